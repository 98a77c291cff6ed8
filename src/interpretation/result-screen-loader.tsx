"use client";

import dynamic from "next/dynamic";
import { ScreenFallback } from "@/shell/screen-fallback";

// The result screen carries the hexagram texts; it loads right after the page shell has painted.
export const DivinationResultScreenLoader = dynamic(() => import("./result-screen").then((m) => m.DivinationResultScreen), {
  ssr: false,
  loading: () => <ScreenFallback />,
});
