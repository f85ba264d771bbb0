#!/usr/bin/env bash
# Runs every check: lint, typecheck, the native projects, the Jest suites, the
# web build and the browser journeys. Goes on past a failure and ends with one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."
# Every check runs as on CI wherever it is started: a screen test or journey that
# fails on a busy machine gets its further runs (logged), and nothing prompts.
export CI="${CI:-1}"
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
npx jest --ci --json --outputFile="$reports/unit.json" || true
if bash scripts/ensure-chromium.sh; then
  bash scripts/e2e.sh --ci --json --outputFile="$reports/e2e.json" || true
else
  checks_failed=$((checks_failed + 1))
fi
screenshots="$(find e2e/artifacts -name '*.png' 2>/dev/null | sort | tr '\n' ' ')"
if [ -n "$screenshots" ]; then echo "Screenshots of failed journeys: $screenshots"; fi

node -e '
const fs = require("fs");
let [passed, failed] = [Number(process.argv[1]), Number(process.argv[2])];
for (const file of process.argv.slice(3)) {
  let report;
  try { report = JSON.parse(fs.readFileSync(file, "utf8")); } catch { failed += 1; console.log(`no report: ${file}`); continue; }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that failed to run has no failed test of its own.
  failed += report.testResults.filter((r) => r.status === "failed" && r.assertionResults.every((a) => a.status !== "failed")).length;
  if (report.numTotalTests === 0) { failed += 1; console.log(`no tests ran: ${file}`); }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
' "$checks_passed" "$checks_failed" "$reports/unit.json" "$reports/e2e.json"
