// One illustration per hexagram: the upper trigram's image fills the sky, the lower
// trigram's image the ground, and the six lines hang in gold between them.
//
// Every picture is shown cropped in several ways (3:4 cards, 16:10 and square on the detail
// page, 69 x 113 in lists), so whatever matters sits inside the band x 70-680, y 265-735.

import { type HexagramInfo, type TrigramId, hexagramLines } from "../lib/hexagrams";
import {
  Doc,
  type Pt,
  type Rng,
  brushPath,
  darken,
  lighten,
  makeRng,
  mix,
  n,
  polyPath,
  ridgeLine,
  smoothPath,
  taper,
  f2,
} from "../lib/svg";
import { GOLD, GOLD_LIGHT, NIGHT, TONES, type Tone } from "./palette";

/**
 * Width of the canvas in SVG units. Many x positions below are literals chosen for it, such as 375
 * for the centre line and 165 and 585 for the figure, so a new width means revisiting those as
 * well.
 */
export const ART_W = 750;
export const ART_H = 1000;

/**
 * Names of the painting planes. An image function may add to them in whatever order suits it,
 * because the plane, not the moment of the call, decides what covers what; only within one plane
 * does a later piece lie over an earlier one.
 */
type Layer = "sky" | "far" | "upper" | "ground" | "horizon" | "lower" | "front" | "figure";
/**
 * Back-to-front paint order, which hexagramSvg walks when it writes the document. A plane named in
 * the type but left out here would collect markup that is never drawn.
 */
const LAYERS: Layer[] = ["sky", "far", "upper", "ground", "horizon", "lower", "front", "figure"];

/**
 * What the image functions share for one picture. They draw numbers from the same rng, so adding,
 * removing or reordering a single draw changes the random choices made after it, including those
 * of a later image function.
 */
export interface Scene {
  doc: Doc;
  rng: Rng;
  hex: HexagramInfo;
  /** y of the horizon */
  hY: number;
  /** x of the upper image's main element */
  ux: number;
  /** x of the lower image's main element */
  lx: number;
  /**
   * Colours of the upper trigram. The lower water and lake images also read its accent or glow, so
   * their reflections match the sky above them.
   */
  up: Tone;
  lo: Tone;
  /** the figure stands on the left */
  figLeft: boolean;
  put(layer: Layer, markup: string): void;
}

// ---------- shared pieces ----------

/**
 * A cloud as a union of puffs: a bright rim (the puffs drawn slightly larger underneath),
 * a body shaded from its lit top down, and the upper arcs of the billows traced inside
 * it, the way clouds are outlined in ink paintings.
 */
function cloud(s: Scene, puffs: Array<[number, number, number]>, body: [string, string], rim: string, rimW: number, opacity = 1): string {
  // The extent of the whole union, radii included, so a single gradient shades the cloud as one
  // body. An empty puff list would make these values infinite, so callers must pass at least one
  // puff.
  const top = Math.min(...puffs.map((p) => p[1] - p[2]));
  const bottom = Math.max(...puffs.map((p) => p[1] + p[2]));
  const fill = s.doc.linear(
    [
      { o: 0, c: body[0] },
      { o: 0.6, c: mix(body[0], body[1], 0.65) },
      { o: 1, c: body[1] },
    ],
    0,
    top,
    0,
    bottom,
  );
  // Rims and bodies are painted as two separate groups. Pair by pair, the rim of a later puff
  // would cut across the body of its neighbour; this way only the outer contour of the union keeps
  // its bright edge.
  const rims = puffs.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r + rimW)}"/>`).join("");
  const bodies = puffs.map(([x, y, r]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"/>`).join("");
  // billow lines: the top arc of each larger puff, a little inside its edge
  let arcs = "";
  const rMax = Math.max(...puffs.map((p) => p[2]));
  for (const [x, y, r] of puffs) {
    // Small puffs and those near the bottom get no inner line. With a largest radius of 60, a puff
    // under 33 is skipped, and one of radius 50 is skipped when its centre is less than 60 above
    // the cloud's lowest edge.
    if (r < rMax * 0.55 || y > bottom - r * 1.2) continue;
    const rr = r * 0.86;
    // Angles grow clockwise on screen because y points down, so 1.12 to 1.72 pi (about 202 to 310
    // degrees) runs over the top of the puff from left to right. That direction needs the arc's
    // sweep flag at 1, and a span of 108 degrees, below 180, needs its large-arc flag at 0.
    const a0 = Math.PI * 1.12;
    const a1 = Math.PI * 1.72;
    arcs += `M${n(x + Math.cos(a0) * rr)},${n(y + Math.sin(a0) * rr)}A${n(rr)},${n(rr)} 0 0 1 ${n(x + Math.cos(a1) * rr)},${n(y + Math.sin(a1) * rr)}`;
  }
  return `<g opacity="${opacity}"><g fill="${rim}">${rims}</g><g fill="${fill}">${bodies}</g><path d="${arcs}" fill="none" stroke="${rim}" stroke-width="${n(rimW * 0.7)}" stroke-linecap="round" opacity="0.45"/></g>`;
}

/** A row of a cloud sea: a scalloped top edge, filled down past the next row. */
function cloudRow(s: Scene, y: number, r: number, depth: number, light: string, dark: string, rim: string, rimW: number): string {
  // The outline starts at the lower left, runs along the scallops to the right and drops back to
  // the same depth. The caller puts rows from far to near, each hiding the lower part of the one
  // behind it.
  const { rng } = s;
  let d = `M-20,${n(y + depth)}`;
  let x = -20 - rng.range(0, r);
  d += `L${n(x)},${n(y)}`;
  let arcs = "";
  while (x < ART_W + 20) {
    const w = r * rng.range(1.2, 2.2);
    const h = w * rng.range(0.32, 0.5);
    const x2 = x + w;
    // Both control points sit 1.3 h above the row, and a cubic curve reaches three quarters of
    // that, so the scallop rises 0.975 h. For w = 80 and a factor of 0.4, h is 32 and the crest
    // about 31 above y.
    d += `C${n(x)},${n(y - h * 1.3)} ${n(x2)},${n(y - h * 1.3)} ${n(x2)},${n(y)}`;
    if (w > r * 1.6)
      arcs += `M${n(x + w * 0.25)},${n(y - h * 0.45)}C${n(x + w * 0.3)},${n(y - h * 0.95)} ${n(x + w * 0.7)},${n(y - h * 0.95)} ${n(x + w * 0.75)},${n(y - h * 0.45)}`;
    x = x2;
  }
  d += `L${n(x)},${n(y + depth)}Z`;
  const fill = s.doc.linear(
    [
      { o: 0, c: light },
      { o: 1, c: dark },
    ],
    0,
    y - r * 0.8,
    0,
    y + depth * 0.6,
  );
  return `<path d="${d}" fill="${fill}" stroke="${rim}" stroke-width="${n(rimW)}"/><path d="${arcs}" fill="none" stroke="${rim}" stroke-width="${n(rimW * 0.7)}" opacity="0.45"/>`;
}

/** Puffs for a cloud bank between x0 and x1 resting on baseY. */
function cloudPuffs(
  rng: Rng,
  x0: number,
  x1: number,
  baseY: number,
  rMin: number,
  rMax: number,
  height = 1,
): Array<[number, number, number]> {
  // Two groups end up in the list: a row of small puffs along baseY, then larger billows above it.
  // The base row gives a closed lower edge whatever positions the random billows take.
  const out: Array<[number, number, number]> = [];
  const span = x1 - x0;
  // flat base of small puffs
  for (let x = x0; x <= x1; x += rMin * 1.3) {
    // Puffs stand 1.3 rMin apart and have a radius of at least 0.85 rMin, so neighbours always
    // overlap: their radii add up to 1.7 or more.
    const r = rMin * rng.range(0.85, 1.15);
    out.push([x, baseY - r * 0.4, r]);
  }
  // billows on top, larger towards the middle
  const count = Math.max(3, Math.round(span / (rMax * 0.9)));
  // Billows are spaced about 0.9 rMax apart, with at least three of them. From -80 to 830 with
  // rMax 80, the span of 910 divided by 72 gives 13.
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    // A flattened sine hump, 1 in the middle and lower towards the ends. With three billows, t is
    // 1/6, 1/2 and 5/6, giving about 0.66, 1 and 0.66, so the outer ones tend to be smaller and
    // sit lower.
    const prof = Math.sin(Math.PI * t) ** 0.6;
    const r = (rMin + (rMax - rMin) * prof) * rng.range(0.8, 1.1);
    const x = x0 + span * t + rng.range(-0.2, 0.2) * rMax;
    out.push([x, baseY - rMin * 0.6 - r * 0.55 * height - prof * rMax * 0.35 * height, r]);
  }
  return out;
}

/** Spiral curl of the auspicious-cloud kind, as a brush stroke. */
function curl(cx: number, cy: number, r: number, turns: number, dir: 1 | -1, start = 0): Pt[] {
  // Sixteen points per turn, with the radius shrinking linearly from r to 0.22 r. The first point
  // lies at angle start on the outer rim, which lets a caller place the centre so that the curl
  // begins near the end of another stroke. A dir of 1 turns clockwise on screen.
  const pts: Pt[] = [];
  const steps = Math.round(turns * 16);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = start + dir * t * turns * Math.PI * 2;
    const rr = r * (1 - t * 0.78);
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

/** Jagged lightning path from a to b. */
function bolt(rng: Rng, a: Pt, b: Pt, jitter: number, seg = 26): Pt[] {
  // The path is cut into pieces of roughly seg units, at least three. A bolt of 300 with seg 30
  // has ten pieces, hence nine jittered points between the exact ends a and b. The ends must
  // differ, since the normal below is divided by this length.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const steps = Math.max(3, Math.round(len / seg));
  const nx = -(b[1] - a[1]) / len;
  const ny = (b[0] - a[0]) / len;
  const pts: Pt[] = [a];
  let off = 0;
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    // Each offset keeps 35 percent of the previous one and adds fresh noise, so neighbouring kinks
    // are related and the line wanders instead of shivering evenly about the straight path.
    off = off * 0.35 + rng.gauss() * jitter;
    pts.push([a[0] + (b[0] - a[0]) * t + nx * off, a[1] + (b[1] - a[1]) * t + ny * off]);
  }
  pts.push(b);
  return pts;
}

function lightning(s: Scene, pts: Pt[], width: number, glow: string, core: string, branches: Pt[][] = []): string {
  const all = [pts, ...branches];
  // Trunk and branches share one path for the halos, so where they meet the translucent stroke is
  // painted once and does not brighten at the joint. The core is split again below because
  // branches are drawn at 0.55 of the trunk's width.
  const d = all.map((p) => polyPath(p)).join("");
  const dBranches = branches.map((p) => polyPath(p)).join("");
  const g1 = s.doc.blur(width * 3.2);
  const g2 = s.doc.blur(width * 0.9);
  return (
    `<path d="${d}" fill="none" stroke="${glow}" stroke-width="${n(width * 7)}" stroke-linejoin="round" opacity="0.45" filter="${g1}"/>` +
    `<path d="${d}" fill="none" stroke="${glow}" stroke-width="${n(width * 2.4)}" stroke-linejoin="round" opacity="0.8" filter="${g2}"/>` +
    `<path d="${polyPath(pts)}" fill="none" stroke="${core}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"/>` +
    (dBranches
      ? `<path d="${dBranches}" fill="none" stroke="${core}" stroke-width="${n(width * 0.55)}" stroke-linejoin="round" stroke-linecap="round" opacity="0.9"/>`
      : "")
  );
}

/**
 * Soft light used for halos, mist and flares. The alpha falls to 45 percent of strength at about a
 * third of the radius and to zero at the rim, so the ellipse shows no edge. The gradient gets the
 * same sy as the ellipse; different values could leave a visible cut.
 */
function glow(s: Scene, cx: number, cy: number, r: number, color: string, strength: number, sy = 1): string {
  const fill = s.doc.radial(
    [
      { o: 0, c: color, a: strength },
      { o: 0.35, c: color, a: strength * 0.45 },
      { o: 1, c: color, a: 0 },
    ],
    cx,
    cy,
    r,
    { sy },
  );
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * sy)}" fill="${fill}"/>`;
}

