"use client";

import { useMounted } from "@/shell/use-mounted";
import { primaryButtonClass } from "./auth-card";

// Until the page has hydrated there is no handler on the form, and a press (or Enter in a field)
// would send it natively: a reload that drops the address's return target. A disabled default button
// blocks that; it keeps the enabled look meanwhile, since the page comes to life within moments.
const waitingClass = primaryButtonClass.replace("disabled:cursor-not-allowed disabled:opacity-60", "");

/** The sign-in screens' submit button. */
export function SubmitButton({ disabled, children }: { disabled: boolean; children: React.ReactNode }) {
  const hydrated = useMounted();
  return (
    <button type="submit" disabled={disabled || !hydrated} className={hydrated ? primaryButtonClass : waitingClass}>
      {children}
    </button>
  );
}
