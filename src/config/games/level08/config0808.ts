/**
 * Game 0808: a pterodactyl pecks the chosen egg open; the baby dinosaur runs to its mother, who grows
 * with every answer. At the end the mother roars and the pterodactyl spins off.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * What `scene` builds and `reward` and `finale` move. `smoke` is a child of `mother`, so it takes
 * on her place, scale and alpha; the others are placed on their own.
 */
interface Nest {
  gc: WobbleWrap;
  baby: Container;
  mother: Container;
  smoke: Container;
  crack: Container;
}
/**
 * One entry per run, keyed by `t`; the hooks that read it cast without a check and rely on `scene`
 * having filled it.
 */
const nests = new WeakMap<object, Nest>();
/**
 * Shared by the mother's place and the end of the baby's run, so that the two meet; the baby fades
 * out there.
 */
const MOTHER = { x: 10, y: 525 };

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_dinosaur_1.png",
    image_gc: "images_part2/pterodactyl_1.png",
    image_gc2: "images_part2/pterodactyl_2.png",
    image_dinosaur: "images_part2/dinosaur_angry_3.png",
    image_dinosaur_alt: "images_part2/dinosaur_angry_2.png",
    image_crack: "images_part2/egg_crack_1.png",
    image_smoke: "images_part2/explosioncloud_1.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, r) => [
        `image_baby${r}`,
        `images_part2/dinosaur_baby_${(r % 8) + 1}.png`,
      ]),
    ),
    image_option_1: "images_part2/egg_0.png",
    image_option_open_1: "images_part2/egg_2.png",
    image_option_2: "images_part2/egg_1.png",
    image_option_open_2: "images_part2/egg_22.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "8.9_intro_dinosaur.mp3",
  bkg: "bkg_jungle.mp3",
  effects: {
    audio_action_sfx: "knocking_1.mp3",
    audio_action2: "cracking_1.mp3",
    audio_action3: "champagne_1.mp3",
    audio_action4: "explode_2.mp3",
    audio_action5: "roaring_1.mp3",
    audio_action6: "man_scream.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [500, 625],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    // The launched game's id wins over `gameID`, which counts only when the session holds null or
    // undefined. One id gets smaller letters, 80 in place of 100.
    tipTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "0808-1-359" ? 80 : 100),
    options: [
      [375, 330],
      [750, 330],
    ],
    cards: [
      [0, -200],
      [0, -200],
    ],
  },
  entry: "drop",
  // Everything made here starts with alpha 0, and `reward` shows each part when its moment comes.
  scene: ({ c, t }, gc) => {
    const baby = new Container({ alpha: 0 });
    baby.swap(c.pic("image_baby0"));
    c.stage.bg.addChild(baby);
    const mother = new Container({ x: MOTHER.x, y: MOTHER.y, alpha: 0 });
    // The starting size to which each answer adds 0.075: after four answers the mother stands at
    // 0.55.
    mother.scale.set(0.25);
    mother.addChild(c.pic("image_dinosaur"));
    const smoke = mother.addChild(new Container({ alpha: 0 }));
    smoke.addChild(c.pic("image_smoke"));
    // Being added last to the control layer's parent puts the mother over the layers already
    // there; the cover layer serves if control has no parent.
    (c.stage.control.parent ?? c.stage.cover).addChild(mother);
    const crack = c.stage.control.addChild(new Container({ alpha: 0 }));
    crack.addChild(c.pic("image_crack"));
    Object.assign(t, { baby, mother, smoke, crack });
    nests.set(t, { gc, baby, mother, smoke, crack });
  },
  reward: ({ c, t }, option, r) => {
    const { gc, baby, mother, smoke, crack } = nests.get(t) as Nest;
    // Only baby pictures 0 to 9 are registered, so a higher round keeps showing number 9.
    baby.swap(c.pic(`image_baby${Math.min(r, 9)}`));
    crack.position.set(option.x, option.y);
    tween.to(gc, { x: option.x + 100, y: option.y + 150, duration: 1 });
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      // Four legs of 0.1 s, an even number, leave the pterodactyl where it landed, so the pecking
      // does not shift it.
      tween.to(gc, { x: "-=30", duration: 0.1, yoyo: true, repeat: 3 });
    });
    delayedCall(2000, () => {
      crack.alpha = 1;
      c.playMP3("audio_action2");
    });
    // Baby, open egg and closed egg change in one step, and the crack is hidden with them, as it
    // belongs to the closed egg.
    delayedCall(3000, () => {
      baby.position.set(option.x, option.y);
      baby.alpha = 1;
      crack.alpha = 0;
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
      c.playMP3("audio_action3");
    });
    // The baby runs until 5000 ms and fades until 5500. The mother's growth starts at 4600, so the
    // smoke is already rising as it arrives.
    delayedCall(4000, () =>
      tween
        .timeline()
        .to(baby, { x: MOTHER.x, y: MOTHER.y, duration: 1 })
        .to(baby, { alpha: 0, duration: 0.5 }),
    );
    delayedCall(4600, () => {
      c.playMP3("audio_action4");
      tween.to(mother, { alpha: 1, duration: 1 });
      // Relative, so growth adds up from round to round.
      tween.to(mother.scale, { x: "+=0.075", y: "+=0.075", duration: 1 });
      // The smoke has to start from 1 every time, because its growth is relative: it goes from 1
      // to 2.5, and without the reset the next round would go from 2.5 to 4.
      smoke.scale.set(1);
      tween.to(smoke.scale, { x: "+=1.5", y: "+=1.5", duration: 1 });
      // In for 0.5 s and out for 0.5 s, so the cloud is invisible again just as its growth ends.
      tween.to(smoke, { alpha: 1, duration: 0.5, yoyo: true, repeat: 1 });
    });
    // Repeats the `gc` place from `vars`; the two must be changed together, or the pterodactyl
    // would settle elsewhere after its first round.
    delayedCall(5250, () => tween.to(gc, { x: 500, y: 625, duration: 1 }));
  },
  // The mother roars in her other picture at 1000 ms, and the pterodactyl answers a second later.
  // Its `x` is absolute but its `y` and angle are relative, so it leaves to the right from
  // wherever it hovers.
  finale: (env) => {
    const { c, t } = env;
    const { gc, mother } = nests.get(t) as Nest;
    delayedCall(1000, () => {
      c.playMP3("audio_action5");
      mother.swap(c.pic("image_dinosaur_alt"));
    });
    delayedCall(2000, () => {
      c.playMP3("audio_action6");
      showPicture(env, gc, "image_gc2");
      tween.to(gc, { angle: "+=300", x: 1200, y: "+=100", duration: 1 });
    });
  },
  handOver: 3000,
});
