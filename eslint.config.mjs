import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";

// The layers, kept by lint rather than by habit (see DESIGN.md): core is pure, the reading function
// deploys on its own, the local backend knows nothing of the pages, and app/ only composes screens.
const FEATURES = [
  "accounts",
  "daily",
  "divination",
  "history",
  "interpretation",
  "journal",
  "library",
  "offline",
  "profile",
  "shell",
  "transfer",
];
// Folders any other may import file by file: the frame and the session are everyone's.
const OPEN_FOLDERS = ["accounts", "shell"];

/** Libraries that draw or run screens: no place in core, the function or the backend. */
const UI_LIBRARIES = [
  "react",
  "react/*",
  "react-dom",
  "react-dom/*",
  "next",
  "next/*",
  "next-intl",
  "next-intl/*",
  "next-themes",
  "motion",
  "motion/*",
  "lucide-react",
  "@radix-ui/*",
  "react-markdown",
  "zustand",
  "zustand/*",
  "html-to-image",
  "@capacitor/*",
  "@testing-library/*",
];

const noUi = (where) => ({
  "no-restricted-imports": ["error", { patterns: [{ group: UI_LIBRARIES, message: `${where} uses no UI library.` }] }],
});

const zones = {
  core: {
    target: "./src/core",
    from: [...FEATURES.map((f) => `./src/${f}`), "./app", "./server"],
    message: "src/core is the pure layer: it imports no feature folder, app/ or server/.",
  },
  server: {
    target: "./server",
    from: ["./src", "./app"],
    message: "The local backend imports no UI code (src/, app/); shared rules live in supabase/functions/_shared.",
  },
  functionFolder: {
    target: "./supabase/functions",
    from: ".",
    except: ["./supabase/functions", "./node_modules"],
    message: "The reading function deploys on its own: it imports nothing outside supabase/functions/.",
  },
  appInternals: {
    target: "./app",
    from: ["./src/**/*-service.ts", "./src/**/*-store.ts", "./src/accounts/backend-client.*"],
    message: "app/ only composes screens: services, stores and the backend client stay inside their feature.",
  },
};

// Only service modules talk to the backend: a module per table or function, named *-service.ts
// (or the reading function's *-client.ts), holds every call of the backend client and of fetch, so a
// change of the wire lands in one file and screens stay testable with the service mocked.
const SERVICE_FILES = ["src/**/*-service.ts", "src/**/*-client.ts"];
// Named exceptions, each with its reason:
const BACKEND_CLIENT_EXCEPTIONS = [
  // The session and the sign-in, sign-up, reset and callback screens: the auth API is the accounts
  // folder's own service, and AuthProvider holds the one session every screen reads.
  "src/accounts/**",
  // Whole-journal export and import: batched reads and upserts over both tables, with the client
  // handed to the import so its tests drive a stand-in.
  "src/transfer/export-data.ts",
  "src/transfer/import-journal.ts",
  // The account's tag list (one select of one column) and the share page's read through its RPC.
  "src/journal/journal-tags.ts",
  "src/interpretation/share-data.ts",
];
const FETCH_EXCEPTIONS = [
  // Static files of the exported site, not the backend: translation files, per-hexagram texts, the
  // search index, sound effects, the kept library's pages, and the service worker's own cache fills.
  "src/core/translations.ts",
  "src/core/hexagram-texts.ts",
  "src/library/search/load-index.ts",
  "src/divination/use-sound-effect.ts",
  "src/offline/offline-library.ts",
  "src/offline/service-worker.ts",
];
const SERVICE_MESSAGE = "Only service modules (*-service.ts) talk to the backend; add or use one (see DESIGN.md).";
const backendClientRule = {
  "no-restricted-imports": [
    "error",
    {
      paths: [
        // Its session-key helpers read local storage only, and stay open to all.
        {
          name: "@/accounts/backend-client",
          importNames: ["getSupabase", "getBackendBaseUrl", "getBackendAnonKey"],
          message: SERVICE_MESSAGE,
        },
        { name: "@supabase/supabase-js", message: SERVICE_MESSAGE, allowTypeImports: true },
      ],
      patterns: [{ group: ["../**/backend-client"], message: SERVICE_MESSAGE }],
    },
  ],
};
const fetchRule = {
  "no-restricted-globals": ["error", { name: "fetch", message: SERVICE_MESSAGE }],
  "no-restricted-properties": [
    "error",
    { object: "window", property: "fetch", message: SERVICE_MESSAGE },
    { object: "globalThis", property: "fetch", message: SERVICE_MESSAGE },
    { object: "self", property: "fetch", message: SERVICE_MESSAGE },
  ],
};
const TEST_FILES = ["src/**/*.test.ts", "src/**/*.test.tsx", "src/test-setup.ts"];

// A feature folder is used by the other folders of src/ through its public entry (index.ts) only:
// no deep import of another feature's files. Pages in app/ compose screens by their own paths, and
// tests may reach in. Keep an entry lean (what others use, types as types), so importing it does
// not carry a screen into another page's bundle.
// Second entries, loaded with import() where they are needed, so the first entry stays light.
const LAZY_ENTRIES = { interpretation: ["./interpretation-client.ts"], journal: ["./journal-panel.tsx"] };
const featureEntries = FEATURES.filter((f) => !OPEN_FOLDERS.includes(f)).map((feature) => ({
  target: FEATURES.filter((f) => f !== feature).map((f) => `./src/${f}`),
  from: `./src/${feature}`,
  except: ["./index.ts", ...(LAZY_ENTRIES[feature] ?? [])],
  message: `Import src/${feature} through its public entry, "@/${feature}" (add what you need there).`,
}));

// Tests and the benchmark of the reading function run under Node beside the app and may use its
// content merging to build requests as the app does; the deployed code may not.
const FUNCTION_NODE_FILES = ["supabase/functions/**/*.test.ts", "supabase/functions/**/bench.ts"];

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: [
      ".next/**",
      "out/**",
      ".pages/**",
      "node_modules/**",
      ".data/**",
      "next-env.d.ts",
      "public/**",
      "cache/**",
      "test-results/**",
      "playwright-report/**",
      "tmp/**",
    ],
  },
  {
    rules: { "import/no-restricted-paths": ["error", { zones: [...Object.values(zones), ...featureEntries] }] },
  },
  {
    files: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: Object.values(zones) }] },
  },
  {
    files: FUNCTION_NODE_FILES,
    rules: {
      "import/no-restricted-paths": ["error", { zones: Object.values(zones).filter((z) => z !== zones.functionFolder) }],
    },
  },
  { files: ["src/**"], ignores: [...SERVICE_FILES, ...BACKEND_CLIENT_EXCEPTIONS, ...TEST_FILES], rules: backendClientRule },
  { files: ["src/**"], ignores: [...SERVICE_FILES, ...FETCH_EXCEPTIONS, ...TEST_FILES], rules: fetchRule },
  // After the service rule: core's list replaces it there, and core reaches no feature anyway.
  { files: ["src/core/**"], rules: noUi("src/core") },
  { files: ["supabase/functions/**"], rules: noUi("The reading function") },
  { files: ["server/**"], rules: noUi("The local backend") },
  {
    files: ["app/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "@supabase/supabase-js", message: "app/ only composes screens: the backend client stays in src/accounts." }] },
      ],
    },
  },
];

export default config;
