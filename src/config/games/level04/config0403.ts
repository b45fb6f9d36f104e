/**
 * Game 0403: cars on a road in three scenes; a water gun spins in beside a tapped mud splash and plays
 * its animation with a splash sound, and the mud shakes and fades.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetData, SheetSprite } from "../../../template/gameView.ts";
import {
  dropIn,
  numbered,
  placeLetters,
  shake,
  slot03,
  textOffsets,
  waitingHelper,
} from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";
import { ROAD_MUD_PLACES } from "./roadMudPlaces.ts";

/** The water gun: 31 frames of 213 x 242, registered at the frame's centre; "still" holds frame 0. */
export const GUN_SHEET: SheetData = {
  images: ["images/ss_waterGun.png"],
  frames: { width: 213, height: 242, regX: 106.5, regY: 121, count: 31 },
  animations: { all: [0, 30], still: [0] },
};

/**
 * The hooks work on one gun per drawn round: it waits unseen in the scene, is sent to the tapped
 * mud, and is put back before the next answer is asked for. Times given to delayedCall are in
 * milliseconds, those in the tweens in seconds.
 */
export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    ...numbered("image_bg", ["bg_carsOnRoad1.png", "bg_carsOnRoad2.png", "bg_carsOnRoad3.png"]),
    ...numbered("image_clickObj", ["mud5.png", "mud2.png", "mud3.png", "mud4.png"]),
    ss_gun: "images/ss_waterGun.png",
  },
  numOfRandomOptionBg: 4,
  instruction: "4_3_intro_cars.mp3",
  bkg: "bkg_loud.mp3",
  actionSfx: "splash_1.mp3",
  ownSfx: { audio_boing: "boing_1.mp3", audio_cheer: "cheer_1.mp3" },
  needRoundCard: false,
  phonemeColor: "#ffffff",
  ownVars: textOffsets([
    [0, 0],
    [0, 0],
    [0, 0],
  ]),
  places: ROAD_MUD_PLACES,
  hooks: (env) => {
    const { c, t } = env;
    // Both are set in postRenderClickObj, which has to run before correctAction: that hook moves
    // the gun and calls gunHome without checking that they exist.
    let gun: SheetSprite;
    let gunHome: () => void;
    return {
      postRenderClickObj: () => {
        // The index is taken once, so the letters use the offsets of the round being drawn; index
        // 2 reads textOffsetX2 and textOffsetY2.
        const r = t.currentRoundIdx;
        placeLetters(t.clickObj, () => [c.ov(`textOffsetX${r}`), c.ov(`textOffsetY${r}`)]);
        ({ helper: gun, home: gunHome } = waitingHelper(env, c.spriteSheet(GUN_SHEET)));
        gun.gotoAndPlay("still");
        Object.assign(c.stage.control, { gun });
        dropIn(t.clickObj, 0.1);
      },
      correctAction: (mud: ClickObj) => {
        // Touch goes off before anything moves, so a second tap can't start another timeline on
        // the same gun.
        c.disableTouch();
        const line = tween.timeline({
          onComplete: () => {
            gunHome();
            t.nextAns();
          },
        });
        // The angle of 720 makes two full turns on the way. The "<" starts the scaling together
        // with the flight, so the gun reaches full size as it arrives.
        line
          .to(gun, { angle: 720, x: mud.x + 100, y: mud.y, alpha: 1, duration: 1 })
          .to(gun.scale, { x: 1, y: 1, duration: 1 }, "<");
        // The splash sounds twice, the second time a second after the first, while the gun runs
        // through its frames 0 to 30.
        shake(line, mud, "x", 5, 3, () => {
          c.playMP3("audio_action_sfx");
          delayedCall(1000, () => c.playMP3("audio_action_sfx"));
          gun.gotoAndPlay("all");
        });
        // The mud goes first, then the gun swells to four times its size as it fades. Its angle
        // runs back to 0, since a later spin to 720 would show no turn if it began at 720.
        line
          .to(mud, { alpha: 0, duration: 0.5, delay: 0.8 })
          .to(gun, { alpha: 0, angle: 0, duration: 0.5, onStart: () => gun.gotoAndPlay("still") })
          .to(gun.scale, { x: 4, y: 4, duration: 0.5 }, "<");
      },
      // nextRound is handed over as the callback of the cheer, so the round changes when playMP3
      // calls back and not at once.
      nextRoundAction: () => c.playMP3("audio_cheer", false, () => t.nextRound()),
    };
  },
});
