import compile from "icu-minify/compile";
import type { AbstractIntlMessages } from "next-intl";

export type MessageTree = { [key: string]: string | readonly string[] | MessageTree };

/**
 * The messages with every string compiled ahead (at build time) into the small form the browser's
 * formatter reads (next.config.ts points the formatter at its format-only build), so no message
 * parser ships to the browser. Lists are read whole as lists (`t.raw`, `useMessages`) and stay as
 * they are. The result is plain JSON: the compiled parts are built on null-prototype objects, which
 * the page payload refuses.
 */
export function precompileMessages(tree: MessageTree): AbstractIntlMessages {
  const walk = (node: MessageTree): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(node)) {
      out[key] = typeof value === "string" ? compile(value) : Array.isArray(value) ? value : walk(value as MessageTree);
    }
    return out;
  };
  return JSON.parse(JSON.stringify(walk(tree))) as AbstractIntlMessages;
}
