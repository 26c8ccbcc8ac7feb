#!/usr/bin/env bash
# Every check of the project: typecheck, lint, formatting, unit and screen tests, the web
# exports and the browser walks. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p .jest-results
rm -f .jest-results/*.json
passed=0
failed=0

step() { # name, command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count() { # jest json file
  node -e '
    const r = require(require("path").resolve(process.argv[1]));
    console.log(r.numPassedTests + " " + (r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)));
  ' "$1" 2>/dev/null || echo "0 1"
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npm run --silent format:check

echo "== unit and screen tests"
npx jest --ci --json --outputFile=.jest-results/unit.json
read -r p f < <(count .jest-results/unit.json)
passed=$((passed + p)); failed=$((failed + f))

step "web export" npx tsx scripts/exportWeb.ts
echo "== browser tests"
npx jest -c e2e/jest.config.js --ci --json --outputFile=.jest-results/e2e.json
read -r p f < <(count .jest-results/e2e.json)
passed=$((passed + p)); failed=$((failed + f))

echo "screenshots: e2e/artifacts/"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
