// @vitest-environment node
/**
 * The page's entry loads only the shell with itself: the sign-in form must not wait on the display and
 * tween libraries or the sound library, which load with the first game or the skills page's
 * look ahead. A static import that pulls one of them into the entry's chunk fails here, with the chain of
 * modules that brings it in.
 */
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { expect, test } from "vitest";

const root = fileURLToPath(new URL("../../", import.meta.url));

/** The modules a file imports for their values (not `import type`), as written. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Each package the entry loads with itself, with the chain of project modules that imports it. */
function packagesLoadedWith(entry: string): Map<string, string[]> {
  const chainTo = new Map<string, string[]>([[entry, [entry]]]);
  const packages = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const specifier of valueImports(file)) {
      if (!specifier.startsWith(".")) {
        const name = specifier
          .split("/")
          .slice(0, specifier.startsWith("@") ? 2 : 1)
          .join("/");
        if (!packages.has(name)) packages.set(name, chainTo.get(file)!);
        continue;
      }
      const next = resolve(dirname(file), specifier);
      if (!next.endsWith(".ts") || chainTo.has(next)) continue;
      chainTo.set(next, [...chainTo.get(file)!, next]);
      queue.push(next);
    }
  }
  return packages;
}

// The entry, and the shell's start it asks for on the shell's pages (the sign-in form's code).
test.each(["src/app/main.ts", "src/app/shellOpen.ts"])(
  "%s loads no display, tween or sound library with itself",
  (entry) => {
    const packages = packagesLoadedWith(`${root}${entry}`);
    const short = (chain: string[]) => chain.map((file) => file.slice(root.length)).join(" > ");
    const unwanted = ["pixi.js", "gsap", "@pixi/sound", "pixi-filters", "@xmldom/xmldom"]
      .filter((name) => packages.has(name))
      .map((name) => `${name} through ${short(packages.get(name)!)}`);
    expect(unwanted).toEqual([]);
  },
);
