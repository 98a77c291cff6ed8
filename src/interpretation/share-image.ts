// The share card as a PNG picture, and its download in a browser.
export const SHARE_IMAGE_BACKGROUND = "#fafaf9";

/** Renders the element at twice its size. Fonts are left out: embedding them would fetch every font slice. */
export async function renderShareImage(element: HTMLElement): Promise<Blob> {
  const { toBlob } = await import("html-to-image");
  const blob = await toBlob(element, {
    pixelRatio: 2,
    backgroundColor: SHARE_IMAGE_BACKGROUND,
    skipFonts: true,
    cacheBust: false,
    fetchRequestInit: { mode: "cors" },
  });
  if (!blob || blob.size === 0) throw new Error("图片转换失败");
  return blob.type === "image/png" ? blob : new Blob([blob], { type: "image/png" });
}

export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = fileName;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Give the browser time to start the download before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
