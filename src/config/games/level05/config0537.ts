/** Game 0537: a starry night; each question's owl loops once round the sky and lands, hooting, by the balloon. */
import { dragonFlight, slot37 } from "../../families/slot37.ts";
import { LOOP } from "../level04/config0437.ts";

export default slot37({
  bonusStyle: ["fly", 0, 260],
  images: { image_bg: "images/bg_starryNight1.png" },
  characters: ["images/sentence_owl1.png", "images/sentence_owl2.png"],
  instruction: "5_36_intro_sentence_owl.mp3",
  sfx: { audio_bkg: "bkg_night.mp3", audio_action_sfx: "whoosh_2.mp3", audio_laugh: "giggle_1.mp3" },
  gc: [285, 528],
  cards: [
    [338, 110],
    [553, 245],
    [904, 134],
  ],
  balloonDy: 120,
  balloonsOnTop: false,
  roundStart: ({ t }) => {
    t.gc.scale.set(1);
    t.gc.rotation = 0;
  },
  sequence: (env, balloon) => dragonFlight(env, balloon, 2, [...LOOP, [balloon.x - 50, balloon.y + 30]]),
});
