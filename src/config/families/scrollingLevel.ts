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
  /** The gap of `currentWordContainer` is filled. */
  fill(env: LevelEnv): void;
  /** The end scenery, into `deco`, shifted right by `shift`. */
  endScenery(env: LevelEnv, shift: number): void;
  /** The character's run across one screen; `last`: after the last word. */
  run(env: LevelEnv, last: boolean): void;
  finale(env: LevelEnv): void;
  /** When the engine's end follows the finale's start, in ms. */
  finaleAt: number;
}

/** A copy of the picture with its pivot at a fraction of its size ([0, 0.5]: its left edge). */
export function pinned(c: Ctx, id: string, anchor: XY, at: XY = [0, 0]): Sprite {
  const p = c.clone(id);
  p.anchor.set(...anchor);
  p.position.set(...at);
  return p;
}

/**
 * The backdrop of a level: the static sky below every game layer, the far background (`scrollingBG`,
 * also `bg2`: its picture twice, side by side, at 0.55 of the stage height) above it, and the bg
 * layer's start scene twice, side by side, so that every wrap is seamless.
 */
export function levelBackdrop(env: LevelEnv): void {
  const { c, t, scope } = env;
  const stage = scope.gameCore.gameStage;
  const sky = c.clone("image_static_bg");
  sky.position.set(c.W / 2, c.H / 2);
  stage.addChildAt(sky, 0);
  const far = new Container({ label: "scrollingBG" });
  const scrollbg = pinned(c, "image_scrolling_bg", [0, 0.5], [0, 0.55 * c.H]);
  const scrollbg2 = pinned(c, "image_scrolling_bg", [0, 0.5], [scrollbg.width, 0.55 * c.H]);
  far.addChild(scrollbg, scrollbg2);
  Object.assign(far, { scrollbg, scrollbg2 });
  stage.addChildAt(far, 1);
  t.scrollingBG = far;
  t.bg2 = far;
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

    const addAssets = (shift: number, index: number) => {
      const row = rows[Math.min(index, rows.length - 1)];
      if (!row) return;
      const place = new Container({ label: "wordContainer" });
      place.position.set(c.ov("altSpellWordX") + shift, c.ov("altSpellWordY"));
      // Below the scenery and the older words: a newer word lies behind them.
      c.stage.control.addChildAt(place, 0);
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
          game.fill(env);
          const last = c.progressCounter >= c.progressTotal;
          delayedCall(LEVEL_STEPS.run, () => {
            c.playMP3("audio_action3");
            scrollLevel();
            game.run(env, last);
          });
          delayedCall(LEVEL_STEPS.handBack, () => t.nextAns());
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
        animateBG: () => game.fill(env),
      },
    };
  });
}
