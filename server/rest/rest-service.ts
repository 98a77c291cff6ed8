/*
 * Turns HTTP requests under the REST path into SQL and the results back into JSON answers. A
 * request is first tied to a role by its API key and token, then routed to a table operation or a
 * function call. Names from the request are checked against the catalog or quoted, while its
 * values travel as bound parameters. The SQL runs through asRole with the caller's role and
 * claims, so Postgres itself decides which rows can be touched. Postgres builds the JSON text too,
 * next to a row count that drives the status and Content-Range.
 */
import type { Catalog, Column, DbFunction, Relation } from "../db/catalog";
import {
  affectedRows,
  type Database,
  type Param,
  type PgError,
  type RequestRole,
  type Statement,
  type StatementResult,
} from "../db/database";
import { JwtError, type JwtSigner } from "../auth/jwt";
import { bearerToken, BodyTooLargeError, parseJsonBody, readBody, send, sendJson, type RequestContext } from "../http/http";
import {
  parseAccept,
  parsePrefer,
  parseQuery,
  RestFailure,
  type AcceptChoice,
  type Filter,
  type ParsedQuery,
  type Preferences,
} from "./query";

/**
 * An embedded double quote is doubled, the Postgres escape, so a"b becomes "a""b". Quoting also
 * keeps upper case letters and reserved words usable as names.
 */
function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** Collects bound parameters and hands out their placeholders. */
class Params {
  readonly values: Param[] = [];

  add(value: Param, type?: string): string {
    // Pushing first makes the length the placeholder's number, since Postgres counts from $1.
    // Placeholders must be used with the same Params they came from.
    this.values.push(value);
    // Types come from the catalog (format_type), never from the request.
    return type ? `$${this.values.length}::${type}` : `$${this.values.length}`;
  }
}

/**
 * The little that the clause builders need to know. A Relation fits, and so does the result of a
 * set-returning function, which is how both share one read path.
 */
interface Source {
  /** Name used in messages, e.g. divination_records. */
  name: string;
  columns: Map<string, Column>;
}

const OP_SQL: Record<string, string> = { eq: "=", neq: "<>", gt: ">", gte: ">=", lt: "<", lte: "<=", like: "like", ilike: "ilike" };
/**
 * These words go into the SQL text itself, because `is` takes a keyword and not a parameter. The
 * keys are the values that the query parser lets through.
 */
const IS_SQL: Record<string, string> = {
  null: "is null",
  not_null: "is not null",
  true: "is true",
  false: "is false",
  unknown: "is unknown",
};

/**
 * Gate for column names in filters, select lists, order terms and conflict targets. An unknown
 * name ends as a 400 with Postgres' own code for undefined columns, before any SQL is run.
 */
function column(source: Source, name: string): Column {
  const found = source.columns.get(name);
  if (!found) throw new RestFailure(400, "42703", `column ${source.name}.${name} does not exist`);
  return found;
}

/**
 * Joins the filters with `and` and adds their values to params in the order they appear. Callers
 * may have put values in params already; the numbering simply continues. The target must carry the
 * alias _t.
 */
function whereSql(source: Source, filters: Filter[], params: Params): string {
  if (filters.length === 0) return "";
  const parts = filters.map((filter) => {
    const col = column(source, filter.column);
    const ref = `_t.${quoteIdent(col.name)}`;
    let condition: string;
    if (filter.op === "is") {
      condition = `${ref} ${IS_SQL[filter.value as string]}`;
    } else if (filter.op === "in") {
      const values = filter.value as string[];
      // Postgres has no empty `in ()`, so an empty list becomes false and matches no row. Negated,
      // it matches all.
      condition = values.length === 0 ? "false" : `${ref} in (${values.map((v) => params.add(v, col.type)).join(", ")})`;
    } else if (filter.op === "like" || filter.op === "ilike") {
      // The star stands in for the percent sign, which is awkward in URLs: `*moon*` searches for
      // %moon%. The cast to text lets the pattern work on columns that are not text.
      condition = `${ref}::text ${OP_SQL[filter.op]} ${params.add((filter.value as string).replace(/\*/g, "%"), "text")}`;
    } else {
      condition = `${ref} ${OP_SQL[filter.op]} ${params.add(filter.value as string, col.type)}`;
    }
    // The parentheses make `not` cover the whole condition. A null column stays out either way,
    // since `not (null)` is null as well.
    return filter.negate ? `not (${condition})` : condition;
  });
  return ` where ${parts.join(" and ")}`;
}

