#!/usr/bin/env bash
# Builds the web app and serves it with the local services on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEVSERVICES_PORT:-8090}"
bash scripts/build-web.sh "http://localhost:${port}" dist
DEVSERVICES_PORT="$port" exec npx tsx devservices/main.ts
