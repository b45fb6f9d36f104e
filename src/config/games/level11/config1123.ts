/**
 * Game 1123: penguins and hoops behind glass; a penguin with a whistle, and a penguin with a hoop to
 * the left of every camera. At a right tap a puff of smoke rises at that penguin, the camera fades, and
 * the same penguin pops up jumping through its hoop; at the end the whistling penguin hops.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cameraIcons, endAfter, hop, ownHolder, popUp, smokePuff } from "../../families/cameraIcons.ts";

/** Under this key the cameras' words are smaller. */
const SMALL_WORDS_KEY = "1123-1-509";
const textsize = (launchKey: string) => (launchKey === SMALL_WORDS_KEY ? 24 : 30);

export default cameraIcons({
  entryScale: 1.25,
  images: {
    image_bg: "images_part2/bg_glass1.png",
    image_gc: "images_part2/penguin_whistle_1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].flatMap((n) => [
        [`image_deco${n}`, `images_part2/penguin_hoop_${n}_a.png`],
        [`image_deco${n}_alt`, `images_part2/penguin_hoop_${n}_b.png`],
      ]),
    ),
    image_smoke: "images_part2/smoke_1.png",
  },
  instruction: "11.27_intro_penguin.mp3",
  bkg: "bkg_bug.mp3",
  effects: { audio_action_sfx: "explode_2.mp3", audio_action2: "yeehaa_1.mp3" },
  wordClips: { audio_friend: "friend.mp3", audio_their: "their.mp3", audio_were: "were.mp3" },
  vars: {
    gc: [120, 350],
    gcScale: 1,
    spots: [
      [500, 150],
      [520, 385],
      [460, 585],
      [900, 150],
      [885, 385],
      [870, 585],
    ],
    decoNum: 6,
    deco: [-100, 0],
    decoScale: 0.6,
    fontSize: textsize,
    tipFontSize: 80,
  },
  record: ({ launchKey }) => ({ textsize: textsize(launchKey) }),
  scene: (env) => {
    const { c } = env;
    const penguin = ownHolder(env, "penguin");
    penguin.alpha = 1;
    const smoke = ownHolder(env, "smoke");
    if (smoke.children.length === 0) smoke.addChild(c.pic("image_smoke"));
    smoke.alpha = 0;
    c.stage.control.addChild(penguin, smoke);
  },
  strike: (env, option) => {
    const { c } = env;
    const { x, y } = option;
    const penguin = env.own.penguin;
    c.playMP3("audio_correct_sfx");
    smokePuff(env, env.own.smoke, x - 115, y + 75, 100);
    popUp(env, penguin, `image_deco${option.number ?? 1}_alt`, x - 125, y);
    tween.to(option, { alpha: 0, duration: 1 });
    delayedCall(2000, () => void tween.to(penguin, { alpha: 0, duration: 0.75 }));
  },
  finale: (env) => {
    hop(env.t.gc, 30, 2, 0.5);
    endAfter(env, 2000);
  },
});
