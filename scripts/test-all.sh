#!/usr/bin/env bash
# Every test suite of the project; results go to .ci-out/ and one summary line ends the run.
set -u
cd "$(dirname "$0")/.."
out=.ci-out
rm -rf "$out" && mkdir -p "$out"
status=0

npx jest --ci --json --outputFile="$out/jest.json" || status=1
# The domain logic must not depend on the machine's time zone.
TZ=Pacific/Chatham npx jest --ci --selectProjects logic --json --outputFile="$out/jest-tz.json" || status=1

node scripts/summary.js "$out" || status=1
exit $status
