#!/usr/bin/env bash
# Builds the web app and serves it with the local gateway and its demo data on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx vite build --logLevel warn
exec npx tsx devserver/index.ts "$@"
