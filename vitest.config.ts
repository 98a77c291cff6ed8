/*
 * Splits the tests into two projects by file extension: .test.ts files run in plain Node,
 * .test.tsx files under src in jsdom. Both take the React plugin, aliases and globals from the
 * root through extends.
 */
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/**
 * Paths are built from this file's URL, so they hold whatever the working directory.
 */
const alias = {
  "@": fileURLToPath(new URL("./src", import.meta.url)),
  "@shared": fileURLToPath(new URL("./supabase/functions/_shared", import.meta.url)),
  "@content": fileURLToPath(new URL("./supabase/functions/_shared/content", import.meta.url)),
};

/**
 * A .test.tsx file outside src matches neither include list and would not run.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "server/**/*.test.ts", "supabase/**/*.test.ts"],
          // Deno runs these (scripts/test-all.sh).
          exclude: ["supabase/functions/tests/**", "node_modules/**"],
          setupFiles: ["./src/test-texts.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./src/test-setup.ts", "./src/test-texts.ts"],
          // Screens that render all 64 hexagrams take a few seconds when the machine is busy.
          testTimeout: 15000,
        },
      },
    ],
  },
});
