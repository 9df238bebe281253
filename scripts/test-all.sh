#!/usr/bin/env bash
# The one gate: every check runs, and the gate fails if any of them fails.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/expo-env.sh
. scripts/find-chromium.sh

# A second checkout can run the browser checks beside this one on its own port (E2E_PORT).
web_env=()
if [ -n "${E2E_PORT:-}" ]; then
  web_env=("EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:$E2E_PORT" "EXPO_PUBLIC_WEB_BASE_URL=http://127.0.0.1:$E2E_PORT")
fi

failed=()
step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); fi
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings 0
step lint-rules node scripts/check-lint-rules.mjs
step dependencies node scripts/check-dependencies.mjs
step format npx prettier --check . --log-level warn
step android-bundle npm run --silent build:android
step prebuild-check node scripts/check-prebuild.mjs
step web-build env "${web_env[@]}" npm run --silent build:web
step jest-utc env TZ=UTC npx jest --ci packages/date-utils
# JEST_WORKERS caps jest's workers where other checkouts share the machine.
step jest env TZ=America/Los_Angeles npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
step e2e npx playwright test
step catalogue-build env "${web_env[@]}" npm run --silent build:catalogue
step catalogue-e2e npx playwright test -c playwright.catalogue.config.ts

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
