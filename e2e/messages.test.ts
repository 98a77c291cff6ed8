// Each page is sent only the texts its screen uses: every screen, in every language, signed out and
// signed in, must find all it asks for (the test base fails a test on any "Missing message" report).
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, insertCast, logInThroughForm, SIGNED_OUT_PAGES } from "./support";

const LOCALES = ["zh", "en", "ja", "ko"] as const;

// Besides the pages every visitor opens: those that send a signed-out visitor on, and the callback.
const SIGNED_OUT = [...SIGNED_OUT_PAGES, "profile/", "history/", "auth/callback/"];

/** Opens a page and waits until its idle-time parts (offline note, text preloads) have come. */
async function visit(page: Page, path: string) {
  await page.goto(path);
  await page.waitForLoadState("networkidle");
  await expect(page.locator("main").first()).toBeVisible();
}

test("every page finds its texts, signed out, in every language", async ({ page }) => {
  test.setTimeout(240_000);
  for (const locale of LOCALES) for (const path of SIGNED_OUT) await visit(page, `/${locale}/${path}`);
});

test("the signed-in screens find their texts in every language", async ({ page, request }) => {
  test.setTimeout(240_000);
  const user = await createConfirmedUser(request, "texts");
  await logInThroughForm(page, "en", user.email, user.password, "/en/terms");
  await page.waitForURL(/\/en\/terms\/?$/);
  const castId = await insertCast(user, {
    ai_interpretation: JSON.stringify({
      overview: "A time to change what has worn out.",
      imagery: "Fire in the lake.",
      thematic_insight: "Change that waits for its day is trusted.",
      suggestions: ["Prepare before you announce"],
      reflection: "What am I ready to let go of?",
    }),
  });
  const { data, error } = await user.client
    .from("daily_fortunes")
    .insert({ user_id: user.userId, date: "2025-03-08", hexagram_id: "1", topic: "career", ai_interpretation: "A steady day." })
    .select()
    .single();
  expect(error).toBeNull();
  for (const locale of LOCALES) {
    for (const path of ["", "history/", "profile/", `divination/result/?id=${castId}`, `daily/result/?id=${data!.id as string}`]) {
      await visit(page, `/${locale}/${path}`);
    }
  }
});
