#!/usr/bin/env bash
# Every check: lint, directions, type-checks, Expo's project checks, API documents, unit and
# component tests, the web exports (the app, the component gallery and the shared-UI gallery), the
# start-up size of the app's export, the phone bundles (Android and iOS, Hermes bytecode) and e2e.
#
# A step is a command (STEP), the cores it keeps busy (WEIGHT, 1 unless given) and the steps it
# needs (NEEDS). Steps start in ORDER as soon as what they need has passed and their cores are
# free (a step still waiting for its needs keeps its cores from those after it), so independent
# steps run side by side. Each step's output is printed in one block when
# it ends, with its duration; a table of durations follows, and the last line is
# "N passed, N failed": each test, plus each failed step.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results/steps
rm -f test-results/jest.json test-results/e2e-report.json test-results/steps.txt
rm -f test-results/steps/*

bash scripts/ensure-system-deps.sh || exit 1
bash scripts/ensure-node-modules.sh || exit 1

CORES=${CHECK_CORES:-$(nproc)}
HALF=$((CORES / 2 > 2 ? CORES / 2 : 2))
LINT_THREADS=$((HALF < 4 ? HALF : 4))

declare -A STEP=(
  [settings]='npx tsx scripts/check-settings.ts'
  [doctor]='npm run --silent doctor'
  [eslint]="npx eslint --cache --concurrency $LINT_THREADS --max-warnings 0 ."
  [prettier]='npx prettier --check --log-level warn .'
  [directions:native]='DEPCRUISE_PLATFORM=native npx depcruise --config .dependency-cruiser.cjs src kit index.ts tools/wayloom tools/local-backend/src test-support'
  [directions:web]='DEPCRUISE_PLATFORM=web npx depcruise --config .dependency-cruiser.cjs src kit index.ts tools/wayloom tools/local-backend/src test-support'
  [typecheck:native]='npx tsc -p tsconfig.native.json --noEmit'
  [typecheck:web]='npx tsc -p tsconfig.web.json --noEmit'
  [typecheck:node]='npx tsc -p tsconfig.node.json --noEmit'
  [api]='npx tsx scripts/generate-api.ts --check && npx tsx scripts/export-api-documents.ts &&
    npx tsx scripts/validate-api-documents.ts'
  [jest]="npx jest --ci --silent --maxWorkers=$HALF --json --outputFile=test-results/jest.json"
  [export:web]='npm run --silent export:web'
  [size:start]='npx tsx scripts/check-start-size.ts dist'
  [export:gallery]='npm run --silent export:gallery'
  [export:ui-gallery]='npm run --silent export:ui-gallery'
  [export:android]='npm run --silent export:android && node scripts/bundle-size.mjs dist-android'
  [export:ios]='npm run --silent export:ios && node scripts/bundle-size.mjs dist-ios'
  [e2e]="E2E_WORKERS=\${E2E_WORKERS:-$HALF} npx playwright test"
)
# Jest keeps its workers busy; e2e's browsers mostly wait for the page (about three cores on
# seven workers).
declare -A WEIGHT=(
  [jest]=$HALF [e2e]=$(((HALF + 1) / 2)) [eslint]=$LINT_THREADS
  [export:web]=2 [export:gallery]=2 [export:ui-gallery]=2 [export:android]=2 [export:ios]=2
  [size:start]=2
)
declare -A NEEDS=([e2e]='export:web export:gallery export:ui-gallery' [size:start]='export:web')
# The longest chains first: the web exports and e2e, the unit tests, the lint, the phone bundles.
ORDER=(export:web export:gallery export:ui-gallery jest e2e size:start eslint export:android export:ios
  typecheck:native typecheck:web typecheck:node directions:native directions:web
  prettier settings doctor api)

now() { date +%s.%N; }
elapsed() { awk -v a="$1" -v b="$2" 'BEGIN { printf "%.1f", b - a }'; }

declare -A STARTED=() RUNNING=()
free=$CORES

record() {
  local name=$1 status=$2 took=$3 at=${4:-}
  echo "$status $name" >>test-results/steps.txt
  printf '%-18s %7s s  %-7s %s\n' "$name" "$took" "$status" "$at" >>test-results/steps/durations.txt
}

start() {
  local name=$1
  STARTED[$name]=$(now)
  bash -c "${STEP[$name]}" >"test-results/steps/$name.log" 2>&1 &
  RUNNING[$!]=$name
  free=$((free - ${WEIGHT[$name]:-1}))
}

wait_one() {
  local pid rc=0 name status=ok took
  wait -n -p pid || rc=$?
  name=${RUNNING[$pid]}
  unset "RUNNING[$pid]"
  free=$((free + ${WEIGHT[$name]:-1}))
  took=$(elapsed "${STARTED[$name]}" "$(now)")
  [ "$rc" -eq 0 ] || status=FAILED
  echo "── $name ($status, $took s)"
  cat "test-results/steps/$name.log"
  record "$name" "$status" "$took" "from +$(elapsed "$begun" "${STARTED[$name]}") s"
}

# ready, waiting (a step it needs has not ended) or blocked (one failed).
state_of() {
  local need
  for need in ${NEEDS[$1]:-}; do
    if grep -qx "FAILED $need" test-results/steps.txt 2>/dev/null; then echo blocked; return; fi
    grep -qx "ok $need" test-results/steps.txt 2>/dev/null || { echo waiting; return; }
  done
  echo ready
}

begun=$(now)
echo "── ${#ORDER[@]} steps side by side on $CORES cores"
pending=("${ORDER[@]}")
while [ "${#pending[@]}" -gt 0 ]; do
  later=()
  # Cores kept for the steps that wait for others (e2e for the exports), so that lighter steps
  # further down cannot take them first.
  kept=0
  for name in "${pending[@]}"; do
    case $(state_of "$name") in
      blocked)
        echo "── $name (FAILED: not run, a step it needs failed: ${NEEDS[$name]})"
        record "$name" FAILED 0.0
        ;;
      ready)
        if [ "${WEIGHT[$name]:-1}" -le $((free - kept)) ] || [ "${#RUNNING[@]}" -eq 0 ]; then
          start "$name"
        else
          later+=("$name")
        fi
        ;;
      *)
        later+=("$name")
        kept=$((kept + ${WEIGHT[$name]:-1}))
        ;;
    esac
  done
  pending=("${later[@]}")
  [ "${#RUNNING[@]}" -gt 0 ] && wait_one
done
while [ "${#RUNNING[@]}" -gt 0 ]; do wait_one; done

echo
echo "── durations (side by side: 'from' is when each step began)"
cat test-results/steps/durations.txt
echo "all steps          $(elapsed "$begun" "$(now)") s"
node scripts/summarize.mjs
