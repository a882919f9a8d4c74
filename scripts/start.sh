#!/usr/bin/env bash
# Starts the app in the browser against the local stand-in servers (demo data only, 127.0.0.1 only).
# Installs what is missing, builds the web app, then serves it and the stand-in until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/progress.sh
export CI=1 EXPO_OFFLINE=1

SERVER_PORT="${STAND_IN_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
TOKEN_LIFETIME="${TOKEN_LIFETIME_SECONDS:-900}"

if [ ! -d node_modules ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
fi

echo "== build:web (about a minute, quiet)"
with_progress build:web npm run build:web

echo "== starting the stand-in servers and the web app (Ctrl-C stops both)"
exec node --import tsx server/src/main.ts \
  --port "$SERVER_PORT" --token-lifetime "$TOKEN_LIFETIME" --web dist --web-port "$WEB_PORT"
