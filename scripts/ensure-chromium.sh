#!/usr/bin/env bash
# Makes sure a Chromium is on PATH (or named by CHROMIUM_PATH) for the browser journeys.
set -euo pipefail
# Khmer and Chinese glyphs for the screenshots of the journeys; a phone or a desktop has its own.
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1 && ! fc-list 2>/dev/null | grep -qi khmer; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-khmeros fonts-noto-cjk >/dev/null || true
fi
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium…"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No Chromium found: install Debian's 'chromium' package, or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
