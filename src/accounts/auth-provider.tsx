"use client";

import type { Session, User } from "@supabase/supabase-js";
import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { getSupabase, isBackendClientRequested, mayHaveStoredSession, onBackendClientRequested, sessionStorageKey } from "./backend-client";

export interface AuthContextValue {
  user: User | null;
  session: Session | null;
  isLoading: boolean;
  refreshSession: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue>({
  user: null,
  session: null,
  isLoading: true,
  refreshSession: async () => {},
});

/**
 * The session for every screen. It is known only in the browser, so the page's HTML and the first
 * render say "loading"; the answer is rendered as a transition, in pieces React can pause between,
 * rather than as one synchronous render of every screen that reads it right after hydration.
 */
export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<{ session: Session | null; isLoading: boolean }>({ session: null, isLoading: true });
  const settle = useCallback(
    (session: Session | null) =>
      startTransition(() => setState((now) => (now.session === session && !now.isLoading ? now : { session, isLoading: false }))),
    [],
  );
  const mounted = useRef(false);

  const refreshSession = useCallback(async () => {
    const client = await getSupabase();
    const { data, error } = await client.auth.getSession();
    if (error) throw error;
    if (!mounted.current) return;
    settle(data.session ?? null);
  }, [settle]);

  useEffect(() => {
    mounted.current = true;
    // Flags of this run of the effect, so a listener registered late by an earlier run is removed.
    let active = true;
    let started = false;
    let unsubscribe: (() => void) | null = null;
    const start = () => {
      if (started || !active) return;
      started = true;
      refreshSession().catch((error: unknown) => {
        console.error("[Auth] Failed to load initial session:", error);
        if (!active) return;
        settle(null);
      });
      getSupabase()
        .then((client) => {
          const { data } = client.auth.onAuthStateChange((_event, next) => {
            if (!active) return;
            settle(next ?? null);
          });
          unsubscribe = () => data.subscription.unsubscribe();
          if (!active) unsubscribe();
        })
        .catch(() => {});
    };
    let stopWaiting = () => {};
    if (mayHaveStoredSession() || isBackendClientRequested()) {
      start();
    } else {
      // Nothing stored: the visitor is signed out, and the backend library waits until a screen asks
      // for it (e.g. to sign in) or a sign-in in another tab stores a session on this device.
      settle(null);
      const key = sessionStorageKey();
      const onStorage = (event: StorageEvent) => {
        if (event.key === key && event.newValue) start();
      };
      window.addEventListener("storage", onStorage);
      const removeListener = onBackendClientRequested(() => queueMicrotask(start));
      stopWaiting = () => {
        window.removeEventListener("storage", onStorage);
        removeListener();
      };
    }
    return () => {
      active = false;
      mounted.current = false;
      stopWaiting();
      unsubscribe?.();
    };
  }, [refreshSession, settle]);

  const { session, isLoading } = state;
  const value = useMemo<AuthContextValue>(
    () => ({ user: session?.user ?? null, session, isLoading, refreshSession }),
    [session, isLoading, refreshSession],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
