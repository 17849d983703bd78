#!/usr/bin/env bash
# Installs what the tests need and runs every check: types, lint, the bank checker, the
# unit and screen tests, the browser tests on the web export, and the Android bundle.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

step "install"
npm ci --no-audit --no-fund
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi

step "typecheck"
npm run typecheck
step "lint"
npm run lint
step "bank checker"
npm run check:banks

step "unit and screen tests"
results=$(mktemp -d)
npx jest --ci --json --outputFile="$results/jest.json"

step "web export"
npm run export:web
step "browser tests"
node --test --test-concurrency=2 --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$results/e2e.tap" e2e/

step "android bundle (the native ad SDK path)"
npx expo export --platform android --output-dir "$results/android" >"$results/android.log" 2>&1 ||
  { cat "$results/android.log"; exit 1; }
tail -n 3 "$results/android.log"

node -e '
const fs = require("fs");
const jest = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
const tap = fs.readFileSync(process.argv[2], "utf8");
const count = (name) => Number((tap.match(new RegExp("^# " + name + " (\\d+)$", "m")) || [0, 0])[1]);
const passed = jest.numPassedTests + count("pass");
const failed = jest.numFailedTests + count("fail");
console.log(`\njest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
console.log(`browser: ${count("pass")} passed, ${count("fail")} failed`);
console.log(`tests: ${passed} passed, ${failed} failed`);
' "$results/jest.json" "$results/e2e.tap"
