// The small pictures of the interface: coins, card backs, the auspicious seal, the draw
// button, the tab highlight, the logos and the app icon.

import { TRIGRAMS, type TrigramId } from "../lib/hexagrams";
import { Doc, makeRng, n, smoothPath, type Pt, f2 } from "../lib/svg";
import { FONT_FAMILY } from "../lib/render";
import { CINNABAR, GOLD, GOLD_DEEP, GOLD_LIGHT, NIGHT, NIGHT_2 } from "./palette";

/**
 * Clockwise from the top, since baguaRing puts index 0 there. Entries four places apart end up
 * opposite each other, such as qian above kun and li (left) facing kan (right). The ring loop
 * reads exactly eight entries, so the length must stay 8.
 */
const BAGUA_ORDER: TrigramId[] = ["qian", "xun", "kan", "gen", "kun", "zhen", "li", "dui"];

/** A trigram as three bars, top line first, centred on (x, y), pointing "up" before rotation. */
function trigramBars(id: TrigramId, x: number, y: number, w: number, th: number, gap: number, rot = 0): string {
  const lines = TRIGRAMS[id].lines;
  let out = "";
  // Height of the whole stack, used to centre it on y. With th 10 and gap 5 it is 40, so the bars
  // start at y-20, y-5 and y+10 and the last one ends at y+20.
  const total = th * 3 + gap * 2;
  for (let i = 0; i < 3; i++) {
    const yy = y - total / 2 + i * (th + gap);
    // The loop draws downwards while the array is read from its end: i = 0 takes lines[2], so the
    // last entry becomes the top bar.
    const yang = lines[2 - i];
    if (yang) out += `<rect x="${n(x - w / 2)}" y="${n(yy)}" width="${n(w)}" height="${n(th)}" rx="${n(th * 0.3)}"/>`;
    else {
      // A broken line is two pieces of 42% of the width each, which leaves a 16% opening in the
      // middle.
      const seg = w * 0.42;
      out += `<rect x="${n(x - w / 2)}" y="${n(yy)}" width="${n(seg)}" height="${n(th)}" rx="${n(th * 0.3)}"/><rect x="${n(x + w / 2 - seg)}" y="${n(yy)}" width="${n(seg)}" height="${n(th)}" rx="${n(th * 0.3)}"/>`;
    }
  }
  // The turn is in degrees about the figure's own centre, so it changes the direction and not the
  // position. At 0 the group is left out to keep the markup short.
  return rot ? `<g transform="rotate(${n(rot)} ${n(x)} ${n(y)})">${out}</g>` : out;
}

/** Ring of the eight trigrams around (cx, cy), each facing the centre. */
function baguaRing(cx: number, cy: number, r: number, w: number, th: number, gap: number): string {
  let out = "";
  for (let i = 0; i < 8; i++) {
    // Start at -90 degrees, the top, and step by 45. SVG's y axis points down, so growing angles
    // run clockwise: i = 2 gives 0 degrees, the right-hand side.
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    // Adding 90 degrees makes the top bar point away from the centre. At the top of the ring that
    // is -90 + 90 = 0, at the right it is 0 + 90 = 90.
    out += trigramBars(BAGUA_ORDER[i], x, y, w, th, gap, (a * 180) / Math.PI + 90);
  }
  return out;
}

/**
 * `half` is half the side, measured from the centre. The path is closed and self-contained, so it
 * can be appended to circlePath in one `d` attribute and cut out with the even-odd rule.
 */
