"use client";

import ReactMarkdown, { type Components } from "react-markdown";

// Raw HTML in the text is never rendered (react-markdown escapes it), and link targets pass the
// library's URL filter, which drops javascript: and other unsafe schemes. A link whose target was
// dropped is shown as its text: an empty href would reload the page.
function SafeLink({ href, children }: { href?: string; children?: React.ReactNode }) {
  // `trim` makes a target of nothing but spaces count as empty too.
  if (!href || !href.trim()) return <span>{children}</span>;
  const external = /^https?:\/\//i.test(href);
  return (
    <a
      href={href}
      className="text-gold underline underline-offset-2"
      {...(external ? { target: "_blank", rel: "noopener noreferrer nofollow" } : {})}
    >
      {children}
    </a>
  );
}

// Headings inside a text sit below the page's own title and sections: each one level down.
const answerComponents: Components = {
  // Each entry takes over one markdown element; an element with no entry is drawn with the
  // library's own tag.
  p: ({ children }) => <p className="my-3 first:mt-0 last:mb-0">{children}</p>,
  ul: ({ children }) => <ul className="my-3 list-disc space-y-1 pl-5">{children}</ul>,
  ol: ({ children }) => <ol className="my-3 list-decimal space-y-1 pl-5">{children}</ol>,
  li: ({ children }) => <li className="pl-1">{children}</li>,
  strong: ({ children }) => <strong className="font-semibold text-foreground">{children}</strong>,
  h1: ({ children }) => <h2 className="mb-2 mt-5 text-xl font-bold">{children}</h2>,
  h2: ({ children }) => <h3 className="mb-2 mt-4 text-lg font-bold">{children}</h3>,
  h3: ({ children }) => <h4 className="mb-1.5 mt-3 text-base font-bold">{children}</h4>,
  blockquote: ({ children }) => (
    <blockquote className="my-3 border-l-2 border-gold/60 pl-3 italic text-foreground/70">{children}</blockquote>
  ),
  hr: () => <hr className="my-5 border-border/60" />,
  a: SafeLink,
};

/**
 * The component map lives at module level so that its functions stay the same between renders. A
 * streamed answer renders this again for each new piece, and fresh functions would make React
 * rebuild the paragraphs instead of updating them. `skipHtml` leaves raw tags out: `<b>x</b>`
 * shows as a plain x.
 */
export function AnswerMarkdown({ text }: { text: string }) {
  return (
    <div className="font-serif text-[15px] leading-[1.75] text-foreground/90">
      <ReactMarkdown components={answerComponents} skipHtml>
        {text}
      </ReactMarkdown>
    </div>
  );
}

/**
 * The map is built inside the function because its paragraph style depends on the locale. Its
 * functions are therefore new at each render, so a component placed in it cannot count on keeping
 * state between renders.
 */
export function ShareMarkdown({ text, locale }: { text: string; locale: string }) {
  // Matches by prefix, so `zh`, `zh-TW` and `zh-CN` all get justified, wider-spaced paragraphs.
  const zh = locale.startsWith("zh");
  const components: Components = {
    h1: ({ children }) => <h2 className="mb-4 mt-2 text-center text-2xl font-bold">{children}</h2>,
    h2: ({ children }) => (
      <h3 className="mb-3 mt-6 flex items-center gap-2 text-lg font-bold">
        <span className="inline-block h-4 w-1 rounded-full bg-[#9b2c2c]" aria-hidden />
        {children}
      </h3>
    ),
    h3: ({ children }) => (
      <h4 className="mb-2 mt-4 flex items-center gap-2 text-base font-bold">
        <span className="inline-block h-1.5 w-1.5 rounded-full bg-gold" aria-hidden />
        {children}
      </h4>
    ),
    // `whitespace-pre-line` makes a single newline inside a paragraph visible as a line break; in
    // `AnswerMarkdown` the same newline collapses to a space.
    p: ({ children }) => <p className={`my-3 whitespace-pre-line ${zh ? "text-justify tracking-wider" : "text-left"}`}>{children}</p>,
    strong: ({ children }) => <strong className="font-bold">{children}</strong>,
    // The bullets are drawn by a `before` element on each direct `li` child, in the 1rem of
    // padding made for it. There is no `li` entry in this map, so the item styles have to come
    // from here.
    ul: ({ children }) => (
      <ul className="my-3 list-none space-y-1.5 [&>li]:relative [&>li]:pl-4 [&>li]:before:absolute [&>li]:before:left-0 [&>li]:before:content-['•']">
        {children}
      </ul>
    ),
    ol: ({ children }) => <ol className="my-3 list-inside list-decimal space-y-1.5">{children}</ol>,
    blockquote: ({ children }) => (
      <blockquote className="my-4 border-l-4 border-muted/60 bg-muted/10 px-4 py-2 italic text-muted">{children}</blockquote>
    ),
    a: SafeLink,
  };
  return (
    <div className="break-words font-serif leading-relaxed text-foreground/90 [overflow-wrap:anywhere]">
      <ReactMarkdown components={components} skipHtml>
        {text}
      </ReactMarkdown>
    </div>
  );
}

/**
 * The whole text so far is parsed again with each piece, so an unfinished `**bold` shows its
 * asterisks until the closing pair arrives. The caret stands outside the markdown, which lets it
 * show while the text is still empty.
 */
export function StreamingAnswer({ text }: { text: string }) {
  return (
    <div>
      <AnswerMarkdown text={text} />
      <span className="mt-1 inline-block h-4 w-1.5 animate-pulse rounded-sm bg-gold align-middle" aria-hidden data-testid="stream-caret" />
    </div>
  );
}
