// The three sounds of the casting dialog, synthesised from partials and encoded to MP3.
// Each is mono; levels are normalised below full scale and every sound ends in a fade, so
// nothing clips or clicks.

import { Mp3Encoder } from "@breezystack/lamejs";
import { makeRng } from "../lib/svg";

export const RATE = 44100;

class Track {
  readonly data: Float32Array;
  constructor(seconds: number) {
    this.data = new Float32Array(Math.round(seconds * RATE));
  }

  /**
   * A decaying sine partial. `attack` and `decay` in seconds (decay is the time to fall by
   * 60 dB), `swell` delays the peak for a slow bloom; `glide` bends the pitch down from above.
   */
  partial(
    freq: number,
    amp: number,
    start: number,
    opts: { attack?: number; decay: number; swell?: number; glide?: number; phase?: number },
  ) {
    const { attack = 0.002, decay, swell = 0, glide = 0, phase = 0 } = opts;
    const i0 = Math.max(0, Math.round(start * RATE));
    const k = Math.log(1000) / decay;
    let ph = phase;
    for (let i = i0; i < this.data.length; i++) {
      const t = (i - i0) / RATE;
      const env = Math.exp(-k * t) * (t < attack ? t / attack : 1) * (swell > 0 ? 1 - Math.exp(-t / swell) : 1);
      if (env < 1e-5 && t > attack + swell) break;
      const f = freq * (1 + glide * Math.exp(-t / 0.12));
      ph += (2 * Math.PI * f) / RATE;
      this.data[i] += amp * env * Math.sin(ph);
    }
  }

  /** A short burst of filtered noise (the strike of a mallet, the tick of metal on wood). */
  noise(start: number, length: number, amp: number, smooth: number, seed: number) {
    const rng = makeRng(seed);
    const i0 = Math.round(start * RATE);
    const n = Math.round(length * RATE);
    let y = 0;
    for (let i = 0; i < n && i0 + i < this.data.length; i++) {
      const env = Math.exp((-5 * i) / n);
      y += (rng.next() * 2 - 1 - y) * smooth;
      this.data[i0 + i] += y * amp * env;
    }
  }

  /** One-pole low-pass over the whole track: keeps metal bright but never shrill. */
  lowpass(cutoff: number) {
    const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    let y = 0;
    for (let i = 0; i < this.data.length; i++) {
      y += (this.data[i] - y) * a;
      this.data[i] = y;
    }
  }

  /** Scale to the given peak and fade the last `fade` seconds to silence. */
  finish(peak: number, fade: number): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    const g = max > 0 ? peak / max : 0;
    const nf = Math.round(fade * RATE);
    for (let i = 0; i < this.data.length; i++) {
      const tail = this.data.length - i;
      const f = tail < nf ? (tail / nf) ** 2 : 1;
      this.data[i] *= g * f;
    }
    return this.data;
  }
}

/** A small temple bell: a bright strike, a warm hum, beating slowly as it fades. */
export function bell(): Float32Array {
  const t = new Track(2.8);
  const f0 = 880;
  const partials: Array<[number, number, number]> = [
    [0.5, 0.22, 2.6],
    [1, 1, 2.4],
    [1.183, 0.32, 1.6],
    [1.506, 0.3, 1.3],
    [2.0, 0.34, 1.05],
    [2.514, 0.16, 0.75],
    [2.662, 0.12, 0.6],
    [3.011, 0.09, 0.5],
    [4.166, 0.05, 0.32],
  ];
  for (const [r, a, d] of partials) {
    t.partial(f0 * r, a, 0, { attack: 0.003, decay: d });
    // a slightly detuned twin gives the slow beating of a real bell
    t.partial(f0 * r * 1.0016, a * 0.35, 0, { attack: 0.003, decay: d * 0.9, phase: 1 });
  }
  t.noise(0, 0.012, 0.25, 0.35, 3);
  t.lowpass(7000);
  return t.finish(0.7, 0.35);
}

