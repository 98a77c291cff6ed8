// The test runner's `test` with one change: a page opened by `goto` or `reload` is handed back once
// React has taken it over, as a page's `load` used to mean. The exported pages paint first and fetch
// their scripts after that, so a press right after `load` could land on a page that cannot answer yet.
// And every test fails when a screen reports a text its page was not sent.
import { expect, test as base, type Page } from "@playwright/test";
import { MISSING_MESSAGE_REPORT } from "../src/shell/missing-message";

export * from "@playwright/test";

/** Waits for `<html data-ready>` on pages that fetch their scripts late; other documents pass at once. */
export async function untilReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.hasAttribute("data-ready") || !document.getElementById("page-scripts"), null, {
    timeout: 20_000,
  });
}

export const test = base.extend({
  page: async ({ page }, provide) => {
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args: Parameters<Page["goto"]>) => {
      const response = await goto(...args);
      await untilReady(page);
      return response;
    };
    page.reload = async (...args: Parameters<Page["reload"]>) => {
      const response = await reload(...args);
      await untilReady(page);
      return response;
    };
    const missing: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" && message.text().startsWith(MISSING_MESSAGE_REPORT)) missing.push(`${page.url()}: ${message.text()}`);
    });
    await provide(page);
    expect(missing, "texts the page asked for and was not sent").toEqual([]);
  },
});
