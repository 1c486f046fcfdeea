-- Each refresh token remembers the token it was issued for and when it was spent, so a retry within the reuse
-- interval gets the same successor and a later reuse ends the session.
alter table local_auth.refresh_tokens add column if not exists parent_digest text;
alter table local_auth.refresh_tokens add column if not exists used_at timestamptz;
