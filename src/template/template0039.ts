/**
 * The villain battle that closes each of levels 1 to 6 (slot 39): the battle of `villainBattle.ts`
 * with one missile picture, Drowsmire's fixed flight, and a finale in which the quorin is freed.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import type { GameScope } from "./wordGame.ts";
import { villainBattle } from "./villainBattle.ts";

export type { BattleOption, State0039, Yoska } from "./villainBattle.ts";

/** Programme 2's battles whose longer sentences need a wider box, and those whose check button moves right. */
const WIDE_BOX = new Set(["0239-1-100", "0339-1-158", "0639-1-356"]);
const CHECK_RIGHT = new Set([...WIDE_BOX, "0539-1-273"]);

export default function template0039(scope: GameScope): void {
  villainBattle(scope, {
    boxWidth: (gameID) => (WIDE_BOX.has(gameID) ? 845 : 800),
    checkX: (gameID) => (CHECK_RIGHT.has(gameID) ? 910 : 850),
    optionTextSize: () => 40,
    cameraTextSize: () => undefined,
    attackPictures: ["image_attack", "image_attack", "image_attack"],
    drowsmire: () => ({ target: [850, 150], drift: { x: [700, 900], y: [250, 350] } }),
    coreFlags: { REPEAT_INSTRUCTION_TIME: 15 },
    finale: ({ c, t }) => {
      const crash = () => {
        c.playMP3("audio_brickfall");
        t.yoska.shieldBlock();
      };
      crash();
      delayedCall(1000, crash);
      delayedCall(2000, () => {
        c.stopBGS();
        c.playMP3("audio_shortlogo");
        const { quorin } = t;
        quorin.removeChildren();
        const light = c.pic("image_light");
        light.position.set(0, 0);
        tween.fromTo(light, { angle: 0 }, { angle: 90, duration: 2, ease: "none", repeat: -1 });
        const free = c.pic("image_quorinFree");
        free.position.set(0, 0);
        quorin.addChild(light, free);
        tween.to(quorin, {
          y: quorin.y - 50,
          duration: 0.5,
          onComplete: () => {
            const happy = c.pic("image_yoska3");
            happy.position.set(0, 0);
            t.yoska.picture.swap(happy);
            c.animationloop_float(quorin, 80, false, true);
          },
        });
      });
      delayedCall(6000, () => c.postEndAnimation());
    },
  });
}
