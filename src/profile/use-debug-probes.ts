"use client";

import { useTranslations } from "next-intl";
import { useCallback, useEffect, useRef, useState } from "react";
import type { config } from "@/config";
import { getShellPlatform, isNativeApp } from "@/shell/native-bridge";
import { backendAddress, probeEcho, probeHealth, probeSignIn, probeSignUp } from "./diagnostics-service";
import { cutEchoText, describeFailure, formatLogLine, probeUrl, testSignupEmail, withValue } from "./debug-rules";

// Asked once, when this code is loaded in the page.
const IN_APP = typeof window !== "undefined" && isNativeApp();

/**
 * Picked from the config's own type, so renaming a setting there shows up here as a type error.
 * Either pair may be empty, which turns its probe into a notice.
 */
export type ProbeSettings = Pick<typeof config, "debugAccountEmail" | "debugAccountPassword" | "debugMailDomain" | "debugSignupPassword">;

type Log = (message: string) => void;

/** The diagnostics log: the backend's address and the runtime, written once on arrival, then each probe's steps. */
function useDebugLog() {
  const t = useTranslations("Debug");
  const [baseUrl, setBaseUrl] = useState("");
  const [logs, setLogs] = useState<string[]>([]);

  // The updater form appends to the latest list, so several calls in a row each keep their line.
  // With no dependencies the function stays the same across renders, and the effect below can list
  // it without running again for it.
  const log = useCallback<Log>((message) => setLogs((lines) => [...lines, formatLogLine(message)]), []);

  // Remembers that the opening lines were written. The effect can run again, for example when t
  // changes or under React's strict mode in development, and would otherwise repeat them.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const url = backendAddress();
    // Until this runs the address is an empty string, and it is set in the effect, not during the
    // first render.
    setBaseUrl(url);
    log(t("pageLoaded"));
    log(withValue(t("runtime"), IN_APP ? t("nativeRuntime", { platform: getShellPlatform() }) : "Web/Browser"));
    log(`Supabase URL: ${url}`);
  }, [log, t]);

  // Clearing empties the list but leaves the announced mark set, so the opening lines do not come
  // back.
  return { baseUrl, logs, log, clear: () => setLogs([]) };
}

/** The two account probes; each says so, rather than failing, when its test account is not set. */
function useAccountProbes(settings: ProbeSettings, log: Log) {
  const t = useTranslations("Debug");

  const testLogin = async () => {
    log(t("testingLogin"));
    // Without a test account there is nothing to probe: say so rather than report a failed sign-in.
    if (!settings.debugAccountEmail || !settings.debugAccountPassword) {
      log(t("probeNotConfigured", { settings: "NEXT_PUBLIC_DEBUG_ACCOUNT_EMAIL, NEXT_PUBLIC_DEBUG_ACCOUNT_PASSWORD" }));
      return;
    }
    try {
      // Two kinds of failure are kept apart: an answer that is not ok logs the backend's message
      // as a login error, while a thrown error is logged as an exception.
      const answer = await probeSignIn(settings.debugAccountEmail, settings.debugAccountPassword);
      log(answer.ok ? withValue(t("loginSuccess"), answer.email) : withValue(t("loginError"), answer.message));
    } catch (error) {
      log(withValue(t("loginException"), describeFailure(error).message));
    }
  };

  const testSignup = async () => {
    log(t("testingSignup"));
    // Both settings are needed; with either one empty the probe logs which variables to set and
    // sends nothing.
    if (!settings.debugMailDomain || !settings.debugSignupPassword) {
      log(t("probeNotConfigured", { settings: "NEXT_PUBLIC_DEBUG_MAIL_DOMAIN, NEXT_PUBLIC_DEBUG_SIGNUP_PASSWORD" }));
      return;
    }
    try {
      // The address is built from the configured domain at each press, and the outcome is logged
      // in the same three ways as for the login.
      const answer = await probeSignUp(testSignupEmail(settings.debugMailDomain), settings.debugSignupPassword);
      log(answer.ok ? withValue(t("signupSuccess"), answer.email) : withValue(t("signupError"), answer.message));
    } catch (error) {
      log(withValue(t("signupException"), describeFailure(error).message));
    }
  };

  return { testLogin, testSignup };
}

/** The log and the four probes of the diagnostics screen: health, echo, sign-in and sign-up. */
export function useDebugProbes(settings: ProbeSettings) {
  const t = useTranslations("Debug");
  const { baseUrl, logs, log, clear } = useDebugLog();

  // Shared by the two address probes. The cause gets a line of its own, and only when
  // describeFailure found one.
  const logFailure = (key: "healthError" | "echoError", error: unknown) => {
    const failure = describeFailure(error);
    log(withValue(t(key), failure.message));
    if (failure.cause !== undefined) log(withValue(t("errorCause"), failure.cause));
  };

  const testHealth = async () => {
    log(t("testingHealth"));
    try {
      // Inside the try block, so an error thrown while building the address also ends up in the
      // log.
      const address = probeUrl(baseUrl, "/health");
      // Logged before the request, so the address is on record even when the request then fails.
      log(withValue(t("requestUrl"), address));
      // The status is logged as it came, with no test for success, so an error status with a
      // readable body still appears as a response.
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
      // The echoed body goes through cutEchoText before it is logged, whereas the health body is
      // logged whole.
      log(withValue(t("echoResponse"), cutEchoText(JSON.stringify(body))));
    } catch (error) {
      logFailure("echoError", error);
    }
  };

  // The account probes get the same log function, so all four write into one list in the order
  // their steps happen.
  return { baseUrl, logs, clear, testHealth, testEcho, ...useAccountProbes(settings, log) };
}
