#!/usr/bin/env bash
# Every check of the project: types, lint and format, unit and integration tests against
# the stand-in service, the stand-in's own tests, and the browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint and format"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "jest"
npx jest --ci

step "stand-in service and build scripts"
shopt -s globstar
node --import tsx --test mock-service/src/**/*.test.ts scripts/*.test.ts

step "web build"
bash scripts/ensure-chromium.sh
# The web build has the stand-in's port baked in: a free one unless E2E_PORT names one.
E2E_PORT="${E2E_PORT:-$(node scripts/free-port.js)}"
# A build folder of this run's own, so a second run in the same checkout keeps to its own.
WEB_DIR=".tmp/e2e-web-$E2E_PORT"
trap 'rm -rf "$WEB_DIR"' EXIT
WEB_SOURCE_MAPS=1 bash scripts/build-web.sh "$E2E_PORT" "$WEB_DIR"

step "one copy of each package in the web bundle"
npx tsx scripts/bundle-packages.ts check "$WEB_DIR"

step "browser tests"
E2E_PORT="$E2E_PORT" E2E_WEB_DIR="$WEB_DIR" node --import tsx --test --test-concurrency=1 e2e/*.e2e.ts
