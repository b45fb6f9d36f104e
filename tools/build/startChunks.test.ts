// @vitest-environment node
import { expect, test } from "vitest";
import { displayChunk, familyChunk, graphOf, kitChunk, pageChunk } from "./startChunks.ts";

/**
 * Two pages sharing a store; the app page loads Pixi and the engine's stage; two configs of a slot
 * share a family, which shares the word kit with a template; a helper that imports a template.
 */
const modules: Record<string, string[]> = {
  "/w/src/app/index.html": ["/w/src/app/main.ts"],
  "/w/src/app/login.html": ["/w/src/older/signIn.ts"],
  "/w/src/app/main.ts": [
    "/w/src/container/stores.ts",
    "/w/node_modules/pixi.js/index.mjs",
    "/w/src/game/stage.ts",
  ],
  "/w/src/older/signIn.ts": ["/w/src/container/stores.ts"],
  "/w/src/container/stores.ts": [],
  "/w/node_modules/pixi.js/index.mjs": [],
  "/w/src/game/stage.ts": ["/w/node_modules/pixi.js/index.mjs"],
  "/w/src/config/games/level01/config0107.ts": ["/w/src/config/families/slot07.ts"],
  "/w/src/config/games/level02/config0207.ts": ["/w/src/config/families/slot07.ts"],
  "/w/src/config/families/slot07.ts": [
    "/w/src/template/wordKit.ts",
    "/w/src/game/stage.ts",
    "/w/src/platform/assets.ts",
  ],
  "/w/src/template/template0071.ts": ["/w/src/template/wordKit.ts"],
  "/w/src/template/wordKit.ts": ["/w/node_modules/pixi.js/index.mjs", "/w/node_modules/pixi.js/lib/text.mjs"],
  "/w/node_modules/pixi.js/lib/text.mjs": [],
  "/w/src/platform/assets.ts": ["/w/node_modules/pixi.js/lib/text.mjs"],
  "/w/src/template/lateHelper.ts": ["/w/src/template/template0071.ts"],
  "/w/src/content/tableGroups/programme1.ts": ["/w/src/content/readWords.json?raw&programme=1"],
  "/w/src/content/readWords.json?raw&programme=1": [],
};
const entries = new Set(["/w/src/app/index.html", "/w/src/app/login.html"]);
const graph = graphOf(Object.keys(modules), (id) =>
  id in modules ? { isEntry: entries.has(id), importedIds: modules[id] } : null,
);

test("the games' shared code goes in the kit; the pages' code, the games and their tables do not", () => {
  const cases: [string, string | null, string | null, string | null][] = [
    // module, its kit chunk, its page chunk (shared by pages), its page chunk (one page's)
    // Only configs import it: its family's own chunk (the last test).
    ["/w/src/config/families/slot07.ts", null, null, null],
    ["/w/src/template/wordKit.ts", "gameKit", null, null],
    // Imports a template: in the kit it would bring that template into every start.
    ["/w/src/template/lateHelper.ts", null, null, null],
    ["/w/src/config/games/level01/config0107.ts", null, null, null],
    ["/w/src/template/template0071.ts", null, null, null],
    ["/w/src/content/tableGroups/programme1.ts", null, null, null],
    ["/w/src/content/readWords.json?raw&programme=1", null, null, null],
    ["/w/node_modules/pixi.js/index.mjs", null, null, "page-index"],
    // The page loads it with itself, though a family imports it too.
    ["/w/src/game/stage.ts", null, null, "page-index"],
    // Both pages load it: a chunk of its own, not the app page's, which the sign-in page would run.
    ["/w/src/container/stores.ts", null, "page-index-login", null],
  ];
  for (const [id, kit, shared, own] of cases) {
    expect([kitChunk(id, graph), pageChunk(id, graph, true), pageChunk(id, graph, false)], id).toEqual([
      kit,
      shared,
      own,
    ]);
  }
});

test("the display library and the file loader over it are a chunk of their own, unless a page loads them", () => {
  expect(
    [
      "/w/node_modules/pixi.js/lib/text.mjs",
      "/w/src/platform/assets.ts",
      "/w/node_modules/pixi.js/index.mjs",
      "/w/src/template/wordKit.ts",
    ].map((id) => displayChunk(id, graph)),
  ).toEqual(["display", "display", null, null]);
});

