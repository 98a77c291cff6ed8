// The result page paints its first view from the HTML, before any of its scripts, and the screen
// takes that view over without changing a thing on screen.
import { expect, test, type Page } from "./test-base";

const list = (v: unknown) => encodeURIComponent(JSON.stringify(v));

/** The view as markup with its attributes sorted (React sets a picture's address last), without the test's own marks. */
function viewMarkup(page: Page): Promise<string> {
  return page.evaluate(() => {
    const walk = (n: Node): string => {
      if (n.nodeType === Node.TEXT_NODE) return n.nodeValue ?? "";
      if (!(n instanceof Element)) return "";
      const attributes = [...n.attributes].filter((a) => a.name !== "data-from-html").map((a) => ` ${a.name}="${a.value}"`);
      return `<${n.tagName}${attributes.sort().join("")}>${[...n.childNodes].map(walk).join("")}</${n.tagName}>`;
    };
    const view = document.querySelector('[data-testid="result-screen"]');
    return view ? walk(view) : "";
  });
}

/** Opens the page with its scripts held back until `whileHeld` has looked at it. */
async function openHeld(page: Page, url: string, whileHeld: () => Promise<void>) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_next\/static\/chunks\/.+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    // Shifts of the screen's own content (the shell's header is not this page's).
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[]) {
        if (e.sources.some((s) => s.node && document.getElementById("screen")?.contains(s.node))) w.shifted += e.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  const opened = page.goto(url);
  try {
    await whileHeld();
  } finally {
    release();
    await opened;
  }
}

test.describe("the result's first view is in the HTML and the screen takes it over as it is", () => {
  for (const { locale, search, question, cards } of [
    {
      locale: "en",
      search: `lines=${list([7, 8, 9, 7, 7, 6])}&original=ge&changed=wuwang&changing=${list([3, 6])}&question=Should+I+take+the+new+post%3F&topic=career`,
      question: "Should I take the new post?",
      cards: ["Revolution", "Innocence"],
    },
    { locale: "zh", search: `lines=${list([7, 8, 7, 7, 8, 7])}&original=li&topic=love`, question: null, cards: ["离"] },
  ]) {
    test(`${locale}: ${cards.join(", ")}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
      let first = "";
      await openHeld(page, `/${locale}/divination/result/?${search}`, async () => {
        const view = page.getByTestId("result-screen");
        await expect(view.getByTestId("hexagram-link-card")).toHaveCount(cards.length);
        for (const [i, name] of cards.entries()) await expect(view.getByTestId("hexagram-link-card").nth(i)).toContainText(name);
        if (question) await expect(view.getByTestId("question-text")).toHaveText(question);
        else await expect(view.getByTestId("question-card")).toHaveCount(0);
        await expect(page.locator("#view-ai-reading-btn")).toBeVisible();
        await expect(page.getByTestId("result-frame")).toHaveCount(0);
        expect(await page.evaluate(() => document.documentElement.hasAttribute("data-ready"))).toBe(false);
        first = await viewMarkup(page);
        // Marks the HTML's own elements, to tell them from copies drawn anew.
        await page.evaluate(() =>
          document
            .querySelectorAll('[data-testid="result-screen"], [data-testid="result-screen"] *')
            .forEach((e) => e.setAttribute("data-from-html", "")),
        );
      });
      // Taken over, and then with the cast and the texts loaded: the same view all along, in the
      // very elements the HTML drew (the screen hydrates them rather than drawing them again).
      const drawnAgain = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="result-screen"], [data-testid="result-screen"] *')].filter(
              (e) => !e.hasAttribute("data-from-html"),
            ).length,
        );
      await page.waitForFunction(() => document.documentElement.hasAttribute("data-ready"));
      expect(await drawnAgain()).toBe(0);
      expect(await viewMarkup(page)).toBe(first);
      await page.waitForLoadState("networkidle");
      expect(await viewMarkup(page)).toBe(first);
      expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  const cast = `lines=${list([7, 8, 9, 7, 7, 6])}&original=ge&changed=wuwang&changing=${list([3, 6])}&topic=career`;

  test("the focus in the HTML's view stays where it was when the screen takes over", async ({ page }) => {
    const card = page.getByTestId("hexagram-link-card").nth(1);
    await openHeld(page, `/en/divination/result/?${cast}`, async () => {
      await card.focus();
      await expect(card).toBeFocused();
    });
    await expect(card).toBeFocused();
    await expect(card).toHaveAttribute("href", "/en/hexagrams/wuwang/");
  });

  test("a press on the HTML's reading button is answered once the screen has taken over", async ({ page }) => {
    await openHeld(page, `/en/divination/result/?${cast}`, async () => {
      await page.locator("#view-ai-reading-btn").click();
    });
    // A visitor is sent to sign in and back to this very address, as with a press on the screen's button.
    await page.waitForURL((url) => url.pathname === "/en/auth/login/");
    expect(new URL(page.url()).searchParams.get("redirect")).toBe(`/en/divination/result/?${cast}`);
  });

  test("an address the screen cannot show as it stands keeps the frame until the screen has loaded", async ({ page }) => {
    await openHeld(page, `/en/divination/result/?lines=${list([7, 8, 9, 7, 7])}&original=ge`, async () => {
      await expect(page.getByTestId("result-frame")).toBeVisible();
      await page.waitForLoadState("load");
      await expect(page.getByTestId("result-screen")).toHaveCount(0);
    });
    await expect(page.getByTestId("result-unreadable")).toBeVisible();
  });
});
