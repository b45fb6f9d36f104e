/**
 * Game 2507: a snail's changing room. Each round one of three snails crawls in; the child drags the
 * shell standing above the word's picture to it, the shell becomes the snail's own and the snail
 * crawls off to the left with it (gone 3.5 s after the drop, before the next snail comes).
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  castComesIn,
  castLeaves,
  castOf,
  castTakes,
  dragPicture,
  threePlaces,
  type DragCharacter,
} from "../../families/dragPicture.ts";

const P = (f: string) => `images_part3/${f}`;

function snail(env: Parameters<typeof castOf>[0]): DragCharacter {
  const { c } = env;
  const rig = new Container({ label: "snail" }) as DragCharacter;
  rig.position.set(c.ov("gcX"), c.ov("gcY"));
  rig.body = rig.addChild(c.clone("image_gc1a"));
  rig.animateMove = () =>
    tween
      .timeline()
      .to(rig, { angle: -10, duration: 0.2, ease: "none" })
      .to(rig, { angle: 10, duration: 0.2, ease: "none", yoyo: true, repeat: 11 });
  rig.reset = () => {
    tween.killTweensOf(rig);
    tween.to(rig, { angle: 0, duration: 0.2, ease: "none" });
  };
  return rig;
}

export default dragPicture({
  images: {
    image_bg: P("bg_snailchangingroom.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("bigsnail1.png"),
    image_option_1: P("bigsnailshell1.png"),
    image_option_2: P("bigsnailshell3.png"),
    image_option_3: P("bigsnailshell7.png"),
  },
  wordbox: "images/readwordbox5.png",
  instruction: "25.7_intro_slug.mp3",
  effects: { audio_bkg: "bkg_harmonica.mp3", audio_action2: "xylophone_1.mp3" },
  nextAnsDelay: 4000,
  VODelay: 500,
  vars: {
    gcY: 200,
    gcScaleX: 1.2,
    gcScaleY: 1.2,
    readWordBoxScaleX: 1.2,
    readWordBoxScaleY: 1.2,
    tipTextSize: 64,
    ...threePlaces(525, 70),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 10,
    gcOptionOffsetY: 60,
  },
  hitRadius: () => 100,
  exit: { seconds: 0.8, cards: true },
  rig: (env) => {
    castOf(env).currentGC = 0;
    castOf(env).gcArray = [0, 1, 2].map(() => snail(env));
  },
  postCreateOptions: (env) => castComesIn(env, (rig) => rig.reset()),
  take: (env, _gc, o) =>
    castTakes(env, o, { scale: 1, at: [30, -40] }, (rig) => castLeaves(rig, o, { x: -400, duration: 2 })),
  finale: () => undefined,
  handOver: 500,
});
