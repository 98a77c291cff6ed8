// A few lines run by the browser while it reads the result page's HTML. Once the page has painted
// its first view (first-view-script.tsx: from the HTML alone, so nothing here holds it up), the
// locale's summaries (/data/hexagrams/<locale>/index.json) are fetched and left for the screen as
// window.__earlySummaries, and the texts of the hexagrams named in the address
// (/data/hexagrams/<locale>/<id>.json, and the Chinese ones the entries are built from) are asked
// for, beside the page's scripts instead of after them; the screen's own requests find them under
// way or done. Names that are not plain hexagram ids are skipped. Built with the page and run only
// from its HTML (beside the first view's lines, after the screen's frame): after a move within the app there
// is nothing to run it, and the screen asks for the texts itself.
import { HEXAGRAM_IDS } from "@shared/sequence-table";
import { afterFirstPaintSource } from "./after-first-paint-source";
import { EARLY_SUMMARIES } from "./first-view";

export function earlyTextsSource(locale: string): string {
  const locales = locale === "zh" ? ["zh"] : ["zh", locale];
  return (
    `(function(ids,locales,locale,w){try{var q=new URLSearchParams(location.search),files=[],done=0;` +
    `function ask(p){var e=document.createElement("link");e.rel="preload";e.as="fetch";e.crossOrigin="anonymous";` +
    `e.href="/data/hexagrams/"+p+".json";document.head.appendChild(e)}` +
    `function go(){if(done)return;done=1;var e={locale:locale};e.load=fetch("/data/hexagrams/"+locale+"/index.json")` +
    `.then(function(r){return r.ok?r.json():null}).catch(function(){return null}).then(function(d){e.data=d;return d});` +
    `w[${JSON.stringify(EARLY_SUMMARIES)}]=e;files.forEach(ask)}` +
    `["original","changed"].forEach(function(k){var id=q.get(k);if(!id||ids.indexOf(id)<0)return;` +
    `locales.forEach(function(l){files.push(l+"/"+id)})});if(!files.length)return;` +
    afterFirstPaintSource("go") +
    `}catch(x){}})` +
    `(${JSON.stringify(HEXAGRAM_IDS)},${JSON.stringify(locales)},${JSON.stringify(locale)},window)`
  );
}
