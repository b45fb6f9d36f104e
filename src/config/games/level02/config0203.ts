/**
 * Game 0203: a magic show in three scenes: rabbits in hats, magician rabbits, then hats beside the
 * magician; a tapped one does its trick and fades with a sparkle.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Timeline } from "../../../template/gameView.ts";
import {
  dropIn,
  fromHalfWidth,
  placeLetters,
  scenePlaces,
  slot03,
  textOffsets,
} from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";
import type { SoundEnv } from "../../../template/soundBridge.ts";

/** After each trick's last move: when the sparkle sounds, in ms. */
const SPARKLE_AFTER = [500, 500, 600];
/** From the end of the fade to the next sound's hand-back. */
const HAND_BACK_MS = 1850;
/** Each round's pictures' size: the hats of round 3 stand close, 134 px apart across and 50 down. */
const PICTURE_SCALE = [1, 1, 0.85];

/** Round r's trick on the timeline; its last move's end starts the sparkle. */
function trick(env: SoundEnv, line: Timeline, obj: ClickObj, r: number, magician: Container | undefined) {
  const { c } = env;
  const sparkle = () => delayedCall(SPARKLE_AFTER[r] ?? 500, () => c.playMP3("audio_action_sfx"));
  const spin = (via: number, to: number, turns: number, duration: number) => {
    const [x, viaY] = fromHalfWidth(env, via);
    const [, toY] = fromHalfWidth(env, to);
    line
      .to(obj, {
        motionPath: {
          path: [
            { x, y: viaY },
            { x, y: toY },
          ],
        },
        angle: 360 * turns,
        duration,
        onComplete: sparkle,
      })
      .to(obj.scale, { x: 1.5, y: 1.5, duration }, "<");
  };
  if (r === 0) spin(-50, 0, 1, 0.5);
  else if (r === 1) line.to(obj, { y: "-=10", duration: 0.1, yoyo: true, repeat: 5, onComplete: sparkle });
  else {
    if (magician) line.to(magician, { y: "-=20", duration: 0.15, yoyo: true, repeat: 3 });
    spin(-300, 100, 2, 0.75);
  }
}

export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    image_bg0: "images/bg_rabbitMagic1.png",
    image_bg1: "images/bg_rabbitMagic2.png",
    image_bg2: "images/bg_rabbitMagic3.png",
    image_clickObj0: "images/rabbitInHat1.png",
    image_clickObj1: "images/rabbitMagician1.png",
    image_clickObj2: "images/magicianHat1.png",
    image_light: "images/stageSpotlight1.png",
  },
  numOfRandomOptionBg: 1,
  instruction: "2_3_intro_rabbit.mp3",
  actionSfx: "magic_sparkles_1.mp3",
  ownSfx: { audio_cheer: "cheer_1.mp3" },
  needRoundCard: true,
  phonemeColor: "#000000",
  ownVars: textOffsets([
    [0, 60],
    [0, -200],
    [0, 20],
  ]),
  places: scenePlaces(`121,327  315,363  503,327  690,363  895,327 /
    119,489  313,489  500,489  715,489  912,489 /
    242,500  532,500  835,500  376,550  664,550`),
  hooks: (env) => {
    const { c, t } = env;
    let magician: Sprite | undefined;
    return {
      postRenderClickObj: () => {
        const r = t.currentRoundIdx;
        for (const obj of t.clickObj) {
          obj.removeChild(obj.bg);
          const picture = new Container();
          picture.addChild(c.clone(`image_clickObj${r}`)).scale.set(PICTURE_SCALE[r] ?? 1);
          obj.addChildAt(picture, 0);
          obj.bg = picture as unknown as Sprite;
        }
        placeLetters(t.clickObj, () => [c.ov(`textOffsetX${r}`), c.ov(`textOffsetY${r}`)]);
        dropIn(t.clickObj, 0.2);
        if (r === 2) {
          magician = c.pic("image_clickObj1");
          magician.position.set(111, 473);
          c.stage.deco.addChild(magician);
          Object.assign(c.stage.deco, { magicianRabbit: magician });
        }
      },
      correctAction: (obj: ClickObj) => {
        c.disableTouch();
        const layer = c.stage.control;
        const spacer = layer.addChild(new Container());
        layer.swapChildren(spacer, obj);
        const line = tween.timeline({ onComplete: () => delayedCall(HAND_BACK_MS, () => t.nextAns()) });
        trick(env, line, obj, t.currentRoundIdx, magician);
        line.to(obj, { alpha: 0, duration: 1, delay: 0.55 });
      },
      nextRoundAction: () => c.playMP3("audio_cheer", false, () => t.nextRound()),
    };
  },
});
