// The lines that fill the result page's first view in from the address while the page is read
// (the template is first-view-script.tsx). The address is read by the rules of first-view.ts,
// hexagram ids are checked against the known ones and every text is written with textContent; an
// address the screen would not show as it stands keeps the frame. Built when the page is rendered,
// so none of it is in the page's scripts.
import { HEXAGRAM_IDS, sequenceTable } from "@shared/sequence-table";
import { TOPIC_KEYS } from "@shared/topics";
import { hexagramPicturePath, hexagramPictureSrcSet } from "@/shell/picture-sizes";
import { afterFirstPaintSource } from "./after-first-paint-source";
import { FIRST_VIEW_CARDS, FIRST_VIEW_ICONS, FIRST_VIEW_TEMPLATE, type CardTexts } from "./first-view";

/**
 * The lines that fill the template in, with the cards' texts of all 64 hexagrams (`cards`, in King
 * Wen order). The copy is filled while it still belongs to the template's inert document and put in
 * the frame's place whole. Its pictures are named once the view has painted: small ones, and the
 * text (the largest part) paints without them, so on a slow line they do not hold up that paint.
 * What it drew of the cards is left for the screen, which draws the same until the locale's
 * summaries are in, and so are the place of the focus in the view and a press on its button,
 * which the screen takes over with the view.
 */
export function firstViewSource(locale: string, cards: readonly CardTexts[]): string {
  const pictures = [hexagramPicturePath(0), hexagramPictureSrcSet(0)];
  const names = HEXAGRAM_IDS.map((_, i) => sequenceTable[i + 1]?.name ?? "");
  return (
    `(function(d,w,ids,names,topics,pictures,cards,locale){try{var t=d.getElementById("${FIRST_VIEW_TEMPLATE}"),icons=d.getElementById("${FIRST_VIEW_ICONS}"),` +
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
    `var left=w[${JSON.stringify(FIRST_VIEW_CARDS)}]={locale:locale,cards:drawn};frame.replaceWith(v);` +
    `root.addEventListener("focusin",function(e){var i=Array.prototype.indexOf.call(root.querySelectorAll("a,button"),e.target);if(i>=0)left.focus=i});` +
    `root.querySelector("#view-ai-reading-btn").addEventListener("click",function(){left.pressed=true});` +
    `function name(){named.splice(0).forEach(function(f){f()})}` +
    afterFirstPaintSource("name") +
    `}catch(x){}})` +
    `(document,window,${JSON.stringify(HEXAGRAM_IDS)},${JSON.stringify(names)},${JSON.stringify(TOPIC_KEYS)},` +
    `${JSON.stringify(pictures)},${JSON.stringify(cards)},${JSON.stringify(locale)})`
  );
}
