/*
 * Checks the shipped assets against the code that names them, against the size budgets and against
 * the generator's own functions. For the reference check, walk finds source files, assetRefs pulls
 * path literals out of them, expand turns known templates into concrete paths, and exists looks
 * those up under SERVED, after servedOrSource has swapped in the source picture for copies not
 * built yet. The budget checks measure files in PUBLIC, whether or not a build exists. The
 * generator checks call its helpers directly and compare the QR picture, module by module, with a
 * freshly computed code.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import QRCode from "qrcode";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { hexagramSvg } from "./art/hexagram-art";
import { BUDGET } from "./lib/budget";
import { HEXAGRAMS, lineKey } from "./lib/hexagrams";
import { DEFAULT_SITE_URL, ROOT, siteUrl } from "./generate";
import { UI_PICTURES, uiPicturePath, type UiPictureName } from "../../src/shell/picture-sizes";

const PUBLIC = path.join(ROOT, "public");
const OUT = path.join(ROOT, "out");
/**
 * A finished build is preferred because it also holds files the build makes; without one the
 * committed files are checked, and SERVED_NAME puts the choice in the test title.
 */
const SERVED = fs.existsSync(OUT) ? OUT : PUBLIC;
const SERVED_NAME = SERVED === OUT ? "out/" : "public/ (no out/ build found)";
const SCANNED = ["app", "src", "content", "messages"];
const ASSET_EXT = /\.(png|jpe?g|webp|gif|svg|ico|mp3|webmanifest)$/i;

/**
 * Missing directories give an empty list, so an absent entry of SCANNED is skipped rather than
 * failing. Test files are left out because they hold sample paths that need not exist, like those
 * in the first test below.
 */
function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === "node_modules" ? [] : walk(p);
    return /\.(tsx?|jsx?|mjs|json|css|md)$/.test(e.name) && !/\.test\.[jt]sx?$/.test(e.name) ? [p] : [];
  });
}

/**
 * Asset paths named in source: string and template literals that start with /images/ or
 * /sounds/, or name a picture, sound or manifest at the root. Template placeholders are
 * kept as `${}`; a literal cut off before its end (joined with `+`) is kept as a prefix.
 */
