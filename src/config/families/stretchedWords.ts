/**
 * The stretched-word choice games of levels 7 to 12 (template 0042): the child hears a word said slowly
 * and taps its card among two misreadings. A row of creatures waits in the scene, one per round; each
 * right answer sends the next creature of the row (the k-th answer the k-th creature, whatever round the
 * shuffle put there) by slingshot or trampoline onto the tapped card, which it consumes. The games
 * differ in their scene, the creature row and the flight; the round's ending is shared.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { SheetData, SheetSprite } from "../../template/gameView.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, sounds } from "./wordKit.ts";

type XY = [number, number];

/** A creature: a single picture, or a container of its poses (`crit1` resting, `crit2` flying ...). */
export type Creature = Container & { crit1?: Container; crit2?: Container; crit3?: Container };

export interface StretchedGame {
  bonus: XY;
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects beyond the right, wrong and bounce sounds (`audio_action1`, `audio_action3` ...). */
  effects: Record<string, string>;
  vars: {
    gc: XY;
    gcScale: number;
    options: XY[];
    optionScale: number;
    optionBoxScale: number;
    optionTextSize: number;
    optionTextOffset?: XY;
    /** The creatures' resting places, from the first creature on. */
    creatures: XY[];
    more?: Record<string, number>;
  };
  /** Posed creatures (`image_animObj<n><p>`, n from 1) with this many poses; single pictures when absent. */
  poses?: number;
  /** The cards drop in from 50 px above rather than only fading in. */
  dropEntry?: boolean;
  /**
   * The widest a card's picture stands, in stage pixels: a picture wider at its scale is drawn smaller,
   * where the card places lie closer than the kit's picture is wide. Unset: at its scale.
   */
  cardWidth?: number;
  /** Builds the scene around the row (`row` holds the creatures, the first one first). */
  scene: (env: ConfigEnv, row: Container, creatures: Creature[]) => void;
  /** The flight of the k-th creature onto the tapped card, in ms from the tap. */
  send: (env: ConfigEnv, card: WordOption, creature: Creature, k: number) => void;
  /** Ms from the tap to the cards' exit; the next round follows 500 ms later. */
  exitAt: number;
  finale?: (env: ConfigEnv) => void;
}

/** The creature of the k-th right answer (k from 1). */
const creatureOf = (creatures: Creature[], k: number) => creatures[k - 1];

export function stretchedWords(game: StretchedGame) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const v = game.vars;
    const creatures: Creature[] = [];

    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        for (const o of t.options) {
          const box = o.optBox;
          if (game.cardWidth && box) {
            const fit = Math.min(1, game.cardWidth / (box.texture.width * v.optionBoxScale));
            box.scale.set(v.optionBoxScale * fit);
          }
          if (game.dropEntry) {
            const y = o.y;
            o.y = y - 50;
            tween.to(o, { y, alpha: 1, duration: 0.8 });
          } else tween.to(o, { alpha: 1, duration: 0.8 });
        }
      },
      animateOptionExit: () => {
        for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
      },
    };

    const buildRow = () => {
      const row = new Container({ label: "animObjs" });
      const count = rounds.length;
      const first = game.poses ? 1 : 0;
      for (let i = 0; i < count; i++) {
        const n = i + first;
        const [x, y] = [c.ov(`animObjX${n}`), c.ov(`animObjY${n}`)];
        if (!game.poses) {
          const pic = c.clone(`image_animObj${n}`) as Creature;
          pic.position.set(x, y);
          creatures.push(pic);
          continue;
        }
        const posed = new Container({ x, y }) as Creature;
        const poses = Array.from({ length: game.poses }, (_, p) => c.clone(`image_animObj${n}${p + 1}`));
        poses.forEach((pose, p) => {
          pose.alpha = p === 0 ? 1 : 0;
          Object.assign(posed, { [`crit${p + 1}`]: pose });
        });
        // The resting pose is drawn on top.
        posed.addChild(...poses.slice(1), poses[0]);
        creatures.push(posed);
      }
      // Posed creatures go in from the last one down to the first, single pictures first to last.
      row.addChild(...(game.poses ? [...creatures].reverse() : creatures));
      Object.assign(c.stage.control, { animObjs: row });
      game.scene(env, row, creatures);
    };

    const preCorrectRoundAction = (card: WordOption) => {
      c.playMP3("audio_correct_sfx");
      const k = t.currentCorrect;
      for (const o of t.options) if (o !== card) tween.to(o, { alpha: 0, duration: 0.4 });
      game.send(env, card, creatureOf(creatures, k), k);
      delayedCall(game.exitAt, () => page.animateOptionExit?.());
      delayedCall(game.exitAt + 500, () => t.nextAns());
    };

    // Single pictures are numbered from 0, posed creatures from 1.
    const creaturePlaces: Record<string, number> = {};
    v.creatures.forEach(([x, y], i) => {
      const n = i + (game.poses ? 1 : 0);
      Object.assign(creaturePlaces, { [`animObjX${n}`]: x, [`animObjY${n}`]: y });
    });
    const [textX, textY] = v.optionTextOffset ?? [0, 0];
    return {
      templateId: "0042",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 3,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      flags: {},
      bonusStyle: ["wave", game.bonus[0], game.bonus[1]],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          audio_action2: "boing_1.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: v.gcScale,
          gcScaleY: v.gcScale,
          optionScaleX: v.optionScale,
          optionScaleY: v.optionScale,
          optionBoxScaleX: v.optionBoxScale,
          optionBoxScaleY: v.optionBoxScale,
          optionTextSize: v.optionTextSize,
          optionTextOffsetX: textX,
          optionTextOffsetY: textY,
        },
        places("optionX", "optionY", v.options),
        creaturePlaces,
        v.more ?? {},
      ),
      hooks: {
        postRenderScene: buildRow,
        preCorrectRoundAction,
        endAnimation: () => {
          game.finale?.(env);
          delayedCall(1000, () => c.postEndAnimation());
        },
      },
      page,
    };
  });
}

