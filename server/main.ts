// Entry of `npm start`: the local backend and the static pages on one port.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { DataDirLockedError } from "./db/lock";
import { startServer } from "./server";

/** Settings from a .env file in the project fill in what the environment does not set. */
function loadDotEnv(rootDir: string) {
  const file = join(rootDir, ".env");
  if (!existsSync(file)) return;
  const values = parseEnv(readFileSync(file, "utf8"));
  for (const [key, value] of Object.entries(values)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

async function main() {
  loadDotEnv(process.cwd());
  const server = await startServer();
  const mail = server.mailCaptured
    ? `mail captured at ${server.url}/__dev/mail`
    : server.mailDelivered
      ? "mail sent through SMTP"
      : "no mail delivery";
  console.info(`Lantoru backend listening on ${server.url} (data: ${server.dataDir}; ${mail})`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.info(`Shutting down (${signal})`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error("Shutdown failed:", error);
        process.exit(1);
      },
    );
  };
  process.on("SIGTERM", () => stop("SIGTERM"));
  process.on("SIGINT", () => stop("SIGINT"));
}

main().catch((error: unknown) => {
  if (error instanceof DataDirLockedError) console.error(`Cannot start: ${error.message}`);
  else console.error("Cannot start:", error);
  process.exit(1);
});
