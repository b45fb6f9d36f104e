/** Game 0823: a jaguar cub climbs through the jungle on twigs; at the end hearts rise from it. */
import { tween } from "../../../platform/clock.ts";
import { cardHop, handOverAt, holder, zoomIn, type HopEnv } from "../../families/cardHop.ts";

/** How far inside the stage's left edge the first twig stands at least. */
const EDGE = 8;

/** The cub's look: at rest, jumping or at the end. */
function cub({ own }: HopEnv, which: "cub1" | "cub2" | "cub3"): void {
  for (const name of ["cub1", "cub2", "cub3"]) own[name].alpha = name === which ? 1 : 0;
}

/** A 0.5 s jump to a place, the boing and the jumping cub as it starts. */
function jump(env: HopEnv, x: number, y: number, ease: string, landed: () => void): void {
  env.c.playMP3("audio_boing");
  cub(env, "cub2");
  tween.to(env.wrap, { x, y, duration: 0.5, ease, onComplete: landed });
}

export default cardHop({
  cards: (programme) => (programme === 3 ? 2 : 3),
  numOfRandomOptionBg: 1,
  row: { optionsY: 209, fontSize: 35, landOffset: -40 },
  images: {
    image_begin_bg: "images_part2/bg_jungle_1.png",
    image_continue_bg: "images_part2/bg_jungle_11.png",
    image_dest_bg: "images_part2/bg_jungle_3.png",
    image_pathCover: "images_part2/bg_jungle_2.png",
    image_gc: "images/blank.png",
    image_cub1: "images_part2/cub_1.png",
    image_cub2: "images_part2/cub_2.png",
    image_cub3: "images_part2/cub_3.png",
    image_hearts: "images_part2/hearts_1.png",
    image_option0: "images_part2/twigs_1.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "8.26_intro_jaguar.mp3",
  bkg: "bkg_jungle.mp3",
  effects: { audio_action_sfx: "kissing_1.mp3", audio_boing: "boing_1.mp3" },
  wrapped: true,
  scene: (env) => {
    const { wrap, own } = env;
    env.scope.gameCore.isCameraGame = true;
    own.cub1 = holder(env, "image_cub1");
    own.cub2 = holder(env, "image_cub2", 0, 0, 0);
    own.cub3 = holder(env, "image_cub3", 0, 0, 0);
    own.hearts = holder(env, "image_hearts", 120, -120, 0);
    wrap.addChild(own.cub1, own.cub2, own.cub3, own.hearts);
  },
  // 70 px to the left, as far as the row's first twig stays on the stage: laid out by the kit's twig
  // (200 px), the first card stood at x 47 and its twig and word reached past the left edge.
  arrive: (_env, cards) => {
    for (const card of cards) card.x -= 70;
    const left = Math.min(...cards.map((card) => card.x + card.getLocalBounds().minX * card.scale.x));
    if (left < EDGE) for (const card of cards) card.x += EDGE - left;
    zoomIn(cards, 5, 1080);
  },
  move: (env, card) =>
    jump(env, card.x, card.y + env.c.ov("optionsLandOffset"), "back.out", () => cub(env, "cub1")),
  handBackMs: 100,
  finale: (env) => {
    const { c, own } = env;
    const y = c.ov("options_y") + c.ov("optionsLandOffset") + 300;
    jump(env, c.W / 2, y, "power1.out", () => {
      cub(env, "cub3");
      const hearts = own.hearts;
      tween.to(hearts, { x: hearts.x + 25, y: hearts.y - 25, alpha: 1, duration: 2 });
      tween.to(hearts.scale, { x: 1.5, y: 1.5, duration: 2 });
      c.playMP3("audio_action_sfx");
    });
    handOverAt(env, 4000);
  },
});
