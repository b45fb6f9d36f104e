/**
 * Game 2212: a theatre stage with a stage platform at each picture and a fox leader in the middle. Every
 * round an animal stands on each platform; the child reads the word and taps its picture, the fox turns
 * to that side, the platform rattles and shoots up, throwing its animal off the top of the stage, and a
 * microphone drops at the tapped picture.
 */
import { tween } from "../../../platform/clock.ts";
import { liftStage } from "../../families/liftStage.ts";
import { whole } from "../../families/pileCarrier.ts";
import type { Sprite } from "pixi.js";

const P = (f: string) => `images_part3/${f}`;
const ANIMALS = [
  "babypanda",
  "blueseal",
  "brownkangaroo",
  "greyseal",
  "pinkkangaroo",
  "purplehippo",
  "redhippo",
];

type Mic = Sprite & { drop(): void };

export default liftStage({
  images: {
    image_bg: P("bg_theatrestage1.png"),
    image_gc: P("foxleader1.png"),
    image_option_bg: P("stageplatform1.png"),
    image_option_bg2: P("lifttrapsupport1.png"),
    ...Object.fromEntries(
      ANIMALS.flatMap((a, i) => [
        [`image_option_gc${i + 1}`, P(`${a}1.png`)],
        [`image_option_gc${i + 1}d`, P(`${a}2.png`)],
      ]),
    ),
    image_microphone: P("microphone1.png"),
  },
  wordbox: "images/readwordbox2.png",
  wordBoxScale: [1.1, 1.1],
  instruction: "14.12_intro_pirate.mp3",
  bkg: "bkg_detective.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "boing_1.mp3", audio_action3: "man_scream.mp3" },
  gc: [530, 550],
  tipText: [500, 550],
  tipTextSize: 64,
  places: [
    [215, 470],
    [800, 470],
  ],
  doorScale: 1.3,
  trapSounds: ["audio_action2", "audio_action3"],
  scene: ({ c }) => {
    const mic = c.clone("image_microphone") as Mic;
    mic.alpha = 0;
    mic.drop = () => {
      mic.alpha = 1;
      tween
        .timeline()
        .to(mic, { y: "-=50", angle: 360, duration: 0.25, ease: "none" })
        .to(mic, { y: "+=120", angle: -360, duration: 0.5, ease: "bounce.out" })
        .to(mic, { alpha: 0, duration: 0.25 });
    };
    Object.assign(c.stage.control, { microphone: c.stage.control.addChild(mic) });
  },
  performer: (_env, o) => {
    const k = whole(1, 7);
    return {
      body: `image_option_gc${k}`,
      thrown: `image_option_gc${k}d`,
      place: (p) => {
        p.position.set(o.x, o.y - 70);
        if (o.x > 500) p.scale.x = -1;
      },
    };
  },
  onThrow: ({ c }, o) => {
    const mic = (c.stage.control as unknown as { microphone: Mic }).microphone;
    tween.killTweensOf(mic);
    mic.position.set(o.x, o.y - 50);
    mic.angle = 0;
    mic.drop();
  },
  handOver: 500,
});
