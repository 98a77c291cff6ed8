// The app's table operations through supabase-js, against a real server.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { api, sampleDaily, sampleRecord, startTestServer, type TestServer, type TestUser } from "../test/harness";

/**
 * One server and one user are shared by the whole file, so rows left by a test stay visible to the
 * ones after it. The daily history check expects exactly three rows, so it has to run before the
 * test that saves 2025-04-01.
 */
let server: TestServer;
let alice: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  alice = await server.newUser();
});
// When beforeAll fails early, server is still undefined; the optional call keeps the teardown from
// adding a second error on top of the real one.
afterAll(() => server?.stop());

describe("divination records", () => {
  it("saves with upsert().select().single(), keeping created_at and unsent columns on later saves", async () => {
    const record = sampleRecord(alice.id);
    const first = await alice.client.from("divination_records").upsert(record).select().single();
    expect(first.error).toBeNull();
    expect(first.status).toBe(201);
    expect(first.data).toMatchObject({ id: record.id, lines: [7, 8, 9, 6, 7, 8], follow_up_conversations: [] });
    // Compares instants instead of text, because one moment can be written in several ways, for
    // example with "Z" or with "+00:00".
    expect(Date.parse(first.data.created_at)).toBe(Date.parse(record.created_at));

    const conversation = [{ role: "user", content: "And then?" }];
    // Carries the same id as the first save, so it updates that row. Its result isn't checked
    // here; a failed save would show up below, where the follow-up values are expected back.
    await alice.client
      .from("divination_records")
      .upsert({ ...record, follow_up_conversations: conversation, follow_up_suggested_questions: ["Why?"] })
      .select()
      .single();
    // the next automatic save leaves the follow-up columns out
    const second = await alice.client
      .from("divination_records")
      .upsert({ ...record, ai_interpretation: "A reading", updated_at: new Date(Date.now() + 1000).toISOString() })
      .select()
      .single();
    expect(second.error).toBeNull();
    // The new reading and the earlier follow-up values must stand side by side: an upsert sets the
    // columns it is sent and leaves the others of the existing row alone.
    expect(second.data).toMatchObject({
      ai_interpretation: "A reading",
      follow_up_conversations: conversation,
      follow_up_suggested_questions: ["Why?"],
    });
    expect(Date.parse(second.data.created_at)).toBe(Date.parse(record.created_at));
  });

  it("reads one by id, lists newest first in pages, and deletes", async () => {
    // The records are one minute apart, from q0 at 00:00 to q16 at 00:16, so the newest-first
    // order is fully determined. Seventeen of them fill one page of 15 and leave two for the next.
    const base = Date.parse("2025-01-01T00:00:00.000Z");
    const records = Array.from({ length: 17 }, (_, i) =>
      sampleRecord(alice.id, { created_at: new Date(base + i * 60000).toISOString(), question: `q${i}` }),
    );
    for (const r of records) expect((await alice.client.from("divination_records").upsert(r)).error).toBeNull();

    const one = await alice.client.from("divination_records").select("*").eq("id", records[3].id).single();
    expect(one.data?.question).toBe("q3");
    // single() demands exactly one row, so an unknown id comes back as an error with status 406,
    // not as empty data.
    const missing = await alice.client.from("divination_records").select("*").eq("id", crypto.randomUUID()).single();
    expect(missing.status).toBe(406);
    expect(missing.error?.code).toBe("PGRST116");

    const all = await alice.client.from("divination_records").select("*").eq("user_id", alice.id).order("created_at", { ascending: false });
    const createdAt = (all.data ?? []).map((r) => Date.parse(r.created_at));
    // The record of the previous test is in this list too, so only the order is checked, not the
    // contents. The copy matters: sort() works in place, and sorting createdAt itself would
    // compare the array with itself.
    expect(createdAt).toEqual([...createdAt].sort((a, b) => b - a));

    // range() counts from 0 and includes both ends, so 15 to 29 is the second page of 15. Newest
    // first, q16 sits at index 0, which puts q1 at 15 and q0 at 16. The count covers all rows that
    // match the filters, hence 17 and not 2. The one-day window keeps records from other dates out
    // of both numbers.
    const page1 = await alice.client
      .from("divination_records")
      .select("*", { count: "exact" })
      .eq("user_id", alice.id)
      .gte("created_at", "2025-01-01T00:00:00Z")
      .lt("created_at", "2025-01-02T00:00:00Z")
      .order("created_at", { ascending: false })
      .range(15, 29);
    expect(page1.data?.map((r) => r.question)).toEqual(["q1", "q0"]);
    expect(page1.count).toBe(17);

    const removed = await alice.client.from("divination_records").delete().eq("id", records[0].id);
    expect(removed.error).toBeNull();
    expect(removed.status).toBe(204);
    // Deleting is repeatable: a filter that matches no row is still a success with 204, so a
    // client may retry without special handling.
    const again = await alice.client.from("divination_records").delete().eq("id", records[0].id);
    expect(again.status).toBe(204);
    // Unlike single() above, maybeSingle() treats zero rows as a normal answer: null data and no
    // error.
    const gone = await alice.client.from("divination_records").select("id").eq("id", records[0].id).maybeSingle();
    expect(gone.data).toBeNull();
    expect(gone.error).toBeNull();
  });

  it("supports the other filters, column lists and update with representation", async () => {
    const a = sampleRecord(alice.id, { topic: "health", changed_hexagram_id: null });
    const b = sampleRecord(alice.id, { topic: "wealth" });
    await alice.client.from("divination_records").insert([a, b]);
    // Both ids are in the list, but b drops out because its topic is "wealth". The null test needs
    // is(), since in SQL a comparison with null using = is never true. "label:question" returns
    // the question column under the name label, and toEqual also fails if a column outside the
    // list comes back.
    const picked = await alice.client
      .from("divination_records")
      .select("id, topic, label:question")
      .in("id", [a.id, b.id])
      .neq("topic", "wealth")
      .is("changed_hexagram_id", null);
    expect(picked.data).toEqual([{ id: a.id, topic: "health", label: a.question }]);

    // Adding select() to an update asks for the changed row back, cut down to the listed columns.
    // The plain update below asks for nothing and gets 204.
    const updated = await alice.client.from("divination_records").update({ notes: "kept" }).eq("id", b.id).select("notes").single();
    expect(updated.data).toEqual({ notes: "kept" });
    const plain = await alice.client.from("divination_records").update({ notes: "again" }).eq("id", b.id);
    expect(plain.status).toBe(204);
  });

  it("reads shared records through get_shared_divination_record, without the interpretation for visitors", async () => {
    const record = sampleRecord(alice.id, {
      ai_interpretation: "Secret reading",
      follow_up_conversations: [{ role: "assistant", content: "More reading" }],
    });
    const hidden = sampleRecord(alice.id, { is_public: false });
    for (const row of [record, hidden]) expect((await alice.client.from("divination_records").insert(row)).error).toBeNull();
    // Bob owns neither record, so his calls separate the rights of a signed-in reader from those
    // of the owner.
    const bob = await server.newUser();

    const visitor = await server.anon().rpc("get_shared_divination_record", { record_id: record.id }).maybeSingle();
    expect(visitor.error).toBeNull();
    // The visitor still gets the row and its question; the reading columns come back emptied, not
    // left out, so the shape stays the same for the page that shows it.
    expect(visitor.data).toMatchObject({ id: record.id, question: record.question, ai_interpretation: "", follow_up_conversations: [] });
    // who owns the cast is nothing a signed-out visitor learns
    expect(visitor.data).toMatchObject({ user_id: null });
    // Searches the entire serialized row, so the owner's id would be noticed in a column other
    // than user_id as well.
    expect(JSON.stringify(visitor.data)).not.toContain(alice.id);

    // Being signed in is enough to get the reading and the owner's id of a public record, even for
    // someone who doesn't own it.
    const signedIn = await bob.client.rpc("get_shared_divination_record", { record_id: record.id }).single();
    expect(signedIn.data).toMatchObject({ ai_interpretation: "Secret reading", user_id: alice.id });

    // A record that isn't public looks like one that doesn't exist: no row and no hint of a
    // refusal. The owner reads the same record through the same function.
    const notPublic = await bob.client.rpc("get_shared_divination_record", { record_id: hidden.id }).maybeSingle();
    expect(notPublic.data).toBeNull();
    const own = await alice.client.rpc("get_shared_divination_record", { record_id: hidden.id }).single<{ id: string }>();
    expect(own.data?.id).toBe(hidden.id);
  });
});

