#!/usr/bin/env bash
# Every check and test, from a fresh machine: installs what is missing, then fails on the first red step.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/progress.sh
export CI=1 EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$*"; }

step install
npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  apt-get update
  apt-get install -y chromium
fi

step lint
npm run lint
step typecheck
npm run typecheck
step test
npm test
step server
npm run test:server
step bundle:android
with_progress bundle:android npm run bundle:android
step build:web
with_progress build:web npm run build:web
step e2e
npm run e2e
