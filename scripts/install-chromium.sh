#!/usr/bin/env bash
# Installs Debian's chromium for the browser tests and the bench. Does nothing when a chromium is
# already there (CHROMIUM_PATH or PATH); needs root and apt-get, and says so in one line otherwise.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

if [[ "${EUID}" -ne 0 ]] || ! command -v apt-get >/dev/null 2>&1; then
  echo "No chromium found: install Debian's chromium (as root: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi

export DEBIAN_FRONTEND=noninteractive
apt-get update -qq >/dev/null
apt-get install -y -qq chromium >/dev/null
