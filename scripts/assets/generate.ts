// Generates every picture and sound the app ships, reproducibly, into public/.
// The outputs are committed; run `npm run assets` after changing anything here.
//
//   npm run assets                      everything
//   npm run assets -- --only=qr,sounds  some kinds: hexagrams, ui, icons, qr, sounds, sheet
//
// The QR code encodes NEXT_PUBLIC_SITE_URL (default https://lantoru.app), read from the
// environment or from .env.local / .env, like the app's own settings.

import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import QRCode from "qrcode";
import sharp from "sharp";
import { HEXAGRAMS } from "./lib/hexagrams";
import { encodePng, svgToPng } from "./lib/render";
import type { HexResult } from "./lib/worker";
import * as ui from "./art/ui-art";
import { APP_ICONS } from "../../src/offline/web-app-manifest";
import { NIGHT, NIGHT_2, PAPER } from "./art/palette";
import { bell, coins, encodeMp3, gong } from "./sound/synth";

/**
 * Paths start from this module's location, so the script works from any current directory.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(HERE, "..", "..");
const PUBLIC = path.join(ROOT, "public");
/**
 * The sheet lies outside public/, so it is not shipped with the app.
 */
const SHEET = path.join(HERE, "out", "contact-sheet.png");
export const DEFAULT_SITE_URL = "https://lantoru.app";

/**
 * The Kind type and the check of --only both derive from this list; a new entry also needs its own
 * step in main.
 */
const KINDS = ["hexagrams", "ui", "icons", "qr", "sounds", "sheet"] as const;
type Kind = (typeof KINDS)[number];

/**
 * Filled by write and read once at the end of main for the summary. The contact sheet is saved
 * without write, so it does not appear in the totals.
 */
const written: Array<{ kind: string; file: string; bytes: number }> = [];

