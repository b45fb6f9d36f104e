/**
 * Game 0303: a robot's spaceship in three scenes; a dryer spins in to a tapped water drip, which shakes
 * and fades with a vacuum sound. The robot stands in the third scene and bounces at every drip there.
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

export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    ...numbered("image_bg", ["bg_robotSpaceShip1.png", "bg_robotSpaceShip2.png", "bg_robotSpaceShip3.png"]),
    ...numbered("image_clickObj", ["waterDrip5.png", "waterDrip2.png", "waterDrip3.png", "waterDrip4.png"]),
    image_dryer: "images/dryer1.png",
    image_robot: "images/robotGreen1.png",
  },
  numOfRandomOptionBg: 4,
  instruction: "3_3_intro_robot.mp3",
  bkg: "bkg_space.mp3",
  actionSfx: "vacuum_1.mp3",
  ownSfx: { audio_cheer: "cheer_1.mp3", audio_boing: "boing_1.mp3" },
  needRoundCard: false,
  phonemeColor: "#ffffff",
  ownVars: textOffsets([
    [0, 0],
    [0, 0],
    [0, 0],
  ]),
  places: scenePlaces(`159,306  526,279  868,242  364,545  735,537 /
    350,148  627,237  861,138  473,414  851,391 /
    519,410  690,519  900,418  446,599  891,581`),
  hooks: (env, rounds) => {
    const { c, t } = env;
    // These variables are shared by the hooks below. The dryer and its way home are set again
    // whenever a scene's drips are drawn, so that hook has to run before a tap is answered.
    let dryer: Sprite;
    let dryerHome: () => void;
    let robot: Sprite | undefined;
    return {
      postRenderClickObj: () => {
        const r = t.currentRoundIdx;
        ({ helper: dryer, home: dryerHome } = waitingHelper(env, c.pic("image_dryer")));
        dryer.angle = 0;
        Object.assign(c.stage.control, { dryer });
        // The offsets are looked up by the round's index, so the second scene reads textOffsetX1
        // and textOffsetY1.
        placeLetters(t.clickObj, () => [c.ov(`textOffsetX${r}`), c.ov(`textOffsetY${r}`)]);
        dropIn(t.clickObj, 0.1);
        // Rounds count from 0, so this is the third scene; until then robot stays undefined, which
        // the bounce below checks for.
        if (r === 2) {
          robot = c.pic("image_robot");
          robot.position.set(111, 373);
          c.stage.deco.addChild(robot);
        }
      },
      correctAction: (drip: ClickObj) => {
        // A second tap during the animation would start another timeline on the same dryer.
        c.disableTouch();
        const line = tween.timeline({
          onComplete: () => {
            dryerHome();
            if (t.currentRoundIdx === 2 && robot) c.animation_bounce(robot, 0.3, 2, "audio_boing", -20);
            t.nextAns();
          },
        });
        // The parts run one after another unless marked "<", which starts a part together with the
        // one before it. So the dryer grows or shrinks to size while it flies, the shake follows
        // its arrival, and the drip fades a second after the shaking.
        line
          .to(dryer, { angle: 720, x: drip.x + 100, y: drip.y, alpha: 1, duration: 1 })
          .to(dryer.scale, { x: 1, y: 1, duration: 1 }, "<");
        shake(line, drip, "x", 5, 3, () => c.playMP3("audio_action_sfx"));
        line
          .to(drip, { alpha: 0, duration: 0.5, delay: 1 })
          .to(dryer, { alpha: 0, angle: 0, duration: 0.5 })
          .to(dryer.scale, { x: 4, y: 4, duration: 0.5 }, "<");
      },
      nextRoundAction: () => {
        // With three rounds, index 2 gives 3 >= 3, so the last cheer waits two seconds, leaving
        // time for the robot's bounce; earlier rounds cheer without that wait. The next round is
        // started by the cheer's callback, not by this timer.
        const last = t.currentRoundIdx + 1 >= rounds.length;
        delayedCall(last ? 2000 : 0, () => c.playMP3("audio_cheer", false, () => t.nextRound()));
      },
    };
  },
});
