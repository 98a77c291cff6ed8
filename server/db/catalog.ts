/*
 * Reads the public schema out of Postgres's system catalogs and turns it into lookup maps.
 * loadCatalog runs three queries one after the other through Database.rows, then folds the flat
 * rows into one entry per relation and a list of overloads per function name. The result is a
 * snapshot: a later schema change shows up only after loading again. The queries carry no closing
 * semicolon because Database.rows places their text inside a CTE.
 */
import type { Database } from "./database";

export interface Column {
  name: string;
  /** The column's type as Postgres spells it (format_type), used for casts of bound values. */
  type: string;
}

export interface Relation {
  name: string;
  columns: Map<string, Column>;
  /**
   * In index order; stays empty for a view or a table without a primary key.
   */
  primaryKey: string[];
  /** Column sets with a unique index (the primary key included), for on_conflict. */
  uniqueKeys: string[][];
}

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface DbFunction {
  name: string;
  args: FunctionArg[];
  returnsSet: boolean;
  returnsVoid: boolean;
  /** Columns of the rows it returns, when it returns rows of a table or record type. */
  columns: Map<string, Column> | null;
}

/** The schema cache: the tables, views and functions of the public schema. */
export interface Catalog {
  relations: Map<string, Relation>;
  /**
   * Overloads share a name, so each name maps to a list.
   */
  functions: Map<string, DbFunction[]>;
}

interface ColumnRow {
  relation: string;
  name: string;
  type: string;
}

interface KeyRow {
  relation: string;
  columns: string[];
  primary: boolean;
}

interface FunctionRow {
  name: string;
  /**
   * Postgres stores null here when no argument has a name, and null modes when all arguments are
   * plain inputs.
   */
  arg_names: string[] | null;
  arg_modes: string[] | null;
  all_arg_types: string[];
  in_arg_types: string[];
  n_defaults: number;
  returns_set: boolean;
  return_type: string;
  return_relation_columns: { name: string; type: string }[] | null;
}

/**
 * Positive attnum leaves out system columns such as ctid, and dropped columns keep a row in
 * pg_attribute, so both need filtering.
 */
const COLUMNS_SQL = `
    select c.relname as relation, a.attname as name, format_type(a.atttypid, a.atttypmod) as type
    from pg_catalog.pg_class c
    join pg_catalog.pg_namespace n on n.oid = c.relnamespace
    join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
    where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f')
    order by c.relname, a.attnum`;

/**
 * Ordinality keeps the columns in index order rather than table order. Partial indexes are left
 * out because they guarantee uniqueness only for the rows matching their predicate.
 */
const UNIQUE_KEYS_SQL = `
    select c.relname as relation, i.indisprimary as primary,
      array(select a.attname from unnest(i.indkey) with ordinality k(attnum, ord)
            join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum
            order by k.ord) as columns
    from pg_catalog.pg_index i
    join pg_catalog.pg_class c on c.oid = i.indrelid
    join pg_catalog.pg_namespace n on n.oid = c.relnamespace
    where n.nspname = 'public' and i.indisunique and i.indpred is null`;

/**
 * The prokind test keeps out procedures, aggregates and window functions. proallargtypes is null
 * when there are only input arguments, hence the fallback to proargtypes. typrelid is nonzero only
 * for composite types, so the column list is null for scalars and for plain record.
 */
const FUNCTIONS_SQL = `
    select p.proname as name, p.proargnames as arg_names, p.proargmodes::text[] as arg_modes,
      array(select format_type(t, null) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) t) as all_arg_types,
      array(select format_type(t, null) from unnest(p.proargtypes::oid[]) t) as in_arg_types,
      p.pronargdefaults as n_defaults, p.proretset as returns_set,
      format_type(p.prorettype, null) as return_type,
      case when rt.typrelid <> 0 then (
        select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod)) order by a.attnum)
        from pg_catalog.pg_attribute a where a.attrelid = rt.typrelid and a.attnum > 0 and not a.attisdropped
      ) end as return_relation_columns
    from pg_catalog.pg_proc p
    join pg_catalog.pg_namespace n on n.oid = p.pronamespace
    join pg_catalog.pg_type rt on rt.oid = p.prorettype
    where n.nspname = 'public' and p.prokind = 'f' and rt.typname not in ('trigger', 'event_trigger')`;

