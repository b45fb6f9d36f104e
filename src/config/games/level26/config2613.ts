/**
 * Game 2613: soda cans on a party table. The child ticks or crosses the written word against the clock
 * while blackberries are thrown at six cans in turn: each rocks with sparks bursting round it while it
 * is hit, and when the thrower moves on it pops, stops rocking and splashes soda.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { bangOf, HOSE, hoseTargets, STREAMS, turnAndRock, type Target } from "../../families/hoseTargets.ts";
import type { Ctx } from "../../../template/gameView.ts";

const P = (f: string) => `images_part3/${f}`;

/** The six cans' middles on the party table, in the order they are hit (the table's drawing reads them). */
export const CAN_PLACES: Array<[number, number]> = [
  [120, 230],
  [260, 260],
  [400, 250],
  [550, 270],
  [750, 260],
  [950, 280],
];

function splashOf(c: Ctx): Target {
  const splash = new Container({ label: "splash" }) as Target;
  const pics = ["image_splash1", "image_splash2"].map((id) => {
    const s = c.clone(id);
    const { width, height } = s.texture;
    if (width > 0 && height > 0) s.anchor.set(104 / width, 144 / height);
    s.y = -75;
    s.scale.set(0);
    return splash.addChild(s);
  });
  splash.animate = () => {
    for (const s of pics)
      tween.to(s.scale, { x: randRange(1, 1.2), y: randRange(1, 1.2), duration: 0.5, yoyo: true, repeat: 1 });
  };
  return splash;
}

export default hoseTargets({
  images: {
    image_bg: P("bg_partytable2.png"),
    image_water: P("blackberry1.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_sodacan${n}`, P("sodacan1.png")])),
    image_bang: P("sparkbang1.png"),
    image_splash1: P("sodasplash1.png"),
    image_splash2: P("sodasplash1.png"),
    image_bush: P("bush1.png"),
  },
  wordbox: "images_part2/readwordbox4.png",
  instruction: "26.13_intro_can.mp3",
  effects: { audio_bkg: "bkg_western_dance.mp3", audio_action_sfx: "champagne_1.mp3" },
  ansTextSize: 50,
  ansTextY: 100,
  numOptions: 6,
  targets: CAN_PLACES,
  streams: STREAMS,
  hose: HOSE.map(([x, a], i) => (i === 1 ? [x, -30] : [x, a])),
  drops: { rest: 0.5, from: 3, to: 1, alpha: 0.6 },
  streamSound: "none",
  target: ({ c }, j, t) => {
    t.splash = t.addChild(splashOf(c));
    t.addChild(c.clone(`image_sodacan${j}`));
    t.bang = t.addChild(bangOf(c));
  },
  aim: (_env, t) => {
    turnAndRock(t);
    delayedCall(1000, () => t.bang.animate());
  },
  leave: ({ c }, t) => {
    c.playMP3("audio_action_sfx");
    t.bang.stopAnimate();
    t.splash.animate();
    tween.killTweensOf(t);
    tween.to(t, { angle: 0, duration: 0.1, ease: "none" });
  },
  handOver: 500,
});
