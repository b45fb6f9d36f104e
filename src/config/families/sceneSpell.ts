/**
 * The keyboard-spelling scenes of levels 7 to 12: one word (or two) typed a round, and every right word
 * moves the game's own scene on by one step. The games share the record (content binding, flags,
 * sounds, spell box and keyboard tunables), the entry of a word, the fade of the box at a right word,
 * the hand-back on a timer of its own (so the game goes on even when a step has nothing to move), and
 * the end after the finale; a config gives its pictures, tunables, scene, step and finale.
 *
 * A scene holds one item a round in a fixed order (`gcArray`): the rows are shuffled before the scene is
 * built, so the first word answered always makes step 0, and a round past the scene's items works on
 * the last item again.
 */
import { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import { boxAboveKeyboard, rearmCheck } from "./pictureRow.ts";
import { fadeAll, spellBoxVars, spellConfig, type SpellSounds } from "./spellKit.ts";

export type XY = [number, number];

export interface SceneEnv extends SpellEnv {
  /** The scene's named objects. */
  o: Record<string, Container>;
  /** The per-round items in round order (`gcArray`). */
  items: Container[];
  /** The round in play (`currentRoundIdx`). */
  round(): number;
  /** The item of the round in play; past the scene's items, the last. */
  item(): Container | undefined;
}

/** The standard entry: the word hidden at once, then the box and word fade in after the round's wait. */
export interface Entry {
  first: number;
  later: number;
  /** The spell box is hidden at once too. */
  hideBox?: boolean;
}

export interface SceneSpellGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  box: XY;
  spacing: number;
  /** The two-word form: the second word's place and letter spacing. */
  twoWords?: { at: XY; spacing: number };
  /** The scene's own tunables, after the standard ones. */
  vars?: Record<string, number | string | boolean>;
  bonusY?: number;
  /** "none": the letter slots stand on the scene, the box only holds the check button. */
  spellBoxType?: "default" | "none";
  entry: Entry | ((env: SceneEnv) => void);
  /** The fade of the box and word at a right word, in s (0.5 unless given); `false`: the step fades them. */
  boxOut?: number | false;
  scene: (env: SceneEnv) => void;
  postCreateOptions?: (env: SceneEnv) => void;
  /** The round's step, from the template's call 1000 ms after the right word's check. */
  step: (env: SceneEnv, round: number) => void;
  /** When the template's `nextAns` follows the step's start, in ms; `null`: the step calls it itself. */
  handBackAt: number | null;
  finale?: (env: SceneEnv) => void;
  /** When the engine's end follows the finale's start, in ms. */
  finaleAt: number;
  /** Further page functions the template calls (`onOptionPressAction` ...). */
  page?: (env: SceneEnv) => Record<string, () => void>;
}

export function sceneSpell(game: SceneSpellGame) {
  return spellConfig((base) => {
    const env = base as SceneEnv;
    env.o = {};
    env.items = [];
    env.round = () => env.t.currentRoundIdx;
    env.item = () => env.items[Math.min(env.round(), env.items.length - 1)];
    const { c, t, scope } = env;
    t.gcArray = env.items;
    const two = game.twoWords;

    const entry = () => {
      if (typeof game.entry === "function") game.entry(env);
      else standardEntry(env, game.entry);
    };

    return {
      images: game.images,
      sounds: { voices: { audio_spell: "spell_the_word.mp3" }, ...game.sounds },
      vars: {
        ...spellBoxVars({
          box: game.box,
          spacing: game.spacing,
          alt: two?.at ?? [500, 200],
          altSpacing: two?.spacing ?? 50,
        }),
        ...game.vars,
      },
      flags: { spellBoxType: game.spellBoxType ?? "default", useRandom: true, numOfSpellWords: two ? 2 : 1 },
      bonusStyle: ["fly", 0, game.bonusY ?? 120],
      as_in: true,
      hooks: {
        postRenderScene: () => {
          // A box low on the stage would lie under the keyboard, its check button out of reach.
          boxAboveKeyboard(env);
          game.scene(env);
        },
        postCreateOptions: () => game.postCreateOptions?.(env),
        preCorrectRoundAction: () => {
          const round = env.round();
          if (game.boxOut !== false) fadeAll([t.spellBox, scope.gameCore.spellword], 0, game.boxOut ?? 0.5);
          game.step(env, round);
          if (game.handBackAt !== null) delayedCall(game.handBackAt, () => t.nextAns());
        },
        endAnimation: () => {
          game.finale?.(env);
          delayedCall(game.finaleAt, () => c.postEndAnimation());
        },
      },
      page: { ...game.page?.(env), animateOptionEntry: entry, animateOptionExit: () => {} },
    };
  });
}

/** The word (and the box, when asked) hidden at once; after the round's wait both fade in over 0.5 s. */
export function standardEntry(env: SceneEnv, { first, later, hideBox }: Entry): void {
  const { t, scope } = env;
  const word = scope.gameCore.spellword;
  if (word) word.alpha = 0;
  if (hideBox) t.spellBox.alpha = 0;
  delayedCall(env.round() === 0 ? first : later, () =>
    fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5),
  );
}

