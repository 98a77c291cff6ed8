// The phone's share sheet. Inside the app the share plugin is used; a web view without it falls back
// to the Web Share API. Browsers get no sheet: the page copies links and downloads pictures instead.
import { isNativeApp, isPluginRegistered } from "@/shell/native-bridge";

export interface ShareSheetFile {
  name: string;
  blob: Blob;
}

export interface ShareSheetRequest {
  title: string;
  text?: string;
  url?: string;
  file?: ShareSheetFile;
}

export interface ShareSheet {
  /** Whether the platform takes a picture file, not only text and a link. */
  canShareFiles(): Promise<boolean>;
  share(request: ShareSheetRequest): Promise<void>;
}

interface CacheFileWriter {
  writeFile(options: { path: string; data: string; directory: string }): Promise<{ uri: string }>;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(blob);
  });
}

/** The app's share plugin; files go through the cache directory, which needs the file-system plugin. */
function pluginSheet(): ShareSheet {
  const filesystem = async (): Promise<CacheFileWriter | null> => {
    if (!isPluginRegistered("Filesystem")) return null;
    const { registerPlugin } = await import("@capacitor/core");
    return registerPlugin<CacheFileWriter>("Filesystem");
  };
  return {
    async canShareFiles() {
      const { Share } = await import("@capacitor/share");
      const { value } = await Share.canShare();
      return value && (await filesystem()) !== null;
    },
    async share({ title, text, url, file }) {
      const { Share } = await import("@capacitor/share");
      if (file) {
        const fs = await filesystem();
        if (!fs) throw new Error("file sharing is not available");
        const { uri } = await fs.writeFile({ path: file.name, data: await blobToBase64(file.blob), directory: "CACHE" });
        await Share.share({ title, text, files: [uri], dialogTitle: title });
        return;
      }
      await Share.share({ title, text, url, dialogTitle: title });
    },
  };
}

function webShareSheet(nav: Navigator): ShareSheet {
  const asFile = (f: ShareSheetFile) => new File([f.blob], f.name, { type: "image/png" });
  return {
    async canShareFiles() {
      if (typeof nav.canShare !== "function") return false;
      try {
        return nav.canShare({ files: [asFile({ name: "probe.png", blob: new Blob([], { type: "image/png" }) })] });
      } catch {
        return false;
      }
    },
    async share({ title, text, url, file }) {
      await nav.share(file ? { title, text, files: [asFile(file)] } : { title, text, url });
    },
  };
}

/** The share sheet inside the phone app, or null where there is none (a browser). */
export function getShareSheet(): ShareSheet | null {
  if (!isNativeApp()) return null;
  if (isPluginRegistered("Share")) return pluginSheet();
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") return webShareSheet(navigator);
  return null;
}

/** A sheet the user closed without choosing a target: not a failure. */
export function isShareCancelled(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || (typeof message === "string" && /cancel/i.test(message));
}

/** Copies text, with the older selection command where the clipboard interface is missing (plain http). */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand("copy");
  area.remove();
  if (!copied) throw new Error("copy failed");
}
