#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-0}" npx expo export --platform web --output-dir dist --clear
node scripts/deferSharedChunk.js dist
