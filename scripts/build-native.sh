#!/usr/bin/env bash
# Exports the device bundle of one platform (android or ios), so an import that breaks only on a
# device fails the run. The log stays in test-results; it is printed when the export fails.
set -euo pipefail
cd "$(dirname "$0")/.."
platform="$1"
log="test-results/$platform-bundle.log"
mkdir -p test-results
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E=0 npx expo export --platform "$platform" \
  --output-dir "dist-native/$platform" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
