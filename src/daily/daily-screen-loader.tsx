"use client";

import dynamic from "next/dynamic";
import { ScreenFallback } from "@/shell/screen-fallback";

// The daily screens carry the hexagram texts; they load right after the page shell has painted.
export const DailyScreenLoader = dynamic(() => import("./daily-screen").then((m) => m.DailyScreen), {
  ssr: false,
  loading: () => <ScreenFallback />,
});

export const DailyResultScreenLoader = dynamic(() => import("./daily-result-screen").then((m) => m.DailyResultScreen), {
  ssr: false,
  loading: () => <ScreenFallback />,
});
