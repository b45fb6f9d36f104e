/**
 * Slot 03 of levels 1 to 6: a sound scene per round (template 0003). Each round is a scene with up to
 * five or six objects at fixed places; the child taps the object of each sound heard, the config's
 * reaction clears it and hands back with `nextAns`, and the round's end hook moves on with `nextRound`.
 * What the games share is here: the binding (the entry's rounds, in every programme), the record, the
 * objects' entry one by one, and the shake of a tapped object.
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { Timeline } from "../../template/gameView.ts";
import {
  defineSoundConfig,
  phonemeEntry,
  type SoundConfigRecord,
  type SoundEnv,
} from "../../template/soundBridge.ts";
import type { ClickObj, Hook } from "../../template/wordState.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot03Game {
  bonusStyle: [string, number, number];
  /** Pictures by id, under "images/" (or "images_part2/" where named so). */
  images: Record<string, string>;
  numOfRandomOptionBg: number;
  instruction: string;
  /** The background loop; none in the games that play none. */
  bkg?: string;
  actionSfx: string;
  ownSfx: Record<string, string>;
  needRoundCard: boolean;
  phonemeColor: string;
  /** Object places by round, then by place. */
  places: XY[][];
  /** Tunables read by the config's own hooks. */
  ownVars?: Record<string, number>;
  /** The config's hooks, given the game's rounds (the template shuffles each round in place). */
  hooks: (
    env: SoundEnv,
    rounds: string[][],
  ) => {
    postRenderClickObj: Hook;
    correctAction: (obj: ClickObj) => void;
    nextRoundAction: Hook;
    postRenderScene?: Hook;
    endAnimation?: Hook;
  };
}

export function slot03(game: Slot03Game) {
  return defineSoundConfig((env): SoundConfigRecord => {
    const entry = phonemeEntry(env.scope) as string[][];
    const correctAns = entry.map((round) => [...round]);
    const countTotal = correctAns.reduce((n, round) => n + round.length, 0);
    const placeVars: Record<string, number> = {};
    game.places.forEach((round, r) =>
      round.forEach(([x, y], j) =>
        Object.assign(placeVars, { [`clickObj_${r}_${j}_orgX`]: x, [`clickObj_${r}_${j}_orgY`]: y }),
      ),
    );
    const own = game.hooks(env, correctAns);
    return {
      templateId: "0003",
      correctAns,
      requiredPhonemes: entry.map((round) => [...round]),
      numOfRandomOptionBg: game.numOfRandomOptionBg,
      countTotal,
      progressTotal: countTotal,
      bonusStyle: game.bonusStyle,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          ...(game.bkg ? { audio_bkg: game.bkg } : {}),
          audio_correct_sfx: "correct_1.mp3",
          audio_action_sfx: game.actionSfx,
          audio_swoosh: "swoosh_1.mp3",
          audio_click: "click.mp3",
          ...game.ownSfx,
        }),
      ],
      optionVars: optionVars(
        {
          needRoundCard: game.needRoundCard,
          phonemeColor: game.phonemeColor,
          scaffolding1: 3,
          correctAnsTimeout: 3,
        },
        game.ownVars ?? {},
        placeVars,
      ),
      hooks: {
        postRenderScene: own.postRenderScene ?? (() => {}),
        preCorrectRoundAction: () => {},
        postRenderClickObj: () => {
          own.postRenderClickObj();
          clearOfButtons(env);
        },
        correctAction: own.correctAction,
        nextRoundAction: own.nextRoundAction,
        ...(own.endAnimation ? { endAnimation: own.endAnimation } : {}),
      },
    };
  });
}

/**
 * The round's objects kept clear of the engine's back and help buttons: an object whose place puts it
 * under one (a cloud high in a corner) moves along its row toward the middle, just far enough, so the
 * child's tap on it never quits the game or replays the instruction. Done once the game has dressed
 * them (a candle's flame reaches above its candle), each measured at its resting place: the drop-in
 * has already lifted it 20 px to fall from, and moves it only up and down.
 */
