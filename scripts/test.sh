#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the build and its start-file budget,
# then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$(date +%s)
step() { printf '\n== %s\n' "$*"; }

step "Installing what is missing"
bash scripts/bootstrap.sh --browser

step "Type check"
npx tsc -p tsconfig.json --noEmit

step "Lint"
npx eslint . --max-warnings=0

step "Unit and component tests"
npx vitest run

step "Build"
npx vite build --logLevel warn

step "Start-file budget"
npx tsx scripts/measure/size.ts

step "Browser journeys"
npx playwright test

printf '\nAll checks passed in %ss.\n' "$(( $(date +%s) - started ))"
