"use client";

// A few lines run by the browser while it reads the result page's HTML: the texts of the hexagrams
// named in the address (/data/hexagrams/<locale>/<id>.json, and the Chinese ones the entries are
// built from) and the locale's summaries the cards show (/data/hexagrams/<locale>/index.json) are
// asked for at once, beside the page's scripts, instead of after them. The screen's
// own requests then find them under way or done. Names that are not plain hexagram ids are skipped.
// The script is drawn only into the HTML (and kept while hydrating): after a move within the app
// there is nothing to run it, and the screen asks for the texts itself.
import { useState } from "react";
import { HEXAGRAM_IDS } from "@shared/sequence-table";

export function earlyTextsSource(locale: string): string {
  const locales = locale === "zh" ? ["zh"] : ["zh", locale];
  return (
    `(function(ids,locales,index){try{var q=new URLSearchParams(location.search),any=0;` +
    `function ask(p){var e=document.createElement("link");e.rel="preload";e.as="fetch";e.crossOrigin="anonymous";` +
    `e.href="/data/hexagrams/"+p+".json";document.head.appendChild(e)}` +
    `["original","changed"].forEach(function(k){var id=q.get(k);if(!id||ids.indexOf(id)<0)return;any=1;` +
    `locales.forEach(function(l){ask(l+"/"+id)})});if(any)ask(index)}catch(e){}})` +
    `(${JSON.stringify(HEXAGRAM_IDS)},${JSON.stringify(locales)},${JSON.stringify(`${locale}/index`)})`
  );
}

export function EarlyTextsScript({ locale }: { locale: string }) {
  // Kept as it is through hydration (the ready mark comes after it), so nothing redraws then.
  const [inHtml] = useState(() => typeof document === "undefined" || !document.documentElement.hasAttribute("data-ready"));
  if (!inHtml) return null;
  return <script dangerouslySetInnerHTML={{ __html: earlyTextsSource(locale) }} />;
}
