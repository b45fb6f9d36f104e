/**
 * Game 2607: hornless unicorns. Each round one of three unicorns trots in; the child drags the horn
 * standing above the word's picture to it, the horn is fixed to its head and the unicorn trots off to
 * the left (gone 3.25 s after the drop, before the next one comes). While a horn is held the unicorn
 * looks up at it.
 *
 * Much of this game is its own: its record follows the other games of its kind; its items are horns,
 * each unicorn is drawn from the parts of the first (body, legs, head and mane numbered by unicorn),
 * and its scene is a meadow with a magic loop.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import type { Ctx } from "../../../template/gameView.ts";
import {
  castComesIn,
  castLeaves,
  castOf,
  castTakes,
  dragPicture,
  threePlaces,
  type DragCharacter,
} from "../../families/dragPicture.ts";
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;
const PARTS: [string, string][] = [
  ["a", "body"],
  ["b", "frontleg"],
  ["c", "backleg"],
  ["d", "head"],
  ["e", "mane"],
  ["f", "frontleg"],
  ["g", "backleg"],
];
const unicornPictures = Object.fromEntries(
  [1, 2, 3].flatMap((n) =>
    PARTS.map(([letter, part]) => [
      `image_gc${n}${letter}`,
      P(`hornlessunicorn${part}${n}${letter === "f" || letter === "g" ? "a" : ""}.png`),
    ]),
  ),
);

function unicorn(c: Ctx, n: number): DragCharacter {
  const rig = new Container({ label: `unicorn${n}` }) as DragCharacter;
  rig.position.set(c.ov("gcX"), c.ov("gcY"));
  addParts(c, rig, [
    { name: "backfrontleg", pic: `image_gc${n}b`, reg: [43, 13], at: [-80, 40] },
    { name: "backbackleg", pic: `image_gc${n}c`, reg: [41, 15], at: [30, 20] },
    { name: "mane", pic: `image_gc${n}e`, at: [-70, -65] },
    { name: "body", pic: `image_gc${n}a` },
    { name: "head", pic: `image_gc${n}d`, at: [-110, -50] },
    { name: "frontfrontleg", pic: `image_gc${n}f`, reg: [43, 13], at: [-65, 45] },
    { name: "frontbackleg", pic: `image_gc${n}g`, reg: [41, 15], at: [40, 25] },
  ]);
  const front = () => [rig.frontfrontleg, rig.frontbackleg];
  const back = () => [rig.backfrontleg, rig.backbackleg];
  const trot = (leg: Container, first: number) =>
    tween
      .timeline()
      .to(leg, { angle: first, duration: 0.2, ease: "none" })
      .to(leg, { angle: -first, duration: 0.2, ease: "none", yoyo: true, repeat: -1 });
  rig.animateMove = () => {
    for (const leg of front()) trot(leg, 20);
    for (const leg of back()) trot(leg, -20);
  };
  rig.animateStop = (rest: boolean) => {
    for (const leg of [...front(), ...back()]) {
      tween.killTweensOf(leg);
      if (rest) tween.to(leg, { angle: 0, duration: 0.1, ease: "none" });
    }
  };
  rig.animateGrab = () => tween.to(rig.head, { angle: 20, duration: 0.2 });
  rig.reset = () => {
    tween.killTweensOf(rig.head);
    tween.killTweensOf(rig.mane);
    tween.to(rig.head, { angle: 0, duration: 0.1 });
  };
  return rig;
}

const current = (env: Parameters<typeof castOf>[0]) => castOf(env).gcArray[castOf(env).currentGC];

export default dragPicture({
  images: {
    image_bg: P("bg_unicornmeadow.png"),
    image_gc: P("blank.png"),
    ...unicornPictures,
    image_option_1: P("unicornhorn1.png"),
    image_option_2: P("unicornhorn2.png"),
    image_option_3: P("unicornhorn3.png"),
  },
  wordbox: "images/readwordbox5.png",
  instruction: "26.7_intro_unicorn.mp3",
  effects: { audio_bkg: "bkg_magic.mp3", audio_action2: "horse_1.mp3" },
  nextAnsDelay: 4000,
  VODelay: 500,
  vars: {
    gcY: 220,
    tipTextSize: 80,
    ...threePlaces(525, 100),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 10,
    gcOptionOffsetY: 60,
  },
  hitRadius: () => 200,
  exit: { seconds: 0.8, cards: true },
  rig: (env) => {
    castOf(env).currentGC = 0;
    castOf(env).gcArray = [1, 2, 3].map((n) => unicorn(env.c, n));
  },
  postCreateOptions: (env) => castComesIn(env, (rig) => rig.animateStop(true)),
  press: (env) => current(env).animateGrab(),
  release: (env) => current(env).reset(),
  // In front of the head, behind the front legs.
  take: (env, _gc, o) =>
    castTakes(env, o, { scale: 0.7, at: [-150, -110], index: 5, angle: -20 }, (rig) => {
      rig.animateMove();
      castLeaves(rig, o, { x: -400, y: 400, duration: 1.75 }, () => {
        o.angle = 0;
        rig.animateStop(true);
      });
    }),
  finale: () => undefined,
  handOver: 1000,
});
