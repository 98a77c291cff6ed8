// The system's Chromium for the browser tests and the page measures: CHROMIUM_PATH, else whichever
// `chromium` or `chromium-browser` the shell finds (Debian's package); undefined lets Playwright choose.
import { execSync } from "node:child_process";

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}
