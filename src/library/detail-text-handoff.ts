// The detail page's texts, handed from the server render of the page to the server render of its
// text islands. Both renders run in the same process, one after the other, but only what the page
// passes as props reaches the islands through the page's hydration payload, and the texts must not
// ride in that payload: the HTML already holds them. So the page leaves them here, keyed by locale
// and hexagram, and each island's server render picks its piece up. In the browser there is
// nothing here: an island hydrates from the text already in the page (see detail-text.tsx).
import type { LocalizedTexts } from "@/core/content-merge";
import { renderHandoff } from "@/shell/render-handoff";

export interface HandedOffTexts {
  original: LocalizedTexts;
  vernacular: LocalizedTexts;
}

const detailTexts = renderHandoff<HandedOffTexts>("detail-texts");

export function handOffDetailTexts(locale: string, id: string, texts: HandedOffTexts): void {
  detailTexts.put(`${locale}/${id}`, texts);
}

export function handedOffDetailTexts(locale: string, id: string): HandedOffTexts | undefined {
  return detailTexts.take(`${locale}/${id}`);
}

/** One text of a set by its field name: `guaCi`, `yaoCi.2`, `yong.xiaoXiang`; none for an unknown field. */
export function pickDetailText(texts: LocalizedTexts | undefined, field: string): string | undefined {
  if (!texts) return undefined;
  const [name, part] = field.split(".");
  if (name === "yaoCi" || name === "xiaoXiang") {
    const value = texts[name]?.[Number(part)];
    return typeof value === "string" ? value : undefined;
  }
  if (name === "yong") {
    const value = part === "yaoCi" || part === "xiaoXiang" ? texts.yong?.[part] : undefined;
    return typeof value === "string" ? value : undefined;
  }
  if (name === "guaCi" || name === "tuanCi" || name === "xiangCi" || name === "wenYan") {
    const value = texts[name];
    return typeof value === "string" ? value : undefined;
  }
  return undefined;
}
