/**
 * Slot 06 of levels 1 to 6: drifting sounds with bottles (template 0006). Creatures drift across the
 * stage carrying sounds; a catcher (a net, a pan, a spray can ...) swings in at each right tap, the
 * creature fades and a small token of it drops into the round's bottle, and the config hands back with
 * `hideBottle` and `nextAns`. At the end both bottles rise and their tokens fly out. What the games
 * share is here: the binding (one flat list in every programme), the record, the catch as data, the
 * tokens and the finale.
 */
import { Container, type Sprite } from "pixi.js";
import { clearEvery, delayedCall, every, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import {
  defineSoundConfig,
  flatSounds,
  phonemeEntry,
  type SoundConfigRecord,
  type SoundEnv,
} from "../../template/soundBridge.ts";
import { takeOff, type Bottle, type DriftState, type Drifter } from "../../template/template0006.ts";
import { numberedImages } from "./slot05.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

/** The catch: four steps after the catcher's arrival, then the hand-back 500 ms after the last. */
export interface Catch {
  /** Where the catcher turns its picture about: its centre, or its bottom-right corner. */
  pivot: "centre" | "corner";
  /** Played as the catch begins. */
  atOnce?: string;
  /** Step 1, 0.5 s: to the creature's top-left corner (moved by `offset`), turning to `angle`. */
  arrive: { angle?: number; offset?: XY; sound?: string };
  /** Step 2: the swing; its sound plays as it starts. */
  swing: { angle: number; seconds: number; ease?: string; sound?: string };
  /** Step 3, 0.5 s after `pause`: the creature fades; its sound and the token come as it starts. */
  fade: { pause?: number; sound?: string };
  token: (env: SoundEnv, creature: Drifter) => Container;
  /** Tokens bob in their bottle. */
  tokenBobs: boolean;
}

export interface Slot06Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  sfx: Record<string, string>;
  movingTextColor: string;
  movingFontSize: number;
  /** The letters' place in rounds 1 and 2. */
  textOffsets: [XY, XY];
  /** Record values and tunables that no step reads. */
  unreadRecord?: Record<string, unknown>;
  unreadVars?: Record<string, number>;
  catch: Catch;
  /** Course part 2: the other sounds of the row's pair are the distractors, shown this often. */
  others?: { correctChance: number };
  postRenderScene?: (env: SoundEnv) => void;
  preGenerateFlow?: (env: SoundEnv) => void;
  /** Each new creature, once it drifts. */
  decorate?: (env: SoundEnv, creature: Drifter) => void;
  finale: { handOverMs: number; atOnce?: (env: SoundEnv) => void; withBottles?: (env: SoundEnv) => void };
}

export const ROUNDS = 2;

/** What the records of levels 4 to 6 also declare, which no step reads. */
export const LATER_RECORD = { eachRequiredCorrect: 1, flowDirection: ["left", "right"] };

/** Pictures numbered from 1 under one id stem, from file names under "images/". */
export function numberedPictures(stem: string, files: string[]): Record<string, string> {
  return numberedImages(stem, (k) => `images/${files[k - 1]}.png`, files.length);
}

/** The creature's picture replaced by a copy of another, under its letters. */
export function replaceBody(env: SoundEnv, creature: Drifter, id: string): void {
  const body = creature.floatObj;
  const picture = env.c.clone(id);
  body.removeChild(body.bg);
  body.addChildAt(picture, 0);
  body.bg = picture;
}

export function driftState(env: SoundEnv): DriftState {
  return env.t as unknown as DriftState;
}

export function slot06(game: Slot06Game) {
  return defineSoundConfig((env): SoundConfigRecord => {
    const correctAns = flatSounds(env.scope);
    const entry = phonemeEntry(env.scope);
    const others = game.others && Array.isArray(entry[1]) ? [...(entry[1] as string[])] : [...correctAns];
    const [[x1, y1], [x2, y2]] = game.textOffsets;
    const catchOne = catcher(env, game.catch);
    return {
      templateId: "0006",
      correctAns,
      otherAns: others,
      requiredPhonemes: correctAns,
      noOfRound: ROUNDS,
      ...game.unreadRecord,
      progressTotal: correctAns.length * ROUNDS,
      bonusStyle: game.bonusStyle,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, ...game.sfx, audio_click: "click.mp3" }),
      ],
      optionVars: optionVars(
        {
          generateTime: 1,
          flowSpeed: 12,
          correctChance: game.others?.correctChance ?? 0.4,
          movingTextColor: game.movingTextColor,
          movingFontSize: game.movingFontSize,
          textOffsetX_1: x1,
          textOffsetY_1: y1,
          textOffsetX_2: x2,
          textOffsetY_2: y2,
          scaffolding1: 3,
        },
        game.unreadVars ?? {},
      ),
      hooks: {
        postRenderScene: () => game.postRenderScene?.(env),
        preGenerateFlow: () => game.preGenerateFlow?.(env),
        postGenereateFlow: (creature: Drifter) => game.decorate?.(env, creature),
        correctAction: catchOne,
        nextRoundAction: () => {},
        endAnimation: () => finale(env, game.finale),
      },
    };
  });
}