/**
 * A flat glow: the vertical radius is passed on as a ratio of the horizontal one, so rx must not
 * be zero. With rx 520 and ry 70 the squash is about 0.135.
 */
function mist(s: Scene, cx: number, cy: number, rx: number, ry: number, color: string, a: number): string {
  return glow(s, cx, cy, rx, color, a, ry / rx);
}

function stars(s: Scene, count: number, y0: number, y1: number, color = "#f3ecd8"): string {
  const { rng, doc } = s;
  // One gradient serves all halos of this call. It names no units, so SVG fits it to the bounding
  // box of each circle and it works at any radius.
  const halo = doc.id("st");
  doc.addDef(
    `<radialGradient id="${halo}"><stop offset="0" stop-color="${color}" stop-opacity="0.9"/><stop offset="0.25" stop-color="${color}" stop-opacity="0.35"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  );
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, ART_W);
    // The power above 1 gathers stars near y0, the top of the band: a draw of 0.5 lands at 0.41 of
    // the height.
    const y = y0 + (y1 - y0) * rng.next() ** 1.3;
    const big = rng.chance(0.12);
    if (big) out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rng.range(5, 9))}" fill="url(#${halo})"/>`;
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(big ? rng.range(1.1, 1.6) : rng.range(0.5, 1.1))}" fill="${color}" opacity="${f2(rng.range(0.35, 0.95))}"/>`;
  }
  return out;
}

/** Ink mountains: a filled ridge with gold light on the slopes that face the left. */
function mountainLayer(
  s: Scene,
  ridge: Pt[],
  baseY: number,
  fillTop: string,
  fillBase: string,
  opts: { gold?: number; texture?: number; rough?: number } = {},
): string {
  const { doc, rng } = s;
  const minY = Math.min(...ridge.map((p) => p[1]));
  const fill = doc.linear(
    [
      { o: 0, c: fillTop },
      { o: 1, c: fillBase },
    ],
    0,
    minY,
    0,
    baseY,
  );
  // The polygon drops to baseY below the ridge's own first and last points. Those need not match
  // the limits given to ridgeFor, because a peak placed beyond a limit becomes the outermost
  // anchor after sorting.
  const shape = polyPath([...ridge, [ridge[ridge.length - 1][0], baseY], [ridge[0][0], baseY]], true);
  let out = `<path d="${shape}" fill="${fill}"/>`;
  const gold = opts.gold ?? 0.8;
  if (gold > 0) {
    // gold leaf on the lit flanks: runs of segments that climb to the right
    let run: Pt[] = [];
    let d = "";
    for (let i = 1; i < ridge.length; i++) {
      // y grows downward, so a smaller y than the point before means the ridge climbs to the
      // right. The margin of 0.2 ignores almost level segments.
      const climbing = ridge[i][1] < ridge[i - 1][1] - 0.2;
      if (climbing) {
        // A new run also takes the point where the climb began, otherwise the gold would start one
        // segment too late.
        if (!run.length) run.push(ridge[i - 1]);
        run.push(ridge[i]);
      } else if (run.length) {
        if (run.length > 2) d += brushPath(run, taper.both(1.3), 2);
        run = [];
      }
    }
    // The loop only closes a run on a segment that does not climb, so a ridge that ends while
    // climbing leaves its last run to be drawn here.
    if (run.length > 2) d += brushPath(run, taper.both(1.3), 2);
    out += `<path d="${d}" fill="${GOLD}" opacity="${gold}"/>`;
  }
  const tex = opts.texture ?? 0;
  if (tex > 0) {
    // short dry strokes running down the flanks
    let d = "";
    // Starting at 2 and stopping two short of the end keeps both neighbours read below inside the
    // array; ridges with fewer than five points get no strokes.
    for (let i = 2; i < ridge.length - 2; i += 2) {
      if (!rng.chance(tex)) continue;
      const [x, y] = ridge[i];
      // A negative slope marks a flank that climbs to the right and so falls to the left, and the
      // stroke drifts left as it runs down; otherwise it drifts right. A stroke of 40 ends 18 to
      // the side and 40 below the ridge point.
      const slope = ridge[i + 1][1] - ridge[i - 1][1];
      const len = rng.range(14, 46);
      const dir = slope < 0 ? -0.45 : 0.45;
      const p: Pt[] = [
        [x, y + 3],
        [x + dir * len * 0.5, y + len * 0.5],
        [x + dir * len, y + len],
      ];
      d += brushPath(p, taper.out(rng.range(0.5, 1.1)), 4);
    }
    out += `<path d="${d}" fill="${GOLD}" opacity="0.28"/>`;
  }
  return out;
}

function ridgeFor(rng: Rng, x0: number, x1: number, peaks: Array<[number, number]>, baseY: number, rough: number): Pt[] {
  // Both ends are anchored at baseY so the range has feet. The sort lets callers list peaks in any
  // order; the mountain sky lists its leftmost peak last and relies on this.
  const anchors: Pt[] = [[x0, baseY]];
  for (const [x, y] of peaks) anchors.push([x, y]);
  anchors.push([x1, baseY]);
  anchors.sort((a, b) => a[0] - b[0]);
  return ridgeLine(rng, anchors, rough, 6);
}

// ---------- the eight images, as sky (upper) and as ground (lower) ----------

