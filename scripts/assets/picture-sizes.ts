// Writes WebP copies of the pictures at the widths the screens show them, for `srcset`:
// public/images/sized/<width>/hexagram_<n>.webp for the hexagram pictures,
// public/images/sized/wide/<width>/hexagram_<n>.avif for their 16:10 middle (the study page on
// phones and tablets) and public/images/sized/ui/<name>-<width>.webp for the interface pictures. Derived from the committed
// JPEGs and PNGs on every build (only the missing or outdated ones), so they are never out of step.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import {
  PICTURE_WIDTHS,
  UI_PICTURES,
  uiPictureAvifPath,
  uiPicturePath,
  WIDE_PICTURE_ASPECT,
  WIDE_PICTURE_WIDTHS,
  type AvifUiPictureName,
} from "../../src/shell/picture-sizes";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const PUBLIC = path.join(ROOT, "public");
const SOURCE = path.join(PUBLIC, "images", "hexagrams");
const OUT = path.join(PUBLIC, "images", "sized");

const fresh = (from: string, to: string) => fs.existsSync(to) && fs.statSync(to).mtimeMs >= fs.statSync(from).mtimeMs;

async function main() {
  const sources = fs.readdirSync(SOURCE).filter((f) => /^hexagram_\d+\.jpg$/.test(f));
  let written = 0;
  let largestThumb = 0;
  const jobs = PICTURE_WIDTHS.flatMap((width) =>
    sources.map(async (file) => {
      const from = path.join(SOURCE, file);
      const to = path.join(OUT, String(width), file.replace(/\.jpg$/, ".webp"));
      if (!fresh(from, to)) {
        fs.mkdirSync(path.dirname(to), { recursive: true });
        await sharp(from)
          .resize({ width })
          .webp({ quality: width <= 240 ? 70 : 76, effort: 5 })
          .toFile(to);
        written++;
      }
      if (width === PICTURE_WIDTHS[0]) largestThumb = Math.max(largestThumb, fs.statSync(to).size);
    }),
  );
  // The middle band object-fit: cover shows, at the quality that looks like the WebP copies
  // (AVIF 50 with WebP's own 4:2:0 colour), a third of their size.
  const wideJobs = WIDE_PICTURE_WIDTHS.flatMap((width) =>
    sources.map(async (file) => {
      const from = path.join(SOURCE, file);
      const to = path.join(OUT, "wide", String(width), file.replace(/\.jpg$/, ".avif"));
      if (fresh(from, to)) return;
      const { width: w = 0, height: h = 0 } = await sharp(from).metadata();
      const band = Math.min(h, Math.round(w / WIDE_PICTURE_ASPECT));
      fs.mkdirSync(path.dirname(to), { recursive: true });
      await sharp(from)
        .extract({ left: 0, top: Math.round((h - band) / 2), width: w, height: band })
        .resize({ width, withoutEnlargement: true })
        .avif({ quality: 50, chromaSubsampling: "4:2:0", effort: 4 })
        .toFile(to);
      written++;
    }),
  );
  // Interface pictures keep their transparency; their edges and letters are drawn, so a higher
  // quality, and the highest for the small copies a screen at 1x shows.
  let uiBytes = 0;
  const uiJobs = Object.entries(UI_PICTURES).flatMap(([name, { source, widths }]) =>
    widths.map(async (width) => {
      const from = path.join(PUBLIC, source);
      const to = path.join(PUBLIC, uiPicturePath(name as keyof typeof UI_PICTURES, width));
      if (!fresh(from, to)) {
        fs.mkdirSync(path.dirname(to), { recursive: true });
        await sharp(from)
          .resize({ width, withoutEnlargement: true })
          .webp({ quality: width <= 160 ? 90 : 82, alphaQuality: 90, effort: 5, smartSubsample: true })
          .toFile(to);
        written++;
      }
      uiBytes += fs.statSync(to).size;
    }),
  );
  // AVIF at 60 keeps the card back's faint lattice that WebP below 82 smooths away.
  const avifJobs = Object.entries(UI_PICTURES).flatMap(([name, picture]) =>
    "avif" in picture
      ? picture.widths.map(async (width) => {
          const from = path.join(PUBLIC, picture.source);
          const to = path.join(PUBLIC, uiPictureAvifPath(name as AvifUiPictureName, width));
          if (fresh(from, to)) return;
          fs.mkdirSync(path.dirname(to), { recursive: true });
          await sharp(from).resize({ width, withoutEnlargement: true }).avif({ quality: 60, effort: 4 }).toFile(to);
          written++;
        })
      : [],
  );
  await Promise.all([...jobs, ...wideJobs, ...uiJobs, ...avifJobs]);
  console.info(
    `picture sizes: ${written} written, smallest width's largest file ${(largestThumb / 1024).toFixed(1)} KiB, ` +
      `interface pictures ${(uiBytes / 1024).toFixed(1)} KiB in all widths`,
  );
}

main().catch((error: unknown) => {
  console.error("Picture sizes failed:", error);
  process.exit(1);
});
