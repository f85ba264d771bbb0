#!/usr/bin/env bash
# Builds the web app and serves it with the local services on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEVSERVICES_PORT:-8090}"
# The build prints nothing until it is done.
echo "Building the web app for http://localhost:${port} (about 20 s)..."
bash scripts/build-web.sh "http://localhost:${port}" dist
echo "Starting the local services, which serve the app..."
DEVSERVICES_PORT="$port" exec npx tsx devservices/main.ts