const upper: Record<TrigramId, (s: Scene) => void> = {
  // Heaven: an armillary of gold rings around a bright star, with constellations.
  qian(s) {
    const { rng, doc, hY, ux } = s;
    const cy = hY - rng.range(205, 240);
    s.put("far", stars(s, 160, 0, hY - 20));
    s.put("far", glow(s, ux, cy, 380, "#ffe6a6", 0.3));
    s.put("far", glow(s, ux, cy, 130, "#fff3cf", 0.45));
    let rays = "";
    // Thirty-six rays, ten degrees apart with a slight wobble; every third reaches 430 and the
    // others 270. They start at 60 to leave the middle free for the star, and the fade ends at
    // 430, so the long tips dissolve.
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * Math.PI * 2 + rng.range(-0.02, 0.02);
      const r1 = i % 3 === 0 ? 430 : 270;
      rays += `M${n(ux + Math.cos(a) * 60)},${n(cy + Math.sin(a) * 60)}L${n(ux + Math.cos(a) * r1)},${n(cy + Math.sin(a) * r1)}`;
    }
    const rayFade = doc.radial(
      [
        { o: 0, c: GOLD_LIGHT, a: 0.5 },
        { o: 1, c: GOLD_LIGHT, a: 0 },
      ],
      ux,
      cy,
      430,
    );
    s.put("upper", `<path d="${rays}" stroke="${rayFade}" stroke-width="0.9" fill="none"/>`);
    const tilt = rng.range(-24, -8);
    const base = rng.range(118, 138);
    const rings = [
      `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(base)}" stroke-width="1.6" opacity="0.85"/>`,
      `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(base + 14)}" stroke-width="6" stroke-dasharray="1.2 7.2" opacity="0.55"/>`,
      `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(base * 1.65)}" stroke-width="1" opacity="0.45" stroke-dasharray="${n(base * 2)} 18 40 18"/>`,
      `<ellipse cx="${n(ux)}" cy="${n(cy)}" rx="${n(base * 1.25)}" ry="${n(base * 0.38)}" transform="rotate(${n(tilt)} ${n(ux)} ${n(cy)})" stroke-width="1.3" opacity="0.75"/>`,
      `<ellipse cx="${n(ux)}" cy="${n(cy)}" rx="${n(base * 0.42)}" ry="${n(base * 1.02)}" transform="rotate(${n(tilt + 35)} ${n(ux)} ${n(cy)})" stroke-width="1.1" opacity="0.6"/>`,
      `<ellipse cx="${n(ux)}" cy="${n(cy)}" rx="${n(base * 2.1)}" ry="${n(base * 0.55)}" transform="rotate(${n(tilt * 0.6)} ${n(ux)} ${n(cy)})" stroke-width="0.8" opacity="0.4"/>`,
    ];
    s.put("upper", `<g fill="none" stroke="${GOLD}">${rings.join("")}</g>`);
    for (let i = 0; i < 3; i++) {
      const a = rng.range(0, Math.PI * 2);
      // The beads must lie on the first ellipse, so its radii and tilt are repeated here: a point
      // at angle a on the unrotated ring is turned by t about the centre. For a = 0 that is base *
      // 1.25 along the tilted long axis. Changing that ring means changing this too.
      const t = (tilt * Math.PI) / 180;
      const [rx, ry] = [base * 1.25, base * 0.38];
      const px = ux + Math.cos(a) * rx * Math.cos(t) - Math.sin(a) * ry * Math.sin(t);
      const py = cy + Math.cos(a) * rx * Math.sin(t) + Math.sin(a) * ry * Math.cos(t);
      s.put("upper", glow(s, px, py, 16, GOLD_LIGHT, 0.7) + `<circle cx="${n(px)}" cy="${n(py)}" r="3" fill="${GOLD_LIGHT}"/>`);
    }
    s.put("upper", star4(s, ux, cy, 46, "#fff8e6"));
    for (let c = 0; c < 2; c++) {
      // The comparison with 375 is evaluated first and then matched against c === 0. Either way
      // one chain falls on the right and one on the left; ux only settles which comes first. For
      // ux 270 the first goes right, for 375 or 480 left.
      const cx0 = ux < 375 === (c === 0) ? rng.range(470, 640) : rng.range(80, 240);
      const cy0 = rng.range(80, 200);
      const pts: Pt[] = [];
      let p: Pt = [cx0, cy0];
      for (let i = 0; i < 5; i++) {
        pts.push(p);
        p = [p[0] + rng.range(-50, 50), p[1] + rng.range(-10, 45)];
      }
      s.put("far", `<path d="${polyPath(pts)}" stroke="${GOLD}" stroke-width="0.7" fill="none" opacity="0.5"/>`);
      s.put("far", pts.map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="2.2" fill="${GOLD_LIGHT}"/>`).join(""));
    }
  },

  // Earth: a broad hill of terraced fields under a low moon.
  kun(s) {
    const { rng, doc, hY, ux } = s;
    s.put("far", stars(s, 80, 0, hY - 230));
    // The moon takes the side away from the hill: ux 480 or 375 puts it left, 270 right. The same
    // flag later places the far hills and picks the lit flank of the main one.
    const moonLeft = ux >= 375;
    const mx = moonLeft ? rng.range(120, 200) : rng.range(550, 630);
    const my = rng.range(150, 210);
    s.put("far", moon(s, mx, my, 24, 0, 0.22));
    const top = hY - rng.range(195, 235);
    const R = rng.range(380, 440);
    // Outline of the hill at x: top above ux, hY + 16 at a distance of R. t is capped at 1 because
    // a larger value would raise a negative number to a fractional power and yield NaN, which
    // would spoil the path.
    const domeY = (x: number) => {
      const t = Math.min(1, Math.abs(x - ux) / R);
      return hY + 16 - (hY + 16 - top) * (1 - t ** 2.2) ** 0.85;
    };
    // farther hills
    for (const [bx, hh, col] of [
      [ux + (moonLeft ? 300 : -300), 130, "#3c3250"],
      [ux + (moonLeft ? -320 : 320), 95, "#34304a"],
    ] as Array<[number, number, string]>) {
      const far: Pt[] = [];
      for (let x = -40; x <= ART_W + 40; x += 10) {
        const t = Math.min(1, Math.abs(x - bx) / 320);
        far.push([x, hY + 10 - hh * (1 - t ** 2) ** 0.9]);
      }
      s.put("far", `<path d="${polyPath([...far, [ART_W + 40, hY + 40], [-40, hY + 40]], true)}" fill="${mix(col, s.up.sky, 0.35)}"/>`);
      s.put("far", `<path d="${smoothPath(far)}" fill="none" stroke="${GOLD}" stroke-width="0.8" opacity="0.35"/>`);
    }
    s.put("far", mist(s, 375, hY - 20, 520, 70, "#b9a0a0", 0.2));
    const outline: Pt[] = [];
    for (let x = ux - R; x <= ux + R; x += 6) outline.push([x, domeY(x)]);
    const shape = polyPath([...outline, [ux + R, hY + 40], [ux - R, hY + 40]], true);
    // The terrace lines follow the outline shifted downward, so towards the foot they run past the
    // hill's lower edge at hY + 40; the clip cuts them to the hill's shape.
    const clip = doc.id("cp");
    doc.addDef(`<clipPath id="${clip}"><path d="${shape}"/></clipPath>`);
    // lit from the moon's side
    const fill = doc.linear(
      [
        { o: 0, c: "#6a5248" },
        { o: 0.55, c: "#3b2d38" },
        { o: 1, c: "#1a1522" },
      ],
      moonLeft ? ux - R : ux + R,
      top,
      moonLeft ? ux + R * 0.8 : ux - R * 0.8,
      hY + 30,
    );
    let terraces = "";
    const rows = 16;
    for (let k = 1; k <= rows; k++) {
      // Drops grow a little faster than linearly, so terraces lie closer together near the top.
      // For k = 1 the share is 1/17 to the power 1.2, about 0.03, and for k = 16 about 0.93.
      const drop = (hY + 16 - top) * (k / (rows + 1)) ** 1.2;
      const pts: Pt[] = [];
      for (let x = ux - R; x <= ux + R; x += 12) {
        const wob = Math.sin(x * 0.017 + k * 1.7) * 5 + Math.sin(x * 0.043 + k) * 2.5;
        // The drop is scaled to 0.72 at the flanks and kept whole in the middle, so each line is
        // flatter than the outline above it.
        pts.push([x, domeY(x) + drop * (0.72 + 0.28 * (1 - Math.abs(x - ux) / R)) + wob]);
      }
      const tone = rng.pick(["#000000", "#9a7444", "#000000", "#5e6a38", "#7a4a34"]);
      const band = `<path d="${smoothPath(pts)}L${n(ux + R)},${n(hY + 40)}L${n(ux - R)},${n(hY + 40)}Z" fill="${tone}" opacity="${tone === "#000000" ? 0.1 : 0.16}"/>`;
      terraces +=
        band +
        `<path d="${smoothPath(pts)}" fill="none" stroke="${GOLD}" stroke-width="${n(1.1 - k * 0.03)}" opacity="${f2(0.6 - k * 0.025)}"/>`;
    }
    // a path climbing the terraces
    const path: Pt[] = [
      [ux + R * 0.35, hY + 20],
      [ux + R * 0.12, hY - 50],
      [ux + R * 0.22, hY - 110],
      [ux - R * 0.02, top + 30],
    ];
    terraces += `<path d="${brushPath(path, (t) => 5 * (1 - t * 0.8), 8)}" fill="#e2c08a" opacity="0.35"/>`;
    s.put("upper", `<path d="${shape}" fill="${fill}"/><g clip-path="url(#${clip})">${terraces}</g>`);
    s.put("upper", `<path d="${smoothPath(outline)}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="1.8" opacity="0.85"/>`);
    s.put("horizon", mist(s, ux, hY + 5, 480, 44, "#c9a882", 0.3));
  },

  // Thunder: a storm bank split by lightning.
  zhen(s) {
    const { rng, hY, ux } = s;
    s.put("far", stars(s, 40, 0, 140));
    // Level of the storm bank's underside. The bolt starts 10 below it, and the nearer bank is put
    // after the lightning, so its puffs overlap the root and the flash seems to come out of the
    // cloud.
    const base = hY - rng.range(225, 255);
    s.put("far", glow(s, ux, base + 80, 380, "#8f7ce0", 0.45));
    const back = cloudPuffs(rng, -80, ART_W + 80, base - 50, 30, 80, 1.2);
    const mid = cloudPuffs(rng, ux - 380, ux + 360, base - 4, 26, 66, 1);
    s.put("upper", cloud(s, back, ["#4a4288", "#1a1540"], "#8d80d0", 1.4, 0.95));
    const start: Pt = [ux + rng.range(-30, 30), base + 10];
    // The tip lies 10 to 50 below the horizon. The upper plane is painted before the ground plane,
    // so a lower image with its own ground rectangle hides that part and the bolt appears to
    // strike behind the horizon.
    const end: Pt = [ux + rng.range(-80, 80), hY + rng.range(10, 50)];
    const main = bolt(rng, start, end, 20, 30);
    const branches: Pt[][] = [];
    for (let b = 0; b < 4; b++) {
      const from = main[rng.int(1, Math.max(2, main.length - 3))];
      const side = b % 2 ? 1 : -1;
      branches.push(bolt(rng, from, [from[0] + side * rng.range(60, 140), from[1] + rng.range(50, 120)], 10, 18));
    }
    s.put("upper", glow(s, ux, (base + hY) / 2, 260, "#c8bcff", 0.28, 1.1));
    s.put("upper", lightning(s, main, 4, "#b7a6ff", "#fffaf0", branches));
    s.put("upper", cloud(s, mid, ["#3a3274", "#120e2c"], "#d8ceff", 1.6));
    s.put("upper", glow(s, start[0], base + 6, 150, "#efe9ff", 0.55, 0.45));
    let d = "";
    for (let i = 0; i < 5; i++) {
      const cx = ux + rng.range(-300, 300);
      const cy = base - rng.range(20, 70);
      d += brushPath(curl(cx, cy, rng.range(12, 22), 1.3, rng.chance(0.5) ? 1 : -1), taper.out(1.7), 3);
    }
    s.put("upper", `<path d="${d}" fill="#d6ccff" opacity="0.6"/>`);
  },

  // Wind: streams of air, each a bundle of fine gold lines, curling and carrying leaves.
  // Kept long: one scene, painted back to front in the order its layers overlap; the steps share
  // the scene's horizon, light and random stream, so cut apart they would only pass them on.
  xun(s) {
    const { rng, hY, ux } = s;
    s.put("far", stars(s, 100, 0, hY - 80));
    s.put("far", glow(s, ux, hY - 240, 320, "#7fc8b0", 0.2));
    // wisps of cloud stretched by the wind
    let wisps = "";
    for (let i = 0; i < 6; i++) {
      const y = rng.range(90, hY - 60);
      const x = rng.range(-100, 600);
      const len = rng.range(200, 380);
      wisps += brushPath(
        [
          [x, y],
          [x + len * 0.5, y - rng.range(4, 14)],
          [x + len, y + rng.range(-6, 6)],
        ],
        taper.both(rng.range(3, 8)),
        10,
      );
    }
    s.put("far", `<path d="${wisps}" fill="#bfe3d6" opacity="0.12"/>`);
    // the wind blows away from the figure, so the scrolls at its heads never cover it
    const dir = s.figLeft ? 1 : -1;
    // broad ribbons of wind-driven cloud, each rolling up into a scroll at its head
    for (let i = 0; i < 2; i++) {
      const y0 = hY - rng.range(300, 340) + i * rng.range(120, 150);
      const len = rng.range(480, 640);
      const x0 = dir > 0 ? rng.range(-160, -40) : rng.range(790, 910);
      const spine: Pt[] = [];
      const ph = rng.range(0, Math.PI * 2);
      for (let k = 0; k <= 6; k++) {
        const t = k / 6;
        spine.push([x0 + dir * len * t, y0 + Math.sin(ph + t * 3.6) * rng.range(18, 30) + t * 30]);
      }
      const w = rng.range(16, 24);
      // The ribbon swells and closes again, thicker towards the head. The cap at 1 matters: t *
      // 1.05 passes 1 near the end, where the sine would turn negative and its square root would
      // be NaN. As written, the width is practically zero from about t = 0.95 on.
      const body = brushPath(spine, (t) => w * Math.sin(Math.PI * Math.min(1, t * 1.05)) ** 0.5 * (0.4 + t * 0.6), 10);
      const fillG = s.doc.linear(
        [
          { o: 0, c: "#cfeee0", a: 0.05 },
          { o: 1, c: "#cfeee0", a: 0.32 },
        ],
        x0,
        0,
        x0 + dir * len,
        0,
      );
      s.put("upper", `<path d="${body}" fill="${fillG}"/><path d="${body}" fill="none" stroke="${GOLD}" stroke-width="1" opacity="0.55"/>`);
      const e = spine[spine.length - 1];
      const r = w * rng.range(1.5, 1.9);
      // At a start angle of pi / 2 the curl's first point is straight below its centre. With the
      // centre 0.7 r above the spine's end and the rim at r, the scroll starts 0.3 r below that
      // end and 0.3 r downwind.
      const head = curl(e[0] + dir * r * 0.3, e[1] - r * 0.7, r, 1.6, dir > 0 ? 1 : -1, Math.PI / 2);
      s.put("upper", `<path d="${brushPath(head, taper.out(4.2), 4)}" fill="${GOLD_LIGHT}" opacity="0.85"/>`);
      const inner = curl(e[0] + dir * r * 0.3, e[1] - r * 0.7, r * 0.55, 1.2, dir > 0 ? 1 : -1, Math.PI / 2);
      s.put("upper", `<path d="${brushPath(inner, taper.out(2.2), 4)}" fill="${GOLD}" opacity="0.7"/>`);
    }
    let strong = "";
    let fine = "";
    const streams = 4;
    for (let i = 0; i < streams; i++) {
      // each stream sweeps across part of the sky and ends in a curl
      const y0 = hY - 360 + i * rng.range(58, 80) + rng.range(-15, 15);
      const pts: Pt[] = [];
      const len = rng.range(300, 560);
      // Long streams start further back. Blowing right, one of 300 may begin as late as x 280, one
      // of 560 no later than 176. The other case is the mirror image about 375.
      const x0 = dir > 0 ? rng.range(-120, 400 - len * 0.4) : rng.range(350 + len * 0.4, 870);
      const amp = rng.range(16, 40);
      const ph = rng.range(0, Math.PI * 2);
      const drop = rng.range(-20, 60);
      for (let k = 0; k <= 5; k++) {
        const t = k / 5;
        pts.push([x0 + dir * len * t, y0 + t * drop + Math.sin(ph + t * 4) * amp]);
      }
      const e = pts[pts.length - 1];
      const r = rng.range(16, 30);
      const up = rng.chance(0.5);
      // The centre is placed one radius above or below the stream's end and the start angle points
      // back at the stream, so the curl begins at the stream's height, 0.2 r further on. Its first
      // point is dropped when the two are joined into one stroke.
      const spiral = curl(e[0] + dir * r * 0.2, e[1] + (up ? -r : r), r, 1.15, dir > 0 === up ? 1 : -1, up ? Math.PI / 2 : -Math.PI / 2);
      const all = [...pts, ...spiral.slice(1)];
      strong += brushPath(all, taper.both(rng.range(2.2, 3.6)), 8);
      // Companion lines run 6 and 12 above and below the stream and close in on it: the offset is
      // multiplied by 1 - k / 8, so 12 shrinks to 4.5 at k = 5. Dropping points at either end
      // staggers their lengths, and some lines are left out altogether.
      for (const off of [-12, -6, 6, 12]) {
        if (rng.chance(0.3)) continue;
        const cut = rng.int(0, 2);
        fine += brushPath(
          pts.slice(cut, pts.length - rng.int(0, 1)).map(([x, y], k) => [x, y + off * (1 - k / 8)] as Pt),
          taper.both(0.75),
          8,
        );
      }
    }
    s.put("upper", `<path d="${fine}" fill="#c9eadc" opacity="0.55"/>`);
    s.put("upper", `<path d="${strong}" fill="${GOLD}" opacity="0.9"/>`);
    s.put("upper", leaves(s, 22, 60, hY - 380, 690, hY - 40, "#e7c77d"));
  },

  // Water: heavy clouds and slanting rain.
  kan(s) {
    const { rng, hY, ux } = s;
    const mx = ux + rng.range(60, 120) * (ux > 375 ? -1 : 1);
    s.put("far", moon(s, mx, 118, 26, 0.25, 0.3));
    s.put("far", stars(s, 40, 0, 160));
    const base = hY - rng.range(225, 250);
    const back = cloudPuffs(rng, -80, ART_W + 80, base - 60, 32, 86, 1.15);
    const front = cloudPuffs(rng, ux - 360, ux + 330, base, 26, 64, 0.95);
    s.put("upper", cloud(s, back, ["#3a5d8e", "#142a50"], "#8fb6e0", 1.4, 0.92));
    s.put("upper", cloud(s, front, ["#2c4b7c", "#0b1b3c"], "#c2dcf6", 1.5));
    let d = "";
    // One slant for the whole shower, so the drops stay parallel; a drop 50 long with slant 0.2
    // moves 10 to the left.
    const slant = rng.range(0.14, 0.3);
    for (let i = 0; i < 300; i++) {
      const x = rng.range(-60, ART_W + 60);
      const y = rng.range(base + 10, hY + 70);
      const len = rng.range(18, 70);
      d += `M${n(x)},${n(y)}l${n(-len * slant)},${n(len)}`;
    }
    const fade = s.doc.linear(
      [
        { o: 0, c: "#d8e9ff", a: 0.6 },
        { o: 1, c: "#d8e9ff", a: 0.05 },
      ],
      0,
      base,
      0,
      hY + 90,
    );
    // The front plane makes the rain fall over the ground and the lower plane too. Front pieces of
    // the lower image are put afterwards and still cover it.
    s.put("front", `<path d="${d}" stroke="${fade}" stroke-width="0.9" stroke-linecap="round"/>`);
    let curls = "";
    for (let i = 0; i < 5; i++) {
      curls += brushPath(
        curl(ux + rng.range(-300, 280), base - rng.range(20, 80), rng.range(10, 20), 1.3, rng.chance(0.5) ? 1 : -1),
        taper.out(1.6),
        3,
      );
    }
    s.put("upper", `<path d="${curls}" fill="#d2e6fb" opacity="0.55"/>`);
  },

  // Fire: a great cinnabar sun crossed by thin clouds.
  li(s) {
    const { rng, doc, hY, ux } = s;
    const cy = hY - rng.range(200, 235);
    const R = rng.range(80, 96);
    s.put("far", stars(s, 50, 0, hY - 80));
    s.put("far", glow(s, ux, cy, 440, "#ff7a3c", 0.36));
    s.put("far", glow(s, ux, cy, 200, "#ffc46a", 0.42));
    let rays = "";
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      // Rays start at 1.42 R, just outside the ring at 1.3 R, and alternate between 1.75 and 2.2
      // R. For R = 90 they run from 128 to 158 or 198.
      const r0 = R * 1.42;
      const r1 = R * (i % 2 ? 1.75 : 2.2);
      rays += `M${n(ux + Math.cos(a) * r0)},${n(cy + Math.sin(a) * r0)}L${n(ux + Math.cos(a) * r1)},${n(cy + Math.sin(a) * r1)}`;
    }
    s.put("upper", `<path d="${rays}" stroke="${GOLD_LIGHT}" stroke-width="1.2" opacity="0.5"/>`);
    s.put("upper", `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(R * 1.3)}" fill="none" stroke="${GOLD}" stroke-width="1.4" opacity="0.8"/>`);
    const disc = doc.radial(
      [
        { o: 0, c: "#ffa35a" },
        { o: 0.55, c: "#ec5a30" },
        { o: 1, c: "#c2301c" },
      ],
      ux - R * 0.25,
      cy - R * 0.3,
      R * 1.3,
    );
    s.put("upper", `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(R)}" fill="${disc}"/>`);
    s.put("upper", `<circle cx="${n(ux)}" cy="${n(cy)}" r="${n(R - 2)}" fill="none" stroke="#ffd38a" stroke-width="1.5" opacity="0.6"/>`);
    let d = "";
    for (let i = 0; i < 3; i++) {
      const y = cy + R * (0.15 + i * 0.3) + rng.range(-6, 6);
      const x0 = ux - R * rng.range(1.5, 2.4);
      const x1 = ux + R * rng.range(1.4, 2.3);
      d += brushPath(
        [
          [x0, y + 3],
          [(x0 * 2 + x1) / 3, y - rng.range(2, 6)],
          [(x0 + x1 * 2) / 3, y + rng.range(0, 4)],
          [x1, y - 2],
        ],
        taper.both(rng.range(5, 9) - i),
        12,
      );
    }
    s.put(
      "upper",
      `<path d="${d}" fill="#5a1c28" opacity="0.8"/><path d="${d}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="0.9" opacity="0.6"/>`,
    );
  },

  // Mountain: a massif with gold-lit flanks, ranges fading behind it.
  gen(s) {
    const { rng, hY, ux } = s;
    s.put("far", stars(s, 120, 0, hY - 170));
    s.put("far", glow(s, ux, hY - 150, 400, "#8da2d8", 0.18));
    // These peaks are fixed offsets from ux, so some can fall beyond the given ends: ux 270 puts
    // the last at -150, ux 480 the third at 870. The range then runs on past the canvas.
    const far = ridgeFor(
      rng,
      -40,
      ART_W + 40,
      [
        [ux - 250, hY - 160],
        [ux + 230, hY - 175],
        [ux + 390, hY - 110],
        [ux - 420, hY - 100],
      ],
      hY - 40,
      24,
    );
    s.put("far", mountainLayer(s, far, hY + 20, "#4a5a92", "#2a3866", { gold: 0.3 }));
    s.put("far", mist(s, 375, hY - 50, 560, 80, "#aebfe6", 0.3));
    const peak = hY - rng.range(275, 300);
    const main = ridgeFor(
      rng,
      ux - 380,
      ux + 380,
      [
        [ux + rng.range(-20, 20), peak],
        [ux - rng.range(110, 150), peak + rng.range(70, 100)],
        [ux + rng.range(120, 160), peak + rng.range(60, 90)],
      ],
      hY + 10,
      34,
    );
    s.put("upper", mountainLayer(s, main, hY + 30, "#2a3a6c", "#0b1430", { gold: 0.95, texture: 0.5 }));
    s.put("upper", mist(s, ux + 60, hY - 70, 260, 26, "#c1d0f0", 0.22));
    s.put("horizon", mist(s, ux, hY - 6, 440, 56, "#a9bce6", 0.35));
  },

  // Lake: a high lake held in a saddle of hills, spilling over its lip in thin falls.
  // Kept long: one scene, painted back to front in the order its layers overlap; the steps share
  // the scene's horizon, light and random stream, so cut apart they would only pass them on.
  dui(s) {
    const { rng, doc, hY, ux } = s;
    s.put("far", stars(s, 110, 0, hY - 230));
    // ly is the water level, the reference for saddle, banks, lip and falls; rx and ry below are
    // the half-axes of the lake's ellipse.
    const ly = hY - rng.range(175, 200);
    const rx = rng.range(190, 215);
    const ry = rng.range(26, 32);
    const mx = ux + (rng.chance(0.5) ? 1 : -1) * rng.range(50, 90);
    const my = ly - rng.range(150, 175);
    s.put("far", moon(s, mx, my, 32, 0.72, 0.3));
    // the saddle: two shoulders rising either side of the water
    const saddle: Pt[] = [];
    for (let x = -40; x <= ART_W + 40; x += 8) {
      const d = (x - ux) / (rx + 30);
      // Within |d| < 1 the saddle rises from ly - 6 in the middle to ly - 24. Outside, with u =
      // |d| - 1, it climbs a further 120 u exp(-0.9 u), which peaks near u = 1.1 at about 49 and
      // then eases off. Both branches meet at ly - 24, so there is no step before the noise.
      const h = Math.abs(d) < 1 ? ly - 6 + Math.abs(d) ** 3 * -18 : ly - 24 - (Math.abs(d) - 1) * 120 * Math.exp(-(Math.abs(d) - 1) * 0.9);
      saddle.push([x, h + rng.gauss() * 1.5]);
    }
    const shf = doc.linear(
      [
        { o: 0, c: "#34486e" },
        { o: 1, c: "#111d3a" },
      ],
      0,
      ly - 160,
      0,
      hY,
    );
    s.put("upper", `<path d="${polyPath([...saddle, [ART_W + 40, hY + 20], [-40, hY + 20]], true)}" fill="${shf}"/>`);
    s.put("upper", `<path d="${smoothPath(saddle)}" fill="none" stroke="${GOLD}" stroke-width="1.2" opacity="0.55"/>`);
    // the water and its near lip
    const water = doc.linear(
      [
        { o: 0, c: "#aec4e0" },
        { o: 0.5, c: "#5a7aa4" },
        { o: 1, c: "#22395e" },
      ],
      0,
      ly - ry,
      0,
      ly + ry,
    );
    const clip = doc.id("cp");
    doc.addDef(`<clipPath id="${clip}"><ellipse cx="${n(ux)}" cy="${n(ly)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath>`);
    let shimmer = "";
    for (let i = 0; i < 28; i++) {
      const y = ly - ry + rng.range(4, ry * 2 - 2);
      // Glints gather under the moon's x, not the middle of the lake, so they read as its
      // reflection. Their ends may pass the shore; the clip trims them.
      const x = mx + rng.gauss() * 34;
      const w = rng.range(10, 44);
      shimmer += `M${n(x - w / 2)},${n(y)}h${n(w)}`;
    }
    s.put(
      "upper",
      `<ellipse cx="${n(ux)}" cy="${n(ly)}" rx="${n(rx)}" ry="${n(ry)}" fill="${water}"/><g clip-path="url(#${clip})"><path d="${shimmer}" stroke="#f4f8fc" stroke-width="1.3" opacity="0.75"/></g>`,
    );
    // banks closing the water at both ends
    for (const side of [-1, 1]) {
      const ex = ux + side * rx;
      const bank: Pt[] = [
        [ex - side * 70, ly + ry * 0.4],
        [ex - side * 30, ly - 4],
        [ex + side * 10, ly - 16],
        [ex + side * 60, ly - 30],
        [ex + side * 110, ly - 20],
      ];
      const bd = smoothPath(bank) + `L${n(ex + side * 110)},${n(ly + 40)}L${n(ex - side * 70)},${n(ly + 40)}Z`;
      s.put(
        "upper",
        `<path d="${bd}" fill="#1f3052"/><path d="${smoothPath(bank)}" fill="none" stroke="${GOLD}" stroke-width="1.1" opacity="0.6"/>`,
      );
    }
    // the lip: a band of rock in front of the water, curving down to the cliff
    const lip: Pt[] = [];
    for (let x = ux - rx - 60; x <= ux + rx + 60; x += 8) {
      // Beyond the ends of the lake t would leave the range -1 to 1 and the square root would be
      // NaN, so it is capped and the lip stays near ly + 4. In the middle it hangs 0.55 ry lower,
      // and the cliff below it hides the front of the water, which reaches ly + ry.
      const t = Math.max(-1, Math.min(1, (x - ux) / rx));
      lip.push([x, ly + ry * Math.sqrt(1 - t * t) * 0.55 + 4 + rng.gauss() * 1.2]);
    }
    const cliffFill = doc.linear(
      [
        { o: 0, c: "#2a3c60" },
        { o: 1, c: "#0a1430" },
      ],
      0,
      ly,
      0,
      hY,
    );
    s.put("upper", `<path d="${polyPath([...lip, [ux + rx + 90, hY + 20], [ux - rx - 90, hY + 20]], true)}" fill="${cliffFill}"/>`);
    s.put("upper", `<path d="${smoothPath(lip)}" fill="none" stroke="${GOLD_LIGHT}" stroke-width="1.6" opacity="0.85"/>`);
    let strata = "";
    for (let i = 0; i < 22; i++) {
      const x = ux + rng.range(-rx - 40, rx + 40);
      const y = ly + ry * 0.6 + rng.range(8, 30);
      strata += brushPath(
        [
          [x, y],
          [x + rng.range(-6, 6), y + rng.range(30, 90)],
        ],
        taper.out(rng.range(0.6, 1.2)),
        4,
      );
    }
    s.put("upper", `<path d="${strata}" fill="${GOLD}" opacity="0.25"/>`);
    for (let i = 0; i < 3; i++) {
      const x = ux + (i - 1) * rng.range(80, 120) + rng.range(-12, 12);
      const t = (x - ux) / rx;
      // The lip's formula again with 3 in place of 4, so each fall starts about one unit above the
      // lip and leaves no gap. Both must change together.
      const y0 = ly + ry * Math.sqrt(Math.max(0, 1 - t * t)) * 0.55 + 3;
      const fall = doc.linear(
        [
          { o: 0, c: "#eef5fc", a: 0.95 },
          { o: 1, c: "#eef5fc", a: 0.05 },
        ],
        0,
        y0,
        0,
        hY + 10,
      );
      s.put(
        "upper",
        `<path d="${brushPath(
          [
            [x, y0],
            [x + 2, (y0 + hY) / 2],
            [x - 1, hY + 12],
          ],
          (tt) => 2.2 + i * 0.5 + tt * 2,
          6,
        )}" fill="${fall}"/>`,
      );
      // Spray where the fall lands. It goes to the horizon plane because that is painted after the
      // ground, which could otherwise cover it.
      s.put("horizon", mist(s, x, hY + 2, 70, 18, "#e8f1fb", 0.4));
    }
  },
};

