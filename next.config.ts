import type { NextConfig } from "next";
import createNextIntlPlugin from "next-intl/plugin";

const withNextIntl = createNextIntlPlugin("./src/shell/i18n-request.ts");

const nextConfig: NextConfig = {
  output: "export",
  trailingSlash: true,
  images: { unoptimized: true },
  // The local server builds each export into a fresh folder of its own (server/static/build.ts).
  ...(process.env.NEXT_EXPORT_DIR ? { distDir: process.env.NEXT_EXPORT_DIR } : {}),
  reactStrictMode: true,
  poweredByHeader: false,
  // Types are checked by `npm run typecheck` (part of the test command); the build need not repeat it.
  typescript: { ignoreBuildErrors: true },
  // Keep the dev server from writing helper files into the repository.
  agentRules: false,
  experimental: { agentUpgrade: false },
} as NextConfig;

export default withNextIntl(nextConfig);
