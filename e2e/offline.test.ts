/*
 * Tries the service worker by cutting the browser's network and using the app without it.
 * `installWorker` comes first in each test's offline work: it returns only once the worker is
 * active, the language is stored and the page is under control, since going offline sooner would
 * test a half-filled cache. The tests then read the caches, or open pages that can only come from
 * them. The last one follows a cast from the device to the database, and checks there that it is
 * stored once and that a later reading replaces the first.
 */
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm } from "./support";

// Each test installs the worker afresh, which stores the whole build: slow on a busy machine.
test.describe.configure({ timeout: 240_000 });

/**
 * Opens a page, waits for the worker to finish storing the build and the page's language, and
 * reloads under its control.
 */
async function installWorker(page: Page, path: string) {
  await page.goto(path);
  // "none" stands for both no registration and no active worker yet, so the poll goes on through
  // either.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? "none"), { timeout: 150_000 })
    .toBe("activated");
  // "/en/hexagrams/" splits into "", "en", "hexagrams" and "", so index 1 is the language. The
  // path must therefore begin with it.
  const locale = path.split("/")[1];
  await expect(page.locator("html")).toHaveAttribute("data-offline-locale", locale, { timeout: 60_000 });
  // A page loaded before the worker took over may still be without a controller, and its requests
  // would then go past the worker. Loading it again puts it under control, which the next line
  // confirms.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.locator("html")).toHaveAttribute("data-service-worker", "registered");
}

/** Every address the worker's caches hold, by cache. */
function keptUrls(page: Page) {
  // Runs inside the page, where the caches can be reached, and hands back plain strings because
  // `Request` objects would not survive the trip to the test.
  return page.evaluate(async () => {
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) kept[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    return kept;
  });
}

test("after a first visit the list and a page opened before work without a network", async ({ page, context }) => {
  await installWorker(page, "/en/hexagrams/");
  // This visit with the network on is what the offline part depends on: the page has to be opened
  // once before it is asked for again.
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
  // The note goes away by itself when the connection returns; the page is not reloaded.
  await expect(page.getByTestId("offline-indicator")).toHaveCount(0);
});

test("the reader's language is kept under its content's hash, so an update replaces it, and another language only once it is read", async ({
  page,
  context,
}) => {
  await installWorker(page, "/en/");
  const kept = await keptUrls(page);
  const precache = Object.entries(kept)
    .filter(([name]) => name.includes("precache"))
    .flatMap(([, urls]) => urls);
  // With no such cache, the empty list makes the checks below fail plainly instead of throwing.
  const language = kept["lantoru-locale"] ?? [];
  // Scripts and styles every visitor needs come with the worker; the texts are the language's.
  expect(precache.some((url) => url.includes("/_next/static/"))).toBe(true);
  expect(precache.some((url) => url.includes("/data/hexagrams/en/"))).toBe(false);
  const texts = language.filter((url) => url.includes("/data/hexagrams/en/qian.json"));
  expect(texts).toHaveLength(1);
  // The content hash is part of the stored address, so a changed text gets a new key and cannot be
  // mistaken for the old one.
  expect(texts[0]).toMatch(/__WB_REVISION__=[0-9a-f]{8,}/);
  // The `?` directly after `hexagrams/` picks out the list page itself, not the page of a single
  // hexagram below it.
  expect(language.some((url) => /\/en\/hexagrams\/\?/.test(url))).toBe(true);
  expect(language.some((url) => url.includes("/ko/") || url.includes("/data/hexagrams/ko/"))).toBe(false);

  // Reading Korean once stores Korean too, and its list then opens without a network.
  await page.goto("/ko/hexagrams/");
  await expect(page.locator("html")).toHaveAttribute("data-offline-locale", "ko", { timeout: 60_000 });
  await context.setOffline(true);
  // This page has not been opened in Korean before, so it shows that reading the list stored more
  // of the language than the list.
  await page.goto("/ko/divination/");
  await expect(page.getByTestId("start-divination")).toBeVisible();
  await expect(page.getByTestId("offline-indicator")).toBeVisible();
  await context.setOffline(false);
});

