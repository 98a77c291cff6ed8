// Renders hexagram pictures off the main thread; resvg is synchronous, so the 64 artworks
// are spread over a few workers.
import { parentPort } from "node:worker_threads";
import sharp from "sharp";
import { hexagramSvg } from "../art/hexagram-art";
import { shareSvg } from "../art/share-art";
import { HEXAGRAMS } from "./hexagrams";
import { encodeJpeg, encodePngWithin, svgToPng } from "./render";
import { BUDGET } from "./budget";

export interface HexJob {
  sequence: number;
}
export interface HexResult {
  sequence: number;
  jpeg: Uint8Array;
  jpegQuality: number;
  share: Uint8Array;
  shareQuality: number;
}

export async function renderHexagram(sequence: number): Promise<HexResult> {
  const h = HEXAGRAMS[sequence - 1];
  const art = svgToPng(hexagramSvg(h));
  const jpeg = await encodeJpeg(art, BUDGET.hexagramJpeg);
  // the share picture's window shows the artwork without grain and without its own figure
  const plain = await sharp(svgToPng(hexagramSvg(h, { texture: false, figure: false })))
    .resize(472)
    .png()
    .toBuffer();
  const share = await encodePngWithin(svgToPng(shareSvg(h, plain)), BUDGET.sharePng);
  return { sequence, jpeg: jpeg.data, jpegQuality: jpeg.quality, share: share.data, shareQuality: share.quality };
}

parentPort?.on("message", async (job: HexJob) => {
  try {
    const r = await renderHexagram(job.sequence);
    parentPort!.postMessage({ ok: true, result: r });
  } catch (e) {
    parentPort!.postMessage({ ok: false, sequence: job.sequence, error: String((e as Error)?.stack ?? e) });
  }
});
