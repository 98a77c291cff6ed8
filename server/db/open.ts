/*
 * Brings up the embedded database for a data directory: lock first, then PGlite, then the schema
 * files, and only then the Database wrapper that callers use. Applied files are recorded by name
 * and checksum in local_meta.schema_files, so a restart runs only the new ones.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PGlite } from "@electric-sql/pglite";
import { Database } from "./database";
import { lockDataDir } from "./lock";

export interface OpenedDatabase {
  db: Database;
  /**
   * Gives up only the directory lock and does not close db, so close db first.
   */
  release: () => void;
}

export interface SchemaFile {
  /** Recorded name, e.g. "local/001_auth.sql" or "migrations/20250101000000_tables.sql". */
  name: string;
  sql: string;
}

/** The schema files in the order they are applied: local-only files first, then migrations. */
export function schemaFiles(supabaseDir: string): SchemaFile[] {
  const files: SchemaFile[] = [];
  for (const kind of ["local", "migrations"]) {
    const dir = join(supabaseDir, kind);
    if (!existsSync(dir)) continue;
    // Plain string order: "10_b.sql" sorts before "2_a.sql", so number prefixes need equal width.
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith(".sql"))
      .sort()) {
      files.push({ name: `${kind}/${file}`, sql: readFileSync(join(dir, file), "utf8") });
    }
  }
  return files;
}

/**
 * Opens (or creates) the database in dataDir, holding the directory's lock for as long as it is
 * open, and applies every schema file not yet recorded.
 */
export async function openDatabase(dataDir: string, supabaseDir: string, log: (line: string) => void): Promise<OpenedDatabase> {
  mkdirSync(dataDir, { recursive: true });
  // The lock file lives inside dataDir, so the directory must exist by now. A refused lock throws
  // before the try, when there is nothing to undo.
  const release = lockDataDir(dataDir);
  let pg: PGlite | undefined;
  try {
    pg = new PGlite(join(dataDir, "pgdata"));
    await pg.waitReady;
    await applySchema(pg, schemaFiles(supabaseDir), log);
    return { db: new Database(pg), release };
  } catch (error) {
    // Close before releasing, or another server could take the lock while this one still has the
    // files open. A failing close is swallowed so the original error reaches the caller.
    if (pg) await pg.close().catch(() => undefined);
    release();
    throw error;
  }
}

async function applySchema(pg: PGlite, files: SchemaFile[], log: (line: string) => void) {
  await pg.exec(`
    create schema if not exists local_meta;
    create table if not exists local_meta.schema_files (
      name text primary key,
      checksum text not null,
      applied_at timestamptz not null default now()
    );
    revoke all on schema local_meta from public;
  `);
  const applied = new Map(
    (await pg.query<{ name: string; checksum: string }>("select name, checksum from local_meta.schema_files")).rows.map((r) => [
      r.name,
      r.checksum,
    ]),
  );
  for (const file of files) {
    const checksum = createHash("sha256").update(file.sql).digest("hex");
    const previous = applied.get(file.name);
    if (previous) {
      // An edited file is only logged; changes to an existing database belong in a new file.
      if (previous !== checksum) {
        log(`Schema file changed after it was applied, not applied again: ${file.name}`);
      }
      continue;
    }
    // Script and record commit together, so a file that fails halfway leaves no trace and is tried
    // again at the next start.
    await pg.transaction(async (tx) => {
      await tx.exec(file.sql);
      await tx.query("insert into local_meta.schema_files (name, checksum) values ($1, $2)", [file.name, checksum]);
    });
    log(`Schema file applied: ${file.name}`);
  }
}
