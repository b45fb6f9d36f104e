/** Game 0826: a lamb climbs through pink walls with doors up to a sheep princess; hearts rise at the end. */
import {
  climbPath,
  handOverAt,
  hearts,
  heartsRise,
  hideCards,
  jumpTo,
  zoomPictures,
} from "../../families/cardHop.ts";

export default climbPath({
  row: { optionsY: 249, fontSize: 35, landOffset: -40, doorsY: 175 },
  images: {
    image_begin_bg: "images_part2/bg_grass1.png",
    image_continue_bg: "images_part2/bg_greengrass2.png",
    image_dest_bg: "images_part2/bg_sheepprincess1.png",
    image_pathCover: "images_part2/blank.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/sheepquorin1.png",
    image_hearts: "images_part2/hearts_1.png",
    image_doors1: "images_part2/pinkwalldoors1.png",
    image_doors1a: "images_part2/pinkwalldoors1a.png",
    image_doors1b: "images_part2/pinkwalldoors1b.png",
    image_doors1c: "images_part2/pinkwalldoors1c.png",
  },
  instruction: "8.29_intro_lamb.mp3",
  bkg: "bkg_circus.mp3",
  effects: { audio_boing: "boing_1.mp3", audio_action_sfx: "cheer_1.mp3" },
  scene: hearts,
  arrive: (_env, cards) => zoomPictures(cards, () => 0),
  move: (env, card) => {
    // The cards are hidden before the jump, yet the chosen card's x and y still serve as its
    // target.
    hideCards(env);
    jumpTo(env, card.x, card.y + env.c.ov("optionsLandOffset"));
  },
  handBackMs: 200,
  finale: (env) => {
    const { c } = env;
    // The last jump has no card to aim at, so its height is worked out from the row's own
    // settings, 180 px below where a landing on the row would be.
    jumpTo(env, c.W / 2, c.ov("options_y") + c.ov("optionsLandOffset") + 180, {
      ease: "power1.out",
      // The hearts wait for the landing because they start from the jump's callback.
      landed: () => heartsRise(env),
    });
    // This is called at once and not from the landing, so the 4000 ms include the jump.
    handOverAt(env, 4000);
  },
});
