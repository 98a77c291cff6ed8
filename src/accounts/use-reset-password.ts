"use client";

import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect, useRef, useState } from "react";
import { RESET_TOKEN_TYPES, cleanedAddress, establishSessionOnce } from "./auth-return";
import { getSupabase } from "./backend-client";
import { MIN_PASSWORD_LENGTH } from "./password-rules";

/** The reset form's state: the session taken from the link, then the new password and its saving. */
export function useResetPassword(locale: string) {
  const t = useTranslations("Auth");
  const router = useRouter();
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [preparing, setPreparing] = useState(true);
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState("");
  // Read by the timer in submit, which outlives the render that started it. The effect's own flag
  // covers a single run of the effect; this one covers the mounted screen.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on purpose: in development, Strict Mode runs the cleanup and then the effect once
    // more with the same ref, which would otherwise stay false and block the final navigation.
    alive.current = true;
    let active = true;
    // Copied before the first await, so the exchange works from the address the page was opened
    // with.
    const address = { search: window.location.search, hash: window.location.hash };
    (async () => {
      try {
        const client = await getSupabase();
        await establishSessionOnce(client, address, RESET_TOKEN_TYPES, "");
        if (!active) return;
        window.history.replaceState(window.history.state, "", cleanedAddress(window.location.href));
        setReady(true);
      } catch (e) {
        if (active) setError(e instanceof Error ? e.message : "");
      } finally {
        if (active) setPreparing(false);
      }
    })();
    return () => {
      active = false;
      alive.current = false;
    };
  }, []);

  // A ref rather than state, so it holds at once and in handlers of earlier renders too. It stops
  // a second save during the 1200 ms before leaving, when saving is already false again.
  const done = useRef(false);

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    if (done.current) return;
    // Both checks return before saving is set, so the form stays usable. Length comes first:
    // "abcde" typed twice matches but has 5 characters, below the minimum of 6.
    if (password.length < MIN_PASSWORD_LENGTH) return setError(t("passwordMinLength"));
    if (password !== confirmation) return setError(t("passwordMismatch"));
    setSaving(true);
    setError("");
    try {
      const client = await getSupabase();
      // Acts on the session the client holds, which the effect set up from the link; the form is
      // drawn only once that has succeeded.
      const { error: updateError } = await client.auth.updateUser({ password });
      if (updateError) {
        setError(updateError.message);
        setSaving(false);
        return;
      }
      setSaving(false);
      done.current = true;
      setTimeout(() => {
        // The timer is not cleared on unmount, so this check keeps it from pulling a user who has
        // already left over to the profile page.
        if (!alive.current) return;
        router.push(`/${locale}/profile`);
        router.refresh();
      }, 1200);
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
      setSaving(false);
    }
  };

  return { password, setPassword, confirmation, setConfirmation, preparing, ready, saving, error, submit };
}
