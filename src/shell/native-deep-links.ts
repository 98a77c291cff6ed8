import type { AppUrlBridge } from "./native-bridge";

/** The bridge library comes only inside the phone app. */
const loadAppUrlBridge = () => import("./native-bridge").then((m) => m.loadAppUrlBridge());

// Deep links followed in this run. The launch address is reported again after every remount (and
// after other links were followed), and each link must be followed once.
const handledPaths = new Set<string>();

/** Test hook. */
export function resetHandledDeepLink(): void {
  handledPaths.clear();
}

/**
 * Inside the phone app: the status bar's height, and the app's launch link and later links followed
 * in the page's language. Returns the stop.
 */
export function followAppLinks(
  go: (path: string) => void,
  locale: string,
  load: () => Promise<AppUrlBridge> = loadAppUrlBridge,
): () => void {
  document.documentElement.style.setProperty("--status-bar-height", "44px");
  console.info("[Shell] native shell initialised");

  let gone = false;
  let remove: (() => void) | null = null;
  // The address rules come with the bridge, inside the app only.
  let normalizeAppUrl: ((url: string) => string | null) | null = null;
  const handle = (url: string | undefined) => {
    if (!url || !normalizeAppUrl) return;
    const path = normalizeAppUrl(url);
    if (path && !handledPaths.has(path)) {
      handledPaths.add(path);
      // Auth paths arrive without a locale; the screens live under one. Query and fragment stay.
      go(`/${locale}${path}`);
    }
  };
  (async () => {
    try {
      normalizeAppUrl = (await import("./app-url")).normalizeAppUrl;
      const b = await load();
      const launch = await b.getLaunchUrl();
      if (gone) return;
      handle(launch?.url);
      const handleListener = await b.addUrlOpenListener((url) => {
        if (!gone) handle(url);
      });
      if (gone) void handleListener.remove();
      else remove = () => void handleListener.remove();
    } catch (error) {
      console.warn("Failed to initialize app deep links:", error);
    }
  })();
  return () => {
    gone = true;
    remove?.();
  };
}
