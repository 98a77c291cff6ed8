/*
 * Covers the share page for its three kinds of address: a hexagram id, a hexagram id with a cast
 * in the query, and the id of a stored record. Each decides what the card shows, and a reading is
 * open only after login. The tests also follow what leaves the page: the link, read back from the
 * clipboard, and the picture, whose downloaded bytes are inspected. Addresses that lead to nothing
 * must end in a message and a link back.
 */
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm, insertCast } from "./support";

type User = Awaited<ReturnType<typeof createConfirmedUser>>;

/**
 * Serves both as a stored reading and as a query value. It is compared as an exact string after
 * login, so any change on the way shows.
 */
const READING = JSON.stringify({ overview: "Change comes to those who prepare.", hexagram_meaning: "Molting and renewal." });

/**
 * `extra` is spread last and so overrides the defaults, as with `{ is_public: false }`. The
 * default lines hold a single 9 and no 6, which makes one changing line.
 */
function storedRecord(user: User, extra: Record<string, unknown> = {}) {
  return insertCast(user, {
    question: "Is it time to move house?",
    topic: "fortune",
    lines: [9, 8, 7, 7, 7, 8],
    ai_interpretation: READING,
    ...extra,
  });
}

const card = (page: Page) => page.getByTestId("share-card");

test("a hexagram id alone: its own lines, no question or reading; save downloads the picture, share copies the link", async ({
  page,
  context,
}) => {
  // The page needs the permission to write the link, and the test needs it to read the clipboard
  // back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Installed before the page opens, so that the timer behind the "Copied" label runs on the fake
  // clock.
  await page.clock.install();
  await page.goto("/en/share/?id=qian");
  await expect(page.getByTestId("share-title")).toHaveText("The Creative");
  await expect(card(page).locator("[data-line]")).toHaveCount(6);
  await expect(card(page).locator("[data-changing]")).toHaveCount(0);
  await expect(page.getByTestId("share-guaci")).toContainText("The Creative: origin");
  await expect(page.getByTestId("share-question")).toHaveCount(0);
  await expect(page.getByTestId("share-reading")).toHaveCount(0);
  await expect(card(page).getByAltText("QR Code")).toBeVisible();
  // English text is set in Latin faces first, so its curly quotes keep their own width.
  const faces = await card(page).evaluate((el) => getComputedStyle(el).fontFamily);
  // This has to be checked first: a missing Arial gives -1, which would pass the comparison that
  // follows.
  expect(faces.indexOf("Arial")).toBeGreaterThan(-1);
  expect(faces.indexOf("Arial")).toBeLessThan(faces.indexOf("Noto Sans CJK SC"));

  const share = page.getByTestId("share-link");
  await expect(share).toHaveText("");
  await share.click();
  await expect(share).toHaveText("Copied");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/[^/]+\/en\/share\/\?id=qian$/);
  // The label must have cleared itself by the time 3100 ms have been run, with no real waiting.
  await page.clock.runFor(3100);
  await expect(share).toHaveText("");

  await page.clock.resume();
  // The wait is set up before the click, as a download that starts earlier would be missed.
  const download = page.waitForEvent("download");
  await page.getByTestId("share-save").click();
  const file = await download;
  // The file carries the hexagram's Chinese name even though the page is in English and its title
  // reads "The Creative".
  expect(file.suggestedFilename()).toMatch(/^Lantoru-乾-\d{13}\.png$/);
  const bytes = await (await file.createReadStream()).toArray();
  // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 tell
  // the format whatever the file is called.
  expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe("PNG");
  await expect(page.getByTestId("share-save")).toBeEnabled();
  await expect(page.getByTestId("share-save")).toHaveText("Save");
});

test("a hexagram id with a cast: lines, question and reading; signed out the reading is locked and login returns to the page", async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const user = await createConfirmedUser(request, "sharelogin");
  const query = `?id=kun&lines=${encodeURIComponent("[6,8,8,8,8,9]")}&question=${encodeURIComponent("Where & when?")}&interpretation=${encodeURIComponent(READING)}`;
  await page.goto(`/en/share/${query}`);
  // A 6 and a 9 are changing lines while 7 and 8 are not, so [6,8,8,8,8,9] has two, the first and
  // the last.
  await expect(card(page).locator("[data-changing]")).toHaveCount(2);
  await expect(page.getByTestId("share-question")).toContainText("Where & when?");
  await expect(page.getByTestId("share-locked")).toContainText("Sign in to read the full interpretation");
  // The reading is in the address, yet its element must be absent altogether and not just covered
  // by the lock.
  await expect(page.getByTestId("share-interpretation")).toHaveCount(0);

  await page.getByRole("link", { name: "Sign in" }).click();
  await page.waitForURL(/\/en\/auth\/login\//);
  await page.locator("#login-email").fill(user.email);
  await page.locator("#login-password").fill(user.password);
  await page.locator("form button[type=submit]").click();
  // The whole query has to survive the trip through login. The values are compared decoded, so an
  // ampersand lost from the question would keep this waiting.
  await page.waitForURL(
    (url) =>
      url.pathname.startsWith("/en/share") &&
      url.searchParams.get("interpretation") === READING &&
      url.searchParams.get("question") === "Where & when?",
  );
  await expect(page.getByTestId("share-interpretation")).toContainText("Change comes to those who prepare.");
  await expect(page.getByTestId("share-locked")).toHaveCount(0);

  // The link handed out carries the id only.
  await page.getByTestId("share-link").click();
  await expect(page.getByTestId("share-link")).toHaveText("Copied");
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect([...link.searchParams.keys()]).toEqual(["id"]);
  // Opens the copied link as its receiver would: the hexagram is there, but nothing of the cast,
  // the question or the reading.
  await page.goto(`/en/share/${link.search}`);
  await expect(page.getByTestId("share-title")).toHaveText("The Receptive");
  await expect(card(page).locator("[data-changing]")).toHaveCount(0);
  await expect(page.getByTestId("share-question")).toHaveCount(0);
  await expect(page.getByTestId("share-reading")).toHaveCount(0);
});

