#!/usr/bin/env bash
# Runs every test tier: data checks, lint, types, unit/component/backend tests, browser tests.
# Ends with one line "N passed, N failed" summed over all tiers.
set -u
cd "$(dirname "$0")/.."
mkdir -p tmp
passed=0
failed=0

step() { # name command...
  local name="$1"; shift
  echo "::: $name"
  if "$@"; then passed=$((passed + 1)); else echo "::: $name FAILED"; failed=$((failed + 1)); fi
}

step "content check" npm run -s content:check
step "lint" npx eslint . --max-warnings=0
step "typecheck" npm run -s typecheck

# The reading function as the edge runtime loads it (Deno's own module rules, no npm packages).
echo "::: reading function under Deno"
NO_COLOR=1 npm run -s test:deno > tmp/deno.log 2>&1
deno_status=$?
cat tmp/deno.log
read -r dp df < <(sed -nE 's/^(ok|FAILED) \| ([0-9]+) passed.* \| ([0-9]+) failed.*/\2 \3/p' tmp/deno.log | tail -1; echo)
passed=$((passed + ${dp:-0})); failed=$((failed + ${df:-0}))
if [ "$deno_status" != 0 ] && [ "${df:-0}" = 0 ]; then echo "::: reading function under Deno FAILED"; failed=$((failed + 1)); fi

# One server for the browser tests, started first so its build is ready for the asset checks.
E2E_PORT="${E2E_PORT:-$(node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')}"
export E2E_PORT
export E2E_DATA_DIR="${E2E_DATA_DIR:-$PWD/tmp/e2e-data}"
rm -rf "$E2E_DATA_DIR"
# The browser tests make many accounts from one address in a few seconds: lift the mail and sign-in limits.
RATE_LIMIT_EMAIL_PER_HOUR=100000 RATE_LIMIT_EMAIL_INTERVAL=0 RATE_LIMIT_SIGNIN=100000 \
  PORT="$E2E_PORT" DATA_DIR="$E2E_DATA_DIR" npm start > tmp/e2e-server.log 2>&1 &
server_pid=$!
cleanup() { kill "$server_pid" 2>/dev/null; wait "$server_pid" 2>/dev/null; }
trap cleanup EXIT

ready=0
for _ in $(seq 1 600); do
  if curl -fsS "http://localhost:$E2E_PORT/en/" -o /dev/null 2>/dev/null; then ready=1; break; fi
  if ! kill -0 "$server_pid" 2>/dev/null; then break; fi
  sleep 1
done
if [ "$ready" != 1 ]; then
  echo "::: server did not start; its log:"; tail -50 tmp/e2e-server.log
  failed=$((failed + 1))
fi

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

if [ "$ready" = 1 ]; then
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
fi

echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
