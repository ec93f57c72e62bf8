#!/usr/bin/env bash
# Every check: type check, unit and component tests, the phone bundle, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
t0=$(date +%s%3N)
bash scripts/setup.sh --browser
export TEST_SETUP_MS=$(( $(date +%s%3N) - t0 ))
exec node scripts/test-all.mjs
