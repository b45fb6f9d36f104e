/**
 * Game 1022: mice in a rocking boat cross the water on life-buoy photo cards; at the end three pairs of
 * legs walk about and leave at the top, and the mice jump up screaming.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { cardHop, handOverAt, hops, zoomIn, type HopEnv } from "../../families/cardHop.ts";

/** Each pair of legs: its x, how far above the stage's top it starts, its walk and where it leaves. */
const LEGS: Array<{ x: number; above: number; walk: number; turns: boolean; leaveX: number }> = [
  { x: 400, above: 536, walk: -100, turns: true, leaveX: 1100 },
  { x: 600, above: 526, walk: 50, turns: false, leaveX: 1500 },
  { x: 800, above: 531, walk: -150, turns: true, leaveX: 1700 },
];

/** The legs come into the decoration layer above the stage; the final move brings them into view. */
function legsWalk(env: HopEnv): void {
  const { c, t } = env;
  LEGS.forEach((leg, i) => {
    const legs = c.clone(`image_legs${i + 1}`);
    legs.position.set(leg.x, -leg.above - t.deco.y);
    t.deco.addChild(legs);
    const walker = c.animationloop_wobble(legs, 10, 0.2);
    tween
      .timeline({ delay: 1 })
      .to(walker, { x: walker.x + leg.walk, duration: 3 })
      .call(() => void (leg.turns && (walker.scale.x = -1)))
      .to(walker, { x: leg.leaveX, duration: 1 });
  });
}

export default cardHop({
  cards: () => 3,
  numOfRandomOptionBg: 3,
  row: { optionsY: 209, fontSize: 35, landOffset: 0 },
  images: {
    image_begin_bg: "images_part2/bg_water_1.png",
    image_continue_bg: "images_part2/bg_water_2.png",
    image_dest_bg: "images_part2/bg_water_3a.png",
    image_pathCover: "images_part2/bg_water_4.png",
    image_gc: "images_part2/boat_mice_1.png",
    image_mice: "images_part2/boat_mice_2.png",
    image_option0: "images_part2/photocard_lifesaver_1.png",
    image_option1: "images_part2/photocard_lifesaver_2.png",
    image_option2: "images_part2/photocard_lifesaver_3.png",
    image_legs1: "images_part2/legs1.png",
    image_legs2: "images_part2/legs2.png",
    image_legs3: "images_part2/legs3.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "10.26_intro_rat.mp3",
  bkg: "bkg_waves.mp3",
  effects: {
    audio_correct_sfx: "inspired_1.mp3",
    audio_action_sfx: "scream_1.mp3",
    audio_action2: "jump.mp3",
  },
  wrapped: true,
  scene: (env) => {
    const { c, wrap, own } = env;
    wrap.angle = 10;
    const pic = c.clone("image_mice");
    pic.position.set(-30, -80);
    wrap.addChild(pic);
    const mice = c.animationloop_wobble(pic, 3, 0.2);
    tween.fromTo(wrap, { angle: 10 }, { angle: -10, duration: 8, ease: "none", yoyo: true, repeat: -1 });
    // They walk to and fro, turning round at each end.
    tween.to(mice, {
      x: mice.x + 60,
      duration: 2,
      delay: 1,
      ease: "none",
      yoyo: true,
      repeat: -1,
      onRepeat: () => void (mice.scale.x = -mice.scale.x),
    });
    own.mice = mice;
  },
  arrive: (_env, cards) => zoomIn(cards, 1, 0, () => randRange(0.05, 0.1)),
  move: (env, card) => {
    const { c, t, wrap } = env;
    c.playMP3("audio_correct_sfx");
    tween.to(wrap, { x: card.x, y: card.y, duration: 2, ease: "power3.inOut" });
    delayedCall(1000, () => {
      if (c.progressCounter >= c.progressTotal) legsWalk(env);
      t.nextAns();
    });
  },
  finale: (env) => {
    const { c, wrap, own } = env;
    const mice = own.mice as WobbleWrap;
    tween.to(wrap, {
      x: c.W / 2,
      y: 300,
      duration: 1.5,
      onComplete: () => {
        tween.killTweensOf(wrap);
        tween.killTweensOf(mice);
        mice.stopWobble();
        c.playMP3("audio_action2");
        tween.to(mice, {
          y: -190,
          duration: 0.35,
          onComplete: () => {
            c.playMP3("audio_action_sfx");
            hops(mice, 3, 25, 0.2);
          },
        });
      },
    });
    handOverAt(env, 4000);
  },
});
