// The tags already on the account's casts, for suggestions and the history's tag filter.
import { getSupabase } from "@/accounts/backend-client";
import { readTags } from "@/core/journal-rules";

/** The tags on the account's casts, for suggestions; none when signed out or on any failure. */
export async function fetchOwnTags(userId: string, limit = 2000): Promise<{ tags: string[] }[]> {
  try {
    const client = await getSupabase();
    const { data, error } = await client
      .from("divination_records")
      .select("tags")
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .limit(limit);
    if (error) throw error;
    return (Array.isArray(data) ? data : []).map((row) => ({ tags: readTags((row as { tags?: unknown }).tags) }));
  } catch (error) {
    console.warn("Could not load the account's tags:", error);
    return [];
  }
}
