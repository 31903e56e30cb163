#!/usr/bin/env bash
# Installs the locked dependencies when they are missing or older than the lock file.
set -eu
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