test("a new version waits until the reader reloads, drops what an older build kept, and leaves what the reader stored", async ({
  page,
}) => {
  await installWorker(page, "/en/");
  await page.evaluate(() => localStorage.setItem("offline-test-note", "kept"));
  await expect(page.getByTestId("update-offer")).toHaveCount(0);
  // What an older build left behind: a texts file under another hash, a translation file fetched at run time.
  await page.evaluate(async () => {
    // "0ld" holds an "l", which is no hex digit, so this key can never equal that of a real copy.
    await (await caches.open("lantoru-locale")).put("/data/hexagrams/en/qian.json?__WB_REVISION__=0ld", new Response('{"stale":true}'));
    await (await caches.open("lantoru-data")).put("/data/translations/en.json", new Response('{"stale":true}'));
  });
  // Even with the stale copy in the same cache, the worker now in charge must answer with the real
  // text.
  expect(await page.evaluate(async () => (await fetch("/data/hexagrams/en/qian.json")).text())).not.toContain("stale");
  // Another script address for the same scope installs a new worker, as a new build does.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register("/sw.js?next", { scope: "/" });
  });
  const offer = page.getByTestId("update-offer");
  // The new version stores the build's files before it offers itself.
  await expect(offer).toBeVisible({ timeout: 45_000 });
  await expect(offer).toHaveAccessibleName("A new version of Lantoru is ready.");
  // The wait for `load` starts together with the click; started afterwards, it could miss a quick
  // reload and hang.
  await Promise.all([page.waitForEvent("load"), offer.getByRole("button", { name: "Reload" }).click()]);
  await expect(offer).toHaveCount(0);
  // The controller may be missing for a moment during the change, hence the `?.` and the polling.
  // The `?next` ending proves that the new worker is the one in charge.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js\?next$/);
  expect(await page.evaluate(() => localStorage.getItem("offline-test-note"))).toBe("kept");
  // Taking over, the new version keeps only its own copies: an older build's are gone.
  const left = await page.evaluate(async () => ({
    texts: (await (await caches.open("lantoru-locale")).keys())
      .map((request) => request.url)
      .filter((url) => url.includes("/en/qian.json")),
    translations: (await (await caches.open("lantoru-data")).match("/data/translations/en.json")) ? "kept" : "gone",
  }));
  expect(left.texts).toHaveLength(1);
  expect(left.texts[0]).not.toContain("0ld");
  expect(left.translations).toBe("gone");
});

test("the profile switch keeps all 64 pages of the language, with their size, and removes them again", async ({
  page,
  context,
  request,
}) => {
  const user = await createConfirmedUser(request, "offline-library");
  await installWorker(page, "/en/");
  await logInThroughForm(page, "en", user.email, user.password, "/en/profile");
  const keep = page.getByRole("switch", { name: "Keep the library offline" });
  await expect(keep).toHaveAttribute("aria-checked", "false");
  await keep.click();
  await expect(keep).toHaveAttribute("aria-checked", "true");
  // "64 of 64" is also the signal that storing has ended. Going offline before it would leave some
  // pages out.
  await expect(page.getByTestId("keep-library-status")).toHaveText(/^64 of 64 pages kept on this device · [\d.]+ (MB|kB)$/, {
    timeout: 60_000,
  });

  await context.setOffline(true);
  // This page was not opened earlier in the test, so only the kept library can supply it.
  await page.goto("/en/hexagrams/weiji/");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Before Completion");
  await context.setOffline(false);

  // Loading the profile again shows that the switch remembers its state beyond the page it was set
  // on.
  await page.goto("/en/profile/");
  await expect(keep).toHaveAttribute("aria-checked", "true");
  await keep.click();
  await expect(keep).toHaveAttribute("aria-checked", "false");
  await expect(page.getByTestId("keep-library-status")).toHaveText("");
  // Counts hexagram pages alone, because the same cache may rightly go on holding other pages.
  const kept = () =>
    page.evaluate(async () => (await (await caches.open("lantoru-pages")).keys()).filter((r) => r.url.includes("/hexagrams/")).length);
  await expect.poll(kept).toBe(0);
});

