// What the user cast, drew or stored survives failed saves and damaged or foreign local copies.
import { expect, test, type Page } from "@playwright/test";
import { createConfirmedUser, insertCast, logInThroughForm, type TestUser } from "./support";

async function signedIn(page: Page, request: Parameters<typeof createConfirmedUser>[0], tag: string, to = "/en/divination"): Promise<TestUser> {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, "en", user.email, user.password, to);
  await page.waitForURL(new RegExp(`${to.replace(/\//g, "\\/")}\\/?$`));
  return user;
}

/** Records six lines of real coins (all heads but one tail: no changing line) and waits for the link. */
async function castOffline(page: Page) {
  await page.getByRole("button", { name: "Offline Entry" }).click();
  await page.getByTestId("start-divination").click();
  for (let line = 0; line < 6; line++) {
    await page.getByTestId("offline-coin-2").click();
    await page.getByTestId("cast-button").click();
    await page.clock.runFor(700);
  }
  await page.clock.runFor(800 + 1200 + 1500 + 2600);
  return page.getByTestId("view-interpretation");
}

const localHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("divination-storage") ?? "{}").state?.history ?? []) as Promise<{ id: string; question: string }[]>;

test("a cast whose save failed keeps its id, its question and one entry everywhere", async ({ page, request }) => {
  await page.clock.install();
  const user = await signedIn(page, request, "lostsave");
  await page.getByRole("textbox").fill("Will the harvest be good?");
  await page.route("**/rest/v1/divination_records**", (route) => route.abort());
  const link = await castOffline(page);
  await page.unroute("**/rest/v1/divination_records**");

  await expect(link).toHaveAttribute("href", /[?&]id=/);
  const id = new URL((await link.getAttribute("href"))!, "http://x").searchParams.get("id")!;
  expect((await user.client.from("divination_records").select("id")).data).toEqual([]);

  await page.clock.resume();
  await link.click();
  await page.waitForURL(/\/en\/divination\/result\//);
  await expect(page.getByTestId("question-text")).toHaveText("Will the harvest be good?");
  await page.locator("#view-ai-reading-btn").click();
  await expect(page.getByTestId("interpretation-view")).toBeVisible({ timeout: 30_000 });

  await expect.poll(async () => (await user.client.from("divination_records").select("id, question")).data, { timeout: 15_000 }).toEqual([
    { id, question: "Will the harvest be good?" },
  ]);
  expect((await localHistory(page)).map((r) => r.id)).toEqual([id]);

  await page.goto("/en/history/");
  await expect(page.getByTestId("history-divination-entry")).toHaveCount(1);
  await expect(page.getByTestId("history-divination-entry")).toContainText("Will the harvest be good?");
});

test("a damaged local history or an odd stored conversation does not break the result screen", async ({ page, request }) => {
  const user = await signedIn(page, request, "damaged");
  const id = await insertCast(user, {
    ai_interpretation: JSON.stringify({ overview: "Change comes.", dimensions: [{ title: "Work", content: "Go gently." }] }),
    follow_up_conversations: [null, { role: "user", content: "Shall I go?" }, { role: "assistant", content: { odd: true } }, { role: "assistant", content: "Go slowly." }, 7],
  });
  for (const history of [[null], "x", [{ id }]]) {
    await page.evaluate((h) => localStorage.setItem("divination-storage", JSON.stringify({ state: { history: h }, version: 0 })), history);
    await page.goto(`/en/divination/result/?id=${id}`);
    await expect(page.getByTestId("overview")).toHaveText("Change comes.");
    await expect(page.getByTestId("exchange-count")).toContainText("1");
  }
  await page.getByRole("tab", { name: "Follow-ups" }).click();
  await expect(page.locator("[data-role=user]")).toContainText(["Shall I go?"]);
  await expect(page.locator("[data-role=assistant]")).toContainText(["Go slowly."]);
});

test("a local history written by another version keeps its entries when a new cast is stored", async ({ page, request }) => {
  await page.clock.install();
  await signedIn(page, request, "version");
  // As little as a record can hold: the rest is read as empty.
  const old = { id: crypto.randomUUID(), question: "An older question", lines: [7, 7, 7, 8, 8, 8], original_hexagram_id: "tai" };
  const stored = JSON.stringify({ state: { history: [old, { id: "of-a-newer-form", lines: "7,7,7,8,8,8" }] }, version: 2 });
  await page.evaluate((text) => localStorage.setItem("divination-storage", text), stored);
  await page.reload();
  const link = await castOffline(page);
  await expect(link).toHaveAttribute("href", /[?&]id=/);
  await expect.poll(async () => (await localHistory(page)).map((r) => r.question)).toEqual(["Fortune", "An older question"]);
  expect(await page.evaluate(() => localStorage.getItem("divination-storage:v2"))).toBe(stored);

  await page.clock.resume();
  await page.goto(`/en/divination/result/?id=${old.id}`);
  await expect(page.getByTestId("question-text")).toHaveText("An older question");
});
