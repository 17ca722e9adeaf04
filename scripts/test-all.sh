#!/usr/bin/env bash
# Every check and test of the app: static checks, both Jest projects, the web build in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOCTOR=1 BUILD_PROFILE=development
mkdir -p artifacts

step() { # step NAME CMD... : runs CMD and prints its wall time
  local name=$1
  shift
  local t0
  t0=$(date +%s%N)
  echo "::: $name"
  "$@"
  printf 'TIMING %-18s %6.1fs\n' "$name" "$(((($(date +%s%N) - t0) / 1000000)))e-3"
}

step "deps check" npx expo install --check
step "schema check" npm run --silent codegen:check
step "typecheck" npx tsc --noEmit
step "lint" env LINT_CYCLES=1 npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
jest_status=0
step "jest" npx jest --ci --json --outputFile=artifacts/jest.json || jest_status=$?
# The browser tests run on the optimised build the app ships; its source map names the modules that ran.
step "export web" node scripts/export.mjs web dist-web --clear --source-maps
pw_status=0
step "playwright" env PLAYWRIGHT_JSON_OUTPUT_NAME=artifacts/playwright.json \
  npx playwright test --reporter=list,json || pw_status=$?

node -e '
const fs = require("fs");
const read = (f) => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, "utf8")) : null);
const j = read("artifacts/jest.json"), p = read("artifacts/playwright.json");
if (!j || !p) { console.log("0 passed, 1 failed (a test report is missing)"); process.exit(1); }
if (!p.stats.expected && !p.stats.unexpected) { console.log("0 passed, 1 failed (no browser test ran)"); process.exit(1); }
const passed = j.numPassedTests + p.stats.expected;
const failed = j.numFailedTests + j.numRuntimeErrorTestSuites + p.stats.unexpected + p.stats.flaky;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);'
exit $((jest_status || pw_status))
