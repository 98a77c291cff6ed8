import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";

// The layers, kept by lint rather than by habit (see DESIGN.md): core is pure, the reading function
// deploys on its own, the local backend knows nothing of the pages, and app/ only composes screens.
const FEATURES = ["accounts", "daily", "divination", "history", "interpretation", "journal", "library", "profile", "shell"];

/** Libraries that draw or run screens: no place in core, the function or the backend. */
const UI_LIBRARIES = [
  "react", "react/*", "react-dom", "react-dom/*", "next", "next/*", "next-intl", "next-intl/*", "next-themes",
  "motion", "motion/*", "lucide-react", "@radix-ui/*", "react-markdown", "zustand", "zustand/*",
  "html-to-image", "@capacitor/*", "@testing-library/*",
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

// Tests and the benchmark of the reading function run under Node beside the app and may use its
// content merging to build requests as the app does; the deployed code may not.
const FUNCTION_NODE_FILES = ["supabase/functions/**/*.test.ts", "supabase/functions/**/bench.ts"];

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: [".next/**", "out/**", ".pages/**", "node_modules/**", ".data/**", "next-env.d.ts", "public/**", "cache/**", "test-results/**", "playwright-report/**", "tmp/**"],
  },
  {
    rules: { "import/no-restricted-paths": ["error", { zones: Object.values(zones) }] },
  },
  {
    files: FUNCTION_NODE_FILES,
    rules: {
      "import/no-restricted-paths": ["error", { zones: Object.values(zones).filter((z) => z !== zones.functionFolder) }],
    },
  },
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
