/**
 * Slot 30 of levels 1 to 6, the colouring camera-word spelling games: a picture (a rocket, a giraffe,
 * a toucan, a kite, a carousel, a butterfly) gets one more part coloured in, to a spray can, at every
 * right word; after the last word the finished picture takes off or celebrates. Stage n of the picture
 * belongs to round n whatever word it asks; a round past the sixth keeps the sixth stage.
 */
import type { Container } from "pixi.js";
import { createClouds } from "../../game/generalAnimations.ts";
import { delayedCall } from "../../platform/clock.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import type { SpellSounds } from "./spellKit.ts";
import {
  cameraSpellConfig,
  fadeWord,
  holder,
  hop,
  nextAnsAt,
  SCENE_STEPS,
  show,
  type CameraEnv,
  type XY,
} from "./cameraSpell.ts";

export interface Slot30Env extends CameraEnv {
  /** The colouring object's rocking wrapper (stopped) and the holder of its stage picture inside. */
  colorObj: WobbleWrap;
  stage: Container;
  /** The companion and the other scenery, by their page-wide names. */
  deco: Record<string, Container>;
}

export interface Slot30Game {
  box: XY;
  spacing: number;
  as_in?: boolean;
  /** The pictures beside the seven stages (`image_colorObj0` to `image_colorObj6`). */
  images: Record<string, string>;
  /** The seven stage pictures, uncoloured first. */
  stages: string[];
  sounds: SpellSounds;
  vars: Record<string, number>;
  /** The drifting clouds' height, where the scene has clouds. */
  clouds?: number;
  /** The scenery in front of the clouds and behind the colouring object. */
  scene: (env: Slot30Env) => void;
  /** The colouring object's hop: once (0.5 s each way) or twice (0.1 s each way). */
  hop: "once" | "twice";
  /** Levels 5 and 6 fade the word out as the step starts and back in as it hands back. */
  fadesWord?: boolean;
  /** The level's own moves as the step starts. */
  step?: (env: Slot30Env) => void;
  /** When the hop ends: the spray can (levels may add or leave out a sound). */
  spray?: (env: Slot30Env) => void;
  /** Just before the hand-back at 2500 ms. */
  beforeHandBack?: (env: Slot30Env) => void;
  finale: (env: Slot30Env) => void;
}

const HAND_BACK_MS = 2500;

export function slot30(game: Slot30Game) {
  return cameraSpellConfig((base) => {
    const env = base as Slot30Env;
    env.deco = {};
    const { c } = env;
    const stageImages = Object.fromEntries(game.stages.map((path, i) => [`image_colorObj${i}`, path]));
    return {
      bonusStyle: ["fly", 0, 120],
      box: game.box,
      spacing: game.spacing,
      altY: 200,
      ...(game.as_in ? { as_in: true } : {}),
      images: { ...game.images, ...stageImages },
      sounds: game.sounds,
      vars: game.vars,
      scene: () => {
        if (game.clouds !== undefined) createClouds(game.clouds, 1, 100, env.scope.gameCore);
        game.scene(env);
        env.stage = holder(env, "image_colorObj0", [c.ov("colorObjX"), c.ov("colorObjY")], c.stage.deco);
        env.colorObj = c.animationloop_wobble(env.stage, 10);
        env.colorObj.stopWobble();
      },
      step: () => {
        if (game.fadesWord) fadeWord(env, 0);
        game.step?.(env);
        const stage = Math.min(env.t.currentRoundIdx + 1, SCENE_STEPS);
        const [times, leg] = game.hop === "once" ? [1, 0.5] : [2, 0.1];
        hop(env.colorObj, {
          height: 20,
          times,
          leg,
          onComplete: () => {
            if (game.spray) game.spray(env);
            else c.playMP3("audio_action_sfx");
            show(env, env.stage, `image_colorObj${stage}`);
          },
        });
        delayedCall(HAND_BACK_MS, () => {
          game.beforeHandBack?.(env);
          if (game.fadesWord) fadeWord(env, 1);
        });
        nextAnsAt(env, HAND_BACK_MS);
      },
      finale: () => game.finale(env),
    };
  });
}

/** The seven stage pictures "images/<stem>1.png" to "images/<stem>7.png". */
export const stagesOf = (stem: string): string[] =>
  Array.from({ length: 7 }, (_, i) => `images/${stem}${i + 1}.png`);

/** A picture of the scenery at the tunables `<name>x`, `<name>y` on the deco layer. */
export function decoAt(env: Slot30Env, id: string, name: string, mirrored = false): Container {
  const { c } = env;
  const h = holder(env, id, [c.ov(`${name}x`), c.ov(`${name}y`)], c.stage.deco, name);
  if (mirrored) h.scale.x = -1;
  return h;
}
