#!/usr/bin/env bash
# Prints one JSON line: JavaScript before the ready mark and time to it for a cold start and a
# logged-in restart, against a blank Expo web app built in the same run, and the cost of restoring
# a 5 MB stored state.
set -euo pipefail
cd "$(dirname "$0")/.."
export TMPDIR="${TMPDIR:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
bash scripts/ensure-install.sh >&2
bash scripts/ensure-chromium.sh >&2
api_port="${BENCH_API_PORT:-4090}"
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E=0 EXPO_PUBLIC_TEST_SERVER="http://127.0.0.1:$api_port" \
  npx expo export --platform web --output-dir .bench/app --clear >/dev/null 2>&1
node scripts/deferSharedChunk.js .bench/app
(cd scripts/bench-blank && CI=1 EXPO_OFFLINE=1 npx expo export --platform web \
  --output-dir ../../.bench/blank --clear >/dev/null 2>&1)
exec node --import tsx scripts/bench.ts
