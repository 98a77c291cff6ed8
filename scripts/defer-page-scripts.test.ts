/*
 * Runs the page rewriting on small HTML strings shaped like an exported page and compares the text
 * that comes out; no browser runs the loader. One head and one body fixture serve nearly all the
 * cases, each holding tags that must be moved and tags that must survive. The sources are read
 * back out of the rewritten page with deferredSources, so that reader and the loader's opening
 * text must change together.
 */
import { describe, expect, it } from "vitest";
import { deferPageScripts, deferredSources, hoistBeforeStyles } from "./defer-page-scripts";

/**
 * The charset tag is spelled exactly as hoistBeforeStyles searches for it; with another spelling
 * the hoisting would return the page unchanged.
 */
const page = (head: string, body = "") =>
  `<!DOCTYPE html><html lang="en"><head><meta charSet="utf-8"/>${head}</head><body>${body}</body></html>`;

/**
 * Attribute order and spelling matter, since the patterns match literal text. The last script has
 * `noModule` and not `async`, so it is not taken for a chunk to defer.
 */
const NEXT_HEAD =
  '<link rel="stylesheet" href="/_next/static/chunks/a.css" data-precedence="next"/>' +
  '<link rel="manifest" href="/en/manifest.webmanifest"/>' +
  '<link rel="icon" href="/favicon.ico" sizes="16x16 32x32"/>' +
  '<link rel="preload" as="script" fetchPriority="low" href="/_next/static/chunks/entry.js"/>' +
  '<script src="/_next/static/chunks/one.js" async=""></script>' +
  '<script src="/_next/static/chunks/two.js" async=""></script>' +
  '<script src="/_next/static/chunks/legacy.js" noModule=""></script>';
/**
 * one.js appears here again after its tag in the head, which gives the duplicate that the loader's
 * list must drop.
 */
const NEXT_BODY =
  "<main>Hello</main><script>(self.__next_f=self.__next_f||[]).push([0])</script>" +
  '<script src="/_next/static/chunks/entry.js" async=""></script><script src="/_next/static/chunks/one.js" async=""></script>';

describe("deferPageScripts", () => {
  it("starts every chunk script from one loader, in page order, each once", () => {
    const out = deferPageScripts(page(NEXT_HEAD, NEXT_BODY));
    // The tags read one, two, entry, one; the repeat is dropped and the first position kept. The
    // preload for entry.js does not count, as only script tags are collected.
    expect(deferredSources(out)).toEqual(["/_next/static/chunks/one.js", "/_next/static/chunks/two.js", "/_next/static/chunks/entry.js"]);
    expect(out).not.toMatch(/<script src="\/_next\/static\/chunks\/[^"]+" async="">/);
    expect(out).not.toContain('rel="preload" as="script"');
    expect(out.match(/var l=/g)).toHaveLength(1);
  });

  it("keeps everything else in place: styles, the legacy script, inline data and the content", () => {
    const out = deferPageScripts(page(NEXT_HEAD, NEXT_BODY));
    for (const kept of [
      '<link rel="stylesheet" href="/_next/static/chunks/a.css" data-precedence="next"/>',
      '<script src="/_next/static/chunks/legacy.js" noModule=""></script>',
      "<main>Hello</main><script>(self.__next_f=self.__next_f||[]).push([0])</script>",
    ]) {
      expect(out).toContain(kept);
    }
    // The loader replaces the first chunk script, which stands in the head; the later ones are
    // replaced by nothing.
    expect(out.indexOf("var l=")).toBeLessThan(out.indexOf("</head>"));
  });

  it("names the manifest and the tab's icon from the loader, not the head", () => {
    const out = deferPageScripts(page(NEXT_HEAD, NEXT_BODY));
    expect(out).not.toContain('<link rel="manifest"');
    expect(out).toContain('m="/en/manifest.webmanifest"');
    expect(out).toContain('<link rel="icon" href="data:," sizes="16x16 32x32"/>');
    expect(out).toContain('f="/favicon.ico"');
    // With no manifest link to read, the loader is given null and skips adding one.
    expect(deferPageScripts(page(NEXT_HEAD.replace(/<link rel="manifest"[^>]*>/, ""), NEXT_BODY))).toContain("m=null");
  });

  // Neither page has a script tag under /_next/static/, so no sources are found and the input is
  // returned before any replacement.
  it.each([
    ["a page without chunk scripts", page('<link rel="stylesheet" href="/a.css"/>', "<p>Static</p>")],
    ["a script from elsewhere", page('<script src="https://example.com/x.js" async=""></script>')],
  ])("leaves %s as it is", (_name, html) => {
    expect(deferPageScripts(html)).toBe(html);
  });

  // After the first pass the chunk addresses stand only in the loader's array, no longer in script
  // tags, so the second pass finds nothing to do.
  it("is a no-op on a page it has already changed", () => {
    const once = deferPageScripts(page(NEXT_HEAD, NEXT_BODY));
    expect(deferPageScripts(once)).toBe(once);
  });
});

describe("deferredSources", () => {
  it("reads back the scripts a page's loader starts", () => {
    const out = deferPageScripts(page(NEXT_HEAD, NEXT_BODY));
    expect(deferredSources(out)).toEqual(["/_next/static/chunks/one.js", "/_next/static/chunks/two.js", "/_next/static/chunks/entry.js"]);
    expect(deferredSources(page(NEXT_HEAD))).toEqual([]);
  });
});

describe("hoistBeforeStyles", () => {
  const leave = 'if(!localStorage.getItem("k"))location.replace("/en/auth/login/?redirect=/history")';
  const body = `<main><script data-before-styles="">${leave}</script><h1>History</h1></main>`;

  it("runs a marked script first in the head, before the stylesheet, and keeps an empty one for hydration", () => {
    const out = deferPageScripts(hoistBeforeStyles(page(NEXT_HEAD, body)));
    // The charset tag stays first, and the moved script lands between it and the stylesheet.
    expect(out).toContain(`<head><meta charSet="utf-8"/><script>${leave}</script><link rel="stylesheet"`);
    expect(out).toContain('<main><script data-before-styles=""></script><h1>History</h1></main>');
    // Two pieces after the split mean the code occurs exactly once, so it cannot run a second time
    // from the body.
    expect(out.split(leave)).toHaveLength(2);
    expect(hoistBeforeStyles(out)).toBe(out);
  });

  it("leaves a page without a marked script as it is", () => {
    const html = page(NEXT_HEAD, NEXT_BODY);
    expect(hoistBeforeStyles(html)).toBe(html);
  });
});
