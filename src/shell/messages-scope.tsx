"use client";

import { useMemo } from "react";
import { NextIntlClientProvider, useLocale, useMessages, type AbstractIntlMessages } from "next-intl";
import { messageFallback, reportIntlError } from "./intl-errors";

/** Under the locale layout's provider: the same messages, with missing ones reported. */
export function MessageReports({ children }: { children: React.ReactNode }) {
  return (
    <NextIntlClientProvider locale={useLocale()} onError={reportIntlError} getMessageFallback={messageFallback}>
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
