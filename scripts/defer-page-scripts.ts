// Runs after `next build`: every exported page paints from its HTML first and fetches its scripts
// after that first paint. Next names a page's chunks as `async` scripts in the head, so a phone
// on a slow line shares its bandwidth between them and the picture and styles the first view
// needs. Each page gets, in their place, a small loader that adds the very same scripts (same
// addresses, same `async` attribute, so React and the bundler's runtime recognise them as already
// requested) once the page has painted and its leading picture has arrived. The web app manifest
// and the tab's icon wait for the same moment: the first view needs neither, and the browser
// fetches both icons early, on the same slow line. (A page with no icon link gets /favicon.ico
// fetched all the same, so the icon link stays, pointing at an empty data address until then.)
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const CHUNK_SCRIPT = /<script src="(\/_next\/static\/[^"<>]+\.js)" async=""><\/script>/g;
/** The loader's element id: a page that has it fetches its scripts after the first paint. */
export const LOADER_ID = "page-scripts";
const CHUNK_PRELOAD = /<link rel="preload" as="script"(?: fetchPriority="[a-z]+")? href="\/_next\/static\/[^"<>]+\.js"\/>/g;
const MANIFEST_LINK = /<link rel="manifest" href="(\/[^"<>]*)"\/>/;
const ICON_LINK = /<link rel="icon" href="(\/[^"<>]*)"([^<>]*)\/>/;
const ICON_PLACEHOLDER = "data:,";
/** An inline script a page renders with this attribute runs first in the head (see hoistBeforeStyles). */
export const BEFORE_STYLES_ATTRIBUTE = "data-before-styles";
const BEFORE_STYLES_SCRIPT = new RegExp(`<script ${BEFORE_STYLES_ATTRIBUTE}="">([\\s\\S]+?)</script>`, "g");
const CHARSET = '<meta charSet="utf-8"/>';

/**
 * Waits for the parsed document, then for the page's high-priority picture (at most 2.5 s), then
 * for the first paint as the browser reports it (two frames where it cannot). A press or a key
 * before then starts the scripts at once, and so does a timer in a hidden tab, which paints
 * nothing. Scripts keep the order they had in the page; they are async, so none waits for another.
 */
function loader(sources: string[], manifest: string | null, icon: string | null): string {
  const list = JSON.stringify(sources);
  return (
    `<script id="${LOADER_ID}">(function(d,w){var l=${list},m=${JSON.stringify(manifest)},f=${JSON.stringify(icon)},done=0;` +
    `function go(){if(done)return;done=1;` +
    `if(m){var k=d.createElement("link");k.rel="manifest";k.href=m;d.head.appendChild(k)}` +
    `if(f){var n=d.querySelector('link[rel="icon"][href="${ICON_PLACEHOLDER}"]');if(n)n.href=f}` +
    `for(var i=0;i<l.length;i++){var s=d.createElement("script");s.src=l[i];s.setAttribute("async","");d.head.appendChild(s)}}` +
    `["pointerdown","keydown","touchstart"].forEach(function(t){d.addEventListener(t,go,{capture:true,once:true,passive:true})});` +
    `function painted(){w.setTimeout(go,1e3);var P=w.PerformanceObserver,o;` +
    `if(performance.getEntriesByName("first-contentful-paint").length){go();return}` +
    `if(!P||(P.supportedEntryTypes||[]).indexOf("paint")<0){w.requestAnimationFrame(function(){w.requestAnimationFrame(function(){w.setTimeout(go,0)})});return}` +
    `o=new P(function(){if(performance.getEntriesByName("first-contentful-paint").length){o.disconnect();go()}});o.observe({type:"paint",buffered:true})}` +
    `function ready(){var p=d.querySelector('img[fetchpriority="high"]');if(!p||p.complete){painted();return}` +
    `p.addEventListener("load",painted);p.addEventListener("error",painted);w.setTimeout(painted,2500)}` +
    `if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",ready);else ready()})(document,window)</script>`
  );
}

/** The page with its chunk scripts started by the loader; a page without chunk scripts is returned as it is. */
export function deferPageScripts(html: string): string {
  const sources = [...html.matchAll(CHUNK_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return html;
  const unique = [...new Set(sources)];
  const manifest = MANIFEST_LINK.exec(html)?.[1] ?? null;
  const icon = ICON_LINK.exec(html)?.[1] ?? null;
  let placed = false;
  return html
    .replace(CHUNK_PRELOAD, "")
    .replace(MANIFEST_LINK, "")
    .replace(ICON_LINK, (_whole, _href: string, rest: string) => `<link rel="icon" href="${ICON_PLACEHOLDER}"${rest}/>`)
    .replace(CHUNK_SCRIPT, () => {
      if (placed) return "";
      placed = true;
      return loader(unique, manifest, icon);
    });
}

/**
 * React draws a page's inline scripts where they stand in the body, after the stylesheet, which a
 * script must wait for. A script marked `data-before-styles` (one that may leave the page, such as
 * a redirect for a visitor with no session) is moved to the head's start, before the stylesheet;
 * an empty one stays in its place, so hydration finds the element it drew (React does not compare
 * an inline script's content).
 */
export function hoistBeforeStyles(html: string): string {
  const sources: string[] = [];
  const emptied = html.replace(BEFORE_STYLES_SCRIPT, (_whole, source: string) => {
    sources.push(source);
    return `<script ${BEFORE_STYLES_ATTRIBUTE}=""></script>`;
  });
  if (sources.length === 0 || !emptied.includes(CHARSET)) return html;
  return emptied.replace(CHARSET, CHARSET + sources.map((source) => `<script>${source}</script>`).join(""));
}

/** The scripts a page's loader starts (empty for a page without one). */
export function deferredSources(html: string): string[] {
  const match = new RegExp(`<script id="${LOADER_ID}">\\(function\\(d,w\\)\\{var l=(\\[[^\\]]*\\])`).exec(html);
  if (!match) return [];
  const list: unknown = JSON.parse(match[1]);
  return Array.isArray(list) ? list.filter((src): src is string => typeof src === "string") : [];
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".html"))
    .map((entry) => join(entry.parentPath, entry.name));
}

function main(): void {
  const outDir = process.env.NEXT_EXPORT_DIR || "out";
  let changed = 0;
  for (const file of htmlFiles(outDir)) {
    const html = readFileSync(file, "utf8");
    const next = deferPageScripts(hoistBeforeStyles(html));
    if (next !== html) {
      writeFileSync(file, next);
      changed += 1;
    }
  }
  console.log(`deferred page scripts: ${changed} pages start their scripts after the first paint`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
