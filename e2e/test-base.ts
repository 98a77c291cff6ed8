// The test runner's `test` with one change: a page opened by `goto` or `reload` is handed back once
// React has taken it over, as a page's `load` used to mean. The exported pages paint first and fetch
// their scripts after that, so a press right after `load` could land on a page that cannot answer yet.
// And every test fails when a screen reports a text its page was not sent.
import { expect, test as base, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { MISSING_MESSAGE_REPORT } from "../src/shell/missing-message";

export * from "@playwright/test";

/** Waits for `<html data-ready>` on pages that fetch their scripts late; other documents pass at once. */
export async function untilReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.hasAttribute("data-ready") || !document.getElementById("page-scripts"), null, {
    timeout: 20_000,
  });
}

/** The page with `goto` and `reload` that return once the page can answer. */
function waitingForReady(page: Page): Page {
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
  return page;
}

/** A test's own contexts (`browser.newContext()`) hand out pages that wait in the same way. */
function contextsWaitingForReady(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser["newContext"]>) => {
    const context: BrowserContext = await newContext(...args);
    // With scripts off a page never becomes ready: it is whole as it comes.
    if (args[0]?.javaScriptEnabled === false) return context;
    const newPage = context.newPage.bind(context);
    context.newPage = async () => waitingForReady(await newPage());
    return context;
  };
  return browser;
}

export const test = base.extend<object, { browser: Browser }>({
  browser: [async ({ browser }, provide) => provide(contextsWaitingForReady(browser)), { scope: "worker" }],
  page: async ({ page: plain }, provide) => {
    const page = waitingForReady(plain);
    const missing: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" && message.text().startsWith(MISSING_MESSAGE_REPORT)) missing.push(`${page.url()}: ${message.text()}`);
    });
    await provide(page);
    expect(missing, "texts the page asked for and was not sent").toEqual([]);
  },
});
