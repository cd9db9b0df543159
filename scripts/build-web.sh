#!/usr/bin/env bash
# Builds the web app against a stand-in on the given port. Usage: build-web.sh PORT OUTDIR
# WEB_SOURCE_MAPS=1 writes the source map next to the bundle (the bundle check reads it).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/standin-env.sh "$1"
maps=()
[ "${WEB_SOURCE_MAPS:-}" = 1 ] && maps=(--source-maps)
npx expo export -p web --output-dir "$2" --clear "${maps[@]}" >/dev/null
# The browser tests serve the build on the port it was made for.
echo "$1" > "$2/.standin-port"
echo "web app built into $2 for https://localhost:$1"
