#!/usr/bin/env bash
# Installs Debian's Chromium for the browser journeys when none is on PATH.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then exit 0; fi

# Runs a command as root: directly when already root (containers often have no sudo).
as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}
if [ "$(id -u)" -ne 0 ] && ! command -v sudo >/dev/null 2>&1; then
  echo "Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi
echo "Installing Chromium from Debian's packages..."
as_root apt-get update -qq
as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
