#!/usr/bin/env bash
# Installs what is missing, then runs typecheck, lint, Jest and the browser journeys, and ends with
# one line counting every test of both runners.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh || exit 1
status=0
bash scripts/ensure-chromium.sh || status=1
mkdir -p test-results/screens
rm -f test-results/jest.json test-results/e2e.json

echo "== typecheck"; npm run -s typecheck || status=1
echo "== lint"; npm run -s lint || status=1
echo "== jest"; TZ=UTC npx jest --silent --json --outputFile=test-results/jest.json || status=1
echo "== web build"; EXPO_PUBLIC_E2E=1 bash scripts/build-web.sh >test-results/web-build.log 2>&1 || { cat test-results/web-build.log; status=1; }
echo "== journeys"; TZ=UTC CI=1 npx playwright test || status=1

node scripts/summary.js || status=1
exit $status
