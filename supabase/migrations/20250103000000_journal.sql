-- The journal on each cast: a note, tags, and a later "how it turned out" entry with its date.
-- The limits the app shows are the limits the rows keep: a note or outcome up to 5,000 characters;
-- at most 20 tags, each 1 to 32 characters, trimmed and distinct regardless of case.

alter table public.divination_records
  add column outcome text not null default '',
  add column outcome_at timestamptz;

create or replace function public.journal_tags_valid(tags text[]) returns boolean
language sql
immutable
set search_path = ''
as $$
  select coalesce(cardinality(tags), 0) <= 20
    and not exists (
      select 1 from unnest(tags) as t(tag)
      where tag is null or char_length(tag) not between 1 and 32 or tag <> btrim(tag)
    )
    and (select count(distinct lower(tag)) from unnest(tags) as t(tag)) = coalesce(cardinality(tags), 0);
$$;

revoke all on function public.journal_tags_valid(text[]) from public, anon;
grant execute on function public.journal_tags_valid(text[]) to authenticated;

alter table public.divination_records
  add constraint divination_records_notes_length check (char_length(notes) <= 5000),
  add constraint divination_records_outcome_length check (char_length(outcome) <= 5000),
  add constraint divination_records_tags_valid check (public.journal_tags_valid(tags));

-- The share page's read of one cast by id, as before; the journal (note, tags, outcome) is the
-- owner's alone, so anyone else reading a public cast gets it empty.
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
  if caller is null or found_row.user_id <> caller then
    found_row.notes := '';
    found_row.tags := '{}';
    found_row.outcome := '';
    found_row.outcome_at := null;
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
