/*
 * Checks that the hint becomes the script's first line, that the source after it stays byte for
 * byte, and that a second pass adds nothing.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, withCompileHint } from "./compile-hints";

describe("withCompileHint", () => {
  it("puts V8's hint on the script's first line, once", () => {
    const chunk = "(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push([1,2]);";
    const hinted = withCompileHint(chunk);
    expect(hinted.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(hinted.slice(COMPILE_HINT.length)).toBe(chunk);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