/**
 * Refers to _t only, so the same list works on a table, on a function call and on the _src rows
 * that a write returns.
 */
function selectSql(source: Source, query: ParsedQuery): string {
  if (!query.select) return "_t.*";
  return query.select
    .map((item) => {
      if (item.column === "*") return "_t.*";
      const col = column(source, item.column);
      return item.alias ? `_t.${quoteIdent(col.name)} as ${quoteIdent(item.alias)}` : `_t.${quoteIdent(col.name)}`;
    })
    .join(", ");
}

function orderSql(source: Source, query: ParsedQuery): string {
  if (query.order.length === 0) return "";
  return ` order by ${query.order
    .map((term) => {
      const col = column(source, term.column);
      return `_t.${quoteIdent(col.name)} ${term.descending ? "desc" : "asc"}${term.nulls ? ` nulls ${term.nulls}` : ""}`;
    })
    .join(", ")}`;
}

/**
 * Wraps a query into one row of two columns: the JSON array as text and the number of rows. The
 * coalesce is needed because json_agg over no rows gives null, and the answer should be an empty
 * array. singleRow, read and finishWrite rely on this column order.
 */
function aggregate(inner: string, accept: AcceptChoice): string {
  const agg = accept.stripNulls ? "json_strip_nulls(coalesce(json_agg(_r), '[]'))" : "coalesce(json_agg(_r), '[]')";
  return `select ${agg}::text, count(*)::bigint from (${inner}) _r`;
}

/**
 * Maps an SQLSTATE to an HTTP status, exact codes first and then whole classes by their first two
 * characters. A duplicate key (23505) gives 409, a lost connection (class 08) 503, and bad input
 * such as 22P02 falls through to 400.
 */
function statusOf(error: PgError, role: RequestRole): number {
  const code = error.code;
  // A signed-out caller gets 401, as signing in may help; a signed-in one gets 403.
  if (code === "42501") return role === "anon" ? 401 : 403;
  if (code === "23505" || code === "23503") return 409;
  if (code === "42883" || code === "42P01" || code === "P0002") return 404;
  if (code.startsWith("08") || code.startsWith("53")) return 503;
  if (code.startsWith("25") || code.startsWith("40") || code.startsWith("XX") || code === "42P17") return 500;
  return 400;
}

interface Caller {
  role: RequestRole;
  claims: string;
}

interface RestDeps {
  db: Database;
  catalog: Catalog;
  signer: JwtSigner;
  anonKey: string;
  anonClaims: string;
}

/** Values of RPC arguments as Postgres input text. */
function argumentText(value: unknown, type: string): Param {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (Array.isArray(value) && type.endsWith("[]")) {
    // Builds an array literal. Elements are quoted with quotes and backslashes escaped, but null
    // must stay the bare word NULL, since "NULL" in quotes would be a text. [1, null] becomes
    // {"1",NULL}.
    const items = value.map((v) =>
      v === null ? "NULL" : `"${String(typeof v === "object" ? JSON.stringify(v) : v).replace(/["\\]/g, "\\$&")}"`,
    );
    return `{${items.join(",")}}`;
  }
  // Objects, and arrays for a parameter that is not an array type, are passed on as JSON text.
  return JSON.stringify(value);
}

/** The PostgREST subset under /rest/v1: tables of the public schema and rpc/<function>. */
export class RestService {
  constructor(private readonly deps: RestDeps) {}