function squarePath(cx: number, cy: number, half: number): string {
  return `M${n(cx - half)},${n(cy - half)}H${n(cx + half)}V${n(cy + half)}H${n(cx - half)}Z`;
}
/**
 * Two half-circle arcs, because SVG draws nothing for an arc that ends where it starts.
 */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx + r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx - r)},${n(cy)}Z`;
}

// ---------- coins ----------

type Metal = { hi: string; mid: string; lo: string; edge: string; relief: string };
/**
 * hi, mid and lo run from highlight to shadow in the gradients; edge is for dark outlines and
 * relief for bright ones. Both metals go through the same drawing code and differ in these five
 * values alone.
 */
const GOLD_METAL: Metal = { hi: "#fbe6a4", mid: "#d9a948", lo: "#8c6220", edge: "#5e3f12", relief: "#fff3cc" };
const AMBER_METAL: Metal = { hi: "#f6c890", mid: "#c47a3a", lo: "#7a3f18", edge: "#4a230c", relief: "#ffe0bc" };

/**
 * Builds the blank coin and returns its markup with the geometry, so callers can line up lettering
 * and wear with it. The body is not added to doc here: the caller has to add it before anything
 * that lies on top. Its gradients and blur come from doc, so it must go into that same document.
 */
function coinBase(doc: Doc, size: number, m: Metal): { cx: number; cy: number; r: number; hole: number; body: string } {
  const cx = size / 2;
  const cy = size / 2;
  // Just under half the canvas, which leaves room for the shadow. Its lowest point before blurring
  // is 0.5 + 0.015 + 0.47 = 0.985 of the size.
  const r = size * 0.47;
  const hole = size * 0.1;
  const rim = doc.radial(
    [
      { o: 0, c: m.hi },
      { o: 0.55, c: m.mid },
      { o: 1, c: m.lo },
    ],
    cx - r * 0.35,
    cy - r * 0.4,
    r * 1.5,
  );
  // The field reverses the rim's light: its brightest point lies to the lower right and its stops
  // are one step darker, so it reads as sunken below the rim.
  const field = doc.radial(
    [
      { o: 0, c: m.mid },
      { o: 0.7, c: m.lo },
      { o: 1, c: m.edge },
    ],
    cx + r * 0.25,
    cy + r * 0.3,
    r * 1.2,
  );
  // The raised outer band lies between inner and r, the one round the hole between hole and
  // holeRim. At size 256 that is 103.5 to 120.3, and 25.6 to 37.1 from the centre.
  const inner = r * 0.86;
  const holeRim = hole * 1.45;
  let body = "";
  // soft shadow so the coin sits on any background
  body += `<circle cx="${n(cx + size * 0.01)}" cy="${n(cy + size * 0.015)}" r="${n(r)}" fill="#000" opacity="0.28" filter="${doc.blur(size * 0.012)}"/>`;
  // The even-odd rule turns the inner square into a real opening in the metal instead of a painted
  // patch.
  body += `<path d="${circlePath(cx, cy, r)}${squarePath(cx, cy, hole)}" fill="${rim}" fill-rule="evenodd"/>`;
  body += `<path d="${circlePath(cx, cy, inner)}${squarePath(cx, cy, holeRim)}" fill="${field}" fill-rule="evenodd"/>`;
  // bevels: light on the upper left edges, dark on the lower right
  body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 1)}" fill="none" stroke="${m.relief}" stroke-width="${n(size * 0.008)}" opacity="0.55"/>`;
  // The dark line marks the step down from rim to field, and the thin bright one just inside it
  // catches the light. The square border below repeats the pair.
  body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(inner)}" fill="none" stroke="${m.edge}" stroke-width="${n(size * 0.012)}" opacity="0.8"/>`;
  body += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(inner - size * 0.008)}" fill="none" stroke="${m.relief}" stroke-width="${n(size * 0.005)}" opacity="0.35"/>`;
  body += `<path d="${squarePath(cx, cy, holeRim)}" fill="none" stroke="${m.edge}" stroke-width="${n(size * 0.012)}" opacity="0.8"/>`;
  body += `<path d="${squarePath(cx, cy, hole)}" fill="none" stroke="${m.edge}" stroke-width="${n(size * 0.01)}"/>`;
  body += `<path d="${squarePath(cx, cy, holeRim - size * 0.008)}" fill="none" stroke="${m.relief}" stroke-width="${n(size * 0.005)}" opacity="0.4"/>`;
  return { cx, cy, r, hole, body };
}