/** The token at a random place inside the bottle, dropping 20 px as it fades in; then it may bob. */
function dropToken(env: SoundEnv, bottle: Bottle, token: Container, bobs: boolean): void {
  const w = token.width;
  const h = token.height;
  const [bw, bh] = [bottle.picture.width, bottle.picture.height];
  token.position.set(randRange(-bw / 2 + w, bw / 2 - w), randRange(-bh / 2 + h, bh / 2 - h));
  const y = token.y;
  token.y -= 20;
  token.alpha = 0;
  bottle.addChild(token);
  tween.to(token, {
    y,
    alpha: 1,
    duration: 0.5,
    onComplete: () => {
      if (bobs) env.c.animation_float(token, 0.3, 10);
    },
  });
}

function catcher(env: SoundEnv, how: Catch): (creature: Drifter) => void {
  const { c } = env;
  const gc = () => c.pic("image_gc");
  let turned = false;
  return (creature) => {
    c.disableTouch();
    c.playMP3("audio_correct_sfx");
    if (how.atOnce) c.playMP3(how.atOnce);
    // The drift ends where the creature is (its own end would take the creature off the stage).
    creature.drift.kill();
    tween.killTweensOf(creature);
    Object.assign(creature, { caught: true });
    const striker = gc();
    if (!turned) {
      turned = true;
      if (how.pivot === "corner") striker.anchor.set(1, 1);
    }
    c.stage.cover.addChild(striker);
    const px = striker.anchor.x * striker.texture.width;
    const py = striker.anchor.y * striker.texture.height;
    const [ox, oy] = how.arrive.offset ?? [0, 0];
    const d = driftState(env);
    const bottle = d.bottle[d.currentRoundIdx];
    const line = tween.timeline();
    line.to(striker, {
      x: creature.x + px + ox,
      y: creature.y + py - creature.bodyHeight / 2 + oy,
      alpha: 1,
      ...(how.arrive.angle === undefined ? {} : { angle: how.arrive.angle }),
      duration: 0.5,
      onComplete: () => {
        if (how.arrive.sound) c.playMP3(how.arrive.sound);
      },
    });
    line.to(striker.scale, { x: 1, y: 1, duration: 0.5 }, 0);
    line.to(striker, {
      angle: how.swing.angle,
      duration: how.swing.seconds,
      ease: how.swing.ease,
      onStart: () => {
        if (how.swing.sound) c.playMP3(how.swing.sound);
      },
    });
    line.to(creature, {
      alpha: 0,
      duration: 0.5,
      delay: how.fade.pause ?? 0,
      onStart: () => {
        if (how.fade.sound) c.playMP3(how.fade.sound);
        if (bottle) dropToken(env, bottle, how.token(env, creature), how.tokenBobs);
      },
    });
    line.to(striker, {
      alpha: 0,
      duration: 0.5,
      onComplete: () => {
        striker.scale.set(1.5);
        striker.alpha = 0;
        striker.position.set(c.W / 2, c.H / 2);
        takeOff(creature);
        delayedCall(500, () => {
          d.hideBottle();
          d.nextAns();
        });
      },
    });
  };
}

/** A token that is a small copy of the round's creature picture. */
export function smallCreature(env: SoundEnv, id?: string): Sprite {
  const d = driftState(env);
  const token = env.c.clone(id ?? `image_moving_${d.currentRoundIdx}`);
  token.scale.set(0.3);
  return token;
}

function finale(env: SoundEnv, how: Slot06Game["finale"]): void {
  const { c } = env;
  how.atOnce?.(env);
  delayedCall(500, () => {
    const d = driftState(env);
    [1, 2].forEach((round) => {
      const bottle = d.bottle[round];
      if (!bottle) return;
      tween.to(bottle, { y: bottle.orgY, duration: 0.5, ease: "back.out" });
      bottle.children.slice(1).forEach((token, k) => {
        tween.killTweensOf(token);
        const delay = 0.2 * (k + 1) + (round === 2 ? 0.1 : 0);
        tween.to(token, { y: token.y - c.H, duration: 0.7, delay });
        tween.to(token.scale, { x: 1, y: 1, duration: 0.7, delay });
      });
    });
    how.withBottles?.(env);
  });
  delayedCall(how.handOverMs, () => c.postEndAnimation());
}

/** The creature's body bobs 8 px down and back without end. */
export function bob(env: SoundEnv, creature: Drifter): void {
  env.c.animation_float(creature.floatObj, 0.3, 8);
}

/**
 * A second wing pose between the picture and the letters, and the wings flapping every 200 ms: the
 * picture hidden and the pose shown, and 100 ms later the other way round. The flapping stops when the
 * creature is caught or has left the stage, so a long game does not pile up one timer per fairy.
 */
export function flapWings(env: SoundEnv, creature: Drifter, pose: Sprite): void {
  const body = creature.floatObj;
  body.addChildAt(pose, body.getChildIndex(body.bg) + 1);
  const interval = env.scope.gameCore.interval;
  const id = every(200, () => {
    if (!creature.parent || (creature as { caught?: boolean }).caught) {
      clearEvery(id);
      interval.splice(interval.indexOf(id), 1);
      return;
    }
    body.bg.alpha = 0;
    pose.alpha = 1;
    delayedCall(100, () => {
      body.bg.alpha = 1;
      pose.alpha = 0;
    });
  });
  interval.push(id);
}

/** A scene character in a container of its own (the container takes the picture itself). */
export function sceneCharacter(env: SoundEnv, id: string, at: XY, layer: Container): Container {
  const holder = new Container({ label: id });
  holder.swap(env.c.pic(id));
  holder.position.set(at[0], at[1]);
  layer.addChild(holder);
  return holder;
}
