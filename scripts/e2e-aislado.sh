#!/usr/bin/env bash
# Runs browser tests against a build and a stand-in of their own, on another port, so that several
# runs can share one machine: scripts/e2e-aislado.sh 8201 [playwright args...]
set -euo pipefail
port=${1:?port}; shift
out="dist-e2e-$port"
host="http://localhost:$port"
APP_REST_HOST="$host" APP_LOGO_HOST="$host/logos" APP_CONTENT_HOST="$host/contenido" APP_PROBE_URL="$host/probe" \
  node scripts/build.mjs --output-path "$out" >/dev/null
E2E_PORT="$port" E2E_SOCKET_PORT="$((port - 2000))" STAND_IN_DIST="$out/browser" npx playwright test "$@"
