/**
 * The villain battle that closes each of levels 7 to 12: the battle of `villainBattle.ts` with three
 * missile pictures, word sizes and Drowsmire's flight from the config's tunables, a sentence box 1000
 * wide, and a finale in which the opponent is caught and vanishes with a scream while Yoska leaps onto
 * its podium (the last place of `step`) and stands in a turning light.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import type { GameScope } from "./wordGame.ts";
import { villainBattle, type State0039 } from "./villainBattle.ts";
import type { Ctx } from "./gameView.ts";

/** The opponent's picture through the finale's first 1.7 s: caught, flickering, caught for good. */
const FLICKER: [number, "image_quorinFree" | "image_quorinTrapped"][] = [
  [0, "image_quorinFree"],
  [500, "image_quorinTrapped"],
  [600, "image_quorinFree"],
  [700, "image_quorinTrapped"],
  [1000, "image_quorinFree"],
  [1400, "image_quorinTrapped"],
  [1700, "image_quorinFree"],
];

function finale({ c, t }: { c: Ctx; t: State0039 }): void {
  const { quorin, yoska } = t;
  for (const [at, picture] of FLICKER)
    delayedCall(at, () => {
      const shown = c.pic(picture);
      shown.position.set(0, 0);
      quorin.swap(shown);
    });
  delayedCall(2000, () => {
    c.playMP3("audio_scream");
    tween.to(quorin, { x: quorin.x - 30, y: quorin.y - 100, alpha: 0, duration: 0.5 });
  });
  delayedCall(3000, () => {
    const from = { x: yoska.x, y: yoska.y };
    const podium = t.step[t.step.length - 1]!;
    tween.to(yoska, {
      motionPath: { path: [from, { x: from.x + 50, y: from.y - 200 }, podium], curviness: 1 },
      duration: 0.5,
      onStart: () => c.playMP3("audio_boing"),
      onComplete: () => {
        c.stopBGS();
        c.playMP3("audio_shortlogo");
        const happy = c.pic("image_yoska3");
        happy.position.set(0, 0);
        yoska.picture.swap(happy);
        const light = c.pic("image_light");
        light.position.set(0, 0);
        yoska.addChildAt(light, 0);
        tween.fromTo(light, { angle: 0 }, { angle: 90, duration: 2, ease: "none", repeat: -1 });
      },
    });
    tween.to(quorin, { y: `-=50`, duration: 0.5, delay: 0.7 });
  });
  delayedCall(6000, () => c.postEndAnimation());
}

export default function template0040(scope: GameScope): void {
  villainBattle(scope, {
    boxWidth: () => 1000,
    checkX: () => 930,
    optionTextSize: (c) => c.ov("optionTextSize") || 30,
    cameraTextSize: (c) => c.ov("cameraTextSize") || undefined,
    attackPictures: ["image_attack", "image_attack2", "image_attack3"],
    drowsmire: (c) => {
      const [x, y] = [c.ov("drowsmire_x"), c.ov("drowsmire_y")];
      return { target: [x, y], drift: { x: [x - 100, x + 100], y: [y - 150, y + 150] } };
    },
    coreFlags: {},
    finale,
  });
}
