// The web export the stand-in serves: built into dist/ with the API at "/api", again whenever a
// source is newer than the last build or that build was made for another API address.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { exportFaults, takeChunkModules } from "./exportChecks";

export const ROOT = resolve(__dirname, "..");
export const WEB_ROOT = join(ROOT, "dist");
/**
 * A second export, for the journeys only, with the switches of a coming release turned on
 * (`MORANDEX_PREVIEW_SWITCHES`); the demo and every release build leave them as shipped.
 */
export const PREVIEW_WEB_ROOT = join(ROOT, "dist-preview");
export const PREVIEW_SWITCHES = "GRADES_AVAILABLE";

export interface WebTarget {
  root: string;
  /** Comma-separated switch names; "" for the shipped switches. */
  previewSwitches: string;
}

export const SHIPPED_TARGET: WebTarget = { root: WEB_ROOT, previewSwitches: "" };
export const PREVIEW_TARGET: WebTarget = {
  root: PREVIEW_WEB_ROOT,
  previewSwitches: PREVIEW_SWITCHES,
};
// Which export the bundler's cache was last filled for: it keeps the app configuration.
const LAST_EXPORT = join(ROOT, ".cache", "last-web-export.json");
export const WEB_API_URL = "/api";

// Everything that goes into the bundle.
const SOURCES = [
  "app",
  "app-frame",
  "features",
  "ui",
  "copy",
  "core",
  "api-client",
  "assets",
  "index.ts",
  "app.config.ts",
  "babel.config.js",
  "metro.config.js",
  "package.json",
  "package-lock.json",
];
const stampOf = (target: WebTarget) => join(target.root, ".stand-in-build.json");

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

function readText(path: string, key: string): string | null {
  try {
    const stamp: unknown = JSON.parse(readFileSync(path, "utf8"));
    const value = (stamp as Record<string, unknown>)[key];
    return typeof value === "string" ? value : null;
  } catch {
    return null;
  }
}

const stampedApiUrl = (target: WebTarget) => readText(stampOf(target), "apiUrl");

/** Why the export must be built again, or null when it is current. */
export function staleReason(target: WebTarget = SHIPPED_TARGET): string | null {
  const { root } = target;
  if (!existsSync(join(root, "index.html"))) return "no web export yet";
  if (stampedApiUrl(target) !== WEB_API_URL) return `the export was not built for ${WEB_API_URL}`;
  if ((readText(stampOf(target), "previewSwitches") ?? "") !== target.previewSwitches) {
    return "the export was built with other switches";
  }
  if (!existsSync(join(root, "index.html.gz"))) return "the export has no compressed copies";
  const built = statSync(stampOf(target)).mtimeMs;
  const changed = Math.max(...SOURCES.map((source) => newestChange(join(ROOT, source))));
  return changed > built ? "sources changed since the last export" : null;
}

export function buildWebApp(reason: string, target: WebTarget = SHIPPED_TARGET): void {
  const { root } = target;
  console.log(`Building the web export in ${root} (${reason})…`);
  // The bundler's cache keeps the app configuration, so a build for another API address or other
  // switches would carry the old one: clear it then, and only then. Every export empties its
  // folder, so a missing stamp means the last build (CI's plain export, say) may have been for
  // another address.
  const sameCache = stampedApiUrl(target) === WEB_API_URL && readText(LAST_EXPORT, "root") === root;
  const clear = sameCache ? [] : ["--clear"];
  const result = spawnSync(
    "npx",
    // External maps: read below for the modules each chunk holds, then removed.
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      root,
      "--source-maps",
      "external",
      ...clear,
    ],
    {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
      env: {
        ...process.env,
        MORANDEX_API_URL: WEB_API_URL,
        MORANDEX_PREVIEW_SWITCHES: target.previewSwitches,
        CI: "1",
      },
    },
  );
  if (result.status !== 0) throw new Error("The web export failed");
  mkdirSync(dirname(LAST_EXPORT), { recursive: true });
  writeFileSync(LAST_EXPORT, JSON.stringify({ root }));
  const faults = exportFaults(takeChunkModules(root));
  if (faults.length > 0) {
    throw new Error(`The web export holds what it must not:\n${faults.join("\n")}`);
  }
  precompress(root);
  writeFileSync(
    stampOf(target),
    JSON.stringify({
      apiUrl: WEB_API_URL,
      previewSwitches: target.previewSwitches,
      builtAt: new Date().toISOString(),
    }),
  );
}

export function ensureWebBuild(target: WebTarget = SHIPPED_TARGET): void {
  const reason = staleReason(target);
  if (reason) buildWebApp(reason, target);
}

const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ttf|otf|wasm)$/;

/** A gzip copy beside each text, font and wasm file, which the stand-in sends as any host would. */
export function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) precompress(path);
    else if (COMPRESSIBLE.test(name)) writeFileSync(`${path}.gz`, gzipSync(readFileSync(path)));
  }
}
