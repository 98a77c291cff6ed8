/** How a screen reports, on the console, a message its page was not given (browser tests watch for it). */
export const MISSING_MESSAGE_REPORT = "Missing message:";
