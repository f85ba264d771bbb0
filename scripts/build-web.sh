#!/usr/bin/env bash
# Builds the web app with the configuration that points at the local services.
# Usage: build-web.sh [ORIGIN] [OUTPUT_DIR] [journeys]  (defaults: http://localhost:8090 dist)
# With "journeys", the build has the harness routes the browser journeys use.
set -euo pipefail
cd "$(dirname "$0")/.."
origin="${1:-http://localhost:8090}"
output="${2:-dist}"

set -a
# shellcheck disable=SC1090
. <(sed "s#http://localhost:8090#${origin}#g" devservices/local.env)
set +a
if [ "${3:-}" = journeys ]; then export ENABLE_JOURNEY_HARNESS=true; fi
# The bundler cache does not see configuration changes, so every build starts clean.
# WEB_EXPORT_ARGS adds export options, e.g. --source-maps for a size breakdown.
# shellcheck disable=SC2086
CI=1 npx expo export --platform web --clear --output-dir "$output" ${WEB_EXPORT_ARGS:-} >/dev/null
node scripts/splitEntry.js "$output" >/dev/null
node scripts/preloadIconFonts.js "$output" >/dev/null
npx tsx scripts/buildServiceWorker.ts "$output" >/dev/null
node scripts/precompress.js "$output" >/dev/null
echo "Web app built into $output for $origin"
