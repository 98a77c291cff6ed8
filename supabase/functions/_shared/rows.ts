// The rows of the app's two tables, column by column as the migrations in supabase/migrations/
// create them; a test applies the migrations to a real PostgreSQL server and holds these
// declarations against its catalogue, so a column added, dropped or retyped there fails until it
// is declared here. The services read rows through their validators into these types; nothing
// casts a row.

/** public.divination_records: one cast. */
export interface DivinationRecordRow {
  id: string;
  user_id: string;
  question: string;
  topic: string;
  /** Six values of 6 to 9, bottom line first. */
  lines: number[];
  original_hexagram_id: string;
  changed_hexagram_id: string | null;
  /** Positions 1 to 6. */
  changing_lines: number[];
  ai_interpretation: string;
  /** jsonb: a list of { role, content, createdAt } as the app writes it; read it through its validator. */
  follow_up_conversations: unknown;
  follow_up_suggested_questions: string[];
  notes: string;
  tags: string[];
  outcome: string;
  outcome_at: string | null;
  is_public: boolean;
  created_at: string;
  updated_at: string;
}

/** public.daily_fortunes: one daily draw, at most one per account and day. */
export interface DailyFortuneRow {
  id: string;
  user_id: string;
  /** yyyy-mm-dd, the local calendar day of the draw. */
  date: string;
  hexagram_id: string;
  topic: string;
  ai_interpretation: string | null;
  created_at: string;
  updated_at: string;
}

/** A column as the catalogue describes it: its type (format_type) and whether it may be null. */
export interface ColumnType {
  type: string;
  nullable: boolean;
}

const column = (type: string, nullable = false): ColumnType => ({ type, nullable });

/** Every column of every table, as the migrations leave it. */
export const TABLE_COLUMNS = {
  divination_records: {
    id: column("uuid"),
    user_id: column("uuid"),
    question: column("text"),
    topic: column("text"),
    lines: column("smallint[]"),
    original_hexagram_id: column("text"),
    changed_hexagram_id: column("text", true),
    changing_lines: column("smallint[]"),
    ai_interpretation: column("text"),
    follow_up_conversations: column("jsonb"),
    follow_up_suggested_questions: column("text[]"),
    notes: column("text"),
    tags: column("text[]"),
    outcome: column("text"),
    outcome_at: column("timestamp with time zone", true),
    is_public: column("boolean"),
    created_at: column("timestamp with time zone"),
    updated_at: column("timestamp with time zone"),
  },
  daily_fortunes: {
    id: column("uuid"),
    user_id: column("uuid"),
    date: column("date"),
    hexagram_id: column("text"),
    topic: column("text"),
    ai_interpretation: column("text", true),
    created_at: column("timestamp with time zone"),
    updated_at: column("timestamp with time zone"),
  },
} satisfies {
  divination_records: Record<keyof DivinationRecordRow, ColumnType>;
  daily_fortunes: Record<keyof DailyFortuneRow, ColumnType>;
};

export type TableName = keyof typeof TABLE_COLUMNS;
