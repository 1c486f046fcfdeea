#!/usr/bin/env bash
# Starts the app and its local backend for development on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! cmp -s package-lock.json node_modules/.install-stamp 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.install-stamp
fi
# The local backend (embedded database, seeded) and the Vite dev server, in one process tree whose top is the
# process npm starts: a signal to it reaches the launcher, which stops both.
exec node_modules/.bin/tsx backend/dev-launcher.ts "$@"
