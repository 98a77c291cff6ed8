// The 1200 x 630 picture that link previews show for a hexagram: its artwork in a round
// moon-gate window, its name, its traditional full title and its six lines.

import { type HexagramInfo, TRIGRAMS, hexagramLines } from "../lib/hexagrams";
import { Doc, n } from "../lib/svg";
import { FONT_FAMILY } from "../lib/render";
import { CINNABAR, GOLD, GOLD_LIGHT, IVORY, NIGHT } from "./palette";

export const SHARE_W = 1200;
export const SHARE_H = 630;

/** Traditional full title: upper image, lower image, name (水雷屯), or 乾为天 when doubled. */
export function fullTitle(h: HexagramInfo): string {
  const up = TRIGRAMS[h.upper].nature;
  const lo = TRIGRAMS[h.lower].nature;
  return h.upper === h.lower ? `${h.name}为${up}` : `${up}${lo}${h.name}`;
}

function figure(h: HexagramInfo, x: number, y: number, w: number, th: number, gap: number): string {
  const lines = hexagramLines(h);
  let out = "";
  for (let i = 0; i < 6; i++) {
    const yy = y + i * (th + gap);
    if (lines[5 - i]) out += `<rect x="${n(x)}" y="${n(yy)}" width="${n(w)}" height="${n(th)}" rx="${n(th / 2)}"/>`;
    else {
      const seg = w * 0.42;
      out += `<rect x="${n(x)}" y="${n(yy)}" width="${n(seg)}" height="${n(th)}" rx="${n(th / 2)}"/><rect x="${n(x + w - seg)}" y="${n(yy)}" width="${n(seg)}" height="${n(th)}" rx="${n(th / 2)}"/>`;
    }
  }
  return out;
}

/** `artPng`: the hexagram's artwork (750 x 1000) as PNG bytes. */
export function shareSvg(h: HexagramInfo, artPng: Buffer): string {
  const doc = new Doc(SHARE_W, SHARE_H);
  // a flat ground: it keeps the picture small and shows no banding in link previews
  doc.add(`<rect width="${SHARE_W}" height="${SHARE_H}" fill="${NIGHT}"/>`);
  // moon-gate window with the artwork (its central square)
  const cx = 330;
  const cy = 315;
  const r = 236;
  const clip = doc.id("cp");
  doc.addDef(`<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`);
  const size = r * 2;
  const artH = (size * 1000) / 750;
  const href = `data:image/png;base64,${artPng.toString("base64")}`;
  doc.add(
    `<g clip-path="url(#${clip})"><image href="${href}" x="${cx - r}" y="${n(cy - artH / 2)}" width="${size}" height="${n(artH)}" preserveAspectRatio="none"/></g>`,
  );
  doc.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${GOLD}" stroke-width="3"/>`);
  doc.add(`<circle cx="${cx}" cy="${cy}" r="${r + 12}" fill="none" stroke="${GOLD}" stroke-width="1.2" opacity="0.6"/>`);
  doc.add(
    `<circle cx="${cx}" cy="${cy}" r="${r + 22}" fill="none" stroke="${GOLD}" stroke-width="6" stroke-dasharray="1.5 9" opacity="0.45"/>`,
  );

  // text column
  const x0 = 640;
  const name = h.name;
  const nameSize = name.length === 1 ? 168 : 132;
  doc.add(
    `<text x="${x0}" y="118" font-family="${FONT_FAMILY}" font-size="22" letter-spacing="9" fill="${GOLD}" opacity="0.9">LANTORU</text>` +
      `<path d="M${x0},142H${x0 + 420}" stroke="${GOLD}" stroke-width="1" opacity="0.45"/>`,
  );
  doc.add(
    `<text x="${x0 - 6}" y="${name.length === 1 ? 330 : 318}" font-family="${FONT_FAMILY}" font-weight="700" font-size="${nameSize}" fill="${GOLD_LIGHT}">${name}</text>`,
  );
  doc.add(
    `<text x="${x0}" y="${name.length === 1 ? 396 : 390}" font-family="${FONT_FAMILY}" font-size="40" fill="${IVORY}" opacity="0.92">${fullTitle(h)}</text>`,
  );
  doc.add(
    `<text x="${x0}" y="448" font-family="${FONT_FAMILY}" font-size="30" font-style="italic" fill="${IVORY}" opacity="0.7">${h.pinyin}</text>`,
  );
  // the figure at the right of the name
  const fw = 118;
  const fx = 1090 - fw;
  const fill = doc.linear(
    [
      { o: 0, c: "#fff0c4" },
      { o: 1, c: "#c0893a" },
    ],
    0,
    180,
    0,
    330,
  );
  doc.add(`<g fill="${fill}">${figure(h, fx, 186, fw, 12, 12)}</g>`);
  // foot: sequence number and a cinnabar seal
  doc.add(`<path d="M${x0},500H${x0 + 420}" stroke="${GOLD}" stroke-width="1" opacity="0.45"/>`);
  doc.add(
    `<text x="${x0}" y="548" font-family="${FONT_FAMILY}" font-size="26" letter-spacing="3" fill="${GOLD}">No. ${h.sequence} / 64</text>`,
  );
  doc.add(
    `<rect x="1020" y="516" width="44" height="44" rx="5" fill="${CINNABAR}"/><text x="1042" y="548" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="28" fill="${IVORY}">易</text>`,
  );
  return doc.toString();
}
