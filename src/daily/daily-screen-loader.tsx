"use client";

import dynamic from "next/dynamic";
import { ScreenFallback } from "@/shell/screen-fallback";

// The stored draw is read by its id from the address, so this screen runs in the browser only.
export const DailyResultScreenLoader = dynamic(() => import("./daily-result-screen").then((m) => m.DailyResultScreen), {
  ssr: false,
  loading: () => <ScreenFallback />,
});
