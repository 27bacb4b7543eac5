#!/usr/bin/env bash
# Runs browser tests against a build and a stand-in of their own on the loopback address 127.0.0.N,
# so that several runs can share one machine: scripts/e2e-aislado.sh 7 [playwright args...]
# Each run keeps the usual ports (8100, and 6001 for the socket server, which the app always looks
# for on its REST host), so only a run's own address keeps it apart from the others. Linux answers
# on every address of 127.0.0.0/8 without setup. 127.0.0.1 is left to the plain runs on localhost.
set -euo pipefail
n=${1:?'the N of 127.0.0.N, 2 to 254'}; shift
if ! [[ $n =~ ^[1-9][0-9]*$ ]] || ((n < 2 || n > 254)); then
  echo "e2e-aislado: N must be 2 to 254 (127.0.0.1 belongs to the runs on localhost), got: $n" >&2
  exit 2
fi
host="127.0.0.$n"
out="dist-e2e-$n"
rest="http://$host:8100"
APP_REST_HOST="$rest" APP_LOGO_HOST="$rest/logos" APP_CONTENT_HOST="$rest/contenido" APP_PROBE_URL="$rest/probe" \
  node scripts/build.mjs --output-path "$out" >/dev/null
E2E_HOST="$host" STAND_IN_DIST="$out/browser" node_modules/.bin/playwright test "$@"
