// History filters by tag, topic and hexagram: combinable, kept in the address, read back from it.
import { expect, test } from "./test-base";
import { createConfirmedUser, insertCast, logInThroughForm } from "./support";

test("filters combine, live in the address and survive a reload", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "filters");
  const qian = { original_hexagram_id: "qian", changed_hexagram_id: "gou", lines: [6, 7, 7, 7, 7, 7], changing_lines: [1] };
  await insertCast(user, { ...qian, topic: "career", tags: ["Work"], question: "Career question" });
  await insertCast(user, { ...qian, topic: "love", question: "Love question" });
  await insertCast(user, { topic: "love", tags: ["work"], question: "Another hexagram" });
  await logInThroughForm(page, "en", user.email, user.password, "/en/history/?hexagram=qian");
  const entries = page.getByTestId("history-divination-entry");
  await expect(entries).toHaveCount(2, { timeout: 30_000 });
  const filters = page.getByRole("group", { name: "Filters" });
  await expect(filters.getByLabel("Hexagram", { exact: true })).toHaveValue("qian");

  // One option for Work and work: tags are the same whatever their case.
  await expect(filters.getByLabel("Tag", { exact: true }).locator("option")).toHaveCount(2);
  await filters.getByLabel("Tag", { exact: true }).selectOption({ index: 1 });
  await expect(entries).toHaveCount(1);
  await expect(entries).toHaveText(/Career question/);
  await expect(page).toHaveURL(/[?&]tag=work/i);
  await expect(page).toHaveURL(/[?&]hexagram=qian/);

  await page.reload();
  await expect(entries).toHaveCount(1, { timeout: 30_000 });
  await expect(filters.getByLabel("Tag", { exact: true })).toHaveValue(/^work$/i);

  await filters.getByLabel("Topic", { exact: true }).selectOption("love");
  await expect(page.getByText("No cast matches these filters.")).toBeVisible();
  await filters.getByLabel("Hexagram", { exact: true }).selectOption("");
  // Entries that leave fade out first; what the list holds is what it offers to assistive technology.
  await expect(page.getByRole("link", { name: /Another hexagram/ })).toBeVisible();
  await expect(page.getByRole("link", { name: /Career question|Love question/ })).toHaveCount(0);

  await filters.getByRole("button", { name: "Clear filters" }).click();
  await expect(entries).toHaveCount(3);
  await expect(page).toHaveURL(/\/en\/history\/$/);

  // A bookmark may write the tag in another case: the filter still shows the account's own tag.
  await page.goto("/en/history/?tag=WORK");
  await expect(entries).toHaveCount(2, { timeout: 30_000 });
  await expect(filters.getByLabel("Tag", { exact: true }).locator("option:checked")).toHaveText(/^work$/i);
});
