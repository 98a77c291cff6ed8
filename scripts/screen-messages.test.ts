/*
 * Tests the derivation of the message map in two ways. The first two tests run it on the
 * repository itself: the written JSON must equal a fresh derivation, and each page must name its
 * own route. The other two build a small source tree in a temporary folder and pass that folder as
 * the root, so their results don't depend on the real pages.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { deriveScreenMessages, formatMap, localePages, MAP_FILE, pageFile, ROOT } from "./screen-messages";

/**
 * Keys are paths relative to the new root and values are file texts. Parent folders are made first
 * because writeFileSync does not create them.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "screen-messages-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Only the top-level keys matter to the derivation, so the values stay empty. "Gone" is left out
 * because the last test needs a name that is not here.
 */
const MESSAGES = JSON.stringify({ Nav: {}, Shared: {}, Screen: {}, Lazy: {}, Raw: {}, Indexed: {}, ServerOnly: {}, TypesOnly: {} });

describe("screen messages", () => {
  it("the written map is the one the imports give", async () => {
    const { map, problems } = deriveScreenMessages();
    // Checked before the map, because a namespace that can't be read is left out of the map and
    // shows up only here.
    expect(problems).toEqual([]);
    expect(readFileSync(join(ROOT, MAP_FILE), "utf8")).toBe(await formatMap(map));
  });

  it("every page hands its screen the namespaces of its own address", () => {
    // A page passes with either form, but the route must be its own literal address: a page copied
    // from another folder with the old route still in it ends up in the list.
    const handsOwn = (source: string, route: string) =>
      source.includes(`localePage("${route}",`) || source.includes(`<ScreenMessages route="${route}">`);
    const wrong = localePages().filter((route) => !handsOwn(readFileSync(pageFile(route), "utf8"), route));
    expect(wrong).toEqual([]);
  });

  it("counts what client code reaches, through static, lazy and shared imports, and nothing a server file reads", () => {
    const root = tree({
      "messages/en.json": MESSAGES,
      "app/[locale]/layout.tsx": `import { Frame } from "@/shell/frame";\nexport default function L() { return <Frame />; }`,
      "src/shell/frame.tsx": `"use client";\nimport { useTranslations } from "next-intl";\nexport function Frame() { useTranslations("Nav"); useTranslations("Shared.title"); return null; }`,
      "app/[locale]/page.tsx": [
        `import { getTranslations } from "next-intl/server";`,
        `import { Screen } from "@/feature/screen";`,
        `import type { Only } from "@/feature/types-only";`,
        `import { type Other } from "@/feature/types-only";`,
        `export default async function P() { await getTranslations("ServerOnly"); useTranslations("ServerOnly"); return <Screen />; }`,
      ].join("\n"),
      "src/feature/screen.tsx": `"use client";\nimport { Frame } from "@/shell/frame";\nimport { read } from "./raw";\nconst Lazy = () => import("./lazy");\nexport function Screen() { useTranslations("Screen"); return null; }`,
      "src/feature/raw.ts": `export const read = (messages: Record<string, unknown>) => [messages.Raw, messages["Indexed"], messages[0]];`,
      "src/feature/lazy.tsx": `export default function Lazy() { useTranslations("Lazy"); return null; }`,
      "src/feature/types-only.ts": `"use client";\nexport type Only = string; useTranslations("TypesOnly");`,
      "app/[locale]/about/page.tsx": `export default function P() { return null; }`,
    });
    // "Shared.title" counts as "Shared". The home page also reaches Frame, but Nav and Shared are
    // taken off because the shell already has them. ServerOnly is read in a file that is not
    // client code, TypesOnly sits behind type-only imports, and messages[0] is no string key. The
    // about page reaches no client file, yet keeps an entry with an empty list.
    expect(deriveScreenMessages(root)).toEqual({
      map: { shell: ["Nav", "Shared"], screens: { "/": ["Indexed", "Lazy", "Raw", "Screen"], "/about": [] } },
      problems: [],
    });
  });

  it("refuses what it cannot read: a computed namespace, a computed import, a namespace the messages lack", () => {
    const root = tree({
      "messages/en.json": MESSAGES,
      "app/[locale]/layout.tsx": `export default function L() { return null; }`,
      "app/[locale]/page.tsx": `"use client";\nconst ns = "Screen";\nexport default function P() { useTranslations(ns); useTranslations("Gone"); import(ns); return null; }`,
    });
    const { problems } = deriveScreenMessages(root);
    expect(problems).toEqual([
      "app/[locale]/page.tsx:3: import() of a computed path",
      "app/[locale]/page.tsx:3: useTranslations needs a literal namespace",
      '/: namespace "Gone" is not in the messages',
    ]);
  });
});
