import type { BackendClient } from './supabase-config';

/**
 * Never called: `npm run typecheck` fails unless each misspelt table, column or function name below fails to
 * compile, so a column renamed in a migration (and in the regenerated types) breaks the calls that still use it.
 */
export async function misspeltNamesFailTheTypeCheck(client: BackendClient): Promise<void> {
  // @ts-expect-error -- favorite_workouts has no column workout_idd
  void client.from('favorite_workouts').delete().eq('workout_idd', 1);
  // @ts-expect-error -- nor can a row carry one
  void client.from('favorite_workouts').upsert([{ id: 'a', workout_idd: 1, user_id: '' }], { onConflict: 'id' });
  const { data } = await client.from('app_meta').select('data_versoin').maybeSingle();
  // @ts-expect-error -- a misspelt column selects nothing that can be read
  void data?.data_version;
  // @ts-expect-error -- no such table
  void client.from('favourite_workouts').select('*');
  // @ts-expect-error -- no such function
  void client.rpc('delete_user_acount');

  // Spelt right, each compiles.
  void client.from('favorite_workouts').delete().eq('user_id', '').in('workout_id', [1]);
  void client.from('favorite_workouts').upsert([{ id: 'a', workout_id: 1, user_id: '' }], { onConflict: 'id' });
  void (await client.from('app_meta').select('data_version').maybeSingle()).data?.data_version;
  void client.rpc('delete_user_account');
}
