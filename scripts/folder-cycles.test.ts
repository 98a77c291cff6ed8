// The imports of src/ run without a loop, type-only imports included: no file reaches itself, and
// no folder that another builds on reaches back into it. A failure names the loop and, for each
// step of a folder loop, the files that make it, so the mend (move the shared piece down, or have
// the page hand it in) is plain.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { resolveImport } from "./import-paths";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = process.cwd();
const SRC = path.join(ROOT, "src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The file of src/ an import names, or null for a package or a file outside src/. */
export function importedFile(specifier: string, from: string): string | null {
  const file = resolveImport(from, specifier, ROOT);
  return file && file.startsWith(SRC + path.sep) ? file : null;
}

/** The folder of src/ a file lies in ("divination"); files at the top of src/ stand alone. */
export function folderOf(file: string): string {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts[0];
}

type Graph = Map<string, Map<string, string[]>>;

function addEdge(graph: Graph, from: string, to: string, by: string) {
  const edges = graph.get(from) ?? new Map<string, string[]>();
  graph.set(from, edges);
  const list = edges.get(to) ?? [];
  if (!list.includes(by)) list.push(by);
  edges.set(to, list);
}

/** The file graph and the folder graph (each edge with the files that make it). */
function importGraphs(files: readonly string[]): { files: Graph; folders: Graph } {
  const graphs = { files: new Map() as Graph, folders: new Map() as Graph };
  for (const file of files) {
    const rel = path.relative(ROOT, file);
    graphs.files.set(rel, graphs.files.get(rel) ?? new Map());
    graphs.folders.set(folderOf(file), graphs.folders.get(folderOf(file)) ?? new Map());
    for (const { fileName } of ts.preProcessFile(readFileSync(file, "utf8"), true, true).importedFiles) {
      const target = importedFile(fileName, file);
      if (!target) continue;
      addEdge(graphs.files, rel, path.relative(ROOT, target), rel);
      if (folderOf(target) !== folderOf(file)) addEdge(graphs.folders, folderOf(file), folderOf(target), rel);
    }
  }
  return graphs;
}

/** One loop of the graph as a list of nodes (first = last), or null when there is none. */
export function findLoop(graph: Graph): string[] | null {
  const state = new Map<string, "open" | "done">();
  const trail: string[] = [];
  const visit = (node: string): string[] | null => {
    state.set(node, "open");
    trail.push(node);
    for (const next of [...(graph.get(node)?.keys() ?? [])].sort()) {
      if (state.get(next) === "open") return [...trail.slice(trail.indexOf(next)), next];
      if (!state.has(next)) {
        const loop = visit(next);
        if (loop) return loop;
      }
    }
    trail.pop();
    state.set(node, "done");
    return null;
  };
  for (const node of [...graph.keys()].sort()) {
    if (state.has(node)) continue;
    const loop = visit(node);
    if (loop) return loop;
  }
  return null;
}

const told = (graph: Graph, loop: string[] | null) =>
  loop?.slice(1).map((to, i) => `${loop[i]} -> ${to}: ${graph.get(loop[i])!.get(to)!.join(", ")}`) ?? [];

describe("imports of src/", () => {
  const graphs = importGraphs(sourceFiles(SRC));

  it("no file imports itself round a loop", () => {
    expect(findLoop(graphs.files) ?? []).toEqual([]);
  });

  it("no folder imports itself round a loop", () => {
    expect(told(graphs.folders, findLoop(graphs.folders))).toEqual([]);
  });

  it("the check follows aliases and relative paths and finds a loop", () => {
    const loop = new Map([
      ["a", new Map([["b", ["src/a/x.ts"]]])],
      ["b", new Map([["c", ["src/b/y.ts"]]])],
      ["c", new Map([["a", ["src/c/z.ts"]]])],
    ]);
    expect(findLoop(loop)).toEqual(["a", "b", "c", "a"]);
    expect(told(loop, findLoop(loop))[2]).toBe("c -> a: src/c/z.ts");
    expect(
      findLoop(
        new Map([
          ["a", new Map([["b", ["src/a/x.ts"]]])],
          ["b", new Map()],
        ]),
      ),
    ).toBeNull();
    const from = path.join(SRC, "journal", "journal-panel.tsx");
    expect(importedFile("../history/history-service", from)).toBe(path.join(SRC, "history", "history-service.ts"));
    expect(importedFile("@/core/casting", from)).toBe(path.join(SRC, "core", "casting.ts"));
    expect(importedFile("@shared/topics", from)).toBeNull();
    expect(importedFile("react", from)).toBeNull();
  });
});
