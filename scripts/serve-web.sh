#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in service from one HTTPS origin,
# so the browser accepts one certificate and the API is same-origin.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8443}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build-web.sh "$PORT" dist
echo "Open https://localhost:$PORT/ and accept the stand-in's certificate once."
STANDIN_PORT="$PORT" STANDIN_STATIC_DIR=dist exec npx tsx mock-service/src/main.ts
