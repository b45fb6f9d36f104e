/**
 * The scrolling-level spelling games of course part 3 (slot 14, on template 0065): each word is a gap
 * in the ground ahead of the character; a right spelling fills the gap, then the whole level scrolls one
 * stage width to the left while the character runs on to the next gap, and after the last word the end
 * scenery scrolls in instead.
 *
 * A game is a record plus its scene: its pictures, sounds and tunables, the bg layer's and the far
 * background's step, its character, the filling of a word's gap (`wordPlace`, `fill`), its end scenery
 * and its run and finale. The family owns the rest: the scenery containers, the right-answer sequence
 * (box out at 1000 ms, the run and scroll at 3000 ms, the hand-back at 6000 ms from the check), the
 * scroll itself (both backgrounds wrap back to 0, so the level never grows) and `removeAssets`, which
 * drops every word and scenery piece left of -512 (one at exactly -512 goes at the next scroll), so the
 * control layer never holds more than three words.
 *
 * Records of the scene, kept on the template's state under the names the template declares: `bg` (the
 * bg layer), `bg2`/`scrollingBG` (the far background, member `scrollbg`), `deco` (the scenery, first
 * child of the control layer, in front of every word), `gc` (the character's outer container, member
 * `wooble`), `wordContainerArr` and `currentWordContainer` (the newest word's gap).
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { STAGE_WIDTH } from "../../game/Game.ts";
import type { Ctx } from "../../template/gameView.ts";
import type { LevelSpellState } from "../../template/keyboardSpelling.ts";
import { defineSpellConfig, type SpellEnv, type SpellRow } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { fadeAll, spellBoxVars, spellSounds, type SpellSounds } from "./spellKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type XY = [number, number];
export type Rig = Container & Record<string, unknown>;

export interface LevelEnv extends SpellEnv {
  t: LevelSpellState;
  /** The character's inner container, which the run moves and the rig's members hang on. */
  wooble: Rig;
}

/** Timing of the right-answer sequence, in ms after the template's call (1000 ms after the check). */
export const LEVEL_STEPS = Object.freeze({ run: 2000, handBack: 5000 });
/** A piece left of this x has left the stage and is dropped. */
export const GONE_X = -512;

export interface ScrollingLevelGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The game's own tunables after the spell box's (`gcX`, `gcY`, `gcScaleX`, `gcScaleY` at least). */
  vars: Record<string, number | string | boolean>;
  /** How far the bg layer moves a step, and the far background's share of its picture's width. */
  bgStep: number;
  farShare: number;
  /** The backgrounds and the character's rig (into `env.wooble`); the idle behaviour. */
  scene(env: LevelEnv): void;
  /** Fills a row's word container (at its place already). */
  wordPlace(env: LevelEnv, row: SpellRow, place: Container, shift: number): void;
  /** The gap of `currentWordContainer` is filled (by default `fill2` drops in, `dropFill`). */
  fill?(env: LevelEnv): void;
  /** The end scenery, into `deco`, shifted right by `shift`. */
  endScenery(env: LevelEnv, shift: number): void;
  /** The character's run across one screen; `last`: after the last word (by default `cross`). */
  run?(env: LevelEnv, last: boolean): void;
  finale(env: LevelEnv): void;
  /** When the engine's end follows the finale's start, in ms. */
  finaleAt: number;
  /** A new word's ground goes on top of the control layer, not under the older words and the scenery. */
  wordsOnTop?: boolean;
  /** When the next word is handed back, in ms after the template's call (`LEVEL_STEPS.handBack`). */
  handBackAt?: number;
}

/** A copy of the picture with its pivot at a fraction of its size ([0, 0.5]: its left edge). */
export function pinned(c: Ctx, id: string, anchor: XY, at: XY = [0, 0]): Sprite {
  const p = c.clone(id);
  p.anchor.set(...anchor);
  p.position.set(...at);
  return p;
}

/**
 * The far background alone (`scrollingBG`, also `bg2` and the game stage's member): its picture twice,
 * side by side, registered at the left edge, at height `y`, below every game layer.
 */