/** A copy of the picture at a place of the layer (the deco layer unless given), named there. */
export function place(env: SceneEnv, name: string, id: string, at: XY, layer?: Container): Sprite {
  const p = pic(env, id, at);
  p.label = name;
  (layer ?? env.c.stage.deco).addChild(p);
  env.o[name] = p;
  return p;
}

/** A named container at a place of the layer (the deco layer unless given), holding the pictures given. */
export function group(
  env: SceneEnv,
  name: string,
  at: XY,
  layer: Container | undefined,
  ...children: Container[]
): Container {
  const g = new Container({ label: name });
  g.position.set(...at);
  for (const child of children) g.addChild(child);
  const parent = layer ?? env.c.stage.deco;
  parent.addChild(g);
  (parent as Container & Record<string, unknown>)[name] = g;
  env.o[name] = g;
  return g;
}

/** A copy of the picture at a place within its container. */
export function pic(env: SceneEnv, id: string, at: XY = [0, 0]): Sprite {
  const p = env.c.clone(id);
  p.position.set(...at);
  return p;
}

/** The object in a rocking wrapper, the rocking stopped at once: the wrapper is the object from now on. */
export function stillWobble(env: SceneEnv, object: Container, amount: number, duration: number): WobbleWrap {
  const wrap = env.c.animationloop_wobble(object, amount, duration);
  wrap.stopWobble();
  return wrap;
}

/** The container (or picture) shows the picture in place of what it showed. */
export function showIn(env: SceneEnv, holder: Container, id: string): void {
  if (holder instanceof Sprite) {
    holder.texture = env.c.pic(id).texture;
    return;
  }
  holder.removeChildren();
  holder.addChild(pic(env, id));
}

/** Hops `height` px up and back, `leg` s each way, `times` times. */
export function hops(object: Container, height: number, leg: number, times: number): void {
  tween.to(object, { y: `-=${height}`, duration: leg, yoyo: true, repeat: times * 2 - 1 });
}

/** Sparks (copies of "image_spark1" to "image_spark3" drawn at random) at alpha 0 and scale 0. */
export function sparks(env: SceneEnv, count: number, layer: Container): Container {
  const holder = new Container({ label: "sparks" });
  for (let i = 0; i < count; i++) {
    const spark = env.c.clone(`image_spark${Math.floor(randRange(1, 3))}`);
    spark.alpha = 0;
    spark.scale.set(0);
    holder.addChild(spark);
  }
  layer.addChild(holder);
  env.o.sparks = holder;
  return holder;
}

/**
 * Each spark at a random place (x from `x[0]` to below `x[1]` + 1, y likewise) flashes to full size,
 * turning once, and back, after a random delay of 0.1 s to below 1.2 s.
 */
