import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

import type { BenchSection, Figure } from "./types";

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

type Entry = { file: string; bytes: number; gzipBytes: number };

/** The export as it lies on disk: every script chunk, font and wasm file, loaded first or later. */
function exportFigures(webRoot: string): { figures: Figure[]; files: Entry[] } {
  const entries: Entry[] = files(webRoot)
    .filter((path) => /\.(js|css|ttf|otf|woff2?|wasm)$/.test(path))
    .map((path) => {
      const content = readFileSync(path);
      return {
        file: relative(webRoot, path),
        bytes: content.length,
        gzipBytes: gzipSync(content).length,
      };
    });
  const of = (pattern: RegExp) => entries.filter((entry) => pattern.test(entry.file));
  const total = (list: Entry[], key: "bytes" | "gzipBytes") =>
    list.reduce((sum, entry) => sum + entry[key], 0);
  // The entry: every script the page itself loads (the bundler names the chunks), with the chunk
  // of what the later chunks share.
  const page = readFileSync(join(webRoot, "index.html"), "utf8");
  const atStart = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1] ?? ""),
  );
  const entryChunk = entries.filter((entry) => atStart.has(entry.file));
  const scripts = of(/\.js$/);
  const fonts = of(/\.(ttf|otf|woff2?)$/);
  const figure = (id: string, label: string, value: number, unit: Figure["unit"] = "bytes") => ({
    id: `export.${id}`,
    label,
    unit,
    value,
  });
  const figures: Figure[] = [
    figure("entry.gzip", "Entry chunks, gzip", total(entryChunk, "gzipBytes")),
    figure("entry.raw", "Entry chunks, uncompressed", total(entryChunk, "bytes")),
    figure("js.gzip", "All script chunks, gzip", total(scripts, "gzipBytes")),
    { ...figure("js.chunks", "Script chunks", scripts.length, "count"), informational: true },
    figure("fonts.raw", "Fonts in the export", total(fonts, "bytes")),
  ];
  return { figures, files: entries };
}

/** Each served export's size; this checkout's files in the details. */
export const exportSize: BenchSection = {
  name: "export",
  async run({ targets }) {
    const [now, before] = targets.map((target) => exportFigures(target.webRoot));
    if (!now) throw new Error("This checkout's export was not measured");
    return {
      figures: now.figures,
      details: { files: now.files },
      ...(before ? { before: before.figures } : {}),
    };
  },
};
