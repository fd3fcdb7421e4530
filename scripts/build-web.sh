#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
# The local build runs against the test server, whose school site speaks plain http.
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-0}" EXPO_PUBLIC_SCHOOL_SITE_SCHEME="${EXPO_PUBLIC_SCHOOL_SITE_SCHEME:-http}" npx expo export --platform web --output-dir dist --clear
node scripts/deferSharedChunk.js dist
