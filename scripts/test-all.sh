#!/usr/bin/env bash
# Runs every check: lint, typecheck, the native projects, the Jest suites, the
# web build and the browser journeys. Goes on past a failure and ends with the summary
# of scripts/testSummary.js.
set -uo pipefail
cd "$(dirname "$0")/.."
# Only a run with CI set (CI sets it) gives a failing screen test or journey further
# runs, logged, and the summary names the tests that passed only on one. Nothing waits
# for an answer either way: standard input is empty, and the Expo commands set CI themselves.
exec </dev/null
reports="$(mktemp -d)"
checks_passed=0
checks_failed=0

check() {
  local name="$1"
  shift
  echo "=== $name"
  if "$@"; then checks_passed=$((checks_passed + 1)); else
    checks_failed=$((checks_failed + 1))
    echo "=== $name FAILED"
  fi
}

check "lint" npm run --silent lint
check "typecheck" npm run --silent typecheck
check "native" bash scripts/native-check.sh
check "import cycles" npx madge --circular --no-spinner --extensions ts,tsx src devservices
workers="$(node -p "require('./jest.config.js').maxWorkers")"
node scripts/peakMemory.js "the Jest suites ($workers workers)" -- \
  npx jest --ci --json --outputFile="$reports/unit.json" || true
if bash scripts/ensure-chromium.sh; then
  node scripts/peakMemory.js "the browser journeys" -- \
    bash scripts/e2e.sh --ci --json --outputFile="$reports/e2e.json" || true
else
  checks_failed=$((checks_failed + 1))
fi
# A failed journey leaves its screenshot in e2e/artifacts itself; the theme journey
# writes its screens for review to e2e/artifacts/theme.
screenshots="$(find e2e/artifacts -maxdepth 1 -name '*.png' 2>/dev/null | sort | tr '\n' ' ')"
if [ -n "$screenshots" ]; then echo "Screenshots of failed journeys: $screenshots"; fi
reviewed="$(find e2e/artifacts/theme -name '*.png' 2>/dev/null | wc -l)"
if [ "$reviewed" -gt 0 ]; then echo "Screenshots for review: $reviewed in e2e/artifacts/theme"; fi

node scripts/testSummary.js "$checks_passed" "$checks_failed" "$reports/unit.json" "$reports/e2e.json"
