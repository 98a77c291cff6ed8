// The journal on a cast: note, tags and outcome, saved as they change, on the account or the device.
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, insertCast, logInThroughForm } from "./support";

const journal = (page: Page) => page.getByTestId("journal-panel");

test("note, tags and outcome save as they change and come back on the account", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "journal");
  const id = await insertCast(user, { ai_interpretation: "Change comes when the time is ripe." });
  // This cast is never opened here; it gives the account the tags Family and Career to offer on
  // the other one.
  await insertCast(user, { tags: ["Family", "Career"], question: "An older cast" });
  await logInThroughForm(page, "en", user.email, user.password, `/en/divination/result/?id=${id}`);
  await expect(journal(page)).toBeVisible({ timeout: 30_000 });

  await journal(page).getByLabel("Note", { exact: true }).fill("Talked it over with Mei.\nShe said wait a month.");
  await expect(journal(page).getByRole("status")).toHaveText("Saved");

  const tagField = journal(page).getByRole("textbox", { name: "Tags", exact: true });
  // The blanks around the word must go, or the list would not read exactly "career".
  await tagField.fill("  career  ");
  await tagField.press("Enter");
  await expect(journal(page).getByTestId("journal-tags").getByRole("listitem")).toHaveText(["career"]);
  // Tags are compared without regard to case, so this is a duplicate, and the message repeats it
  // as typed.
  await tagField.fill("CAREER");
  await tagField.press("Enter");
  await expect(journal(page).getByText("“CAREER” is already on this cast.")).toBeVisible();
  // One character over the limit of 32. It is sent with the button, so both ways of adding a tag
  // are used.
  await tagField.fill("x".repeat(33));
  await journal(page).getByRole("button", { name: "Add", exact: true }).click();
  await expect(journal(page).getByText("A tag can be at most 32 characters long.")).toBeVisible();
  await tagField.fill("");
  // The account's own tags are offered; the one already on the cast is not.
  await expect(journal(page).getByRole("button", { name: "Add tag Career" })).toHaveCount(0);
  await journal(page).getByRole("button", { name: "Add tag Family" }).click();
  await expect(journal(page).getByTestId("journal-tags").getByRole("listitem")).toHaveText(["career", "Family"]);

  await journal(page).getByRole("button", { name: "Add how it turned out" }).click();
  // The field must take the focus by itself, because the typing below goes to whatever has it.
  await expect(journal(page).getByLabel("How it turned out")).toBeFocused();
  await page.keyboard.type("I waited, and the offer got better.");
  await expect(journal(page).getByRole("status")).toHaveText("Saved");

  // The table is asked until all three fields have arrived, as the status may still read "Saved"
  // from an earlier change.
  await expect
    .poll(async () => (await user.client.from("divination_records").select("notes, tags, outcome, outcome_at").eq("id", id).single()).data)
    .toMatchObject({
      notes: "Talked it over with Mei.\nShe said wait a month.",
      tags: ["career", "Family"],
      outcome: "I waited, and the offer got better.",
    });

  // Too long a note is refused with its reason and the stored one stays.
  await journal(page).getByLabel("Note", { exact: true }).fill("n".repeat(5001));
  await expect(journal(page).getByText("A note can hold up to 5,000 characters; this one has 5,001.")).toBeVisible();
  // Saving happens by itself after a change, so the test leaves time for a wrong save to reach the
  // table before reading it. That nothing happened cannot be polled for.
  await page.waitForTimeout(1200);
  expect((await user.client.from("divination_records").select("notes").eq("id", id).single()).data?.notes).toBe(
    "Talked it over with Mei.\nShe said wait a month.",
  );

  // A reload drops what the page held in memory, so the values below must come from what was
  // stored.
  await page.reload();
  await expect(journal(page).getByLabel("Note", { exact: true })).toHaveValue("Talked it over with Mei.\nShe said wait a month.", {
    timeout: 30_000,
  });
  await expect(journal(page).getByTestId("journal-outcome-date")).toContainText("Written on");
  await expect(journal(page).getByLabel("How it turned out")).toHaveValue("I waited, and the offer got better.");

  await page.goto("/en/history/");
  // Only the note contains "Mei", so the single entry shows that the history search reads notes,
  // whatever the case.
  await page.getByRole("searchbox").fill("mei");
  await expect(page.getByTestId("history-divination-entry")).toHaveCount(1);
  await expect(page.getByTestId("history-entry-tags")).toHaveText("Tags: career, Family");
});

// No one signs in here, so the cast exists only in the browser's localStorage and the journal has
// to be written back to the same record.
test("a cast kept only on this device keeps its journal there", async ({ page }) => {
  const id = crypto.randomUUID();
  const now = new Date().toISOString();
  const record = {
    id,
    question: "Move house?",
    topic: "fortune",
    lines: [7, 7, 7, 8, 8, 8],
    original_hexagram_id: "tai",
    changed_hexagram_id: null,
    changing_lines: [],
    ai_interpretation: "Heaven and earth meet.",
    notes: "",
    tags: [],
    is_public: true,
    created_at: now,
    updated_at: now,
  };
  await page.addInitScript((r) => {
    // The script runs again at every load; without this test a later load would put the first
    // record back over the saved note.
    if (!localStorage.getItem("divination-storage"))
      localStorage.setItem("divination-storage", JSON.stringify({ state: { history: [r] }, version: 0 }));
  }, record);
  await page.goto(`/ja/divination/result/?id=${id}`);
  await journal(page).getByLabel("メモ", { exact: true }).fill("春まで待つ");
  await expect(journal(page).getByRole("status")).toHaveText("この端末に保存しました");
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("divination-storage")!).state.history[0]);
  // The note must be added to the existing record, with its id and reading left as they were.
  expect(stored).toMatchObject({ id, notes: "春まで待つ", ai_interpretation: "Heaven and earth meet." });
});