test("offline, a cast works end to end with a reading written on the device, and is stored once when the network returns", async ({
  page,
  context,
  request,
}) => {
  const user = await createConfirmedUser(request, "offline-cast");
  await logInThroughForm(page, "en", user.email, user.password, "/en/divination");
  await page.waitForURL(/\/en\/divination\/?$/);
  await installWorker(page, "/en/divination/");
  // Installed before the page is opened again, so that the casting timers it sets obey `runFor`.
  await page.clock.install();

  await context.setOffline(true);
  await page.goto("/en/divination/");
  await expect(page.getByTestId("offline-indicator")).toContainText("Offline");
  await page.getByRole("button", { name: "Love", exact: true }).click();
  await page.getByTestId("start-divination").click();
  await expect(page.getByTestId("casting-dialog")).toBeVisible();
  // One throw for each of the six lines. Each must run its course before the next click, and the
  // counter going from 1/6 to 6/6 shows that none was lost.
  for (let i = 1; i <= 6; i++) {
    await page.getByTestId("cast-button").click();
    await page.clock.runFor(3500);
    await expect(page.getByTestId("cast-step")).toHaveText(`${i}/6`);
  }
  // Adds up to 4700 ms, run in one go to bring the finished cast to its link.
  await page.clock.runFor(800 + 1200 + 100 + 1500 + 1100);
  const link = page.getByTestId("view-interpretation");
  await expect(link).toHaveAttribute("href", /[?&]id=/);
  // The link has no host, so `URL` needs a base to parse it; the made-up one is thrown away. The
  // id was given while offline and must be the stored row's id later on.
  const id = new URL((await link.getAttribute("href"))!, "http://x").searchParams.get("id")!;
  await expect(page.getByTestId("waiting-casts")).toHaveText("1 cast waits to be stored");

  await link.click();
  await page.waitForURL(/\/en\/divination\/result\//);
  await page.locator("#view-ai-reading-btn").click();
  await expect(page.getByTestId("written-offline")).toBeVisible();
  await expect(page.getByTestId("overview")).not.toBeEmpty();
  await page.getByTestId("follow-up-input").fill("What should I do first?");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(
    page.getByRole("alert").filter({ hasText: "Follow-up questions need a connection. Ask again once you are back online." }),
  ).toBeVisible();
  // Still one: the reading written since then belongs to the waiting cast and does not queue a
  // second entry.
  await expect(page.getByTestId("waiting-casts")).toHaveText("1 cast waits to be stored");

  await context.setOffline(false);
  await page.clock.runFor(5000);
  // The fake clock moves the page's timers but not the real network, so storing gets up to 30
  // seconds.
  await expect(page.getByTestId("waiting-casts")).toHaveCount(0, { timeout: 30_000 });
  const { data, error } = await user.client.from("divination_records").select("id, topic, ai_interpretation").eq("user_id", user.userId);
  expect(error).toBeNull();
  // Exactly one row means that the cast was not sent twice when the connection returned.
  expect(data).toHaveLength(1);
  expect(data![0].id).toBe(id);
  expect(data![0].topic).toBe("love");
  expect(JSON.parse(data![0].ai_interpretation)).toMatchObject({ overview: expect.any(String), written_offline: true });
  // A leftover entry here would leave a stored cast still marked as waiting.
  expect(await page.evaluate(() => localStorage.getItem("divination-pending"))).toBeNull();

  // The mark is the record's own: the history, the shared view and the screen opened again show it.
  const again = await context.newPage();
  // A second page of the same context shares the session, so no new login is needed.
  await again.goto("/en/history/");
  await expect(again.getByTestId("history-written-offline")).toHaveText(/Written offline/);
  await again.goto(`/en/share/?id=${id}`);
  await expect(again.getByTestId("share-interpretation").getByTestId("written-offline")).toBeVisible();
  await again.goto(`/en/divination/result/?id=${id}`);
  const mark = again.getByTestId("written-offline");
  await expect(mark).toBeVisible();

  // Online, the reader may ask for the full reading: it takes the place of the device's, in the same row.
  await mark.getByRole("button", { name: "Ask for the full reading" }).click();
  await expect(mark).toHaveCount(0);
  await expect(again.getByTestId("overview")).not.toBeEmpty();
  await expect
    .poll(async () => {
      const { data: rows } = await user.client.from("divination_records").select("id, ai_interpretation").eq("user_id", user.userId);
      // A reading without the mark counts as false. The expected single pair therefore checks two
      // things: the full reading has taken over, and it did so under the same id with no row
      // added.
      return rows?.map((row) => [row.id, JSON.parse(row.ai_interpretation).written_offline ?? false]);
    })
    .toEqual([[id, false]]);
});
