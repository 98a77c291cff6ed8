// The centred card that every sign-in screen is drawn in, and its small shared pieces.
import Link from "next/link";

/**
 * The card sits at the top on narrow screens and is centred vertically from the `sm` width up. A
 * missing or empty description or footer draws no wrapper, so it leaves no gap.
 */
export function AuthCard({
  title,
  description,
  children,
  footer,
}: {
  title: string;
  description?: string;
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <div className="flex min-h-full items-start justify-center px-5 py-10 sm:items-center">
      <section className="w-full max-w-sm rounded-3xl border border-border bg-card/80 p-7 shadow-2xl shadow-black/10 backdrop-blur">
        <h1 className="text-center font-serif text-2xl tracking-wide">{title}</h1>
        {description ? <p className="mt-2 text-center text-sm text-muted">{description}</p> : null}
        <div className="mt-6">{children}</div>
        {footer ? <div className="mt-6 text-center text-sm text-muted">{footer}</div> : null}
      </section>
    </div>
  );
}

/**
 * Class names must stay written out in full, since Tailwind finds them by scanning the source
 * text. The cinnabar border appears only on an input that itself carries `aria-invalid="true"`.
 */
export const inputClass =
  "w-full rounded-xl border border-border bg-background/60 px-3.5 py-2.5 text-sm text-foreground outline-none transition placeholder:text-muted/70 focus:border-primary focus:ring-2 focus:ring-primary/20 disabled:opacity-60 aria-[invalid=true]:border-cinnabar";

/**
 * The disabled look follows the native `disabled` state, so it works on a button but not on a link
 * styled with this class.
 */
export const primaryButtonClass =
  "inline-flex w-full items-center justify-center rounded-xl bg-primary px-4 py-2.5 text-sm font-medium text-background transition hover:opacity-90 disabled:cursor-not-allowed disabled:opacity-60";

/**
 * `htmlFor` must equal the input's `id`; that link lets a click on the label focus the field and
 * gives the field its accessible name.
 */
export function FieldLabel({ htmlFor, children }: { htmlFor: string; children: React.ReactNode }) {
  return (
    <label htmlFor={htmlFor} className="mb-1.5 block text-xs font-medium tracking-wide text-foreground/80">
      {children}
    </label>
  );
}

/** The labelled e-mail field of the sign-in screens. */
interface FieldProps {
  /**
   * Ties the label to the input, so two fields on one screen need different ids.
   */
  id: string;
  label: string;
  placeholder?: string;
  /**
   * The input is controlled: the parent must store what `onChange` reports and pass it back, or
   * the typed text does not stay.
   */
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  /** Drawn under the field, inside its block (a link such as "Forgot password?"). */
  after?: React.ReactNode;
}

/** A required text field of a sign-in form, with its label above it. */
function AuthField({ type, autoComplete, ...p }: FieldProps & { type: "email" | "password"; autoComplete: string }) {
  return (
    <div>
      <FieldLabel htmlFor={p.id}>{p.label}</FieldLabel>
      <input
        id={p.id}
        type={type}
        required
        autoComplete={autoComplete}
        placeholder={p.placeholder}
        value={p.value}
        disabled={p.disabled}
        onChange={(e) => p.onChange(e.target.value)}
        className={inputClass}
      />
      {p.after}
    </div>
  );
}

/**
 * Narrows the shared props by making `placeholder` required for e-mail, while password fields may
 * omit it.
 */
export function EmailField(p: FieldProps & { placeholder: string }) {
  return <AuthField type="email" autoComplete="email" {...p} />;
}

/** A password field; `autoComplete` says whether it takes the current password or sets a new one. */
export function PasswordField({ autoComplete, ...p }: FieldProps & { autoComplete: "current-password" | "new-password" }) {
  return <AuthField type="password" autoComplete={autoComplete} {...p} />;
}

/**
 * Null, undefined and an empty string draw nothing, so a screen can pass its error state directly.
 * The `alert` role has screen readers announce the text at once.
 */
export function ErrorLine({ text }: { text?: string | null }) {
  return text ? (
    <p role="alert" className="text-sm text-cinnabar">
      {text}
    </p>
  ) : null;
}

/**
 * Uses the `status` role, which is announced politely, without interrupting what a screen reader
 * is saying.
 */
export function SuccessLine({ text }: { text?: string | null }) {
  return text ? (
    <p role="status" className="text-sm text-emerald-500">
      {text}
    </p>
  ) : null;
}

/**
 * The whole row is hidden from assistive technology, label included, so the label must not carry
 * anything a user needs to know.
 */
export function Divider({ label }: { label: string }) {
  return (
    <div className="my-5 flex items-center gap-3 text-xs text-muted" aria-hidden>
      <span className="h-px flex-1 bg-border" />
      {label}
      <span className="h-px flex-1 bg-border" />
    </div>
  );
}

export function InlineLink({ href, children }: { href: string; children: React.ReactNode }) {
  return (
    <Link href={href} className="font-medium text-primary underline-offset-4 hover:underline">
      {children}
    </Link>
  );
}
