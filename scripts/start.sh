#!/usr/bin/env bash
# Builds the app and runs the local service with a persistent database on http://localhost:8100.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/bootstrap.sh
npx vite build --logLevel warn
export PORT="${PORT:-8100}" DATA_DIR="${DATA_DIR:-data}" SERVICE_MODE="${SERVICE_MODE:-development}"
exec npx tsx service/server.ts
