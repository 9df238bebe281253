#!/usr/bin/env bash
# The one gate: every check runs, and the gate fails if any of them fails.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/expo-env.sh
. scripts/find-chromium.sh

failed=()
gate_start=$SECONDS
step_logs=$(mktemp -d)
trap 'rm -rf "$step_logs"' EXIT

# Between `together` and `joined`, steps start at once and their output is printed whole, one step
# after another, when all of them have ended; elsewhere a step runs on its own.
parallel=0
waiting=()

together() { parallel=1; }

report() {
  local name=$1 status=$2 seconds=$3
  echo "::: $name: $([ "$status" = 0 ] && echo ok || echo FAILED) in ${seconds}s"
  if [ "$status" != 0 ]; then failed+=("$name"); fi
}

step() {
  local name=$1
  shift
  if [ "$parallel" = 1 ]; then
    (
      started=$SECONDS
      "$@" >"$step_logs/$name.log" 2>&1
      status=$?
      echo "$status $((SECONDS - started))" >"$step_logs/$name.status"
    ) &
    waiting+=("$name")
    return
  fi
  echo "::: $name"
  local started=$SECONDS status=0
  "$@" || status=$?
  report "$name" "$status" $((SECONDS - started))
}

joined() {
  wait
  local name status seconds
  for name in "${waiting[@]}"; do
    echo "::: $name"
    cat "$step_logs/$name.log"
    read -r status seconds <"$step_logs/$name.status"
    report "$name" "$status" "$seconds"
  done
  waiting=()
  parallel=0
}

# The dependency check plants probe files in the packages for a moment; anything reading the tree
# beside it (the catalogue's story index, knip, tsc) could find one and lose it mid-read.
step dependencies node scripts/check-dependencies.mjs

# The other static checks share nothing with each other or with the three exports; the exports keep
# Metro caches apart (by platform and build settings), so they can run side by side too.
# CanvasKit's file is put in the app's public folder once, before the two browser exports copy it.
(cd packages/rovanta-mobile && . ../../scripts/skia-web-files.sh) || exit 1
export SKIA_WEB_FILES_READY=1
together
step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings 0
step lint-rules node scripts/check-lint-rules.mjs
step unused-code bash -c 'node --test scripts/check-unused-code.test.mjs && node scripts/check-unused-code.mjs'
step format npx prettier --check . --log-level warn
# The size budget's own test runs first: a broken check would pass any bundle.
step android-bundle bash -c 'node --test scripts/check-hermes.test.mjs && npm run --silent build:android'
step prebuild-check node scripts/check-prebuild.mjs
step web-build npm run --silent build:web
step catalogue-build npm run --silent build:catalogue
joined

# The time-zone runs are small; they go beside the main jest run.
together
step jest-utc env TZ=UTC npx jest --ci packages/date-utils
step jest-licence-utc env TZ=UTC npx jest --ci packages/in-reservation/src/licenceReminder
# The browser checks' sandbox keeps the machine's zone; its members' dates are counted in their own.
step jest-sandbox-utc env TZ=UTC npx jest --ci packages/sandbox-api/src/memberRoutes.test.ts
step jest-incident-dates-zone env TZ=America/New_York npx jest --ci packages/in-reservation/src/incidents/steps/IncidentDateTimeScreen.test.tsx
step jest-pager-zones bash -c 'for zone in America/New_York UTC; do TZ=$zone npx jest --ci packages/mileage-summary/src/hooks/useMileageHistoryEvents.test.tsx || exit 1; done'
# jest.config.js sets the workers from the cores and the free memory (JEST_WORKERS overrides).
# The heavy steps print their peak memory (all their processes together).
step jest node scripts/peak-memory.mjs env TZ=America/Los_Angeles npx jest --ci
joined
# Browser checks run side by side (E2E_WORKERS, or half the cores), each on a sandbox of its own.
step e2e node scripts/peak-memory.mjs npx playwright test
step catalogue-e2e node scripts/peak-memory.mjs npx playwright test -c playwright.catalogue.config.ts

echo "::: gate: $((SECONDS - gate_start))s"
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
