/*
 * Drives a real Pixi canvas renderer through a game's life (draw, destroy, draw again) and then
 * looks into its internal lists to see what the clean-up functions leave there. Two of the tests
 * first assert that destroyed objects are still listed, so that a later empty result proves the
 * clean-up worked. Each test also keeps something on the stage, and two of them check that its
 * entries survive.
 */
import { expect, test } from "vitest";
import {
  Container,
  DOMAdapter,
  Graphics,
  Sprite,
  Text,
  Texture,
  autoDetectRenderer,
  type Renderer,
} from "pixi.js";
import { dropReleasedEntries, dropStaleInstructions, dropStaleUpdates } from "./rendererLists.ts";

/** A real Pixi renderer on a Node canvas (no WebGL here), its lists those a page's renderer keeps. */
async function canvasRenderer(): Promise<Renderer> {
  const canvas = DOMAdapter.get().createCanvas(200, 100) as unknown as Record<string, unknown>;
  Object.assign(canvas, { addEventListener: () => {}, removeEventListener: () => {}, style: {} });
  return (await autoDetectRenderer({
    preference: "canvas",
    width: 200,
    height: 100,
    canvas,
  } as never)) as Renderer;
}

/**
 * These fields are internal to Pixi and reached through a cast, so the compiler cannot tell when a
 * Pixi update renames or moves one; only running the tests shows it.
 */
const inside = (renderer: Renderer) =>
  renderer as unknown as {
    renderPipes: { text: { _managedTexts: { items: Record<string, unknown> } } };
    canvasText: { _activeTextures: Record<string, unknown> };
    gc: { _managedResourceHashes: { context: Record<string, Record<string, unknown>>; hash: string }[] };
  };

/** How many keys of the renderer's lists name nothing. */
function released(renderer: Renderer): number {
  // The lists are looked up again on each call, because the clean-up may put a new object in a
  // list's place and a reference held from before would show the old keys.
  const lists = [
    inside(renderer).canvasText._activeTextures,
    ...inside(renderer).gc._managedResourceHashes.map(({ context, hash }) => context[hash]),
  ];
  const values = lists.flatMap((list) => Object.values(list));
  return values.filter((v) => v == null).length;
}

test("after a game, the renderer's lists keep only what is still drawn: a finished game's words leave no keys", async () => {
  const renderer = await canvasRenderer();
  const stage = new Container();
  const kept = stage.addChild(new Text({ text: "stays" }));
  renderer.render(stage);
  // The round number makes the words new each time (cat0, cat1, cat2), so every round brings text
  // keys the renderer has not seen. Repeated words could reuse a key and hide the growth.
  for (const round of [0, 1, 2]) {
    // A game's words and shapes, drawn and then destroyed at its teardown.
    const game = stage.addChild(new Container());
    for (const word of ["cat", "dog", "sun"]) game.addChild(new Text({ text: `${word}${round}` }));
    game.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xff0000), new Sprite(Texture.WHITE));
    renderer.render(stage);
    game.destroy({ children: true, context: true });
    renderer.render(stage);
    dropReleasedEntries(renderer);
  }
  expect(released(renderer)).toBe(0);
  // The text still on the stage keeps its entry, and changing its words leaves none behind either.
  expect(Object.values(inside(renderer).renderPipes.text._managedTexts.items)).toEqual([kept]);
  // Texture entries are keyed by words and style together, so the same expression after the change
  // of words names a different key, and the old one must be gone by then.
  expect(Object.keys(inside(renderer).canvasText._activeTextures)).toEqual([kept.styleKey]);
  kept.text = "still here";
  renderer.render(stage);
  dropReleasedEntries(renderer);
  expect(Object.keys(inside(renderer).canvasText._activeTextures)).toEqual([kept.styleKey]);
  renderer.destroy();
});

test("after a game, the stage's draw list holds nothing of its destroyed scene past the list's end", async () => {
  const renderer = await canvasRenderer();
  const stage = new Container();
  stage.addChild(new Sprite(Texture.WHITE));
  const game = stage.addChild(new Container());
  for (const x of [0, 20, 40]) {
    const shape = new Graphics().circle(x, 10, 8).fill(0x00ff00);
    // Drawn outside the batch, each shape needs an instruction of its own. That makes the list
    // with the game clearly longer than the one after it, which leaves a tail to cut.
    shape.context.batchMode = "no-batch";
    game.addChild(shape, new Text({ text: `at ${x}` }));
  }
  renderer.render(stage);
  game.destroy({ children: true, context: true });
  renderer.render(stage);
  // Holding this array is enough, since the clean-up shortens it in place.
  const list = (stage.renderGroup as unknown as { instructionSet: { instructions: unknown[] } })
    .instructionSet.instructions;
  const destroyed = () => list.filter((i) => (i as { destroyed?: boolean } | null)?.destroyed === true);
  expect(destroyed().length).toBeGreaterThan(0);
  dropStaleInstructions(stage.renderGroup);
  expect(destroyed()).toEqual([]);
});

test("after a game, the stage's update lists hold nothing of its destroyed scene, and what is still queued stays", async () => {
  const renderer = await canvasRenderer();
  const stage = new Container();
  // Kept at the same depth as the game's sprites, since transform updates are queued in one list
  // per depth: the clean-up has to tell the kept sprite from destroyed ones in a shared list.
  const kept = stage.addChild(new Container()).addChild(new Sprite(Texture.WHITE));
  const game = stage.addChild(new Container());
  const sprites = [0, 1, 2].map(() => game.addChild(new Container()).addChild(new Sprite(Texture.WHITE)));
  renderer.render(stage);
  // The game's last tween step moves and fades its pictures; teardown destroys them and draws once more.
  for (const [i, s] of sprites.entries()) {
    // Position and alpha queue a sprite under its depth, and the changed texture queues it among
    // the renderables, so both kinds of list get leftovers.
    s.x = 10 * i + 5;
    s.alpha = 0.5;
    s.texture = Texture.EMPTY;
  }
  game.destroy({ children: true });
  renderer.render(stage);
  const group = stage.renderGroup as unknown as {
    childrenToUpdate: Record<string, { list: unknown[] }>;
    childrenRenderablesToUpdate: { list: unknown[] };
  };
  // Reads the whole arrays and not just up to their counts, because the leftovers sit past the
  // count once a frame has been drawn.
  const queued = () => [
    ...Object.values(group.childrenToUpdate).flatMap((d) => d.list),
    ...group.childrenRenderablesToUpdate.list,
  ];
  const destroyed = () => queued().filter((o) => (o as { destroyed?: boolean } | null)?.destroyed);
  expect(destroyed().length).toBeGreaterThan(0);
  // A move made since the last frame is still to be drawn.
  kept.x = 42;
  // The move came after the last frame, so the kept sprite lies within its list's count and passes
  // the cut, while what lies past the count is dropped.
  dropStaleUpdates(stage.renderGroup);
  expect(destroyed()).toEqual([]);
  expect(queued()).toContain(kept);
  renderer.render(stage);
  // The parents stand at 0, so the world position equals the sprite's own x. It reads 42 only if
  // the queued move outlived the clean-up and the next frame took it in.
  expect(kept.worldTransform.tx).toBe(42);
  renderer.destroy();
});
