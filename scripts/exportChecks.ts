// What the web export must not hold, read from its source maps: each chunk's list of modules.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

/**
 * A chunk of the export, the modules it holds, whether the page loads it at start, and whether it
 * is the bundler's chunk of what later chunks share: loaded at start, but its modules run only when
 * a later chunk asks for them.
 */
export type ChunkModules = {
  chunk: string;
  modules: readonly string[];
  atStart: boolean;
  shared: boolean;
};

export type ExportRule = {
  what: string;
  module: RegExp;
  /**
   * "start": kept out of the chunks the page loads at start; "run at start": out of those but the
   * shared chunk; "export": out of every chunk.
   */
  outOf: "start" | "run at start" | "export";
  /** Not checked yet: why it still loads at start. */
  pending?: string;
};

// The screens each route file loads when it first opens. The intro and the welcome screen are the
// first start's screens and stay in the entry.
export const LATER_SCREENS: Readonly<Record<string, readonly string[]>> = {
  "sign-in": [
    "SignInScreen",
    "ChildCodeScreen",
    "ForgotPasswordScreen",
    "PendingScreen",
    "ScanInviteScreen",
    "VerifyEmailScreen",
  ],
  child: ["ChildHomeScreen", "SwitchDeviceScreen"],
  family: [
    "ParentHomeScreen",
    "AddChildScreen",
    "ChildScreen",
    "InviteChildScreen",
    "LinkComputerScreen",
    "StatsScreen",
  ],
  devices: ["DevicesScreen", "PhoneSettingsScreen"],
  rules: ["GradesScreen", "RulesScreen", "TamoScreen"],
  schedule: ["ScheduleScreen"],
  tasks: ["QuestsScreen"],
  account: ["MoreScreen", "ReportScreen", "SettingsScreen"],
};

const laterScreen = new RegExp(
  `/features/(?:${Object.entries(LATER_SCREENS)
    .map(([area, screens]) => `${area}/(?:${screens.join("|")})`)
    .join("|")})\\.tsx$`,
);

export const EXPORT_RULES: readonly ExportRule[] = [
  {
    // The app words every error itself and reads zod's messages in English only.
    what: "a zod locale other than English",
    module: /\/node_modules\/zod\/(?:.+\/)?locales\/(?!en\.c?js$)[^/]+$/,
    outOf: "export",
  },
  {
    // A test file beside the route files is bundled as a route, the test libraries with it.
    what: "test code",
    module:
      /(?:\.test\.[jt]sx?$|\/app-frame\/testing\/|\/node_modules\/(?:@testing-library\/|react-test-renderer\/|expo-router\/build\/testing-library\/))/,
    outOf: "export",
  },
  {
    // Only the scan screens use them; they load when one opens.
    what: "the QR scanner, its camera or its barcode decoder",
    module:
      /(?:\/node_modules\/(?:expo-camera|barcode-detector|zxing-wasm)\/|\/ui\/qr\/(?:QrScanner|barcodePolyfill))/,
    outOf: "start",
  },
  {
    what: "a screen that loads when its route first opens",
    module: laterScreen,
    outOf: "start",
  },
  {
    // Only the invitation screen draws a code.
    what: "the QR generator",
    module: /\/node_modules\/(?:react-native-qrcode-svg|qrcode|dijkstrajs)\//,
    outOf: "start",
  },
  {
    // The schemas bring it with them, the first time a read needs them.
    what: "zod",
    module: /\/node_modules\/zod\//,
    outOf: "start",
  },
  {
    // The accessors load the schemas on demand (app-frame/accessors/answers.ts); the session's two
    // answers are checked by hand.
    what: "a record schema",
    module: /\/core\/(?:records\/[^/]+|fieldRules\.ts)$/,
    outOf: "start",
  },
  {
    // The dates of several later screens read it, so it sits in the shared chunk; the first start
    // writes no date.
    what: "luxon",
    module: /\/node_modules\/luxon\//,
    outOf: "run at start",
  },
  {
    what: "react-native-svg",
    module: /\/node_modules\/react-native-svg\//,
    outOf: "start",
    pending: "the logo and the intro's day band draw with it",
  },
];

/** One line per module that breaks a rule, naming the rule and the chunk. */
export function exportFaults(
  chunks: readonly ChunkModules[],
  rules: readonly ExportRule[] = EXPORT_RULES,
): string[] {
  const checked = rules.filter((rule) => rule.pending === undefined);
  const holds = (rule: ExportRule, { atStart, shared }: ChunkModules) =>
    rule.outOf === "export" || (atStart && !(rule.outOf === "run at start" && shared));
  return chunks.flatMap((chunkModules) =>
    checked.flatMap((rule) =>
      !holds(rule, chunkModules)
        ? []
        : chunkModules.modules
            .filter((module) => rule.module.test(module))
            .map((module) => `${chunkModules.chunk} holds ${rule.what}: ${module}`),
    ),
  );
}

function mapFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return mapFiles(path);
    return name.endsWith(".js.map") ? [path] : [];
  });
}

/**
 * Reads every chunk's module list from the export's source maps, then removes the maps and the
 * chunks' pointers to them: the export ships as it would without maps.
 */
export function takeChunkModules(webRoot: string): ChunkModules[] {
  const page = readFileSync(join(webRoot, "index.html"), "utf8");
  const loadedAtStart = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1] ?? "")),
  );
  return mapFiles(webRoot).map((path) => {
    const map = JSON.parse(readFileSync(path, "utf8")) as { sources?: unknown };
    rmSync(path);
    const chunkPath = path.slice(0, -".map".length);
    if (existsSync(chunkPath)) {
      const chunk = readFileSync(chunkPath, "utf8");
      writeFileSync(chunkPath, chunk.replace(/\n\/\/# sourceMappingURL=[^\n]*/, ""));
    }
    const sources = Array.isArray(map.sources) ? map.sources : [];
    const chunk = basename(path, ".map");
    return {
      chunk,
      modules: sources.filter((source): source is string => typeof source === "string"),
      atStart: loadedAtStart.has(chunk),
      shared: chunk.startsWith("__common"),
    };
  });
}
