"use client";

import { useRouter } from "next/navigation";
import { useState } from "react";
import { useAuth } from "./auth-provider";
import { normalizeInternalRedirect } from "./auth-redirects";
import { getSupabase } from "./backend-client";
import { useAppleSignIn } from "./use-apple-sign-in";

/** The sign-in form's fields and request; on success it goes to `redirect`, kept inside this app. */
export function useLoginForm(locale: string, redirect: string) {
  const router = useRouter();
  const { refreshSession } = useAuth();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The Apple flow writes to the same error state, and it clears that state when it starts, so a
  // message from a failed password try goes away.
  const apple = useAppleSignIn(locale, redirect, setError);

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setError(null);
    try {
      const client = await getSupabase();
      // Wrong credentials come back as a returned error, not a thrown one, so the catch alone
      // would miss them.
      const { data, error: signInError } = await client.auth.signInWithPassword({ email, password });
      if (signInError) {
        setError(signInError.message);
        setBusy(false);
        return;
      }
      // A reply without an error still counts as failed if it has no session; the form unlocks and
      // nothing navigates.
      if (!data.session) {
        setError("登录会话未建立，请重试。");
        setBusy(false);
        return;
      }
      // Awaited before the navigation, and a rejection skips it. On success busy stays true on
      // purpose of the flow: the form remains locked until the next page replaces it, which is why
      // there is no finally here.
      await refreshSession();
      router.replace(normalizeInternalRedirect(redirect, locale));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
      setBusy(false);
    }
  };

  return { email, setEmail, password, setPassword, busy, error, apple, submit };
}
