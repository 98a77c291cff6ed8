// The layer rules of eslint.config.mjs, run on small files that cross a boundary (and on some that may).
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * Both tables share this one instance. It is given no rules of its own, so it uses the
 * configuration found from the working directory, and the relative fixture paths resolve against
 * that directory too. The tests therefore have to run from the root of the repository.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a snippet as if it were stored at filePath and returns only the texts of the boundary
 * messages. Complaints from other rules are dropped, so a fixture need not satisfy the rest of the
 * configuration.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // Nothing is written to disk: the path only tells ESLint which configuration blocks apply. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null ruleId; it becomes the
  // empty string here and is filtered out with the rest.
  return result.messages
    .filter((m) =>
      ["import/no-restricted-paths", "no-restricted-imports", "no-restricted-globals", "no-restricted-properties"].includes(m.ruleId ?? ""),
    )
    .map((m) => m.message);
}

describe("layer boundaries", () => {
  // Each row holds the title put in for %s, the pretended path, the code and a pattern for the
  // expected message. The path matters as much as the import: "@/accounts/backend-client" is
  // refused in src/profile/fixture-screen.tsx but accepted in src/profile/fixture-service.ts in
  // the table below.
  it.each([
    [
      "core importing a feature by alias",
      "src/core/fixture.ts",
      'import { TOPIC_KEYS } from "@/divination/divination-store";',
      /pure layer/,
    ],
    ["core importing a feature by path", "src/core/fixture.ts", 'import { x } from "../shell/styles";', /pure layer/],
    ["core importing React", "src/core/fixture.ts", 'import { useState } from "react";', /src\/core uses no UI library/],
    ["core importing next-intl", "src/core/fixture.ts", 'import { useTranslations } from "next-intl";', /src\/core uses no UI library/],
    [
      "the function importing app code",
      "supabase/functions/interpret-divination/fixture.ts",
      'import { getHexagramContent } from "../../../src/core/content.ts";',
      /deploys on its own/,
    ],
    [
      "the function importing the backend",
      "supabase/functions/_shared/fixture.ts",
      'import { x } from "../../../server/server.ts";',
      /deploys on its own/,
    ],
    [
      "the function importing React",
      "supabase/functions/_shared/fixture.ts",
      'import { useState } from "react";',
      /reading function uses no UI library/,
    ],
    ["the backend importing app code", "server/fixture.ts", 'import { x } from "../src/core/content";', /imports no UI code/],
    [
      "the backend importing React",
      "server/fixture.ts",
      'import { renderToString } from "react-dom/server";',
      /local backend uses no UI library/,
    ],
    [
      "a page importing a service",
      "app/[locale]/fixture/page.tsx",
      'import { fetchDivinationPage } from "@/history/history-service";',
      /only composes screens/,
    ],
    [
      "a page importing a store",
      "app/[locale]/fixture/page.tsx",
      'import { useDivinationStore } from "@/divination/divination-store";',
      /only composes screens/,
    ],
    [
      "a page importing the backend client",
      "app/[locale]/fixture/page.tsx",
      'import { getSupabase } from "@/accounts/backend-client";',
      /only composes screens/,
    ],
    [
      "a page importing supabase-js",
      "app/[locale]/fixture/page.tsx",
      'import { createClient } from "@supabase/supabase-js";',
      /only composes screens/,
    ],
    [
      "a feature reaching into another's files",
      "src/daily/fixture.ts",
      'import { readDivinationRecord } from "@/divination/record-shape";',
      /through its public entry, "@\/divination"/,
    ],
    [
      "a feature reaching in by a relative path",
      "src/journal/fixture.ts",
      'import { HistoryScreen } from "../history/history-screen";',
      /through its public entry, "@\/history"/,
    ],
    [
      "a screen importing the backend client",
      "src/profile/fixture-screen.tsx",
      'import { getSupabase } from "@/accounts/backend-client";',
      /Only service modules/,
    ],
    [
      "a rule module importing supabase-js",
      "src/daily/fixture-rules.ts",
      'import { createClient } from "@supabase/supabase-js";',
      /Only service modules/,
    ],
    [
      "a screen calling fetch",
      "src/history/fixture-screen.tsx",
      'import { x } from "./x";\nvoid fetch("/health");',
      /Only service modules/,
    ],
    [
      "a screen calling window.fetch",
      "src/history/fixture-screen.tsx",
      'import { x } from "./x";\nvoid window.fetch("/health");',
      /Only service modules/,
    ],
  ])("refuses %s", async (_name, filePath, code, message) => {
    // The added export uses the first imported name, so the import does not stand unused. For
    // 'import { TOPIC_KEYS } from …' the pattern captures TOPIC_KEYS and the last line becomes
    // "export const used = [TOPIC_KEYS];". Code without a braced import would get 0 instead.
    const errors = await boundaryErrors(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+)/)?.[1] ?? "0"}];\n`);
    // Exactly one: none means the boundary is open, and two mean that rules overlap and report the
    // same crossing twice.
    expect(errors).toHaveLength(1);
    // The pattern ties the refusal to the intended boundary, so an error from another layer's rule
    // does not pass. Rewording a message in the configuration means changing its patterns here.
    expect(errors[0]).toMatch(message);
  });

  // Several rows are near twins of refused ones, changed in the path or the import, so a rule that
  // grows too broad fails here. "@/divination/record-shape", refused from src/daily/fixture.ts, is
  // allowed from src/daily/fixture.test.ts.
  it.each([
    ["core importing the shared tables", "src/core/fixture.ts", 'import { hexagrams } from "@shared/catalogue";'],
    [
      "the function importing its shared folder",
      "supabase/functions/interpret-divination/fixture.ts",
      'import { hexagrams } from "../_shared/catalogue.ts";',
    ],
    [
      "a function test using the app's content",
      "supabase/functions/interpret-divination/fixture.test.ts",
      'import { getHexagramContent } from "../../../src/core/content.ts";',
    ],
    [
      "the backend importing the shared tables",
      "server/fixture.ts",
      'import { hexagrams } from "../supabase/functions/_shared/catalogue";',
    ],
    ["a page importing a screen", "app/[locale]/fixture/page.tsx", 'import { HistoryScreen } from "@/history/history-screen";'],
    ["a feature importing core", "src/daily/fixture.ts", 'import { TOPIC_KEYS } from "@shared/topics";'],
    ["a feature importing another through its entry", "src/daily/fixture.ts", 'import { readDivinationRecord } from "@/divination";'],
    ["a feature importing the shell's files", "src/daily/fixture.ts", 'import { goldButtonClass } from "@/shell/styles";'],
    [
      "a test reaching into another feature",
      "src/daily/fixture.test.ts",
      'import { readDivinationRecord } from "@/divination/record-shape";',
    ],
    [
      "a service module importing the backend client",
      "src/profile/fixture-service.ts",
      'import { getSupabase } from "@/accounts/backend-client";',
    ],
    ["a service module calling fetch", "src/profile/fixture-service.ts", 'import { x } from "./x";\nvoid fetch("/health");'],
    ["a type-only import of supabase-js", "src/transfer/fixture.ts", 'import type { SupabaseClient } from "@supabase/supabase-js";'],
  ])("allows %s", async (_name, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failure print the messages that were
    // raised. Every row needs a braced import, since there is no fallback name here.
    expect(await boundaryErrors(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+)/)?.[1]}];\n`)).toEqual([]);
  });
});
