/*
 * Each case renders the screen's frame and its templates to HTML without a window, puts that HTML
 * into the test document and runs the generated lines against an address, as a browser reading the
 * page would. What stands in the document afterwards is read back as plain values, or as null when
 * the frame was kept. Refused addresses also go through firstViewOf, so the inline lines and the
 * screen's own reading are held to the same rules. The address, the document and the value left on
 * window are shared by the tests; only that value is cleared between them.
 */
import { NextIntlClientProvider } from "next-intl";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { drawnCardTexts, FIRST_VIEW_CARDS, firstViewOf, type CardTexts } from "./first-view";
import { FirstViewScriptParts } from "./first-view-script";
import { handOffFirstViewScript } from "./first-view-handoff";
import { ResultFrame } from "./result-frame";
import { firstViewSource } from "./first-view-source";

// Vitest hoists these calls above the imports, so the components below already load the replaced
// modules. There is no Next router around this render.
vi.mock("next/link", () => import("@/test-link"));
vi.mock("next/navigation", () => ({ useRouter: () => ({ prefetch: vi.fn() }), usePathname: () => "/en/divination/result/" }));

// The cards' texts in King Wen order: Innocence is the 25th, the Clinging the 30th, Revolution the 49th.
const table: CardTexts[] = Array.from({ length: 64 }, (_, i) => [`name ${i + 1}`, `judgment ${i + 1}`]);
// Indexes run one below the King Wen number, because the script looks a hexagram up as
// cards[h.n-1]: number 25 is at 24.
table[24] = ["Innocence", "Supreme success; fitting to be steadfast."];
table[29] = ["The Clinging", "Fitting to be steadfast."];
table[48] = ["Revolution", "On the day si, it is believed."];
const list = (v: unknown) => encodeURIComponent(JSON.stringify(v));
/**
 * The changing lines are counted from 1: 3 and 6 are the places of the 9 and the 6 in the list.
 */
const cast = `lines=${list([7, 8, 9, 7, 7, 6])}&original=ge&changed=wuwang&changing=${list([3, 6])}`;

/** The screen's frame as the page's server render draws it, filled in by the page's script for the address. */
async function firstViewFor(search: string) {
  // Set before the lines run, since they read location.search; replaceState changes it without
  // loading a page.
  window.history.replaceState(null, "", `/en/divination/result/?${search}`);
  // As in the page's server render, which alone holds the script (run below, as the browser would).
  handOffFirstViewScript("en", "/* the page's lines */");
  // FirstViewScriptParts takes the handed-over script and fills its templates only when typeof
  // window is "undefined". With a window the templates would come out empty and the frame would
  // stay for every address.
  vi.stubGlobal("window", undefined);
  let html: string;
  try {
    html = renderToStaticMarkup(
      <NextIntlClientProvider locale="en" messages={messages}>
        <ResultFrame />
        <FirstViewScriptParts locale="en" />
      </NextIntlClientProvider>,
    );
  } finally {
    // Restored in finally, so a render that throws does not leave the later tests without a
    // window.
    vi.unstubAllGlobals();
  }
  // Scripts inserted through innerHTML do not run, which is why the lines are called by hand
  // below.
  document.body.innerHTML = html;
  // Filled in as the page is read: nothing to wait for.
  new Function(firstViewSource("en", table))();
  // A template's content is not searched by querySelector, so this finds the view only once it has
  // been copied into the page.
  const view = document.querySelector('[data-testid="result-screen"]');
  if (!view) {
    expect(document.querySelector('[data-testid="result-frame"]')).not.toBeNull();
    return null;
  }
  // The view takes the frame's place; the two must not stand side by side.
  expect(document.querySelector('[data-testid="result-frame"]')).toBeNull();
  const cards = [...view.querySelectorAll('[data-testid="hexagram-link-card"]')].map((a) => ({
    href: a.getAttribute("href"),
    picture: a.querySelector("img")!.getAttribute("src"),
    srcset: a.querySelector("img")!.getAttribute("srcset"),
    alt: a.querySelector("img")!.getAttribute("alt"),
    title: a.querySelector("p")!.textContent,
    judgment: a.querySelectorAll("p")[1].textContent,
  }));
  return {
    question: view.querySelector('[data-testid="question-text"]')?.textContent ?? null,
    topic: view.querySelector("[data-topic-icon]")?.getAttribute("data-topic-icon") ?? null,
    cards,
    pictures: view.querySelectorAll("img").length,
  };
}

