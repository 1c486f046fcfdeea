#!/usr/bin/env bash
# Every check, from a fresh machine: installs what is missing, then
# type-check, lint, unit tests and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

apt_updated=0
apt_install() {
  if [ "$apt_updated" = 0 ]; then
    apt-get update -qq
    apt_updated=1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

# npm ci only when the lockfile changed since the last install.

if ! cmp -s package-lock.json node_modules/.install-stamp 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.install-stamp
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then
  apt_install chromium
fi

# The backend's tests start a private PostgreSQL server of their own (Debian's package).
if ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1; then
  apt_install postgresql
fi

# The app's Database type must be the one the migrations make.
npm run db:types -- --check
npm run typecheck
npm run lint
npm run test:unit
npm run test:backend
# Times are read and grouped in the local zone: run the suite again in a zone with daylight saving.
TZ=Europe/Berlin npm run test:unit
npm run test:e2e