function clearOfButtons(env: SoundEnv, gap = 6): void {
  const core = env.scope.gameCore;
  const buttons = [core.return_btn, core.help_btn].flatMap((b) => (b && !b.destroyed ? [b.getBounds()] : []));
  const objects = (env.t as { clickObj?: ClickObj[] }).clickObj ?? [];
  for (const obj of objects) {
    const own = obj.getLocalBounds();
    const y = obj.orgY ?? obj.y;
    for (const b of buttons) {
      const [left, right] = [obj.x + own.minX, obj.x + own.maxX];
      if (left >= b.maxX || right <= b.minX || y + own.minY >= b.maxY || y + own.maxY <= b.minY) continue;
      obj.x += obj.x > env.c.W / 2 ? b.minX - gap - right : b.maxX + gap - left;
      obj.orgX = obj.x;
    }
  }
}

/**
 * The round's objects drop in one by one: each shown, then from transparent and 20 px above its place
 * back to it in 0.5 s, object i after 1 s plus `step` times i (the new scene slides in meanwhile).
 */
export function dropIn(objects: readonly Container[], step: number): void {
  objects.forEach((obj, i) => {
    obj.alpha = 1;
    tween.from(obj, { alpha: 0, y: obj.y - 20, duration: 0.5, delay: 1 + step * i });
  });
}

/**
 * A shake on one axis: `times` out by `distance` and back, 0.1 s a leg, added to the timeline; `atStart`
 * runs as the shake begins.
 */
export function shake(
  line: Timeline,
  obj: Container,
  axis: "x" | "y",
  distance: number,
  times: number,
  atStart?: () => void,
): Timeline {
  return line.to(obj, {
    [axis]: `-=${distance}`,
    duration: 0.1,
    yoyo: true,
    repeat: times * 2 - 1,
    onStart: atStart,
  });
}

/** The letters (and the card, when there is one) of each object at a place from its centre. */
export function placeLetters(objects: readonly ClickObj[], at: (obj: ClickObj, i: number) => XY): void {
  objects.forEach((obj, i) => {
    const [x, y] = at(obj, i);
    obj.txt?.position.set(x, y);
    obj.roundCard?.position.set(x, y);
  });
}

/** Level 1 to 3 scenes reckon their points from half the stage width, as their pictures were laid out. */
export function fromHalfWidth(env: SoundEnv, dy: number): XY {
  return [env.c.W / 2, env.c.W / 2 + dy];
}

/** Object places written compactly: rounds split by "/", each a list of "x,y". */
export function scenePlaces(text: string): XY[][] {
  return text.split("/").map((round) =>
    round
      .trim()
      .split(/\s+/)
      .map((pair) => pair.split(",").map(Number) as XY),
  );
}

/** Pictures numbered from 0 under one id stem, from a list of file names under "images/". */
export function numbered(stem: string, files: string[]): Record<string, string> {
  return Object.fromEntries(files.map((file, i) => [`${stem}${i}`, `images/${file}`]));
}

/** The tunables `textOffsetX<i>`, `textOffsetY<i>` from a list of offsets. */
export function textOffsets(list: XY[]): Record<string, number> {
  const out: Record<string, number> = {};
  list.forEach(([x, y], i) => Object.assign(out, { [`textOffsetX${i}`]: x, [`textOffsetY${i}`]: y }));
  return out;
}

/**
 * A helper of the reaction (the dryer, the water gun, the baby toy) waiting on the control layer above
 * the round's objects: transparent, at scale 4, at the stage centre, where `home` puts it back.
 */
export function waitingHelper<T extends Container>(
  env: SoundEnv,
  helper: T,
): { helper: T; home: () => void } {
  const { c } = env;
  const home = () => void helper.position.set(c.W / 2, c.H / 2);
  c.stage.control.addChild(helper);
  helper.alpha = 0;
  helper.scale.set(4);
  home();
  return { helper, home };
}
