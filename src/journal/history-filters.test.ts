/*
 * Checks the filter functions as plain calls, without a screen or a backend. A query string is
 * read into filters and filters are written back into one; then filters are applied to a cast row,
 * and a tag is fitted into the account's list.
 */
import { describe, expect, it } from "vitest";
import { matchesFilters, readFilters, tagChoice, withFilters } from "./history-filters";

describe("history filters", () => {
  it("reads the address, leaving out what names nothing", () => {
    expect(readFilters("?tag=%20Work%20&topic=career&hexagram=qian")).toEqual({ tag: "Work", topic: "career", hexagram: "qian" });
    // A tag of 33 characters is over TAG_LENGTH and becomes null whole; it is not cut to fit.
    expect(readFilters(`?tag=${"x".repeat(33)}&topic=weather&hexagram=nope`)).toEqual({ tag: null, topic: null, hexagram: null });
  });

  it("writes the filters into the address and keeps its other parameters", () => {
    expect(withFilters("?q=1&tag=old", { tag: "new one", topic: null, hexagram: "kun" })).toBe("?q=1&tag=new+one&hexagram=kun");
    expect(withFilters("?tag=old", { tag: null, topic: null, hexagram: null })).toBe("");
  });

  it.each([
    [{ tag: "work", topic: null, hexagram: null }, true],
    [{ tag: "WORK", topic: "career", hexagram: null }, true],
    [{ tag: null, topic: null, hexagram: "kun" }, true],
    [{ tag: "work", topic: "love", hexagram: null }, false],
    [{ tag: null, topic: null, hexagram: "tai" }, false],
    [{ tag: "home", topic: null, hexagram: null }, false],
  ])("filters %j match a cast of qian to kun about career tagged Work: %s", (filters, expected) => {
    // The conditions are joined by "and": the work and love row fails on its topic although the
    // tag matches.
    expect(
      matchesFilters({ id: "1", topic: "career", tags: ["Work"], original_hexagram_id: "qian", changed_hexagram_id: "kun" }, filters),
    ).toBe(expected);
  });

  it.each([
    [null, ["Work", "home"], ""],
    ["work", ["Work", "home"], "Work"],
    ["travel", ["Work", "home"], "travel", "travel"],
  ])("the tag filter %j over the account's tags %j shows %j", (tag, tags, value, offered?: string) => {
    const choice = tagChoice(tags, tag);
    expect(choice.value).toBe(value);
    // Only "travel" fills the fourth column: the account lacks it, so it is expected ahead of the
    // account's tags.
    expect(choice.options).toEqual(offered ? [offered, ...tags] : tags);
  });
});