/**
 * Columns go first because they create the relations; a key whose relation has no entry is
 * skipped. The primary key lands in both uniqueKeys and primaryKey.
 */
function buildRelations(columns: ColumnRow[], keys: KeyRow[]): Map<string, Relation> {
  const relations = new Map<string, Relation>();
  for (const row of columns) {
    let relation = relations.get(row.relation);
    if (!relation) {
      relation = { name: row.relation, columns: new Map(), primaryKey: [], uniqueKeys: [] };
      relations.set(row.relation, relation);
    }
    relation.columns.set(row.name, { name: row.name, type: row.type });
  }
  for (const key of keys) {
    const relation = relations.get(key.relation);
    if (!relation) continue;
    relation.uniqueKeys.push(key.columns);
    if (key.primary) relation.primaryKey = key.columns;
  }
  return relations;
}

/** A function's inputs (the trailing n_defaults of them optional) and its output columns. */
function splitArguments(row: FunctionRow): { inputs: FunctionArg[]; outputs: Column[] } {
  const modes = row.arg_modes;
  const names = row.arg_names ?? [];
  const inputs: FunctionArg[] = [];
  const outputs: Column[] = [];
  // Counts inputs only, since in_arg_types omits pure outputs. With modes i, o, i the third
  // argument has i = 2 but reads in_arg_types[1].
  let inIndex = 0;
  row.all_arg_types.forEach((type, i) => {
    const mode = modes ? modes[i] : "i";
    const name = names[i] ?? "";
    if (mode === "i" || mode === "b" || mode === "v") {
      inputs.push({ name, type: row.in_arg_types[inIndex] ?? type, hasDefault: false });
      inIndex++;
    }
    // An INOUT argument (b) is listed on both sides; t marks a column of RETURNS TABLE.
    if (mode === "o" || mode === "b" || mode === "t") outputs.push({ name, type });
  });
  // Postgres allows defaults only on the last inputs, so counting back from the end finds them: 3
  // inputs with n_defaults 1 start at i = 2 and mark just the third.
  for (let i = inputs.length - row.n_defaults; i < inputs.length; i++) {
    if (i >= 0) inputs[i].hasDefault = true;
  }
  return { inputs, outputs };
}

function buildFunction(row: FunctionRow): DbFunction {
  const { inputs, outputs } = splitArguments(row);
  let resultColumns: Map<string, Column> | null = null;
  if (row.return_relation_columns) {
    // A table or composite return type brings its own columns and takes precedence over output
    // arguments.
    resultColumns = new Map(row.return_relation_columns.map((c) => [c.name, c]));
  } else if (outputs.length > 0 && row.return_type === "record") {
    // With a single output argument Postgres reports that argument's type instead of record, so
    // such a function keeps null columns and counts as returning a plain value.
    resultColumns = new Map(outputs.map((c) => [c.name, c]));
  }
  return {
    name: row.name,
    args: inputs,
    returnsSet: row.returns_set,
    returnsVoid: row.return_type === "void",
    columns: resultColumns,
  };
}

export async function loadCatalog(db: Database): Promise<Catalog> {
  const columns = await db.rows<ColumnRow>(COLUMNS_SQL);
  const keys = await db.rows<KeyRow>(UNIQUE_KEYS_SQL);
  const functionRows = await db.rows<FunctionRow>(FUNCTIONS_SQL);
  const functions = new Map<string, DbFunction[]>();
  for (const row of functionRows) {
    const list = functions.get(row.name) ?? [];
    list.push(buildFunction(row));
    functions.set(row.name, list);
  }
  return { relations: buildRelations(columns, keys), functions };
}
