/*
 * Drives the history screen in a real browser: who may see it, how casts and daily draws are
 * listed, searched and opened, and how one is deleted. The tests that need data build their own
 * account, write rows straight to the backend with that account's client, and only then sign in,
 * so the first load of the list already holds them. What the page shows is then compared with
 * those rows, and the tests that delete also read the table afterwards. Ages are set by hand,
 * because order and paging depend on them.
 */
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm } from "./support";

/**
 * Taken from what the helper resolves to, so a change to its result reaches every function here
 * through the type checker.
 */
type User = Awaited<ReturnType<typeof createConfirmedUser>>;

/**
 * The number n sets both the question and the age: a greater n is a newer cast. The fields in
 * extra are spread last and so replace the defaults.
 */
function castRow(user: User, n: number, extra: Record<string, unknown> = {}) {
  // Months count from zero in Date.UTC, so 2 is March: n = 14 gives 2025-03-01T08:14:00.000Z.
  const at = new Date(Date.UTC(2025, 2, 1, 8, n)).toISOString();
  return {
    id: crypto.randomUUID(),
    user_id: user.userId,
    question: `Ordinary question ${n}`,
    topic: "career",
    lines: [7, 7, 7, 8, 8, 8],
    original_hexagram_id: "tai",
    changed_hexagram_id: null,
    changing_lines: [],
    ai_interpretation: "",
    notes: "",
    tags: [],
    is_public: true,
    created_at: at,
    updated_at: at,
    ...extra,
  };
}

/**
 * A refused insert comes back as a value, so it is checked here; otherwise it would show up later
 * as a puzzling count on the page.
 */
async function insert(user: User, table: string, rows: Record<string, unknown>[]) {
  const { error } = await user.client.from(table).insert(rows);
  expect(error).toBeNull();
}

/**
 * The path goes in without a language and must end under /en/. The pattern is tied to the end of
 * the address, so the login page with redirect=/history does not satisfy it.
 */
async function openHistory(page: Page, user: User) {
  await logInThroughForm(page, "en", user.email, user.password, "/history");
  await page.waitForURL(/\/en\/history\/?$/);
}

/**
 * A locator is looked up anew at each use, so the same call gives the current entries after a
 * search, a load or a delete.
 */
const casts = (page: Page) => page.getByTestId("history-divination-entry");

test("a signed-out visitor is sent to login and comes back to the history after signing in", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "hist-out");
  await page.goto("/en/history/");
  // The slash in the redirect may be encoded or plain. The value has no language; the wait after
  // the form is sent shows that the visitor still returns to the English page.
  await page.waitForURL(/\/en\/auth\/login\/?\?redirect=(%2F|\/)history$/);
  await page.locator("#login-email").fill(user.email);
  await page.locator("#login-password").fill(user.password);
  await page.locator("form button[type=submit]").click();
  await page.waitForURL(/\/en\/history\/?$/);
  await expect(page.getByText("No records yet")).toBeVisible();
  await page.getByRole("link", { name: "Cast a hexagram" }).click();
  await page.waitForURL(/\/en\/divination\/?$/);
});

test("with no stored session the history's HTML alone sends a visitor to login; a stored session that has ended is sent by the app", async ({
  page,
  baseURL,
}) => {
  // Every script of the app held back, and a move that does not wait for the app: only the
  // history's own first lines can send the visitor on.
  await page.route("**/_next/static/**/*.js", (route) => route.abort());
  // The script returns once the move has been asked for, while page.goto would wait for the
  // history page to load. The full address is built first because the current page may be no base
  // for a relative one.
  await page.evaluate((to) => window.location.assign(to), new URL("/en/history/", baseURL).href);
  await page.waitForURL(/\/en\/auth\/login\/\?redirect=\/history$/);
  await expect(page.locator("#login-email")).toBeVisible();
  // The second half needs the app's scripts, since there the app itself must notice that the
  // session has ended.
  await page.unroute("**/_next/static/**/*.js");

  await page.goto("/en/");
  // The key uses the first part of the host name, so localhost gives sb-localhost-auth-token. The
  // page is opened before this because localStorage belongs to an origin.
  const key = `sb-${new URL(page.url()).hostname.split(".")[0]}-auth-token`;
  // An expires_at of 1 lies just after the start of Unix time, so the session is long over, and
  // the made-up refresh token cannot renew it.
  const ended = { access_token: "ended", refresh_token: "ended", token_type: "bearer", expires_at: 1, user: { id: crypto.randomUUID() } };
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, JSON.stringify(ended)]);
  await page.goto("/en/history/");
  await page.waitForURL(/\/en\/auth\/login\/?\?redirect=(%2F|\/)history$/);
});