/** One metallic clink: inharmonic partials of a small bronze disc, quickly damped. */
function clink(t: Track, at: number, amp: number, seed: number) {
  const rng = makeRng(seed);
  const fc = rng.range(2600, 3900);
  const ratios = [1, 1.34, 1.87, 2.41, 2.93];
  ratios.forEach((r, i) => {
    t.partial(fc * r * rng.range(0.99, 1.01), amp * [1, 0.6, 0.42, 0.25, 0.14][i], at, {
      attack: 0.0008,
      decay: rng.range(0.09, 0.2) / (1 + i * 0.5),
      phase: rng.range(0, 6),
    });
  });
  // the body of the coin: a lower, shorter ring
  t.partial(fc * 0.43, amp * 0.3, at, { attack: 0.001, decay: 0.06 });
  t.noise(at, 0.004, amp * 0.5, 0.6, seed + 1);
}

/**
 * Three coins: shaken in the hands, a quiet flight, then landing one after another
 * (matching the throw animation: landings about 1.9 s in, 80 ms apart), each with a bounce,
 * and the last one settling with a short rattle.
 */
export function coins(): Float32Array {
  const t = new Track(3.1);
  const rng = makeRng(42);
  // shaking
  const shakes = [0.04, 0.12, 0.19, 0.27, 0.33, 0.41, 0.5];
  shakes.forEach((s, i) => clink(t, s + rng.range(-0.015, 0.015), rng.range(0.22, 0.36), 100 + i));
  // a soft swish as they leave the hands
  t.noise(0.6, 0.3, 0.05, 0.08, 7);
  // landing
  const lands = [1.92, 2.0, 2.08];
  lands.forEach((l, i) => {
    clink(t, l, 0.85, 200 + i * 10);
    clink(t, l + rng.range(0.07, 0.1), 0.42, 201 + i * 10);
    clink(t, l + rng.range(0.15, 0.19), 0.2, 202 + i * 10);
  });
  // the last coin spins down: clinks coming faster and fainter
  let at = 2.36;
  let gap = 0.07;
  let a = 0.22;
  for (let i = 0; i < 9; i++) {
    clink(t, at, a, 300 + i);
    at += gap;
    gap *= 0.78;
    a *= 0.82;
  }
  t.lowpass(9000);
  return t.finish(0.72, 0.25);
}

/** A deep gong: a soft mallet, a fundamental that glides into pitch, upper partials blooming and fading. */
export function gong(): Float32Array {
  const t = new Track(5.2);
  // low enough to feel deep, high enough that phone speakers still carry it
  const f0 = 118;
  const partials: Array<[number, number, number, number]> = [
    // ratio, amplitude, decay, swell
    [1, 1, 4.8, 0],
    [1.52, 0.55, 4.2, 0.12],
    [2.02, 0.48, 3.8, 0.25],
    [2.46, 0.38, 3.4, 0.35],
    [2.94, 0.3, 3.0, 0.45],
    [3.51, 0.2, 2.6, 0.5],
    [4.2, 0.14, 2.2, 0.55],
    [5.03, 0.08, 1.8, 0.6],
  ];
  for (const [r, a, d, sw] of partials) {
    t.partial(f0 * r, a, 0, { attack: 0.02, decay: d, swell: sw, glide: 0.012 });
    t.partial(f0 * r + 0.55 + r * 0.2, a * 0.4, 0, { attack: 0.02, decay: d * 0.95, swell: sw, glide: 0.012, phase: 2 });
  }
  t.noise(0, 0.05, 0.35, 0.04, 9);
  t.lowpass(3200);
  return t.finish(0.74, 0.6);
}

export function encodeMp3(samples: Float32Array, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32767, Math.min(32767, Math.round(samples[i] * 32767)));
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    if (out.length) parts.push(out);
  }
  const end = enc.flush();
  if (end.length) parts.push(end);
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}
