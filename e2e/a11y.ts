// Accessibility checks shared by the browser tests: axe-core over the page as it stands.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "./test-base";

export const THEMES = ["light", "dark"] as const;
export const SIZES = [
  { name: "phone", width: 390, height: 844 },
  { name: "desktop", width: 1280, height: 800 },
] as const;

// The rules for landmarks and headings rate their findings "moderate", but a page without them is
// hard to move through with a screen reader, so they must pass as well.
const STRUCTURE_RULES = new Set([
  "landmark-one-main",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-main",
  "landmark-unique",
  "heading-order",
  "page-has-heading-one",
]);

export interface Finding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    // The phone shell fixes the scale at 1 and turns off pinch zoom, as the app's web view needs;
    // that setting is a deliberate choice, not a fault of a page.
    .disableRules(["meta-viewport"])
    .analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || STRUCTURE_RULES.has(v.id))
    .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")) }));
}

async function settle(page: Page) {
  await page.waitForLoadState("networkidle");
  // Entrance animations fade texts in; axe measures colours as they are painted.
  await page.waitForTimeout(900);
}

/**
 * Shows a view in each locale and theme, at phone and desktop size, and expects no serious,
 * critical or structural finding in any of them. `show` navigates (and opens what it wants checked).
 */
export async function expectAccessibleEverywhere(page: Page, locales: readonly string[], show: (locale: string) => Promise<void>) {
  const found: Record<string, Finding[]> = {};
  for (const locale of locales) {
    for (const theme of THEMES) {
      await page.setViewportSize(SIZES[0]);
      await page.addInitScript((t) => localStorage.setItem("lantoru-theme", t), theme);
      await show(locale);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await settle(page);
        const findings = await axeFindings(page);
        if (findings.length) found[`${locale} ${theme} ${size.name}`] = findings;
      }
    }
  }
  expect(found).toEqual({});
}
