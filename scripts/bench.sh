#!/usr/bin/env bash
# Prints one JSON line: initial JS size of the web build, start-up time and restore time.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh >&2
bash scripts/ensure-chromium.sh >&2
bash scripts/build-web.sh >/dev/null 2>&1
exec node scripts/bench.js
