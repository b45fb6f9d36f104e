/** Game 0719: a mouse crosses a concrete yard on cheese boxes to a mouse hole; three small mice hop in. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { cardHop, handOverAt, hops } from "../../families/cardHop.ts";

/**
 * Each name is used three ways: as the end of an image key, as the container's label and as the
 * key in own. The finale also names the three directly in its hops, so a renamed mouse must be
 * changed there and in the images too.
 */
const MICE = ["mouse_1", "mouse_2", "mouse_3"];

export default cardHop({
  cards: (programme) => (programme === 3 ? 2 : 3),
  numOfRandomOptionBg: 2,
  row: { optionsY: 220, fontSize: 40, landOffset: -20 },
  images: {
    image_begin_bg: "images_part2/bg_concretepuddles1.png",
    image_continue_bg: "images_part2/bg_concretepuddles2.png",
    image_dest_bg: "images_part2/bg_mousehole1.png",
    image_pathCover: "images_part2/decorubbish.png",
    image_gc: "images_part2/mouse4.png",
    image_mouse_1: "images_part2/mouse_small_1.png",
    image_mouse_2: "images_part2/mouse_small_2.png",
    image_mouse_3: "images_part2/mouse_small_3.png",
    image_option0: "images_part2/cameraboxcheese1.png",
    image_option1: "images_part2/cameraboxcheese2.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "7.23_intro_rat.mp3",
  bkg: "bkg_shop_centre.mp3",
  effects: { audio_action_sfx: "munching_1.mp3", audio_boing: "boing_1.mp3" },
  // The list names "looked" for its cards; this key never asks it.
  neverAsked: { "0719-1-465": "looked" },
  wrapped: false,
  // The mice wait unseen at one spot, (500, 100), and are kept in own so that the finale can find
  // them by name.
  scene: (env) => {
    const { c, own } = env;
    for (const name of MICE) {
      const mouse = new Container({ label: name });
      mouse.swap(c.clone(`image_${name}`));
      mouse.position.set(500, 100);
      mouse.alpha = 0;
      c.stage.control.addChild(mouse);
      own[name] = mouse;
    }
  },
  arrive: (_env, cards) =>
    cards.forEach((card, i) => {
      // The resting height is saved before the card is lowered, and the tween returns to it: a
      // card at 220 starts somewhere from 260 to 270 and rises back to 220.
      const y = card.y;
      // Widens each gap by 60: the first card stays, the second moves 60 and the third 120. This
      // shift and that of the text add to the present position, so running them twice on a card
      // would move it twice.
      card.x += 60 * i;
      card.scale.set(1);
      card.alpha = 0;
      card.y = y + randRange(40, 50);
      if (card.txt) card.txt.position.set(card.txt.x + 20, card.txt.y - 30);
      tween.to(card, { alpha: 1, y, duration: 0.5, ease: "back.out", delay: randRange(0, 2) * 0.1 });
    }),
  move: ({ c, t }, card) => {
    const gc = t.gc;
    c.playMP3("audio_boing");
    // The jump has two legs of 0.3 seconds, and "<" starts each change of size together with its
    // move. With a card at 220 and an offset of -20, the mouse lands at 200.
    tween
      .timeline()
      .to(gc, { x: card.x, y: gc.y - 100, duration: 0.3, ease: "back.in" })
      .to(gc.scale, { x: 1.5, y: 1.5, duration: 0.3, ease: "back.in" }, "<")
      .to(gc, { x: card.x, y: card.y + c.ov("optionsLandOffset"), duration: 0.3, ease: "back.out" })
      .to(gc.scale, { x: 1, y: 1, duration: 0.3, ease: "back.out" }, "<")
      .call(() => {
        c.playMP3("audio_action_sfx");
        // The next answer is called for only after the landing, 0.6 seconds into the jump.
        t.nextAns();
      });
  },
  finale: (env) => {
    const { c, t, own } = env;
    MICE.forEach((name, i) => {
      const mouse = own[name];
      // The mice spread out to x 300, 500 and 700. This tween leaves y alone because the timeline
      // beside it drives the height, up to 0 and down to 200, within the same second.
      tween.to(mouse, { x: 300 + 200 * i, alpha: 1, duration: 1, ease: "back.inOut" });
      tween.timeline().to(mouse, { y: 0, duration: 0.5 }).to(mouse, { y: 200, duration: 0.5 });
    });
    hops(own.mouse_3, 2, 30, 0.25, 1);
    hops(own.mouse_1, 2, 30, 0.25, 1.15);
    hops(own.mouse_2, 2, 30, 0.25, 1.35);
    const gc = t.gc;
    tween
      .timeline()
      .to(gc, { x: c.W / 2, y: gc.y + 100, duration: 0.3, ease: "back.in" })
      .to(gc.scale, { x: 1.5, y: 1.5, duration: 0.3, ease: "back.in" }, "<")
      .to(gc, { x: c.W / 2, y: c.ov("options_y") + 150, duration: 0.3 })
      .to(gc.scale, { x: 1, y: 1, duration: 0.3 }, "<")
      .call(() => {
        c.animation_bounce(gc, 0.25, 3, "audio_boing", -60);
        // Called from the landing, so the 1500 is handed over only once the mouse is down, not
        // when the finale begins.
        handOverAt(env, 1500);
      });
  },
});
