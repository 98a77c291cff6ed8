"use client";

// The result page's HTML before any script of the page has run: the frame, and beside it the
// first view as a template with a few lines that fill it in from the address while the page is
// read, before its first paint. The address is read by the rules of first-view.ts, hexagram ids
// are checked against the known ones and every text is written with textContent; an address the
// screen would not show as it stands keeps the frame. All of it sits in the page's suspense
// fallback, which React never hydrates: when the screen mounts it draws the same view from the
// same address and texts in its place.
import { HEXAGRAM_IDS, sequenceTable } from "@shared/sequence-table";
import type { HexagramFigure } from "@shared/hexagram-index";
import { TOPIC_KEYS } from "@shared/topics";
import { TopicIcon } from "@/divination";
import { hexagramPicturePath, UnaddressedPictures } from "@/shell/hexagram-picture";
import { hexagramPictureSrcSet } from "@/shell/picture-sizes";
import { FIRST_VIEW_CARDS, type CardTexts } from "./first-view";
import { handedOffFirstViewCards } from "./first-view-handoff";
import { PlainHexagramView } from "./plain-hexagram-view";
import { ResultFrame } from "./result-frame";
import { QuestionCard, ResultActions } from "./result-parts";

const TEMPLATE_ID = "result-first-view";
const ICONS_ID = "result-topic-icons";
/** Stands for the hexagram in the template: its id in the link, its number in the picture's addresses. */
const PLACEHOLDER: HexagramFigure = {
  id: "__id__",
  sequence: 0,
  name: "",
  pinyin: "",
  symbol: "",
  lines: [],
  upperTrigram: "qian",
  lowerTrigram: "qian",
};

/**
 * The lines that fill the template in, with the cards' texts of all 64 hexagrams (`cards`, in King
 * Wen order). The copy is filled while it still belongs to the template's inert document and put in
 * the frame's place whole. Its pictures are named once the view has painted: small ones, and the
 * text (the largest part) paints without them, so on a slow line they do not hold up that paint.
 * What it drew of the cards is left for the screen, which draws the same until the locale's
 * summaries are in.
 */
export function firstViewSource(locale: string, cards: readonly CardTexts[]): string {
  const pictures = [hexagramPicturePath(0), hexagramPictureSrcSet(0)];
  const names = HEXAGRAM_IDS.map((_, i) => sequenceTable[i + 1]?.name ?? "");
  return (
    `(function(d,w,ids,names,topics,pictures,cards,locale){try{var t=d.getElementById("${TEMPLATE_ID}"),icons=d.getElementById("${ICONS_ID}"),` +
    `frame=d.querySelector('[data-testid="result-frame"]'),q=new URLSearchParams(location.search),drawn={},named=[];` +
    `function list(v){var a;try{a=JSON.parse(v)}catch(x){return null}` +
    `return Array.isArray(a)&&a.every(function(n){return typeof n==="number"&&isFinite(n)})?a:null}` +
    `function hex(id){var i=ids.indexOf(id);return i<0?null:{id:id,n:i+1,name:names[i]}}` +
    `if(!t||!icons||!frame||q.get("id")||q.get("interpretation"))return;` +
    `var lines=list(q.get("lines")||""),o=hex(q.get("original")||""),cid=q.get("changed"),c=cid?hex(cid):0,ch=q.get("changing");` +
    `if(!lines||lines.length!==6||!o||c===null||(ch&&!list(ch)))return;` +
    `var hs=c?[o,c]:[o],v=t.content.cloneNode(true),root=v.firstElementChild,question=q.get("question")||"",topic=q.get("topic")||"fortune",` +
    `card=root.querySelector('[data-testid="question-card"]');` +
    `if(!question)card.remove();else{root.querySelector('[data-testid="question-text"]').textContent=question;` +
    `var icon=icons.content.querySelector('[data-topic-icon="'+(topics.indexOf(topic)<0?"fortune":topic)+'"]');` +
    `card.querySelector("svg").replaceWith(icon.cloneNode(true))}` +
    `var links=root.querySelectorAll('[data-testid="hexagram-link-card"]');if(!c)links[1].closest("section").remove();` +
    `hs.forEach(function(h,i){var a=links[i],img=a.querySelector("img"),ps=a.querySelectorAll("p"),title=ps[0],texts=cards[h.n-1];` +
    `a.setAttribute("href",a.getAttribute("href").replace("__id__",h.id));` +
    `named.push(function(){if(img.isConnected)pictures.forEach(function(p,k){img.setAttribute(k?"srcset":"src",p.replace(/hexagram_0\\./g,"hexagram_"+h.n+"."))})});` +
    `img.setAttribute("alt",h.name);title.firstChild.textContent=String.fromCodePoint(0x4dc0+h.n-1);` +
    `while(title.childNodes.length>1)title.removeChild(title.lastChild);title.appendChild(d.createTextNode(texts[0]));` +
    `ps[1].textContent=texts[1];drawn[h.id]=texts});` +
    `w[${JSON.stringify(FIRST_VIEW_CARDS)}]={locale:locale,cards:drawn};frame.replaceWith(v);` +
    `function painted(){return performance.getEntriesByName("first-contentful-paint").length>0}` +
    `function name(){named.splice(0).forEach(function(f){f()})}` +
    `var P=w.PerformanceObserver;if(painted()||!P||(P.supportedEntryTypes||[]).indexOf("paint")<0){name();return}` +
    `var o=new P(function(){if(painted()){o.disconnect();name()}});o.observe({type:"paint",buffered:true});w.setTimeout(name,3e3)}catch(x){}})` +
    `(document,window,${JSON.stringify(HEXAGRAM_IDS)},${JSON.stringify(names)},${JSON.stringify(TOPIC_KEYS)},` +
    `${JSON.stringify(pictures)},${JSON.stringify(cards)},${JSON.stringify(locale)})`
  );
}

/** The screen's first view of a cast, with placeholders where the address and the summaries go. */
function FirstViewTemplate({ locale }: { locale: string }) {
  return (
    <div className="relative min-h-full pb-40" data-testid="result-screen">
      <div className="mx-auto max-w-2xl px-5 pt-6">
        <QuestionCard question="" topic="fortune" when={null} />
        <div>
          <UnaddressedPictures value>
            <PlainHexagramView original={PLACEHOLDER} changed={PLACEHOLDER} locale={locale} />
          </UnaddressedPictures>
        </div>
      </div>
      <ResultActions
        hasReading={false}
        requesting={false}
        onRequest={() => {}}
        locale={locale}
        limitReached={false}
        streaming={false}
        onSend={() => {}}
      />
    </div>
  );
}

/** What the exported page shows in the screen's place: the frame, filled in from the address where it can be. */
export function ResultPageFallback({ locale }: { locale: string }) {
  // Only the page's server render has the texts (and only there does the script run).
  const cards = handedOffFirstViewCards(locale);
  return (
    <>
      <ResultFrame />
      <template id={TEMPLATE_ID}>
        <FirstViewTemplate locale={locale} />
      </template>
      <template id={ICONS_ID}>
        {TOPIC_KEYS.map((topic) => (
          <TopicIcon key={topic} topic={topic} size={20} />
        ))}
      </template>
      {cards && <script dangerouslySetInnerHTML={{ __html: firstViewSource(locale, cards) }} />}
    </>
  );
}
