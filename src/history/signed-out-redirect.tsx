"use client";

// The history is for signed-in readers: a visitor whose device holds no session goes to the login
// page. The screen does this once its scripts run; these few lines in the HTML do it at once, so a
// signed-out visitor is not kept waiting on the history's bundle and a frame that will not fill.
// The build moves them to the head's start (data-before-styles), so they run before the stylesheet
// has arrived and before anything paints. They only read whether a session is stored (what
// mayHaveStoredSession reads); when storage cannot be read, they stay put and leave it to the screen.
import { useSyncExternalStore } from "react";
import { sessionStorageKeyExpression } from "@/accounts/backend-client";

const noChange = () => () => {};

export function signedOutRedirectSource(locale: string): string {
  const target = `/${locale}/auth/login/?redirect=/history`;
  return `(function(){try{if(localStorage.getItem(${sessionStorageKeyExpression()})===null)location.replace(${JSON.stringify(target)})}catch(e){}})()`;
}

/** Drawn only into the HTML (and kept while hydrating); after a move within the app the screen decides. */
export function SignedOutRedirect({ locale }: { locale: string }) {
  const inHtml = useSyncExternalStore(
    noChange,
    () => false,
    () => true,
  );
  if (!inHtml) return null;
  return <script data-before-styles="" dangerouslySetInnerHTML={{ __html: signedOutRedirectSource(locale) }} />;
}
