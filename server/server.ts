/*
 * Starts the backend in one process and takes it down again. startServer merges the settings,
 * loads the keys, opens the database and prepares the pages, then binds the port before it creates
 * the services, because the site's address may depend on the port the system picked. Requests
 * arriving in between get 503 until the real handler is swapped in. A failed start and a normal
 * close both give up the sockets, the database, the hasher and the data folder's release, in that
 * order.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { AppleProvider } from "./auth/apple";
import { AppleStandin } from "./auth/apple-standin";
import { AuthService } from "./auth/auth-service";
import { deriveAnonKey, JwtSigner, loadJwtSecret } from "./auth/jwt";
import { PasswordHasher } from "./auth/passwords";
import { RedirectPolicy } from "./auth/redirects";
import { TokenVault } from "./auth/store";
import { settingsFromEnv, type Settings } from "./config";
import { loadCatalog, type Catalog } from "./db/catalog";
import type { Database } from "./db/database";
import { openDatabase } from "./db/open";
import { loadInterpretHandler } from "./functions";
import { Mailer } from "./mail/mailer";
import { RestService } from "./rest/rest-service";
import { devToolsEnabled, DevRouteGuard } from "./dev-tools";
import { contentSecurityPolicy, createRequestHandler, RequestCounter, type NodeHandler } from "./request-handler";
import { createRouter, type Services } from "./routes";
import { ensureBuilt } from "./static/build";
import { StaticSite } from "./static/static-files";

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir?: string;
  outDir?: string;
  rootDir?: string;
  siteUrl?: string;
  /** Build out/ when it is stale (default: the STATIC_BUILD setting). */
  build?: boolean;
  /** Sink for the JSON request log lines; false for none. */
  requestLog?: ((line: string) => void) | false;
  /** Sink for informational and warning lines (schema, build, failures). */
  info?: (line: string) => void;
  warn?: (line: string, error?: unknown) => void;
  /** Any other setting, over the environment's. */
  settings?: Partial<Settings>;
  /**
   * Replaces process.env as a whole; the two are not merged.
   */
  env?: Record<string, string | undefined>;
}

export interface RunningServer {
  url: string;
  anonKey: string;
  port: number;
  dataDir: string;
  mailCaptured: boolean;
  /** Mail goes out through SMTP. */
  mailDelivered: boolean;
  close(): Promise<void>;
}

/**
 * Gives null for a missing or unparsable address, so a bad value drops out of the content security
 * policy instead of stopping the start.
 */
function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * A missing or broken package.json, or one without a version, yields "0.0.0", so the health answer
 * has a version to show in any case.
 */
function packageVersion(rootDir: string): string {
  try {
    return (JSON.parse(readFileSync(join(rootDir, "package.json"), "utf8")) as { version?: string }).version ?? "0.0.0";
  } catch {
    return "0.0.0";
  }
}

