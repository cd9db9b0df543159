#!/usr/bin/env bash
# Builds the web app against a stand-in on the given port. Usage: build-web.sh PORT OUTDIR
# WEB_SOURCE_MAPS=1 writes the source map next to the bundle (the bundle check reads it).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/standin-env.sh "$1"
maps=()
[ "${WEB_SOURCE_MAPS:-}" = 1 ] && maps=(--source-maps)
npx expo export -p web --output-dir "$2" "${maps[@]}" >/dev/null
# The camera's code reader is WebAssembly that the app serves itself, at the path that
# src/platform/camera/codeReader.web.ts loads: the binary of the reader the bundle holds,
# checked against the hash that reader expects.
mkdir -p "$2/wasm"
node -e '
  const { createHash } = require("node:crypto");
  const { copyFileSync, readFileSync } = require("node:fs");
  const path = require("node:path");
  const detector = require.resolve("barcode-detector");
  const { ZXING_WASM_SHA256 } = require(detector);
  const wasm = require.resolve("zxing-wasm/reader/zxing_reader.wasm", {
    paths: [path.dirname(detector)],
  });
  const hash = createHash("sha256").update(readFileSync(wasm)).digest("hex");
  if (hash !== ZXING_WASM_SHA256) {
    console.error(`${wasm} is not the reader barcode-detector expects (${hash})`);
    process.exit(1);
  }
  copyFileSync(wasm, process.argv[1]);
' "$2/wasm/zxing_reader.wasm"
# The browser tests serve the build on the port it was made for.
echo "$1" > "$2/.standin-port"
echo "web app built into $2 for https://localhost:$1"