export function levelStrip(env: LevelEnv, y: number): Container {
  const { c, t, scope } = env;
  const stage = scope.gameCore.gameStage;
  const far = new Container({ label: "scrollingBG" });
  const scrollbg = pinned(c, "image_scrolling_bg", [0, 0.5], [0, y]);
  const scrollbg2 = pinned(c, "image_scrolling_bg", [0, 0.5], [scrollbg.width, y]);
  far.addChild(scrollbg, scrollbg2);
  Object.assign(far, { scrollbg, scrollbg2 });
  stage.addChildAt(far, 0);
  (stage as unknown as Rig).scrollingBG = far;
  t.scrollingBG = far;
  t.bg2 = far;
  return far;
}

/**
 * An end container at (stage width, 0) in the cover layer, under the character unless `overCharacter`;
 * the last scroll brings it in with `slideEnd`.
 */
export function endContainer(env: LevelEnv, name: string, overCharacter = false): Rig {
  const { c, t } = env;
  const end = new Container({ label: name }) as Rig;
  end.position.set(STAGE_WIDTH, 0);
  const cover = c.stage.cover;
  if (overCharacter || !t.gc) cover.addChild(end);
  else cover.addChildAt(end, cover.getChildIndex(t.gc));
  (cover as Rig)[name] = end;
  return end;
}

/** The end containers move in with the last scroll (their own ease, not the world's). */
export function slideEnd(env: LevelEnv, ends: Container[]): void {
  for (const end of ends) tween.to(end, { x: end.x - STAGE_WIDTH, duration: env.c.ov("scrollLength") });
}

/**
 * A word's ground of two banks (copies of `image_brickbridge`) about a gap 0.8 of the measure picture
 * wide, with the fill piece `fill2` hanging 1000 px above it. `fillbg`: a visible ground piece under the
 * fill, registered at its top edge at that y; `banks`: each bank's x as a share of the measure, its y,
 * and whether the right bank is the mirrored left one.
 */
export interface GapForm {
  measure: string;
  banks: { left: number; right: number; y: number; mirrored?: boolean };
  fillbg?: number;
  /** A transparent copy of the measure picture in the gap (some scenes keep it to fade in). */
  ghost?: boolean;
  /** Bottom to top: the right bank first, under the left one. */
  rightBehind?: boolean;
}

export function gapGround({ c }: LevelEnv, place: Container, form: GapForm): void {
  const w = c.pic(form.measure).width;
  const { left, right, y, mirrored } = form.banks;
  const leftBank = pinned(c, "image_brickbridge", [1, 0.5], [-left * w, y]);
  const sandbrick = pinned(c, "image_brickbridge", [mirrored ? 1 : 0, 0.5], [right * w, y]);
  if (mirrored) sandbrick.scale.x = -1;
  const fill2 = pinned(c, "image_fillbg2", [0.5, 0.5], [0, -1000]);
  const members: Record<string, Container> = { fill2, sandbrick };
  if (form.fillbg !== undefined) {
    const fillbg = pinned(c, "image_fillbg", [0.5, 0], [0, form.fillbg]);
    place.addChild(fillbg);
    members.fillbg = fillbg;
  }
  if (form.ghost) {
    const fill = pinned(c, form.measure, [0.5, 0.5]);
    fill.alpha = 0;
    place.addChild(fill);
    members.fill = fill;
  }
  if (form.rightBehind) place.addChild(sandbrick, leftBank, fill2);
  else if (form.fillbg !== undefined) place.addChild(fill2, leftBank, sandbrick);
  else place.addChild(leftBank, fill2, sandbrick);
  Object.assign(place, members);
}

/** The banks' form of most levels: the right bank behind the left one and the fill, about `fill2`'s gap. */
export const banksBehind = (y: number): GapForm => ({
  measure: "image_fillbg2",
  banks: { left: 0.4, right: 0.4, y },
  rightBehind: true,
});

