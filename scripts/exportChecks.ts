// What the web export must not hold, read from its source maps: each chunk's list of modules.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

/** A chunk of the export, the modules it holds, and whether the page loads it at start. */
export type ChunkModules = { chunk: string; modules: readonly string[]; atStart: boolean };

export type ExportRule = {
  what: string;
  module: RegExp;
  /** "start": kept out of the chunks the page loads at start; "export": out of every chunk. */
  outOf: "start" | "export";
};

export const EXPORT_RULES: readonly ExportRule[] = [
  {
    // The app words every error itself and reads zod's messages in English only.
    what: "a zod locale other than English",
    module: /\/node_modules\/zod\/(?:.+\/)?locales\/(?!en\.c?js$)[^/]+$/,
    outOf: "export",
  },
  {
    // Only the scan screens use them; they load when one opens.
    what: "the QR scanner, its camera or its barcode decoder",
    module:
      /(?:\/node_modules\/(?:expo-camera|barcode-detector|zxing-wasm)\/|\/ui\/qr\/(?:QrScanner|barcodePolyfill))/,
    outOf: "start",
  },
];

/** One line per module that breaks a rule, naming the rule and the chunk. */
export function exportFaults(
  chunks: readonly ChunkModules[],
  rules: readonly ExportRule[] = EXPORT_RULES,
): string[] {
  return chunks.flatMap(({ chunk, modules, atStart }) =>
    rules.flatMap((rule) =>
      rule.outOf === "start" && !atStart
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
    };
  });
}
