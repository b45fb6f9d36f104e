/**
 * Game 1418: word pictures on the seabed, where fish swim to and fro. Each word's picture slides in
 * under the spell box with the word's letters on it; a right word makes it glow to a cheer, and it
 * fades away before the next word.
 */
import { tween } from "../../../platform/clock.ts";
import { part3WordPictures } from "../../families/part3WordPictures.ts";
import { place } from "../../families/sceneSpell.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

const WORDS = ["boiling", "boy", "coin", "destroy", "enjoy", "point", "royal", "soil", "toilet", "toyshop"];

export default part3WordPictures({
  bg: "bg_seabed.png",
  words: WORDS,
  images: part3Images({ image_fish1: "fish1a.png", image_fish2: "fish2a.png", image_fish3: "fish3a.png" }),
  sounds: {
    instruction: "14.18_intro_submarine.mp3",
    bkg: "bkg_underwater.mp3",
    effects: { audio_action_sfx: "explode_3.mp3", audio_burp: "kids_yeah_1.mp3" },
  },
  box: [512, 200],
  alt: [270, 340],
  startX: 1600,
  // Each picture rests at the container's place, its letters across it.
  placements: Object.fromEntries(WORDS.map((w) => [w, { group: [0, 0], scale: 1.2 }])),
  firstNudge: 10,
  scene: (env) => {
    const lanes: [number, number, number][] = [
      [1, 120, 14],
      [2, 430, 18],
      [3, 610, 11],
    ];
    for (const [k, y, seconds] of lanes) {
      const fish = place(env, `fish${k}`, `image_fish${k}`, [k === 2 ? 900 : 100, y], env.c.stage.bg);
      const to = k === 2 ? 100 : 900;
      tween.to(fish, {
        x: to,
        duration: seconds,
        ease: "sine.inOut",
        yoyo: true,
        repeat: -1,
        onRepeat: () => fish.scale.set(-fish.scale.x, fish.scale.y),
      });
    }
  },
  exit: { box: "fade", sound: "audio_burp", leaveAt: 3000, leave: "fade", leaveSound: false, after: 1500 },
});