/**
 * Resolves with the port actually bound, which differs from the requested one when that is 0. The
 * error listener covers only the binding itself and is removed once that succeeds.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

type Warn = (line: string, error?: unknown) => void;

function resolveSettings(options: StartOptions, rootDir: string): Settings {
  const base = settingsFromEnv(options.env ?? process.env, rootDir);
  // A direct option wins over options.settings, which wins over the environment. Port 0 survives
  // because ?? skips only null and undefined, whereas an empty dataDir or outDir counts as not
  // given. Relative folders in the direct options are resolved against the working directory, not
  // rootDir.
  return {
    ...base,
    ...options.settings,
    port: options.port ?? options.settings?.port ?? base.port,
    host: options.host ?? options.settings?.host ?? base.host,
    dataDir: options.dataDir ? resolve(options.dataDir) : (options.settings?.dataDir ?? base.dataDir),
    outDir: options.outDir ? resolve(options.outDir) : (options.settings?.outDir ?? base.outDir),
    rootDir,
  };
}

function logSinks(options: StartOptions, settings: Settings) {
  const info = options.info ?? ((line: string) => console.info(line));
  // Leaves out an undefined error, which the console would otherwise print as the word
  // "undefined".
  const warn: Warn = options.warn ?? ((line, error) => (error === undefined ? console.warn(line) : console.warn(line, error)));
  // false turns the log off, and leaving the option out follows the logRequests setting. A sink
  // that is passed in receives the lines even when that setting is off.
  const requestLog =
    options.requestLog === false || (options.requestLog === undefined && !settings.logRequests)
      ? null
      : (options.requestLog ?? ((line: string) => console.info(line)));
  return { info, warn, requestLog };
}

async function loadKeys(settings: Settings) {
  const secret = loadJwtSecret(settings.dataDir, settings.jwtSecret);
  const signer = new JwtSigner(secret);
  const anonKey = await deriveAnonKey(signer);
  // Runs the anon key through the signer's own verification once, so the REST service gets its
  // claims as ready JSON text.
  const anonClaims = JSON.stringify(await signer.verify(anonKey));
  return { secret, signer, anonKey, anonClaims };
}

/** The pages this server serves: its own build folder, which no other server's build changes. */
async function preparePages(
  options: StartOptions,
  settings: Settings,
  anonKey: string,
  info: (line: string) => void,
  warn: Warn,
): Promise<string> {
  const build = options.build ?? settings.staticBuild === "auto";
  // Only the standard out/ folder under rootDir is ever built; a custom outDir is served as it is,
  // even when build is true.
  if (!build || settings.outDir !== resolve(settings.rootDir, "out")) return settings.outDir;
  const built = await ensureBuilt(settings.rootDir, settings.outDir, anonKey, settings.publicSupabaseUrl, info);
  // The build names the folder to serve, which needn't be settings.outDir. Without one, the start
  // goes on with the existing pages and a warning.
  if (built) return built;
  warn("Building the pages failed; serving whatever out/ holds");
  return settings.outDir;
}

/** Listens on the configured address; "localhost" means both loopbacks, IPv6 where there is one. */
async function listenAll(settings: Settings, dispatch: NodeHandler, servers: Server[]): Promise<number> {
  const loopback = settings.host === "localhost";
  const primary = createServer(dispatch);
  // IPv4 is bound first and settles the port number; the IPv6 server then asks for that same
  // number, so one localhost address reaches both.
  const port = await listen(primary, settings.port, loopback ? "127.0.0.1" : settings.host);
  // Added only once it listens. The array belongs to the caller, which can then close this server
  // even if a later step throws.
  servers.push(primary);
  if (loopback) {
    const v6 = createServer(dispatch);
    try {
      await listen(v6, port, "::1");
      servers.push(v6);
    } catch {
      // no IPv6 loopback on this machine
    }
  }
  return port;
}

function warnExposure(settings: Settings, devTools: boolean, standin: boolean, appleEnabled: boolean, warn: Warn): void {
  const local = ["localhost", "127.0.0.1", "::1"].includes(settings.host);
  if (!local && devTools)
    warn(`The dev mailbox (/__dev/mail) is reachable from the network on ${settings.host}; configure SMTP for a shared server`);
  if (!local && standin)
    warn(
      `The Apple stand-in signs anyone in as a test identity and is reachable on ${settings.host}; set APPLE_MODE=apple for a shared server`,
    );
  if (!devTools && !settings.smtp)
    warn("No mail delivery is configured (SMTP_HOST) and the dev mailbox is off: sign-up and reset mails will fail");
  if (!appleEnabled) warn("Sign in with Apple is off: the stand-in runs only with the dev tools; set APPLE_MODE=apple to use Apple");
}

interface ServiceInputs {
  settings: Settings;
  catalog: Catalog;
  keys: Awaited<ReturnType<typeof loadKeys>>;
  db: Database;
  hasher: PasswordHasher;
  /**
   * The folder chosen by preparePages, which may differ from settings.outDir.
   */
  pagesDir: string;
  siteUrl: string;
  warn: Warn;
}

