#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages, and Debian's Chromium when asked (--browser).
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.package-lock.stamp
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing npm packages…"
  npm ci --no-audit --no-fund
  touch "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  if ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ]; then
      echo "Installing Debian's Chromium for the browser journeys…"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "The browser journeys need Chromium. Install it with: sudo apt-get install chromium" >&2
      echo "(or set CHROMIUM_PATH to a Chromium or Chrome executable)" >&2
      exit 1
    fi
  fi
fi
