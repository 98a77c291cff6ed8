-- The share page's read of one cast by id, as before, except that visitors who are not signed in
-- no longer learn who owns the cast: they get the row without user_id (as well as without the
-- interpretation texts). Signed-in visitors still get user_id, which tells the owner their own cast.
create or replace function public.get_shared_divination_record(record_id uuid)
returns setof public.divination_records
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  found_row public.divination_records;
begin
  select r.* into found_row
  from public.divination_records r
  where r.id = record_id and (r.is_public or r.user_id = caller);
  if not found then
    return;
  end if;
  if caller is null then
    found_row.user_id := null;
    found_row.ai_interpretation := '';
    found_row.follow_up_conversations := '[]'::jsonb;
  end if;
  return next found_row;
end;
$$;

revoke all on function public.get_shared_divination_record(uuid) from public;
grant execute on function public.get_shared_divination_record(uuid) to anon, authenticated;
