/** Game 0627: a troll's cave; the creature at a found camera's spot flies into the jumping troll's mouth. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { restOf, slot27 } from "../../families/slot27.ts";

/**
 * Supplies slot27 with the pictures, sounds and places of this game, plus two callbacks for the
 * throw and the ending. The throw is not chained to its animations: tweens and delayed sounds
 * start together and stay in step only because their times agree, so changing one duration means
 * changing the matching delay.
 */
export default slot27({
  bonusStyle: ["wave", 900, 530],
  images: {
    image_bg: "images/bg_trollcavemountain.png",
    image_gc: "images/troll2.png",
    image_deco1: "images/leafgreen1.png",
    image_deco2: "images/leafgreen1.png",
    image_deco3: "images/leafgreen1.png",
    image_animated_deco1: "images/spider2.png",
    image_animated_deco2: "images/moth1.png",
    image_animated_deco3: "images/mouse3.png",
  },
  instruction: "6_28_intro_troll.mp3",
  bkg: "bkg_hot_day.mp3",
  effects: { audio_action_sfx: "man_laugh_1.mp3", audio_chew: "chew_1.mp3" },
  vars: {
    gc: [780, 350],
    spots: [
      [120, 500],
      [370, 500],
      [610, 500],
    ],
    tipTextFontSize: 100,
    fontSize: "34",
    decoScale: 0.6,
    decoOffset: [40, 100],
    decoAlpha: 1,
    animDecoScale: 0.8,
    animDecoOffset: [40, 100],
  },
  // With a rest y of 350 the item rises to y 100 in 0.6 s, then sinks to 200 while fading for 1 s.
  // The chew at 600 ms marks the top of the rise and the laugh at 1600 ms the end of the fade. The
  // troll's hop has four legs of 0.2 s, an even number, so it ends where it began.
  flight: (env, item, option) => {
    const { c, t } = env;
    const [x, y] = restOf(env);
    tween.to(t.gc, { y: y - 30, duration: 0.2, yoyo: true, repeat: 3 });
    tween
      .timeline()
      .to(item, { x, y: y - 250, duration: 0.6 })
      .to(item, { y: y - 150, alpha: 0, duration: 1 });
    delayedCall(600, () => c.playMP3("audio_chew"));
    delayedCall(1600, () => c.playMP3("audio_action_sfx"));
    tween.to(option, { alpha: 0, duration: 0.5, delay: 1.5 });
  },
  finale: { at1000: ({ c }) => c.playMP3("audio_action_sfx"), endAt: 2000 },
});
