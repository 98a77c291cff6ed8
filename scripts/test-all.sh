#!/usr/bin/env bash
# Runs every test tier: data checks, lint, types, the reading function under Deno, unit/component/
# backend tests (with the migrations on a real PostgreSQL), browser tests.
# Ends with one line "N passed, N failed" summed over all tiers. Whatever it starts, it stops again
# on every way out, Ctrl-C included.
set -u
cd "$(dirname "$0")/.."
mkdir -p tmp
passed=0
failed=0
run_started=$SECONDS
timings=()

server_pgid=""
stop_server() {
  [ -n "$server_pgid" ] || return 0
  # The server runs in a process group of its own (tsx starts node as a child): end all of it.
  kill -TERM -- "-$server_pgid" 2>/dev/null
  for _ in $(seq 1 100); do
    kill -0 -- "-$server_pgid" 2>/dev/null || break
    sleep 0.1
  done
  kill -KILL -- "-$server_pgid" 2>/dev/null
  server_pgid=""
}
# Test databases whose test process died before it could stop them.
stop_abandoned_databases() {
  local dir runner postmaster
  for dir in tmp/pg-*/; do
    [ -d "$dir" ] || continue
    runner=$(cat "$dir/runner.pid" 2>/dev/null)
    if [ -n "$runner" ] && kill -0 "$runner" 2>/dev/null; then continue; fi
    postmaster=$(head -1 "$dir/data/postmaster.pid" 2>/dev/null)
    [ -n "$postmaster" ] && kill -QUIT "$postmaster" 2>/dev/null
    rm -rf "$dir"
  done
}
cleanup() {
  stop_server
  stop_abandoned_databases
}
trap cleanup EXIT
trap 'echo; echo "::: interrupted"; exit 130' INT
trap 'exit 143' TERM HUP

timed() { # name seconds
  timings+=("$1 $2 s")
  echo "::: $1 took $2 s"
}

step() { # name command...
  local name="$1" t0=$SECONDS; shift
  echo "::: $name"
  if "$@"; then passed=$((passed + 1)); else echo "::: $name FAILED"; failed=$((failed + 1)); fi
  timed "$name" $((SECONDS - t0))
}

# Chromium and PostgreSQL: installed here when we can, else one line says how, and we stop.
bash scripts/system-deps.sh || exit 1

step "content check" npm run -s content:check
step "lint" npx eslint . --max-warnings=0
step "format check" npx prettier --check . --log-level warn
step "typecheck" npm run -s typecheck

# The reading function as the edge runtime loads it (Deno's own module rules, no npm packages).
t0=$SECONDS
echo "::: reading function under Deno"
NO_COLOR=1 npm run -s test:deno > tmp/deno.log 2>&1
deno_status=$?
cat tmp/deno.log
read -r dp df < <(sed -nE 's/^(ok|FAILED) \| ([0-9]+) passed.* \| ([0-9]+) failed.*/\2 \3/p' tmp/deno.log | tail -1; echo)
passed=$((passed + ${dp:-0})); failed=$((failed + ${df:-0}))
if [ "$deno_status" != 0 ] && [ "${df:-0}" = 0 ]; then echo "::: reading function under Deno FAILED"; failed=$((failed + 1)); fi
timed "reading function under Deno" $((SECONDS - t0))

# One server for the browser tests, started first so its build is ready for the asset checks.
E2E_PORT="${E2E_PORT:-$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')}"
export E2E_PORT
export E2E_DATA_DIR="${E2E_DATA_DIR:-$PWD/tmp/e2e-data}"
# A fresh database each run, but the same JWT secret: the anon key, and so the page build, stays
# the same from one run to the next, and an unchanged checkout is not built again.
secret=$(cat "$E2E_DATA_DIR/jwt-secret" 2>/dev/null)
rm -rf "$E2E_DATA_DIR"
if [ -n "$secret" ]; then
  mkdir -p "$E2E_DATA_DIR"
  (umask 077; printf '%s\n' "$secret" > "$E2E_DATA_DIR/jwt-secret")
fi
unset secret
# The browser tests make many accounts from one address in a few seconds: lift the mail and sign-in
# limits. Started without npm in between, in its own process group (monitor mode), so that
# stop_server reaches every process of it.
set -m
RATE_LIMIT_EMAIL_PER_HOUR=100000 RATE_LIMIT_EMAIL_INTERVAL=0 RATE_LIMIT_SIGNIN=100000 \
  PORT="$E2E_PORT" DATA_DIR="$E2E_DATA_DIR" node_modules/.bin/tsx server/main.ts > tmp/e2e-server.log 2>&1 &
server_pgid=$!
set +m
server_started=$SECONDS

wait_for_server() {
  local url="http://localhost:$E2E_PORT/en/"
  for _ in $(seq 1 600); do
    if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; then return 0; fi
    kill -0 "$server_pgid" 2>/dev/null || return 1
    sleep 1
  done
  return 1
}

ready=0
if wait_for_server; then
  ready=1
  timed "server start and page build" $((SECONDS - server_started))
else
  echo "::: server did not start; its log:"; tail -50 tmp/e2e-server.log
  failed=$((failed + 1))
fi

t0=$SECONDS
rm -f tmp/vitest.json
npx vitest run --reporter=default --reporter=json --outputFile=tmp/vitest.json
vitest_status=$?
if [ -f tmp/vitest.json ]; then
  read -r vp vf < <(node -e 'const r=require("./tmp/vitest.json");console.log(r.numPassedTests, r.numFailedTests + (r.numFailedTestSuites||0))')
  passed=$((passed + vp)); failed=$((failed + vf))
  if [ "$vitest_status" != 0 ] && [ "$vf" = 0 ]; then failed=$((failed + 1)); fi
else
  failed=$((failed + 1))
fi
timed "unit, component and backend tests" $((SECONDS - t0))

if [ "$ready" = 1 ]; then
  t0=$SECONDS
  rm -f tmp/playwright.json
  PLAYWRIGHT_JSON_OUTPUT_NAME=tmp/playwright.json npx playwright test --reporter=list,json
  pw_status=$?
  if [ -f tmp/playwright.json ]; then
    read -r pp pf < <(node -e 'const s=require("./tmp/playwright.json").stats;console.log(s.expected + s.flaky, s.unexpected)')
    passed=$((passed + pp)); failed=$((failed + pf))
    if [ "$pw_status" != 0 ] && [ "$pf" = 0 ]; then failed=$((failed + 1)); fi
  else
    failed=$((failed + 1))
  fi
  timed "browser tests" $((SECONDS - t0))
fi
stop_server

timed "whole run" $((SECONDS - run_started))
echo "::: times: $(IFS=';'; echo "${timings[*]}" | sed 's/;/; /g')"
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
