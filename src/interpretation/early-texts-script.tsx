"use client";

// A few lines run by the browser while it reads the result page's HTML: the texts of the hexagrams
// named in the address (/data/hexagrams/<locale>/<id>.json, and the Chinese ones the entries are
// built from) are asked for at once, beside the page's scripts, instead of after them. The screen's
// own requests then find them under way or done. Names that are not plain hexagram ids are skipped.
// The script is drawn only into the HTML (and kept while hydrating): after a move within the app
// there is nothing to run it, and the screen asks for the texts itself.
import { useSyncExternalStore } from "react";
import { HEXAGRAM_IDS } from "@shared/sequence-table";

const noChange = () => () => {};

export function earlyTextsSource(locale: string): string {
  const locales = locale === "zh" ? ["zh"] : ["zh", locale];
  return (
    `(function(ids,locales){try{var q=new URLSearchParams(location.search);` +
    `["original","changed"].forEach(function(k){var id=q.get(k);if(!id||ids.indexOf(id)<0)return;` +
    `locales.forEach(function(l){var e=document.createElement("link");e.rel="preload";e.as="fetch";e.crossOrigin="anonymous";` +
    `e.href="/data/hexagrams/"+l+"/"+id+".json";document.head.appendChild(e)})})}catch(e){}})` +
    `(${JSON.stringify(HEXAGRAM_IDS)},${JSON.stringify(locales)})`
  );
}

export function EarlyTextsScript({ locale }: { locale: string }) {
  const inHtml = useSyncExternalStore(
    noChange,
    () => false,
    () => true,
  );
  if (!inHtml) return null;
  return <script dangerouslySetInnerHTML={{ __html: earlyTextsSource(locale) }} />;
}
