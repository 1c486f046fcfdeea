-- Each user's own records: recorded sets, unlock and mastery events, favourites.
-- Ids are made on the device and kept as text, exactly as sent.

create table if not exists public.workout_history (
  id text primary key,
  workout_id bigint,
  session_id text not null,
  parent_id bigint,
  count integer not null default 0,
  time_in_seconds integer not null default 0,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  deleted_at timestamptz
);

create table if not exists public.user_workout_unlocks (
  id text primary key default gen_random_uuid()::text,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  session_id text,
  type text not null,
  workout_id bigint not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  deleted_at timestamptz
);

create table if not exists public.favorite_workouts (
  id text primary key,
  workout_id bigint not null,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, workout_id)
);

create index if not exists workout_history_user_changes on public.workout_history (user_id, updated_at, created_at, id);
create index if not exists user_workout_unlocks_user_changes on public.user_workout_unlocks (user_id, updated_at, created_at, id);
create index if not exists favorite_workouts_user_changes on public.favorite_workouts (user_id, updated_at, created_at, id);

do $$
declare
  user_table text;
begin
  foreach user_table in array array['workout_history', 'user_workout_unlocks', 'favorite_workouts'] loop
    execute format('alter table public.%I enable row level security', user_table);
    execute format('revoke all on public.%I from anon, authenticated', user_table);
    execute format('grant select, insert, update, delete on public.%I to authenticated', user_table);

    execute format('drop policy if exists "Users read their own rows" on public.%I', user_table);
    execute format(
      'create policy "Users read their own rows" on public.%I for select to authenticated using (user_id = (select auth.uid()))',
      user_table
    );
    execute format('drop policy if exists "Users add their own rows" on public.%I', user_table);
    execute format(
      'create policy "Users add their own rows" on public.%I for insert to authenticated with check (user_id = (select auth.uid()))',
      user_table
    );
    execute format('drop policy if exists "Users change their own rows" on public.%I', user_table);
    execute format(
      'create policy "Users change their own rows" on public.%I for update to authenticated '
      'using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()))',
      user_table
    );
    execute format('drop policy if exists "Users remove their own rows" on public.%I', user_table);
    execute format(
      'create policy "Users remove their own rows" on public.%I for delete to authenticated using (user_id = (select auth.uid()))',
      user_table
    );

    execute format('drop trigger if exists touch_updated_at on public.%I', user_table);
    execute format(
      'create trigger touch_updated_at before insert or update on public.%I for each row execute function public.touch_updated_at()',
      user_table
    );
  end loop;
end
$$;
