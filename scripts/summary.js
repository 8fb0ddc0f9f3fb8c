// Sums the JSON results in a folder (jest's and Playwright's) into one line: "N passed, N failed".
const fs = require("fs");
const path = require("path");

const dir = process.argv[2] || ".ci-out";
// Steps that failed outside the test runners (install, types, lint, bundle) count as failures too.
const otherFailures = Number(process.argv[3] || 0);
let passed = 0;
let failed = 0;
const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith(".json")) : [];
for (const file of files) {
  const result = JSON.parse(fs.readFileSync(path.join(dir, file), "utf8"));
  if (typeof result.numPassedTests === "number") {
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that fails to load has no failed test but must still count.
    failed += result.testResults.filter(
      (s) => s.status === "failed" && s.assertionResults.length === 0,
    ).length;
  } else if (result.stats) {
    passed += result.stats.expected + (result.stats.flaky || 0);
    failed += result.stats.unexpected;
  }
}
if (files.length === 0) failed += 1;
failed += otherFailures;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