/** `animateBG`: the current word's `fill2` drops into its gap in 1 s, landing with `landing`. */
export function dropFill({ c, t }: LevelEnv, falling: string, landing: string): void {
  const fill2 = (t.currentWordContainer as Rig | undefined)?.fill2 as Container | undefined;
  if (!fill2) return;
  c.playMP3(falling);
  tween.to(fill2, { y: 0, duration: 1, ease: "none", onComplete: () => c.playMP3(landing) });
}

/**
 * The backdrop of a level: the static sky below every game layer, the far background (`scrollingBG`,
 * also `bg2`: its picture twice, side by side, at 0.55 of the stage height) above it, and the bg
 * layer's start scene twice, side by side, so that every wrap is seamless.
 */
export function levelBackdrop(env: LevelEnv): void {
  const { c, scope } = env;
  const stage = scope.gameCore.gameStage;
  levelStrip(env, 0.55 * c.H);
  const sky = c.clone("image_static_bg");
  sky.position.set(c.W / 2, c.H / 2);
  stage.addChildAt(sky, 0);
  const begin = c.clone("image_begin_bg");
  begin.position.set(c.W / 2, c.H / 2);
  const next = pinned(c, "image_begin_bg", [0, 0.5], [begin.width, c.H / 2]);
  c.stage.bg.addChild(begin, next);
}

export function scrollingLevel(game: ScrollingLevelGame) {
  return defineSpellConfig((base) => {
    const env = base as LevelEnv;
    const { c, t, scope } = env;
    const rows = env.rows;

    const fill = () => (game.fill ? game.fill(env) : dropFill(env, "audio_action4", "audio_action2"));

    const addAssets = (shift: number, index: number) => {
      const row = rows[Math.min(index, rows.length - 1)];
      if (!row) return;
      const place = new Container({ label: "wordContainer" });
      place.position.set(c.ov("altSpellWordX") + shift, c.ov("altSpellWordY"));
      // Below the scenery and the older words, a newer word lies behind them (some levels: in front).
      if (game.wordsOnTop) c.stage.control.addChild(place);
      else c.stage.control.addChildAt(place, 0);
      t.currentWordContainer = place;
      t.wordContainerArr.push(place);
      game.wordPlace(env, row, place, shift);
    };

    const removeAssets = () => {
      for (const place of [...t.wordContainerArr])
        if (place.x < GONE_X) {
          place.removeFromParent();
          t.wordContainerArr.splice(t.wordContainerArr.indexOf(place), 1);
        }
      const deco = t.deco;
      if (deco) for (const child of [...deco.children]) if (child.x < GONE_X) child.removeFromParent();
    };

    const scrollLevel = () => {
      if (c.progressCounter < c.progressTotal) addAssets(STAGE_WIDTH, t.currentRoundIdx + 1);
      else game.endScenery(env, STAGE_WIDTH);
      const length = c.ov("scrollLength");
      const ease = "power1.inOut";
      const far = t.bg2;
      const farPic = (far as Rig | undefined)?.scrollbg as Sprite | undefined;
      if (far && farPic) {
        const width = farPic.width;
        tween.to(far, {
          x: far.x - width * game.farShare,
          duration: length,
          ease,
          onUpdate: () => {
            if (far.x <= -width) far.x = 0;
          },
        });
      }
      const near = c.stage.bg;
      tween.to(near, {
        x: near.x - game.bgStep,
        duration: length,
        ease,
        onUpdate: () => {
          if (near.x <= -STAGE_WIDTH) near.x = 0;
        },
      });
      if (t.gc) tween.to(t.gc, { x: t.gc.x - STAGE_WIDTH, duration: length, ease });
      const movers = [...(t.deco?.children ?? []), ...t.wordContainerArr];
      for (const piece of movers)
        tween.to(piece, { x: piece.x - STAGE_WIDTH, duration: length, ease, onComplete: removeAssets });
    };

    return {
      templateId: "0065",
      correctAns: rows,
      requiredWords: rows.map((r) => r[2]),
      otherAns: ["a", "o", "u"],
      eachRequiredCorrect: 1,
      progressTotal: rows.length,
      bonusStyle: ["fly", 0, 120],
      flags: { isCameraGame: false, spellBoxType: "default", numOfSpellWords: 1, useRandom: true },
      as_in: true,
      bluekeys: true,
      imageAsset: images(game.images),
      audioAsset: spellSounds(game.sounds),
      optionVars: optionVars(
        spellBoxVars({ box: [612, 250], spacing: 5, alt: [512, 550], altSpacing: 50 }),
        { scrollLength: 3 },
        game.vars,
      ),
      hooks: {
        postRenderScene: () => {
          t.bg = c.stage.bg;
          const deco = new Container({ label: "deco" });
          c.stage.control.addChildAt(deco, 0);
          (c.stage.control as Rig).deco = deco;
          t.deco = deco;
          const blank = c.clone("image_gc");
          blank.position.set(c.ov("gcX"), c.ov("gcY"));
          blank.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
          c.stage.cover.addChild(blank);
          const inner = c.animationloop_wobble(blank);
          inner.stopWobble();
          const outer = c.animationloop_wobble(inner);
          outer.stopWobble();
          t.gc = outer;
          // The rig's parts hang, at full scale, on the inner wrapper around the blank picture.
          env.wooble = inner as unknown as Rig;
          game.scene(env);
          addAssets(0, 0);
        },
        preCorrectRoundAction: () => {
          fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.5);
          fill();
          const last = c.progressCounter >= c.progressTotal;
          delayedCall(LEVEL_STEPS.run, () => {
            c.playMP3("audio_action3");
            scrollLevel();
            if (game.run) game.run(env, last);
            else cross(env);
          });
          delayedCall(game.handBackAt ?? LEVEL_STEPS.handBack, () => t.nextAns());
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.finaleAt, () => c.postEndAnimation());
        },
      },
      page: {
        postCreateOptions: () => {},
        animateOptionEntry: () => {
          const word = scope.gameCore.spellword;
          if (word) word.alpha = 0;
          fadeAll([t.spellBox, word], 1, 0.5);
        },
        scrollLevel,
        // The scene's own page functions, under the names its steps are known by.
        addAssets: addAssets as unknown as Hook,
        removeAssets,
        addEndAssets: (shift: number) => game.endScenery(env, shift),
        animateBG: () => fill(),
      },
    };
  });
}

