/**
 * The source tree's imports form no circle: two modules that need each other are one module split in
 * the wrong place, and a circle decides the order in which their top-level code runs by accident.
 * (The layers themselves, which way an import may point, are held by the lint rules.)
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");
const IMPORT = /(?:import|export)\s[^;]*?from\s+["'](\.[^"']+)["']|import\(\s*["'](\.[^"']+)["']\s*\)/gs;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** The groups of modules that reach one another through their imports (Tarjan's components). */
function circles(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (edges.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe("the source tree's imports", () => {
  it("finds a circle of modules, and none in a chain", () => {
    const of = (pairs: Array<[string, string[]]>) => circles(new Map(pairs));
    expect(
      of([
        ["a", ["b"]],
        ["b", ["c"]],
        ["c", ["a"]],
        ["d", ["a"]],
      ]),
    ).toEqual([["a", "b", "c"]]);
    expect(
      of([
        ["a", ["b"]],
        ["b", ["c"]],
        ["c", []],
      ]),
    ).toEqual([]);
  });

  it("form no circle in src, server or tools", () => {
    const files = ["src", "server", "tools"].flatMap((dir) => sources(join(ROOT, dir)));
    const known = new Set(files);
    const edges = new Map(
      files.map((file) => {
        const text = readFileSync(file, "utf8");
        const targets = [...text.matchAll(IMPORT)]
          .map((m) => normalize(join(dirname(file), m[1] ?? m[2])))
          .filter((target) => known.has(target));
        return [file, targets];
      }),
    );
    const found = circles(edges).map((group) => group.map((f) => relative(ROOT, f)).join(" <-> "));
    expect(found, "move what the modules need of each other into the one that owns it").toEqual([]);
  });
});
