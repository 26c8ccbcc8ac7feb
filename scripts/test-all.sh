#!/usr/bin/env bash
# Every check of the project: typecheck, lint, formatting, unit and screen tests, the web
# exports and the browser walks. Prints each step's time and the slowest test files, then
# ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p .jest-results
rm -f .jest-results/*.json
passed=0
failed=0
timings=()

timed() { # name, command...: runs it and keeps its time; answers its status
  local name=$1 start status
  shift
  start=$(date +%s)
  "$@"
  status=$?
  timings+=("$(printf '%6ss  %s' "$(($(date +%s) - start))" "$name")")
  return "$status"
}

step() { # name, command...
  local name=$1
  echo "== $name"
  if timed "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count() { # jest json file
  node -e '
    const r = require(require("path").resolve(process.argv[1]));
    console.log(r.numPassedTests + " " + (r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)));
  ' "$1" 2>/dev/null || echo "0 1"
}

slowest() { # jest json files...: the ten slowest test files over all of them
  node -e '
    const path = require("path");
    const rows = [];
    for (const file of process.argv.slice(1)) {
      try {
        for (const t of require(path.resolve(file)).testResults) {
          rows.push([(t.endTime - t.startTime) / 1000, path.relative(process.cwd(), t.name)]);
        }
      } catch {}
    }
    rows.sort((a, b) => b[0] - a[0]);
    for (const [seconds, name] of rows.slice(0, 10)) console.log(`${seconds.toFixed(1).padStart(7)}s  ${name}`);
  ' "$@"
}

step typecheck npx tsc --noEmit
# Linting spreads over threads: one thread alone took over two minutes.
step lint npx eslint . --max-warnings 0 --concurrency=auto
step format npm run --silent format:check

echo "== transform cache"
# On a fresh clone every worker would compile the same modules at once; fill the cache
# once, spread over the workers (a warm cache is only checked). It never fails the run.
timed "transform cache" node scripts/warmTransforms.js
echo "== unit and screen tests"
timed "unit and screen tests" npx jest --ci --json --outputFile=.jest-results/unit.json
read -r p f < <(count .jest-results/unit.json)
passed=$((passed + p)); failed=$((failed + f))

step "web export" npx tsx scripts/exportWeb.ts
echo "== browser tests"
timed "browser tests" npx jest -c e2e/jest.config.js --ci --json --outputFile=.jest-results/e2e.json
read -r p f < <(count .jest-results/e2e.json)
passed=$((passed + p)); failed=$((failed + f))

echo "== time per step"
printf '%s\n' "${timings[@]}"
echo "== ten slowest test files"
slowest .jest-results/unit.json .jest-results/e2e.json

echo "screenshots: e2e/artifacts/"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
