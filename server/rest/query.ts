/** Parsing of the PostgREST query string subset that supabase-js sends. */

export class RestFailure extends Error {
  /**
   * Carries all that an error answer needs. The status and headers shape the response, while code,
   * message, details and hint become its JSON body.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = "RestFailure";
  }
}

/**
 * Shared by the parsers below for malformed input; details can name the piece that did not fit.
 */
export const parseFailure = (message: string, details: string | null = null) => new RestFailure(400, "PGRST100", message, details);

export type FilterOp = "eq" | "neq" | "gt" | "gte" | "lt" | "lte" | "like" | "ilike" | "is" | "in";

export interface Filter {
  column: string;
  op: FilterOp;
  negate: boolean;
  /** Text value; for `in` the list of values; for `is` one of null, not_null, true, false, unknown. */
  value: string | string[];
}

/**
 * Without a nulls modifier the clause is left out, and Postgres then puts nulls last for ascending
 * and first for descending order.
 */
export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls: "first" | "last" | null;
}

export interface SelectItem {
  column: string;
  alias: string | null;
}

export interface ParsedQuery {
  /** null means `*`. */
  select: SelectItem[] | null;
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
  onConflict: string[] | null;
  columns: string[] | null;
  /** Remaining parameters (only the RPC reads them, as arguments of a GET call). */
  rest: [string, string][];
}

const OPS = new Set<FilterOp>(["eq", "neq", "gt", "gte", "lt", "lte", "like", "ilike", "is", "in"]);
const IS_VALUES = new Set(["null", "not_null", "true", "false", "unknown"]);
/**
 * Plain unquoted names only. Names with spaces, dots or quotes are turned down before they reach
 * the SQL builder.
 */
const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const RESERVED = new Set(["select", "order", "limit", "offset", "on_conflict", "columns", "apikey"]);
const LOGIC = new Set(["or", "and", "not.or", "not.and"]);

function identifier(raw: string, what: string): string {
  const name = raw.trim();
  if (!IDENT.test(name)) throw parseFailure(`failed to parse ${what} (${raw})`, `unexpected "${raw}"`);
  return name;
}

/** Splits an `in` list: (a,b,"c,d") with double quotes and backslash escapes. */
export function parseList(raw: string): string[] {
  if (!raw.startsWith("(") || !raw.endsWith(")")) throw parseFailure(`failed to parse filter (in.${raw})`, 'expecting "("');
  // `()` gives no items, while `("")` gives one empty string, because the quotes make the inner
  // text non-empty.
  const inner = raw.slice(1, -1);
  if (inner.trim() === "") return [];
  const items: string[] = [];
  let current = "";
  let quoted = false;
  // Remembers that the current item had quotes after they have been closed. Spaces inside quotes
  // belong to the value, whereas unquoted items are trimmed.
  let wasQuoted = false;
  for (let i = 0; i < inner.length; i++) {
    const c = inner[i];
    if (quoted) {
      // The backslash is dropped and the next character taken as it is, so `"a\"b"` yields a"b
      // without ending the quoted part.
      if (c === "\\" && i + 1 < inner.length) current += inner[++i];
      else if (c === '"') quoted = false;
      else current += c;
    } else if (c === '"') {
      quoted = true;
      wasQuoted = true;
    } else if (c === ",") {
      items.push(wasQuoted ? current : current.trim());
      current = "";
      wasQuoted = false;
    } else {
      current += c;
    }
  }
  if (quoted) throw parseFailure(`failed to parse filter (in.${raw})`, "unterminated quote");
  // The last item has no comma behind it and is added here. `(a,"b,c")` thus gives a and b,c.
  items.push(wasQuoted ? current : current.trim());
  return items;
}

export function parseFilter(column: string, raw: string): Filter {
  let rest = raw;
  let negate = false;
  if (rest.startsWith("not.")) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates operator and value, so later dots survive: `not.eq.1.5` becomes
  // negate, eq and the value 1.5.
  const dot = rest.indexOf(".");
  const op = (dot === -1 ? rest : rest.slice(0, dot)) as FilterOp;
  if (dot === -1 || !OPS.has(op)) {
    throw parseFailure(`failed to parse filter (${raw})`, `unknown or missing operator in "${raw}"`);
  }
  const value = rest.slice(dot + 1);
  if (op === "is") {
    // The result is lower case and one of the fixed words, which the SQL builder relies on when it
    // looks up the matching keyword.
    const lower = value.toLowerCase();
    if (!IS_VALUES.has(lower)) throw parseFailure(`failed to parse filter (${raw})`, "is accepts null, not_null, true, false or unknown");
    return { column, op, negate, value: lower };
  }
  if (op === "in") return { column, op, negate, value: parseList(value) };
  return { column, op, negate, value };
}

