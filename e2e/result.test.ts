/*
 * Follows a cast to its result page and checks both what the screen shows and what the backend
 * keeps: the reading, the suggested questions and the follow-up conversation. Tests either cast
 * through the interface, insert a record and open it by id, or put the whole cast in the address.
 * Stored state is read back through the user's own client, mostly by polling, because the screen
 * can be ahead of the write. Other tests cover a failing function, the trip through login and the
 * Japanese and Korean texts.
 */
import { expect, test, untilReady, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm, insertCast } from "./support";

type User = Awaited<ReturnType<typeof createConfirmedUser>>;

async function signedIn(page: Page, request: Parameters<typeof createConfirmedUser>[0], tag: string): Promise<User> {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, "en", user.email, user.password, "/en/divination");
  await page.waitForURL(/\/en\/divination\/?$/);
  return user;
}

const storedRecord = insertCast;

/**
 * `single()` reports an error unless exactly one row matches, so a wrong id fails here and not in
 * the caller. The cast at the end checks nothing at run time: a column may still be null, which is
 * why callers read the lists with `?.` and a fallback of 0.
 */
async function readRecord(user: User, id: string) {
  const { data, error } = await user.client.from("divination_records").select("*").eq("id", id).single();
  expect(error).toBeNull();
  return data as Record<string, unknown> & {
    ai_interpretation: string;
    follow_up_conversations: { role: string; content: string }[];
    follow_up_suggested_questions: string[];
  };
}

