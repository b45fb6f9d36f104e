/**
 * Game 1318: word pictures under a blue summer sky with a bird wire. Each word's picture slides in
 * beside the spell box with the word's letters on it; a right word makes it glow, turn into its second
 * picture and puff, and after the birds' twitter it fades away.
 */
import { tween } from "../../../platform/clock.ts";
import { part3WordPictures, puffsAbout } from "../../families/part3WordPictures.ts";
import { place } from "../../families/sceneSpell.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

const WORDS = ["lorry", "hurry", "berry", "cherry", "robot", "rocket", "wrap", "write", "wreck", "wrong"];

export default part3WordPictures({
  bg: "bg_blueskysummer.png",
  words: WORDS,
  twoPictures: true,
  images: part3Images({
    image_egg1: "birdegg1.png",
    image_egg2: "birdegg2.png",
    image_egg3: "birdegg3.png",
    image_egg4: "birdegg4.png",
    image_birdwire: "bird-wire1.png",
    image_puff: "puff1.png",
  }),
  sounds: {
    instruction: "13.18_intro_birds.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "bird_twit_2.mp3", audio_burp: "cuckoo_1.mp3" },
  },
  box: [740, 300],
  buttonUnder: true,
  alt: [0, 290],
  // The box stands on the right, so each picture and its letters rest left of it.
  placements: Object.fromEntries(WORDS.map((w) => [w, { word: [280, 300], group: [280, 0], scale: 1.2 }])),
  firstNudge: 10,
  scene: (env) => {
    place(env, "birdwire", "image_birdwire", [512, 400]);
    // The birds' four eggs rock in a row on the wire, right of the pictures.
    for (let k = 1; k <= 4; k++) {
      const egg = place(env, `egg${k}`, `image_egg${k}`, [800 + (k - 1) * 50, 420]);
      egg.scale.set(40 / Math.max(egg.texture.width, 1));
      tween.to(egg, { angle: 8, duration: 0.8 + k * 0.1, yoyo: true, repeat: -1, ease: "sine.inOut" });
    }
  },
  perWord: puffsAbout,
  exit: {
    box: "fade",
    second: "over",
    puffs: true,
    leaveAt: 3000,
    leave: "fade",
    leaveSound: true,
    after: 1000,
  },
});
