import { pathToFileURL } from "node:url";
import { join } from "node:path";
import type { ServerResponse } from "node:http";
import type { JwtSigner } from "./auth/jwt";
import { bearerToken, BodyTooLargeError, readBody, sendJson, type RequestContext } from "./http/http";

export type Handler = (req: Request) => Promise<Response>;
type Warn = (m: string, e?: unknown) => void;

/** Loads the interpretation handler module once; its export handleInterpretRequest serves the route. */
export async function loadInterpretHandler(rootDir: string, warn: (m: string, e?: unknown) => void): Promise<Handler | null> {
  const file = join(rootDir, "supabase", "functions", "interpret-divination", "handler.ts");
  try {
    const loaded = (await import(pathToFileURL(file).href)) as { handleInterpretRequest?: unknown };
    if (typeof loaded.handleInterpretRequest !== "function") {
      warn("The interpretation module exports no handleInterpretRequest function");
      return null;
    }
    return loaded.handleInterpretRequest as Handler;
  } catch (error) {
    warn("Loading the interpretation module failed:", error);
    return null;
  }
}

/** The hosted gateway's checks: a known function and a valid bearer JWT (verify_jwt). */
async function passesGateway(ctx: RequestContext, name: string, signer: JwtSigner): Promise<boolean> {
  if (name !== "interpret-divination") {
    sendJson(ctx, 404, { code: "NOT_FOUND", message: "Requested function was not found" });
    return false;
  }
  const token = bearerToken(ctx.req);
  if (!token) {
    sendJson(ctx, 401, { code: 401, message: "Missing authorization header" });
    return false;
  }
  try {
    await signer.verify(token);
    return true;
  } catch {
    sendJson(ctx, 401, { code: 401, message: "Invalid JWT" });
    return false;
  }
}

/** The request as a web Request, aborted when the client goes away before the answer is out. */
function toWebRequest(ctx: RequestContext, body: Buffer | undefined, publicUrl: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(ctx.req.headers)) {
    if (typeof value === "string") headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(", "));
  }
  const url = new URL(ctx.req.url ?? "/", publicUrl);
  const abort = new AbortController();
  ctx.res.on("close", () => {
    if (!ctx.res.writableFinished) abort.abort();
  });
  return new Request(url, {
    method: ctx.method,
    headers,
    body: body && body.length ? new Uint8Array(body) : undefined,
    signal: abort.signal,
  });
}

/** Writes the answer's body as it comes, waiting for the socket to drain. */
async function streamBody(res: ServerResponse, body: ReadableStream<Uint8Array>, warn: Warn): Promise<void> {
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (!res.write(value)) {
        await new Promise((resolve) => {
          res.once("drain", resolve);
          res.once("close", resolve);
        });
      }
      if (res.destroyed) {
        await reader.cancel().catch(() => {});
        return;
      }
    }
  } catch (error) {
    warn("Streaming the function answer failed:", error);
    // The body carries no framing of its own: only a connection that breaks without the final
    // chunk tells the reader that the answer is cut off. A clean end would pass it off as whole.
    // What was written still goes out first.
    const socket = res.socket;
    if (socket) socket.end(() => socket.destroy());
    else res.destroy();
    return;
  }
  res.end();
}

/**
 * /functions/v1/<name>: checks the bearer JWT as the hosted gateway does (verify_jwt), hands the
 * request to the handler as a web Request and streams its Response back chunk by chunk.
 */
export async function serveFunction(
  ctx: RequestContext,
  name: string,
  handler: Handler | null,
  signer: JwtSigner,
  publicUrl: string,
  warn: Warn,
): Promise<void> {
  if (!(await passesGateway(ctx, name, signer))) return;
  if (!handler) return sendJson(ctx, 503, { error: "Interpretation is not available yet" });

  let body: Buffer | undefined;
  if (ctx.method !== "GET" && ctx.method !== "HEAD") {
    try {
      body = await readBody(ctx.req, ctx.maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendJson(ctx, 413, { error: "Request body is too large" });
      throw error;
    }
  }
  let response: Response;
  try {
    response = await handler(toWebRequest(ctx, body, publicUrl));
  } catch (error) {
    warn("The interpretation handler failed:", error);
    return sendJson(ctx, 500, { error: "The function failed" });
  }
  const { res } = ctx;
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    // CORS stays the server's own, and the length is the stream's
    if (key.startsWith("access-control-") || key === "content-length" || key === "transfer-encoding") return;
    res.setHeader(key, value);
  });
  if (!response.body || ctx.method === "HEAD") {
    res.end();
    return;
  }
  await streamBody(res, response.body, warn);
}
