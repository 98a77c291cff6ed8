"use client";

import dynamic from "next/dynamic";
import { ScreenFallback } from "@/shell/screen-fallback";

// The list carries every hexagram's texts; it loads right after the page shell has painted.
export const HexagramListScreenLoader = dynamic(() => import("./hexagram-list-screen").then((m) => m.HexagramListScreen), {
  ssr: false,
  loading: () => <ScreenFallback />,
});
