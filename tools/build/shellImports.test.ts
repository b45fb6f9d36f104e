// @vitest-environment node
/**
 * The page's entry loads only the shell with itself: the sign-in form must not wait on the display and
 * tween libraries or the sound library, which load with the first game or the skills page's
 * look ahead. A static import that pulls one of them into the entry's chunk fails here, with the chain of
 * modules that brings it in.
 */
import { readdirSync, readFileSync } from "node:fs";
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

/**
 * The project modules and the packages the entries load with themselves, each with the chain of
 * project modules that brings it in.
 */
function loadedWith(entries: string[]): { modules: Map<string, string[]>; packages: Map<string, string[]> } {
  const chainTo = new Map<string, string[]>(entries.map((entry) => [entry, [entry]]));
  const packages = new Map<string, string[]>();
  const queue = [...entries];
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
  return { modules: chainTo, packages };
}

const short = (chain: string[]) => chain.map((file) => file.slice(root.length)).join(" > ");

// The entry, and the shell's start it asks for on the shell's pages (the sign-in form's code).
test.each(["src/app/main.ts", "src/app/shellOpen.ts"])(
  "%s loads no display, tween or sound library with itself",
  (entry) => {
    const { packages } = loadedWith([`${root}${entry}`]);
    const unwanted = ["pixi.js", "gsap", "@pixi/sound", "pixi-filters", "@xmldom/xmldom"]
      .filter((name) => packages.has(name))
      .map((name) => `${name} through ${short(packages.get(name)!)}`);
    expect(unwanted).toEqual([]);
  },
);

/**
 * What a page opened on a game asks for before its first frame: the game's route, the page's frame
 * for it, the file loader, the renderer's binding, and any config or template (each brings its static
 * imports). None of it may bring the journey, the sign-in's service code or the schemas' library:
 * those came and ran before the display library could, and the route asks for them when it needs them
 * (a signed-in tab's check, the tables' check after the first frame, the journey after the game).
 */
test("a game's start loads neither the journey, the sign-in's code nor the schemas' library", () => {
  const listed = (folder: string, name: RegExp) =>
    readdirSync(`${root}${folder}`, { recursive: true, encoding: "utf8" })
      .filter((file) => name.test(file) && !file.endsWith(".test.ts"))
      .map((file) => `${root}${folder}/${file}`);
  const start = [
    ...["src/app/devRoute.ts", "src/container/devStage.ts", "src/platform/assets.ts", "src/game/bind.ts"].map(
      (file) => `${root}${file}`,
    ),
    ...listed("src/config/games", /config\d+\.ts$/),
    ...listed("src/config/extras", /config\d+\.ts$/),
    ...listed("src/template", /^template\d+\.ts$/),
  ];
  const { modules, packages } = loadedWith(start);
  const unwanted = [
    ...["zod"]
      .filter((name) => packages.has(name))
      .map((name) => `${name} through ${short(packages.get(name)!)}`),
    ...[...modules.keys()]
      .filter((file) =>
        /src\/(container\/(journey|tokens|lifecycle|stores|player|startup)\.ts|config\/course\/|content\/schema\.ts)/.test(
          file.slice(root.length),
        ),
      )
      .map((file) => short(modules.get(file)!)),
  ];
  expect(unwanted).toEqual([]);
});
