/**
 * Game 0503: a crying baby in three scenes; a baby toy flies in below a tapped tear and wiggles, the
 * tear shakes and fades, and at each round's end the baby laughs and the happy picture fades in.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  dropIn,
  numbered,
  placeLetters,
  scenePlaces,
  shake,
  slot03,
  textOffsets,
  waitingHelper,
} from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";

/** The tears' size on the baby's cheeks. */
const TEAR_SCALE = 0.9;

const TEARS = ["tear1.png", "tear2.png", "tear3.png", "tear4.png", "tear5.png", "tear6.png"];

export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    ...numbered("image_bg", ["bg_babyCry1a.png", "bg_babyCry2a.png", "bg_babyCry3a.png"]),
    ...numbered("image_clickObj", TEARS),
    ...numbered("image_bg-done", ["bg_babyCry1b.png", "bg_babyCry2b.png", "bg_babyCry3b.png"]),
    image_babyToy: "images/babyToy1.png",
  },
  numOfRandomOptionBg: 4,
  instruction: "5_3_intro_baby.mp3",
  bkg: "bkg_baby_cry.mp3",
  actionSfx: "inspired_1.mp3",
  ownSfx: { audio_laugh: "baby_laugh_1.mp3", audio_boing: "boing_1.mp3", audio_cheer: "cheer_1.mp3" },
  needRoundCard: false,
  phonemeColor: "#ffffff",
  ownVars: textOffsets([
    [-50, 0],
    [-50, 0],
    [-50, 0],
    [50, 0],
    [50, 0],
    [30, 0],
  ]),
  places: scenePlaces(`304,137  164,230  262,311  646,125  811,239  631,311 /
    367,237  173,315  333,393  657,217  813,323  661,409 /
    373,375  195,465  349,565  679,369  835,477  671,559`),
  hooks: (env) => {
    const { c, t } = env;
    let toy: Sprite;
    let toyHome: () => void;
    return {
      postRenderClickObj: () => {
        // Each place has its own tear, whatever picture the template drew, drawn small enough that
        // the tears of a cheek (as little as 98 px apart) stand clear of one another.
        t.clickObj.forEach((tear, i) => {
          tear.removeChild(tear.bg);
          tear.bg = tear.addChildAt(c.clone(`image_clickObj${i}`), 0);
          tear.bg.scale.set(TEAR_SCALE);
        });
        placeLetters(t.clickObj, (_, i) => [c.ov(`textOffsetX${i}`), c.ov(`textOffsetY${i}`)]);
        // Its turn is kept from the last right answer: from the second on it flies in tilted.
        ({ helper: toy, home: toyHome } = waitingHelper(env, c.pic("image_babyToy")));
        dropIn(t.clickObj, 0.1);
      },
      correctAction: (tear: ClickObj) => {
        c.disableTouch();
        const line = tween.timeline({
          onComplete: () => {
            toyHome();
            t.nextAns();
          },
        });
        line
          .to(toy, { x: tear.x, y: tear.y + 150, alpha: 1, duration: 1 })
          .to(toy.scale, { x: 1, y: 1, duration: 1 }, "<");
        shake(line, tear, "x", 5, 3, () => {
          c.playMP3("audio_action_sfx");
          tween.to(toy, { angle: 20, duration: 0.1, yoyo: true, repeat: 5 });
        });
        line
          .to(tear, { alpha: 0, duration: 0.5, delay: 0.8 })
          .to(toy, { alpha: 0, angle: -20, duration: 0.5 })
          .to(toy.scale, { x: 4, y: 4, duration: 0.5 }, "<");
      },
      nextRoundAction: () => {
        const r = t.currentRoundIdx;
        c.stopBGS();
        c.playMP3("audio_laugh");
        const happy = c.pic(`image_bg-done${r}`);
        happy.position.set(c.W * r, 0);
        happy.alpha = 0;
        t.bgs?.addChild(happy);
        tween.to(happy, { alpha: 1, duration: 0.5 });
        delayedCall(3000, () => {
          t.nextRound();
          c.playBGS();
        });
      },
    };
  },
});