function write(kind: string, rel: string, data: Buffer | Uint8Array | string) {
  const file = path.join(PUBLIC, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  // byteLength counts the UTF-8 bytes of a string, which can exceed its length; the manifest is
  // passed as a string.
  written.push({ kind, file: rel, bytes: Buffer.byteLength(data as Buffer) });
}

/** NEXT_PUBLIC_SITE_URL from the environment, else from .env.local or .env, else the default. */
export function siteUrl(env: Record<string, string | undefined> = process.env, root = ROOT): string {
  let value = env.NEXT_PUBLIC_SITE_URL?.trim();
  for (const name of [".env.local", ".env"]) {
    // The first source with a value wins, and a blank environment variable counts as unset because
    // it was trimmed to an empty string.
    if (value) break;
    const file = path.join(root, name);
    if (!fs.existsSync(file)) continue;
    // The name must be the first thing on its line, so a line commented out with # does not match.
    // The value ends at a quote, a line break or a #.
    const m = fs.readFileSync(file, "utf8").match(/^\s*NEXT_PUBLIC_SITE_URL\s*=\s*["']?([^"'\r\n#]*)/m);
    value = m?.[1]?.trim();
  }
  // Trailing slashes go before the check, so a scheme with nothing after it shrinks to the scheme
  // and colon and is rejected. The result can be joined to a path that starts with a slash.
  const url = (value || DEFAULT_SITE_URL).replace(/\/+$/, "");
  if (!/^https?:\/\/[^\s/]+/.test(url)) throw new Error(`NEXT_PUBLIC_SITE_URL is not an http(s) address: ${JSON.stringify(url)}`);
  return url;
}

// ---------- hexagrams ----------

async function hexagrams(): Promise<string> {
  const jobs = HEXAGRAMS.map((h) => h.sequence);
  const results: HexResult[] = [];
  // One processor is left free and at least one worker runs: 4 processors give 3 workers, 16 are
  // capped at 8 and give 7, and 1 still gives 1.
  const size = Math.max(1, Math.min(8, os.availableParallelism?.() ?? os.cpus().length) - 1);
  const workerUrl = new URL("./lib/worker-entry.mjs", import.meta.url);
  await new Promise<void>((resolve, reject) => {
    let next = 0;
    let done = 0;
    const workers: Worker[] = [];
    // Workers get one job at a time and ask for the next by answering, so a slow picture does not
    // hold up the others. A worker that finds the queue empty is ended, which lets the process
    // finish.
    const feed = (w: Worker) => {
      if (next < jobs.length) w.postMessage({ sequence: jobs[next++] });
      else void w.terminate();
    };
    for (let i = 0; i < Math.min(size, jobs.length); i++) {
      const w = new Worker(workerUrl);
      workers.push(w);
      w.on("message", (msg: { ok: true; result: HexResult } | { ok: false; sequence: number; error: string }) => {
        if (!msg.ok) {
          // One failed picture stops the whole set: the other workers are ended, and nothing is
          // written because writing starts after the promise resolves.
          workers.forEach((x) => void x.terminate());
          reject(new Error(`hexagram ${msg.sequence}: ${msg.error}`));
          return;
        }
        results.push(msg.result);
        // The count is raised before feeding, so the last answer resolves the promise and feed
        // then ends that worker.
        if (++done === jobs.length) resolve();
        feed(w);
      });
      w.on("error", reject);
      feed(w);
    }
  });
  // Results arrive in order of completion. Sorting makes the write order repeatable and, with the
  // strict comparison below, makes the lowest sequence win a tie for worst quality.
  results.sort((a, b) => a.sequence - b.sequence);
  const worst = results.reduce((a, r) => (r.jpegQuality < a.jpegQuality ? r : a));
  for (const r of results) {
    const h = HEXAGRAMS[r.sequence - 1];
    write("hexagram pictures", `images/hexagrams/hexagram_${r.sequence}.jpg`, r.jpeg);
    write("share pictures", `images/hexagrams/${h.id}.png`, r.share);
  }
  return `lowest JPEG quality ${worst.jpegQuality}, hexagram ${worst.sequence}`;
}

/** All 64 pictures on one sheet, for looking at the set as a whole. */
async function contactSheet() {
  // Tiles are the 750 x 1000 pictures at 0.3 scale. With 64 of them the sheet has 8 rows and
  // measures 8 * 225 = 1800 by 8 * (300 + 26) = 2608 pixels.
  const cols = 8;
  const tw = 225;
  const th = 300;
  const label = 26;
  const tiles = await Promise.all(
    HEXAGRAMS.map(async (h) => {
      // The pictures are read back from public/, so they must have been written by this run or an
      // earlier one.
      const file = path.join(PUBLIC, `images/hexagrams/hexagram_${h.sequence}.jpg`);
      const img = await sharp(file).resize(tw, th).toBuffer();
      const caption = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="${label}"><rect width="100%" height="100%" fill="${NIGHT}"/><text x="8" y="18" font-family="Noto Serif CJK SC" font-size="14" fill="#e6c274">${h.sequence} ${h.name} ${h.id}</text></svg>`,
      );
      return { img, caption: svgToPng(caption.toString()) };
    }),
  );
  const rows = Math.ceil(tiles.length / cols);
  // Tile 9 falls in column 1, row 1: its picture is placed at left 225, top 326, and its caption
  // at top 626, directly below.
  const composite = tiles.flatMap((t, i) => [
    { input: t.img, left: (i % cols) * tw, top: Math.floor(i / cols) * (th + label) },
    { input: t.caption, left: (i % cols) * tw, top: Math.floor(i / cols) * (th + label) + th },
  ]);
  fs.mkdirSync(path.dirname(SHEET), { recursive: true });
  await sharp({ create: { width: cols * tw, height: rows * (th + label), channels: 3, background: NIGHT } })
    .composite(composite)
    .png()
    .toFile(SHEET);
}

// ---------- interface pictures ----------

async function interfacePictures() {
  const kind = "interface pictures";
  // Each picture is drawn as SVG, rasterised, then reduced to a palette; colors caps the palette's
  // size and so trades smooth shading for bytes.
  write(kind, "images/coin_front.png", await encodePng(svgToPng(ui.coinFrontSvg(256)), { colors: 256 }));
  write(kind, "images/coin_back.png", await encodePng(svgToPng(ui.coinBackSvg(256)), { colors: 256 }));
  write(kind, "images/card_back.png", await encodePng(svgToPng(ui.cardBackSvg(508, 760)), { colors: 192 }));
  write(kind, "images/card-back-blank.png", await encodePng(svgToPng(ui.cardBackBlankSvg(744, 1214)), { colors: 128 }));
  write(kind, "images/tag_very_nice.png", await encodePng(svgToPng(ui.stampSvg(240)), { colors: 128 }));
  write(kind, "images/page_main_button.png", await encodePng(svgToPng(ui.mainButtonSvg(360)), { colors: 256 }));
  // Skips the palette, so soft colour and alpha transitions are kept in full.
  write(kind, "images/selected_tab_indicator.png", await encodePng(svgToPng(ui.tabIndicatorSvg(240, 150)), { palette: false }));
  write(kind, "logo.png", await encodePng(svgToPng(ui.logoSvg(256)), { colors: 128 }));
  write(kind, "logo_revert.png", await encodePng(svgToPng(ui.logoRevertSvg(256)), { colors: 128 }));
}

/** An .ico holding PNG images (supported by every current browser). */
function ico(pngs: Array<{ size: number; data: Buffer }>): Buffer {
  // The layout is a 6-byte header, one 16-byte directory entry per image, then the image data. The
  // header holds a reserved zero, type 1 for icons and the image count, all little-endian.
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const dir = Buffer.alloc(16 * pngs.length);
  // Offsets count from the start of the file. With two images the first one begins at 6 + 2 * 16 =
  // 38.
  let offset = 6 + dir.length;
  pngs.forEach((p, i) => {
    const o = i * 16;
    // Width and height have one byte each, and the format uses 0 to mean 256.
    dir.writeUInt8(p.size >= 256 ? 0 : p.size, o);
    dir.writeUInt8(p.size >= 256 ? 0 : p.size, o + 1);
    dir.writeUInt8(0, o + 2);
    dir.writeUInt8(0, o + 3);
    dir.writeUInt16LE(1, o + 4);
    dir.writeUInt16LE(32, o + 6);
    dir.writeUInt32LE(p.data.length, o + 8);
    dir.writeUInt32LE(offset, o + 12);
    // Must advance in the same order in which the data is concatenated below, or entries would
    // point into the wrong image.
    offset += p.data.length;
  });
  return Buffer.concat([header, dir, ...pngs.map((p) => p.data)]);
}

async function icons() {
  const kind = "icons";
  const rounded = svgToPng(ui.appIconSvg(512, { rounded: true, emblemScale: 0.4 }));
  // Every page fetches the favicon, and the browser the manifest's 192 px icon, before the first
  // paint: the two sizes tabs draw, and the 192 px one, as palette PNGs quantised a little harder.
  const favicon = await Promise.all(
    [16, 32].map(async (size) => ({ size, data: await encodePng(rounded, { resize: size, quality: 60 }) })),
  );
  write(kind, "favicon.ico", ico(favicon));
  write(kind, "icons/icon-192.png", await encodePng(rounded, { resize: 192, quality: 60 }));
  write(kind, "icons/icon-512.png", await encodePng(svgToPng(ui.appIconSvg(512, { rounded: true, emblemScale: 0.4 }))));
  // maskable: full bleed, the emblem inside the central safe circle
  write(kind, "icons/icon-maskable-512.png", await encodePng(svgToPng(ui.appIconSvg(512, { emblemScale: 0.3 }))));
  write(kind, "icons/apple-touch-icon.png", await encodePng(svgToPng(ui.appIconSvg(512, { emblemScale: 0.36 })), { resize: 180 }));
  // The icon list comes from the app's shared module, so the file names written above have to
  // match its src values; the test looks each of them up in public/.
  const manifest = {
    name: "Lantoru",
    short_name: "Lantoru",
    description: "Cast, study and share the 64 hexagrams of the Book of Changes.",
    start_url: "/",
    scope: "/",
    display: "standalone",
    background_color: NIGHT,
    theme_color: NIGHT,
    icons: APP_ICONS,
  };
  write(kind, "manifest.webmanifest", JSON.stringify(manifest, null, 2) + "\n");
}

async function qr() {
  const url = siteUrl();
  // dark modules on a light ground with a quiet zone: the only form every scanner reads
  const svg = await QRCode.toString(url, {
    type: "svg",
    errorCorrectionLevel: "M",
    margin: 2,
    color: { dark: NIGHT_2, light: PAPER },
  });
  // Two palette entries are enough for the two module colours. The test separates them at grey
  // level 128, so NIGHT_2 must stay darker than that and PAPER lighter.
  write("qr code", "QRCode.png", await encodePng(svgToPng(svg, 512), { colors: 2 }));
  return url;
}

async function sounds() {
  write("sounds", "sounds/bell.mp3", encodeMp3(bell(), 96));
  write("sounds", "sounds/coins.mp3", encodeMp3(coins(), 96));
  write("sounds", "sounds/gong.mp3", encodeMp3(gong(), 80));
}

// ---------- main ----------

function parseKinds(argv: string[]): Set<Kind> {
  const only = argv.find((a) => a.startsWith("--only="));
  if (!only) return new Set(KINDS);
  // Empty parts are dropped, so a trailing comma does no harm, and a bare --only= selects nothing
  // at all. The order asked for has no effect, as main has a fixed one.
  const asked = only.slice("--only=".length).split(",").filter(Boolean);
  const unknown = asked.filter((k) => !(KINDS as readonly string[]).includes(k));
  // Thrown before any step runs, so a mistyped kind leaves the existing files untouched.
  if (unknown.length) throw new Error(`Unknown kind(s) ${unknown.join(", ")}; choose from ${KINDS.join(", ")}`);
  return new Set(asked as Kind[]);
}

async function main() {
  const kinds = parseKinds(process.argv.slice(2));
  const t0 = Date.now();
  // Steps run one after another. A string returned by run, such as the lowest JPEG quality or the
  // site address, is added to the log line.
  const step = async (kind: Kind, run: () => Promise<unknown>) => {
    if (!kinds.has(kind)) return;
    const t = Date.now();
    const r = await run();
    console.info(`[assets] ${kind} done in ${((Date.now() - t) / 1000).toFixed(1)} s${typeof r === "string" ? ` (${r})` : ""}`);
  };
  await step("hexagrams", hexagrams);
  await step("ui", interfacePictures);
  await step("icons", icons);
  await step("qr", qr);
  await step("sounds", sounds);
  // Comes last because it needs the hexagram pictures on disk; with --only=sheet it uses those
  // already there.
  await step("sheet", async () => {
    await contactSheet();
    return path.relative(ROOT, SHEET);
  });

  const byKind = new Map<string, { count: number; bytes: number; max: number }>();
  for (const w of written) {
    // Groups follow the label given to write, not the step, so the hexagrams step yields separate
    // lines for hexagram pictures and share pictures.
    const k = byKind.get(w.kind) ?? { count: 0, bytes: 0, max: 0 };
    k.count++;
    k.bytes += w.bytes;
    k.max = Math.max(k.max, w.bytes);
    byKind.set(w.kind, k);
  }
  const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
  for (const [kind, k] of byKind) console.info(`[assets] ${kind}: ${k.count} files, ${kb(k.bytes)} (largest ${kb(k.max)})`);
  console.info(
    `[assets] written ${written.length} files, ${kb(written.reduce((a, w) => a + w.bytes, 0))}, in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
}

// Runs main only when this file is the script being started. The test imports siteUrl and ROOT
// from here, and without this condition that import would regenerate the assets.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error("Asset generation failed:", e);
    // The non-zero exit code lets a calling script see the failure, and exiting also ends workers
    // that are still running.
    process.exit(1);
  });
}
