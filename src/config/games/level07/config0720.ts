/**
 * Game 0720: a pirate on a desert beach, a treasure chest behind every camera. At a right tap he goes
 * to the camera, the chest opens on coins, bursts, and a piece of junk rises from it; at the end he
 * cries. Programme 1's journey passes this game by; the keys of programmes 2 and 3 still reach it.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { CameraOption } from "../../../template/cameraWords.ts";
import { cameraIcons, endAfter, showIn, stillCharacter } from "../../families/cameraIcons.ts";

type ChestOption = CameraOption & { deco2?: Sprite; decoObject?: Sprite; coins?: Sprite };

const JUNK = ["bikejunk1", "drumkitjunk1", "tincan1", "malletjunk1", "trolleyjunk1", "dumbbelljunk1"];

const hidden = (pic: Sprite, x: number, y: number, scale: number): Sprite => {
  pic.position.set(x, y);
  pic.scale.set(scale);
  pic.alpha = 0;
  return pic;
};

export default cameraIcons({
  entryScale: 1,
  images: {
    image_bg: "images_part2/bg_desertbeach1.png",
    image_gc: "images_part2/pirate4.png",
    image_gc2: "images_part2/pirate5.png",
    image_deco1: "images_part2/treasurechest1.png",
    image_deco2: "images_part2/treasurechestempty1.png",
    image_coins: "images/coins1.png",
    image_explosion: "images_part2/explosion2.png",
    ...Object.fromEntries(JUNK.map((name, i) => [`image_object${i + 1}`, `images_part2/${name}.png`])),
  },
  instruction: "intro_pirate_key.mp3",
  bkg: "bkg_music_box.mp3",
  effects: {
    audio_action_sfx: "treasurechest_2.mp3",
    audio_action2: "explode_2.mp3",
    audio_action3: "gasp_1.mp3",
    audio_action4: "man_crying_1.mp3",
  },
  vars: {
    gc: [500, 145],
    gcScale: 0.75,
    gcOffset: [-90, 0],
    spots: [
      [230, 320],
      [680, 250],
      [480, 450],
      [250, 560],
      [885, 405],
      [700, 575],
    ],
    decoNum: 1,
    deco: [-20, -70],
    decoScale: 0.9,
    fontSize: 35,
    tipFontSize: 80,
  },
  fourPerRound: ["0720-3-260"],
  // The empty chest, the junk of the camera's place and the coins wait hidden on top of every camera;
  // each round brings a fresh chest and coins, and the junk on top again.
  beforeEntry: ({ c }, option, i) => {
    const o = option as ChestOption;
    o.deco2 = o.addChild(hidden(c.clone("image_deco2"), -10, -30, 0.8));
    o.decoObject = o.addChild(hidden(c.pic(`image_object${i + 1}`), 0, 0, 0.2));
    o.coins = o.addChild(hidden(c.clone("image_coins"), 0, -70, 0.9));
  },
  scene: (env) => void stillCharacter(env),
  strike: (env, option) => {
    const { c, t } = env;
    const o = option as ChestOption;
    const scale = c.ov("gcScaleX");
    const pose = (id: string) => showIn(env, t.gc, id, scale);
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(t.gc);
    tween.to(t.gc, {
      x: o.x + c.ov("gcOffsetX"),
      y: o.y + c.ov("gcOffsetY"),
      alpha: 1,
      duration: 0.4,
      delay: 0.5,
      onStart: () => c.playMP3("audio_action_sfx"),
    });
    const explosion = c.pic("image_explosion");
    delayedCall(900, () => {
      if (o.optionDeco) o.optionDeco.alpha = 0;
      if (o.deco2) o.deco2.alpha = 1;
      if (o.coins) o.coins.alpha = 1;
      const h = explosion.texture.height || 1;
      explosion.anchor.set(0.5, 120 / h);
      o.addChild(hidden(explosion, 0, -150, 0.3));
    });
    delayedCall(1200, () => {
      c.playMP3("audio_action2");
      if (o.coins) o.coins.alpha = 0;
      tween
        .timeline()
        .to(explosion, { alpha: 1, duration: 0.5 })
        .to(explosion.scale, { x: 1, y: 1, duration: 0.5 }, "<")
        .to(explosion, { alpha: 0, duration: 0.2 });
    });
    const junk = o.decoObject as Container;
    delayedCall(1700, () => {
      tween.to(junk, { y: junk.y - 200, alpha: 1, duration: 0.5, onStart: () => c.playMP3("audio_action3") });
      tween.to(junk.scale, { x: 0.8, y: 0.8, duration: 0.5 });
      pose("image_gc2");
    });
    delayedCall(2300, () => {
      tween.to(o, {
        alpha: 0,
        duration: 0.3,
        onComplete: () => {
          if (o.optionDeco) o.optionDeco.alpha = 1;
          if (o.deco2) o.deco2.alpha = 0;
          tween.killTweensOf(junk);
          tween.killTweensOf(junk.scale);
          hidden(junk as Sprite, 0, 0, 0.2);
        },
      });
      pose("image_gc");
      // Halfway through the game he goes home; otherwise he waits by the camera answered last.
      if (c.progressCounter * 2 === c.progressTotal)
        tween.to(t.gc, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 0.2, delay: 0.1 });
    });
  },
  finale: (env) => {
    const { c, t } = env;
    delayedCall(1000, () => {
      c.playMP3("audio_action4");
      showIn(env, t.gc, "image_gc2", c.ov("gcScaleX"));
    });
    endAfter(env, 2000);
  },
});
