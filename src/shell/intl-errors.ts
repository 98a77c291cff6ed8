import { IntlErrorCode, type IntlError } from "next-intl";
import { MISSING_MESSAGE_REPORT } from "./missing-message";

/** Reports a formatting problem on the console; a missing message in the form the browser tests watch for. */
export function reportIntlError(error: IntlError) {
  if (error.code === IntlErrorCode.MISSING_MESSAGE) console.error(`${MISSING_MESSAGE_REPORT} ${error.originalMessage ?? error.message}`);
  else console.error(error);
}

export function messageFallback({ error, namespace, key }: { error: IntlError; namespace?: string; key: string }) {
  // A missing text is reported, and shows as nothing rather than as its key.
  return error.code === IntlErrorCode.MISSING_MESSAGE ? "" : [namespace, key].filter(Boolean).join(".");
}