/** The one-image slingshot of 0806 and 0907: 46 frames cut from one sheet, centred. */
export const SLINGSHOT_SHEET: SheetData = {
  images: ["images_part2/ss_slingshot.png"],
  frames: { width: 342, height: 196, regX: 171, regY: 98, count: 46 },
  animations: { all: [0, 45], idle: [0] },
};

/**
 * The slingshot of 0806 and 0907: the creature row goes under everything on the control layer, and the
 * slingshot under the creatures, resting on "idle".
 */
export function rowSlingshot({ c, t }: ConfigEnv, row: Container): SheetSprite {
  c.stage.control.addChildAt(row, 0);
  const sling = c.spriteSheet(SLINGSHOT_SHEET);
  sling.position.set(c.ov("gcX") - 90, c.ov("gcY") - 100);
  sling.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
  row.addChildAt(sling, 0);
  sling.gotoAndPlay("idle");
  Object.assign(t, { slingshot: sling });
  return sling;
}

/** A slingshot's shot: "all" for 1.6 s from `at`, with its sound, then back to its resting frame. */
export function shoot(
  env: ConfigEnv,
  sling: { gotoAndPlay(n: string): void; gotoAndStop(n: string): void },
  at: number,
  rest: () => void,
): void {
  delayedCall(at, () => {
    sling.gotoAndPlay("all");
    env.c.playMP3("audio_action1");
  });
  delayedCall(at + 1600, rest);
}

/**
 * The trampoline games (1006, 1106, 1207): creature 1 rests beside the start point, every later one is
 * brought there by the round before; the flexed trampoline shows for 100 ms as a creature bounces off.
 */
export interface Trampoline {
  start: XY;
  bounce: XY;
  trampoline: Container;
  /** The row's creatures, the first one first. */
  creatures: Creature[];
}

export function trampolineScene(
  env: ConfigEnv,
  row: Container,
  creatures: Creature[],
  scale: number,
): Trampoline {
  const { c, t } = env;
  for (const creature of creatures) creature.scale.set(scale);
  const control = c.stage.control;
  control.addChildAt(row, 1);
  const trampoline = c.pic("image_gc2");
  trampoline.position.copyFrom(t.gc.position);
  trampoline.scale.set(1);
  trampoline.alpha = 0;
  control.addChildAt(trampoline, 1);
  Object.assign(t, { trampoline });
  const [gcX, gcY] = [c.ov("gcX"), c.ov("gcY")];
  return { start: [gcX - 350, gcY - 100], bounce: [gcX, gcY - 120], trampoline, creatures };
}

/** The bounce off the trampoline at 1800 ms, the flexed trampoline shown for 100 ms. */
export function bounceOff(env: ConfigEnv, tr: Trampoline, creature: Creature, card: WordOption): void {
  const { c, t } = env;
  delayedCall(1800, () => {
    tween.to(creature, { x: card.x, y: card.y, duration: 0.4 });
    c.playMP3("audio_action2");
    if (creature.crit1) creature.crit1.alpha = 0;
    if (creature.crit2) creature.crit2.alpha = 1;
    t.gc.alpha = 0;
    tr.trampoline.alpha = 1;
  });
  delayedCall(1900, () => {
    t.gc.alpha = 1;
    tr.trampoline.alpha = 0;
  });
}
