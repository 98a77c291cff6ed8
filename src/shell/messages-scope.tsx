"use client";

import { useMemo } from "react";
import { IntlErrorCode, NextIntlClientProvider, useLocale, useMessages, type AbstractIntlMessages, type IntlError } from "next-intl";
import { MISSING_MESSAGE_REPORT } from "./missing-message";

function report(error: IntlError) {
  if (error.code === IntlErrorCode.MISSING_MESSAGE) console.error(`${MISSING_MESSAGE_REPORT} ${error.originalMessage ?? error.message}`);
  else console.error(error);
}

function fallback({ error, namespace, key }: { error: IntlError; namespace?: string; key: string }) {
  // A missing text is reported, and shows as nothing rather than as its key.
  return error.code === IntlErrorCode.MISSING_MESSAGE ? "" : [namespace, key].filter(Boolean).join(".");
}

/** Under the locale layout's provider: the same messages, with missing ones reported. */
export function MessageReports({ children }: { children: React.ReactNode }) {
  return (
    <NextIntlClientProvider locale={useLocale()} onError={report} getMessageFallback={fallback}>
      {children}
    </NextIntlClientProvider>
  );
}

/** A screen's own namespaces, added to the shell's for the components under it. */
export function MessagesScope({ messages, children }: { messages: AbstractIntlMessages; children: React.ReactNode }) {
  const shell = useMessages();
  const merged = useMemo(() => ({ ...shell, ...messages }), [shell, messages]);
  return (
    <NextIntlClientProvider locale={useLocale()} messages={merged}>
      {children}
    </NextIntlClientProvider>
  );
}
