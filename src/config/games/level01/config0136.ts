/**
 * Game 0136: outer space; each question's alien slides in and floats, then loops across the sky to the
 * planet of the right card. A rocket and two planets bob; pressing near a card counts as pressing it.
 */
import { ClickableArea } from "../../../game/widgets/index.ts";
import { delayedCall } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { LOOPS, slot36, type Env36 } from "../../families/slot36.ts";

/** A press zone of 300 by 300 centred on a card's place that presses the card, while it answers. */
function zone(env: Env36, n: 1 | 2): ClickableArea {
  const { c, t } = env;
  const area = new ClickableArea(300, 300, c.ov(`card_${n}_x`) - 150, c.ov(`card_${n}_y`) - 150);
  area.onPress = () => {
    const card = (n === 1 ? t.card1 : t.card2) as Container;
    card.onPress?.call(card, { target: card } as never);
  };
  return area;
}

export default slot36({
  bonusStyle: ["wave", 560, 320],
  images: {
    image_bg: "images/bg_space1.png",
    image_rocket: "images/rocket1.png",
    image_planet1: "images/planet1.png",
    image_planet2: "images/planet2.png",
  },
  characters: ["images/sentence_alien1.png", "images/sentence_alien2.png", "images/sentence_alien3.png"],
  instruction: "1_35_intro_sentence_space.mp3",
  sfx: { audio_bkg: "bkg_space.mp3", audio_action_sfx: "whoosh_2.mp3" },
  instructionDelay: 7000,
  gc: [139, 525],
  cards: [
    [376, 286],
    [778, 286],
  ],
  dests: [
    [376, 286],
    [778, 285],
  ],
  floats: true,
  uprights: false,
  flight: { seconds: 2, through: LOOPS, scale: 0.3, fadeScale: 0.1, fadeDy: 0 },
  scene: (env) => {
    const { c, t } = env;
    const decorations: [string, number, number][] = [
      ["image_rocket", 261, 72],
      ["image_planet1", 569, 66],
      ["image_planet2", 930, 55],
    ];
    decorations.forEach(([id, x, y], i) => {
      const picture = c.pic(id);
      picture.position.set(x, y);
      c.stage.deco.addChild(picture);
      delayedCall(i * 100, () => c.animationloop_float(picture, 0.5, false, true));
    });
    const s1 = c.stage.deco.addChild(zone(env, 1));
    const s2 = c.stage.deco.addChild(zone(env, 2));
    Object.assign(c.stage.deco, { s1, s2 });
    Object.assign(t, { s1, s2 });
  },
});
