/**
 * Game 0603: a stormy night with lightning in three scenes; a tapped dark cloud shakes and blows away
 * over the top edge; at each round's end stars fade in as the lightning fades out.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { dropIn, numbered, scenePlaces, shake, slot03, textOffsets } from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";

/**
 * Runs three storm scenes laid side by side in one background strip, with extra pictures laid over
 * the scene of the current round. The lightning is remembered on the strip itself, under the field
 * typed here, when a round's clouds are shown, and is looked up again when the round ends. A
 * tapped cloud runs through one timeline, whose end asks for the next answer.
 */
type Strip = { lightening?: Sprite };

export default slot03({
  bonusStyle: ["fly", 0, 300],
  images: {
    ...numbered("image_bg", ["bg_stormNight1.png", "bg_stormNight2.png", "bg_stormNight3.png"]),
    ...numbered("image_clickObj", ["darkCloud1.png", "darkCloud2.png", "darkCloud3.png"]),
    ...numbered("image_stars", ["starsForStorm1.png", "starsForStorm2.png", "starsForStorm3.png"]),
    ...numbered("image_lightening", [
      "lighteningForStorm1.png",
      "lighteningForStorm2.png",
      "lighteningForStorm3.png",
    ]),
  },
  numOfRandomOptionBg: 3,
  instruction: "6_3_intro_stormy.mp3",
  bkg: "bkg_lightening.mp3",
  actionSfx: "blow_out_1.mp3",
  ownSfx: { audio_magic: "magic_sparkles_1.mp3", audio_boing: "boing_1.mp3", audio_cheer: "cheer_1.mp3" },
  needRoundCard: false,
  phonemeColor: "#000000",
  // Given with the game; no step reads them.
  ownVars: textOffsets([
    [0, 0],
    [0, 0],
    [0, 0],
  ]),
  places: scenePlaces(`332,139  585,91  887,88  131,250  575,303 /
    377,114  755,95  259,246  539,219  890,228 /
    145,209  308,92  430,212  611,98  877,117`),
  hooks: (env) => {
    const { c, t } = env;
    /** Round r's picture over its scene in the background strip. */
    const overScene = (id: string, r: number) => {
      // The picture is shifted by whole screen widths to meet its scene: round 2 puts it at 2 *
      // c.W. As a child of the strip it moves along with the scenes.
      const picture = c.pic(id);
      picture.position.set(c.W * r, 0);
      t.bgs?.addChild(picture);
      return picture;
    };
    return {
      postRenderClickObj: () => {
        // Read on each call, because the hooks are built once while the round index moves on.
        const r = t.currentRoundIdx;
        const strip = t.bgs as Strip | undefined;
        // Each round overwrites the reference, so it points at the lightning now showing; the
        // earlier picture stays in the strip, already faded out.
        if (strip) strip.lightening = overScene(`image_lightening${r}`, r);
        dropIn(t.clickObj, 0.1);
      },
      correctAction: (cloud: ClickObj) => {
        // Blocks a second tap while the cloud is leaving, which would start another timeline and
        // ask for the next answer twice.
        c.disableTouch();
        const line = tween.timeline({ onComplete: () => t.nextAns() });
        shake(line, cloud, "y", 5, 4, () => c.playMP3("audio_action_sfx"));
        // The two tweens run one after the other: the cloud is at y -200, above the top edge,
        // before it starts to fade.
        line.to(cloud, { y: -200, duration: 0.5 }).to(cloud, { alpha: 0, duration: 0.5 });
      },
      nextRoundAction: () => {
        const r = t.currentRoundIdx;
        c.playMP3("audio_magic");
        const stars = overScene(`image_stars${r}`, r);
        // Cleared before the tween, or the stars would be fully visible at once with nothing to
        // fade in.
        stars.alpha = 0;
        tween.to(stars, { alpha: 1, duration: 0.5 });
        const lightning = (t.bgs as Strip | undefined)?.lightening;
        if (lightning) tween.to(lightning, { alpha: 0, duration: 0.5 });
        // Both fades take 0.5 s, so the starry sky stays for about 2.5 s before the next round.
        delayedCall(3000, () => t.nextRound());
      },
    };
  },
});
