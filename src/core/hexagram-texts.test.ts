/*
 * Tests the browser-side cache of hexagram texts and summaries, from request to what screens read.
 * Files built from the whole sets serve as fixtures and as the standard the browser results are
 * compared with. Most loads get a fake fetch as an argument; the fallback and adoption tests
 * replace the global one, since the code they start makes its own requests. Texts, summaries and
 * whole translation files live in module-level caches, so these are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { baseContent } from "@shared/content/zh";
import { getHexagramById, hexagrams } from "@shared/catalogue";
import { getHexagramContent as getWholeSetContent } from "./content";
import { flatContent } from "./content-merge";
import { buildHexagramTextFile } from "./hexagram-text-files";
import {
  adoptHexagramSummaries,
  clearHexagramTexts,
  getHexagramContent,
  getHexagramSummary,
  loadHexagramSummaries,
  loadHexagramTexts,
  requestHexagramTexts,
} from "./hexagram-texts";
import { getHexagramTranslatedName, stripParenthetical } from "@shared/names";
import { clearTranslationCache } from "./translations";
import { getHexagramEntry } from "./hexagram-entries";

/** Answers each path from the table; anything else is a 404. */
function fakeFetch(files: Record<string, unknown>) {
  return vi.fn(async (url: string | URL | Request) => {
    const path = String(url);
    // Paths must match exactly, so a wrongly built address shows up as a 404.
    return path in files ? new Response(JSON.stringify(files[path]), { status: 200 }) : new Response("missing", { status: 404 });
  }) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

beforeEach(() => {
  clearHexagramTexts();
  // The whole translation files have a cache of their own, which the text readers fall back to;
  // left filled, it would make texts appear before their load.
  clearTranslationCache();
  vi.unstubAllGlobals();
});

describe("per-hexagram text files", () => {
  it("are built to give exactly what the whole sets give", () => {
    for (const h of hexagrams) {
      const file = buildHexagramTextFile(h.id, "en")!;
      // The translation cache is empty here, so the whole-set side reads the built-in English
      // records.
      expect(flatContent(file, file.xuGuaZhuan)).toEqual(getWholeSetContent(h.id, "en"));
    }
  });

  it("share one request between concurrent loads, none after, and fill short lists from the file's own base", async () => {
    const file = { ...buildHexagramTextFile("kun", "ja")!, original: { ...buildHexagramTextFile("kun", "ja")!.original, yaoCi: ["一"] } };
    const f = fakeFetch({ "/data/hexagrams/ja/kun.json": file });
    expect(getHexagramContent("kun", "ja")).toBeUndefined();
    await Promise.all([loadHexagramTexts("kun", "ja", f), loadHexagramTexts("kun", "ja", f)]);
    await loadHexagramTexts("kun", "ja", f);
    expect(f).toHaveBeenCalledTimes(1);
    // The parser merges over a base with empty texts, so the five missing lines become empty
    // strings; the Chinese lines are not mixed in at this stage.
    expect(getHexagramContent("kun", "ja")?.yaoCi).toEqual(["一", "", "", "", "", ""]);
    expect(getHexagramTranslatedName("kun", "ja")).toBe(stripParenthetical(file.name));
  });

  it.each([
    ["a 404", {}],
    ["a file of another hexagram", { "/data/hexagrams/en/qian.json": buildHexagramTextFile("kun", "en") }],
    ["a file without texts", { "/data/hexagrams/en/qian.json": { id: "qian", name: "x" } }],
  ])("reject %s with a clear error and try again next time", async (_label, files) => {
    const f = fakeFetch(files);
    // The 404 fails at the status check, the other two in the parser, which wants a matching id
    // and both text sets. All three messages share this beginning.
    await expect(loadHexagramTexts("qian", "en", f)).rejects.toThrow("Failed to load en texts of qian");
    await expect(loadHexagramTexts("qian", "en", f)).rejects.toThrow();
    expect(f).toHaveBeenCalledTimes(2);
    expect(getHexagramContent("qian", "en")).toBeUndefined();
  });

  it("fall back to the whole translation files when a hexagram's file cannot be had", async () => {
    const f = fakeFetch({
      "/data/translations/ja.json": { qian: { name: "乾為天", original: { guaCi: "ja judgment" } } },
      "/data/translations/zh.json": baseContent,
    });
    // `requestHexagramTexts` takes no fetch argument; the default looks up the global at call
    // time, so the stub is picked up.
    vi.stubGlobal("fetch", f);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    requestHexagramTexts("qian", "ja");
    // The request returns nothing to await, so the test polls. The hexagram's own file answers 404
    // first, then both whole files are asked for.
    await vi.waitFor(() => expect(getHexagramContent("qian", "ja")?.guaCi).toBe("ja judgment"));
    // Waited for separately, because the Japanese and Chinese files may arrive in either order and
    // this text comes from the Chinese one.
    await vi.waitFor(() => expect(getHexagramContent("qian", "ja")?.tuanCi).toBe(baseContent.qian.original.tuanCi));
    expect(getHexagramContent("qian", "ja")?.yaoCi).toEqual(baseContent.qian.original.yaoCi);
  });

  it("rebuild the catalogue entry from the Chinese file", async () => {
    const f = fakeFetch({ "/data/hexagrams/zh/ge.json": buildHexagramTextFile("ge", "zh") });
    // An entry needs a Chinese source, and neither the hexagram's file nor the whole Chinese file
    // is there yet.
    expect(getHexagramEntry("ge")).toBeUndefined();
    await loadHexagramTexts("ge", "zh", f);
    const entry = getHexagramEntry("ge")!;
    const catalogue = getHexagramById("ge")!;
    for (const key of ["id", "sequence", "name", "pinyin", "lines", "original", "vernacular", "relations", "xuGuaZhuan"] as const) {
      // The second argument names the field in the failure message, which the loop would otherwise
      // hide.
      expect(entry[key], key).toEqual(catalogue[key]);
    }
  });
});

describe("summaries", () => {
  it("come from the index, keeping only rows of known hexagrams", async () => {
    const f = fakeFetch({
      "/data/hexagrams/ko/index.json": {
        qian: { name: "건", guaCi: "g", vernacularGuaCi: "v", xiangCi: "x", xuGua: "s" },
        nosuch: { name: "?" },
      },
    });
    await loadHexagramSummaries("ko", f);
    expect(getHexagramSummary("qian", "ko")).toEqual({ name: "건", guaCi: "g", vernacularGuaCi: "v", xiangCi: "x", xuGua: "s" });
    expect(getHexagramSummary("nosuch", "ko")).toBeUndefined();
    // Storing an index also records its names, so the translated name is known without the full
    // texts.
    expect(getHexagramTranslatedName("qian", "ko")).toBe("건");
  });

  it("taken over from the page's own request are not asked for again; an answer that is no index is", async () => {
    const row = { name: "Revolution", guaCi: "g", vernacularGuaCi: "v", xiangCi: "x", xuGua: "s" };
    const f = fakeFetch({ "/data/hexagrams/ko/index.json": { ge: row } });
    vi.stubGlobal("fetch", f);
    // A plain object is checked and stored at once, so the next line can read it without awaiting.
    adoptHexagramSummaries("en", { ge: row });
    expect(getHexagramSummary("ge", "en")).toEqual(row);
    adoptHexagramSummaries("ja", Promise.resolve({ ge: { ...row, name: "革" } }));
    // Joins the adopted promise as the load under way, so no request is made.
    await loadHexagramSummaries("ja");
    expect(getHexagramSummary("ge", "ja")?.name).toBe("革");
    expect(f).not.toHaveBeenCalled();
    // The null answer makes the adopted load start the usual request, and the call below shares
    // that load, giving one fetch for ko. The plain string for zh is ignored and starts no
    // request.
    adoptHexagramSummaries("ko", Promise.resolve(null));
    adoptHexagramSummaries("zh", "not an index");
    await loadHexagramSummaries("ko");
    expect(f.mock.calls.map((c) => String(c[0]))).toEqual(["/data/hexagrams/ko/index.json"]);
  });
});
