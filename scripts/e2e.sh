#!/usr/bin/env bash
# Browser journeys: builds the web app for the journeys' origin, then runs them in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-8091}"
bash scripts/build-web.sh "http://localhost:${port}" dist-e2e journeys
E2E_PORT="$port" npx jest -c e2e/jest.config.js "$@"