/** Wear and patina, kept inside the coin's face. */
function patina(doc: Doc, cx: number, cy: number, r: number, hole: number, seed: number, color: string, strength = 0.55): string {
  // The filter makes its own noise and ignores what it is applied to. The matrix sets a constant
  // colour and derives opacity from the noise's red channel as 2.4 * red - 1.15: below about 0.48
  // nothing shows, at 0.6 it is 0.29, and from about 0.9 it is solid. The fixed seed keeps the
  // blotches the same on each run.
  const id = doc.id("pt");
  doc.addDef(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.09" numOctaves="3" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${hexUnit(color, 0)}  0 0 0 0 ${hexUnit(color, 1)}  0 0 0 0 ${hexUnit(color, 2)}  2.4 0 0 0 -1.15"/></filter>`,
  );
  // The noise covers the whole canvas, so the clip gives it the coin's outline. It sits on the
  // outer group and needs its own clip-rule, otherwise the hole might not follow the even-odd cut
  // used for the metal.
  const clip = doc.id("cp");
  doc.addDef(`<clipPath id="${clip}"><path d="${circlePath(cx, cy, r)}${squarePath(cx, cy, hole)}" clip-rule="evenodd"/></clipPath>`);
  return `<g clip-path="url(#${clip})"><rect width="${doc.w}" height="${doc.h}" filter="url(#${id})" opacity="${strength}"/></g>`;
}

/**
 * One colour channel as a 0 to 1 fraction for the filter matrix; i is 0 for red, 1 for green, 2
 * for blue. For "#3a2a10" and i = 1 it reads "2a", which is 42, and returns "0.165". The input
 * needs all six digits: a short form like "#fff" would yield NaN for blue.
 */
function hexUnit(hex: string, i: number): string {
  return (parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) / 255).toFixed(3);
}

/** Raised lettering: a dark edge below, a bright edge above, the face between. */
function relief(text: string, x: number, y: number, size: number, m: Metal): string {
  // One copy of the text, shifted by (dx, dy). The string goes into the markup unescaped, so it
  // must not contain characters that XML reserves.
  const t = (dx: number, dy: number, fill: string, op = 1) =>
    `<text x="${n(x + dx)}" y="${n(y + dy)}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="${n(size)}" fill="${fill}" opacity="${op}">${text}</text>`;
  const d = size * 0.035;
  // Order matters: the face comes last and covers the middle of both shifted copies, leaving a
  // dark sliver at the lower right and a bright one at the upper left.
  return t(d, d, m.edge, 0.9) + t(-d * 0.7, -d * 0.7, m.relief, 0.8) + t(0, 0, m.mid);
}

/** Front (head): the four characters 天下太平 read top, bottom, right, left. */
export function coinFrontSvg(size = 256): string {
  const doc = new Doc(size, size);
  const { cx, cy, r, hole, body } = coinBase(doc, size, GOLD_METAL);
  doc.add(body);
  const fs = size * 0.2;
  // Distance of each character from the centre, chosen to fit the sunken field. At size 256 it is
  // 67.4, and with a glyph 51.2 high the character spans about 41.8 to 93, between the hole's
  // border at 37.1 and the rim at 103.5.
  const off = r * 0.56;
  // SVG places text by its baseline, so the characters are moved down by 0.36 of their size to
  // look centred on their spot.
  const base = fs * 0.36;
  doc.add(relief("天", cx, cy - off + base, fs, GOLD_METAL));
  doc.add(relief("下", cx, cy + off + base, fs, GOLD_METAL));
  doc.add(relief("太", cx + off, cy + base, fs, GOLD_METAL));
  doc.add(relief("平", cx - off, cy + base, fs, GOLD_METAL));
  // Wear goes over the lettering so that it ages along with the metal, and the highlight comes
  // last so that it lies over both.
  doc.add(patina(doc, cx, cy, r, hole, 11, "#3a2a10", 0.4));
  doc.add(glint(doc, cx, cy, r));
  return doc.toString();
}

/** Back (tail): amber metal with the eight trigrams in relief around the hole. */
export function coinBackSvg(size = 256): string {
  const doc = new Doc(size, size);
  const { cx, cy, r, hole, body } = coinBase(doc, size, AMBER_METAL);
  doc.add(body);
  const ring = r * 0.6;
  const w = size * 0.085;
  const th = size * 0.013;
  const gap = size * 0.01;
  // The bars carry no fill of their own, so the same string can be placed three times and take its
  // colour from the group around it.
  const bars = baguaRing(cx, cy, ring, w, th, gap);
  const d = size * 0.005;
  // Dark copy to the lower right, bright copy to the upper left, face on top: the same raised
  // effect as the lettering on the front.
  doc.add(`<g fill="${AMBER_METAL.edge}" transform="translate(${n(d)} ${n(d)})" opacity="0.9">${bars}</g>`);
  doc.add(`<g fill="${AMBER_METAL.relief}" transform="translate(${n(-d)} ${n(-d)})" opacity="0.75">${bars}</g>`);
  doc.add(`<g fill="${AMBER_METAL.mid}">${bars}</g>`);
  // four small crescents between hole and ring, as on old coin backs
  for (let i = 0; i < 4; i++) {
    // The extra 45 degrees puts the four round dots on the diagonals. At 2.05 times the hole's
    // half side they land on the corners of its border, since 1.45 * 1.414 is about 2.05.
    const a = (i / 4) * Math.PI * 2 + Math.PI / 4;
    const x = cx + Math.cos(a) * hole * 2.05;
    const y = cy + Math.sin(a) * hole * 2.05;
    doc.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.012)}" fill="${AMBER_METAL.relief}" opacity="0.8"/>`);
  }
  doc.add(patina(doc, cx, cy, r, hole, 23, "#3a4a3a", 0.3));
  doc.add(glint(doc, cx, cy, r));
  return doc.toString();
}

