#!/usr/bin/env bash
# Tembrel's two commands: `start` serves the app with the local cloud server; `test` runs every check.
set -euo pipefail
cd "$(dirname "$0")"

usage() {
  cat >&2 <<'USAGE'
usage: ./tembrel.sh start   install, build what is stale, and serve the app (PORT, default 8080; DATA_DIR, default ./.data)
       ./tembrel.sh test    type-check, lint, unit and component tests, browser tests; ends with "N passed, N failed"
USAGE
}

log() { printf '[tembrel] %s\n' "$*" >&2; }
tsx() { node_modules/.bin/tsx "$@"; }

# True when $1 is missing or any file under the other paths is newer than it.
is_stale() {
  local output=$1
  shift
  [[ -e $output ]] || return 0
  local existing=()
  for path in "$@"; do [[ -e $path ]] && existing+=("$path"); done
  [[ ${#existing[@]} -gt 0 ]] && [[ -n $(find "${existing[@]}" -newer "$output" -print -quit) ]]
}

# The lockfile's hash as of the last install; a checkout's file times say nothing about its content.
INSTALL_STAMP=node_modules/.tembrel-lock.sha256

lock_hash() { sha256sum package-lock.json | cut -d' ' -f1; }

ensure_dependencies() {
  if [[ -d node_modules && $(cat "$INSTALL_STAMP" 2>/dev/null) == "$(lock_hash)" ]]; then
    return 0
  fi
  if [[ -L node_modules ]]; then
    # A linked node_modules belongs to another checkout: reinstalling here would rewrite that one.
    log "node_modules is a link to another checkout; run 'npm ci' there if its packages are out of date"
    return 0
  fi
  log "installing npm packages"
  npm ci --no-audit --no-fund
  lock_hash >"$INSTALL_STAMP"
}

ensure_content() {
  [[ -f content/build.ts ]] || return 0
  if is_stale public/assets/db/ZodIdore.db content common package-lock.json; then
    log "building the content database and seed lists"
    tsx content/build.ts
  fi
}

ensure_app_build() {
  if is_stale dist/index.html common app prayer-times public index.html vite.config.ts tsconfig.json package-lock.json; then
    log "building the app"
    node_modules/.bin/vite build --logLevel warn
  fi
}

ensure_chromium() {
  if [[ -n ${CHROMIUM_PATH:-} ]] || command -v chromium >/dev/null || command -v chromium-browser >/dev/null; then
    return 0
  fi
  if [[ $(id -u) -eq 0 ]]; then
    log "installing Debian's chromium for the browser tests"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    log "the browser tests need Chromium: install the 'chromium' package, or set CHROMIUM_PATH to a Chromium binary"
    return 1
  fi
}

# The server runs as plain JavaScript compiled from its TypeScript, which starts in half the time tsx takes.
ensure_server_build() {
  if is_stale build/server/main.js server common tsconfig.json tsconfig.server.json package-lock.json; then
    log "building the server"
    rm -rf build
    node_modules/.bin/tsc -p tsconfig.server.json
  fi
}

start() {
  ensure_dependencies
  ensure_content
  ensure_app_build
  ensure_server_build
  export PORT=${PORT:-8080} DATA_DIR=${DATA_DIR:-./.data}
  exec node build/server/main.js
}

# Waits for a step started in the background, shows its output, and says whether it passed.
finish_step() {
  local name=$1 pid=$2 output=$3 rc=0
  wait "$pid" || rc=$?
  cat "$output"
  if [[ $rc -eq 0 ]]; then log "$name passed"; else log "$name FAILED"; fi
  return "$rc"
}

run_tests() {
  ensure_dependencies
  ensure_chromium
  ensure_content
  local reports=.reports failed_steps=0
  rm -rf "$reports" && mkdir -p "$reports"

  # The type-check and the lint run beside the unit tests; their output follows the tests'.
  log "type-check, lint, unit and component tests"
  npm run -s typecheck >"$reports/typecheck.log" 2>&1 &
  local typecheck_pid=$!
  node_modules/.bin/eslint . --max-warnings 0 >"$reports/lint.log" 2>&1 &
  local lint_pid=$!
  local unit_rc=0
  node_modules/.bin/vitest run --project node --project component --passWithNoTests \
    --reporter=default --reporter=json --outputFile.json="$reports/unit.json" || unit_rc=$?
  finish_step type-check "$typecheck_pid" "$reports/typecheck.log" || failed_steps=$((failed_steps + 1))
  finish_step lint "$lint_pid" "$reports/lint.log" || failed_steps=$((failed_steps + 1))

  local e2e_rc=0
  if ensure_app_build; then
    log "browser tests"
    E2E_APP_DIR=dist node_modules/.bin/vitest run --project browser --passWithNoTests \
      --reporter=default --reporter=json --outputFile.json="$reports/e2e.json" || e2e_rc=$?
  else
    failed_steps=$((failed_steps + 1))
  fi

  tsx scripts/reportSummary.ts --failed-steps "$failed_steps" "$reports/unit.json:$unit_rc" "$reports/e2e.json:$e2e_rc"
}

case ${1:-} in
  start) start ;;
  test) run_tests ;;
  *) usage; exit 2 ;;
esac
