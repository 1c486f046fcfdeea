#!/usr/bin/env bash
# Starts the app for development on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! cmp -s package-lock.json node_modules/.install-stamp 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.install-stamp
fi
exec npx vite --host 127.0.0.1 "$@"
