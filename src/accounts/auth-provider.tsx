"use client";

import type { Session, User } from "@supabase/supabase-js";
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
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

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(false);

  const refreshSession = useCallback(async () => {
    const client = await getSupabase();
    const { data, error } = await client.auth.getSession();
    if (error) throw error;
    if (!mounted.current) return;
    setSession(data.session ?? null);
    setIsLoading(false);
  }, []);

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
        setSession(null);
        setIsLoading(false);
      });
      getSupabase()
        .then((client) => {
          const { data } = client.auth.onAuthStateChange((_event, next) => {
            if (!active) return;
            setSession(next ?? null);
            setIsLoading(false);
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
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer comes from storage, read here
      setIsLoading(false);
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
  }, [refreshSession]);

  const value = useMemo<AuthContextValue>(
    () => ({ user: session?.user ?? null, session, isLoading, refreshSession }),
    [session, isLoading, refreshSession],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
