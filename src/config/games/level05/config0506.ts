/**
 * Game 0506: butterflies bob through a wonderland with their sounds on round cards; a net catches each
 * butterfly heard and a small copy of it goes into the round's bottle.
 */
import { randRange } from "../../../lib/custom/index.ts";
import {
  bob,
  LATER_RECORD,
  numberedPictures,
  replaceBody,
  slot06,
  smallCreature,
} from "../../families/slot06.ts";
import { fitAcross } from "../../../template/holdText.ts";

/** The radius of the round card behind a butterfly's letters. */
const CARD_RADIUS = 40;

export default slot06({
  bonusStyle: ["walk", 0, 620],
  images: {
    image_bg: "images/bg_wonderland1.png",
    image_gc: "images/net1.png",
    ...numberedPictures("image_moving_", [
      "butterfly3",
      "butterfly4",
      "butterfly5",
      "butterfly6",
      "butterfly7",
      "butterfly8",
    ]),
    image_bottle: "images/bottle1.png",
  },
  instruction: "5_6_intro_mushrooms.mp3",
  bkg: "bkg_summer.mp3",
  sfx: {
    audio_correct_sfx: "inspired_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_action_sfx: "swoosh_3.mp3",
    audio_boing: "boing_1.mp3",
  },
  movingTextColor: "#000000",
  movingFontSize: 70,
  textOffsets: [
    [-10, 35],
    [-10, 35],
  ],
  unreadRecord: LATER_RECORD,
  unreadVars: { scoreFontSize: 60 },
  catch: {
    pivot: "corner",
    arrive: { angle: 70, sound: "audio_swoosh" },
    swing: { angle: -20, seconds: 0.3 },
    fade: { sound: "audio_action_sfx" },
    // A small copy of the very butterfly caught.
    token: (env, butterfly) => smallCreature(env, butterfly.floatObj.bg.label),
    tokenBobs: true,
  },
  decorate: (env, butterfly) => {
    bob(env, butterfly);
    replaceBody(env, butterfly, `image_moving_${Math.floor(randRange(1, 6))}`);
    const r = env.t.currentRoundIdx;
    const card = env.c.roundCard(CARD_RADIUS);
    card.position.set(env.c.ov(`textOffsetX_${r}`), env.c.ov(`textOffsetY_${r}`));
    const body = butterfly.floatObj;
    body.addChildAt(card, body.getChildIndex(body.txt));
    // A wide letter group ("wh") is drawn smaller to stay on its card.
    fitAcross(body.txt, 2 * CARD_RADIUS - 10);
  },
  finale: { handOverMs: 3000, atOnce: (env) => env.c.clearIntervals() },
});
