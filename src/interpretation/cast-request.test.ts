/*
 * Pins how the result address is read back and how the interim reading is built from hexagram
 * texts. The address cases build or spell out a query string and check the parsed fields,
 * including what survives when a value is missing or malformed. The interim reading is checked
 * against the catalogue's own judgment texts.
 */
import { describe, expect, it, vi } from "vitest";
import { getHexagramById } from "@shared/catalogue";
import { placeholderInterpretation } from "./cast-request";
import { parseResultQuery } from "./result-query";

describe("the result address", () => {
  it("decodes a question with % and & exactly once", () => {
    const question = "Is 100% & more possible? a+b=c %E4";
    // URLSearchParams escapes the question once, so % travels as %25 and & as %26. Decoding a
    // second time would fail on "% " or "%E4", or turn the plus in a+b into a space.
    const q = new URLSearchParams({ lines: "[7,8,9,6,7,8]", original: "jiji", question, interpretation: "50% off & <b>" });
    const parsed = parseResultQuery(`?${q}`);
    expect(parsed.question).toBe(question);
    expect(parsed.interpretation).toBe("50% off & <b>");
    expect(parsed.original?.id).toBe("jiji");
    expect(parsed.topic).toBe("fortune");
  });

  it("keeps what was read before a value that does not parse", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Here changing=oops is not JSON, yet lines and changed keep their values and only changing
    // falls back to an empty list.
    const parsed = parseResultQuery("?lines=[7,8,7,8,7,8]&original=jiji&changed=zhun&changing=oops&question=q");
    expect(parsed.lines).toEqual([7, 8, 7, 8, 7, 8]);
    expect(parsed.changed?.id).toBe("zhun");
    expect(parsed.changing).toEqual([]);
    expect(error).toHaveBeenCalledWith("Error parsing URL params:", expect.any(Error));
  });

  it("needs both lines and original", () => {
    // The id still comes through, because a record can be looked up by it without a cast in the
    // address.
    expect(parseResultQuery("?id=abc&original=qian")).toMatchObject({ id: "abc", lines: null, original: null });
  });
});

describe("placeholderInterpretation", () => {
  it("uses the judgment as overview, archetype and one dimension; null insight without a changed hexagram", () => {
    const qian = getHexagramById("qian")!;
    const doc = placeholderInterpretation(qian, null, "zh", "卦意");
    expect(doc.overview).toBe(qian.original.guaCi);
    expect(doc.archetype).toBe(doc.overview);
    expect(doc.dimensions).toEqual([{ title: "卦意", content: doc.overview }]);
    expect(doc.changed_insight).toBeNull();
    const withChange = placeholderInterpretation(qian, getHexagramById("kun")!, "zh", "卦意");
    expect(withChange.changed_insight).toBe(getHexagramById("kun")!.original.guaCi);
  });
});
