-- Pull cursors walk each synced table by (updated_at, id). For that walk to miss nothing, updated_at is
-- stamped when the writing transaction commits, in commit order: a transaction start time (now()) is not
-- enough, since a transaction that started earlier may commit after a later one was already pulled.
--
-- At commit, a deferred trigger takes the one row of sync_private.commit_clock (locked until the
-- transaction ends, so committing writers queue there one after the other) and, for every row the
-- transaction wrote, raises the clock past its last value and the wall clock and stamps the row with it.
-- A transaction that commits after a reader's snapshot therefore always stamps later than every row that
-- reader saw.

create schema if not exists sync_private;
revoke all on schema sync_private from public;

create table if not exists sync_private.commit_clock (
  id smallint primary key default 1 check (id = 1),
  last_stamp timestamptz not null default '-infinity'
);
insert into sync_private.commit_clock (id) values (1) on conflict (id) do nothing;

create or replace function sync_private.stamp_commit() returns trigger
  language plpgsql
  security definer
  set search_path = ''
  as $$
declare
  stamp timestamptz;
begin
  -- Each row its own stamp, so that pages walk the index by time rather than through long runs of one time.
  update sync_private.commit_clock
    set last_stamp = greatest(clock_timestamp(), last_stamp + interval '1 microsecond')
    where id = 1
    returning last_stamp into stamp;
  execute format('update %I.%I set updated_at = $1 where id = $2', tg_table_schema, tg_table_name)
    using stamp, new.id;
  return null;
end
$$;

-- Catalogue tables: the pull walks the whole table.
create index if not exists difficulty_levels_pull on public.difficulty_levels (updated_at, id);
create index if not exists workout_category_pull on public.workout_category (updated_at, id);
create index if not exists muscle_groups_pull on public.muscle_groups (updated_at, id);
create index if not exists workouts_pull on public.workouts (updated_at, id);
create index if not exists workout_form_cues_pull on public.workout_form_cues (updated_at, id);
create index if not exists workout_muscles_pull on public.workout_muscles (updated_at, id);
create index if not exists workout_steps_pull on public.workout_steps (updated_at, id);
create index if not exists workout_unlock_rules_pull on public.workout_unlock_rules (updated_at, id);

-- The user's tables: the pull walks one user's rows; created_at no longer takes part in it.
create index if not exists workout_history_user_pull on public.workout_history (user_id, updated_at, id);
create index if not exists user_workout_unlocks_user_pull on public.user_workout_unlocks (user_id, updated_at, id);
create index if not exists favorite_workouts_user_pull on public.favorite_workouts (user_id, updated_at, id);
drop index if exists public.workout_history_user_changes;
drop index if exists public.user_workout_unlocks_user_changes;
drop index if exists public.favorite_workouts_user_changes;

do $$
declare
  synced_table text;
  touched_on text;
begin
  foreach synced_table in array array[
    'difficulty_levels', 'workout_category', 'muscle_groups', 'workouts', 'workout_form_cues',
    'workout_muscles', 'workout_steps', 'workout_unlock_rules',
    'workout_history', 'user_workout_unlocks', 'favorite_workouts'
  ] loop
    touched_on := case when synced_table in ('workout_history', 'user_workout_unlocks', 'favorite_workouts')
      then 'insert or update' else 'update' end;
    -- The commit stamp's own update must not be stamped over with the transaction's start time.
    execute format('drop trigger if exists touch_updated_at on public.%I', synced_table);
    execute format(
      'create trigger touch_updated_at before %s on public.%I for each row '
      'when (pg_trigger_depth() < 1) execute function public.touch_updated_at()',
      touched_on, synced_table
    );
    execute format('drop trigger if exists stamp_commit on public.%I', synced_table);
    execute format(
      'create constraint trigger stamp_commit after insert or update on public.%I '
      'deferrable initially deferred for each row '
      'when (pg_trigger_depth() < 1) execute function sync_private.stamp_commit()',
      synced_table
    );
  end loop;
end
$$;
