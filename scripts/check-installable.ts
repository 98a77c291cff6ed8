// Whether the browser would offer to install the app, per language: Chromium's own verdict
// (DevTools' Page.getInstallabilityErrors) and the manifest it read (Page.getAppManifest).
// Lighthouse no longer reports installability, so this prints it instead.
//
//   npm run check:install                 against a running `npm start` (INSTALL_URL, default http://localhost:3000)
//   INSTALL_URL=http://localhost:3100 npm run check:install
import { chromium } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { LOCALES } from "../supabase/functions/_shared/locale";
import { chromiumPath } from "./chromium-path";

export interface Installability {
  locale: string;
  manifestUrl: string;
  /** Chromium's reasons not to offer installing; empty when it would. */
  errors: string[];
  /** What the manifest says, as the browser parsed it. */
  startUrl: string;
  id: string;
  scope: string;
  display: string;
  themeColor: string;
  icons: string[];
}

interface ParsedManifest {
  startUrl?: string;
  id?: string;
  scope?: string;
  display?: string;
  themeColor?: string;
}

/** Opens each language's home screen in a fresh, non-incognito profile and asks Chromium. */
export async function checkInstallable(baseUrl: string, locales: readonly string[] = LOCALES): Promise<Installability[]> {
  // Chromium refuses installing from an incognito profile, which is what a plain context is.
  const profile = mkdtempSync(join(tmpdir(), "installable-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    const results: Installability[] = [];
    for (const locale of locales) {
      await page.goto(new URL(`/${locale}/`, baseUrl).href, { waitUntil: "load" });
      // The page names its manifest after its first paint, with its scripts; wait for the app.
      await page.waitForSelector("html[data-ready]");
      const manifest = (await cdp.send("Page.getAppManifest")) as { url: string; errors: { message: string }[]; manifest?: ParsedManifest };
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      const parsed = manifest.manifest ?? {};
      // DevTools leaves out each icon's purpose; the file itself has it.
      const raw = (await (await page.request.get(manifest.url)).json()) as { icons?: { src: string; sizes?: string; purpose?: string }[] };
      results.push({
        locale,
        manifestUrl: manifest.url,
        errors: [
          ...manifest.errors.map((e) => `manifest: ${e.message}`),
          ...installabilityErrors.map((e) => [e.errorId, ...e.errorArguments.map((a) => `${a.name}=${a.value}`)].join(" ")),
        ],
        startUrl: parsed.startUrl ?? "",
        id: parsed.id ?? "",
        scope: parsed.scope ?? "",
        display: parsed.display ?? "",
        themeColor: parsed.themeColor ?? "",
        icons: (raw.icons ?? []).map((icon) => `${icon.src} ${icon.sizes ?? ""} ${icon.purpose ?? "any"}`),
      });
    }
    return results;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const base = process.env.INSTALL_URL || "http://localhost:3000";
  checkInstallable(base).then(
    (results) => {
      for (const r of results) {
        console.log(`${r.locale}: ${r.errors.length === 0 ? "installable" : `NOT installable: ${r.errors.join("; ")}`}`);
        console.log(
          `  manifest ${new URL(r.manifestUrl).pathname} · id ${r.id} · start ${r.startUrl} · scope ${r.scope} · ${r.display} · theme ${r.themeColor}`,
        );
        console.log(`  icons ${r.icons.join(" | ")}`);
      }
      process.exit(results.every((r) => r.errors.length === 0) ? 0 : 1);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
