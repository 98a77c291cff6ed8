// Edge runtime entry: serves the function on the runtime's own listener.
import { handleInterpretRequest } from "./interpret.ts";

const runtime = (globalThis as { Deno?: { serve(handler: (req: Request) => Promise<Response>): unknown } }).Deno;
runtime?.serve(handleInterpretRequest);