describe("daily fortunes", () => {
  it("covers the six operations of the daily service", async () => {
    const db = alice.client.from("daily_fortunes");
    const saved = await db.upsert(sampleDaily(alice.id, "2025-03-08")).select().single();
    expect(saved.error).toBeNull();
    expect(saved.data.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(saved.data.created_at).toBeTruthy();
    // The days are saved in the order 8, 2, 1 March, against the calendar, so that sorting by date
    // and sorting by created_at give different results and the checks below can tell them apart.
    await alice.client.from("daily_fortunes").upsert(sampleDaily(alice.id, "2025-03-02", { hexagram_id: "qian" }));
    await alice.client.from("daily_fortunes").upsert(sampleDaily(alice.id, "2025-03-01"));

    const today = await alice.client.from("daily_fortunes").select("*").eq("user_id", alice.id).eq("date", "2025-03-08").maybeSingle();
    expect(today.data?.hexagram_id).toBe("12");

    // Both bounds are inclusive: 2 to 8 March makes seven days, and the row of 1 March lies just
    // outside.
    const week = await alice.client
      .from("daily_fortunes")
      .select("*")
      .eq("user_id", alice.id)
      .gte("date", "2025-03-02")
      .lte("date", "2025-03-08")
      .order("date", { ascending: false });
    expect(week.data?.map((r) => r.date)).toEqual(["2025-03-08", "2025-03-02"]);

    // Sorted by time of saving, so the day saved last, 1 March, comes first although it is the
    // earliest date.
    const history = await alice.client
      .from("daily_fortunes")
      .select("*")
      .eq("user_id", alice.id)
      .order("created_at", { ascending: false })
      .range(0, 14);
    expect(history.data?.map((r) => r.date)).toEqual(["2025-03-01", "2025-03-02", "2025-03-08"]);

    const byId = await alice.client.from("daily_fortunes").select("*").eq("id", saved.data.id).eq("user_id", alice.id).maybeSingle();
    expect(byId.data?.date).toBe("2025-03-08");

    const deleted = await alice.client.from("daily_fortunes").delete().eq("id", saved.data.id).eq("user_id", alice.id);
    expect(deleted.error).toBeNull();
  });

  it("keeps one row per user and day: a second plain save conflicts, on_conflict merges", async () => {
    await alice.client.from("daily_fortunes").upsert(sampleDaily(alice.id, "2025-04-01"));
    // Without onConflict an upsert merges on the primary key alone. The second row for this user
    // and day therefore runs into the unique rule and fails with 409 and Postgres code 23505.
    const duplicate = await alice.client.from("daily_fortunes").upsert(sampleDaily(alice.id, "2025-04-01", { hexagram_id: "5" }));
    expect(duplicate.status).toBe(409);
    expect(duplicate.error?.code).toBe("23505");

    // Naming user_id and date as the conflict target turns the same save into an update of the
    // existing row; the count below confirms that no second row was added.
    const merged = await alice.client
      .from("daily_fortunes")
      .upsert(sampleDaily(alice.id, "2025-04-01", { hexagram_id: "5" }), { onConflict: "user_id,date" })
      .select()
      .single();
    expect(merged.data?.hexagram_id).toBe("5");
    const rows = await alice.client.from("daily_fortunes").select("id").eq("date", "2025-04-01");
    expect(rows.data).toHaveLength(1);
  });
});

describe("account deletion", () => {
  it("delete_user_own_account removes the account and every row of it", async () => {
    // Uses an account of its own, because the test destroys it and the other tests depend on
    // alice.
    const carol = await server.newUser();
    await carol.client.from("divination_records").insert(sampleRecord(carol.id));
    await carol.client.from("daily_fortunes").insert(sampleDaily(carol.id, "2025-05-05"));
    const result = await carol.client.rpc("delete_user_own_account");
    expect(result.error).toBeNull();
    expect(result.status).toBe(204);

    // The client still holds its token, but the user behind it is gone, so the auth service
    // answers 403 with user_not_found.
    const user = await carol.client.auth.getUser();
    expect(user.error?.status).toBe(403);
    expect(user.error?.code).toBe("user_not_found");
    // the old token still passes the gateway but owns nothing any more
    const left = await api(server, `/rest/v1/divination_records?user_id=eq.${carol.id}`, { token: carol.accessToken });
    expect(await left.json()).toEqual([]);
    // The right password now gets the invalid_credentials error, not a message of its own for
    // deleted accounts.
    const signIn = await server.client().auth.signInWithPassword({ email: carol.email, password: carol.password });
    expect(signIn.error?.code).toBe("invalid_credentials");
    // Signing out must go through without an error even after the account is gone, so that a
    // client can end its session normally.
    const signOut = await carol.client.auth.signOut();
    expect(signOut.error).toBeNull();
  });
});