afterEach(() => {
  // A refused address writes nothing here, so without this a later test could read the cards of an
  // earlier one.
  delete (window as unknown as Record<string, unknown>)[FIRST_VIEW_CARDS];
});

describe("the result page's first view, filled in from the address before the page's scripts", () => {
  it("shows the question, its topic and both hexagrams as the cards draw them", async () => {
    const view = await firstViewFor(`${cast}&question=${encodeURIComponent("Should I <b>go</b>?")}&topic=career`);
    // The template names no picture: the browser's preload scanner reads it too.
    expect(document.getElementById("result-first-view")!.innerHTML).not.toMatch(/src/);
    // The sign in a title is worked out from the number: 0x4dc0 + 49 - 1 = 0x4df0 is the one for
    // ge. The alt text comes from the sequence table, the name after the sign from the cards'
    // table.
    expect(view).toEqual({
      question: "Should I <b>go</b>?",
      topic: "career",
      pictures: 2,
      cards: [
        {
          href: "/en/hexagrams/ge/",
          picture: "/images/hexagrams/hexagram_49.jpg",
          srcset:
            "/images/sized/240/hexagram_49.webp 240w, /images/sized/480/hexagram_49.webp 480w, /images/sized/750/hexagram_49.webp 750w",
          alt: "革",
          title: "䷰Revolution",
          judgment: "On the day si, it is believed.",
        },
        {
          href: "/en/hexagrams/wuwang/",
          picture: "/images/hexagrams/hexagram_25.jpg",
          srcset: expect.stringContaining("/images/sized/240/hexagram_25.webp 240w"),
          alt: "无妄",
          title: "䷘Innocence",
          judgment: "Supreme success; fitting to be steadfast.",
        },
      ],
    });
  });

  it("leaves out the question card without a question and the second card without a changed hexagram", async () => {
    const view = await firstViewFor(`lines=${list([7, 8, 7, 7, 8, 7])}&original=li&topic=nonsense`);
    expect(view?.question).toBeNull();
    expect(view?.cards.map((c) => c.title)).toEqual(["䷝The Clinging"]);
  });

  // One broken value is enough to refuse the whole address: %5B3 decodes to "[3", which is not
  // JSON, so the cast is refused although its lines and hexagram are good.
  it.each([
    ["a stored cast", `${cast}&id=5f0c`],
    ["a cast with its reading", `${cast}&interpretation=%7B%7D`],
    ["five lines", `lines=${list([7, 8, 9, 7, 7])}&original=ge`],
    ["lines that are not numbers", `lines=${list(["7", 8, 9, 7, 7, 6])}&original=ge`],
    ["broken changing lines", `lines=${list([7, 8, 9, 7, 7, 6])}&original=ge&changing=%5B3`],
    ["an unknown hexagram", `lines=${list([7, 8, 9, 7, 7, 6])}&original=..%2F..%2Fsecret`],
    ["an unknown changed hexagram", `lines=${list([7, 8, 9, 7, 7, 6])}&original=ge&changed=kun%22%3E`],
    ["a name from the object prototype", `lines=${list([7, 8, 9, 7, 7, 6])}&original=constructor`],
    ["no cast at all", ""],
  ])("keeps the frame for %s, as the screen's own reading of the address does", async (_, search) => {
    expect(firstViewOf(`?${search}`)).toBeNull();
    expect(await firstViewFor(search)).toBeNull();
  });

  it("leaves what the cards show for the screen, which reads it back checked", async () => {
    await firstViewFor(cast);
    expect(drawnCardTexts("en", ["ge", "wuwang"])).toEqual({ ge: table[48], wuwang: table[24] });
    expect(drawnCardTexts("zh", ["ge"])).toBeNull();
    // One hexagram that was not drawn makes the whole answer null, not a partial record.
    expect(drawnCardTexts("en", ["ge", "li"])).toBeNull();
    // A number where the judgment belongs must be refused too, since anything could be sitting
    // under a name on window.
    Object.assign(window, { [FIRST_VIEW_CARDS]: { locale: "en", cards: { ge: ["Revolution", 7] } } });
    expect(drawnCardTexts("en", ["ge"])).toBeNull();
  });
});
