import { defineConfig, devices } from "@playwright/test";

import { chromiumPath, QUIET_BROWSER_ARGS } from "./e2e/chromium";

// The journeys share one stand-in server (started by the global setup) and reset it before each
// one, so they run one at a time.
export default defineConfig({
  testDir: "e2e",
  globalSetup: "./e2e/globalSetup.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: ".ci-out/e2e.json" }]],
  outputDir: "test-results",
  use: {
    // A phone: the app is built for one.
    ...devices["Pixel 7"],
    locale: "en-US",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: QUIET_BROWSER_ARGS },
  },
});
