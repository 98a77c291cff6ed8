// Writes WebP copies of the hexagram pictures at the widths the screens show them, for `srcset`:
// public/images/sized/<width>/hexagram_<n>.webp. Derived from the committed JPEGs on every build
// (only the missing or outdated ones), so they are never out of step with the pictures.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { PICTURE_WIDTHS } from "../../src/shell/picture-sizes";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const SOURCE = path.join(ROOT, "public", "images", "hexagrams");
const OUT = path.join(ROOT, "public", "images", "sized");

async function main() {
  const sources = fs.readdirSync(SOURCE).filter((f) => /^hexagram_\d+\.jpg$/.test(f));
  let written = 0;
  let largestThumb = 0;
  await Promise.all(
    PICTURE_WIDTHS.flatMap((width) =>
      sources.map(async (file) => {
        const from = path.join(SOURCE, file);
        const to = path.join(OUT, String(width), file.replace(/\.jpg$/, ".webp"));
        const fresh = fs.existsSync(to) && fs.statSync(to).mtimeMs >= fs.statSync(from).mtimeMs;
        if (!fresh) {
          fs.mkdirSync(path.dirname(to), { recursive: true });
          await sharp(from).resize({ width }).webp({ quality: width <= 240 ? 70 : 76, effort: 5 }).toFile(to);
          written++;
        }
        if (width === PICTURE_WIDTHS[0]) largestThumb = Math.max(largestThumb, fs.statSync(to).size);
      }),
    ),
  );
  console.info(`picture sizes: ${written} written, smallest width's largest file ${(largestThumb / 1024).toFixed(1)} KiB`);
}

main().catch((error: unknown) => {
  console.error("Picture sizes failed:", error);
  process.exit(1);
});
