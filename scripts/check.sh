#!/usr/bin/env bash
# Every check: lint, directions, type-checks, unit and component tests, web exports (the app, the
# component gallery and the shared-UI gallery), e2e.
# Ends with "N passed, N failed" counting each test and each failed check step.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e-report.json test-results/steps.txt

step() {
  local name=$1
  shift
  echo "── $name"
  if "$@"; then echo "ok $name" >>test-results/steps.txt; else echo "FAILED $name" | tee -a test-results/steps.txt; fi
}

bash scripts/ensure-system-deps.sh || exit 1
bash scripts/ensure-node-modules.sh || exit 1

step settings npx tsx scripts/check-settings.ts
step eslint npx eslint --cache --max-warnings 0 .
step prettier npx prettier --check --log-level warn .
step directions:native env DEPCRUISE_PLATFORM=native npx depcruise --config .dependency-cruiser.cjs src kit index.ts
step directions:web env DEPCRUISE_PLATFORM=web npx depcruise --config .dependency-cruiser.cjs src kit index.ts
step typecheck:native npx tsc -p tsconfig.native.json --noEmit
step typecheck:web npx tsc -p tsconfig.web.json --noEmit
step typecheck:node npx tsc -p tsconfig.node.json --noEmit
step api:generated npx tsx scripts/generate-api.ts --check
step api:export npx tsx scripts/export-api-documents.ts
step api:validate npx tsx scripts/validate-api-documents.ts
step jest npx jest --ci --silent --json --outputFile=test-results/jest.json
step export:web npm run --silent export:web
step size:start npx tsx scripts/check-start-size.ts dist
step export:gallery npm run --silent export:gallery
step export:ui-gallery npm run --silent export:ui-gallery
if [ -f dist/index.html ]; then
  step e2e npx playwright test
else
  echo "FAILED e2e (no web export)" >>test-results/steps.txt
fi

node scripts/summarize.mjs
