import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import path from "node:path";
import { fileURLToPath } from "node:url";

const FONT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "fonts");
export const FONT_FAMILY = "Noto Serif CJK SC";
const FONT_FILES = [path.join(FONT_DIR, "NotoSerifSC-Regular-subset.otf"), path.join(FONT_DIR, "NotoSerifSC-Bold-subset.otf")];

/** Rasterises an SVG document to PNG pixels at the SVG's own size (or `width`). */
export function svgToPng(svg: string, width?: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/**
 * JPEG no larger than `maxBytes`: starts at a high quality and steps down, so busy scenes
 * stay inside the budget while calm ones keep their detail.
 */
export async function encodeJpeg(png: Buffer, maxBytes: number, startQuality = 86): Promise<{ data: Buffer; quality: number }> {
  for (let q = startQuality; q >= 40; q -= 3) {
    const data = await sharp(png)
      .flatten({ background: "#040917" })
      .jpeg({ quality: q, mozjpeg: true, chromaSubsampling: "4:2:0", progressive: true })
      .toBuffer();
    if (data.length <= maxBytes) return { data, quality: q };
  }
  throw new Error(`JPEG does not fit in ${maxBytes} bytes even at quality 40`);
}

/** Palette PNG (libimagequant), for flat artwork with transparency. */
export async function encodePng(
  png: Buffer,
  opts: { colors?: number; palette?: boolean; resize?: number; quality?: number } = {},
): Promise<Buffer> {
  let img = sharp(png);
  if (opts.resize) img = img.resize(opts.resize, opts.resize, { kernel: "lanczos3" });
  if (opts.palette === false) return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return img
    .png({ palette: true, colors: opts.colors ?? 256, quality: opts.quality ?? 100, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/**
 * Palette PNG no larger than `maxBytes`: tries gentler quantisation first and gives up
 * detail only as far as the budget needs.
 */
export async function encodePngWithin(png: Buffer, maxBytes: number): Promise<{ data: Buffer; quality: number }> {
  let last: Buffer | undefined;
  const ladder: Array<[number, number]> = [
    [90, 0.5],
    [80, 0.5],
    [70, 0.4],
    [65, 0.3],
    [60, 0.2],
    [55, 0],
    [45, 0],
    [35, 0],
  ];
  for (const [quality, dither] of ladder) {
    const data = await sharp(png).png({ palette: true, quality, dither, effort: 10, compressionLevel: 9 }).toBuffer();
    if (data.length <= maxBytes) return { data, quality };
    last = data;
  }
  throw new Error(`PNG does not fit in ${maxBytes} bytes (smallest try: ${last?.length} bytes)`);
}
