#!/usr/bin/env bash
# Debian's chromium and a font with Cyrillic glyphs for the end-to-end tests.
set -u
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
if ! fc-list 2>/dev/null | grep -qi dejavu; then missing+=(fonts-dejavu-core); fi
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} with apt-get…"
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit $?
fi
echo "Missing system packages: ${missing[*]}." >&2
echo "Install them (sudo apt-get install ${missing[*]}) or set CHROMIUM_PATH, then run again." >&2
exit 1
