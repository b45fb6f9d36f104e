/** Game 0928: a baby bear climbs through hedge walls with doors up to a honey pot; hearts rise at the end. */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  climbPath,
  currentWall,
  handOverAt,
  hearts,
  heartsRise,
  hideCards,
  jumpTo,
  zoomPictures,
} from "../../families/cardHop.ts";

/**
 * Sets up a climb in which the cards are hidden and the bear jumps to the chosen one. At the end
 * the current wall fades while it grows, the bear jumps to the middle of the picture, and his
 * landing sets off the hearts that the scene handler prepared.
 */
export default climbPath({
  row: { optionsY: 249, fontSize: 35, landOffset: -40, doorsY: 175 },
  images: {
    image_begin_bg: "images_part2/bg_grass1.png",
    image_continue_bg: "images_part2/bg_grass1.png",
    image_dest_bg: "images_part2/bg_greengrasshoneypot1.png",
    image_pathCover: "images_part2/blank.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/bearbaby1.png",
    image_hearts: "images_part2/hearts_1.png",
    image_doors1: "images_part2/hedgewalldoors1.png",
    image_doors1a: "images_part2/hedgewalldoors1a.png",
    image_doors1b: "images_part2/hedgewalldoors1b.png",
    image_doors1c: "images_part2/hedgewalldoors1c.png",
  },
  instruction: "9.29_intro_bear_honey.mp3",
  bkg: "bkg_summer.mp3",
  effects: { audio_boing: "boing_1.mp3", audio_action_sfx: "kissing_2.mp3" },
  // The list holds "people" under this key for its cards; the game never asks it.
  neverAsked: { "0928-1-466": "people" },
  scene: hearts,
  arrive: (_env, cards) => zoomPictures(cards, () => randRange(0.1, 0.2)),
  move: (env, card) => {
    hideCards(env);
    // The landing offset is added to the card's height, so the bear comes down relative to the
    // card, not on its exact centre.
    jumpTo(env, card.x, card.y + env.c.ov("optionsLandOffset"));
  },
  handBackMs: 200,
  finale: (env) => {
    const { c } = env;
    const wall = currentWall(env);
    tween.to(wall, { alpha: 0, duration: 0.5, delay: 0.5 });
    tween.to(wall.scale, { x: 1.5, y: 1.5, duration: 0.5, delay: 0.5 });
    // This goes 240 lower than a landing on a card at options_y would. The wall needs until 1 s to
    // vanish, 0.5 s of delay and 0.5 s of fading.
    jumpTo(env, c.W / 2, c.ov("options_y") + c.ov("optionsLandOffset") + 240, {
      ease: "power1.out",
      landed: () => heartsRise(env),
    });
    handOverAt(env, 4000);
  },
});
