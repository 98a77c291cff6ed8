// Export and import of the journal: a JSON export comes back whole in a fresh account, and a damaged
// file is refused with its reason.
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, insertCast, logInThroughForm, type TestUser } from "./support";

/**
 * The wait for the download starts before the click, since an event fired earlier than the wait
 * would be missed. The caller gets the file name the page suggests and the content as text.
 */
async function exportAs(page: Page, name: RegExp) {
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile((await file.path())!, "utf8") };
}

/**
 * These are compared as instants because one moment has several spellings:
 * 2025-01-02T03:04:05.000Z and 2025-01-02T03:04:05+00:00 both parse to the same number.
 */
const TIMES = ["created_at", "updated_at", "outcome_at"];
/** A row as the user sees it: every field but its id and owner, times as instants. */
const comparable = (row: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(row)
      .filter(([key]) => key !== "id" && key !== "user_id")
      .map(([key, value]) => [key, TIMES.includes(key) && typeof value === "string" ? Date.parse(value) : value]),
  );
const rowsOf = async (user: TestUser) =>
  ((await user.client.from("divination_records").select("*").order("created_at")).data ?? []).map(comparable);

test("a JSON export imports into a fresh account with every field equal, once", async ({ page, browser, request }) => {
  // Two accounts sign in and several steps may each wait up to 30 seconds, so the test gets two
  // minutes.
  test.setTimeout(120_000);
  const alice = await createConfirmedUser(request, "exporter");
  // Sets the fields a careless round trip would harm: nested JSON in the reading, a line break and
  // quotes in the note, a tag outside ASCII, and times that differ from the moment of import.
  await insertCast(alice, {
    question: "Should I move to Kyoto?",
    created_at: "2025-01-02T03:04:05.000Z",
    updated_at: "2025-01-03T00:00:00.000Z",
    ai_interpretation: JSON.stringify({ overview: "Go slowly.", dimensions: [{ title: "Work", content: "Patience pays." }] }),
    follow_up_conversations: [
      { role: "user", content: "When?", createdAt: "2025-01-02T03:10:00.000Z" },
      { role: "assistant", content: "After the thaw.", createdAt: "2025-01-02T03:10:05.000Z" },
    ],
    follow_up_suggested_questions: ["What should I bring?"],
    notes: 'First line\nsecond line, with "quotes"',
    tags: ["Move", "家"],
    outcome: "Moved in April.",
    outcome_at: "2025-05-01T00:00:00.000Z",
    is_public: false,
  });
  // A month newer than the first cast, which the order check on the Markdown uses. The leading
  // equals sign is there for the CSV, where a spreadsheet would take it for a formula.
  await insertCast(alice, { question: "=1+1 as a question", created_at: "2025-02-01T00:00:00.000Z" });
  await alice.client.from("daily_fortunes").insert({ user_id: alice.userId, date: "2025-03-07", hexagram_id: "12", topic: "study" });

  await logInThroughForm(page, "en", alice.email, alice.password, "/en/profile");
  await expect(page.getByTestId("journal-transfer")).toBeVisible({ timeout: 30_000 });
  const json = await exportAs(page, /Export as JSON/);
  expect(json.name).toMatch(/^lantoru-journal-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByTestId("journal-export-status")).toHaveText("Exported 2 casts and 1 daily draw.");
  const markdown = await exportAs(page, /Export as Markdown/);
  // Newest first: the February cast must come before the January one.
  expect(markdown.text.indexOf("=1+1 as a question")).toBeLessThan(markdown.text.indexOf("Should I move to Kyoto?"));
  expect(markdown.text).toContain("### How it turned out");
  expect(markdown.text).toContain("**Topic:** Career");
  const csv = await exportAs(page, /Export as CSV/);
  // A header and two casts make three. Records end in CRLF, so the bare line feed inside the note
  // does not add a fourth; the daily draw is not among them.
  expect(csv.text.trim().split("\r\n")).toHaveLength(3);
  // The apostrophe put in front makes a spreadsheet keep the cell as text.
  expect(csv.text).toContain("'=1+1 as a question");
  expect(csv.text).toContain(",Career,");

  const bob = await createConfirmedUser(request, "importer");
  // A context of its own has separate storage, so the second account does not meet the first one's
  // session.
  const context = await browser.newContext();
  const bobPage = await context.newPage();
  await logInThroughForm(bobPage, "en", bob.email, bob.password, "/en/profile");
  const field = bobPage.getByLabel("Import a JSON export");
  await field.setInputFiles({ name: json.name, mimeType: "application/json", buffer: Buffer.from(json.text) });
  await expect(bobPage.getByTestId("journal-import-report")).toContainText("Imported 2, updated 0, already here 0, refused 0.", {
    timeout: 30_000,
  });
  await expect(bobPage.getByTestId("journal-import-report")).toContainText("Daily draws: imported 1, already here 0, refused 0.");
  // Whole rows are compared, apart from id and owner, so a field lost or altered on the way fails
  // here. Both sides are sorted by created_at, which lines the casts up.
  expect(await rowsOf(bob)).toEqual(await rowsOf(alice));

  // The same file again must change nothing: both casts are counted as already here, none as
  // imported or updated.
  await field.setInputFiles({ name: json.name, mimeType: "application/json", buffer: Buffer.from(json.text) });
  await expect(bobPage.getByTestId("journal-import-report")).toContainText("Imported 0, updated 0, already here 2, refused 0.");
  // The page fixture does not cover a context opened by hand, so the test closes it.
  await context.close();
});

test("a damaged file is refused with its reason and changes nothing", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "damaged");
  const kept = await insertCast(user, { notes: "keep me" });
  await logInThroughForm(page, "en", user.email, user.password, "/en/profile");
  const field = page.getByLabel("Import a JSON export");
  await expect(field).toBeVisible({ timeout: 30_000 });

  // The text breaks off inside the first cast, so parsing fails before any cast can be looked at.
  await field.setInputFiles({
    name: "journal.json",
    mimeType: "application/json",
    buffer: Buffer.from('{"format":"lantoru-journal","version":1,"casts":[{"id"'),
  });
  await expect(page.getByTestId("journal-import-status")).toHaveText("This file cannot be read: it is not JSON. Nothing was imported.");

  // Each cast fails for a different reason. The first carries the id of the stored cast, so
  // importing it by mistake could spoil that row, but has three lines and no hexagram. The second
  // has six lines and a hexagram, but an id that is no UUID.
  const file = {
    format: "lantoru-journal",
    version: 1,
    user_id: user.userId,
    casts: [
      { id: kept, lines: [1, 2, 3] },
      { id: "not-an-id", lines: [7, 7, 7, 7, 7, 7], original_hexagram_id: "qian", created_at: "2025-01-01T00:00:00Z" },
    ],
    daily_draws: [],
  };
  await field.setInputFiles({ name: "journal.json", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(file)) });
  const report = page.getByTestId("journal-import-report");
  await expect(report).toContainText("Imported 0, updated 0, already here 0, refused 2.");
  // The list must match in full and in order, with casts numbered from 1 as they stand in the
  // file.
  await expect(report.getByRole("listitem")).toHaveText([
    "Cast 1: not a complete cast (id, six lines and hexagram are needed)",
    "Cast 2: its id is not valid",
  ]);
  // Exactly one row with its old note: nothing was added, and the cast whose id the file reused is
  // untouched.
  expect((await user.client.from("divination_records").select("id, notes")).data).toEqual([{ id: kept, notes: "keep me" }]);
});