const lower: Record<TrigramId, (s: Scene) => void> = {
  // Heaven below: a sea of cloud lit gold from beneath, light fanning upward.
  qian(s) {
    const { rng, doc, hY, lx } = s;
    s.put("horizon", glow(s, lx, hY + 20, 540, "#ffe1a0", 0.6, 0.3));
    let rays = "";
    for (let i = 0; i < 17; i++) {
      // Seventeen directions spread evenly over the half circle above lx, each centred in its
      // slice: the first at about 185 degrees, the last at 355. The rays are 700 long but the fade
      // ends at 520, so their ends cannot be seen.
      const a = Math.PI + (Math.PI * (i + 0.5)) / 17;
      rays += `M${n(lx)},${n(hY + 40)}L${n(lx + Math.cos(a) * 700)},${n(hY + 40 + Math.sin(a) * 700)}`;
    }
    const fade = doc.radial(
      [
        { o: 0, c: GOLD_LIGHT, a: 0.35 },
        { o: 1, c: GOLD_LIGHT, a: 0 },
      ],
      lx,
      hY + 40,
      520,
    );
    s.put("horizon", `<path d="${rays}" stroke="${fade}" stroke-width="${n(rng.range(6, 10))}" opacity="0.55"/>`);
    const rows = 8;
    for (let k = 0; k < rows; k++) {
      const t = k / (rows - 1);
      // Rows sit denser near the horizon and spread towards the viewer; the first is at hY + 22,
      // the last at ART_H + 22. Their depth of 2.4 r + 30 grows from about 64 to 208 and exceeds
      // the gap to the next row, so nothing shows between them.
      const y = hY + 22 + (ART_H - hY) * t ** 1.35;
      const r = 14 + 60 * t;
      const light = mix("#f0d9a4", "#2e3770", t ** 0.45);
      const dark = mix("#5f5f90", "#070d28", t ** 0.45);
      // The two farthest rows share the horizon plane, so the haze band that hexagramSvg puts
      // there last softens them; the rest lie in front of it.
      s.put(k < 2 ? "horizon" : "lower", cloudRow(s, y, r, r * 2.4 + 30, light, dark, mix(GOLD_LIGHT, GOLD, t), 1 + t));
    }
  },

  // Earth below: a wide plain of fields and furrows running to the horizon.
  // Kept long: one scene, painted back to front in the order its layers overlap; the steps share
  // the scene's horizon, light and random stream, so cut apart they would only pass them on.
  kun(s) {
    const { rng, doc, hY, lx } = s;
    // vx, vy is the vanishing point. It lies 30 above the horizon, so the furrows have not quite
    // met where the plain ends.
    const vx = lx;
    const vy = hY - 30;
    const ground = doc.linear(
      [
        { o: 0, c: "#74584a" },
        { o: 0.22, c: "#463440" },
        { o: 1, c: "#110c17" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${ground}"/>`);
    // field boundaries: gently bowed lines, spaced as they recede
    const ys: number[] = [];
    // Squaring k / 9 crowds the boundaries near the horizon. With hY 540 the factor is 520, so the
    // first three fall about 6, 26 and 58 below it, and the ninth ends 60 below the canvas.
    for (let k = 1; k <= 9; k++) ys.push(hY + (ART_H - hY + 60) * (k / 9) ** 2);
    // Lift of a boundary at x: none at the canvas edges, 5 percent of the distance below the
    // horizon in the middle. At 400 below, the line bulges up by 20. Field corners and furrow ends
    // use the same function and so stay on the boundaries.
    const bow = (y: number, x: number) => Math.sin((x / ART_W) * Math.PI) * (y - hY) * 0.05;
    // fields between the boundaries, split by furrows converging on the vanishing point
    const cols: number[] = [];
    for (let i = -5; i <= 5; i++) cols.push(vx + i * rng.range(150, 190));
    // Perspective along one line: bx is where it meets the bottom edge, and the result slides to
    // vx as y nears vy. Halfway between vy and ART_H it is halfway between vx and bx. Fields,
    // furrows and column lines all use it, so they converge together.
    const atY = (bx: number, y: number) => vx + (bx - vx) * ((y - vy) / (ART_H - vy));
    let fields = "";
    let furrows = "";
    for (let k = 0; k < ys.length; k++) {
      const y0 = k === 0 ? hY + 2 : ys[k - 1];
      const y1 = ys[k];
      for (let i = 0; i < cols.length - 1; i++) {
        // Corners go round the field: far left, far right, near right, near left. Another order
        // could make the quad cross itself.
        const q: Pt[] = [
          [atY(cols[i], y0), y0 - bow(y0, atY(cols[i], y0))],
          [atY(cols[i + 1], y0), y0 - bow(y0, atY(cols[i + 1], y0))],
          [atY(cols[i + 1], y1), y1 - bow(y1, atY(cols[i + 1], y1))],
          [atY(cols[i], y1), y1 - bow(y1, atY(cols[i], y1))],
        ];
        const tone = rng.pick(["#a07a44", "#6e6a3a", "#3e2e3e", "#8a5a3a", "#55482e"]);
        fields += `<path d="${polyPath(q, true)}" fill="${tone}" opacity="${f2(rng.range(0.14, 0.32))}"/>`;
        // furrows inside some fields
        if (k > 1 && rng.chance(0.5)) {
          const m = rng.int(3, 6);
          for (let f = 1; f < m; f++) {
            const t = f / m;
            const bx = cols[i] + (cols[i + 1] - cols[i]) * t;
            furrows += `M${n(atY(bx, y0))},${n(y0 - bow(y0, atY(bx, y0)))}L${n(atY(bx, y1))},${n(y1 - bow(y1, atY(bx, y1)))}`;
          }
        }
      }
    }
    s.put("lower", fields);
    s.put("lower", `<path d="${furrows}" stroke="#d8b070" stroke-width="0.8" opacity="0.28" fill="none"/>`);
    let bounds = "";
    for (const y of ys) {
      const pts: Pt[] = [];
      for (let x = -20; x <= ART_W + 20; x += 40) pts.push([x, y - bow(y, x)]);
      bounds += smoothPath(pts);
    }
    for (const bx of cols) bounds += `M${n(atY(bx, hY + 2))},${n(hY + 2)}L${n(atY(bx, ART_H + 60))},${ART_H + 60}`;
    const lineFade = doc.linear(
      [
        { o: 0, c: GOLD, a: 0.05 },
        { o: 0.3, c: GOLD, a: 0.45 },
        { o: 1, c: GOLD, a: 0.35 },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("lower", `<path d="${bounds}" stroke="${lineFade}" stroke-width="1.1" fill="none"/>`);
    // low far hills close the plain
    const far: Pt[] = [];
    for (let x = -20; x <= ART_W + 20; x += 20) far.push([x, hY - 6 - Math.abs(Math.sin(x * 0.009 + rng.range(0, 0.3))) * 16]);
    s.put("horizon", `<path d="${smoothPath(far)}L${ART_W + 20},${hY + 6}L-20,${hY + 6}Z" fill="#3a2c3a" opacity="0.8"/>`);
    s.put("horizon", mist(s, vx, hY + 2, 500, 30, "#e8c890", 0.36));
    const path: Pt[] = [
      [vx + 2, hY + 4],
      [vx + 28, hY + 60],
      [vx - 38, hY + 160],
      [vx + 70, hY + 300],
      [vx - 30, ART_H + 20],
    ];
    s.put("lower", `<path d="${brushPath(path, (t) => 0.6 + t * 10, 10)}" fill="#e6c48a" opacity="0.42"/>`);
  },

  // Thunder below: a flash breaking from the ground between dark hills, rings spreading out.
  zhen(s) {
    const { rng, doc, hY, lx } = s;
    const cy = hY + rng.range(80, 105);
    const ground = doc.linear(
      [
        { o: 0, c: "#322a62" },
        { o: 1, c: "#0a0820" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${ground}"/>`);
    s.put("lower", glow(s, lx, cy, 420, "#a08cff", 0.5, 0.5));
    let rings = "";
    for (let i = 0; i < 6; i++) {
      const r = 46 + i * 60 + rng.range(-8, 8);
      // Circles seen at a low angle: height is 0.26 of width. Each ring's centre moves 9 further
      // down, so the near sides spread more than the far ones, while stroke and opacity fade from
      // 1.8 and 0.85 to 0.8 and 0.25.
      rings += `<ellipse cx="${n(lx)}" cy="${n(cy + i * 9)}" rx="${n(r)}" ry="${n(r * 0.26)}" stroke-width="${n(1.8 - i * 0.2)}" opacity="${f2(0.85 - i * 0.12)}"/>`;
    }
    s.put("lower", `<g fill="none" stroke="#ddd3ff">${rings}</g>`);
    let cracks = "";
    for (let i = 0; i < 8; i++) {
      // Angles from 0 to pi point down the picture, towards the viewer. The vertical part is
      // scaled by 0.42 to lie on the ground, and the extra 30 makes even sideways cracks run
      // downward a little.
      const a = rng.range(-0.1, Math.PI + 0.1);
      const len = rng.range(120, 300);
      cracks += polyPath(bolt(rng, [lx, cy], [lx + Math.cos(a) * len, cy + Math.sin(a) * len * 0.42 + 30], 6, 16));
    }
    s.put("lower", `<path d="${cracks}" fill="none" stroke="${GOLD}" stroke-width="1.3" opacity="0.75"/>`);
    // hills framing the flash, rim-lit from it
    for (const side of [-1, 1]) {
      // The two hills stop 150 to 220 short of lx on either side, so a gap stays open around the
      // flash.
      const x0 = side < 0 ? -60 : lx + rng.range(150, 220);
      const x1 = side < 0 ? lx - rng.range(150, 220) : ART_W + 60;
      const peakX = side < 0 ? x0 + (x1 - x0) * 0.4 : x0 + (x1 - x0) * 0.6;
      const top = ART_H - rng.range(190, 240);
      const ridge = ridgeFor(
        rng,
        x0,
        x1,
        [
          [peakX - side * 60, top + 18],
          [peakX, top],
          [peakX + side * 70, top + 30],
        ],
        ART_H - 40,
        7,
      );
      const d = polyPath([...ridge, [x1, ART_H + 10], [x0, ART_H + 10]], true);
      s.put(
        "front",
        `<path d="${d}" fill="#0a0820"/><path d="${polyPath(ridge)}" fill="none" stroke="#c6b8ff" stroke-width="1.6" opacity="0.75"/>`,
      );
      // young shoots on the hill, woken by the thunder
      let shoots = "";
      for (let i = 0; i < 6; i++) {
        const p = ridge[rng.int(4, ridge.length - 5)];
        const h = rng.range(14, 30);
        shoots += brushPath(
          [
            [p[0], p[1] + 2],
            [p[0] + rng.range(-4, 4), p[1] - h * 0.6],
            [p[0] + rng.range(-8, 8), p[1] - h],
          ],
          taper.out(1.6),
          4,
        );
      }
      s.put("front", `<path d="${shoots}" fill="${GOLD}" opacity="0.7"/>`);
    }
    const bolts: Pt[][] = [];
    for (let i = 0; i < 5; i++) {
      // Up is -pi / 2, and the spread of 0.8 allows about 46 degrees to either side. The first
      // bolt becomes the trunk and the other four its thin branches, all starting at the same
      // point.
      const a = -Math.PI / 2 + rng.range(-0.8, 0.8);
      const len = rng.range(140, 240);
      bolts.push(bolt(rng, [lx, cy], [lx + Math.cos(a) * len, cy + Math.sin(a) * len], 10, 20));
    }
    s.put("front", lightning(s, bolts[0], 3.2, "#b8a8ff", "#fffaf0", bolts.slice(1)));
    s.put("front", glow(s, lx, cy, 90, "#fff6e0", 0.9));
  },

  // Wind below: a bamboo grove and grass bending in the wind.
  // Kept long: one scene, painted back to front in the order its layers overlap; the steps share
  // the scene's horizon, light and random stream, so cut apart they would only pass them on.
  xun(s) {
    const { rng, doc, hY, lx } = s;
    const ground = doc.linear(
      [
        { o: 0, c: "#21504f" },
        { o: 1, c: "#051216" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${ground}"/>`);
    s.put("horizon", mist(s, lx, hY + 8, 480, 40, "#a6dcc3", 0.25));
    // One wind direction for the grass, stalks and bamboo leaves, which multiply it into their
    // sideways offsets and so bend the same way.
    const lean = rng.chance(0.5) ? 1 : -1;
    let grass = "";
    for (let i = 0; i < 150; i++) {
      const x = rng.range(-20, ART_W + 20);
      // The power below 1 favours the foreground: a draw of 0.5 becomes 0.59. Height and blade
      // width then grow with the distance below the horizon; at 400 below, a blade is 66 to 146
      // tall.
      const y = hY + 16 + (ART_H - hY) * rng.next() ** 0.75;
      const h = 18 + (y - hY) * rng.range(0.12, 0.32);
      grass += brushPath(
        [
          [x, y],
          [x + lean * h * 0.25, y - h * 0.6],
          [x + lean * h * 0.75, y - h],
        ],
        taper.out(1 + (y - hY) * 0.007),
        5,
      );
    }
    s.put("lower", `<path d="${grass}" fill="#86c0a6" opacity="0.38"/>`);
    // Builds one group of stalks as separate paths for canes, lit edges, joints and leaves, so
    // each kind is painted over the one before it across the group. near chooses size, ink and how
    // strong the gold is.
    const clump = (cxm: number, count: number, near: boolean) => {
      let stalks = "";
      let rims = "";
      let nodes = "";
      let leafD = "";
      for (let i = 0; i < count; i++) {
        const x = cxm + rng.range(-60, 60);
        const top = hY - rng.range(near ? 200 : 120, near ? 330 : 230);
        const bend = lean * rng.range(20, 70);
        const pts: Pt[] = [
          [x, ART_H + 20],
          [x + bend * 0.2, (ART_H + top) / 2],
          [x + bend, top],
        ];
        const w = near ? rng.range(6, 8.5) : rng.range(3.5, 5);
        stalks += brushPath(pts, (t) => w * (1 - t * 0.45), 10);
        rims += brushPath(
          pts.map(([px, py]) => [px - lean * w * 0.55, py] as Pt),
          (t) => 0.8 * (1 - t * 0.5),
          10,
        );
        for (let k = 1; k < 10; k++) {
          const t = k / 10;
          // Joints are placed by formula, not read from the drawn curve: height is linear in t,
          // the bend grows with its square, and ww repeats the stalk's taper so the marks follow
          // the cane's width. At t = 0.5 the bend is a quarter, close to the 0.2 of the middle
          // spine point.
          const yy = ART_H + 20 + (top - ART_H - 20) * t;
          const xx = x + bend * t * t;
          const ww = w * (1 - t * 0.45);
          nodes += `M${n(xx - ww)},${n(yy)}h${n(ww * 2)}`;
          // Leaves begin at the third joint and get likelier upwards, from 0.43 at k = 3 to 0.79
          // at k = 9.
          if (k >= 3 && rng.chance(0.25 + k * 0.06)) {
            const blades = rng.int(3, 5);
            for (let l = 0; l < blades; l++) {
              // Leaves point downwind, about 0.3 radians below level, to the right or mirrored to
              // the left. The spread runs from 0.6 above that direction to 0.7 below it.
              const ang = (lean > 0 ? 0.3 : Math.PI - 0.3) + rng.range(-0.6, 0.7) * lean;
              const len = rng.range(near ? 50 : 34, near ? 84 : 56);
              const ex = xx + Math.cos(ang) * len;
              const ey = yy + Math.sin(ang) * len * 0.8 + 12;
              leafD += brushPath(
                [
                  [xx, yy],
                  [(xx + ex) / 2, (yy + ey) / 2 - 7],
                  [ex, ey],
                ],
                taper.ink(near ? rng.range(5.5, 8) : rng.range(3.5, 5)),
                6,
              );
            }
          }
        }
      }
      const ink = near ? "#061a1d" : "#184244";
      return (
        `<path d="${stalks}" fill="${ink}"/><path d="${rims}" fill="${GOLD}" opacity="${near ? 0.8 : 0.35}"/>` +
        `<path d="${nodes}" stroke="${GOLD}" stroke-width="1.2" opacity="${near ? 0.6 : 0.3}"/>` +
        `<path d="${leafD}" fill="${ink}"/><path d="${leafD}" fill="none" stroke="${GOLD}" stroke-width="0.7" opacity="${near ? 0.55 : 0.2}"/>`
      );
    };
    // The figure sits at x 165 or 585, so the near grove takes the opposite side and the far one
    // keeps closer to the middle. The mist put after the far grove pushes it back.
    const nearX = s.figLeft ? rng.range(560, 640) : rng.range(110, 190);
    const farX = s.figLeft ? rng.range(300, 380) : rng.range(370, 450);
    s.put("lower", clump(farX, 3, false));
    s.put("lower", mist(s, farX, hY + 60, 220, 60, "#a6dcc3", 0.18));
    s.put("front", clump(nearX, 4, true));
    let wind = "";
    for (let i = 0; i < 5; i++) {
      const y = hY + rng.range(40, 200);
      const x0 = lx - rng.range(140, 220);
      wind += brushPath(
        [
          [x0, y],
          [x0 + 90, y - 8],
          [x0 + 200, y + 4],
          [x0 + rng.range(260, 360), y - 6],
        ],
        taper.both(rng.range(1, 2.2)),
        8,
      );
    }
    s.put("lower", `<path d="${wind}" fill="${GOLD_LIGHT}" opacity="0.6"/>`);
  },

  // Water below: rows of classical waves riding a slow swell.
  kan(s) {
    const { rng, doc, hY, ux } = s;
    const sea = doc.linear(
      [
        { o: 0, c: "#24467a" },
        { o: 1, c: "#040c24" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${sea}"/>`);
    const rows = 10;
    const ph = rng.range(0, Math.PI * 2);
    const gold = rng.range(0.2, 0.7);
    let out = "";
    for (let k = 0; k < rows; k++) {
      const t = k / (rows - 1);
      // Powers of t set both spacing and wave radius, so rows start small and crowded at the
      // horizon, with radius 11, and end with radius 67 at 40 below the canvas edge.
      const y = hY + 10 + (ART_H - hY + 30) * t ** 1.5;
      const r = 11 + 56 * t ** 1.25;
      // Vertical shift of each wave, at most 0.14 r. The phase moves 0.35 per row, so the swell
      // runs diagonally across the rows instead of lining up.
      const swell = (x: number) => Math.sin(x * 0.008 + ph + k * 0.35) * r * 0.14;
      const f = doc.linear(
        [
          { o: 0, c: mix("#4a78b4", "#1e4078", t) },
          { o: 1, c: mix("#18325e", "#061232", t) },
        ],
        0,
        y - r,
        0,
        y + r * 0.4,
      );
      let row = "";
      let arcs = "";
      let crest = "";
      // Waves stand 2 r apart and odd rows are shifted by r, half a period, which keeps crests of
      // neighbouring rows from stacking up.
      const off = (k % 2) * r;
      for (let x = -r + off; x < ART_W + r * 2; x += r * 2) {
        const yy = y + swell(x);
        row += `<circle cx="${n(x)}" cy="${n(yy)}" r="${n(r)}"/>`;
        // Bigger waves hold more inner arcs: rows 0 and 1 are under radius 18 and get one, rows 2
        // to 4 stay below 34 and get two, rows 5 to 9 get three.
        for (const q of r < 18 ? [0.55] : r < 34 ? [0.7, 0.4] : [0.76, 0.52, 0.28]) {
          const rr = r * q;
          arcs += `M${n(x - rr)},${n(yy)}A${n(rr)},${n(rr)} 0 0 1 ${n(x + rr)},${n(yy)}`;
        }
        crest += `M${n(x - r)},${n(yy)}A${n(r)},${n(r)} 0 0 1 ${n(x + r)},${n(yy)}`;
      }
      out += `<g fill="${f}">${row}</g>`;
      out += `<path d="${arcs}" fill="none" stroke="#cfe2f8" stroke-width="${n(0.7 + t * 0.9)}" opacity="${f2(0.25 + t * 0.2)}"/>`;
      out += `<path d="${crest}" fill="none" stroke="${mix("#e8f2fd", GOLD, gold)}" stroke-width="${n(0.9 + t * 1.3)}" opacity="${f2(0.6 + t * 0.3)}"/>`;
    }
    s.put("lower", out);
    // light from above laid on the water as a glitter path
    let glit = "";
    for (let i = 0; i < 60; i++) {
      const y = hY + 6 + (ART_H - hY) * (i / 60) ** 1.5;
      // Glitter is centred on ux, the place of the upper image, and scatters wider towards the
      // viewer: the factor grows from about 14 at the horizon to nearly 150 at the bottom.
      const x = ux + rng.gauss() * (12 + (y - hY) * 0.3);
      const w = rng.range(4, 16) + (y - hY) * 0.05;
      glit += `M${n(x - w / 2)},${n(y)}h${n(w)}`;
    }
    s.put("lower", `<path d="${glit}" stroke="${s.up.accent}" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>`);
    const haze = doc.linear(
      [
        { o: 0, c: "#9fb8e0", a: 0.55 },
        { o: 1, c: "#9fb8e0", a: 0 },
      ],
      0,
      hY - 4,
      0,
      hY + 70,
    );
    // The 74 matches the gradient's run from hY - 4 to hY + 70, so the haze is fully gone at the
    // rectangle's lower edge.
    s.put("lower", `<rect y="${hY - 4}" width="${ART_W}" height="74" fill="${haze}"/>`);
  },

  // Fire below: flames rising from a bed of embers, sparks drifting up.
  // Kept long: one scene, painted back to front in the order its layers overlap; the steps share
  // the scene's horizon, light and random stream, so cut apart they would only pass them on.
  li(s) {
    const { rng, doc, hY, lx } = s;
    const base = hY + rng.range(135, 160);
    const ground = doc.linear(
      [
        { o: 0, c: "#43162a" },
        { o: 1, c: "#0c0410" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${ground}"/>`);
    s.put("lower", glow(s, lx, base - 60, 460, "#ff6a2a", 0.5, 0.65));
    const spread = rng.range(140, 180);
    // One flame as a tapering stroke. The spine sways by wob to one side, back and over again,
    // while lean pushes it over more the higher it gets. wob comes from the shared stream, so the
    // order in which tongues are built affects the picture.
    const tongue = (x: number, h: number, w: number, lean: number) => {
      const wob = rng.range(-0.12, 0.12) * h;
      const spine: Pt[] = [
        [x, base + 10],
        [x + wob + lean * h * 0.05, base - h * 0.3],
        [x - wob * 0.8 + lean * h * 0.2, base - h * 0.62],
        [x + wob * 0.5 + lean * h * 0.42, base - h],
      ];
      // Width starts at 0.55 w, is fullest near t = 0.2 and narrows to zero at the tip, which
      // gives the bellied flame shape.
      return brushPath(spine, (t) => w * Math.min(1, 0.55 + t * 2.2) * (1 - t) ** 1.1, 10);
    };
    const layer = (
      count: number,
      hMax: number,
      wMax: number,
      spreadK: number,
      stops: Array<{ o: number; c: string; a?: number }>,
      top: number,
    ) => {
      let d = "";
      for (let i = 0; i < count; i++) {
        // Position in the row from -0.5 to 0.5. A single tongue sits in the middle, since dividing
        // by count - 1 would give 0 / 0.
        const t = count === 1 ? 0 : i / (count - 1) - 0.5;
        const x = lx + t * spread * 2 * spreadK + rng.range(-10, 10);
        // Outer tongues are shorter: at t = 0.5 the factor is 0.45, so a row of 300 is about 135
        // tall at its ends before the random scaling.
        const h = hMax * (1 - Math.abs(t) * 1.1) * rng.range(0.82, 1.1);
        d += tongue(x, h, wMax * rng.range(0.8, 1.1), rng.range(-0.5, 0.5));
      }
      // The colours run from the ember level up by top, which the callers set equal to hMax so the
      // last stop falls around the tallest tips.
      const g = doc.linear(stops, 0, base, 0, base - top);
      return `<path d="${d}" fill="${g}"/>`;
    };
    // Three rows from back to front get paler, narrower and shorter: 300, 230 and 150 tall over 1,
    // 0.75 and 0.5 of the spread. Only the back row is blurred, and the inner one goes to the
    // front plane.
    const blurBack = doc.blur(3);
    s.put(
      "lower",
      `<g filter="${blurBack}">` +
        layer(
          9,
          300,
          46,
          1,
          [
            { o: 0, c: "#e0482a" },
            { o: 0.6, c: "#b02a1e", a: 0.85 },
            { o: 1, c: "#6a1418", a: 0.3 },
          ],
          300,
        ) +
        `</g>`,
    );
    s.put(
      "lower",
      layer(
        7,
        230,
        34,
        0.75,
        [
          { o: 0, c: "#ffb050" },
          { o: 0.5, c: "#f06a30" },
          { o: 1, c: "#d8401f", a: 0.6 },
        ],
        230,
      ),
    );
    s.put("lower", glow(s, lx, base - 50, 150, "#ffd070", 0.55));
    s.put(
      "front",
      layer(
        5,
        150,
        22,
        0.5,
        [
          { o: 0, c: "#fff2c8" },
          { o: 0.5, c: "#ffd27a" },
          { o: 1, c: "#ffa040", a: 0.7 },
        ],
        150,
      ),
    );
    let curls = "";
    for (let i = 0; i < 4; i++) {
      const x = lx + rng.range(-spread * 0.9, spread * 0.9);
      const y = base - rng.range(120, 200);
      curls += brushPath(curl(x, y, rng.range(9, 15), 1.1, rng.chance(0.5) ? 1 : -1), taper.out(1.4), 3);
    }
    s.put("front", `<path d="${curls}" fill="${GOLD_LIGHT}" opacity="0.75"/>`);
    let sparks = "";
    for (let i = 0; i < 46; i++) {
      const x = lx + rng.gauss() * spread * 0.8;
      const y = base - rng.range(90, 400);
      sparks += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rng.range(0.8, 2.3))}" fill="#ffd88a" opacity="${f2(rng.range(0.4, 1))}"/>`;
    }
    s.put("front", sparks);
    s.put("front", glow(s, lx, base + 12, spread * 1.6, "#ff9a40", 0.7, 0.16));
    // dark stones in front of the fire, rim-lit
    for (const side of [-1, 1]) {
      const x0 = side < 0 ? -60 : lx + spread * 0.9;
      const x1 = side < 0 ? lx - spread * 0.9 : ART_W + 60;
      const ridge = ridgeFor(rng, x0, x1, [[(x0 + x1) / 2 + side * 40, ART_H - rng.range(150, 210)]], ART_H - 40, 12);
      s.put(
        "front",
        `<path d="${polyPath([...ridge, [x1, ART_H + 10], [x0, ART_H + 10]], true)}" fill="#0b0309"/><path d="${polyPath(ridge)}" fill="none" stroke="#ff9a50" stroke-width="1.5" opacity="0.7"/>`,
      );
    }
  },

  // Mountain below: ranges stepping down toward the viewer, mist between.
  gen(s) {
    const { rng, hY, lx } = s;
    const layers = 4;
    for (let k = 0; k < layers; k++) {
      // t goes 0, 1/3, 2/3, 1 from the far range to the near one and drives place, height, colour,
      // gold and mist.
      const t = k / (layers - 1);
      const baseY = hY + 40 + t * (ART_H - hY) * 0.72;
      // Nearer ranges are lower, 130 against 175, which leaves more of the ones behind in view.
      // Alternating the side of the main peak keeps summits from stacking.
      const hMax = 175 - t * 45;
      const c = lx + (k % 2 ? 1 : -1) * rng.range(60, 180);
      const peaks: Array<[number, number]> = [
        [c, baseY - hMax * rng.range(0.85, 1.05)],
        [c + rng.range(160, 260), baseY - hMax * rng.range(0.4, 0.7)],
        [c - rng.range(160, 260), baseY - hMax * rng.range(0.45, 0.7)],
      ];
      const ridge = ridgeFor(rng, -60, ART_W + 60, peaks, baseY, 22 + t * 10);
      const top = mix("#5a6ca4", "#141f44", t ** 0.8);
      const bot = mix("#2a3a6a", "#040818", t ** 0.8);
      const layerName = k < 2 ? "lower" : "front";
      // The ranges are filled down to ART_H + 10 whatever their own base is, so no gap opens
      // between them and no ground rectangle is needed.
      s.put(layerName, mountainLayer(s, ridge, ART_H + 10, top, bot, { gold: 0.35 + t * 0.55, texture: 0.25 + t * 0.3 }));
      s.put(layerName, mist(s, 375 + rng.range(-120, 120), baseY + 16, 560, 56, "#a9bce8", 0.3 - t * 0.07));
    }
    s.put("front", pines(s, lx + rng.range(-200, 200), ART_H - 110));
  },

  // Lake below: still water holding the sky's light, reeds at its edges.
  dui(s) {
    const { rng, doc, hY, ux } = s;
    const water = doc.linear(
      [
        { o: 0, c: "#5a7ca6" },
        { o: 0.2, c: "#23426e" },
        { o: 1, c: "#050e26" },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("ground", `<rect x="0" y="${n(hY)}" width="${ART_W}" height="${n(ART_H - hY)}" fill="${water}"/>`);
    let refl = "";
    for (let i = 0; i < 70; i++) {
      const y = hY + 4 + (ART_H - hY) * (i / 70) ** 1.4;
      // The reflection hangs under ux and takes the upper image's accent, so it belongs to
      // whatever shines above. Scatter and dash length grow with the distance below the horizon:
      // at 200 below, spread is 84 and a dash 32 to 54 long.
      const spread = 14 + (y - hY) * 0.35;
      const w = rng.range(8, 30) + (y - hY) * 0.12;
      const x = ux + rng.gauss() * spread * 0.6;
      refl += `M${n(x - w / 2)},${n(y)}h${n(w)}`;
    }
    const rc = doc.linear(
      [
        { o: 0, c: s.up.accent, a: 0.9 },
        { o: 1, c: s.up.accent, a: 0.15 },
      ],
      0,
      hY,
      0,
      ART_H,
    );
    s.put("lower", glow(s, ux, hY + 60, 240, s.up.glow, 0.25, 0.6));
    s.put("lower", `<path d="${refl}" stroke="${rc}" stroke-width="1.6" stroke-linecap="round"/>`);
    let lines = "";
    for (let i = 0; i < 14; i++) {
      const y = hY + 6 + (ART_H - hY) * (i / 14) ** 1.7;
      const x = rng.range(-100, 500);
      lines += `M${n(x)},${n(y)}h${n(rng.range(120, 380))}`;
    }
    s.put("lower", `<path d="${lines}" stroke="#cfe0f2" stroke-width="0.8" opacity="0.35"/>`);
    const rx0 = s.lx + rng.range(-60, 60);
    const ry0 = hY + rng.range(120, 170);
    let rip = "";
    for (let i = 0; i < 4; i++)
      rip += `<ellipse cx="${n(rx0)}" cy="${n(ry0)}" rx="${n(18 + i * 26)}" ry="${n((18 + i * 26) * 0.22)}" opacity="${f2(0.75 - i * 0.16)}"/>`;
    s.put("lower", `<g fill="none" stroke="${GOLD_LIGHT}" stroke-width="1.1">${rip}</g>`);
    let pads = "";
    for (let i = 0; i < 6; i++) {
      const y = hY + rng.range(170, 390);
      // Pads stay out of the middle between 260 and 490. They grow towards the viewer: 200 below
      // the horizon the radius is 24.
      const x = rng.chance(0.5) ? rng.range(90, 260) : rng.range(490, 660);
      const r = 10 + (y - hY) * 0.07;
      pads += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.3)}" fill="#0e2a32"/><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.3)}" fill="none" stroke="${GOLD}" stroke-width="0.8" opacity="0.7"/>`;
      if (i === 2) pads += lotus(x, y - r * 0.2, r * 0.55);
    }
    s.put("lower", pads);
    s.put("front", reeds(s, rng.chance(0.5)));
    s.put("horizon", mist(s, 375, hY + 2, 500, 18, "#e4eef8", 0.35));
  },
};

/** A small lotus flower of five petals in cinnabar and gold. */
function lotus(x: number, y: number, r: number): string {
  let petals = "";
  for (const [a, k] of [
    [-60, 0.75],
    [-30, 0.95],
    [0, 1.1],
    [30, 0.95],
    [60, 0.75],
  ] as Array<[number, number]>) {
    // Each petal is built upright at the origin and then turned. SVG applies the transform list
    // from the right, so the rotation happens about the petal's base before it is moved to x, y;
    // the reverse order would swing it around the canvas corner.
    const h = r * 1.6 * k;
    petals += `<path d="M0,0Q${n(-r * 0.45)},${n(-h * 0.5)} 0,${n(-h)}Q${n(r * 0.45)},${n(-h * 0.5)} 0,0Z" transform="translate(${n(x)} ${n(y)}) rotate(${a})"/>`;
  }
  return `<g fill="#d8563a" stroke="${GOLD_LIGHT}" stroke-width="0.7">${petals}</g>`;
}

// ---------- details ----------

/** The moon, full or as a crescent (phase 0 to 1 is how much is hidden), with a halo. */
function moon(s: Scene, x: number, y: number, r: number, phase: number, haloStrength = 0.28): string {
  const { doc } = s;
  const face = doc.radial(
    [
      { o: 0, c: "#fbf6ea" },
      { o: 0.8, c: "#e9e2cf" },
      { o: 1, c: "#cfc6b0" },
    ],
    x - r * 0.3,
    y - r * 0.3,
    r * 1.4,
  );
  let maria = "";
  for (const [dx, dy, rr] of [
    [-0.3, -0.1, 0.28],
    [0.25, 0.2, 0.22],
    [0.05, -0.4, 0.14],
  ]) {
    maria += `<circle cx="${n(x + dx * r)}" cy="${n(y + dy * r)}" r="${n(rr * r)}"/>`;
  }
  let shape = `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${face}"/><g fill="#b9b09a" opacity="0.25">${maria}</g>`;
  if (phase > 0) {
    const id = doc.id("mk");
    // Shift of the black disc that bites into the face. More phase means less shift and so a
    // thinner moon: 0.25 moves it about 1.03 r away, 0.72 about 0.6 r. Phase 0 skips the mask and
    // leaves the moon full.
    const off = r * (2 - phase * 1.45);
    // The mask is given in canvas units over a box of 4 r; white keeps the face, black removes it.
    // The white disc is one unit larger than the moon so the lit edge is not shaved.
    doc.addDef(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="${n(x - r * 2)}" y="${n(y - r * 2)}" width="${n(r * 4)}" height="${n(r * 4)}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r + 1)}" fill="#fff"/><circle cx="${n(x + off * 0.55)}" cy="${n(y - off * 0.3)}" r="${n(r * 0.98)}" fill="#000"/></mask>`,
    );
    shape = `<g mask="url(#${id})">${shape}</g>`;
  }
  // The two glows stay outside the mask, so the light around a crescent remains round.
  return glow(s, x, y, r * 6, "#e6eefa", haloStrength) + glow(s, x, y, r * 1.8, "#f4f1e6", 0.3) + shape;
}

function star4(s: Scene, x: number, y: number, r: number, color: string): string {
  // Four tips at distance r, joined by curves whose control points sit only 3 from the centre
  // lines, which pulls the sides inward. r has to be well above 3 for a star to appear.
  const d = `M${n(x)},${n(y - r)}Q${n(x + 3)},${n(y - 3)} ${n(x + r)},${n(y)}Q${n(x + 3)},${n(y + 3)} ${n(x)},${n(y + r)}Q${n(x - 3)},${n(y + 3)} ${n(x - r)},${n(y)}Q${n(x - 3)},${n(y - 3)} ${n(x)},${n(y - r)}Z`;
  return glow(s, x, y, r * 1.2, "#fff4d0", 0.8) + `<path d="${d}" fill="${color}"/>`;
}

function leaves(s: Scene, count: number, x0: number, y0: number, x1: number, y1: number, color: string): string {
  const { rng } = s;
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    const len = rng.range(11, 20);
    const a = rng.range(-40, 40);
    out += `<path d="M0,0Q${n(len / 2)},${n(-len / 3)} ${n(len)},0Q${n(len / 2)},${n(len / 3)} 0,0Z" transform="translate(${n(x)} ${n(y)}) rotate(${n(a)})" fill="${color}" opacity="${f2(rng.range(0.5, 0.9))}"/>`;
  }
  return out;
}

function pines(s: Scene, x: number, y: number): string {
  const { rng } = s;
  let out = "";
  for (let p = 0; p < 2; p++) {
    // The first tree stays at x, yet its offset is still drawn and multiplied by zero, so both
    // trees take the same number of draws.
    const px = x + p * rng.range(40, 70);
    const h = rng.range(80, 130) * (p ? 0.75 : 1);
    const trunk: Pt[] = [
      [px, y + 20],
      [px + rng.range(-6, 6), y - h * 0.5],
      [px + rng.range(-10, 10), y - h],
    ];
    out += `<path d="${brushPath(trunk, (t) => 3.2 * (1 - t * 0.6), 6)}" fill="#050b1c"/>`;
    for (let k = 0; k < 4; k++) {
      // Tiers sit at 35, 55, 75 and 95 percent of the height, and their half-width shrinks from
      // about 34 to 16. The gold stroke follows only the first three points, 4 higher, so the
      // right end stays dark.
      const ty = y - h * (0.35 + k * 0.2);
      const w = (34 - k * 6) * rng.range(0.8, 1.1);
      const tier: Pt[] = [
        [px - w, ty + 4],
        [px - w * 0.3, ty - 5],
        [px + w * 0.4, ty - 4],
        [px + w, ty + 3],
      ];
      out += `<path d="${brushPath(tier, taper.both(6 - k * 0.8), 6)}" fill="#07112a"/>`;
      out += `<path d="${brushPath(
        tier.slice(0, 3).map(([a, b]) => [a, b - 4] as Pt),
        taper.both(0.8),
        6,
      )}" fill="${GOLD}" opacity="0.6"/>`;
    }
  }
  return out;
}

function reeds(s: Scene, leftHeavy: boolean): string {
  const { rng, hY } = s;
  let stems = "";
  let heads = "";
  let rims = "";
  for (const side of [-1, 1]) {
    // leftHeavy picks the bank with nine stems; the other gets five. The x ranges keep the stems'
    // feet out of the middle of the water.
    const count = side === (leftHeavy ? -1 : 1) ? 9 : 5;
    for (let i = 0; i < count; i++) {
      const x = side < 0 ? rng.range(10, 170) : rng.range(580, 740);
      const top = hY + rng.range(-70, 90);
      const bend = rng.range(-30, 30);
      const pts: Pt[] = [
        [x, ART_H + 10],
        [x + bend * 0.3, (ART_H + top) / 2],
        [x + bend, top],
      ];
      stems += brushPath(pts, (t) => 1.8 * (1 - t * 0.6), 8);
      rims += brushPath(
        pts.map(([a, b]) => [a + 1.4, b] as Pt),
        (t) => 0.45 * (1 - t * 0.5),
        8,
      );
      if (rng.chance(0.6)) {
        const hx = x + bend;
        heads += `<ellipse cx="${n(hx)}" cy="${n(top + 14)}" rx="3.4" ry="14" transform="rotate(${n(bend * 0.5)} ${n(hx)} ${n(top + 14)})"/>`;
      }
      // a leaf blade
      const ly = (ART_H + top) / 2 + rng.range(0, 120);
      const lxp = x + bend * 0.2;
      const dir = rng.chance(0.5) ? 1 : -1;
      stems += brushPath(
        [
          [lxp, ly],
          [lxp + dir * 26, ly - 40],
          [lxp + dir * 50, ly - 60],
        ],
        taper.ink(3.4),
        6,
      );
    }
  }
  return `<path d="${stems}" fill="#06111f"/><path d="${rims}" fill="${GOLD}" opacity="0.55"/><g fill="#2a1a16">${heads}</g>`;
}

/** The six lines of the figure, in gold, with a soft dark halo so they read over any sky. */
function figure(s: Scene, cx: number, cy: number, scale = 1): string {
  const { doc } = s;
  // One entry per line, truthy for a solid one. The drawing runs from the top down but reads
  // lines[5 - i], so index 0 of the array is the bottom line.
  const lines = hexagramLines(s.hex);
  const w = 100 * scale;
  const th = 8 * scale;
  const gap = 9.5 * scale;
  // Six bars and five gaps: at scale 1 that is 48 + 47.5 = 95.5 high, centred on cy.
  const total = th * 6 + gap * 5;
  const top = cy - total / 2;
  const fill = doc.linear(
    [
      { o: 0, c: "#fff0c4" },
      { o: 0.5, c: GOLD },
      { o: 1, c: "#c0893a" },
    ],
    0,
    top,
    0,
    top + total,
  );
  let bars = "";
  for (let i = 0; i < 6; i++) {
    const yang = lines[5 - i];
    const y = top + i * (th + gap);
    const r = th / 2;
    if (yang) bars += `<rect x="${n(cx - w / 2)}" y="${n(y)}" width="${n(w)}" height="${n(th)}" rx="${n(r)}"/>`;
    else {
      // A broken line is two pieces of 0.42 w each; at w = 100 they leave a gap of 16 in the
      // middle and keep the same outer ends as a solid line.
      const seg = w * 0.42;
      bars += `<rect x="${n(cx - w / 2)}" y="${n(y)}" width="${n(seg)}" height="${n(th)}" rx="${n(r)}"/><rect x="${n(cx + w / 2 - seg)}" y="${n(y)}" width="${n(seg)}" height="${n(th)}" rx="${n(r)}"/>`;
    }
  }
  const halo = glow(s, cx, cy, w * 1.1, NIGHT, 0.6, 1.0);
  const shine = doc.blur(6 * scale, [cx - w, cy - total, w * 2, total * 2]);
  // thin rules above and below, like the border of a hanging plaque
  const rule = (y: number) =>
    `<path d="M${n(cx - w * 0.62)},${n(y)}H${n(cx + w * 0.62)}" stroke="${GOLD}" stroke-width="0.9" opacity="0.7"/><circle cx="${n(cx)}" cy="${n(y)}" r="${n(2.2 * scale)}" fill="${GOLD_LIGHT}"/>`;
  return `${halo}<g fill="${GOLD}" opacity="0.8" filter="${shine}">${bars}</g><g fill="${fill}">${bars}</g>${rule(top - 16 * scale)}${rule(top + total + 16 * scale)}`;
}

// ---------- the whole picture ----------

export function hexagramSvg(hex: HexagramInfo, opts: { texture?: boolean; figure?: boolean } = {}): string {
  // The seed depends on the hexagram's sequence alone, which ties each picture to its number.
  // Horizon, ux, side and lx are drawn first, so an extra draw among them would change the rest of
  // the picture.
  const rng = makeRng(hex.sequence * 7919 + 17);
  const doc = new Doc(ART_W, ART_H);
  const layers: Record<Layer, string[]> = { sky: [], far: [], upper: [], ground: [], horizon: [], lower: [], front: [], figure: [] };
  const up = TONES[hex.upper];
  const lo = TONES[hex.lower];
  const hY = Math.round(rng.range(525, 560));
  const ux = 375 + rng.pick([-105, 0, 105]);
  // the figure goes to the side away from the upper image; the lower image keeps off that side
  const figLeft = ux > 375 ? true : ux < 375 ? false : rng.chance(0.5);
  // lx leans away from the figure: 375 or 455 when the figure is on the left, 375 or 295 when it
  // is on the right.
  const lx = 375 + (figLeft ? 1 : -1) * rng.pick([0, 80]);
  const s: Scene = { doc, rng, hex, hY, ux, lx, up, lo, figLeft, put: (layer, markup) => layers[layer].push(markup) };

  // One horizon colour from both trigrams, slightly lightened. The sky gradient ends in it and the
  // haze band reuses it, so the seam is tinted alike.
  const horizon = lighten(mix(up.horizon, lo.horizon, 0.4), 0.06);
  const sky = doc.linear(
    [
      { o: 0, c: mix(NIGHT, up.sky, 0.5) },
      { o: 0.5, c: up.sky },
      { o: 0.9, c: mix(up.sky, horizon, 0.7) },
      { o: 1, c: horizon },
    ],
    0,
    0,
    0,
    hY + 10,
  );
  s.put("sky", `<rect width="${ART_W}" height="${ART_H}" fill="${sky}"/>`);
  const ground = doc.linear(
    [
      { o: 0, c: lighten(lo.ground, 0.1) },
      { o: 1, c: darken(lo.ground, 0.6) },
    ],
    0,
    hY,
    0,
    ART_H,
  );
  // A plain ground behind everything, put into the sky plane. Lower images without a ground
  // rectangle of their own, heaven and mountain, have this behind them where they leave gaps.
  s.put("sky", `<rect y="${hY}" width="${ART_W}" height="${ART_H - hY}" fill="${ground}"/>`);

  // The upper image runs first and both use the same rng, so the lower one's random choices depend
  // on how many draws the upper one made. Within a shared plane the lower image's pieces also end
  // up on top.
  upper[hex.upper](s);
  lower[hex.lower](s);

  // a band of haze softens the seam between sky and ground
  const band = doc.linear(
    [
      { o: 0, c: horizon, a: 0 },
      { o: 0.5, c: horizon, a: 0.5 },
      { o: 1, c: horizon, a: 0 },
    ],
    0,
    hY - 34,
    0,
    hY + 30,
  );
  // Added after both images, so it covers what they put in the horizon plane, while the lower,
  // front and figure planes still lie over it. The height of 64 spans hY - 34 to hY + 30, the same
  // as its gradient.
  s.put("horizon", `<rect y="${hY - 34}" width="${ART_W}" height="64" fill="${band}"/>`);

  // the figure sits beside the upper image's centre of weight
  const fx = figLeft ? 165 : 585;
  const fy = hY - rng.range(105, 130);
  if (opts.figure ?? true) s.put("figure", figure(s, fx, fy));

  // Only here do the collected pieces reach the document, plane by plane. The vignette added
  // afterwards lies over all of them, the figure included.
  for (const l of LAYERS) doc.add(layers[l].join(""));
  const texture = opts.texture ?? true;
  // The mottle is applied before the vignette and the grain after it. Both take a number derived
  // from the sequence, the grain's shifted by 100 so the two differ; texture: false skips both.
  if (texture) doc.mottle(0.07, hex.sequence, "#a9bbea", 0.005);
  // Clear up to half the radius, that is 320 sideways and 400 up or down because of sy. A corner
  // lies 375 across and 500 down, which counts as about 548 of 640, so NIGHT covers it with an
  // alpha of about 0.5.
  const vignette = doc.radial(
    [
      { o: 0.5, c: NIGHT, a: 0 },
      { o: 1, c: NIGHT, a: 0.7 },
    ],
    375,
    500,
    640,
    { sy: 1.25 },
  );
  doc.add(`<rect width="${ART_W}" height="${ART_H}" fill="${vignette}"/>`);
  if (texture) doc.grain(0.03, hex.sequence + 100, 0.75);
  return doc.toString();
}