/**
 * A white patch that fades out, placed at the upper left where the rim's highlight is. The ellipse
 * is 0.6 times as high as wide (0.33 / 0.55), the same ratio as the gradient's sy.
 */
function glint(doc: Doc, cx: number, cy: number, r: number): string {
  const g = doc.radial(
    [
      { o: 0, c: "#ffffff", a: 0.45 },
      { o: 1, c: "#ffffff", a: 0 },
    ],
    cx - r * 0.45,
    cy - r * 0.5,
    r * 0.55,
    { sy: 0.6, rot: -35 },
  );
  return `<ellipse cx="${n(cx - r * 0.45)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.55)}" ry="${n(r * 0.33)}" transform="rotate(-35 ${n(cx - r * 0.45)} ${n(cy - r * 0.5)})" fill="${g}"/>`;
}

// ---------- cards ----------

/** Corner ornament: a cloud scroll in gold, drawn for the top left corner. */
function cornerScroll(x: number, y: number, s: number, rot: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= 28; i++) {
    const t = i / 28;
    // The curl starts straight below its centre (s, s) and makes 1.2 turns. Its radius shrinks
    // meanwhile from 0.6 s to 0.15 s, because rr falls to a quarter.
    const a = Math.PI * 0.5 + t * Math.PI * 2.4;
    const rr = s * (1 - t * 0.75);
    pts.push([s + Math.cos(a) * rr * 0.6, s + Math.sin(a) * rr * 0.6]);
  }
  const curlD = smoothPath(pts);
  const arms = `M0,${n(s * 2.6)}L0,${n(s * 0.4)}Q0,0 ${n(s * 0.4)},0L${n(s * 2.6)},0`;
  // The scroll is drawn with its corner at the origin, turned there and then moved to (x, y). That
  // lets one shape serve all four corners in steps of 90 degrees.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${rot})" fill="none" stroke="${GOLD}" stroke-linecap="round"><path d="${arms}" stroke-width="${n(s * 0.06)}"/><path d="${curlD}" stroke-width="${n(s * 0.07)}"/></g>`;
}

function frame(doc: Doc, w: number, h: number, inset: number, scale: number): string {
  let out = "";
  out += `<rect x="${n(inset)}" y="${n(inset)}" width="${n(w - inset * 2)}" height="${n(h - inset * 2)}" rx="${n(inset * 0.8)}" fill="none" stroke="${GOLD}" stroke-width="${n(2.2 * scale)}"/>`;
  // The second, thinner line runs 9 design units further in. Stroke widths and spacing follow
  // scale, so the frame keeps its look at other card sizes.
  const i2 = inset + 9 * scale;
  out += `<rect x="${n(i2)}" y="${n(i2)}" width="${n(w - i2 * 2)}" height="${n(h - i2 * 2)}" rx="${n(inset * 0.5)}" fill="none" stroke="${GOLD}" stroke-width="${n(0.9 * scale)}" opacity="0.7"/>`;
  const c = inset + 20 * scale;
  const s = 16 * scale;
  // Clockwise from the top left. Each quarter turn points the two arms along the edges that meet
  // at that corner.
  out += cornerScroll(c, c, s, 0) + cornerScroll(w - c, c, s, 90) + cornerScroll(w - c, h - c, s, 180) + cornerScroll(c, h - c, s, 270);
  return out;
}

function lacquer(doc: Doc, w: number, h: number, seed: number): string {
  const bg = doc.radial(
    [
      { o: 0, c: "#16275a" },
      { o: 0.6, c: NIGHT_2 },
      { o: 1, c: NIGHT },
    ],
    w / 2,
    h * 0.45,
    Math.max(w, h) * 0.75,
  );
  // The background has rounded corners, so the canvas stays transparent outside them.
  let out = `<rect width="${w}" height="${h}" rx="${n(w * 0.05)}" fill="${bg}"/>`;
  // The seed fixes the star field, so a card looks the same each time it is built. Each star takes
  // four draws in the order x, y, radius, opacity; adding or moving a draw shifts all the stars
  // after it.
  const rng = makeRng(seed);
  let starsD = "";
  for (let i = 0; i < 90; i++) {
    const x = rng.range(w * 0.08, w * 0.92);
    const y = rng.range(h * 0.06, h * 0.94);
    const r = rng.range(0.5, 1.6) * (w / 500);
    starsD += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" opacity="${f2(rng.range(0.25, 0.8))}"/>`;
  }
  out += `<g fill="${GOLD_LIGHT}">${starsD}</g>`;
  return out;
}

