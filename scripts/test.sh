#!/usr/bin/env bash
# Everything CI checks: lint, format, types, the jest suites and the browser tests.
# Ends with one line "N passed, N failed" over all of them (each gate counts as one).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .e2e-artifacts
rm -f .e2e-artifacts/jest.json .e2e-artifacts/e2e.json

gates_passed=0
gates_failed=0
gate() {
  local name="$1"; shift
  echo "== $name"
  if "$@"; then gates_passed=$((gates_passed + 1)); else gates_failed=$((gates_failed + 1)); echo "!! $name failed"; fi
}

gate lint npx eslint . --max-warnings=0
gate format npx prettier --check . --log-level warn
gate types npx tsc --noEmit
echo "== jest"
npx jest --ci --json --outputFile=.e2e-artifacts/jest.json
jest_status=$?
echo "== browser tests"
npx tsx e2e/run.ts
e2e_status=$?

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read(".e2e-artifacts/jest.json");
const e2e = read(".e2e-artifacts/e2e.json");
let passed = Number(process.argv[1]), failed = Number(process.argv[2]);
if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0); } else failed += 1;
if (e2e) { passed += e2e.passed; failed += e2e.failed; } else failed += 1;
console.log(`${passed} passed, ${failed} failed`);
' "$gates_passed" "$gates_failed"

if [ "$gates_failed" -ne 0 ] || [ "$jest_status" -ne 0 ] || [ "$e2e_status" -ne 0 ]; then exit 1; fi
