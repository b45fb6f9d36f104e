/** Game 0925: a travelling gnome crosses the grass on photo cards; a bus drives in at the end. */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { cardHop, handOverAt, holder, onTop, zoomIn } from "../../families/cardHop.ts";

export default cardHop({
  cards: () => 3,
  numOfRandomOptionBg: 1,
  row: { optionsY: 209, fontSize: 35, landOffset: -40 },
  images: {
    image_begin_bg: "images_part2/bg_grass_1.png",
    image_continue_bg: "images_part2/bg_grass_2.png",
    image_dest_bg: "images_part2/bg_grass_3.png",
    image_pathCover: "images_part2/decograss.png",
    image_gc: "images_part2/gnome_travel.png",
    image_bus: "images_part2/bus_1.png",
    image_option0: "images_part2/photocard_garden.png",
    image_tip: "images/camerabox1.png",
  },
  instruction: "9.26_intro_gnome_travel.mp3",
  bkg: "bkg_summer.mp3",
  effects: { audio_action_sfx: "bus_start_2.mp3", audio_boing: "boing_1.mp3" },
  wrapped: true,
  scene: (env) => {
    const bus = holder(env, "image_bus", 0, 0, 0);
    onTop(env, bus);
    // Kept in `env.own` so that the finale, which places and shows the bus, can get hold of it.
    env.own.bus = bus;
  },
  arrive: (_env, cards) => zoomIn(cards, 1, 0, () => randRange(0.05, 0.1)),
  move: ({ c, wrap }, card) => {
    c.playMP3("audio_boing");
    // With an `optionsLandOffset` of -40 the gnome lands 40 above the card's own point.
    tween.to(wrap, { x: card.x, y: card.y + c.ov("optionsLandOffset"), duration: 0.5, ease: "back.out" });
  },
  handBackMs: 1000,
  finale: (env) => {
    const { c, wrap, own } = env;
    const bus = own.bus;
    // Placed 1000 left of the centre before it is made visible, so the bus is not seen at its
    // first position.
    bus.position.set(c.W / 2 - 1000, c.ov("options_y") - 175);
    bus.alpha = 1;
    c.playMP3("audio_boing");
    tween.to(wrap, {
      x: c.W / 2 + 50,
      y: c.ov("options_y") + c.ov("optionsLandOffset") + 350,
      duration: 0.5,
      // The bus sets off only after the gnome's jump: 0.5 seconds of jump, 1 of waiting and 2 of
      // driving end at 3.5, ahead of the hand-over at 5.
      onComplete: () =>
        void tween.to(bus, {
          x: c.W / 2,
          duration: 2,
          delay: 1,
          // `onStart` comes after the delay, so the engine is heard as the bus begins to move.
          onStart: () => c.playMP3("audio_action_sfx"),
        }),
    });
    handOverAt(env, 5000);
  },
});
