#!/usr/bin/env bash
# Starts the app on the sandbox service and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-packages.sh
exec node scripts/demo.mjs "$@"
