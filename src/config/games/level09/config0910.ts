/** Game 0910: an ant fires the chosen cannon at a ship of bees; each hit knocks one bee out of the sky. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/** Where the bees fly round the ship, and after how many seconds each starts to hover. */
const BEES: [number, number, number][] = [
  [-175, -100, 1],
  [-150, -50, 0.6],
  [-200, 25, 1.2],
  [175, -100, 0.5],
  [160, -25, 0.8],
  [200, 25, 0.4],
  [150, 100, 1.5],
  [-150, 100, 0.7],
];
/**
 * What scene builds and reward needs later, stored per t. The order of bees follows BEES, and
 * reward uses the round number as the index.
 */
const fleets = new WeakMap<object, { gc: WobbleWrap; ship: Container; bees: Container[]; ball: Container }>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_ant_hill_1.png",
    image_cannonball: "images_part2/cannonball_1.png",
    image_gc: "images_part2/ant_1.png",
    image_gc2: "images_part2/ant_2.png",
    image_gc3: "images_part2/ant_3.png",
    image_bee_8: "images_part2/bee_9.png",
    ...Object.fromEntries(BEES.map((_, k) => [`image_bee_${k}`, `images_part2/bee_${k + 1}.png`])),
    image_option_1: "images_part2/cannon_3.png",
    image_option_open_1: "images_part2/cannon_3.png",
    image_option_2: "images_part2/cannon_4.png",
    image_option_open_2: "images_part2/cannon_4.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "9.10_intro_beeship.mp3",
  bkg: "bkg_garden.mp3",
  effects: {
    audio_action_sfx: "explode_2.mp3",
    audio_action2: "ouch_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [512, 600],
    tipText: [512, 415],
    wordBoxScale: [1.4, 1.4],
    // The launchGame value of the session decides first, and gameID counts only if that is null or
    // undefined. Game 0910-1-537 gets the smaller size 85.
    tipTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "0910-1-537" ? 85 : 100),
    letterSpacing: 8,
    options: [
      [200, 600],
      [875, 600],
    ],
    cards: [
      [0, -75],
      [0, -75],
    ],
  },
  entry: "cards",
  scene: ({ c, t }, gc) => {
    const ship = new Container({ x: 512, y: 200 });
    ship.swap(c.pic("image_bee_8"));
    // The hover never ends by itself, as repeat is -1; reward has to kill it before a bee can
    // fall.
    const hover = (obj: Container, delay: number) =>
      tween.to(obj, { y: "+=25", duration: 8, yoyo: true, repeat: -1, delay, ease: "power4.inOut" });
    // The bees are children of the ship, so their places count from its centre and they rise and
    // sink with it on top of their own hover. The first bee, at -175, -100, starts at 337, 100 on
    // the stage.
    const bees = BEES.map(([x, y, delay], k) => {
      const bee = ship.addChild(c.pic(`image_bee_${k}`));
      bee.position.set(x, y);
      Object.assign(ship, { [`bee_${k}`]: bee });
      hover(bee, delay);
      return bee;
    });
    hover(ship, 0.2);
    const ball = new Container({ alpha: 0 });
    ball.swap(c.pic("image_cannonball"));
    // The ball comes after the ship, so it flies in front of ship and bees.
    c.stage.bg.addChild(ship, ball);
    Object.assign(t, { bee_8: ship, cannonball: ball });
    fleets.set(t, { gc, ship, bees, ball });
  },
  // Four timers share one clock: the ant walks at 1000 ms, the cannon fires at 2500, the target
  // falls at 3000 and the ant's look is reset at 4500. A change to one step has to keep the others
  // in line.
  reward: (env, option, r) => {
    const { c, t } = env;
    const { gc, ship, bees, ball } = fleets.get(t) as {
      gc: WobbleWrap;
      ship: Container;
      bees: Container[];
      ball: Container;
    };
    for (const o of t.options) if (o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration: 0.8 });
    // The ball is set 200 above the cannon while still invisible, and appears when the shot is
    // fired.
    ball.position.set(option.x, option.y - 200);
    // A tenth round and later has no bee left to hit: the shot goes by.
    const target: Container | undefined = r < 8 ? bees[r] : r === 8 ? ship : undefined;
    // The cannons stand at 200 and 875, so 500 separates them. The flag chooses the side on which
    // the ant stops and the way it faces.
    const left = option.x < 500;
    delayedCall(1000, () => {
      gc.scale.x = left ? 1 : -1;
      showPicture(env, gc, "image_gc2");
      // For the left cannon the ant walks from 512 to 275 in 0.5 s, waits 0.5 s and walks back in
      // 0.5 s. It is home at 2500 ms, just as the cannon fires.
      tween
        .timeline()
        .to(gc, { x: option.x + (left ? 75 : -75), duration: 0.5 })
        .to(gc, {
          x: 512,
          duration: 0.5,
          delay: 0.5,
          // onStart runs after the delay, so the ant turns round when it sets off and not while it
          // waits.
          onStart: () => {
            gc.scale.x = left ? -1 : 1;
            showPicture(env, gc, "image_gc3");
          },
        });
    });
    delayedCall(2500, () => {
      c.playMP3("audio_action_sfx");
      if (option.optBox)
        tween.to(option.optBox, { x: "-=25", y: "+=50", duration: 0.15, yoyo: true, repeat: 1 });
      ball.alpha = 1;
      // x runs evenly to the ship in 0.5 s while the timeline takes y up to 50 and down again in
      // two halves, which together make an arc. The ship's place is read when the shot is fired,
      // because it hovers.
      tween.to(ball, { x: ship.x, duration: 0.5, ease: "none", onComplete: () => void (ball.alpha = 0) });
      tween
        .timeline()
        .to(ball, { y: 50, duration: 0.25, ease: "none" })
        .to(ball, { y: ship.y, duration: 0.25, ease: "none" });
    });
    delayedCall(3000, () => {
      // Without a target there is neither a cry nor a cheer, though the shot itself has been
      // played.
      if (!target) return;
      c.playMP3("audio_action2");
      delayedCall(500, () => c.playMP3("audio_action3"));
      // The endless hover also drives y and would fight the fall. In round index 8 the target is
      // the ship, so everything inside it falls and fades with it.
      tween.killTweensOf(target);
      tween.to(target, { y: "+=150", angle: 720, alpha: 0, duration: 1.5, ease: "none" });
    });
    delayedCall(4500, () => {
      gc.scale.x = 1;
      showPicture(env, gc, "image_gc");
    });
  },
  handOver: 3000,
});
