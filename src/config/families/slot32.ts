/**
 * Slot 32 of levels 1 to 6, the jumbled-word camera-word spelling games: left of the spelling box a
 * second camera box shows the word's letters out of order (the fourth item of its row), with an arrow
 * towards the spelling box, and the child spells the word right. Each right word plays one step of a
 * six-step scene (an elephant washed, tar knocked off a dragon, flowers grown, ice broken, ants
 * knocked off a picnic, ducks rinsed); after the last word the finale ends the game. A word past the
 * sixth replays the sixth step's piece.
 */
import type { Container } from "pixi.js";
import { createClouds } from "../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import { fitAcross } from "../../template/holdText.ts";
import type { SpellSounds } from "./spellKit.ts";
import { fadeAll } from "./spellKit.ts";
import {
  cameraSpellConfig,
  curve,
  holder,
  nextAnsAt,
  wordPieces,
  type CameraEnv,
  type XY,
} from "./cameraSpell.ts";

/** The jumbled-word box: the camera box picture, the arrow and the holder of the jumbled word. */
export interface Scramble extends Container {
  arrow: Container;
  word: Container;
}

export interface Slot32Env extends CameraEnv {
  scramble: Scramble;
  /** The word, its box and the jumbled-word box, which come and go together. */
  boxes(): Container[];
}

export interface Slot32Game {
  bonusStyle: [string, number, number];
  box: XY;
  /** Extra space between the letter slots: 4 unless the game says otherwise. */
  spacing?: number;
  images: Record<string, string>;
  sounds: SpellSounds;
  vars?: Record<string, number>;
  /** The drifting clouds' height, where the scene has clouds (started before the jumbled-word box). */
  clouds?: number;
  as_in?: boolean;
  /** The scene after the jumbled-word box. */
  scene: (env: Slot32Env) => void;
  step: (env: Slot32Env) => void;
  finale: (env: Slot32Env) => void;
}

const FIRST_ENTRY_MS = 5000;
/** The room the jumbled word keeps from its box's sides. */
const BOX_MARGIN = 12;
const LATER_ENTRY_MS = 1000;

/** The jumbled form of the row in play (the row's fourth item; the word itself if it has none). */
const jumbled = (env: CameraEnv, row = env.t.currentRoundIdx) => {
  const r = env.rows[Math.max(row, 0)] as unknown[] | undefined;
  return String(r?.[3] ?? r?.[2] ?? "");
};

export function slot32(game: Slot32Game) {
  return cameraSpellConfig((base) => {
    const env = base as Slot32Env;
    const { c } = env;
    env.boxes = () => wordPieces(env, [env.scramble]);
    // The jumbled word in 60-px letters, smaller where a long word would run out of its box.
    const jumbledText = (row?: number) => {
      const text = c.phonemeText(jumbled(env, row), 60, "#000000");
      fitAcross(text, c.pic("interface_cameraspellbox").width - 2 * BOX_MARGIN);
      return text;
    };

    const buildScramble = () => {
      const scale = c.ov("spellBoxScale");
      const box = holder(
        env,
        "interface_cameraspellbox",
        [c.ov("spellBoxX") - 320 * scale, c.ov("spellBoxY")],
        c.stage.control,
        "scramble",
      ) as Scramble;
      const width = c.pic("interface_cameraspellbox").width;
      box.arrow = holder(env, "image_scrambleArrow", [width / 2 + 10, 0], box, "arrow");
      box.word = holder(env, null, [0, 0], box, "word");
      box.word.addChild(jumbledText(0));
      env.scramble = box;
    };

    return {
      bonusStyle: game.bonusStyle,
      box: game.box,
      spacing: game.spacing ?? 4,
      altY: 500,
      ...(game.as_in ? { as_in: true } : {}),
      images: game.images,
      sounds: game.sounds,
      vars: { spellBoxScale: 0.8, ...game.vars },
      scene: () => {
        if (game.clouds !== undefined) createClouds(game.clouds, 1, 100, env.scope.gameCore);
        buildScramble();
        game.scene(env);
      },
      entry: () => {
        const scale = c.ov("spellBoxScale");
        env.scramble.word.removeChildren();
        env.scramble.word.addChild(jumbledText());
        for (const o of env.boxes()) {
          o.scale.set(scale);
          o.alpha = 0;
        }
        keepBoxesApart(env);
        const wait = env.t.currentRoundIdx === 0 ? FIRST_ENTRY_MS : LATER_ENTRY_MS;
        delayedCall(wait, () => fadeAll(env.boxes(), 1, 0.5));
      },
      step: () => {
        fadeAll(env.boxes(), 0, 0.5);
        game.step(env);
      },
      finale: () => {
        for (const o of wordPieces(env)) tween.killTweensOf(o);
        fadeAll(env.boxes(), 0, 0.5);
        game.finale(env);
      },
    };
  });
}

/**
 * The spelling box fitted again at the boxes' own scale once the round's word is laid out (it was
 * fitted as the word was built, at its scale then), and the jumbled-word box at its distance to the
 * left of it: where a long word moves the spelling box, the jumbled-word box moves with it.
 */
function keepBoxesApart(env: Slot32Env): void {
  const { c, t, scope } = env;
  const box = t.spellBox;
  box.fitAround(scope.gameCore.spellword, c.W, c.ov("spellBoxX"));
  env.scramble.x = box.x - 320 * c.ov("spellBoxScale");
}

/**
 * The hand-back `ms` into the step: the three boxes fade back in unless the word was the last (the
 * finale fades them out), and `nextAns`.
 */
export function handBackAt(env: Slot32Env, ms: number): void {
  delayedCall(ms, () => {
    if (!env.lastWord()) fadeAll(env.boxes(), 1, 0.5);
  });
  nextAnsAt(env, ms);
}

/**
 * A piece knocked off: it falls in 2 s (cubic ease-in) along a curve through 50 right and 100 up to
 * 100 right at y 800, turning to `turnTo`, then is hidden; the hand-back comes 500 ms after.
 */
export function knockOff(env: Slot32Env, piece: Container, turnTo: number): void {
  const { x, y } = piece;
  tween.to(piece, { angle: turnTo, duration: 2, ease: "power2.in" });
  curve(
    piece,
    [
      [x + 50, y - 100],
      [x + 100, 800],
    ],
    {
      duration: 2,
      ease: "power2.in",
      onComplete: () => void (piece.alpha = 0),
    },
  );
  handBackAt(env, 2500);
}

/** Rain from the dark cloud: six drops of 0.2 s from y 150 down to `toY`, then the rain waits hidden. */
export function rain(rainObj: Container, x: number, toY: number, onComplete: () => void): void {
  tween.fromTo(
    rainObj,
    { y: 150, alpha: 0 },
    {
      y: toY,
      alpha: 1,
      duration: 0.2,
      repeat: 5,
      onComplete: () => {
        rainObj.position.set(x, 150);
        rainObj.alpha = 0;
        onComplete();
      },
    },
  );
}

/** The dark cloud moves on to x 1200 in `seconds` and waits again off the stage's left. */
export function cloudAway(cloud: Container, seconds: number): void {
  tween.to(cloud, {
    x: 1200,
    duration: seconds,
    onComplete: () => void (cloud.x = -500),
  });
}
