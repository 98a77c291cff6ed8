// Small toolkit for drawing in SVG from code: seeded randomness, colours, smooth paths,
// brush strokes of varying width, and a collector for gradients and filters.

export type Pt = [number, number];

/** Deterministic PRNG (mulberry32), so every run draws the same pictures. */
export function makeRng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo: number, hi: number) => lo + (hi - lo) * next(),
    int: (lo: number, hi: number) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
    /** roughly normal, mean 0, sd 1 */
    gauss: () => {
      let s = 0;
      for (let i = 0; i < 4; i++) s += next();
      return (s - 2) * 1.732;
    },
  };
}
export type Rng = ReturnType<typeof makeRng>;

/** Two decimals, for opacities and colour factors. */
export const f2 = (x: number) => String(Math.round(x * 100) / 100);

export const n = (x: number) => {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
};

// ---------- colour ----------

export function hexToRgb(hex: string): [number, number, number] {
  const h = hex.replace("#", "");
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}
export function rgbToHex([r, g, b]: [number, number, number]): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}
export function mix(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}
export const lighten = (c: string, t: number) => mix(c, "#ffffff", t);
export const darken = (c: string, t: number) => mix(c, "#000000", t);

// ---------- paths ----------

/** Catmull-Rom through the points, as cubic Béziers. */
export function smoothPath(pts: Pt[], closed = false, tension = 1): string {
  if (pts.length < 2) return "";
  const p = closed ? [pts[pts.length - 1], ...pts, pts[0], pts[1]] : [pts[0], ...pts, pts[pts.length - 1]];
  let d = `M${n(p[1][0])},${n(p[1][1])}`;
  for (let i = 1; i < p.length - 2; i++) {
    const [p0, p1, p2, p3] = [p[i - 1], p[i], p[i + 1], p[i + 2]];
    const c1: Pt = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Pt = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? d + "Z" : d;
}

export function polyPath(pts: Pt[], closed = false): string {
  return pts.map((p, i) => `${i ? "L" : "M"}${n(p[0])},${n(p[1])}`).join("") + (closed ? "Z" : "");
}

/** Points along a Catmull-Rom curve, for strokes whose width changes along the way. */
export function sampleCurve(pts: Pt[], perSegment = 12): Pt[] {
  if (pts.length < 3) {
    const out: Pt[] = [];
    for (let i = 0; i <= perSegment; i++) {
      const t = i / perSegment;
      out.push([pts[0][0] + (pts[1][0] - pts[0][0]) * t, pts[0][1] + (pts[1][1] - pts[0][1]) * t]);
    }
    return out;
  }
  const p = [pts[0], ...pts, pts[pts.length - 1]];
  const out: Pt[] = [];
  for (let i = 1; i < p.length - 2; i++) {
    const [p0, p1, p2, p3] = [p[i - 1], p[i], p[i + 1], p[i + 2]];
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/**
 * Outline of a brush stroke along `pts` whose half-width is `width(t)` for t from 0 to 1:
 * a filled shape, so strokes can swell and taper like ink.
 */
export function brushPath(pts: Pt[], width: (t: number) => number, perSegment = 10): string {
  const s = sampleCurve(pts, perSegment);
  if (s.length < 2) return "";
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < s.length; i++) {
    const a = s[Math.max(0, i - 1)];
    const b = s[Math.min(s.length - 1, i + 1)];
    let dx = b[0] - a[0];
    let dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    const w = Math.max(0, width(i / (s.length - 1)));
    left.push([s[i][0] - dy * w, s[i][1] + dx * w]);
    right.push([s[i][0] + dy * w, s[i][1] - dx * w]);
  }
  const pts2 = [...left, ...right.reverse()];
  return polyPath(pts2, true);
}

/** Common brush profiles. */
export const taper = {
  /** thin at both ends, full in the middle */
  both: (w: number) => (t: number) => w * Math.sin(Math.PI * Math.min(1, Math.max(0, t))) ** 0.7,
  /** full at the start, tapering to a point */
  out: (w: number) => (t: number) => w * (1 - t) ** 0.8,
  /** pressed in, then lifted: a calligraphic stroke */
  ink: (w: number) => (t: number) => w * Math.min(1, t * 6) * (1 - t) ** 0.5,
};

/** Midpoint-displacement ridge line from x0 to x1, around the base heights of `anchors`. */
export function ridgeLine(rng: Rng, anchors: Pt[], roughness: number, depth = 6): Pt[] {
  let pts = anchors.slice();
  let amp = roughness;
  for (let d = 0; d < depth; d++) {
    const next: Pt[] = [pts[0]];
    for (let i = 0; i < pts.length - 1; i++) {
      const a = pts[i];
      const b = pts[i + 1];
      const mx = (a[0] + b[0]) / 2;
      const my = (a[1] + b[1]) / 2 + rng.gauss() * amp * Math.min(1, Math.abs(b[0] - a[0]) / 80);
      next.push([mx, my], b);
    }
    pts = next;
    amp *= 0.55;
  }
  return pts;
}

// ---------- document ----------

export interface Stop {
  o: number;
  c: string;
  a?: number;
}

/** An SVG document under construction: collects defs and body layers, hands out unique ids. */
export class Doc {
  private defs: string[] = [];
  private body: string[] = [];
  private counter = 0;
  constructor(
    public readonly w: number,
    public readonly h: number,
  ) {}

  id(prefix: string): string {
    return `${prefix}${++this.counter}`;
  }

  addDef(markup: string) {
    this.defs.push(markup);
  }

  add(markup: string) {
    this.body.push(markup);
  }

  private stops(stops: Stop[]) {
    return stops
      .map((s) => `<stop offset="${n(s.o * 100)}%" stop-color="${s.c}"${s.a === undefined ? "" : ` stop-opacity="${s.a}"`}/>`)
      .join("");
  }

  /** Linear gradient in user space; returns `url(#id)`. */
  linear(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id("lg");
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${this.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient in user space, optionally squashed (ry/rx) and rotated. */
  radial(stops: Stop[], cx: number, cy: number, r: number, opts: { sy?: number; rot?: number; fx?: number; fy?: number } = {}): string {
    const id = this.id("rg");
    const sy = opts.sy ?? 1;
    const tf =
      sy !== 1 || opts.rot
        ? ` gradientTransform="translate(${n(cx)} ${n(cy)}) rotate(${n(opts.rot ?? 0)}) scale(1 ${sy}) translate(${n(-cx)} ${n(-cy)})"`
        : "";
    const f = opts.fx !== undefined ? ` fx="${n(opts.fx)}" fy="${n(opts.fy ?? cy)}"` : "";
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${f}${tf}>${this.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Gaussian blur whose filter region is the canvas plus a margin (or a given box), so glows
   * are never clipped and the filter does not work on more pixels than it needs.
   */
  blur(sd: number, box?: [number, number, number, number]): string {
    const id = this.id("bl");
    const m = sd * 3;
    const [x, y, w, h] = box ?? [0, 0, this.w, this.h];
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${n(x - m)}" y="${n(y - m)}" width="${n(w + m * 2)}" height="${n(h + m * 2)}"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient in the shape's own box, reusable by many shapes. */
  radialBox(stops: Stop[], fx = 0.5, fy = 0.5): string {
    const id = this.id("rb");
    this.defs.push(`<radialGradient id="${id}" fx="${fx}" fy="${fy}">${this.stops(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  /** Roughens edges like ink on absorbent paper. */
  roughen(scale: number, freq: number, seed: number): string {
    const id = this.id("rf");
    this.defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="2" seed="${seed}" result="t"/><feDisplacementMap in="SourceGraphic" in2="t" scale="${n(scale)}" xChannelSelector="R" yChannelSelector="G"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** Film grain over the whole picture. */
  grain(opacity: number, seed: number, freq = 0.9): void {
    const id = this.id("gr");
    this.defs.push(
      `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="2" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  1.6 0 0 0 -0.55"/><feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer></filter>`,
    );
    this.body.push(`<rect width="${this.w}" height="${this.h}" filter="url(#${id})"/>`);
  }

  /** Soft, low-frequency mottling, like washes of colour that dried unevenly. */
  mottle(opacity: number, seed: number, color = "#9fb4e8", freq = 0.006): void {
    const id = this.id("mt");
    const [r, g, b] = hexToRgb(color).map((v) => v / 255);
    this.defs.push(
      `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="3" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${f2(r)}  0 0 0 0 ${f2(g)}  0 0 0 0 ${f2(b)}  2.2 0 0 0 -0.9"/><feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer></filter>`,
    );
    this.body.push(`<rect width="${this.w}" height="${this.h}" filter="url(#${id})"/>`);
  }

  toString(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join("")}</defs>${this.body.join("")}</svg>`;
  }
}
