import { PGlite, protocol } from "@electric-sql/pglite";

const { serialize } = protocol;

export type Param = string | null;

export interface Statement {
  sql: string;
  params?: Param[];
}

export interface StatementResult {
  rows: (string | null)[][];
  /** Command tag, e.g. "INSERT 0 1" or "SELECT 3". */
  command: string;
}

/** A Postgres error as the server reports it. */
export interface PgError {
  code: string;
  message: string;
  detail: string | null;
  hint: string | null;
}

export class DatabaseFailure extends Error {
  constructor(readonly pg: PgError) {
    super(pg.message);
    this.name = "DatabaseFailure";
  }
}

export type RequestRole = "anon" | "authenticated";

interface PipelineOutcome {
  results: StatementResult[];
  error: PgError | null;
  /** Transaction status after the pipeline: I idle, T in transaction, E failed transaction. */
  status: string;
}

interface BackendMessageLike {
  name: string;
  fields?: (string | null)[];
  text?: string;
  status?: string;
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

const MAX_PREPARED = 400;

function concat(parts: Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function toPgError(message: BackendMessageLike): PgError {
  return {
    code: message.code ?? "XX000",
    message: message.message ?? "database error",
    detail: message.detail ?? null,
    hint: message.hint ?? null,
  };
}

/**
 * One embedded Postgres with a single connection. Every statement goes through a small extended-
 * protocol pipeline (parse once per distinct text, then bind/execute), which is several times
 * faster than issuing each protocol message on its own. All access is serialised by one queue, so
 * a transaction is never interleaved with another caller's statements.
 */
export class Database {
  private queue: Promise<unknown> = Promise.resolve();
  private prepared = new Map<string, string>();
  private pendingCloses: string[] = [];
  private nextName = 1;
  private closed = false;

  constructor(readonly pg: PGlite) {}

  /** Runs fn with exclusive use of the connection. */
  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => {
      if (this.closed) throw new Error("database is closed");
      return fn();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async pipeline(statements: Statement[], trailer: Uint8Array[] = []): Promise<PipelineOutcome> {
    const parts: Uint8Array[] = [];
    for (const name of this.pendingCloses) parts.push(serialize.close({ type: "S", name }));
    this.pendingCloses = [];
    const newlyParsed: (string | null)[] = [];
    const parsedHere = new Map<string, string>();
    for (const statement of statements) {
      let name = this.prepared.get(statement.sql) ?? parsedHere.get(statement.sql);
      if (name) {
        if (this.prepared.has(statement.sql)) {
          // keep recently used statements at the end of the eviction order
          this.prepared.delete(statement.sql);
          this.prepared.set(statement.sql, name);
        }
        newlyParsed.push(null);
      } else {
        name = `q${this.nextName++}`;
        parsedHere.set(statement.sql, name);
        parts.push(serialize.parse({ name, text: statement.sql }));
        newlyParsed.push(name);
      }
      parts.push(serialize.bind({ statement: name, values: statement.params ?? [] }));
      parts.push(serialize.execute({}));
    }
    parts.push(...trailer);
    parts.push(serialize.sync());

    const { messages } = (await this.pg.execProtocol(concat(parts), { throwOnError: false })) as unknown as {
      messages: BackendMessageLike[];
    };

    const results: StatementResult[] = [];
    let current: StatementResult = { rows: [], command: "" };
    let index = 0;
    let error: PgError | null = null;
    let status = "I";
    for (const message of messages) {
      switch (message.name) {
        case "parseComplete": {
          const name = newlyParsed[index];
          if (name && index < statements.length) this.remember(statements[index].sql, name);
          break;
        }
        case "dataRow":
          current.rows.push(message.fields ?? []);
          break;
        case "commandComplete":
        case "emptyQuery":
          current.command = message.text ?? "";
          if (index < statements.length) {
            results.push(current);
            current = { rows: [], command: "" };
            index++;
          }
          break;
        case "error":
          if (!error) error = toPgError(message);
          break;
        case "readyForQuery":
          status = message.status ?? "I";
          break;
        default:
          break;
      }
    }
    return { results, error, status };
  }

  private remember(sql: string, name: string) {
    this.prepared.set(sql, name);
    while (this.prepared.size > MAX_PREPARED) {
      const oldest = this.prepared.keys().next().value as string;
      const oldName = this.prepared.get(oldest);
      this.prepared.delete(oldest);
      if (oldName) this.pendingCloses.push(oldName);
    }
  }

  private async simple(sql: string): Promise<PgError | null> {
    const { messages } = (await this.pg.execProtocol(serialize.query(sql), { throwOnError: false })) as unknown as {
      messages: BackendMessageLike[];
    };
    const error = messages.find((m) => m.name === "error");
    return error ? toPgError(error) : null;
  }

  /**
   * Runs statements in one transaction as a request role with its JWT claims. When decide is
   * given it sees the results before the commit and may ask for a rollback instead.
   */
  asRole(
    role: RequestRole,
    claims: string,
    statements: Statement[],
    decide?: (results: StatementResult[]) => boolean,
  ): Promise<{ results: StatementResult[]; error: PgError | null }> {
    // The role is one of two fixed names, never caller text.
    const roleSql = role === "authenticated" ? "set local role authenticated" : "set local role anon";
    const prologue: Statement[] = [
      { sql: "begin" },
      { sql: "select set_config('request.jwt.claims', $1, true)", params: [claims] },
      { sql: roleSql },
    ];
    return this.exclusive(async () => {
      const all = [...prologue, ...statements];
      if (!decide) all.push({ sql: "commit" });
      let outcome: PipelineOutcome;
      try {
        outcome = await this.pipeline(all);
      } catch (error) {
        // never leave the connection inside a transaction (or in a request role)
        await this.simple("rollback").catch(() => undefined);
        throw error;
      }
      const results = outcome.results.slice(prologue.length, prologue.length + statements.length);
      if (outcome.error) {
        if (outcome.status !== "I") await this.simple("rollback");
        return { results, error: outcome.error };
      }
      if (decide) {
        const keep = decide(results);
        const failed = await this.simple(keep ? "commit" : "rollback");
        if (failed) return { results, error: failed };
      } else if (outcome.status !== "I") {
        await this.simple("rollback");
      }
      return { results, error: null };
    });
  }

  /** Runs one statement on its own (autocommit) as the database owner. */
  run(sql: string, params: Param[] = []): Promise<StatementResult> {
    return this.exclusive(() => this.runInside(sql, params));
  }

  private async runInside(sql: string, params: Param[]): Promise<StatementResult> {
    const outcome = await this.pipeline([{ sql, params }]);
    if (outcome.error) throw new DatabaseFailure(outcome.error);
    return outcome.results[0] ?? { rows: [], command: "" };
  }

  /** Rows of a query (or a data-changing statement with RETURNING) as parsed JSON objects. */
  async rows<T>(sql: string, params: Param[] = []): Promise<T[]> {
    const result = await this.run(jsonRowsSql(sql), params);
    return JSON.parse(result.rows[0]?.[0] ?? "[]") as T[];
  }

  async one<T>(sql: string, params: Param[] = []): Promise<T | null> {
    const rows = await this.rows<T>(sql, params);
    return rows[0] ?? null;
  }

  /** Runs fn inside one owner transaction; any throw rolls it back. */
  transaction<T>(fn: (tx: OwnerTransaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.runInside("begin", []);
      const tx: OwnerTransaction = {
        run: (sql, params = []) => this.runInside(sql, params),
        rows: async <R>(sql: string, params: Param[] = []) => {
          const result = await this.runInside(jsonRowsSql(sql), params);
          return JSON.parse(result.rows[0]?.[0] ?? "[]") as R[];
        },
        one: async <R>(sql: string, params: Param[] = []) => {
          const result = await this.runInside(jsonRowsSql(sql), params);
          const rows = JSON.parse(result.rows[0]?.[0] ?? "[]") as R[];
          return rows[0] ?? null;
        },
      };
      try {
        const value = await fn(tx);
        await this.runInside("commit", []);
        return value;
      } catch (error) {
        await this.simple("rollback").catch(() => undefined);
        throw error;
      }
    });
  }

  async close(): Promise<void> {
    await this.exclusive(async () => {
      this.closed = true;
      await this.pg.close();
    });
  }
}

export interface OwnerTransaction {
  run(sql: string, params?: Param[]): Promise<StatementResult>;
  rows<T>(sql: string, params?: Param[]): Promise<T[]>;
  one<T>(sql: string, params?: Param[]): Promise<T | null>;
}

function jsonRowsSql(sql: string): string {
  return `with _q as (${sql}) select coalesce(json_agg(_q), '[]')::text from _q`;
}

/** Number of rows a command touched, from its tag ("UPDATE 3", "INSERT 0 2"). */
export function affectedRows(command: string): number {
  const last = command.trim().split(" ").pop() ?? "0";
  const n = Number.parseInt(last, 10);
  return Number.isFinite(n) ? n : 0;
}
