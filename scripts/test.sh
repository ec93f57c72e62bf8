#!/usr/bin/env bash
# Every check: type check, unit and component tests, the phone bundle, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
exec node scripts/test-all.mjs
