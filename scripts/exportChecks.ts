// What the web export must not hold, read from its source maps: each chunk's list of modules.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

export type ChunkModules = { chunk: string; modules: readonly string[] };

export type ExportRule = {
  what: string;
  module: RegExp;
  /** "entry": kept out of the chunk that loads at start; "export": out of every chunk. */
  outOf: "entry" | "export";
};

export const EXPORT_RULES: readonly ExportRule[] = [
  {
    // The app words every error itself and reads zod's messages in English only.
    what: "a zod locale other than English",
    module: /\/node_modules\/zod\/(?:.+\/)?locales\/(?!en\.c?js$)[^/]+$/,
    outOf: "export",
  },
];

const isEntry = (chunk: string) => /^entry-/.test(basename(chunk));

/** One line per module that breaks a rule, naming the rule and the chunk. */
export function exportFaults(
  chunks: readonly ChunkModules[],
  rules: readonly ExportRule[] = EXPORT_RULES,
): string[] {
  return chunks.flatMap(({ chunk, modules }) =>
    rules.flatMap((rule) =>
      rule.outOf === "entry" && !isEntry(chunk)
        ? []
        : modules
            .filter((module) => rule.module.test(module))
            .map((module) => `${chunk} holds ${rule.what}: ${module}`),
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
  return mapFiles(webRoot).map((path) => {
    const map = JSON.parse(readFileSync(path, "utf8")) as { sources?: unknown };
    rmSync(path);
    const chunkPath = path.slice(0, -".map".length);
    if (existsSync(chunkPath)) {
      const chunk = readFileSync(chunkPath, "utf8");
      writeFileSync(chunkPath, chunk.replace(/\n\/\/# sourceMappingURL=[^\n]*/, ""));
    }
    const sources = Array.isArray(map.sources) ? map.sources : [];
    return {
      chunk: basename(path, ".map"),
      modules: sources.filter((source): source is string => typeof source === "string"),
    };
  });
}
