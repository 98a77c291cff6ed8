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

function stopSource(source: AudioBufferSourceNode | "starting" | null) {
  if (!source || source === "starting") return;
  try {
    source.stop();
  } catch {
    // not started yet
  }
}

/**
 * One short sound: loaded when the owner mounts, released when it unmounts. `play` is ignored while
 * the sound is still playing; a sound that cannot be loaded or played is simply not heard.
 */
export function useSoundEffect(src: string, volume: number) {
  const buffer = useRef<AudioBuffer | null>(null);
  const playing = useRef<AudioBufferSourceNode | "starting" | null>(null);
  // A play asked for before the sound was decoded runs once it is.
  const pending = useRef(false);
  const playRef = useRef<() => void>(() => {});

  useEffect(() => {
    let alive = true;
    const ctx = audioContext();
    if (!ctx) return;
    fetch(src)
      .then((res) => (res.ok ? res.arrayBuffer() : Promise.reject(new Error(`sound ${src}: ${res.status}`))))
      .then((data) => ctx.decodeAudioData(data))
      .then((decoded) => {
        if (!alive) return;
        buffer.current = decoded;
        if (pending.current) {
          pending.current = false;
          playRef.current();
        }
      })
      .catch(() => {});
    return () => {
      alive = false;
      stopSource(playing.current);
      playing.current = null;
      buffer.current = null;
      pending.current = false;
    };
  }, [src]);

  const play = useCallback(() => {
    const ctx = audioContext();
    if (!ctx || playing.current) return;
    if (!buffer.current) {
      pending.current = true;
      return;
    }
    playing.current = "starting";
    const start = () => {
      // Stopped while the output was resuming.
      if (playing.current !== "starting" || !buffer.current) return;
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
      if (ctx.state === "suspended")
        ctx.resume().then(start, () => {
          playing.current = null;
        });
      else start();
    } catch {
      playing.current = null;
    }
  }, [volume]);

  useEffect(() => {
    playRef.current = play;
  }, [play]);

  const stop = useCallback(() => {
    pending.current = false;
    stopSource(playing.current);
    playing.current = null;
  }, []);

  // A stable object, so owners may list it in effect dependencies.
  return useMemo(() => ({ play, stop }), [play, stop]);
}