/** The face-down card: lacquer, a gold frame, and a bagua medallion around 易. */
export function cardBackSvg(w = 508, h = 760): string {
  const doc = new Doc(w, h);
  // Fixed measures in the card code are meant for a width of 508, and this factor converts them. A
  // width of 744 gives about 1.46.
  const scale = w / 508;
  doc.add(lacquer(doc, w, h, 5));
  // fine lattice of diamonds behind the medallion
  const lat = doc.id("pat");
  const cell = 28 * scale;
  doc.addDef(
    `<pattern id="${lat}" width="${n(cell)}" height="${n(cell)}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><path d="M0,0H${n(cell)}M0,0V${n(cell)}" stroke="${GOLD}" stroke-width="${n(0.7 * scale)}" fill="none"/></pattern>`,
  );
  // Used as a mask, where white at partial opacity lets that share through: 35% of the lattice
  // shows in the centre, 10% at 0.7 of the radius and none at the rim.
  const fade = doc.radial(
    [
      { o: 0, c: "#fff", a: 0.35 },
      { o: 0.7, c: "#fff", a: 0.1 },
      { o: 1, c: "#fff", a: 0 },
    ],
    w / 2,
    h / 2,
    h * 0.55,
  );
  const mk = doc.id("mk");
  doc.addDef(
    `<mask id="${mk}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${fade}"/></mask>`,
  );
  doc.add(
    `<g mask="url(#${mk})"><rect x="${n(w * 0.06)}" y="${n(h * 0.05)}" width="${n(w * 0.88)}" height="${n(h * 0.9)}" fill="url(#${lat})"/></g>`,
  );
  doc.add(frame(doc, w, h, 22 * scale, scale));
  const cx = w / 2;
  const cy = h / 2;
  // Outer radius of the medallion; the parts inside it are fractions of R, so this one value
  // resizes it as a whole.
  const R = w * 0.3;
  doc.add(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R * 1.5)}" fill="${doc.radial(
      [
        { o: 0, c: "#ffd98a", a: 0.25 },
        { o: 1, c: "#ffd98a", a: 0 },
      ],
      cx,
      cy,
      R * 1.5,
    )}"/>`,
  );
  doc.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R)}" fill="${NIGHT}" stroke="${GOLD}" stroke-width="${n(2.4 * scale)}"/>`);
  doc.add(
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R - 8 * scale)}" fill="none" stroke="${GOLD}" stroke-width="${n(0.9 * scale)}" opacity="0.7"/>`,
  );
  // A figure is 3 * 0.045 + 2 * 0.035 = 0.205 R high, so centred on 0.76 R it spans about 0.66 to
  // 0.86 R. That keeps it clear of the seal at 0.46 R and of the thin circle at about 0.95 R.
  doc.add(`<g fill="${GOLD}">${baguaRing(cx, cy, R * 0.76, R * 0.3, R * 0.045, R * 0.035)}</g>`);
  const inner = R * 0.46;
  const seal = doc.radial(
    [
      { o: 0, c: "#e2563a" },
      { o: 1, c: "#9a2414" },
    ],
    cx - inner * 0.3,
    cy - inner * 0.3,
    inner * 1.4,
  );
  doc.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(inner)}" fill="${seal}" stroke="${GOLD_LIGHT}" stroke-width="${n(1.6 * scale)}"/>`);
  doc.add(
    `<text x="${n(cx)}" y="${n(cy + inner * 0.36)}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="${n(inner * 1.05)}" fill="${GOLD_LIGHT}">易</text>`,
  );
  // small stars above and below the medallion
  for (const y of [h * 0.17, h * 0.83]) doc.add(star(cx, y, 14 * scale, GOLD_LIGHT));
  return doc.toString();
}

function star(x: number, y: number, r: number, color: string): string {
  // Control points this close to the centre pull the four sides inwards and give the star its
  // sharp points. A larger share would make it plumper.
  const q = r * 0.16;
  return `<path d="M${n(x)},${n(y - r)}Q${n(x + q)},${n(y - q)} ${n(x + r)},${n(y)}Q${n(x + q)},${n(y + q)} ${n(x)},${n(y + r)}Q${n(x - q)},${n(y + q)} ${n(x - r)},${n(y)}Q${n(x - q)},${n(y - q)} ${n(x)},${n(y - r)}Z" fill="${color}"/>`;
}

