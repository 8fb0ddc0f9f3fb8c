// The web export the stand-in serves: built into dist/ with the API at "/api", again whenever a
// source is newer than the last build or that build was made for another API address.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { exportFaults, takeChunkModules } from "./exportChecks";

export const ROOT = resolve(__dirname, "..");
export const WEB_ROOT = join(ROOT, "dist");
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
const STAMP = join(WEB_ROOT, ".stand-in-build.json");

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

function stampedApiUrl(): string | null {
  try {
    const stamp: unknown = JSON.parse(readFileSync(STAMP, "utf8"));
    const apiUrl = (stamp as { apiUrl?: unknown }).apiUrl;
    return typeof apiUrl === "string" ? apiUrl : null;
  } catch {
    return null;
  }
}

/** Why the export must be built again, or null when dist/ is current. */
export function staleReason(): string | null {
  if (!existsSync(join(WEB_ROOT, "index.html"))) return "no web export yet";
  if (stampedApiUrl() !== WEB_API_URL) return `the export was not built for ${WEB_API_URL}`;
  if (!existsSync(join(WEB_ROOT, "index.html.gz"))) return "the export has no compressed copies";
  const built = statSync(STAMP).mtimeMs;
  const changed = Math.max(...SOURCES.map((source) => newestChange(join(ROOT, source))));
  return changed > built ? "sources changed since the last export" : null;
}

export function buildWebApp(reason: string): void {
  console.log(`Building the web export (${reason})…`);
  // The bundler's cache keeps the app configuration, so a build for another API address would
  // carry the old one: clear it then, and only then. Every export empties dist/, so a missing
  // stamp means the last build (CI's plain export, say) may have been for another address.
  const clear = stampedApiUrl() === WEB_API_URL ? [] : ["--clear"];
  const result = spawnSync(
    "npx",
    // External maps: read below for the modules each chunk holds, then removed.
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      "dist",
      "--source-maps",
      "external",
      ...clear,
    ],
    {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, MORANDEX_API_URL: WEB_API_URL, CI: "1" },
    },
  );
  if (result.status !== 0) throw new Error("The web export failed");
  const faults = exportFaults(takeChunkModules(WEB_ROOT));
  if (faults.length > 0) {
    throw new Error(`The web export holds what it must not:\n${faults.join("\n")}`);
  }
  precompress(WEB_ROOT);
  writeFileSync(STAMP, JSON.stringify({ apiUrl: WEB_API_URL, builtAt: new Date().toISOString() }));
}

export function ensureWebBuild(): void {
  const reason = staleReason();
  if (reason) buildWebApp(reason);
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
