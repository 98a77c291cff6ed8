/*
 * Runs the real English and Korean messages through the precompiler, then reads a compiled message
 * back with the format-only half of the same library. This covers both sides of the contract: what
 * needs no formatting keeps its value, and what takes arguments becomes a form the formatter
 * understands.
 */
import format from "icu-minify/format";
import { describe, expect, it } from "vitest";
import en from "../../messages/en.json";
import ko from "../../messages/ko.json";
import { precompileMessages, type MessageTree } from "./precompile-messages";

/**
 * The formatter is handed its `Intl` constructors by the caller; the plural message below is
 * formatted with these.
 */
const formatters = {
  getDateTimeFormat: (...a: ConstructorParameters<typeof Intl.DateTimeFormat>) => new Intl.DateTimeFormat(...a),
  getNumberFormat: (...a: ConstructorParameters<typeof Intl.NumberFormat>) => new Intl.NumberFormat(...a),
  getPluralRules: (...a: ConstructorParameters<typeof Intl.PluralRules>) => new Intl.PluralRules(...a),
};

type Tree = Record<string, Record<string, unknown>>;

describe("precompileMessages", () => {
  it.each([
    ["en", en],
    ["ko", ko],
  ])("keeps %s lists and plain strings as they are, as plain JSON", (_locale, messages) => {
    const compiled = precompileMessages(messages as MessageTree) as unknown as Tree;
    const source = messages as unknown as Tree;
    expect(compiled.Divination.onboarding_hints).toEqual(source.Divination.onboarding_hints);
    expect(compiled.HexagramDetail.yaoPositions).toEqual(source.HexagramDetail.yaoPositions);
    expect(compiled.Common.appName).toBe(source.Common.appName);
    // `toEqual` does not compare prototypes, so the plain-object rule needs its own check.
    expect(Object.getPrototypeOf(compiled.Hexagrams)).toBe(Object.prototype);
  });

  it("compiles messages with arguments so that the browser's formatter reads them", () => {
    const compiled = precompileMessages(en as MessageTree) as unknown as Tree;
    const message = compiled.Hexagrams.count as Parameters<typeof format>[0];
    // A message still in string form would mean that it had not been compiled.
    expect(typeof message).not.toBe("string");
    expect(format(message, "en", { count: 1 }, { formatters })).toBe("1 hexagram");
    expect(format(message, "en", { count: 64 }, { formatters })).toBe("64 hexagrams");
  });
});
