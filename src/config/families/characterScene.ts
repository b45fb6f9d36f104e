/**
 * The character-scene spelling games of course part 3 (slot 19, template 0017, one spell word): the
 * scene lays out one item per word (luggage in a blimp, mice in a chimney or an aeroplane, groceries in
 * a pram, strawberries on a cake, passengers on a flying ride ...), and after each right word a
 * character of the scene acts on the round's item: it is thrown, dropped, carried off or jumps. The
 * family owns the record (content by launch key, one right check per row, shuffled before the scene is
 * built, so item i belongs to word i), the standard sounds and spell box tunables, the word's entry
 * (its letters hidden at once, the box and letters faded in 6000 ms after the first word's start and
 * 500 ms after a later one's), the fade of both at a right word and the one hand-back per right word
 * at the game's time; a game is its record plus its scene: pictures, sounds, tunables, the scene, its
 * step at a right word, its finale.
 *
 * Records: `gcArray` (the items in round order; a round past them acts on the last), the scene's
 * containers under the names their games give (`gc`, `scrollBG`, ...), kept on the layers. Also the
 * shared motions of these scenes: drifting cloud bands, a strip scrolling for ever, a smooth path
 * through drawn values.
 */
import { Container, type Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { SpellSounds } from "./spellKit.ts";
import { sceneSpell, type SceneEnv, type XY } from "./sceneSpell.ts";
import { numberedPlaces, SILENT_VOICES } from "./part3SpellKit.ts";
import { addParts, type RigPart } from "./part3Rig.ts";

export type Figure = Container & Record<string, Container | undefined>;

export interface CharacterSceneGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The spell box (700, 350 unless given). */
  box?: XY;
  /** `gcX`, `gcY`, `gcScaleX`, `gcScaleY`. */
  gc: [number, number, number, number];
  /** The items' places (`partPos1X` ...). */
  places: readonly XY[];
  vars?: Record<string, number | string | boolean>;
  scene(env: SceneEnv): void;
  /** The round's action, from the hook's call (1000 ms after the right check). */
  step(env: SceneEnv, round: number): void;
  /** When the hand-back follows the hook's call. */
  handBackAt: number;
  finale(env: SceneEnv): void;
  finaleAt: number;
}

export function characterScene(game: CharacterSceneGame) {
  const [gcX, gcY, gcScaleX, gcScaleY] = game.gc;
  return sceneSpell({
    images: game.images,
    sounds: { ...game.sounds, voices: { ...SILENT_VOICES, ...game.sounds.voices } },
    box: game.box ?? [700, 350],
    spacing: 2,
    vars: {
      altSpellWordX: 500,
      altSpellWordY: 550,
      altSpellWordSpacing: 150,
      altSpellWordAlign: false,
      gcX,
      gcY,
      gcScaleX,
      gcScaleY,
      ...numberedPlaces("partPos", game.places),
      ...game.vars,
    },
    bonusY: 120,
    entry: { first: 6000, later: 500 },
    boxOut: 0.5,
    scene: game.scene,
    step: game.step,
    handBackAt: game.handBackAt,
    finale: game.finale,
    finaleAt: game.finaleAt,
  });
}

/** The scene's group at (`gcX`, `gcY`) scaled, named `gc` on the layer. */
export function sceneGroup(env: SceneEnv, layer: Container, index?: number): Figure {
  const { c } = env;
  const gc = new Container({ label: "gc" }) as Figure;
  gc.position.set(c.ov("gcX"), c.ov("gcY"));
  gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
  if (index === undefined) layer.addChild(gc);
  else layer.addChildAt(gc, index);
  Object.assign(layer, { gc });
  env.o.gc = gc;
  return gc;
}

/** Named pictures and containers into a figure, back to front (a container: `holder`, its parts). */
export type Piece = RigPart | { holder: string; at: XY; parts: Piece[]; pivot?: XY; hidden?: boolean };

export function build(env: SceneEnv, into: Container, pieces: Piece[]): Figure {
  for (const piece of pieces) {
    if ("holder" in piece) {
      const h = new Container({ label: piece.holder });
      h.position.set(...piece.at);
      if (piece.pivot) h.pivot.set(...piece.pivot);
      if (piece.hidden) h.alpha = 0;
      build(env, h, piece.parts);
      into.addChild(h);
      (into as Figure)[piece.holder] = h;
    } else addParts(env.c, into, [piece]);
  }
  return into as Figure;
}

/** The item of the round; past the items, the last. */
export function itemOf(env: SceneEnv, round: number): Container | undefined {
  return env.items[Math.min(round, env.items.length - 1)];
}

/** Moves an object into another container, keeping where it stands on the stage. */
export function moveInto(o: Container, into: Container, index?: number): void {
  const at = into.toLocal(o.getGlobalPosition());
  if (index === undefined) into.addChild(o);
  else into.addChildAt(o, Math.min(index, into.children.length));
  o.position.set(at.x, at.y);
}

/**
 * The two cloud bands over the background: `clouds_1` at (512, 100) drifts to x 1536 in 20 s and then
 * from -512 to 1536 every 20 s; `clouds_2` from -512 to 1536 every 10 s (both linear, for ever).
 */
export function driftingClouds(env: SceneEnv): void {
  const { c } = env;
  const band = (id: string, x: number, y: number) => {
    const holder = new Container({ label: id.replace("image_", "") });
    holder.position.set(x, y);
    holder.addChild(c.clone(id));
    c.stage.bg.addChildAt(holder, Math.min(1, c.stage.bg.children.length));
    return holder;
  };
  const one = band("image_clouds_1", 512, 100);
  const two = band("image_clouds_2", -512, 550);
  const again = (o: Container, seconds: number) =>
    tween.fromTo(o, { x: -512 }, { x: 1536, duration: seconds, ease: "none", repeat: -1 });
  tween.to(one, { x: 1536, duration: 20, ease: "none", onComplete: () => void again(one, 20) });
  again(two, 10);
}

/** A strip of a picture copied `count` times side by side (left edges at 0, W, 2W ...), in a container. */
export function strip(env: SceneEnv, id: string, count: number, y: number): Container & { W: number } {
  const holder = Object.assign(new Container({ label: "scrollBG" }), { W: 0 });
  for (let i = 0; i < count; i++) {
    const p: Sprite = env.c.clone(id);
    p.anchor.set(0, 0.5);
    holder.W = p.width;
    p.position.set(i * p.width, y);
    holder.addChild(p);
  }
  return holder;
}

/** There and back for ever along values drawn once: the property passes each in turn over `seconds`. */
export function smoothPath(
  o: object,
  prop: "x" | "y",
  values: number[],
  seconds: number,
  ease = "sine.inOut",
): gsap.core.Timeline {
  const tl = tween.timeline({ repeat: -1, yoyo: true });
  for (const v of values) tl.to(o, { [prop]: v, duration: seconds / values.length, ease });
  return tl;
}

/** `n` values drawn with `randRange(low, high)`. */
export const draws = (n: number, low: number, high: number): number[] =>
  Array.from({ length: n }, () => randRange(low, high));