/** The back of the opened card: the same lacquer and frame, the middle left clear for text. */
export function cardBackBlankSvg(w = 744, h = 1214): string {
  const doc = new Doc(w, h);
  const scale = w / 508;
  // A seed different from the face-down card's gives this side its own star pattern.
  doc.add(lacquer(doc, w, h, 9));
  // a band of thin clouds near the top and bottom, away from the text
  const band = (y: number, flip: boolean) => {
    let d = "";
    for (let i = 0; i < 5; i++) {
      const x = w * (0.16 + i * 0.17);
      const r = 11 * scale;
      // Each cloud is two half circles side by side, from x - 2r over x to x + 2r. The sweep flag
      // picks the side: 1 arches upwards, 0 hangs downwards, so the lower band mirrors the upper
      // one.
      d += `M${n(x - r * 2)},${n(y)}A${n(r)},${n(r)} 0 0 ${flip ? 0 : 1} ${n(x)},${n(y)}A${n(r)},${n(r)} 0 0 ${flip ? 0 : 1} ${n(x + r * 2)},${n(y)}`;
    }
    return `<path d="${d}" fill="none" stroke="${GOLD}" stroke-width="${n(1.2 * scale)}" opacity="0.5"/>`;
  };
  doc.add(band(h * 0.215, false) + band(h * 0.79, true));
  doc.add(frame(doc, w, h, 22 * scale, scale));
  doc.add(star(w / 2, h * 0.215, 9 * scale, GOLD_LIGHT) + star(w / 2, h * 0.79, 9 * scale, GOLD_LIGHT));
  return doc.toString();
}

// ---------- seal, button, tab ----------

/** The auspicious seal: a cinnabar stamp reading 大吉, with the uneven ink of a real impression. */
export function stampSvg(size = 240): string {
  const doc = new Doc(size, size);
  // The margin leaves room for the tilt and the ragged edge. At size 240 the square is 192 wide,
  // and turned by 4 degrees it reaches about 102.5 from the centre, inside the 120 available.
  const pad = size * 0.1;
  const s = size - pad * 2;
  // Like doc.blur, this returns a value that goes into the filter attribute as it is, whereas the
  // ink filter below is an id that needs url(#...).
  const rough = doc.roughen(size * 0.018, 0.08, 7);
  // Opacity here is 6.6 - 9 * red of the noise: full ink up to about 0.62, none from about 0.73.
  // The composite then keeps the seal where that result is opaque, so the peaks of the noise
  // become bare specks.
  const inkId = doc.id("ink");
  doc.addDef(
    `<filter id="${inkId}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.11" numOctaves="2" seed="4" result="t"/><feColorMatrix in="t" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -9 0 0 0 6.6" result="m"/><feComposite in="SourceGraphic" in2="m" operator="in"/></filter>`,
  );
  // Black inside a mask hides, so the characters are cut out of the red and show the background.
  // They have to follow the white square in the mask, or it would cover them.
  const text = `<g font-family="${FONT_FAMILY}" font-weight="700" font-size="${n(s * 0.44)}" text-anchor="middle" fill="#000"><text x="${n(size / 2)}" y="${n(pad + s * 0.44)}">大</text><text x="${n(size / 2)}" y="${n(pad + s * 0.9)}">吉</text></g>`;
  const mk = doc.id("mk");
  doc.addDef(
    `<mask id="${mk}" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}"><rect x="${n(pad)}" y="${n(pad)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.08)}" fill="#fff"/>${text}<rect x="${n(pad + s * 0.06)}" y="${n(pad + s * 0.06)}" width="${n(s * 0.88)}" height="${n(s * 0.88)}" rx="${n(s * 0.05)}" fill="none" stroke="#000" stroke-width="${n(s * 0.025)}"/></mask>`,
  );
  const red = doc.radial(
    [
      { o: 0, c: "#e04a2c" },
      { o: 1, c: "#b02a18" },
    ],
    size * 0.4,
    size * 0.35,
    size * 0.8,
  );
  // The effects work from the inside out: the mask shapes a full red sheet into the seal, the ink
  // filter wears it, the roughening frays its edges, and the tilt turns the finished result.
  doc.add(
    `<g transform="rotate(-4 ${size / 2} ${size / 2})"><g filter="${rough}"><g filter="url(#${inkId})"><rect width="${size}" height="${size}" fill="${red}" mask="url(#${mk})"/></g></g></g>`,
  );
  return doc.toString();
}

