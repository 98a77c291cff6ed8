// The interpretation function's core over web-standard Request/Response, shared by the edge
// function and the local backend. It answers "not available" until the interpreter is built.
export async function handleInterpretRequest(req: Request): Promise<Response> {
  void req;
  return new Response(JSON.stringify({ error: 'Interpretation is not available yet' }), {
    status: 503,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}
