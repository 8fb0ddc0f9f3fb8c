#!/usr/bin/env bash
# Every test suite of the project; results go to .ci-out/ and one summary line ends the run.
set -u
cd "$(dirname "$0")/.."
out=.ci-out
rm -rf "$out" && mkdir -p "$out"
status=0

npx jest --ci --json --outputFile="$out/jest.json" || status=1
# No rule may depend on the machine's time zone: every pure test (the logic suite and the .test.ts
# files beside the screens) runs again in a zone far from UTC, 13 h 45 m ahead.
TZ=Pacific/Chatham npx jest --ci --selectProjects logic android \
  --testPathPattern '/(core|api-client|stand-in-server|scripts|copy|features|ui)/.*\.test\.ts$' \
  --json --outputFile="$out/jest-tz.json" || status=1

# The journeys in a real browser against the stand-in server. A failed run without a failed
# journey (no browser, a broken set-up, no results written) still counts as one failure.
e2e_crashed=0
if ! npm run e2e; then
  status=1
  node -e 'const r = require("./.ci-out/e2e.json"); process.exit(r.stats.unexpected > 0 ? 0 : 1)' \
    2>/dev/null || e2e_crashed=1
fi

node scripts/summary.js "$out" "$e2e_crashed" || status=1
exit $status
