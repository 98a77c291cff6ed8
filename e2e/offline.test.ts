import { expect, test, type Page } from "@playwright/test";
import { createConfirmedUser, logInThroughForm } from "./support";

/** Opens a page, waits for the worker to finish storing the build, and reloads under its control. */
async function installWorker(page: Page, path: string) {
  await page.goto(path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.locator("html")).toHaveAttribute("data-service-worker", "registered");
}

test("after a first visit the list and a page opened before work without a network", async ({ page, context }) => {
  await installWorker(page, "/en/hexagrams/");
  await page.goto("/en/hexagrams/qian/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("The Creative");

  await context.setOffline(true);
  await page.goto("/en/hexagrams/");
  await expect(page.getByTestId("hexagram-count")).toHaveText("64 hexagrams");
  await expect(page.getByTestId("hexagram-card").first()).toContainText("The Creative");
  await expect(page.getByTestId("offline-indicator")).toHaveText("Offline");

  await page.goto("/en/hexagrams/qian/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("The Creative");
  await expect(page.getByTestId("line-label").first()).toHaveText("First Nine");

  await context.setOffline(false);
  await expect(page.getByTestId("offline-indicator")).toHaveCount(0);
});

test("the texts files are kept under their content's hash, so an update replaces them", async ({ page }) => {
  await installWorker(page, "/en/");
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes("precache")) continue;
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const texts = kept.filter((url) => url.includes("/data/hexagrams/en/qian.json"));
  expect(texts).toHaveLength(1);
  expect(texts[0]).toMatch(/__WB_REVISION__=[0-9a-f]{8,}/);
  expect(kept.some((url) => /\/ko\/hexagrams\/(\?|$)/.test(url))).toBe(true);
});

test("a new version waits until the reader reloads, and what the reader stored stays", async ({ page }) => {
  test.setTimeout(120_000);
  await installWorker(page, "/en/");
  await page.evaluate(() => localStorage.setItem("offline-test-note", "kept"));
  await expect(page.getByTestId("update-offer")).toHaveCount(0);
  // Another script address for the same scope installs a new worker, as a new build does.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register("/sw.js?next", { scope: "/" });
  });
  const offer = page.getByTestId("update-offer");
  // The new version stores the build's files before it offers itself.
  await expect(offer).toBeVisible({ timeout: 45_000 });
  await expect(offer).toHaveAccessibleName("A new version of Lantoru is ready.");
  await Promise.all([page.waitForEvent("load"), offer.getByRole("button", { name: "Reload" }).click()]);
  await expect(offer).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js\?next$/);
  expect(await page.evaluate(() => localStorage.getItem("offline-test-note"))).toBe("kept");
});

test("the profile switch keeps all 64 pages of the language, with their size, and removes them again", async ({ page, context, request }) => {
  test.setTimeout(120_000);
  const user = await createConfirmedUser(request, "offline-library");
  await installWorker(page, "/en/");
  await logInThroughForm(page, "en", user.email, user.password, "/en/profile");
  const keep = page.getByRole("switch", { name: "Keep the library offline" });
  await expect(keep).toHaveAttribute("aria-checked", "false");
  await keep.click();
  await expect(keep).toHaveAttribute("aria-checked", "true");
  await expect(page.getByTestId("keep-library-status")).toHaveText(/^64 of 64 pages kept on this device · [\d.]+ (MB|kB)$/, { timeout: 60_000 });

  await context.setOffline(true);
  await page.goto("/en/hexagrams/weiji/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Before Completion");
  await context.setOffline(false);

  await page.goto("/en/profile/");
  await expect(keep).toHaveAttribute("aria-checked", "true");
  await keep.click();
  await expect(keep).toHaveAttribute("aria-checked", "false");
  await expect(page.getByTestId("keep-library-status")).toHaveText("");
  const kept = () => page.evaluate(async () => (await (await caches.open("lantoru-pages")).keys()).filter((r) => r.url.includes("/hexagrams/")).length);
  await expect.poll(kept).toBe(0);
});