function parseSelect(raw: string): SelectItem[] | null {
  const text = raw.trim();
  if (text === "" || text === "*") return null;
  // Looks for a name followed by a parenthesis before the text is split at commas, which would
  // tear an embedded list apart. In `id,author:users!fk(name)` it captures users, skipping alias
  // and hint.
  const embedded = /(?:^|,)\s*(?:[A-Za-z_]\w*:)?([A-Za-z_]\w*)(?:![\w]+)?\s*\(/.exec(text);
  if (embedded) {
    const name = embedded[1];
    throw new RestFailure(
      400,
      "PGRST200",
      `Could not find a relationship for '${name}' in the schema cache`,
      null,
      "Embedding related tables is not supported by this server.",
    );
  }
  const items: SelectItem[] = [];
  for (const part of text.split(",")) {
    const piece = part.trim();
    if (piece === "*") {
      items.push({ column: "*", alias: null });
      continue;
    }
    const colon = piece.indexOf(":");
    // A single colon separates alias and column, as in `day:created_at`. A double colon is a cast;
    // it falls through to identifier, which rejects it.
    if (colon !== -1 && piece[colon + 1] !== ":") {
      items.push({
        alias: identifier(piece.slice(0, colon), "select parameter"),
        column: identifier(piece.slice(colon + 1), "select parameter"),
      });
    } else {
      items.push({ column: identifier(piece, "select parameter"), alias: null });
    }
  }
  return items;
}

function parseOrder(raw: string): OrderTerm[] {
  return raw.split(",").map((term) => {
    const parts = term.trim().split(".");
    const column = identifier(parts[0] ?? "", "order parameter");
    let descending = false;
    let nulls: OrderTerm["nulls"] = null;
    // Modifiers may come in either order, and a later one overrides an earlier one of its kind.
    // `created_at.desc.nullslast` sorts newest first with nulls at the end.
    for (const modifier of parts.slice(1)) {
      if (modifier === "asc") descending = false;
      else if (modifier === "desc") descending = true;
      else if (modifier === "nullsfirst") nulls = "first";
      else if (modifier === "nullslast") nulls = "last";
      else throw parseFailure(`failed to parse order (${raw})`, `unexpected "${modifier}"`);
    }
    return { column, descending, nulls };
  });
}

function parseCount(raw: string, what: string): number {
  // At most 15 digits keeps the number below 2^53, so Number represents it exactly. Signs,
  // fractions and empty text fail the pattern.
  if (!/^\d{1,15}$/.test(raw.trim())) throw parseFailure(`failed to parse ${what} parameter (${raw})`);
  return Number(raw.trim());
}

function parseColumnList(raw: string, what: string): string[] {
  // supabase-js sends column names in double quotes; one pair around each name is removed before
  // the check.
  return raw.split(",").map((c) => identifier(c.replace(/^"|"$/g, ""), what));
}

/**
 * Sorts each parameter into its slot. Reserved keys are matched first, then argument names, and
 * what is left is a filter on a column. Repeated filters and order terms add up, while a repeated
 * select, limit or offset replaces the earlier one. Table requests pass no argument names, so
 * their unknown keys all become filters.
 */
export function parseQuery(params: URLSearchParams, argNames: ReadonlySet<string> = new Set()): ParsedQuery {
  const query: ParsedQuery = {
    select: null,
    filters: [],
    order: [],
    limit: null,
    offset: null,
    onConflict: null,
    columns: null,
    rest: [],
  };
  for (const [key, value] of params) {
    if (key === "select") query.select = parseSelect(value);
    else if (key === "order") query.order.push(...parseOrder(value));
    else if (key === "limit") query.limit = parseCount(value, "limit");
    else if (key === "offset") query.offset = parseCount(value, "offset");
    else if (key === "on_conflict") query.onConflict = parseColumnList(value, "on_conflict parameter");
    else if (key === "columns") query.columns = parseColumnList(value, "columns parameter");
    else if (RESERVED.has(key)) continue;
    else if (LOGIC.has(key)) throw parseFailure(`logical filters (${key}) are not supported`);
    else if (argNames.has(key)) query.rest.push([key, value]);
    else query.filters.push(parseFilter(identifier(key, "filter"), value));
  }
  return query;
}

export interface Preferences {
  returnRepresentation: boolean;
  resolution: "merge" | "ignore" | null;
  count: boolean;
  missingDefault: boolean;
}

export function parsePrefer(header: string | string[] | undefined): Preferences {
  const prefs: Preferences = { returnRepresentation: false, resolution: null, count: false, missingDefault: false };
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  for (const part of text.split(",")) {
    const [key, value] = part
      .trim()
      .split("=")
      .map((s) => s.trim());
    // Unknown preferences are ignored and unknown values leave the default behaviour, so a Prefer
    // header never makes a request fail.
    if (key === "return") prefs.returnRepresentation = value === "representation";
    else if (key === "resolution")
      prefs.resolution = value === "merge-duplicates" ? "merge" : value === "ignore-duplicates" ? "ignore" : null;
    else if (key === "count") prefs.count = value === "exact" || value === "planned" || value === "estimated";
    else if (key === "missing") prefs.missingDefault = value === "default";
  }
  return prefs;
}

export interface AcceptChoice {
  single: boolean;
  stripNulls: boolean;
}

export function parseAccept(header: string | undefined): AcceptChoice {
  const text = (header ?? "").trim().toLowerCase();
  const stripNulls = text.includes("nulls=stripped");
  // Tested before the JSON types, so a header naming both the object type and plain JSON asks for
  // a single row.
  if (text.includes("application/vnd.pgrst.object")) return { single: true, stripNulls };
  if (
    text === "" ||
    text.includes("application/json") ||
    text.includes("*/*") ||
    text.includes("application/*") ||
    text.includes("application/vnd.pgrst.array")
  ) {
    return { single: false, stripNulls };
  }
  throw new RestFailure(406, "PGRST107", `None of these media types are available: ${header}`);
}
