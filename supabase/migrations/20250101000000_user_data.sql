-- The app's own data: casts (divination_records) and daily draws (daily_fortunes), each row owned
-- by one user. Row-level security lets an owner insert, read, update and delete their own rows and
-- nobody anything else. Runs unchanged on a hosted Supabase project and on the local backend.

create table public.divination_records (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  question text not null default '',
  topic text not null default 'fortune',
  lines smallint[] not null
    check (cardinality(lines) = 6 and lines <@ array[6, 7, 8, 9]::smallint[]),
  original_hexagram_id text not null,
  changed_hexagram_id text,
  changing_lines smallint[] not null default '{}'
    check (changing_lines <@ array[1, 2, 3, 4, 5, 6]::smallint[]),
  ai_interpretation text not null default '',
  follow_up_conversations jsonb not null default '[]'::jsonb,
  follow_up_suggested_questions text[] not null default '{}',
  notes text not null default '',
  tags text[] not null default '{}',
  is_public boolean not null default true,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index divination_records_user_created_idx
  on public.divination_records (user_id, created_at desc);

create table public.daily_fortunes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  date date not null,
  hexagram_id text not null,
  topic text not null default 'fortune',
  ai_interpretation text default '',
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- one draw per user and local calendar day; upserts name (user_id, date) as the conflict target
  constraint daily_fortunes_user_date_key unique (user_id, date)
);

create index daily_fortunes_user_created_idx
  on public.daily_fortunes (user_id, created_at desc);

-- A client that sends created_at as null still gets the insert time.
create or replace function public.fill_created_at() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.created_at is null then
    new.created_at := now();
  end if;
  if new.updated_at is null then
    new.updated_at := new.created_at;
  end if;
  return new;
end;
$$;

create trigger divination_records_fill_created_at
  before insert on public.divination_records
  for each row execute function public.fill_created_at();

create trigger daily_fortunes_fill_created_at
  before insert on public.daily_fortunes
  for each row execute function public.fill_created_at();

alter table public.divination_records enable row level security;
alter table public.daily_fortunes enable row level security;

create policy "Owners read their records" on public.divination_records
  for select to authenticated using (user_id = (select auth.uid()));
create policy "Owners add their records" on public.divination_records
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "Owners change their records" on public.divination_records
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "Owners delete their records" on public.divination_records
  for delete to authenticated using (user_id = (select auth.uid()));

create policy "Owners read their daily fortunes" on public.daily_fortunes
  for select to authenticated using (user_id = (select auth.uid()));
create policy "Owners add their daily fortunes" on public.daily_fortunes
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "Owners change their daily fortunes" on public.daily_fortunes
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "Owners delete their daily fortunes" on public.daily_fortunes
  for delete to authenticated using (user_id = (select auth.uid()));

-- Signed-out visitors reach these tables only through the functions below.
revoke all on table public.divination_records from anon;
revoke all on table public.daily_fortunes from anon;
grant select, insert, update, delete on table public.divination_records to authenticated;
grant select, insert, update, delete on table public.daily_fortunes to authenticated;

revoke all on function public.fill_created_at() from public, anon, authenticated;

-- Deletes the calling user's account; their rows go with it.
create or replace function public.delete_user_own_account() returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.divination_records where user_id = caller;
  delete from public.daily_fortunes where user_id = caller;
  delete from auth.users where id = caller;
end;
$$;

revoke all on function public.delete_user_own_account() from public, anon;
grant execute on function public.delete_user_own_account() to authenticated;

-- The share page's read of one cast by id: the row when it is public or the caller's own. Visitors
-- who are not signed in get it without the interpretation texts.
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
    found_row.ai_interpretation := '';
    found_row.follow_up_conversations := '[]'::jsonb;
  end if;
  return next found_row;
end;
$$;

revoke all on function public.get_shared_divination_record(uuid) from public;
grant execute on function public.get_shared_divination_record(uuid) to anon, authenticated;
