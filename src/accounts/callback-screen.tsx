"use client";

import { useTranslations } from "next-intl";
import Link from "next/link";
import { useRouter } from "next/navigation";
import { useEffect, useState } from "react";
import { useMounted } from "@/shell/use-mounted";
import { AuthCard, InlineLink, primaryButtonClass } from "./auth-card";
import { normalizeInternalRedirect, safeNextPath } from "./auth-redirects";
import { CALLBACK_TOKEN_TYPES, cleanedAddress, establishSessionOnce } from "./auth-return";
import { getSupabase } from "./backend-client";

/**
 * How long the success line stays up before the router leaves for the target, in milliseconds.
 */
export const CALLBACK_HANDOVER_MS = 1200;

/**
 * The status moves once, from processing to done or failed, and the effect below drives it; a
 * failed return offers the login page instead of a retry.
 */
export function CallbackScreen({ locale }: { locale: string }) {
  const t = useTranslations("Auth");
  const te = useTranslations("Errors");
  const mounted = useMounted();
  const router = useRouter();
  const [state, setState] = useState<{ status: "processing" | "done" | "failed"; message?: string }>({ status: "processing" });
  // Both texts are taken out as plain strings so the effect can depend on them. Strings compare by
  // value, so a render that yields the same text does not start the session exchange again.
  const loginNow = t("loginNow");
  const unknown = te("unknownError");

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Read before the first await, while the address still has the query it was opened with; the
    // clean-up further down rewrites it.
    const next = safeNextPath(new URLSearchParams(window.location.search).get("next"), "/profile");
    (async () => {
      try {
        const client = await getSupabase();
        await establishSessionOnce(client, { search: window.location.search, hash: window.location.hash }, CALLBACK_TOKEN_TYPES, loginNow);
        if (!alive) return;
        // Rewrites the current history entry without a navigation, keeping its state object. It
        // comes after the exchange, so a failed exchange leaves the address as it was.
        window.history.replaceState(window.history.state, "", cleanedAddress(window.location.href));
        await client.auth.getSession();
        // The screen may have gone during this second wait. Without the check the timer would
        // start after the cleanup had run, and nothing would clear it.
        if (!alive) return;
        setState({ status: "done" });
        timer = setTimeout(() => router.replace(normalizeInternalRedirect(next, locale, "/profile")), CALLBACK_HANDOVER_MS);
      } catch (error) {
        if (!alive) return;
        // A thrown value that is not an Error, or an Error with an empty message, falls back to
        // the general text so the alert is not blank.
        const message = error instanceof Error && error.message ? error.message : unknown;
        setState({ status: "failed", message });
      }
    })();
    return () => {
      // This does not cancel a running request; it only keeps its result from touching the state,
      // the address or the router.
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [locale, loginNow, unknown, router]);

  return (
    <AuthCard
      title={t("callbackTitle")}
      description={t("callbackDescription")}
      footer={
        <>
          {t("callbackFooter")} <InlineLink href={`/${locale}/auth/signup`}>{t("signUp")}</InlineLink>
        </>
      }
    >
      {!mounted ? (
        <p className="text-center text-sm text-muted">{t("loading")}</p>
      ) : state.status === "processing" ? (
        <p className="animate-pulse text-center text-sm text-muted">{t("callbackPreparing")}</p>
      ) : state.status === "done" ? (
        <p role="status" className="text-center text-sm text-emerald-500">
          {t("loginSuccess")}
        </p>
      ) : (
        <div className="space-y-4">
          <p role="alert" className="text-center text-sm text-cinnabar">
            {state.message}
          </p>
          <Link href={`/${locale}/auth/login`} className={primaryButtonClass}>
            {loginNow}
          </Link>
        </div>
      )}
    </AuthCard>
  );
}
