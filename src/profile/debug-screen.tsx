"use client";

import { useTranslations } from "next-intl";
import { useCallback, useEffect, useRef, useState } from "react";
import { config } from "@/config";
import { getShellPlatform, isNativeApp } from "@/shell/native-bridge";
import { backendAddress, probeEcho, probeHealth, probeSignIn, probeSignUp } from "./diagnostics-service";
import { cutEchoText, describeFailure, formatLogLine, probeUrl, testSignupEmail, withValue } from "./debug-rules";

// Asked once, when this code is loaded in the page.
const IN_APP = typeof window !== "undefined" && isNativeApp();

type ProbeSettings = Pick<typeof config, "debugAccountEmail" | "debugAccountPassword" | "debugMailDomain" | "debugSignupPassword">;

export function DebugScreen({ settings = config }: { settings?: ProbeSettings }) {
  const t = useTranslations("Debug");
  const [baseUrl, setBaseUrl] = useState("");
  const [logs, setLogs] = useState<string[]>([]);

  const log = useCallback((message: string) => setLogs((lines) => [...lines, formatLogLine(message)]), []);

  const logFailure = useCallback(
    (key: "healthError" | "echoError", error: unknown) => {
      const failure = describeFailure(error);
      log(withValue(t(key), failure.message));
      if (failure.cause !== undefined) log(withValue(t("errorCause"), failure.cause));
    },
    [log, t],
  );

  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const url = backendAddress();
    setBaseUrl(url);
    log(t("pageLoaded"));
    log(withValue(t("runtime"), IN_APP ? t("nativeRuntime", { platform: getShellPlatform() }) : "Web/Browser"));
    log(`Supabase URL: ${url}`);
  }, [log, t]);

  const testHealth = async () => {
    log(t("testingHealth"));
    try {
      const address = probeUrl(baseUrl, "/health");
      log(withValue(t("requestUrl"), address));
      const { status, body } = await probeHealth(address);
      log(withValue(t("responseStatus"), status));
      log(withValue(t("healthResponse"), JSON.stringify(body)));
    } catch (error) {
      logFailure("healthError", error);
    }
  };

  const testEcho = async () => {
    log(t("testingEcho"));
    try {
      const address = probeUrl(baseUrl, "/test/echo");
      log(withValue(t("requestUrl"), address));
      const { status, body } = await probeEcho(address, { test: "data", timestamp: Date.now() });
      log(withValue(t("responseStatus"), status));
      log(withValue(t("echoResponse"), cutEchoText(JSON.stringify(body))));
    } catch (error) {
      logFailure("echoError", error);
    }
  };

  const testLogin = async () => {
    log(t("testingLogin"));
    // Without a test account there is nothing to probe: say so rather than report a failed sign-in.
    if (!settings.debugAccountEmail || !settings.debugAccountPassword) {
      log(t("probeNotConfigured", { settings: "NEXT_PUBLIC_DEBUG_ACCOUNT_EMAIL, NEXT_PUBLIC_DEBUG_ACCOUNT_PASSWORD" }));
      return;
    }
    try {
      const answer = await probeSignIn(settings.debugAccountEmail, settings.debugAccountPassword);
      log(answer.ok ? withValue(t("loginSuccess"), answer.email) : withValue(t("loginError"), answer.message));
    } catch (error) {
      log(withValue(t("loginException"), describeFailure(error).message));
    }
  };

  const testSignup = async () => {
    log(t("testingSignup"));
    if (!settings.debugMailDomain || !settings.debugSignupPassword) {
      log(t("probeNotConfigured", { settings: "NEXT_PUBLIC_DEBUG_MAIL_DOMAIN, NEXT_PUBLIC_DEBUG_SIGNUP_PASSWORD" }));
      return;
    }
    try {
      const answer = await probeSignUp(testSignupEmail(settings.debugMailDomain), settings.debugSignupPassword);
      log(answer.ok ? withValue(t("signupSuccess"), answer.email) : withValue(t("signupError"), answer.message));
    } catch (error) {
      log(withValue(t("signupException"), describeFailure(error).message));
    }
  };

  const probeButton =
    "rounded-xl bg-primary px-4 py-2.5 text-sm font-medium text-background transition hover:opacity-90 active:scale-[0.98]";

  return (
    <div className="mx-auto w-full max-w-3xl space-y-5 px-5 pb-12 pt-6 md:pt-12">
      <h1 className="font-serif text-2xl tracking-wide md:text-3xl">{t("title")}</h1>

      <section className="rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5">
        <h2 className="font-serif text-base tracking-wide">{t("configInfo")}</h2>
        <p className="mt-2 break-all font-mono text-xs text-muted" data-testid="debug-base-url">Supabase URL: {baseUrl}</p>
      </section>

      <div className="grid grid-cols-2 gap-3">
        <button type="button" onClick={testHealth} className={probeButton}>{t("testHealth")}</button>
        <button type="button" onClick={testEcho} className={probeButton}>{t("testEcho")}</button>
        <button type="button" onClick={testLogin} className={probeButton}>{t("testLogin")}</button>
        <button type="button" onClick={testSignup} className={probeButton}>{t("testSignup")}</button>
        <button
          type="button"
          onClick={() => setLogs([])}
          className="col-span-2 rounded-xl border border-border px-4 py-2.5 text-sm transition-colors hover:bg-foreground/5"
        >
          {t("clearLogs")}
        </button>
      </div>

      <section className="rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5">
        <h2 className="font-serif text-base tracking-wide">{t("debugLogs")}</h2>
        <div role="log" aria-label={t("debugLogs")} className="mt-3 h-80 overflow-y-auto rounded-xl bg-black p-3 font-mono text-xs leading-relaxed text-green-400">
          {logs.length === 0 ? (
            <p className="text-green-400/60">{t("noLogs")}</p>
          ) : (
            logs.map((line, i) => (
              <p key={i} className="whitespace-pre-wrap break-all">{line}</p>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