test("a family's own code is a chunk of that family; what anything else imports stays in the kit", () => {
  const family: Record<string, string[]> = {
    "/w/src/app/index.html": ["/w/src/app/main.ts"],
    "/w/src/app/main.ts": [],
    // A torch config of each kind: the late family builds on the early one.
    "/w/src/config/games/level20/config2005.ts": ["/w/src/config/families/torch.ts"],
    "/w/src/config/games/level22/config2205.ts": ["/w/src/config/families/torchLate.ts"],
    "/w/src/config/families/torchLate.ts": [
      "/w/src/config/families/torch.ts",
      "/w/src/config/families/lateLight.ts",
      "/w/src/game/clock.ts",
    ],
    "/w/src/config/families/torch.ts": ["/w/src/config/families/darkness.ts", "/w/src/game/clock.ts"],
    "/w/src/config/families/darkness.ts": [],
    // Only the late family imports it, and what it imports only it imports.
    "/w/src/config/families/lateLight.ts": ["/w/src/config/families/lateGlow.ts"],
    "/w/src/config/families/lateGlow.ts": [],
    // A family with a helper a template imports too.
    "/w/src/config/games/level03/config0307.ts": ["/w/src/config/families/slot07.ts"],
    "/w/src/config/families/slot07.ts": ["/w/src/template/wordKit.ts", "/w/src/config/families/slot07Row.ts"],
    "/w/src/config/families/slot07Row.ts": ["/w/src/template/wordKit.ts"],
    "/w/src/template/template0071.ts": ["/w/src/template/wordKit.ts"],
    "/w/src/template/wordKit.ts": [],
    "/w/src/game/clock.ts": [],
  };
  const g = graphOf(Object.keys(family), (id) =>
    id in family ? { isEntry: id.endsWith(".html"), importedIds: family[id] } : null,
  );
  const cases: [string, string | null, string | null][] = [
    // module, its kit chunk, its family's chunk
    ["/w/src/config/families/torchLate.ts", null, "family-torchLate"],
    ["/w/src/config/families/lateLight.ts", null, "family-torchLate"],
    ["/w/src/config/families/lateGlow.ts", null, "family-torchLate"],
    // Another family imports it: in the early family's chunk, the late games would load that chunk too.
    ["/w/src/config/families/torch.ts", "gameKit", null],
    ["/w/src/config/families/darkness.ts", "gameKit", null],
    ["/w/src/game/clock.ts", "gameKit", null],
    ["/w/src/config/families/slot07.ts", null, "family-slot07"],
    ["/w/src/config/families/slot07Row.ts", null, "family-slot07"],
    // A template imports it as well.
    ["/w/src/template/wordKit.ts", "gameKit", null],
    ["/w/src/config/games/level22/config2205.ts", null, null],
    ["/w/src/app/main.ts", null, null],
  ];
  for (const [id, kit, own] of cases) expect([kitChunk(id, g), familyChunk(id, g)], id).toEqual([kit, own]);
});

test("the shell's start is left out of the app page's entry, and shares chunks only with what loads it too", () => {
  const shell: Record<string, string[]> = {
    "/w/src/app/index.html": ["/w/src/app/main.ts"],
    "/w/src/app/login.html": ["/w/src/older/signIn.ts"],
    "/w/src/app/main.ts": ["/w/src/platform/storage.ts"],
    "/w/src/app/shellOpen.ts": ["/w/src/container/startup.ts"],
    "/w/src/container/startup.ts": [
      "/w/src/container/signinPage.ts",
      "/w/src/container/forms.ts",
      "/w/src/container/dialogs.ts",
      "/w/src/container/tokens.ts",
      "/w/src/platform/storage.ts",
    ],
    "/w/src/container/signinPage.ts": [],
    "/w/src/older/signIn.ts": ["/w/src/container/forms.ts"],
    "/w/src/container/forms.ts": [],
    "/w/src/platform/storage.ts": [],
    // The game's route and the kit use the shell's dialogs too.
    "/w/src/app/devRoute.ts": ["/w/src/container/dialogs.ts", "/w/src/template/wordKit.ts"],
    "/w/src/container/dialogs.ts": [],
    // The sign-in's check with its schemas, which the game's route asks for only where a child is signed in.
    "/w/src/container/tokens.ts": ["/w/node_modules/zod/index.js"],
    "/w/node_modules/zod/index.js": [],
    "/w/src/template/wordKit.ts": ["/w/src/container/dialogs.ts"],
    "/w/src/template/template0071.ts": ["/w/src/template/wordKit.ts"],
  };
  // The entry asks for the shell's start only on the shell, and for the game's route only on a game.
  const dynamic: Record<string, string[]> = {
    "/w/src/app/main.ts": ["/w/src/app/shellOpen.ts", "/w/src/app/devRoute.ts"],
    "/w/src/app/devRoute.ts": ["/w/src/container/tokens.ts"],
    // What the shell loads later is no part of a game's route.
    "/w/src/container/startup.ts": ["/w/src/container/skillsPage.ts"],
  };
  shell["/w/src/container/skillsPage.ts"] = ["/w/src/container/signinPage.ts"];
  const g = graphOf(Object.keys(shell), (id) =>
    id in shell
      ? { isEntry: id.endsWith(".html"), importedIds: shell[id], dynamicallyImportedIds: dynamic[id] ?? [] }
      : null,
  );
  const cases: [string, string | null][] = [
    // module, its chunk (a page group's, shared or one page's, or the kit's)
    ["/w/src/container/startup.ts", null],
    ["/w/src/container/signinPage.ts", null],
    // Loaded by the older sign-in page: not that page's entry chunk, which the shell would then run.
    ["/w/src/container/forms.ts", "page-login-shell"],
    ["/w/src/platform/storage.ts", "page-games-index-shell"],
    // Not in the kit, which the shell would then load with the display library; and a game's start
    // loads it, so not with what the route loads only later either.
    ["/w/src/container/dialogs.ts", "page-shell-start"],
    ["/w/src/container/tokens.ts", "page-games-shell"],
    ["/w/node_modules/zod/index.js", "page-games-shell"],
    ["/w/src/template/wordKit.ts", "gameKit"],
    // A page's own script stays its entry chunk.
    ["/w/src/app/main.ts", null],
    ["/w/src/older/signIn.ts", null],
  ];
  const chunkOf = (id: string) => pageChunk(id, g, true) ?? pageChunk(id, g, false) ?? kitChunk(id, g);
  for (const [id, chunk] of cases) expect(chunkOf(id), id).toBe(chunk);
});
