// Layouts that must fit: the casting dialog on a phone held sideways, whole names and subtitles,
// labels inside their controls.
import { expect, test, type Locator, type Page } from "./test-base";
import { axeFindings } from "./a11y";
import { createConfirmedUser, logInThroughForm } from "./support";

/** Brings the element into view inside its scrolling area and expects all of it on the screen. */
async function expectReachable(page: Page, target: Locator, what: string) {
  // Scrolling first means that content below the fold is allowed, as long as it can be brought
  // fully into view.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  expect(box, what).toBeTruthy();
  // Half a pixel of tolerance absorbs fractional layout: on a screen 390 high a bottom edge at
  // 390.4 passes and one at 390.6 fails. The box is printed with the message to show which side
  // sticks out.
  expect(
    box.y >= -0.5 && box.x >= -0.5 && box.y + box.height <= view.height + 0.5 && box.x + box.width <= view.width + 0.5,
    `${what}: ${JSON.stringify(box)}`,
  ).toBe(true);
}

/**
 * Height divided by line height, rounded: 56 px at 28 px per line gives 2. The element needs a
 * line height in pixels, since "normal" parses to NaN, and vertical padding would count as text.
 */
const lineCount = (el: Locator) =>
  el.evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)));

for (const [width, height] of [
  [844, 390],
  [667, 375],
  [568, 320],
]) {
  test(`every phase of the casting dialog fits or scrolls on a phone held sideways, ${width}×${height}`, async ({ page, request }) => {
    await page.clock.install();
    const user = await createConfirmedUser(request, "fit");
    await logInThroughForm(page, "en", user.email, user.password, "/en/divination");
    await page.waitForURL((u) => u.pathname === "/en/divination/");
    // The phone is turned only after the login, so the sizes in the table apply to the dialog and
    // not to the login form.
    await page.setViewportSize({ width, height });
    await page.getByTestId("start-divination").click();
    await expectReachable(page, page.getByTestId("coin-toss"), "coins");
    await expectReachable(page, page.getByTestId("cast-button"), "toss button");
    // No line has been cast yet, so the dialog closes without asking and the offline entry can be
    // chosen next.
    await page.getByRole("button", { name: "Close" }).click();

    await page.getByRole("button", { name: "Offline Entry" }).click();
    await page.getByTestId("start-divination").click();
    for (const i of [0, 1, 2]) await expectReachable(page, page.getByTestId(`offline-coin-${i}`), `coin ${i + 1}`);
    // The shared filter applies, so serious, critical and structural findings fail. It is run
    // again on the result, which shows different content.
    expect(await axeFindings(page), "divining").toEqual([]);
    for (let line = 0; line < 6; line++) {
      // The button is checked before every line, because the figure grows with each one and could
      // push it out of reach.
      await expectReachable(page, page.getByTestId("cast-button"), `confirm, line ${line + 1}`);
      await page.getByTestId("cast-button").click();
      await page.clock.runFor(700);
    }
    // Six seconds of clock time carry the dialog from the last line to the cards and the link.
    await page.clock.runFor(6000);
    await expectReachable(page, page.getByTestId("result-cards"), "cards");
    await expectReachable(page, page.getByTestId("view-interpretation"), "View Interpretation");
    expect(await axeFindings(page), "result").toEqual([]);
  });
}

test("English hexagram pages show subtitles and neighbour names whole, and long names in two lines", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  for (const id of ["kan", "xiaoxu", "daxu", "dayou", "zhongfu"]) {
    await page.goto(`/en/hexagrams/${id}/`);
    // Text is cut when its content is wider than its box. Both widths are rounded to whole pixels,
    // so one pixel is allowed: 301 in a box of 300 passes, 302 does not.
    const cut = (el: Locator) => el.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    expect(await cut(page.getByTestId("detail-subtitle")), `${id} subtitle`).toBe(false);
    for (const side of ["previous-hexagram", "next-hexagram"]) {
      expect(await cut(page.getByTestId(side).locator("span.font-serif")), `${id} ${side}`).toBe(false);
    }
    // The name may wrap once; a third line fails.
    expect(await lineCount(page.getByRole("heading", { level: 1 })), `${id} name`).toBeLessThanOrEqual(2);
  }
});

