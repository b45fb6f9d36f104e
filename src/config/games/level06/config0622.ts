/** Game 0622: a dragon flies its course across the stormy sky while the child spells; it hops on arrival. */
import { tween } from "../../../platform/clock.ts";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";

export default slot22({
  images: {
    image_bg: "images/bg_storm_1.png",
    image_dragon_a: "images/dragon_2_a.png",
    image_dragon_b: "images/dragon_2_b.png",
    image_dragon_c: "images/dragon_2_c.png",
  },
  sounds: { instruction: "6_21_intro_dragon.mp3", bkg: "bkg_storm.mp3", correct: "correct_1.mp3" },
  // Programme 3's keyboard stands higher.
  box: ({ session }) => [512, Number(session("PhonicsProgram")) === 3 ? 365 : 425],
  counter: [850, 450, "#000000"],
  alt: { at: [500, 200], spacing: 50 },
  as_in: false,
  scene: (env) => {
    const { c, parts } = env;
    const part = (id: string, x: number, y: number) => {
      const p = c.pic(`image_${id}`);
      p.position.set(x, y);
      p.label = id;
      parts[id] = p;
      return p;
    };
    // The main part lies on top of the flapping wings.
    const dragon = standOnBg(
      env,
      "dragon_container",
      [115, 400],
      part("dragon_a", -70, -70),
      part("dragon_b", 20, -70),
      part("dragon_c", 0, 0),
    );
    tween.to(dragon, { y: "-=20", duration: 10, ease: "expo.inOut", yoyo: true, repeat: -1 });
    const flap = { duration: 0.35, ease: "power1.inOut", yoyo: true, repeat: -1, y: "+=20" };
    tween.to(parts.dragon_a, { ...flap, angle: "-=40", x: "-=10" });
    tween.to(parts.dragon_b, { ...flap, angle: "+=40", x: "+=10" });
    return dragon;
  },
  path: {
    curviness: 0.75,
    points: [
      [150, 250],
      [325, 425],
      [400, 150],
      [625, 425],
      [700, 125],
      [875, 150],
    ],
  },
  // The flight takes the dragon's height over from its float.
  withClock: ({ parts }) => void tween.killTweensOf(parts.dragon_container, "y"),
  finale: ({ parts }) => end_bounce_mute(parts.dragon_container),
  endAfter: 2000,
});