function assetRefs(source: string): string[] {
  const refs = new Set<string>();
  // The slash must follow the opening quote directly, so a template that starts with a placeholder
  // before the slash is not picked up. The second alternative lets a placeholder contain quotes or
  // spaces, and \1 demands the same quote at the end.
  const literal = /(["'`])(\/(?:[^"'`\s\\]|\$\{[^}]*\})+?)\1/g;
  for (const m of source.matchAll(literal)) {
    // Placeholders are collapsed before the query or hash is cut off; the other way round, a
    // conditional such as ${a ? b : c} would be cut at its question mark.
    const p = m[2].replace(/\$\{[^}]*\}/g, "${}").replace(/[?#].*$/, "");
    if (p.startsWith("//")) continue;
    // Anything under /images/ or /sounds/ counts even without an extension, which keeps prefixes.
    // Elsewhere an extension is required, so page links and data files are passed over.
    if (/^\/(images|sounds)\//.test(p) || (ASSET_EXT.test(p) && !p.slice(1).includes("/")) || /^\/icons\/.+\.png$/.test(p)) refs.add(p);
  }
  return [...refs];
}

/** The concrete files a reference stands for. */
function expand(ref: string): string[] {
  // Accepts the bare prefix as well as the template, with or without .jpg, so one reference
  // becomes a check of the whole hexagram set instead of a single lucky match.
  if (/^\/images\/hexagrams\/hexagram_(\$\{\})?(\.jpg)?$/.test(ref))
    return HEXAGRAMS.map((h) => `/images/hexagrams/hexagram_${h.sequence}.jpg`);
  if (ref === "/images/hexagrams/${}.png") return HEXAGRAMS.map((h) => `/images/hexagrams/${h.id}.png`);
  if (ref === "/images/sized/ui/${}-${}.webp") {
    return (Object.keys(UI_PICTURES) as UiPictureName[]).flatMap((name) => UI_PICTURES[name].widths.map((w) => uiPicturePath(name, w)));
  }
  return [ref];
}

/**
 * The interface pictures' WebP copies are made by the build; before one has run, the committed
 * picture each copy is made from stands for it.
 */
function servedOrSource(base: string, ref: string): string {
  // The greedy group leaves just the last number as the width: card-back-blank-320.webp gives the
  // name card-back-blank.
  const sized = /^\/images\/sized\/ui\/(.+)-\d+\.webp$/.exec(ref);
  // Once the directory of copies exists under base, the copies themselves are checked, so a single
  // missing width is reported. Names absent from UI_PICTURES are also returned unchanged.
  if (!sized || fs.existsSync(path.join(base, "images/sized/ui")) || !(sized[1] in UI_PICTURES)) return ref;
  return `/${UI_PICTURES[sized[1] as UiPictureName].source}`;
}

function exists(base: string, ref: string): boolean {
  if (!ref.includes("${}") && ASSET_EXT.test(ref)) return fs.existsSync(path.join(base, ref));
  // a template or prefix we cannot expand: at least one served file must fit it
  const dir = path.join(base, path.posix.dirname(ref));
  const name = path.posix.basename(ref);
  // Escaping comes first, so the placeholder is then found in its escaped form. For example
  // ${}.mp3 becomes \$\{\}\.mp3 and then .+\.mp3, where the dot before mp3 stays literal.
  const escaped = name.replace(/[.*+?^()|[\]\\{}$]/g, "\\$&").replaceAll("\\$\\{\\}", ".+");
  // Without an extension the reference is a prefix, so the end is left open: coin_ would fit
  // coin_front.png.
  const pattern = new RegExp(`^${escaped}${ASSET_EXT.test(ref) ? "$" : ""}`);
  return fs.existsSync(dir) && fs.readdirSync(dir).some((f) => pattern.test(f));
}

function size(rel: string): number {
  return fs.statSync(path.join(PUBLIC, rel)).size;
}

describe("asset references", () => {
  it("finds plain paths, templates and prefixes in source text", () => {
    const src = [
      `<img src="/images/coin_front.png" />`,
      "const a = `/images/hexagrams/hexagram_${hexagram.sequence}.jpg`;",
      `const b = "/images/hexagrams/hexagram_" + n + ".jpg";`,
      "og: `${base}/images/hexagrams/${id}.png`",
      `new Audio('/sounds/bell.mp3?v=2')`,
      `<img src='/logo_revert.png'>`,
      `fetch("/data/translations/en.json"); link("/en/hexagrams/qian"); url("//cdn.example/x.png")`,
    ].join("\n");
    expect(assetRefs(src).sort()).toEqual(
      [
        "/images/coin_front.png",
        "/images/hexagrams/hexagram_${}.jpg",
        "/images/hexagrams/hexagram_",
        "/logo_revert.png",
        "/sounds/bell.mp3",
      ].sort(),
    );
    expect(expand("/images/hexagrams/hexagram_${}.jpg")).toHaveLength(64);
    expect(expand("/images/hexagrams/hexagram_")).toContain("/images/hexagrams/hexagram_64.jpg");
  });

  it(`every picture and sound the code names is served from ${SERVED_NAME}`, () => {
    const missing: string[] = [];
    let count = 0;
    for (const dir of SCANNED) {
      for (const file of walk(path.join(ROOT, dir))) {
        for (const ref of assetRefs(fs.readFileSync(file, "utf8"))) {
          for (const concrete of expand(ref)) {
            count++;
            // The message keeps the path as the code names it, even when the source picture was
            // looked up in its place.
            if (!exists(SERVED, servedOrSource(SERVED, concrete))) missing.push(`${concrete} (named in ${path.relative(ROOT, file)})`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
    // the screens name at least the hexagram pictures; finding none means the scan broke
    if (fs.existsSync(path.join(ROOT, "src"))) expect(count).toBeGreaterThan(0);
  });

  it("the assets the screens are specified to use all exist in public/", () => {
    const required = [
      ...HEXAGRAMS.flatMap((h) => [`images/hexagrams/hexagram_${h.sequence}.jpg`, `images/hexagrams/${h.id}.png`]),
      ...[
        "coin_front.png",
        "coin_back.png",
        "card_back.png",
        "card-back-blank.png",
        "tag_very_nice.png",
        "page_main_button.png",
        "selected_tab_indicator.png",
      ].map((f) => `images/${f}`),
      "logo.png",
      "logo_revert.png",
      "QRCode.png",
      "favicon.ico",
      "manifest.webmanifest",
      "sounds/bell.mp3",
      "sounds/coins.mp3",
      "sounds/gong.mp3",
    ];
    expect(required.filter((f) => !fs.existsSync(path.join(PUBLIC, f)))).toEqual([]);
    const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, "manifest.webmanifest"), "utf8")) as { icons: Array<{ src: string }> };
    // path.join keeps an src with a leading slash inside public/ instead of treating it as an
    // absolute path.
    expect(manifest.icons.filter((i) => !fs.existsSync(path.join(PUBLIC, i.src)))).toEqual([]);
  });
});

describe("asset budgets and formats", () => {
  it("hexagram pictures are 750 x 1000 JPEGs within the per-picture budget", async () => {
    const over: string[] = [];
    for (const h of HEXAGRAMS) {
      const rel = `images/hexagrams/hexagram_${h.sequence}.jpg`;
      const meta = await sharp(path.join(PUBLIC, rel)).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(["jpeg", 750, 1000]);
      // This is the hard limit of 80 * 1024 = 81920 bytes, not the lower hexagramJpeg figure.
      // Oversized pictures are collected so that one run lists them all.
      if (size(rel) > BUDGET.hexagramJpegLimit) over.push(`${rel}: ${size(rel)} bytes`);
    }
    expect(over).toEqual([]);
  });

  it("share pictures are 1200 x 630 PNGs", async () => {
    for (const h of HEXAGRAMS) {
      const meta = await sharp(path.join(PUBLIC, `images/hexagrams/${h.id}.png`)).metadata();
      // The id sits on both sides so that a failed comparison shows which picture is wrong.
      expect([h.id, meta.format, meta.width, meta.height]).toEqual([h.id, "png", 1200, 630]);
    }
  });

  it("sounds are MP3 files within the per-sound budget", () => {
    // The file must open directly with a frame: 0xff, then a byte whose top three bits are set,
    // such as 0xfb (0xfb & 0xe0 = 0xe0). A leading ID3 tag starts with 0x49 and would fail.
    for (const name of ["bell", "coins", "gong"]) {
      const data = fs.readFileSync(path.join(PUBLIC, `sounds/${name}.mp3`));
      // an MPEG audio frame starts with 11 set sync bits
      expect([name, data[0] === 0xff && (data[1] & 0xe0) === 0xe0]).toEqual([name, true]);
      expect(data.length).toBeLessThanOrEqual(BUDGET.sound);
    }
  });

  it("all images together stay within the total budget", () => {
    const files = (dir: string): string[] =>
      fs.existsSync(dir)
        ? fs
            .readdirSync(dir, { withFileTypes: true })
            // images/sized/ holds the build's WebP copies of the committed pictures, not art of its own.
            .filter((e) => !(e.isDirectory() && path.join(dir, e.name) === path.join(PUBLIC, "images", "sized")))
            .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]))
        : [];
    // The root of public/ is listed without descending, so the directories counted above it are
    // not added twice.
    const all = [
      ...files(path.join(PUBLIC, "images")),
      ...files(path.join(PUBLIC, "icons")),
      ...fs
        .readdirSync(PUBLIC)
        .filter((f) => /\.(png|jpe?g|ico|webp)$/.test(f))
        .map((f) => path.join(PUBLIC, f)),
    ];
    const total = all.reduce((a, f) => a + fs.statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET.allImages);
  });
});

describe("generator", () => {
  it("has the King Wen composition of every hexagram, each pair of trigrams once", () => {
    // Indexing by seq - 1 relies on HEXAGRAMS running from 1 without gaps. Keys read from the
    // bottom line up: hexagram 3 is zhen (100) below kan (010), hence 100010.
    const key = (seq: number) => lineKey(HEXAGRAMS[seq - 1]);
    expect([1, 2, 3, 11, 12, 21, 29, 63, 64].map(key)).toEqual([
      "111111",
      "000000",
      "100010",
      "111000",
      "000111",
      "100101",
      "010010",
      "101010",
      "010101",
    ]);
    // Eight trigrams give 8 * 8 = 64 pairs, so 64 distinct keys mean that no pair is repeated or
    // left out.
    expect(new Set(HEXAGRAMS.map((h) => lineKey(h))).size).toBe(64);
    expect(HEXAGRAMS.map((h) => h.id).slice(-4)).toEqual(["zhongfu", "xiaoguo", "jiji", "weiji"]);
  });

  it("draws the same picture on every run", () => {
    const h = HEXAGRAMS[2];
    expect(hexagramSvg(h)).toBe(hexagramSvg(h));
    expect(hexagramSvg(HEXAGRAMS[3])).not.toBe(hexagramSvg(h));
  });

  it("reads the site address from the environment, then .env.local and .env, and rejects non-web addresses", () => {
    // An empty directory and an explicit env object keep the developer's own settings out of the
    // test. The files pile up from step to step, so each later source is shown to win over the
    // earlier ones still present.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "assets-env-"));
    try {
      expect(siteUrl({}, dir)).toBe(DEFAULT_SITE_URL);
      fs.writeFileSync(path.join(dir, ".env"), '# settings\nNEXT_PUBLIC_SITE_URL="https://from-env-file.example/"\n');
      expect(siteUrl({}, dir)).toBe("https://from-env-file.example");
      fs.writeFileSync(path.join(dir, ".env.local"), "NEXT_PUBLIC_SITE_URL=https://local.example\n");
      expect(siteUrl({}, dir)).toBe("https://local.example");
      expect(siteUrl({ NEXT_PUBLIC_SITE_URL: " https://env.example// " }, dir)).toBe("https://env.example");
      expect(() => siteUrl({ NEXT_PUBLIC_SITE_URL: "ftp://files.example" }, dir)).toThrow(/not an http\(s\) address/);
      expect(() => siteUrl({ NEXT_PUBLIC_SITE_URL: "lantoru.app" }, dir)).toThrow(/not an http\(s\) address/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("the QR picture encodes the configured site address", async () => {
    const url = siteUrl();
    // The correction level and the margin below must equal those used by qr() in generate.ts, or
    // the two grids will not line up.
    const qr = QRCode.create(url, { errorCorrectionLevel: "M" });
    const n = qr.modules.size;
    const margin = 2;
    const { data, info } = await sharp(path.join(PUBLIC, "QRCode.png")).greyscale().raw().toBuffer({ resolveWithObject: true });
    // The picture's width covers the modules plus the margin on both sides. With 25 modules and
    // 512 pixels a cell is 512 / 29, about 17.66 pixels, and the first module is sampled at
    // floor(2.5 * 17.66) = 44.
    const cell = info.width / (n + margin * 2);
    const wrong: string[] = [];
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        // Adding 0.5 samples the middle of a module, away from blended pixels at its edges.
        const x = Math.floor((c + margin + 0.5) * cell);
        const y = Math.floor((r + margin + 0.5) * cell);
        // Raw greyscale output has one byte per pixel, so the index needs no channel factor.
        const dark = data[y * info.width + x] < 128;
        if (dark !== Boolean(qr.modules.get(r, c))) wrong.push(`${r},${c}`);
      }
    }
    expect(wrong, `QRCode.png does not encode ${url}; run npm run assets -- --only=qr`).toEqual([]);
  });
});
