// An earlier commit's web export, measured beside this checkout's in the same run: built once from
// a temporary clone into a folder outside the checkout, and reused while that folder holds it.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { takeChunkModules } from "../exportChecks";
import { precompress, ROOT, WEB_API_URL } from "../webBuild";

const STAMP = ".bench-export.json";

function run(command: string, args: readonly string[], cwd: string, env = process.env): string {
  // Only git's answers are read; the build's progress goes to the terminal.
  const stdout = command === "git" ? "pipe" : "inherit";
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: "utf8",
    stdio: ["ignore", stdout, "inherit"],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed in ${cwd}`);
  return (result.stdout ?? "").trim();
}

/** The commit the export in `dir` was built from, or null when it holds none of the bench's. */
export function builtCommit(dir: string): string | null {
  try {
    const stamp: unknown = JSON.parse(readFileSync(join(dir, STAMP), "utf8"));
    const commit = (stamp as Record<string, unknown>).commit;
    return typeof commit === "string" ? commit : null;
  } catch {
    return null;
  }
}

/** Builds `ref`'s web export into `dir`, as the stand-in serves it, unless it is there already. */
export function ensureEarlierExport(ref: string, dir: string): void {
  const commit = run("git", ["rev-parse", "--verify", `${ref}^{commit}`], ROOT);
  if (builtCommit(dir) === commit && existsSync(join(dir, "index.html.gz"))) return;
  console.log(`Building the web export of ${commit.slice(0, 7)} in ${dir}…`);
  const source = mkdtempSync(join(tmpdir(), "morandex-earlier-"));
  try {
    run("git", ["clone", "--quiet", "--no-checkout", ROOT, source], tmpdir());
    run("git", ["checkout", "--quiet", "--detach", commit], source);
    const sameLock =
      readFileSync(join(source, "package-lock.json"), "utf8") ===
      readFileSync(join(ROOT, "package-lock.json"), "utf8");
    if (sameLock) symlinkSync(join(ROOT, "node_modules"), join(source, "node_modules"));
    else run("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"], source);
    run(
      "npx",
      ["expo", "export", "--platform", "web", "--output-dir", dir, "--source-maps", "external"],
      source,
      { ...process.env, MORANDEX_API_URL: WEB_API_URL, MORANDEX_PREVIEW_SWITCHES: "", CI: "1" },
    );
    // Shipped without its maps, as this checkout's export is.
    takeChunkModules(dir);
    precompress(dir);
    writeFileSync(join(dir, STAMP), JSON.stringify({ commit, builtAt: new Date().toISOString() }));
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}