test("a cast leads to its result; the reading and three suggested questions are shown and stored", async ({ page, request }) => {
  // The fake clock has to be in place before the pages set their timers; only then can `runFor`
  // push the casting animation forward.
  await page.clock.install();
  const user = await signedIn(page, request, "reading");
  await page.getByRole("button", { name: "Offline Entry" }).click();
  await page.getByTestId("start-divination").click();
  // One pass for each of the six lines. At `line === 2`, with two lines already cast, a coin is
  // pressed first, so the third line also covers changing a coin by hand.
  for (let line = 0; line < 6; line++) {
    if (line === 2) await page.getByTestId("offline-coin-0").click();
    await page.getByTestId("cast-button").click();
    await page.clock.runFor(700);
  }
  // Moves the clock on by 6100 ms in all, so the closing steps need no real waiting.
  await page.clock.runFor(800 + 1200 + 1500 + 2600);
  const link = page.getByTestId("view-interpretation");
  // The link must carry the record's id before it is followed, because the id is later taken from
  // the result page's address.
  await expect(link).toHaveAttribute("href", /[?&]id=/);
  await page.clock.resume();
  await link.click();
  await page.waitForURL(/\/en\/divination\/result\//);

  await page.locator("#view-ai-reading-btn").click();
  await expect(page.getByTestId("overview")).toBeVisible();
  await expect(page.getByTestId("interpretation-view")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId("suggested-questions").getByRole("button")).toHaveCount(3, { timeout: 30_000 });

  const id = new URL(page.url()).searchParams.get("id")!;
  // The questions may be on screen before they are stored, so the record is polled. A column that
  // is still null counts as 0 and the poll goes on.
  await expect.poll(async () => (await readRecord(user, id)).follow_up_suggested_questions?.length ?? 0).toBe(3);
  const record = await readRecord(user, id);
  // The reading is stored as a JSON string, so it has to be parsed before its overview can be
  // checked.
  expect(JSON.parse(record.ai_interpretation).overview).toBeTruthy();
});

test("three follow-ups stream as Markdown, the third brings the limit card, and the record keeps the conversation", async ({
  page,
  request,
}) => {
  const user = await signedIn(page, request, "followup");
  // With a reading already stored, the overview shows on opening and the test can go straight to
  // the follow-ups.
  const id = await storedRecord(user, {
    ai_interpretation: JSON.stringify({ overview: "A time of change.", dimensions: [{ title: "Work", content: "Move with care." }] }),
  });
  await page.goto(`/en/divination/result/?id=${id}`);
  await expect(page.getByTestId("overview")).toHaveText("A time of change.");
  const input = page.getByTestId("follow-up-input");

  await input.fill("What should I watch for?");
  // Shift+Enter must not send: no user message may appear. The loop below fills the field afresh,
  // so what is left in it does not matter.
  await input.press("Shift+Enter");
  await expect(page.locator("[data-role=user]")).toHaveCount(0);

  for (const [i, q] of ["What should I watch for?", "When is the right moment?", "What does the changing line say?"].entries()) {
    await input.fill(q);
    await input.press("Enter");
    // Each answer must arrive before the next question is typed. For the third question `i` is 2,
    // so three answers and a count of 3 are awaited.
    await expect(page.locator("[data-role=assistant]")).toHaveCount(i + 1, { timeout: 30_000 });
    await expect(page.getByTestId("exchange-count")).toContainText(String(i + 1));
  }
  // A paragraph element inside the answer shows that the text was rendered as Markdown and not put
  // in as one plain string.
  await expect(page.locator("[data-role=assistant]").first().locator("p").first()).toBeVisible();
  await expect(page.getByTestId("follow-up-limit")).toBeVisible();
  await expect(page.getByTestId("follow-up-input")).toHaveCount(0);
  await page.getByRole("tab", { name: "Interpretation" }).click();
  await expect(page.getByTestId("suggested-questions")).toHaveCount(0);

  // Three exchanges make six entries, a question and an answer each; the order of the roles is
  // checked next.
  await expect.poll(async () => (await readRecord(user, id)).follow_up_conversations?.length ?? 0).toBe(6);
  const roles = (await readRecord(user, id)).follow_up_conversations.map((m) => m.role);
  expect(roles).toEqual(["user", "assistant", "user", "assistant", "user", "assistant"]);
});

test.describe("when the function fails the placeholder reading stays, silently, and is stored", () => {
  // Two kinds of failure: an HTTP error, and a success whose reading parses to an empty object.
  // The second passes a status check, so the content has to be looked at as well.
  for (const [name, status, body] of [
    ["an error answer", 500, { error: "model down" }],
    ["an answer that holds no reading", 200, { interpretation: "{}" }],
  ] as const) {
    test(name, async ({ page, request }) => {
      const user = await signedIn(page, request, "failing");
      const id = await storedRecord(user);
      // The stub must be set before the page opens, so that the button's request cannot reach the
      // real function.
      await page.route("**/functions/v1/interpret-divination", (route) =>
        route.fulfill({ status, contentType: "application/json", body: JSON.stringify(body) }),
      );
      await page.goto(`/en/divination/result/?id=${id}`);
      await page.locator("#view-ai-reading-btn").click();
      await expect(page.getByTestId("interpretation-view")).toBeVisible({ timeout: 30_000 });
      // The placeholder is stored once the failure has been handled; only then is the screen final.
      await expect.poll(async () => (await readRecord(user, id)).ai_interpretation || "", { timeout: 30_000 }).not.toBe("");
      await expect(page.getByTestId("interpretation-view")).toBeVisible();
      // Looks for alerts inside the result screen only; one elsewhere on the page would not count.
      await expect(page.locator("[data-testid=result-screen] [role=alert]")).toHaveCount(0);
      const record = await readRecord(user, id);
      const doc = JSON.parse(record.ai_interpretation);
      // These traits tell the placeholder from a real reading: the archetype repeats the overview,
      // and there is a single dimension with a fixed title.
      expect(doc.archetype).toBe(doc.overview);
      expect(doc.dimensions).toHaveLength(1);
      expect(doc.dimensions[0].title).toBe("Meaning of the Hexagram");
    });
  }
});

test("opened by id in a fresh profile the record is read once from the backend; signed out, the button goes to login and back", async ({
  browser,
  request,
}) => {
  const user = await createConfirmedUser(request, "fresh");
  const id = await storedRecord(user);

  // The record was inserted through the client, so this new context holds no copy of it and has to
  // fetch it.
  const context = await browser.newContext();
  const page = await context.newPage();
  let reads = 0;
  // Listens from before the login, so no early read is missed. Only GET requests count; writes to
  // the same table do not.
  page.on("request", (r) => {
    if (r.url().includes("/rest/v1/divination_records") && r.method() === "GET") reads++;
  });
  await logInThroughForm(page, "en", user.email, user.password, `/en/divination/result?id=${id}`);
  await page.waitForURL(/\/en\/divination\/result\//);
  await expect(page.getByTestId("question-text")).toHaveText("Should I take the new job?");
  // Once the page has gone quiet, any second read would have been made.
  await page.waitForLoadState("networkidle");
  expect(reads).toBe(1);
  await context.close();

  const anon = await browser.newContext();
  const visitor = await anon.newPage();
  // The question holds a percent sign and an ampersand, so decoding it twice, or not encoding it,
  // would break the text or cut it short.
  const query = `?lines=${encodeURIComponent("[9,8,7,7,8,7]")}&original=ge&changed=xian&changing=${encodeURIComponent("[1]")}&topic=career&question=${encodeURIComponent("Is 100% & more possible?")}`;
  await visitor.goto(`/en/divination/result/${query}`);
  await untilReady(visitor);
  await expect(visitor.getByTestId("question-text")).toHaveText("Is 100% & more possible?");
  await visitor.locator("#view-ai-reading-btn").click();
  await visitor.waitForURL(/\/en\/auth\/login\//);
  // `get` undoes one layer of encoding. What remains must equal the original address with its own
  // encoding still in place.
  const redirect = new URL(visitor.url()).searchParams.get("redirect")!;
  expect(redirect).toBe(`/en/divination/result/${query}`);
  await visitor.locator("#login-email").fill(user.email);
  await visitor.locator("#login-password").fill(user.password);
  await visitor.locator("form button[type=submit]").click();
  // Compares the raw query, so even an equivalent spelling, such as + for %20, would not pass.
  await visitor.waitForURL((url) => url.pathname === "/en/divination/result/" && url.search === query);
  await expect(visitor.getByTestId("question-text")).toHaveText("Is 100% & more possible?");
  await anon.close();
});

test.describe("the Japanese and Korean screens show their own hexagram texts", () => {
  for (const [locale, name, judgment] of [
    ["ja", "沢火革", "革は、"],
    ["ko", "택화혁", "혁(革)은"],
  ] as const) {
    test(locale, async ({ page }) => {
      await page.goto(
        `/${locale}/divination/result/?lines=${encodeURIComponent("[9,8,7,7,8,7]")}&original=ge&changing=${encodeURIComponent("[1]")}&changed=xian`,
      );
      // The cast has a changed hexagram too; the first card is the original one, whose name and
      // judgment are listed above.
      const card = page.getByTestId("hexagram-link-card").first();
      await expect(card).toContainText(name);
      await expect(card).toContainText(judgment);
    });
  }
});