test("fifteen casts show one load-more; search filters what is loaded; an entry opens its result", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "hist-many");
  const rows = Array.from({ length: 15 }, (_, n) => castRow(user, n));
  // Index 14 is the newest row. Capitals in the question let "bridge" test case, and hexagram ge
  // lets 革 match although the question lacks that character.
  rows[14] = castRow(user, 14, { question: "WILL THE BRIDGE HOLD?", original_hexagram_id: "ge", changed_hexagram_id: "xian" });
  await insert(user, "divination_records", rows);
  await openHistory(page, user);

  await expect(casts(page)).toHaveCount(15);
  // Newest first: the last inserted has the latest time.
  await expect(casts(page).first()).toContainText("WILL THE BRIDGE HOLD?");
  // Fifteen rows fill the first page exactly, so the button is still offered; pressing it finds
  // nothing more, hides it and leaves the count at 15.
  const more = page.getByRole("button", { name: "Load more" });
  await more.click();
  await expect(more).toBeHidden();
  await expect(casts(page)).toHaveCount(15);

  const search = page.getByRole("searchbox");
  await search.fill("bridge");
  await expect(casts(page)).toHaveCount(1);
  await search.fill("革");
  await expect(casts(page)).toHaveCount(1);
  await search.fill("nothing like this");
  await expect(page.getByText("No matching records")).toBeVisible();
  await search.fill("");
  await expect(casts(page)).toHaveCount(15);

  await casts(page).first().getByRole("link").click();
  // The id is a UUID, only hex digits and hyphens, so it can go into the pattern without escaping.
  await page.waitForURL(new RegExp(`/en/divination/result/?\\?id=${rows[14].id}$`));
});

test("deleting a cast asks first, stays on the history, and removes the row from the backend", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "hist-del");
  const keep = castRow(user, 1, { question: "Keep this one" });
  const drop = castRow(user, 2, { question: "Remove this one" });
  await insert(user, "divination_records", [keep, drop]);
  await openHistory(page, user);

  await expect(casts(page)).toHaveCount(2);
  await casts(page).filter({ hasText: "Remove this one" }).getByRole("button", { name: "Delete record" }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Delete this record?");
  // The entry also links to its result; the unchanged address shows that pressing delete did not
  // follow that link.
  await expect(page).toHaveURL(/\/en\/history\/?$/);
  await dialog.getByRole("button", { name: "Delete" }).click();
  await expect(casts(page)).toHaveCount(1);
  await expect(casts(page)).toContainText("Keep this one");

  // Read from the table, because an entry could leave the screen while its row stayed.
  const { data } = await user.client.from("divination_records").select("id");
  expect(data).toEqual([{ id: keep.id }]);
});

