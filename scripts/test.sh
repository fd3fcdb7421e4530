#!/usr/bin/env bash
# Installs what is missing, then runs typecheck, lint, Jest (the browser side, and the device side
# on iOS and on Android), the device bundle exports and the browser journeys, and ends with one
# line counting every test of both runners.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh || exit 1
failed_steps=()
step() {
  local name="$1"
  shift
  echo "== $name"
  "$@" || failed_steps+=("$name")
}
mkdir -p test-results/screens
rm -f test-results/jest.json test-results/e2e.json

step chromium bash scripts/ensure-chromium.sh
step typecheck npm run -s typecheck
step lint npm run -s lint
step "test server stop" node --import tsx scripts/testServerCheck.ts
step "jest (web, ios, android)" env TZ=UTC npx jest --silent --json --outputFile=test-results/jest.json
step "android bundle" bash scripts/build-native.sh android
step "ios bundle" bash scripts/build-native.sh ios
step "web build" bash -c 'EXPO_PUBLIC_E2E=1 bash scripts/build-web.sh >test-results/web-build.log 2>&1 || { cat test-results/web-build.log; exit 1; }'
step journeys env TZ=UTC CI=1 npx playwright test

status=0
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
  status=1
fi
node scripts/summary.js || status=1
exit $status
