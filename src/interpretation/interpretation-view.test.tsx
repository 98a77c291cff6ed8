/*
 * Checks how stored interpretation text becomes what the reader sees. readResultDocument turns the
 * text into a document or null, and InterpretationView renders such a document with its hexagrams.
 * ShareInterpretationView takes the raw text itself and chooses between a structured layout and
 * Markdown. The views are rendered with the real English messages, so the assertions name the
 * wording on screen.
 */
import { render, screen } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { getHexagramById } from "@shared/catalogue";
import { readResultDocument } from "./documents";
import { InterpretationView } from "./interpretation-view";
import { ShareInterpretationView } from "./share-interpretation-view";

// Vitest hoists these mock calls above the imports, so the views load with the replacements even
// though the calls stand below.
vi.mock("next/link", () => import("@/test-link"));

// Gives components a router whose methods do nothing, as no Next.js router is mounted in these
// tests.
vi.mock("next/navigation", () => ({ useRouter: () => ({ push: vi.fn(), prefetch: vi.fn() }) }));

const qian = getHexagramById("qian")!;
const kun = getHexagramById("kun")!;

/**
 * The locale matches the imported English messages; components that use next-intl's hooks need
 * this provider above them.
 */
function wrap(node: React.ReactNode) {
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      {node}
    </NextIntlClientProvider>,
  );
}

describe("the result screen's reading rule", () => {
  // Null means there is nothing to show: empty text, a JSON array, or an archetype alone. Text
  // that is not JSON becomes the trimmed overview. A dimension needs both a title and content to
  // be kept, and blank or null suggestions are dropped.
  it.each([
    ["", null],
    ["   plain words  ", { overview: "plain words", dimensions: [] }],
    [JSON.stringify({ inspiration: "from inspiration" }), { overview: "from inspiration" }],
    [
      JSON.stringify({ dimensions: [{ title: "Work", content: "Steady" }] }),
      { overview: "", dimensions: [{ title: "Work", content: "Steady" }] },
    ],
    [JSON.stringify({ archetype: "only an archetype" }), null],
    [
      JSON.stringify({
        overview: " o ",
        dimensions: [
          { title: " ", content: "x" },
          { title: "T", content: "" },
          { title: "A", content: "B" },
        ],
        suggestions: ["", " s1 ", null],
      }),
      { overview: "o", dimensions: [{ title: "A", content: "B" }], suggestions: ["s1"] },
    ],
    ["[1,2]", null],
  ])("%j reads as %j", (text, expected) => {
    const doc = readResultDocument(text);
    // toMatchObject permits further fields on the document but compares arrays in full, so a blank
    // dimension left in would fail.
    if (expected === null) expect(doc).toBeNull();
    else expect(doc).toMatchObject(expected);
  });
});

describe("InterpretationView", () => {
  it("shows the archetype in place of the hexagram meaning, and drops blank dimensions and suggestions", () => {
    const doc = readResultDocument(
      JSON.stringify({
        overview: "o",
        archetype: "The Dragon",
        hexagram_meaning: "hidden meaning",
        dimensions: [
          { title: "", content: "x" },
          { title: "Career", content: "Rise" },
        ],
        suggestions: [" ", "Act"],
      }),
    )!;
    // With `changed` null, the section about the changed hexagram must be absent, which the last
    // assertion checks by its heading.
    wrap(<InterpretationView document={doc} original={qian} changed={null} locale="en" suggestedQuestions={[]} />);
    expect(screen.getByText("The Dragon")).toBeInTheDocument();
    expect(screen.queryByText("hidden meaning")).toBeNull();
    expect(screen.getByText("Archetype")).toBeInTheDocument();
    expect(screen.getAllByTestId("dimension")).toHaveLength(1);
    expect(screen.getAllByTestId("suggestion").map((n) => n.textContent)).toEqual(["Act"]);
    expect(screen.queryByText("Where Things Are Heading")).toBeNull();
  });

  it("shows the changed hexagram's section without an insight, and the chips only with a handler", () => {
    // Plain text yields an overview and no insight, so the section can appear only because a
    // changed hexagram is given.
    const doc = readResultDocument("just text")!;
    const { rerender } = wrap(
      <InterpretationView document={doc} original={qian} changed={kun} locale="en" suggestedQuestions={["Why?"]} />,
    );
    expect(screen.getByText("Where Things Are Heading")).toBeInTheDocument();
    // One card links to the original hexagram and one to the changed hexagram.
    expect(screen.getAllByTestId("hexagram-link-card")).toHaveLength(2);
    // A question was passed, but without `onAskQuestion` there is nothing to handle a press, so no
    // chips are drawn.
    expect(screen.queryByTestId("suggested-questions")).toBeNull();
    const ask = vi.fn();
    // rerender replaces the whole tree, so the provider has to be repeated around the view.
    rerender(
      <NextIntlClientProvider locale="en" messages={messages}>
        <InterpretationView document={doc} original={qian} changed={kun} locale="en" suggestedQuestions={["Why?"]} onAskQuestion={ask} />
      </NextIntlClientProvider>,
    );
    screen.getByRole("button", { name: "Why?" }).click();
    expect(ask).toHaveBeenCalledWith("Why?");
  });
});

describe("ShareInterpretationView", () => {
  // The sharing rule is narrower than the result screen's: an older `inspiration` or dimensions
  // alone are readable to readResultDocument, yet here they fall through to Markdown.
  it.each([
    [JSON.stringify({ overview: "O", archetype: "A", hexagram_meaning: "M" }), "structured"],
    [JSON.stringify({ inspiration: "only inspiration" }), "markdown"],
    [JSON.stringify({ dimensions: [{ title: "t", content: "c" }] }), "markdown"],
    ["# Heading\n\nplain", "markdown"],
  ])("%j is shown as %s", (text, kind) => {
    const { container } = wrap(<ShareInterpretationView text={text} />);
    expect(Boolean(container.querySelector("[data-testid=share-interpretation]"))).toBe(kind === "structured");
    if (kind === "structured") {
      // The reverse of InterpretationView: the shared page shows the hexagram meaning and leaves
      // the archetype out.
      expect(screen.getByText("M")).toBeInTheDocument();
      expect(screen.queryByText("A")).toBeNull();
    }
  });

  it("never renders raw HTML or unsafe links", () => {
    // The input is not JSON, so it takes the Markdown path, where both the tag and the link target
    // would matter.
    const { container } = wrap(<ShareInterpretationView text={'<img src=x onerror="alert(1)"> [x](javascript:alert(1))'} />);
    expect(container.querySelector("img")).toBeNull();
    // Passes whether the link is dropped altogether or kept without the script address.
    expect(container.querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/javascript/i);
  });
});
