import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: [".next/**", "out/**", ".pages/**", "node_modules/**", ".data/**", "next-env.d.ts", "public/**", "cache/**", "test-results/**", "playwright-report/**", "tmp/**"],
  },
];

export default config;
