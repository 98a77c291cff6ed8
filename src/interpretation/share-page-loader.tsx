"use client";

import dynamic from "next/dynamic";
import { ShareLoading } from "./share-loading";

// The share card carries the hexagram texts and the picture maker; it loads right after the shell.
export const SharePageLoader = dynamic(() => import("./share-page").then((m) => m.SharePage), {
  ssr: false,
  loading: () => <ShareLoading />,
});
