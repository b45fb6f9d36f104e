/**
 * Game 1025: a fish warrior climbs the sea bed through stone walls with doors to an underwater kingdom,
 * landing a little to the outer side of the left and right cards.
 */
import { randRange } from "../../../lib/custom/index.ts";
import { climbPath, handOverAt, hideCards, jumpTo, zoomPictures } from "../../families/cardHop.ts";

/** How far beside a card's centre the fish lands, by the card's place in the row. */
const LANDING_SHIFT = [-50, 0, 60];

export default climbPath({
  row: { optionsY: 249, fontSize: 35, landOffset: -40, doorsY: 175 },
  images: {
    image_begin_bg: "images_part2/bg_underwaterseabed1.png",
    image_continue_bg: "images_part2/bg_underwaterseabed2.png",
    image_dest_bg: "images_part2/bg_underwaterkingdom1.png",
    image_pathCover: "images_part2/blank.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/fishwarrior1.png",
    image_doors1: "images_part2/stonewalldoors1.png",
    image_doors1a: "images_part2/stonewalldoors1a.png",
    image_doors1b: "images_part2/stonewalldoors1b.png",
    image_doors1c: "images_part2/stonewalldoors1c.png",
  },
  instruction: "10.29_intro_fish.mp3",
  bkg: "bkg_underwater.mp3",
  effects: {
    audio_action_sfx: "crowd_cheer_1.mp3",
    audio_boing: "boing_1.mp3",
    audio_inspired: "inspired_1.mp3",
  },
  arrive: (_env, cards) => zoomPictures(cards, () => randRange(0.1, 0.2)),
  move: (env, card) => {
    hideCards(env);
    const x = card.x + (LANDING_SHIFT[card.idx] ?? 0);
    jumpTo(env, x, card.y + env.c.ov("optionsLandOffset"), { sound: "audio_inspired" });
  },
  handBackMs: 200,
  finale: (env) => {
    const { c } = env;
    jumpTo(env, c.W / 2, c.ov("options_y") + c.ov("optionsLandOffset") + 240, {
      ease: "power1.out",
      landed: () => c.playMP3("audio_action_sfx"),
    });
    handOverAt(env, 4000);
  },
});
