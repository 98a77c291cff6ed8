#!/usr/bin/env bash
# What the test tiers need from the system besides npm packages: Chromium for the browser tests and
# PostgreSQL for the migration tests. Run as root it installs what is missing with apt-get;
# otherwise it stops with one line naming the command to run.
set -u
cd "$(dirname "$0")/.."

has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}
has_postgres() {
  if [ -n "${PG_BIN:-}" ]; then [ -x "$PG_BIN/initdb" ]; return; fi
  compgen -G "/usr/lib/postgresql/*/bin/initdb" >/dev/null || command -v initdb >/dev/null 2>&1
}

missing=()
has_chromium || missing+=(chromium)
has_postgres || missing+=(postgresql)
[ "${#missing[@]}" = 0 ] && exit 0

if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing ${missing[*]}: install with \`sudo apt-get install -y ${missing[*]}\` (or point CHROMIUM_PATH / PG_BIN at it) and run the tests again."
  exit 1
fi

echo "::: installing ${missing[*]} with apt-get"
mkdir -p tmp
export DEBIAN_FRONTEND=noninteractive
if ! apt-get install -y -q "${missing[@]}" > tmp/apt.log 2>&1; then
  # a fresh machine may not have read the package lists yet
  if ! { apt-get update -q && apt-get install -y -q "${missing[@]}"; } >> tmp/apt.log 2>&1; then
    tail -20 tmp/apt.log
    echo "Could not install ${missing[*]} with apt-get (log: tmp/apt.log)."
    exit 1
  fi
fi
