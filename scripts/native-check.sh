#!/usr/bin/env bash
# The native readiness check, needing no Android or iOS SDK: prebuilds both
# native projects from a copy of the working tree in a temporary folder, checks
# the generated files (scripts/check-native-projects.js), and exports the
# Android and iOS JavaScript bundles so every module the native builds load
# resolves.
set -euo pipefail
cd "$(dirname "$0")/.."
project="$(pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/native-check.XXXXXX")"
trap 'rm -rf "$work"' EXIT

# The files of the checkout (tracked, and new ones not ignored), never android/ or ios/.
git ls-files --cached --others --exclude-standard -z -- . ':!:node_modules' |
  tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$work"
ln -sfn "$project/node_modules" "$work/node_modules"

cd "$work"
# The app link host of the local configuration, unless the build names its own.
APP_LINK_HOST="${APP_LINK_HOST:-$(sed -n 's/^APP_LINK_HOST=//p' "$project/devservices/local.env")}"
export APP_LINK_HOST
echo "--- expo prebuild (android, ios)"
CI=1 npx expo prebuild --no-install --clean --platform all >"$work/prebuild.log" 2>&1 ||
  { cat "$work/prebuild.log"; exit 1; }
node "$project/scripts/check-native-projects.js" "$work"

echo "--- expo export (android, ios)"
CI=1 npx expo export --platform android --platform ios --output-dir "$work/export" \
  >"$work/export.log" 2>&1 || { tail -n 60 "$work/export.log"; exit 1; }
for platform in android ios; do
  ls "$work/export/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1 ||
    { echo "no $platform bundle was exported"; exit 1; }
done
echo "native bundles exported: android, ios"
