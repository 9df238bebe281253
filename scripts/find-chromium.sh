# Sourced by the gate before any slow step: finds a Chromium for the browser checks and exports
# CHROMIUM_PATH, installing Debian's package where this machine allows it (root with apt).
chromium_candidates() {
  [ -n "${CHROMIUM_PATH:-}" ] && echo "$CHROMIUM_PATH"
  local name
  for name in chromium chromium-browser google-chrome; do command -v "$name" 2>/dev/null; done
  # Where Debian's package puts it, for a PATH that leaves /usr/bin out.
  echo /usr/bin/chromium
}

find_chromium() {
  local candidate
  while read -r candidate; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then
      echo "$candidate"
      return 0
    fi
  done < <(chromium_candidates)
  return 1
}

if ! CHROMIUM_PATH=$(find_chromium); then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "::: chromium (not found; installing Debian's package)"
    apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium || exit 1
    CHROMIUM_PATH=$(find_chromium) || { echo "chromium was installed but cannot be found"; exit 1; }
  else
    echo "No Chromium for the browser checks: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then 'npm test' again."
    exit 1
  fi
fi
export CHROMIUM_PATH