/** Auth, REST, the function, the pages and the dev tools, for the site at `siteUrl`. */
async function createServices({ settings, catalog, keys, db, hasher, pagesDir, siteUrl, warn }: ServiceInputs) {
  const { secret, signer, anonKey, anonClaims } = keys;
  const devTools = devToolsEnabled(settings, siteUrl);
  const mailer = new Mailer(settings.smtp, devTools);
  const apple = await AppleProvider.create(settings.apple, settings.dataDir, siteUrl);
  // The stand-in signs anyone in as a test identity: it is Apple only while the dev tools are on.
  const appleEnabled = !apple.isStandin || devTools;
  const policy = new RedirectPolicy(siteUrl, settings.redirectAllowList);
  const vault = new TokenVault(secret);
  const auth = new AuthService({ db, signer, vault, anonKey, settings, siteUrl, hasher, mailer, apple, appleEnabled, policy, warn });
  const rest = new RestService({ db, catalog, signer, anonKey, anonClaims });
  const standin = apple.isStandin && devTools ? new AppleStandin(apple, `${siteUrl}/auth/v1/callback`) : null;
  const dev = { enabled: devTools, guard: new DevRouteGuard(siteUrl), standin, mailer, siteUrl, anonKey };
  const interpret = await loadInterpretHandler(settings.rootDir, warn);
  warnExposure(settings, devTools, standin !== null, appleEnabled, warn);
  const services: Services = {
    db,
    auth,
    rest,
    interpret,
    signer,
    site: new StaticSite(pagesDir),
    dev,
    version: packageVersion(settings.rootDir),
    warn,
  };
  return { services, mailer };
}

/** Starts the whole local backend: database, auth, REST, functions and the static pages. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings = resolveSettings(options, resolve(options.rootDir ?? process.cwd()));
  const { info, warn, requestLog } = logSinks(options, settings);
  const keys = await loadKeys(settings);
  const { db, release } = await openDatabase(settings.dataDir, join(settings.rootDir, "supabase"), info);
  const hasher = new PasswordHasher(settings.bcryptCost);
  // Declared outside the try so that the catch block can close whatever listenAll managed to open.
  const servers: Server[] = [];
  try {
    const catalog = await loadCatalog(db);
    const pagesDir = await preparePages(options, settings, keys.anonKey, info, warn);
    // Until the services stand, whatever arrives is told to come back later.
    let handle: NodeHandler = (_req, res) => {
      res.statusCode = 503;
      res.end();
    };
    // The arrow function looks up handle on each request, so the assignment further down takes
    // effect on sockets that are already open. Passing handle directly would tie them to the 503
    // answer for good.
    const port = await listenAll(settings, (req, res) => handle(req, res), servers);
    const siteUrl = (options.siteUrl ?? settings.siteUrl ?? `http://localhost:${port}`).replace(/\/+$/, "");
    const { services, mailer } = await createServices({ settings, catalog, keys, db, hasher, pagesDir, siteUrl, warn });
    const counter = new RequestCounter();
    const csp = contentSecurityPolicy(originOf(settings.publicSupabaseUrl));
    handle = createRequestHandler({ route: createRouter(services), csp, maxBodyBytes: settings.maxBodyBytes, requestLog, warn, counter });

    let closing: Promise<void> | null = null;
    const close = () => {
      // The first call starts the shutdown and later calls get the same promise, so nothing is
      // closed twice.
      closing ??= (async () => {
        // The order matters. New connections are refused and idle ones dropped, then running
        // requests get a limited time to finish while the database is still open. Only after that
        // are the remaining connections cut and the database closed.
        for (const server of servers) server.close();
        for (const server of servers) server.closeIdleConnections();
        await counter.settled(5000);
        for (const server of servers) server.closeAllConnections();
        // A failing database close is ignored so that the hasher is still closed and release()
        // still runs, last, once nothing uses the data folder any more.
        await db.close().catch(() => undefined);
        await hasher.close();
        release();
      })();
      return closing;
    };

    return {
      url: siteUrl,
      anonKey: keys.anonKey,
      port,
      dataDir: settings.dataDir,
      mailCaptured: mailer.captures,
      mailDelivered: settings.smtp !== null,
      close,
    };
  } catch (error) {
    // Undoes a start that failed halfway, without waiting for requests, and then passes the
    // original error on to the caller.
    for (const server of servers) server.close();
    await db.close().catch(() => undefined);
    await hasher.close();
    release();
    throw error;
  }
}
