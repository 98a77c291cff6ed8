import type { NextConfig } from "next";
import createNextIntlPlugin from "next-intl/plugin";
import { createRequire } from "node:module";
import { join, relative } from "node:path";

const withNextIntl = createNextIntlPlugin("./src/shell/i18n-request.ts");

// The messages reach the pages already compiled (src/shell/i18n-request.ts), so the formatter's
// build without the message parser is the one bundled; the alias wants a relative path.
const formatOnly = `./${relative(
  process.cwd(),
  createRequire(join(process.cwd(), "next.config.ts")).resolve("use-intl/format-message/format-only"),
)
  .split("\\")
  .join("/")}`;

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: true,
  images: { unoptimized: true },
  // The local server builds each export into a fresh folder of its own (server/static/build.ts).
  ...(process.env.NEXT_EXPORT_DIR ? { distDir: process.env.NEXT_EXPORT_DIR } : {}),
  reactStrictMode: true,
  turbopack: { resolveAlias: { "use-intl/format-message": formatOnly } },
  poweredByHeader: false,
  // Types are checked by `npm run typecheck` (part of the test command); the build need not repeat it.
  typescript: { ignoreBuildErrors: true },
  // Keep the dev server from writing helper files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
} as NextConfig;

export default withNextIntl(nextConfig);
