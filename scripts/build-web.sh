#!/usr/bin/env bash
# Builds the web app against a stand-in on the given port. Usage: build-web.sh PORT OUTDIR
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/standin-env.sh "$1"
npx expo export -p web --output-dir "$2" --clear >/dev/null
# The browser tests serve the build on the port it was made for.
echo "$1" > "$2/.standin-port"
echo "web app built into $2 for https://localhost:$1"