test("a stored cast by record id: visitors see the question and the lock, the owner sees the reading", async ({
  page,
  browser,
  request,
}) => {
  const owner = await createConfirmedUser(request, "shareowner");
  const id = await storedRecord(owner);

  // A context of its own shares no session with `page`, so this visitor stays signed out whatever
  // the owner does.
  const visitor = await browser.newContext();
  const anon = await visitor.newPage();
  await anon.goto(`/zh/share/?id=${id}`);
  await expect(anon.getByTestId("share-title")).toHaveText("革卦");
  // Chinese faces have no italics: emphasis stays upright instead of a slanted copy.
  expect(await anon.getByTestId("share-card").evaluate((el) => getComputedStyle(el).getPropertyValue("font-synthesis-style"))).toBe("none");
  await expect(anon.getByTestId("share-question")).toContainText("Is it time to move house?");
  await expect(anon.getByTestId("share-locked")).toBeVisible();
  // The lock being visible is not enough; the reading's words must not be in the card's text
  // either.
  await expect(anon.getByTestId("share-card")).not.toContainText("Change comes");
  await visitor.close();

  await logInThroughForm(page, "en", owner.email, owner.password, `/en/share/?id=${id}`);
  await page.waitForURL(/\/en\/share\//);
  await expect(page.getByTestId("share-interpretation")).toContainText("Change comes to those who prepare.");
  // The stored lines are [9,8,7,7,7,8]: one 9 and no 6, hence one changing line.
  await expect(card(page).locator("[data-changing]")).toHaveCount(1);
});

test("the picture of a long reading is sized for sharing and points to the page for the rest", async ({ page, request }) => {
  const owner = await createConfirmedUser(request, "sharepicture");
  // Forty sentences, used twelve times in the reading below, come to 480, far more than one
  // picture can hold.
  const long = Array.from({ length: 40 }, (_, i) => `Sentence ${i + 1} of a reading that goes on at length.`).join(" ");
  const reading = JSON.stringify({
    overview: long,
    hexagram_meaning: long,
    dimensions: Array.from({ length: 6 }, (_, i) => ({ title: `Part ${i + 1}`, content: long })),
    changed_insight: long,
    suggestions: [long, long, long],
  });
  const id = await storedRecord(owner, { ai_interpretation: reading, question: "What does the long road ask of me? ".repeat(8) });
  await logInThroughForm(page, "en", owner.email, owner.password, `/en/share/?id=${id}`);
  await page.waitForURL(/\/en\/share\//);
  await expect(page.getByTestId("share-interpretation")).toBeVisible();

  const download = page.waitForEvent("download");
  await page.getByTestId("share-save").click();
  // The file arrives in chunks, which are joined first, since the size is read at fixed offsets.
  const png = Buffer.concat(await (await (await download).createReadStream()).toArray());
  // A PNG's header chunk comes first, with the width at byte 16 and the height at byte 20, both as
  // big-endian 32-bit numbers.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect(width).toBe(1080);
  // The upper bound shows that a long reading does not stretch the picture; the lower one catches
  // a picture that came out nearly empty.
  expect(height).toBeLessThanOrEqual(1920);
  expect(height).toBeGreaterThan(1000);
});

test.describe("what cannot be shown ends in a message with a way back", () => {
  for (const [name, path, message] of [
    ["no id", "/en/share/", "This link does not say what to show."],
    ["an unknown hexagram", "/en/share/?id=nothing", "This hexagram could not be found."],
    ["someone else's private record", "private", "This hexagram could not be found."],
  ] as const) {
    test(name, async ({ page, request }) => {
      let target: string = path;
      // "private" is a marker and not a path: the record's id is known only once it has been
      // inserted, so the address is built here.
      if (path === "private") {
        const owner = await createConfirmedUser(request, "shareprivate");
        target = `/en/share/?id=${await storedRecord(owner, { is_public: false })}`;
      }
      await page.goto(target);
      // The page is not logged in as the owner. A private record gives the same message as an
      // unknown hexagram, so the answer does not tell that it exists.
      await expect(page.getByTestId("share-error")).toContainText(message);
      await page.getByRole("link", { name: "Back to divination" }).click();
      await page.waitForURL(/\/en\/divination\/?$/);
    });
  }
});
