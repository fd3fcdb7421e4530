#!/usr/bin/env bash
# Runs journeys against a build and servers of their own ports, so that several people can run
# journeys on one machine at once. Usage: scripts/e2e-isolated.sh <offset> [playwright args…]
set -euo pipefail
cd "$(dirname "$0")/.."
offset="$1"
shift
api=$((4010 + offset))
web=$((8080 + offset))
out="dist-e2e-$offset"
# The build clears the bundler cache: settings are inlined at build time and a cached module
# would keep the previous value.
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E=1 EXPO_PUBLIC_TEST_SERVER="http://127.0.0.1:$api" EXPO_PUBLIC_SCHOOL_SITE_SCHEME=http \
  npx expo export --platform web --output-dir "$out" --clear >/dev/null
node scripts/deferSharedChunk.js "$out"
E2E_API_PORT=$api E2E_WEB_PORT=$web E2E_DIST=$out CI=1 npx playwright test --output "test-results/playwright-$offset" "$@"
