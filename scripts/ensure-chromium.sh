#!/usr/bin/env bash
# Installs Debian's Chromium for the browser journeys when none is on PATH.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" -eq 0 ]; then sudo=""; elif command -v sudo >/dev/null 2>&1; then sudo="sudo"; else
  echo "Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi
echo "Installing Chromium from Debian's packages..."
$sudo apt-get update -qq
DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