export function flashSparks(holder: Container, x: XY, y: XY): void {
  for (const spark of holder.children) {
    spark.position.set(randRange(x[0], x[1]), randRange(y[0], y[1]));
    const flash = { duration: 0.2, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
    tween.to(spark, { alpha: 1, angle: 360, ...flash });
    tween.to(spark.scale, { x: 1, y: 1, ...flash });
  }
}

/** The two-word form's fresh check button on the spell box, pressing into the template's check. */
export function freshCheck(env: SceneEnv): void {
  rearmCheck(env);
}

/** The piece spins into view: over 1 s from alpha 0, scale 3 and a full turn to its own look. */
export function spinIn(piece: Container | undefined): void {
  if (!piece) return;
  tween.fromTo(piece, { alpha: 0, angle: 360 }, { alpha: 1, angle: 0, duration: 1 });
  tween.fromTo(piece.scale, { x: 3, y: 3 }, { x: 1, y: 1, duration: 1 });
}

/**
 * A track of pieces (the pictures `prefix` + 1 ... at the tunables `trackPos` + n + X/Y, numbered from
 * `from`), each hidden until its round spins it in; the pieces are the scene's items.
 */
export function trackPieces(env: SceneEnv, count: number, prefix = "image_track", from = 1): Container {
  const { c } = env;
  const track = group(env, "track", [0, 0], undefined);
  for (let n = from; n < from + count; n++) {
    const piece = c.clone(`${prefix}${n}`);
    piece.position.set(c.ov(`trackPos${n}X`), c.ov(`trackPos${n}Y`));
    piece.alpha = 0;
    track.addChild(piece);
    env.items.push(piece);
  }
  return track;
}

/**
 * The pieces of a track that no round spun in (the word lists of the track games are six words long,
 * their tracks eight pieces) spin in now: at the finale the ride runs on track the child can see.
 */
export function spinInTheRest(track: Container): void {
  for (const piece of track.children) if (piece.alpha === 0) spinIn(piece);
}

/** The tunables of numbered places (`<name><n>X`, `<name><n>Y`), numbered from `from`. */
export function placeVars(name: string, places: readonly XY[], from = 1): Record<string, number> {
  return Object.fromEntries(
    places.flatMap(([x, y], i) => [
      [`${name}${i + from}X`, x],
      [`${name}${i + from}Y`, y],
    ]),
  );
}

/**
 * A figure that changes stage by stage (a sheep, an alien, a frog, a rat, a hen): its stage pictures
 * and last look, a puff that grows from below its centre, and sparks, in one container at the
 * tunables `transformObjX`/`transformObjY`. The stages are the scene's items.
 */
export function stagedFigure(env: SceneEnv, stageIds: string[], puffY = 80, layer?: Container): Container {
  const { c, o } = env;
  const stages = stageIds.map((id, k) => {
    const stage = pic(env, id);
    stage.alpha = k === 0 ? 1 : 0;
    return stage;
  });
  const explosion = pic(env, "image_explosion", [0, puffY]);
  explosion.anchor.set(0.5, 1);
  explosion.alpha = 0;
  explosion.scale.set(0.1);
  const figure = group(
    env,
    "transformObjContainer",
    [c.ov("transformObjX"), c.ov("transformObjY")],
    layer,
    ...stages,
    explosion,
  );
  o.explosion = explosion;
  env.items.push(...stages);
  sparks(env, 30, figure);
  return figure;
}

/** The puff flashes: to alpha 1 and scale 1 in 0.5 s and back, with the step's sound. */
export function puff(env: SceneEnv): void {
  env.c.playMP3("audio_action_sfx");
  tween.to(env.o.explosion, { alpha: 1, duration: 0.5, yoyo: true, repeat: 1 });
  tween.to(env.o.explosion.scale, { x: 1, y: 1, duration: 0.5, yoyo: true, repeat: 1 });
}

/** One stage gives way to another: it shrinks and fades in 0.5 s while the next grows to `size`. */
export function nextStage(from: Container, to: Container, size = 1): void {
  tween.to(from, { alpha: 0, duration: 0.5 });
  tween.to(from.scale, { x: 0, y: 0, duration: 0.5 });
  to.scale.set(0);
  tween.to(to, { alpha: 1, duration: 0.5 });
  tween.to(to.scale, { x: size, y: size, duration: 0.5 });
}

/** Each spark twinkles at a random point over the picture's area: in and out in 0.2 s, turning once. */
export function twinkleOver(env: SceneEnv, picture: Container, duration = 0.2): void {
  const [w, h] = [picture.width, picture.height];
  for (const spark of env.o.sparks.children) {
    spark.position.set(randRange(-w / 2, w / 2), randRange(-h / 2, h / 2));
    const flash = { duration, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
    tween.to(spark, { alpha: 1, angle: 360, ...flash });
    tween.to(spark.scale, { x: 1, y: 1, ...flash });
  }
}

/**
 * The step of a staged figure whose last word, whatever its round, brings the last look: the puff at
 * 1000 ms, and at 1250 ms the stage shown gives way to the next (at `middle` scale) or to the last look.
 */
export function stageStep(env: SceneEnv, round: number, middle = 1): void {
  const count = env.items.length;
  const last = round >= env.rows.length - 1;
  delayedCall(1000, () => puff(env));
  delayedCall(1250, () =>
    nextStage(
      env.items[Math.min(round, count - 2)],
      env.items[last ? count - 1 : Math.min(round + 1, count - 1)],
      last ? 1 : middle,
    ),
  );
}

/**
 * The choice screen of the games that add a picture choice after each right word (template 0017's
 * `showOptions`): the half-white backdrop and one group of three buttons a row, in round order, each
 * button pressing into the template's `onOptionPress` with its `idx` (1 to 3). A row past the scene's
 * `pieces` offers the last piece's looks again.
 */
export function choiceScreen(env: SceneEnv, pieces: number): void {
  const { c, t } = env;
  const screen = new Container({ label: "optionScreen" }) as Container & { buttons: Container };
  screen.alpha = 0;
  const white = pic(env, "image_optionscreen_bg", [c.W / 2, c.H / 2]);
  white.scale.set(2);
  white.label = "whitescreen";
  const buttons = new Container({ label: "buttons" });
  buttons.position.set(c.W / 2, c.H / 2);
  buttons.alpha = 0;
  env.rows.forEach((_row, r) => {
    const round = Math.min(r, pieces - 1);
    const group = new Container({ label: `buttons${r}` });
    for (let j = 0; j < 3; j++) {
      const button = pic(env, `image_button${round}${j}`, [-200 + 200 * j, 0]) as unknown as Container & {
        idx: number;
      };
      button.alpha = 0;
      button.idx = j + 1;
      button.onPress = (event) => t.onOptionPress(event);
      group.addChild(button);
    }
    buttons.addChild(group);
  });
  screen.addChild(white, buttons);
  screen.buttons = buttons;
  c.stage.cover.addChild(screen);
  (c.stage.cover as Container & Record<string, unknown>).optionScreen = screen;
  t.optionScreen = screen;
}
