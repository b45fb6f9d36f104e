/** Game 0721: a goblin crosses a hot desert from card to card; at the well it jumps, lands and cheers. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import { cameraScroll, handOverAt, hops, show, zoomInTurning } from "../../families/cameraScroll.ts";

/**
 * Travel, wobble and hops all act on wrap, which carries the goblin, so its position and scale
 * persist from one card to the finale.
 */
export default cameraScroll({
  twoCardsInProgrammeThree: true,
  bonus: "fly",
  gc: [98, 420],
  images: {
    image_begin_bg: "images_part2/bg_hotdesertsnake.png",
    image_continue_bg: "images_part2/bg_hotdesert.png",
    image_dest_bg: "images_part2/bg_hotdesertwell.png",
    image_pathCover: "images_part2/decodesert.png",
    image_option0: "images/camerabox1.png",
    image_tip: "images/camerabox2.png",
    image_gc: "images_part2/goblin2.png",
    image_gc2: "images_part2/goblin3.png",
  },
  instruction: "7.24_intro_elf.mp3",
  bkg: "bkg_tiring_1.mp3",
  effects: { audio_action_sfx: "thump_1.mp3", audio_action2: "crowd_cheer_1.mp3" },
  arrive: (_env, cards) => zoomInTurning(cards),
  move: ({ c, wrap }, card) => {
    c.playMP3("audio_action_sfx");
    // The wobble is stopped by a fixed 600 ms timer, not by the end of the move, so a change to
    // the move's length does not change how long the goblin wobbles.
    wrap.startWobble();
    animation_moveTo(wrap, card, 1);
    delayedCall(600, () => wrap.stopWobble());
  },
  handBackMs: 300,
  finale: (env) => {
    const { c, wrap } = env;
    c.playMP3("audio_action_sfx");
    // Each leg lasts 0.3 seconds, with "<" pairing move and size. The peak is reckoned from wrap.y
    // when the timeline is built: from 420 the goblin rises to 320.
    tween
      .timeline()
      .to(wrap, { x: c.W / 2, y: wrap.y - 100, duration: 0.3, ease: "back.in" })
      .to(wrap.scale, { x: 1.5, y: 1.5, duration: 0.3, ease: "back.in" }, "<")
      // It lands at the card column's x taken as a height, whatever the last card's height.
      .to(wrap, { x: c.W / 2, y: c.ov("options_x") + c.ov("optionsLandOffset"), duration: 0.3 })
      .to(wrap.scale, { x: 1, y: 1, duration: 0.3 }, "<")
      .call(() => {
        // The new picture, cheer and hops wait for the landing at 0.6 seconds; started earlier,
        // the hops would compete with the jump for the same wrap.
        show(env, wrap, "image_gc2");
        c.playMP3("audio_action2");
        hops(wrap, 3, 20, 0.2);
        handOverAt(env, 1500);
      });
  },
});