/** The round button under the card ring; its label is written over the middle. */
export function mainButtonSvg(size = 360): string {
  const doc = new Doc(size, size);
  const c = size / 2;
  const r = size * 0.46;
  doc.add(`<circle cx="${c}" cy="${n(c + size * 0.02)}" r="${n(r)}" fill="#000" opacity="0.35" filter="${doc.blur(size * 0.02)}"/>`);
  const ring = doc.linear(
    [
      { o: 0, c: GOLD_LIGHT },
      { o: 0.5, c: GOLD },
      { o: 1, c: GOLD_DEEP },
    ],
    0,
    c - r,
    0,
    c + r,
  );
  // A full gold disc; the red one drawn over it at 0.9 of the radius leaves the outer tenth
  // visible as the ring.
  doc.add(`<circle cx="${c}" cy="${c}" r="${n(r)}" fill="${ring}"/>`);
  const disc = doc.radial(
    [
      { o: 0, c: "#c8432a" },
      { o: 0.7, c: "#8e2216" },
      { o: 1, c: "#5e140e" },
    ],
    c,
    c - r * 0.35,
    r * 1.2,
  );
  const ri = r * 0.9;
  doc.add(`<circle cx="${c}" cy="${c}" r="${n(ri)}" fill="${disc}"/>`);
  doc.add(`<circle cx="${c}" cy="${c}" r="${n(ri * 0.93)}" fill="none" stroke="${GOLD}" stroke-width="${n(size * 0.006)}" opacity="0.8"/>`);
  doc.add(`<g fill="${GOLD}" opacity="0.45">${baguaRing(c, c, ri * 0.8, ri * 0.16, ri * 0.022, ri * 0.018)}</g>`);
  // Inner limit of the ornament. At size 360 its radius is about 92, and inside it lie just the
  // disc and part of the sheen, which leaves the middle free for the label.
  doc.add(`<circle cx="${c}" cy="${c}" r="${n(ri * 0.62)}" fill="none" stroke="${GOLD}" stroke-width="${n(size * 0.004)}" opacity="0.5"/>`);
  const sheen = doc.radial(
    [
      { o: 0, c: "#fff", a: 0.28 },
      { o: 1, c: "#fff", a: 0 },
    ],
    c,
    c - ri * 0.55,
    ri * 0.7,
    { sy: 0.45 },
  );
  doc.add(`<ellipse cx="${c}" cy="${n(c - ri * 0.55)}" rx="${n(ri * 0.7)}" ry="${n(ri * 0.32)}" fill="${sheen}"/>`);
  return doc.toString();
}

/** Soft gold light spread over the active tab; it is stretched to the tab's size. */
export function tabIndicatorSvg(w = 240, h = 150): string {
  const doc = new Doc(w, h);
  // Light falling from the middle of the top edge. The sy ratio turns a radius based on the width
  // into a reach of 1.1 times the height: at 240 x 150 it is 165 / 132 = 1.25. The hex literals
  // here and below do not follow the palette constants.
  const top = doc.radial(
    [
      { o: 0, c: "#f7d58a", a: 0.42 },
      { o: 0.5, c: "#e6c274", a: 0.16 },
      { o: 1, c: "#e6c274", a: 0 },
    ],
    w / 2,
    0,
    w * 0.55,
    { sy: (h * 1.1) / (w * 0.55) },
  );
  doc.add(`<rect width="${w}" height="${h}" fill="${top}"/>`);
  const bottom = doc.radial(
    [
      { o: 0, c: "#c8381f", a: 0.14 },
      { o: 1, c: "#c8381f", a: 0 },
    ],
    w / 2,
    h,
    w * 0.5,
    { sy: (h * 0.6) / (w * 0.5) },
  );
  doc.add(`<rect width="${w}" height="${h}" fill="${bottom}"/>`);
  return doc.toString();
}

// ---------- logo and icons ----------

/**
 * The emblem: a round coin (heaven) with a square hole (earth), its face carrying the
 * first trigram's three lines on each side.
 */
