/** Game 0722: a prince climbs up through a cinema from card to card; at the top he changes and hops. */
import { delayedCall } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { climbPath, handOverAt, hops, jumpTo, show, zoomIn } from "../../families/cardHop.ts";

export default climbPath({
  row: { optionsY: 209, fontSize: 35, landOffset: -40 },
  images: {
    image_begin_bg: "images_part2/bg_cinema_1.png",
    image_continue_bg: "images_part2/bg_cinema_1.png",
    image_dest_bg: "images_part2/bg_cinema_3.png",
    image_pathCover: "images_part2/bg_cinema_2.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/prince_1_a.png",
    image_gc_alt: "images_part2/prince_1_b.png",
  },
  instruction: "7.25_intro_prince.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: { audio_boing: "boing_1.mp3" },
  arrive: (_env, cards) => zoomIn(cards, 5, 1080, () => randRange(0.1, 0.2)),
  // The cards stay, without their words, and scroll down with the scene.
  move: (env, card) => jumpTo(env, card.x, card.y + env.c.ov("optionsLandOffset")),
  handBackMs: 100,
  finale: (env) => {
    const { c, wrap } = env;
    const y = c.ov("options_y") + c.ov("optionsLandOffset") + 180;
    jumpTo(env, c.W / 2 - 150, y, { ease: "power1.out", landed: () => void show(env, wrap, "image_gc_alt") });
    delayedCall(750, () => {
      c.playMP3("audio_boing");
      hops(wrap, 3, 30, 0.25);
    });
    handOverAt(env, 2000);
  },
});
