#!/usr/bin/env bash
# Every check and test: lint, type check, unit tests, production build, browser journeys.
# Installs what it needs first. Ends with one line "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
FAILED=0
declare -a TIMES=()

step() {
  local name=$1; shift
  local t0=$SECONDS
  echo "=== $name"
  "$@"
  local rc=$?
  TIMES+=("$(printf '%-10s %4ss rc=%s' "$name" $((SECONDS - t0)) "$rc")")
  [ "$rc" -eq 0 ] || FAILED=1
  return "$rc"
}

summary() {
  echo "=== timings"
  printf '  %s\n' "${TIMES[@]}"
  local up=0 uf=0 ep=0 ef=0
  if [ -f reports/vitest.json ]; then
    read -r up uf < <(node -e 'const r=require("./reports/vitest.json");console.log(r.numPassedTests, r.numFailedTests)')
  fi
  if [ -f reports/e2e.tap ]; then
    ep=$(awk '/^# pass /{print $3}' reports/e2e.tap); ef=$(awk '/^# fail /{print $3}' reports/e2e.tap)
  fi
  local pass=$((up + ${ep:-0})) fail=$((uf + ${ef:-0}))
  [ "$FAILED" -ne 0 ] && [ "$fail" -eq 0 ] && fail=1
  echo "$pass passed, $fail failed"
}

rm -f reports/vitest.json reports/e2e.tap
step browser bash scripts/ensure-browser.sh || { summary; exit 1; }
step packages bash scripts/ensure-packages.sh || { summary; exit 1; }
export CHROME_PATH=${CHROME_PATH:-$(command -v chromium)}
step lint npx eslint --max-warnings=0 .
step typecheck npx vue-tsc --build
step unit npx vitest run --reporter=default --reporter=json --outputFile=reports/vitest.json
step build npx vite build
step e2e bash -c 'node --test --test-concurrency=1 --test-reporter=tap e2e/ | tee reports/e2e.tap; exit ${PIPESTATUS[0]}'
summary
exit "$FAILED"