test("hexagrams 1 and 2 show the statements on using nines and sixes after the six lines", async ({ page }) => {
  for (const [locale, id, label, text] of [
    ["en", "qian", "All Nines", "A host of dragons appears"],
    ["en", "kun", "All Sixes", ""],
    ["zh", "qian", "用九", "见群龙无首"],
    ["zh", "kun", "用六", "利永贞"],
  ]) {
    await page.goto(`/${locale}/hexagrams/${id}/`);
    const rows = page.getByTestId("line-row");
    // Six lines plus the extra statement make seven rows, and the last row must be the extra one.
    await expect(rows).toHaveCount(7);
    await expect(rows.last().getByTestId("line-label")).toHaveText(label);
    // An empty text in the table means that only the label is checked for that row.
    if (text) await expect(rows.last()).toContainText(text);
    await rows.last().getByRole("button").click();
    // The dialog's accessible name has to begin with the row's label, which ties the opened dialog
    // to the row that was pressed.
    await expect(page.getByRole("dialog", { name: new RegExp(`^${label}`) })).toBeVisible();
    await page.keyboard.press("Escape");
  }
  await page.goto("/en/hexagrams/zhun/");
  // The counter-example: a hexagram other than the first two has no seventh row.
  await expect(page.getByTestId("line-row")).toHaveCount(6);
});

test("phone layouts: list rows clear of the navigator, the hold label inside its button, figure labels on one line", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/en/hexagrams/");
  // The navigator's left edge is the limit for the rows: none of the first six may reach past it.
  const nav = (await page.getByRole("navigation", { name: "Sequence navigator" }).boundingBox())!;
  for (const row of await page
    .getByTestId("hexagram-card")
    .all()
    .then((r) => r.slice(0, 6))) {
    const box = (await row.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(nav.x);
  }

  await page.goto("/ja/");
  const hold = page.getByRole("button", { name: "長押しでチャージ" });
  const label = hold.getByText("長押しでチャージ");
  // The label is looked up inside the button and both boxes are measured, so its left and right
  // edges can be compared with the button's.
  const [b, l] = [(await hold.boundingBox())!, (await label.boundingBox())!];
  expect(l.x).toBeGreaterThanOrEqual(b.x);
  expect(l.x + l.width).toBeLessThanOrEqual(b.x + b.width);
  // The boxes alone would miss text that spills out of the label itself, so its content width is
  // compared as well.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await page.goto("/en/share/?id=kun");
  const labels = page.getByTestId("hexagram-display").first().locator("span.text-right");
  await expect(labels).toHaveCount(6);
  // One label per line of the hexagram, and each must stay on a single line; a wrapped one would
  // count as 2.
  for (const one of await labels.all()) expect(await lineCount(one)).toBe(1);
});

test("on the back of the full daily card the heading stays above the row of ornaments", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "back");
  const now = new Date();
  // The draw has to carry today's date and exist before the login, so that the home shows its card
  // instead of the draw control.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
  const { error } = await user.client.from("daily_fortunes").insert({
    user_id: user.userId,
    date: today,
    hexagram_id: "26",
    topic: "fortune",
    ai_interpretation: JSON.stringify({ overview: "Hold your strength and let it ripen." }),
  });
  expect(error).toBeNull();
  await logInThroughForm(page, "en", user.email, user.password, "/en");
  await page.waitForURL(/\/en\/?$/);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    for (const locale of ["en", "zh", "ja", "ko"]) {
      // Loading the page anew for each locale brings the card back to its front, so the same two
      // clicks open and turn it each time.
      await page.goto(`/${locale}/`);
      await page.getByTestId("fortune-card").click();
      await page.getByTestId("full-card").click();
      const heading = page.getByTestId("card-back-heading");
      // Measured once the card has finished turning (the turn takes 0.7 s).
      const reach = () =>
        heading.evaluate((el) => {
          const card = el.parentElement!.getBoundingClientRect();
          // The lowest edge among the heading's children, as a share of the card's height, so one
          // limit serves both screen sizes. With the card's top at 100 and a height of 600, a
          // lowest edge at 208 gives 108 / 600 = 0.18, which passes; 220 gives 0.2, which fails.
          return (Math.max(...[...el.children].map((c) => c.getBoundingClientRect().bottom)) - card.top) / card.height;
        });
      // The boxes change while the card turns, so the share is measured repeatedly until it meets
      // the limit.
      await expect.poll(reach, { message: `${locale} ${size.width}` }).toBeLessThanOrEqual(0.19);
      // The opposite edge: no child may start above the heading's own top, again with half a pixel
      // of tolerance.
      expect(
        await heading.evaluate((el) =>
          [...el.children].every((c) => c.getBoundingClientRect().top >= el.getBoundingClientRect().top - 0.5),
        ),
        `${locale} clipped`,
      ).toBe(true);
    }
  }
});