  /**
   * Identifies the caller before looking at the path, so a request without a valid key learns
   * nothing about which tables exist. Known failures become JSON answers here; other errors are
   * passed on to whoever called.
   */
  async handle(ctx: RequestContext, path: string): Promise<void> {
    let caller: Caller = { role: "anon", claims: this.deps.anonClaims };
    try {
      caller = await this.caller(ctx);
      this.checkProfile(ctx);
      // Empty segments are dropped, so a trailing slash makes no difference.
      const segments = path.split("/").filter(Boolean);
      // The await matters: without it a rejection inside rpc or table would leave this try block
      // unseen and never become an error answer.
      if (segments.length === 2 && segments[0] === "rpc") return await this.rpc(ctx, caller, segments[1]);
      if (segments.length === 1) return await this.table(ctx, caller, segments[0]);
      if (segments.length === 0 && ctx.method === "GET") {
        return sendJson(ctx, 200, { tables: [...this.deps.catalog.relations.keys()].sort() });
      }
      throw new RestFailure(404, "PGRST125", `Invalid path specified in request URL`);
    } catch (error) {
      if (error instanceof RestFailure) return this.fail(ctx, error);
      if (error instanceof BodyTooLargeError) {
        return this.fail(ctx, new RestFailure(413, "PGRST413", "Payload Too Large", `The body may hold at most ${error.limit} bytes`));
      }
      throw error;
    }
  }

  /**
   * All four fields are sent even when null, so clients find the same shape in each error.
   */
  private fail(ctx: RequestContext, failure: RestFailure) {
    sendJson(
      ctx,
      failure.status,
      { code: failure.code, details: failure.details, hint: failure.hint, message: failure.message },
      failure.headers,
    );
  }

  private pgFail(ctx: RequestContext, error: PgError, role: RequestRole) {
    this.fail(ctx, new RestFailure(statusOf(error, role), error.code, error.message, error.detail, error.hint));
  }

  /**
   * Checks two things in turn: the API key, which must equal the anon key, and the bearer token,
   * which decides the role. The claims are kept as JSON text for asRole.
   */
  private async caller(ctx: RequestContext): Promise<Caller> {
    const header = ctx.req.headers.apikey;
    const key = (typeof header === "string" ? header : null) ?? ctx.query.get("apikey");
    if (!key) {
      throw new RestFailure(401, "PGRST000", "No API key found in request", null, "No `apikey` request header or url param was found.");
    }
    if (key !== this.deps.anonKey) {
      throw new RestFailure(401, "PGRST000", "Invalid API key", null, "Double check your Supabase `anon` or `service_role` API key.");
    }
    const token = bearerToken(ctx.req);
    // supabase-js sends the anon key as bearer when nobody is signed in, so this is an ordinary
    // signed-out request and needs no verification.
    if (!token || token === this.deps.anonKey) return { role: "anon", claims: this.deps.anonClaims };
    try {
      const claims = await this.deps.signer.verify(token);
      // A valid signature is not enough. Limiting the role to these two keeps a token from
      // choosing another database role.
      if (claims.role !== "anon" && claims.role !== "authenticated") {
        throw new RestFailure(401, "PGRST301", "JWT role is not allowed");
      }
      return { role: claims.role, claims: JSON.stringify(claims) };
    } catch (error) {
      // The role failure above is thrown inside this same try, and must not be reworded as a
      // broken token.
      if (error instanceof RestFailure) throw error;
      const expired = error instanceof JwtError && error.reason === "expired";
      // An expired token gets its own code, so a client can tell that a refresh may help from a
      // token that will never work.
      throw new RestFailure(401, expired ? "PGRST303" : "PGRST301", (error as Error).message, null, null, {
        "WWW-Authenticate": `Bearer error="invalid_token", error_description="${expired ? "JWT expired" : "JWT invalid"}"`,
      });
    }
  }