function emblem(doc: Doc, cx: number, cy: number, r: number, face: string, ring: string, detail: string): string {
  const hole = r * 0.26;
  let out = "";
  // Both circles run the same way round, so without the even-odd rule this would fill as a solid
  // disc. The face starts at 0.82 r, so a see-through gap remains between it and the ring.
  out += `<path d="${circlePath(cx, cy, r)}${circlePath(cx, cy, r * 0.9)}" fill="${ring}" fill-rule="evenodd"/>`;
  out += `<path d="${circlePath(cx, cy, r * 0.82)}${squarePath(cx, cy, hole)}" fill="${face}" fill-rule="evenodd"/>`;
  out += `<path d="${squarePath(cx, cy, hole + r * 0.07)}" fill="none" stroke="${detail}" stroke-width="${n(r * 0.045)}"/>`;
  // three short bars (a trigram) on each of the four sides of the hole
  const w = r * 0.26;
  const th = r * 0.055;
  const gap = r * 0.045;
  // The bar figures are 0.255 r high, so centred here they span about 0.42 to 0.68 r, between the
  // hole's outline and the edge of the face.
  const d = r * 0.55;
  out += `<g fill="${detail}">`;
  out += trigramBars("qian", cx, cy - d, w, th, gap);
  out += trigramBars("kun", cx, cy + d, w, th, gap);
  // Turned by 90 degrees, the side figures stand upright. li and kan read the same from either
  // end, so the direction of the turn makes no difference.
  out += trigramBars("li", cx + d, cy, w, th, gap, 90);
  out += trigramBars("kan", cx - d, cy, w, th, gap, 90);
  out += `</g>`;
  return out;
}

/** Logo for the light theme: ink-blue coin with gold details. */
export function logoSvg(size = 512): string {
  const doc = new Doc(size, size);
  const c = size / 2;
  const face = doc.radial(
    [
      { o: 0, c: "#1f3470" },
      { o: 1, c: NIGHT_2 },
    ],
    c * 0.8,
    c * 0.7,
    size * 0.55,
  );
  // The last three arguments are face, ring and detail colour. No background is drawn, so the page
  // shows around the coin, through its hole and in the gap inside the ring.
  doc.add(emblem(doc, c, c, size * 0.47, face, CINNABAR, GOLD));
  return doc.toString();
}

/** Logo for the dark theme: a gold coin with night-blue details. */
export function logoRevertSvg(size = 512): string {
  const doc = new Doc(size, size);
  const c = size / 2;
  const face = doc.radial(
    [
      { o: 0, c: GOLD_LIGHT },
      { o: 0.6, c: GOLD },
      { o: 1, c: "#b78a3c" },
    ],
    c * 0.75,
    c * 0.65,
    size * 0.6,
  );
  // The same shape with its contrast swapped: a light face and ring with dark details.
  doc.add(emblem(doc, c, c, size * 0.47, face, GOLD_LIGHT, NIGHT_2));
  return doc.toString();
}

/** App icon: the gold coin on the night sky, full bleed (safe for masked launcher shapes). */
export function appIconSvg(size = 512, opts: { rounded?: boolean; emblemScale?: number } = {}): string {
  const doc = new Doc(size, size);
  const c = size / 2;
  const bg = doc.radial(
    [
      { o: 0, c: "#1a2d64" },
      { o: 0.7, c: NIGHT_2 },
      { o: 1, c: NIGHT },
    ],
    c,
    c * 0.8,
    size * 0.75,
  );
  // Without `rounded` the background fills the square to its corners, so a launcher can crop its
  // own shape. With it, the corner radius is a fifth of the size, 102.4 at 512.
  doc.add(`<rect width="${size}" height="${size}" rx="${opts.rounded ? n(size * 0.2) : 0}" fill="${bg}"/>`);
  doc.add(
    `<circle cx="${c}" cy="${c}" r="${n(size * 0.42)}" fill="${doc.radial(
      [
        { o: 0, c: "#ffd98a", a: 0.3 },
        { o: 1, c: "#ffd98a", a: 0 },
      ],
      c,
      c,
      size * 0.42,
    )}"/>`,
  );
  const face = doc.radial(
    [
      { o: 0, c: GOLD_LIGHT },
      { o: 0.6, c: GOLD },
      { o: 1, c: "#b78a3c" },
    ],
    c * 0.8,
    c * 0.7,
    size * 0.5,
  );
  // Smaller than in the logos so that cropping spares the coin: 0.34 makes it 68% of the icon's
  // width, and the glow behind it, at 0.42, still shows around it. A larger emblemScale eats into
  // both margins.
  doc.add(emblem(doc, c, c, size * (opts.emblemScale ?? 0.34), face, GOLD_LIGHT, NIGHT_2));
  return doc.toString();
}
