import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { type ChunkModules, EXPORT_RULES, exportFaults, LATER_SCREENS } from "./exportChecks";

const entry = (...modules: string[]): ChunkModules => ({
  chunk: "index-abc.js",
  modules,
  atStart: true,
  shared: false,
});
const shared = (...modules: string[]): ChunkModules => ({
  chunk: "__common-abc.js",
  modules,
  atStart: true,
  shared: true,
});
const later = (...modules: string[]): ChunkModules => ({
  chunk: "QrScanner-def.js",
  modules,
  atStart: false,
  shared: false,
});

describe("what the export must not hold", () => {
  test.each([
    ["/node_modules/zod/v4/locales/de.js", 1],
    ["/node_modules/zod/v4/locales/fr-CA.cjs", 1],
    ["/node_modules/zod/v4/locales/index.js", 1],
    ["/node_modules/zod/locales/index.js", 1],
    ["/node_modules/zod/v4/locales/en.js", 0],
    ["/node_modules/zod/v4/locales/en.cjs", 0],
    ["/node_modules/zod/v4/classic/schemas.js", 0],
    ["/bundler/zodLocales.js", 0],
  ])("zod's %s in a chunk: %i fault", (module, faults) => {
    // zod itself stays out of the start chunks too: a rule of its own, below.
    const anywhere = EXPORT_RULES.filter((rule) => rule.outOf === "export");
    expect(exportFaults([entry(module)], anywhere)).toHaveLength(faults);
    expect(exportFaults([later(module)])).toHaveLength(faults);
  });

  test.each([
    ["/app/signedInAreas.test.tsx", 1],
    ["/app-frame/testing/fakeServer.ts", 1],
    ["/node_modules/@testing-library/react-native/build/index.js", 1],
    ["/node_modules/react-test-renderer/cjs/react-test-renderer.production.js", 1],
    ["/node_modules/expo-router/build/testing-library/index.js", 1],
    ["/app/(parent)/_layout.tsx", 0],
    ["/node_modules/expo-router/build/index.js", 0],
  ])("test code: %s in a chunk: %i fault", (module, faults) => {
    expect(exportFaults([entry(module)])).toHaveLength(faults);
    expect(exportFaults([later(module)])).toHaveLength(faults);
  });

  test.each([
    "/node_modules/expo-camera/build/CameraView.js",
    "/node_modules/barcode-detector/dist/es/ponyfill.js",
    "/node_modules/zxing-wasm/dist/reader/index.js",
    "/ui/qr/QrScanner.tsx",
    "/ui/qr/barcodePolyfill.web.ts",
  ])("%s belongs in a chunk loaded later, never in one loaded at start", (module) => {
    expect(exportFaults([entry(module)])).toHaveLength(1);
    expect(exportFaults([later(module)])).toEqual([]);
  });

  test("the lazy door to the scanner and the scan rules may load at start", () => {
    expect(exportFaults([entry("/ui/qr/LazyQrScanner.web.tsx", "/ui/qr/scanRules.ts")])).toEqual(
      [],
    );
  });

  test.each([
    ["/features/family/ParentHomeScreen.tsx", 1],
    ["/features/schedule/ScheduleScreen.tsx", 1],
    ["/features/sign-in/SignInScreen.tsx", 1],
    ["/features/child/ChildHomeScreen.tsx", 1],
    ["/node_modules/react-native-qrcode-svg/src/index.js", 1],
    ["/node_modules/qrcode/lib/core/qrcode.js", 1],
    ["/node_modules/zod/v4/classic/schemas.js", 1],
    ["/core/records/index.ts", 1],
    ["/core/records/session.ts", 1],
    ["/core/fieldRules.ts", 1],
    ["/core/records/schedule.ts", 1],
    ["/core/records/quests.ts", 1],
    ["/core/records/timeRequests.ts", 1],
    // The zod-free rules and constants the screens use.
    ["/core/scheduleWindows.ts", 0],
    ["/core/questLimits.ts", 0],
    ["/core/phonePolicy.ts", 0],
    ["/app-frame/accessors/answers.ts", 0],
    ["/core/sessionAnswers.ts", 0],
    ["/core/time.ts", 0],
    // The first start's screens, and a screen's parts that several screens share.
    ["/features/sign-in/Intro.tsx", 0],
    ["/features/sign-in/Welcome.tsx", 0],
    ["/features/family/ParentLayout.tsx", 0],
    ["/features/family/ParentChildCard.tsx", 0],
    ["/features/sign-in/SignInForm.tsx", 0],
  ])("%s in a chunk loaded at start: %i fault, none in one loaded later", (module, faults) => {
    expect(exportFaults([entry(module)])).toHaveLength(faults);
    expect(exportFaults([shared(module)])).toHaveLength(faults);
    expect(exportFaults([later(module)])).toEqual([]);
  });

  test.each([
    ["/node_modules/luxon/build/es6/luxon.mjs", 1],
    ["/copy/dates.ts", 0],
  ])(
    "%s may wait in the shared chunk, not run at start: %i fault in the entry",
    (module, faults) => {
      expect(exportFaults([entry(module)])).toHaveLength(faults);
      expect(exportFaults([shared(module)])).toEqual([]);
      expect(exportFaults([later(module)])).toEqual([]);
    },
  );

  test("a rule still pending is listed with its reason and checks nothing", () => {
    const pending = EXPORT_RULES.filter((rule) => rule.pending !== undefined);
    expect(pending.map((rule) => rule.what)).toEqual(["react-native-svg"]);
    const held = ["/node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js"];
    expect(exportFaults([entry(...held)])).toEqual([]);
    expect(
      exportFaults(
        [entry(...held)],
        pending.map(({ pending: _, ...rule }) => rule),
      ),
    ).toHaveLength(1);
  });
});

describe("the screens the route files load when opened", () => {
  const APP = join(__dirname, "..", "app");
  const routeFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? routeFiles(path) : [path];
    });
  const FIRST_START = ["(auth)/intro.tsx", "(auth)/welcome.tsx"];
  const screens = routeFiles(APP)
    .map((path) => relative(APP, path))
    .filter(
      (path) =>
        /^\(.+\)\//.test(path) && !path.endsWith("_layout.tsx") && !FIRST_START.includes(path),
    );
  const listed = Object.entries(LATER_SCREENS).flatMap(([area, names]) =>
    names.map((name) => `@/features/${area}/${name}`),
  );

  test.each(screens)("%s loads a listed screen when opened", (path) => {
    const source = readFileSync(join(APP, path), "utf8");
    const loaded = /lazyScreen\(\(\) =>\s*import\("([^"]+)"\)/.exec(source)?.[1];
    expect(listed).toContain(loaded);
  });

  test("every listed screen is a route's", () => {
    const loaded = screens.map(
      (path) => /import\("([^"]+)"\)/.exec(readFileSync(join(APP, path), "utf8"))?.[1],
    );
    expect([...listed].sort()).toEqual([...new Set(loaded)].sort());
  });
});

test("no feature's index brings along a screen that loads when opened", () => {
  const FEATURES = join(__dirname, "..", "features");
  const brought = Object.entries(LATER_SCREENS).flatMap(([area, names]) => {
    const index = join(FEATURES, area, "index.ts");
    const source = existsSync(index) ? readFileSync(index, "utf8") : "";
    return names
      .filter((name) => source.includes(`from "./${name}"`))
      .map((name) => `${area}/${name}`);
  });
  expect(brought).toEqual([]);
});
