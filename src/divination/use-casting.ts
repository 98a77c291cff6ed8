"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import {
  getChangedHexagram,
  getChangingLinePositions,
  getOriginalHexagram,
  lineValueOfCoins,
  tossCoinsDetailed,
  type CoinFace,
} from "@/core/casting";
import type { HexagramFigure } from "@shared/hexagram-index";
import { useOwnedTimers } from "./use-owned-timers";
import type { useSoundEffect } from "./use-sound-effect";

export const THROW_MS = 3400;
export const RECORD_MS = 600;
export const COMPLETE_AFTER_MS = 800;
export const GONG_AFTER_MS = 300;
export const RESULT_AFTER_MS = 1200;

export type OnCastComplete = (lines: number[], original: HexagramFigure, changed: HexagramFigure | null, changing: number[]) => void;

export type Sound = ReturnType<typeof useSoundEffect>;

export interface CastState {
  phase: "divining" | "result";
  step: number;
  lines: number[];
  tossing: boolean;
  thrownFaces: CoinFace[] | null;
  setFaces: [CoinFace, CoinFace, CoinFace];
  recording: boolean;
  original: HexagramFigure | null;
  changed: HexagramFigure | null;
  changing: number[];
}

const initialState = (): CastState => ({
  phase: "divining",
  step: 0,
  lines: [],
  tossing: false,
  thrownFaces: null,
  setFaces: ["head", "head", "head"],
  recording: false,
  original: null,
  changed: null,
  changing: [],
});

type Sounds = { bell: Sound; coins: Sound; gong: Sound };
type Schedule = ReturnType<typeof useOwnedTimers>["schedule"];
type Confirming = { isConfirming: () => boolean; park: (lines: number[]) => void };

/**
 * The close confirmation. A completion that falls due while it is open is parked and waits for its
 * answer: going on completes it, closing drops it.
 */
export function useCloseConfirm() {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const confirming = useRef(false);
  const parked = useRef<number[] | null>(null);
  const isConfirming = useCallback(() => confirming.current, []);
  const park = useCallback((lines: number[]) => void (parked.current = lines), []);
  const showConfirm = (open: boolean) => {
    confirming.current = open;
    setConfirmOpen(open);
  };
  /** Closes the confirmation and hands over the completion it held, if any. */
  const answer = (): number[] | null => {
    showConfirm(false);
    const lines = parked.current;
    parked.current = null;
    return lines;
  };
  const drop = () => void (parked.current = null);
  return { confirmOpen, isConfirming, park, showConfirm, answer, drop };
}

/** While the dialog is open: the page under it holds still, the bell rings; on closing every sound and timer stops. */
function useOpenDialog({ bell, coins, gong }: Sounds, schedule: Schedule, clearAll: () => void) {
  useEffect(() => {
    document.body.classList.add("modal-open");
    bell.play();
    return () => {
      document.body.classList.remove("modal-open");
      clearAll();
      bell.stop();
      coins.stop();
      gong.stop();
    };
  }, [schedule, clearAll, bell, coins, gong]);
}

/** Six lines in: the gong, the hexagrams handed on, the result a moment later (parked while the close confirmation is open). */
function useCompletion(
  gong: Sound,
  schedule: Schedule,
  onComplete: OnCastComplete,
  { isConfirming, park }: Confirming,
  setState: React.Dispatch<React.SetStateAction<CastState>>,
) {
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  return useCallback(
    (lines: number[]) => {
      if (isConfirming()) return park(lines);
      schedule(() => gong.play(), GONG_AFTER_MS);
      const original = getOriginalHexagram(lines);
      const changed = getChangedHexagram(lines) ?? null;
      const changing = getChangingLinePositions(lines);
      if (!original) return;
      setState((s) => ({ ...s, original, changed, changing }));
      onCompleteRef.current(lines, original, changed, changing);
      schedule(() => setState((s) => ({ ...s, phase: "result" })), RESULT_AFTER_MS);
    },
    [schedule, gong, isConfirming, park, setState],
  );
}

/** One opening's cast: the throws (or recorded faces), line by line, and the hexagrams once six are in. */
export function useCasting(sounds: Sounds, onComplete: OnCastComplete, confirm: Confirming) {
  const [state, setState] = useState<CastState>(initialState);
  const { schedule, clearAll } = useOwnedTimers();
  // The lines of this cast as handlers see them (state follows for drawing).
  const castLines = useRef<number[]>([]);
  useOpenDialog(sounds, schedule, clearAll);
  const complete = useCompletion(sounds.gong, schedule, onComplete, confirm, setState);

  const toss = () => {
    if (state.tossing || state.step >= 6) return;
    sounds.coins.play();
    const thrown = tossCoinsDetailed();
    setState((s) => ({ ...s, tossing: true, thrownFaces: thrown.coins }));
    schedule(() => {
      const lines = [...castLines.current, thrown.yaoType];
      castLines.current = lines;
      setState((s) => ({ ...s, tossing: false, lines, step: lines.length }));
      if (lines.length === 6) schedule(() => complete(lines), COMPLETE_AFTER_MS);
    }, THROW_MS);
  };

  const record = () => {
    if (state.recording || state.step >= 6) return;
    sounds.coins.play();
    const value = lineValueOfCoins(state.setFaces);
    const lines = [...castLines.current, value];
    castLines.current = lines;
    setState((s) => ({ ...s, recording: true, lines }));
    schedule(() => {
      setState((s) => ({ ...s, step: lines.length, setFaces: ["head", "head", "head"], recording: false }));
      if (lines.length === 6) schedule(() => complete(lines), COMPLETE_AFTER_MS);
    }, RECORD_MS);
  };

  const flip = (i: number) => {
    if (state.recording) return;
    setState((s) => {
      const faces = [...s.setFaces] as CastState["setFaces"];
      faces[i] = faces[i] === "head" ? "tail" : "head";
      return { ...s, setFaces: faces };
    });
  };

  const started = () => state.step > 0 || castLines.current.length > 0;
  return { state, toss, record, flip, complete, started, clearAll };
}
