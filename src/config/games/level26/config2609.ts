/**
 * Game 2609: a back yard with garbage bags on each side and an angry mother in the middle. The child
 * reads the word and taps its picture; the mother turns to that side, and the son (left) or the father
 * (right) walks in, picks up the next bag on that side and carries it off. The son and the father keep
 * the height they last reached.
 *
 * The bags' places are this game's own (its layout gives none): two heaps in the yard, within reach of
 * the walks from either edge.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { pileCarrier, type Item } from "../../families/pileCarrier.ts";

const P = (f: string) => `images_part3/${f}`;
type Deco = Container & { son: Item; dad: Item };

const LEFT: [number, number][] = [
  [100, 300],
  [170, 280],
  [240, 310],
  [90, 380],
  [170, 370],
  [250, 390],
  [120, 450],
  [200, 440],
  [310, 300],
  [330, 420],
];

export default pileCarrier({
  images: {
    image_bg: P("bg_backyard.png"),
    image_gc: P("blank.png"),
    image_son: P("son1.png"),
    image_dad1: P("dad1.png"),
    image_mum: P("angrymum1.png"),
    image_fingers: P("fingers1.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [`image_option_gc${n}`, P("garbage1.png")]),
    ),
  },
  instruction: "13.9_intro_helicopter.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: {
    audio_action_sfx: "whoosh.mp3",
    audio_action2: "wing_flap_1.mp3",
    audio_action3: "bird_twit_1.mp3",
  },
  gc: [520, 450],
  tipTextSize: 64,
  nextAnsDelay: 4000,
  left: LEFT,
  right: LEFT.map(([x, y]) => [1024 - x, y]),
  item: { pic: (n) => `image_option_gc${n}`, pivotY: 176, scale: 0.7 },
  scene: ({ c }) => {
    const mum = c.clone("image_mum");
    mum.position.set(512, 500);
    Object.assign(c.stage.control, { angrymum: c.stage.control.addChild(mum) });
    const deco = c.stage.deco as Deco;
    for (const [name, pic, x, fingersAt] of [
      ["son", "image_son", -200, [130, -30]],
      ["dad", "image_dad1", 1200, [-100, -25]],
    ] as const) {
      const walker = new Container({ label: name }) as Item;
      walker.position.set(x, 500);
      addParts(c, walker, [
        { name, pic },
        { name: "fingers", pic: "image_fingers", at: [...fingersAt] },
      ]);
      deco[name] = deco.addChild(walker);
    }
  },
  fetch: ({ c }, item, _o, left) => {
    const deco = c.stage.deco as Deco;
    const mum = (c.stage.control as Container & { angrymum: Container }).angrymum;
    const walker = left ? deco.son : deco.dad;
    delayedCall(1000, () => {
      mum.scale.x = left ? 1 : -1;
      tween.to(walker, {
        x: item.x + (left ? -100 : 100),
        y: item.y - 50,
        duration: 0.5,
        onComplete: () => {
          walker.addChildAt(item, 1);
          item.position.set(left ? 115 : -90, 50);
        },
      });
      tween.to(walker, {
        x: left ? -200 : 1200,
        duration: 0.5,
        delay: 1.5,
        onComplete: () => void item.removeFromParent(),
      });
    });
  },
  handOver: 1000,
});
