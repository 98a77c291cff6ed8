/*
 * Runs the browser tests against a server that Playwright starts itself, or reuses if one already
 * answers. Page address and server port derive from one number, so both ends agree. A reused
 * server keeps the environment it was started with.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path";

/**
 * An unset or empty E2E_PORT gives 3100; a non-numeric one becomes NaN and would end up inside the
 * URL.
 */
const port = Number(process.env.E2E_PORT || 3100);
// The backend treats SITE_URL (http://localhost:PORT by default) as the site origin for return addresses.
const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npm start`,
    url: `${baseURL}/en/`,
    reuseExistingServer: true,
    timeout: 600_000,
    env: {
      PORT: String(port),
      DATA_DIR: process.env.E2E_DATA_DIR || "tmp/e2e-data",
      RATE_LIMIT_EMAIL_PER_HOUR: "100000",
      RATE_LIMIT_EMAIL_INTERVAL: "0",
      RATE_LIMIT_SIGNIN: "100000",
    },
  },
});