test('a daily draw stored as "12" shows hexagram 12, its topic and preview, opens its result and can be deleted', async ({
  page,
  request,
}) => {
  const user = await createConfirmedUser(request, "hist-daily");
  const plain = "An older reading written as plain words, long before readings were stored as documents.";
  const { data, error } = await user.client
    .from("daily_fortunes")
    .insert([
      { user_id: user.userId, date: "2025-03-08", hexagram_id: "12", topic: "love", ai_interpretation: plain },
      {
        user_id: user.userId,
        date: "2025-03-07",
        hexagram_id: "qian",
        topic: "study",
        ai_interpretation: JSON.stringify({ overview: "Begin with strength." }),
      },
    ])
    .select("id, hexagram_id");
  expect(error).toBeNull();
  // Found by hexagram and not by position, so the order of the returned rows does not matter.
  const twelve = data!.find((r) => r.hexagram_id === "12")!.id as string;
  await openHistory(page, user);

  await page.getByRole("tab", { name: "Daily Hexagram" }).click();
  const draws = page.getByTestId("history-daily-entry");
  await expect(draws).toHaveCount(2);
  const entry = draws.filter({ has: page.locator('img[src$="hexagram_12.jpg"]') });
  await expect(entry.getByTestId("history-topic-chip")).toHaveText("Love");
  await expect(entry).toContainText("Standstill");
  // The preview stops at 50 characters, ending in "long befo". The 51st is the letter r, not a
  // space, so the next check fails if even one more is shown.
  await expect(entry).toContainText(plain.slice(0, 50));
  await expect(entry).not.toContainText(plain.slice(0, 51));
  await expect(draws.filter({ hasText: "Begin with strength." })).toHaveCount(1);

  await entry.hover();
  await entry.getByRole("button", { name: "Delete record" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/\/en\/history\/?$/);

  await entry.getByRole("link").click();
  await page.waitForURL(new RegExp(`/en/daily/result/?\\?id=${twelve}$`));
  await page.goBack();
  // The tab is chosen again after going back, so the test does not depend on the page remembering
  // it.
  await page.getByRole("tab", { name: "Daily Hexagram" }).click();
  const again = page.getByTestId("history-daily-entry").filter({ has: page.locator('img[src$="hexagram_12.jpg"]') });
  await again.hover();
  await again.getByRole("button", { name: "Delete record" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
  await expect(page.getByTestId("history-daily-entry")).toHaveCount(1);
  const { data: left } = await user.client.from("daily_fortunes").select("hexagram_id");
  expect(left).toEqual([{ hexagram_id: "qian" }]);
});

test("search finds every cast of the account, also those not loaded, and takes typed wildcards as text", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "hist-search");
  // These start at minute 10, so the three replaced below, at minutes 0 to 2, are the oldest and
  // fall outside the first 15.
  const rows = Array.from({ length: 20 }, (_, n) => castRow(user, n + 10));
  // The two oldest, beyond the first page: one by its note, one by its reading.
  rows[0] = castRow(user, 0, { question: "The oldest", notes: "Planted the PLUM tree", tags: ["garden"] });
  rows[1] = castRow(user, 1, { question: "Rates", ai_interpretation: "Growth of 5% a_year is steady." });
  // The decoy for wildcards: in an SQL LIKE pattern % matches any run and _ any one character, so
  // "5% a_year" would match "5 then a year" too.
  rows[2] = castRow(user, 2, { question: "Not rates", ai_interpretation: "Growth of 5 then a year is steady." });
  await insert(user, "divination_records", rows);
  await openHistory(page, user);
  await expect(casts(page)).toHaveCount(15);

  const search = page.getByRole("searchbox");
  await search.fill("plum");
  await expect(casts(page)).toHaveCount(1);
  await expect(casts(page)).toContainText("The oldest");
  await search.fill("GARDEN");
  await expect(casts(page)).toHaveText([/The oldest/]);
  await search.fill("5% a_year");
  // A list of patterns also fixes the count at one, and the capital R keeps "Not rates" from
  // passing.
  await expect(casts(page)).toHaveText([/Rates/]);
  await search.fill("ordinary question");
  // Three of the 20 rows have their own question, so 17 match: 15 at first, the other two after
  // loading more.
  await expect(casts(page)).toHaveCount(15);
  await page.getByRole("button", { name: "Load more" }).click();
  await expect(casts(page)).toHaveCount(17);
});