  /**
   * Only the public schema is served. A client that names no schema means public; any other name
   * is refused rather than silently read from public.
   */
  private checkProfile(ctx: RequestContext) {
    for (const name of ["accept-profile", "content-profile"]) {
      const value = ctx.req.headers[name];
      if (value !== undefined && value !== "public") {
        throw new RestFailure(406, "PGRST106", `Invalid schema: ${String(value)}`, null, "Only the following schemas are exposed: public");
      }
    }
  }

  private async body(ctx: RequestContext): Promise<unknown> {
    const raw = await readBody(ctx.req, ctx.maxBodyBytes);
    const parsed = parseJsonBody(raw);
    if (!parsed.ok) throw new RestFailure(400, "PGRST102", "Empty or invalid json", parsed.message);
    return parsed.value;
  }

  private relation(name: string): Relation {
    const relation = this.deps.catalog.relations.get(name);
    if (!relation) {
      throw new RestFailure(404, "PGRST205", `Could not find the table 'public.${name}' in the schema cache`);
    }
    return relation;
  }

  /**
   * Parses query and headers before choosing the operation, so malformed parameters are reported
   * the same way for each method.
   */
  private async table(ctx: RequestContext, caller: Caller, name: string) {
    const relation = this.relation(name);
    const query = parseQuery(ctx.query);
    const accept = parseAccept(ctx.req.headers.accept);
    const prefer = parsePrefer(ctx.req.headers.prefer);
    const target = `public.${quoteIdent(relation.name)}`;
    switch (ctx.method) {
      case "GET":
      case "HEAD":
        return this.read(ctx, caller, relation, target, query, accept, prefer, new Params());
      case "POST":
        return this.insert(ctx, caller, relation, target, query, accept, prefer);
      case "PATCH":
        return this.update(ctx, caller, relation, target, query, accept, prefer);
      case "DELETE":
        return this.remove(ctx, caller, relation, target, query, accept, prefer);
      default:
        throw new RestFailure(405, "PGRST117", `Unsupported HTTP method: ${ctx.method}`);
    }
  }

  /** A select over a table, view or set-returning function call (target), with the query's filters. */
  private async read(
    ctx: RequestContext,
    caller: Caller,
    source: Source,
    target: string,
    query: ParsedQuery,
    accept: AcceptChoice,
    prefer: Preferences,
    params: Params,
  ) {
    const where = whereSql(source, query.filters, params);
    // A copy taken before limit and offset are added. The count statement below has no
    // placeholders for those two, and Postgres rejects a statement that is given more parameters
    // than it uses.
    const filterValues = [...params.values];
    let inner = `select ${selectSql(source, query)} from ${target} as _t${where}${orderSql(source, query)}`;
    if (query.limit !== null) inner += ` limit ${params.add(String(query.limit), "bigint")}`;
    if (query.offset !== null) inner += ` offset ${params.add(String(query.offset), "bigint")}`;
    const statements: Statement[] = [{ sql: aggregate(inner, accept), params: params.values }];
    // Counts with the same filters but without limit and offset, giving the total that paging
    // needs.
    if (prefer.count) {
      statements.push({ sql: `select count(*)::bigint from ${target} as _t${where}`, params: filterValues });
    }
    const { results, error } = await this.deps.db.asRole(
      caller.role,
      caller.claims,
      statements,
      accept.single ? (r) => this.singleRow(r[0]) : undefined,
    );
    if (error) return this.pgFail(ctx, error, caller.role);
    const [body, count] = results[0].rows[0] as [string, string];
    const n = Number(count);
    const total = prefer.count ? (results[1]?.rows[0]?.[0] ?? "*") : "*";
    const offset = query.offset ?? 0;
    // Positions are zero-based and inclusive: offset 20 with 5 rows and a total of 42 gives
    // `20-24/42`. With no rows there is no range to name, hence the star.
    const range = n > 0 ? `${offset}-${offset + n - 1}/${total}` : `*/${total}`;
    if (accept.single) return this.sendSingle(ctx, 200, body, n, { "Content-Range": range });
    send(ctx, 200, body, { "Content-Type": "application/json; charset=utf-8", "Content-Range": range });
  }

