#!/usr/bin/env bash
# Starts the local backend and the app's web dev server on 127.0.0.1.
set -eu
cd "$(dirname "$0")/.."
bash scripts/ensure-node-modules.sh
npx tsx scripts/check-settings.ts

WEB_PORT="${WEB_PORT:-8081}"
LOCAL_BACKEND_PARENT_PID=$$ npx tsx tools/local-backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM

echo
echo "  Open http://127.0.0.1:${WEB_PORT} in Chromium."
echo
EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1 CI=1 BROWSER=none \
  npx expo start --web --localhost --port "$WEB_PORT"
