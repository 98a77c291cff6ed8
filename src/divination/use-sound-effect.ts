"use client";

import { useCallback, useEffect, useMemo, useRef } from "react";

type AudioContextCtor = typeof AudioContext;

let sharedContext: AudioContext | null = null;
function audioContext(): AudioContext | null {
  if (typeof window === "undefined") return null;
  if (sharedContext) return sharedContext;
  const Ctor: AudioContextCtor | undefined =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext;
  if (!Ctor) return null;
  try {
    sharedContext = new Ctor();
  } catch {
    sharedContext = null;
  }
  return sharedContext;
}

/**
 * One short sound: loaded when the owner mounts, released when it unmounts. `play` is ignored while
 * the sound is still playing; a sound that cannot be loaded or played is simply not heard.
 */
export function useSoundEffect(src: string, volume: number) {
  const buffer = useRef<AudioBuffer | null>(null);
  const playing = useRef<AudioBufferSourceNode | null>(null);

  useEffect(() => {
    let alive = true;
    const ctx = audioContext();
    if (!ctx) return;
    fetch(src)
      .then((res) => (res.ok ? res.arrayBuffer() : Promise.reject(new Error(`sound ${src}: ${res.status}`))))
      .then((data) => ctx.decodeAudioData(data))
      .then((decoded) => {
        if (alive) buffer.current = decoded;
      })
      .catch(() => {});
    return () => {
      alive = false;
      try {
        playing.current?.stop();
      } catch {
        // already stopped
      }
      playing.current = null;
      buffer.current = null;
    };
  }, [src]);

  const play = useCallback(() => {
    const ctx = audioContext();
    if (!ctx || !buffer.current || playing.current) return;
    const start = () => {
      const source = ctx.createBufferSource();
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source.buffer = buffer.current;
      source.connect(gain).connect(ctx.destination);
      source.onended = () => {
        if (playing.current === source) playing.current = null;
      };
      playing.current = source;
      source.start();
    };
    try {
      if (ctx.state === "suspended") ctx.resume().then(start, () => {});
      else start();
    } catch {
      playing.current = null;
    }
  }, [volume]);

  const stop = useCallback(() => {
    try {
      playing.current?.stop();
    } catch {
      // not started
    }
    playing.current = null;
  }, []);

  // A stable object, so owners may list it in effect dependencies.
  return useMemo(() => ({ play, stop }), [play, stop]);
}
