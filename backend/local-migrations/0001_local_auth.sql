-- State of the local auth server (hosted projects keep theirs in the auth service). Never applied to a hosted project.
create schema if not exists local_auth;
revoke all on schema local_auth from public;

create table if not exists local_auth.identities (
  provider text not null,
  provider_id text not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  primary key (provider, provider_id)
);

create table if not exists local_auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Only digests of refresh tokens are kept.
create table if not exists local_auth.refresh_tokens (
  token_digest text primary key,
  session_id uuid not null references local_auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
