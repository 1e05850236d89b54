#!/usr/bin/env bash
# Starts the app on the sandbox service and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-packages.sh
echo "Sumivel on the sandbox service: http://127.0.0.1:5173/  (phone layout; open it at a 375 px wide window)"
exec npx vite --host 127.0.0.1 --port 5173 --strictPort