  /**
   * Reads the count column that aggregate puts second. A missing result or row counts as zero and
   * so as not single.
   */
  private singleRow(result: StatementResult | undefined): boolean {
    return Number(result?.rows[0]?.[1] ?? 0) === 1;
  }

  /**
   * Both no row and several rows are an error here, as the client asked for exactly one object.
   */
  private sendSingle(ctx: RequestContext, status: number, body: string, n: number, headers: Record<string, string> = {}) {
    if (n !== 1) {
      return this.fail(
        ctx,
        new RestFailure(406, "PGRST116", "Cannot coerce the result to a single JSON object", `The result contains ${n} rows`),
      );
    }
    // json_agg of one row is "[<row>]"
    send(ctx, status, body.slice(1, -1), { "Content-Type": "application/vnd.pgrst.object+json; charset=utf-8", ...headers });
  }

  /** Sends the outcome of an insert, update or delete. */
  private finishWrite(
    ctx: RequestContext,
    result: { results: StatementResult[]; error: PgError | null },
    caller: Caller,
    accept: AcceptChoice,
    prefer: Preferences,
    successStatus: 201 | 200,
  ) {
    if (result.error) return this.pgFail(ctx, result.error, caller.role);
    const first = result.results[0];
    // Without a requested representation the statement has no returning clause, so no rows come
    // back and the number has to be taken from the command result.
    if (!prefer.returnRepresentation) {
      const n = affectedRows(first?.command ?? "");
      if (accept.single && n !== 1) {
        return this.fail(
          ctx,
          new RestFailure(406, "PGRST116", "Cannot coerce the result to a single JSON object", `The result contains ${n} rows`),
        );
      }
      const range = successStatus === 201 ? "*/*" : n > 0 ? `0-${n - 1}/*` : "*/*";
      return send(ctx, successStatus === 201 ? 201 : 204, null, { "Content-Range": range });
    }
    const [body, count] = first.rows[0] as [string, string];
    const n = Number(count);
    const range = successStatus === 201 ? "*/*" : n > 0 ? `0-${n - 1}/*` : "*/*";
    if (accept.single) return this.sendSingle(ctx, successStatus, body, n, { "Content-Range": range });
    send(ctx, successStatus, body, { "Content-Type": "application/json; charset=utf-8", "Content-Range": range });
  }

  /**
   * Gives asRole a test for writes where exactly one row was requested. It reads the count from
   * the place that fits the statement: the aggregate's second column with a representation, the
   * command result without. Other writes get no test.
   */
  private writeDecision(accept: AcceptChoice, prefer: Preferences) {
    if (!accept.single) return undefined;
    return (results: StatementResult[]) =>
      prefer.returnRepresentation ? this.singleRow(results[0]) : affectedRows(results[0]?.command ?? "") === 1;
  }