/** Calls a method the game hung on its figure (`animate`, `reset`, `idle` ...), when it has one. */
export function act(env: LevelEnv, name: string, ...args: unknown[]): void {
  const method = env.wooble[name] as ((...a: unknown[]) => void) | undefined;
  method?.(...args);
}

/**
 * The figure's crossing of one screen while the world scrolls: its motion starts 10 ms in, and it is
 * back at rest (`reset`, then `arrived`) when it has moved a stage width right inside its outer wrapper.
 * `resetFirst`: it is put at rest as the scroll starts, before its motion.
 */
export function cross(env: LevelEnv, opts: { resetFirst?: boolean; arrived?: () => void } = {}): void {
  const { c, wooble } = env;
  if (opts.resetFirst) act(env, "reset");
  delayedCall(10, () => act(env, "animate"));
  tween.to(wooble, {
    x: wooble.x + STAGE_WIDTH,
    duration: c.ov("scrollLength"),
    onComplete: () => {
      act(env, "reset");
      opts.arrived?.();
    },
  });
}

/** A copy of the picture at (x, y) added on top of `into`, named there. */
export function placed(c: Ctx, into: Container, name: string, id: string, at: XY): Sprite {
  const p = c.clone(id);
  p.position.set(...at);
  into.addChild(p);
  (into as Rig)[name] = p;
  return p;
}

/**
 * A finale's walk: the figure moves on `dist` px in `duration` s with its motion, comes to rest, and
 * 100 ms later plays `sound` and its method `then`.
 */
export function walkOn(env: LevelEnv, dist: number, duration: number, sound?: string, then?: string): void {
  const { c, wooble } = env;
  act(env, "animate");
  tween.to(wooble, {
    x: wooble.x + dist,
    duration,
    onComplete: () => {
      act(env, "reset");
      delayedCall(100, () => {
        if (sound) c.playMP3(sound);
        if (then) act(env, then);
      });
    },
  });
}
