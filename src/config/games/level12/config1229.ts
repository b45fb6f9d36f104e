/**
 * Game 1229: an ant climbs a carpet through purple walls with doors; after the last right tap the wall
 * shuts and a bath comes into view; at the end a knock, the door opens, the ant jumps through and the
 * bath gasps and screams.
 */
import { delayedCall } from "../../../platform/clock.ts";
import {
  climbPath,
  currentWall,
  handOverAt,
  hideCards,
  holder,
  hops,
  jumpTo,
  onTop,
  show,
  zoomPictures,
} from "../../families/cardHop.ts";
import { randRange } from "../../../lib/custom/index.ts";

const OPEN_DOOR = ["image_doors1a", "image_doors1b", "image_doors1c"];

export default climbPath({
  row: { optionsY: 249, fontSize: (key) => (key === "1229-1-525" ? 30 : 35), landOffset: -40, doorsY: 175 },
  images: {
    image_begin_bg: "images_part2/bg_carpet_3.png",
    image_continue_bg: "images_part2/bg_carpet_3.png",
    image_dest_bg: "images_part2/bg_bath_1.png",
    image_pathCover: "images_part2/blank.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/ant_4.png",
    image_gc_alt_1: "images_part2/ant_5.png",
    image_bath_1: "images_part2/bath_ant_1.png",
    image_bath_2: "images_part2/bath_ant_2.png",
    image_doors1: "images_part2/purplewalldoors1.png",
    image_doors1a: "images_part2/purplewalldoors1a.png",
    image_doors1b: "images_part2/purplewalldoors1b.png",
    image_doors1c: "images_part2/purplewalldoors1c.png",
  },
  instruction: "12.29_intro_ant.mp3",
  bkg: "bkg_detective.mp3",
  effects: {
    audio_action_sfx: "knock_door_1.mp3",
    audio_boing: "boing_1.mp3",
    audio_action1: "treasurechest_2.mp3",
    audio_action2: "gasp_1.mp3",
    audio_action3: "man_scream.mp3",
  },
  scene: (env) => {
    const bath = holder(env, "image_bath_1", 500, -150);
    onTop(env, bath);
    env.own.bath = bath;
  },
  arrive: (_env, cards) => zoomPictures(cards, () => randRange(0.1, 0.2)),
  move: (env, card) => {
    const { c, t, wrap, own } = env;
    show(env, wrap, "image_gc_alt_1");
    hideCards(env);
    jumpTo(env, card.x, card.y + c.ov("optionsLandOffset"));
    delayedCall(200, () => {
      if (t.currentCorrect < c.progressTotal) return;
      // The last step: the door shuts again and the bath waits one step above the stage's top.
      show(env, currentWall(env), "image_doors1");
      own.bath.position.set(500, t.nextShiftHeight + 120 - t.bg.y);
      t.deco.addChild(own.bath);
    });
  },
  handBackMs: 200,
  finale: (env) => {
    const { c, t, wrap, own } = env;
    c.playMP3("audio_action_sfx");
    delayedCall(1000, () => {
      c.playMP3("audio_action1");
      show(env, currentWall(env), OPEN_DOOR[Math.min(t.ansID, 2)]);
    });
    delayedCall(2000, () =>
      jumpTo(env, c.W / 2, c.ov("options_y") + c.ov("optionsLandOffset") + 275, { ease: "power1.out" }),
    );
    delayedCall(2750, () => {
      show(env, own.bath, "image_bath_2");
      c.playMP3("audio_action2");
      hops(wrap, 3, 35, 0.2);
    });
    delayedCall(3750, () => c.playMP3("audio_action3"));
    handOverAt(env, 5000);
  },
});