  private async insert(
    ctx: RequestContext,
    caller: Caller,
    relation: Relation,
    target: string,
    query: ParsedQuery,
    accept: AcceptChoice,
    prefer: Preferences,
  ) {
    const payload = await this.body(ctx);
    // One object and an array of one are handled alike from here on.
    const rows = Array.isArray(payload) ? payload : [payload];
    if (payload === undefined || rows.some((r) => typeof r !== "object" || r === null || Array.isArray(r))) {
      throw new RestFailure(400, "PGRST102", "Empty or invalid json", "The body must be a JSON object or an array of objects");
    }
    // An empty array is a valid request that inserts nothing, and it is answered without reaching
    // the database. For a single object it is the usual failure with 0 rows.
    if (rows.length === 0) {
      if (accept.single) return this.sendSingle(ctx, 201, "[]", 0);
      return send(ctx, 201, prefer.returnRepresentation ? "[]" : null, { "Content-Type": "application/json; charset=utf-8" });
    }
    let columns: string[];
    if (query.columns) {
      columns = query.columns;
    } else {
      columns = Object.keys(rows[0] as object);
      // Sorting makes key order irrelevant, so {a, b} and {b, a} match. All rows share one column
      // list, and a key present only in a later row would otherwise be dropped silently.
      const key = [...columns].sort().join(",");
      for (const row of rows) {
        if (
          Object.keys(row as object)
            .sort()
            .join(",") !== key
        ) {
          throw new RestFailure(400, "PGRST102", "All object keys must match");
        }
      }
    }
    for (const name of columns) {
      // The names go into the SQL text, whether they come from the columns parameter or from the
      // keys of the body, so both are checked here.
      if (!relation.columns.has(name)) {
        throw new RestFailure(400, "PGRST204", `Could not find the '${name}' column of '${relation.name}' in the schema cache`);
      }
    }
    const params = new Params();
    let sql: string;
    if (columns.length === 0) {
      // `default values` always makes a single row, so several empty objects cannot be expressed
      // in one such statement.
      if (rows.length > 1) throw new RestFailure(400, "PGRST102", "Rows without columns can only be inserted one at a time");
      sql = `insert into ${target} as _t default values`;
    } else {
      const list = columns.map(quoteIdent).join(", ");
      const values = columns.map((c) => `_v.${quoteIdent(c)}`).join(", ");
      // All rows travel as a single JSON parameter, and Postgres converts each field to its column
      // type. Only the listed columns are named in the insert, so the others get their defaults. A
      // listed column that is absent from a row becomes null.
      sql = `insert into ${target} as _t (${list}) select ${values} from json_populate_recordset(null::${target}, ${params.add(
        JSON.stringify(rows),
        "json",
      )}) as _v`;
    }
    if (prefer.resolution) {
      // Without on_conflict the primary key decides what counts as the same row.
      const conflict = query.onConflict ?? relation.primaryKey;
      if (conflict.length === 0)
        throw new RestFailure(400, "PGRST100", `Table ${relation.name} has no primary key to resolve conflicts on`);
      for (const name of conflict) column(relation, name);
      const conflictSql = conflict.map(quoteIdent).join(", ");
      if (prefer.resolution === "ignore") {
        sql += ` on conflict (${conflictSql}) do nothing`;
      } else {
        const updates = columns.filter((c) => !conflict.includes(c));
        // If the body holds conflict columns only, nothing is left to update, yet `do update`
        // needs a set list. Setting the first conflict column to its own value keeps the statement
        // valid and lets the existing row appear in returning, which `do nothing` would not.
        const set = (updates.length ? updates : conflict.slice(0, 1)).map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`);
        sql += ` on conflict (${conflictSql}) do update set ${set.join(", ")}`;
      }
    }
    // returning hands over whole rows, and the outer select then applies the requested columns and
    // aliases. Naming _src as _t is what lets selectSql work unchanged.
    const statement = prefer.returnRepresentation
      ? `with _src as (${sql} returning _t.*) ${aggregate(`select ${selectSql(relation, query)} from _src as _t`, accept)}`
      : sql;
    const result = await this.deps.db.asRole(
      caller.role,
      caller.claims,
      [{ sql: statement, params: params.values }],
      this.writeDecision(accept, prefer),
    );
    this.finishWrite(ctx, result, caller, accept, prefer, 201);
  }

  private async update(
    ctx: RequestContext,
    caller: Caller,
    relation: Relation,
    target: string,
    query: ParsedQuery,
    accept: AcceptChoice,
    prefer: Preferences,
  ) {
    const payload = await this.body(ctx);
    if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
      throw new RestFailure(400, "PGRST102", "Empty or invalid json", "The body of an update must be a JSON object");
    }
    // Postgres has no limit on update. Ignoring the parameter would change more rows than the
    // client meant, so the request is refused.
    if (query.limit !== null || query.offset !== null) {
      throw new RestFailure(400, "PGRST100", "limit and offset are not supported on updates");
    }
    const columns = Object.keys(payload);
    for (const name of columns) {
      if (!relation.columns.has(name)) {
        throw new RestFailure(400, "PGRST204", `Could not find the '${name}' column of '${relation.name}' in the schema cache`);
      }
    }
    const params = new Params();
    // The payload is $1 and the filter values follow from $2. The text returned here is used in
    // the statement further down.
    const body = params.add(JSON.stringify(payload), "json");
    const where = whereSql(relation, query.filters, params);
    // Built before the check for an empty payload, so an unknown column in filters or select is
    // reported even when there is nothing to change.
    const selected = selectSql(relation, query);
    if (columns.length === 0) {
      // Nothing to change: answer as PostgREST does for an empty update, touching no row.
      if (accept.single) return this.sendSingle(ctx, 200, "[]", 0);
      return prefer.returnRepresentation
        ? send(ctx, 200, "[]", { "Content-Type": "application/json; charset=utf-8", "Content-Range": "*/*" })
        : send(ctx, 204, null, { "Content-Range": "*/*" });
    }
    const set = columns.map((c) => `${quoteIdent(c)} = _v.${quoteIdent(c)}`).join(", ");
    // The payload becomes a one-row source _v with the table's column types, and each set item
    // takes its value from there. Only keys present in the body are set, so the nulls that _v has
    // for other columns never reach the table.
    const sql = `update ${target} as _t set ${set} from json_populate_record(null::${target}, ${body}) as _v${where}`;
    const statement = prefer.returnRepresentation
      ? `with _src as (${sql} returning _t.*) ${aggregate(`select ${selected} from _src as _t`, accept)}`
      : sql;
    const result = await this.deps.db.asRole(
      caller.role,
      caller.claims,
      [{ sql: statement, params: params.values }],
      this.writeDecision(accept, prefer),
    );
    this.finishWrite(ctx, result, caller, accept, prefer, 200);
  }

  private async remove(
    ctx: RequestContext,
    caller: Caller,
    relation: Relation,
    target: string,
    query: ParsedQuery,
    accept: AcceptChoice,
    prefer: Preferences,
  ) {
    // Refused for the same reason as on updates: a dropped limit would delete too much.
    if (query.limit !== null || query.offset !== null) {
      throw new RestFailure(400, "PGRST100", "limit and offset are not supported on deletes");
    }
    const params = new Params();
    const where = whereSql(relation, query.filters, params);
    const sql = `delete from ${target} as _t${where}`;
    const statement = prefer.returnRepresentation
      ? `with _src as (${sql} returning _t.*) ${aggregate(`select ${selectSql(relation, query)} from _src as _t`, accept)}`
      : sql;
    const result = await this.deps.db.asRole(
      caller.role,
      caller.claims,
      [{ sql: statement, params: params.values }],
      this.writeDecision(accept, prefer),
    );
    this.finishWrite(ctx, result, caller, accept, prefer, 200);
  }

  /**
   * Calls a function with arguments from the JSON body on POST, or from the query string on GET
   * and HEAD. It picks the overload by argument names, then either goes through read, for sets
   * with known columns, or builds a plain statement for the other result kinds.
   */
  private async rpc(ctx: RequestContext, caller: Caller, name: string) {
    const overloads = this.deps.catalog.functions.get(name);
    if (ctx.method !== "POST" && ctx.method !== "GET" && ctx.method !== "HEAD") {
      throw new RestFailure(405, "PGRST117", `Unsupported HTTP method: ${ctx.method}`);
    }
    // Argument names of all overloads are collected before the query is parsed, since the overload
    // is chosen only later. Without them `?record_id=5` would be taken for a filter and fail for
    // lack of an operator.
    const argNames = new Set((overloads ?? []).flatMap((f) => f.args.map((a) => a.name)));
    const query = parseQuery(ctx.query, argNames);
    const accept = parseAccept(ctx.req.headers.accept);
    const prefer = parsePrefer(ctx.req.headers.prefer);
    let args: Record<string, unknown>;
    if (ctx.method === "POST") {
      const payload = await this.body(ctx);
      if (payload !== undefined && (typeof payload !== "object" || payload === null || Array.isArray(payload))) {
        throw new RestFailure(400, "PGRST102", "Empty or invalid json", "The arguments must be a JSON object");
      }
      args = (payload ?? {}) as Record<string, unknown>;
    } else {
      args = Object.fromEntries(query.rest);
    }
    const given = Object.keys(args);
    // An overload fits if it knows each given name and each argument left out has a default. For
    // f(a, b default 1), {a} fits, while {b} and {a, c} do not. The first fit wins; types play no
    // part.
    const fn = (overloads ?? []).find(
      (f) => given.every((key) => f.args.some((a) => a.name === key)) && f.args.every((a) => a.hasDefault || given.includes(a.name)),
    );
    if (!fn) {
      const signature = given.length ? `(${given.sort().join(", ")})` : " without parameters";
      throw new RestFailure(
        404,
        "PGRST202",
        `Could not find the function public.${name}${signature} in the schema cache`,
        null,
        overloads ? "The arguments do not match any version of the function" : null,
      );
    }
    const params = new Params();
    // Named notation makes the order of keys in the request irrelevant and lets Postgres fill in
    // omitted defaults. The values take the first placeholders, and read continues the numbering
    // with its filters.
    const call = `public.${quoteIdent(fn.name)}(${given
      .map((key) => {
        const arg = fn.args.find((a) => a.name === key) as DbFunction["args"][number];
        return `${quoteIdent(arg.name)} => ${params.add(argumentText(args[key], arg.type), arg.type)}`;
      })
      .join(", ")})`;

    // The columns are known, so filters, order, select and paging work as on a table. The call
    // simply takes the place of the table name.
    if (fn.returnsSet && fn.columns) {
      return this.read(ctx, caller, { name: fn.name, columns: fn.columns }, call, query, accept, prefer, params);
    }
    // Dropping these silently would return data the client believes to be filtered.
    if (query.filters.length || query.order.length) {
      throw new RestFailure(400, "PGRST100", `public.${fn.name} does not return rows that can be filtered`);
    }
    let sql: string;
    // Except for void functions, each form yields the JSON text and a count, the same two columns
    // as aggregate, so the answer can be read in one way below.
    if (fn.returnsVoid) sql = `select ${call}`;
    else if (fn.returnsSet) sql = `select coalesce(json_agg(_t), '[]')::text, count(*)::bigint from ${call} as _t`;
    else if (fn.columns) sql = `select row_to_json(_t)::text, 1::bigint from ${call} as _t`;
    else sql = `select to_json(${call})::text, 1::bigint`;
    const { results, error } = await this.deps.db.asRole(
      caller.role,
      caller.claims,
      [{ sql, params: params.values }],
      accept.single && fn.returnsSet ? (r) => this.singleRow(r[0]) : undefined,
    );
    if (error) return this.pgFail(ctx, error, caller.role);
    if (fn.returnsVoid) return send(ctx, 204, null);
    // The fallback covers a statement that returned no row, so the client still receives valid
    // JSON.
    const [body, count] = (results[0]?.rows[0] ?? ["null", "0"]) as [string | null, string];
    // Only a set can hold the wrong number of rows. Other results are one value already and are
    // sent as they are.
    if (fn.returnsSet && accept.single) return this.sendSingle(ctx, 200, body ?? "[]", Number(count));
    send(ctx, 200, body ?? "null", { "Content-Type": "application/json; charset=utf-8" });
  }
}
