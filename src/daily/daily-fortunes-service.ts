// The daily_fortunes table: the six operations the daily screens and the history use.
import type { SupabaseClient } from "@supabase/supabase-js";
import { getSupabase } from "@/accounts/backend-client";
import type { TopicKey } from "@/divination/topics";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import type { DailyFortune } from "./daily-fortune";

export type { DailyFortune };

const TABLE = "daily_fortunes";

export interface DailyFortuneInput {
  date: LocalDateKey;
  hexagram_id: string;
  topic: TopicKey | string;
  ai_interpretation: string;
}

type Session = { client: SupabaseClient; userId: string };

/** The client and the signed-in user, or null when nobody is signed in. */
async function signedIn(getClient: () => Promise<SupabaseClient>): Promise<Session | null> {
  const client = await getClient();
  const { data, error } = await client.auth.getUser();
  // No session is "nobody signed in"; any other failure is an error.
  if (error && error.name !== "AuthSessionMissingError") throw error;
  const userId = data?.user?.id;
  return userId ? { client, userId } : null;
}

export interface DailyFortunesService {
  getTodayFortune(): Promise<DailyFortune | null>;
  getWeekFortunes(first: LocalDateKey, last: LocalDateKey): Promise<DailyFortune[]>;
  saveDailyFortune(input: DailyFortuneInput): Promise<DailyFortune | null>;
  getDailyFortunesHistory(page: number, pageSize: number): Promise<DailyFortune[]>;
  getDailyFortuneById(id: string): Promise<DailyFortune | null>;
  deleteDailyFortuneById(id: string): Promise<boolean>;
}

export function createDailyFortunesService(
  getClient: () => Promise<SupabaseClient> = getSupabase,
  now: () => Date = () => new Date(),
): DailyFortunesService {
  return {
    async getTodayFortune() {
      try {
        const s = await signedIn(getClient);
        if (!s) return null;
        const { data, error } = await s.client
          .from(TABLE)
          .select("*")
          .eq("user_id", s.userId)
          .eq("date", getLocalDateKey(now()))
          .limit(2);
        if (error) throw error;
        // More than one row for a day is not a state we can choose from.
        return data && data.length === 1 ? (data[0] as DailyFortune) : null;
      } catch (error) {
        console.error("Error fetching today's fortune:", error);
        return null;
      }
    },

    async getWeekFortunes(first, last) {
      try {
        const s = await signedIn(getClient);
        if (!s) return [];
        const { data, error } = await s.client
          .from(TABLE)
          .select("*")
          .eq("user_id", s.userId)
          .gte("date", first)
          .lte("date", last)
          .order("date", { ascending: false });
        if (error) throw error;
        return (data ?? []) as DailyFortune[];
      } catch (error) {
        console.error("Error fetching week fortunes:", error);
        return [];
      }
    },

    async saveDailyFortune(input) {
      try {
        const s = await signedIn(getClient);
        if (!s) return null;
        const row = {
          user_id: s.userId,
          date: input.date,
          hexagram_id: input.hexagram_id,
          topic: input.topic,
          ai_interpretation: input.ai_interpretation,
          updated_at: now().toISOString(),
        };
        // The table holds one row per user and day: a second save of the day rewrites it.
        const { data, error } = await s.client.from(TABLE).upsert(row, { onConflict: "user_id,date" }).select().single();
        if (error) throw error;
        return data as DailyFortune;
      } catch (error) {
        console.error("Error saving daily fortune:", error);
        throw error;
      }
    },

    async getDailyFortunesHistory(page, pageSize) {
      try {
        const s = await signedIn(getClient);
        if (!s) return [];
        const from = Math.max(0, Math.floor(page)) * pageSize;
        const { data, error } = await s.client
          .from(TABLE)
          .select("*")
          .eq("user_id", s.userId)
          .order("created_at", { ascending: false })
          .range(from, from + pageSize - 1);
        if (error) throw error;
        return (data ?? []) as DailyFortune[];
      } catch (error) {
        console.error("Error fetching daily fortunes history:", error);
        return [];
      }
    },

    async getDailyFortuneById(id) {
      try {
        const s = await signedIn(getClient);
        if (!s) return null;
        const { data, error } = await s.client.from(TABLE).select("*").eq("id", id).eq("user_id", s.userId).maybeSingle();
        if (error) throw error;
        return (data as DailyFortune | null) ?? null;
      } catch (error) {
        console.error("Error fetching daily fortune:", error);
        return null;
      }
    },

    async deleteDailyFortuneById(id) {
      try {
        const s = await signedIn(getClient);
        if (!s) return false;
        const { error } = await s.client.from(TABLE).delete().eq("id", id).eq("user_id", s.userId);
        if (error) throw error;
        return true;
      } catch (error) {
        console.error("Error deleting daily fortune:", error);
        return false;
      }
    },
  };
}

const service = createDailyFortunesService();

export const getTodayFortune = () => service.getTodayFortune();
export const getWeekFortunes = (first: LocalDateKey, last: LocalDateKey) => service.getWeekFortunes(first, last);
export const saveDailyFortune = (input: DailyFortuneInput) => service.saveDailyFortune(input);
export const getDailyFortunesHistory = (page: number, pageSize: number) => service.getDailyFortunesHistory(page, pageSize);
export const getDailyFortuneById = (id: string) => service.getDailyFortuneById(id);
export const deleteDailyFortuneById = (id: string) => service.deleteDailyFortuneById(id);
