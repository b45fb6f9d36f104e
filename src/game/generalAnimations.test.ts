/*
 * Starts the scene tweens on containers in a game's deco layer, steps the game clock by hand and
 * reads back position, angle, scale or alpha at chosen moments. `advance` takes milliseconds while
 * the tweens take seconds, so the expected values are worked out from the legs of each tween.
 * Played sounds are read through the fixture's `ids()`. The clock and the random source are shared
 * by the whole module, so both are put back before each test.
 */
import { Container } from "pixi.js";
import { beforeEach, describe, expect, test } from "vitest";
import { gameWithSounds } from "../../tests/fixtures/playSound.ts";
import { advance, endGameClock, tween } from "../platform/clock.ts";
import { seedRandom } from "../platform/random.ts";
import {
  animation_arcTo,
  animation_bounce,
  animation_moveTo,
  animation_zIn,
  animation_zOut,
  animationloop_float,
  animationloop_wobble,
  arcControlPoint,
  end_bounce,
  highlight_answer,
  repeatFlame,
} from "./generalAnimations.ts";

beforeEach(() => {
  // Endless loops such as the float or the flame would otherwise run on into the next test.
  endGameClock();
  seedRandom(7);
});

/**
 * The object has to hang in the game's stage: the sounds and the answer's pulse look up their game
 * from the object itself.
 */
function onStage(x = 400, y = 300) {
  const { game, ids } = gameWithSounds({ audio_boing: 100, audio_hop: 100 });
  const object = game.gameStage.deco.addChild(new Container({ x, y }));
  return { game, object, ids };
}

describe("hops", () => {
  test("end_bounce: three hops in 1.5 s back at the start, the boing at 0, 500 and 1000 ms", () => {
    const { object, ids } = onStage();
    end_bounce(object);
    // One leg lasts 0.25 s, so this is the top of the first hop: 300 - 35 = 265.
    advance(250);
    expect(object.y).toBeCloseTo(265);
    expect(ids()).toHaveLength(1);
    // Six legs of 0.25 s make 1.5 s; an even number of legs ends where it began.
    advance(1250);
    expect(object.y).toBeCloseTo(300);
    expect(ids()).toEqual(["audio_boing", "audio_boing", "audio_boing"]);
    expect(tween.isTweening(object)).toBe(false);
  });

  test.each([
    ["audio_hop", 3],
    ["", 0],
    [false, 0],
  ] as const)(
    "animation_bounce count 3, time 0.3, sound %j: back at the start after 1.8 s, %i sounds",
    (sound, n) => {
      const { object, ids } = onStage();
      // Three hops are six legs of 0.3 s, 1.8 s in all, with sounds due at 0, 600 and 1200 ms.
      animation_bounce(object, 0.3, 3, sound, -40);
      advance(300);
      expect(object.y).toBeCloseTo(260);
      // 300 + 1499 = 1799 ms, one short of the end, which pins the length to the millisecond.
      advance(1499);
      expect(tween.isTweening(object)).toBe(true);
      advance(1);
      expect(object.y).toBeCloseTo(300);
      expect(tween.isTweening(object)).toBe(false);
      expect(ids()).toHaveLength(n);
    },
  );
});

test("animationloop_wobble wraps the object in its place and stops back at 0 degrees", () => {
  const { game, object } = onStage(400, 300);
  // Neighbours on both sides show that the wrapper takes over the object's own depth and is not
  // just added on top.
  const before = game.gameStage.deco.addChildAt(new Container(), 0);
  const after = game.gameStage.deco.addChild(new Container());
  const wrapper = animationloop_wobble(object);
  expect(game.gameStage.deco.children).toEqual([before, wrapper, after]);
  expect([wrapper.x, wrapper.y, object.x, object.y, wrapper.wooble]).toEqual([400, 300, 0, 0, object]);
  // The first leg goes from 0 to 20 degrees; the endless rocking between 20 and -20 starts only
  // after it.
  advance(200);
  expect(object.angle).toBeCloseTo(20);
  advance(200);
  expect(object.angle).toBeCloseTo(-20);
  wrapper.stopWobble();
  advance(200);
  expect(object.angle).toBeCloseTo(0);
});

describe("moves", () => {
  test("animation_arcTo from x 600 to x 700 pulls through a control point at x 50, and lands on the target", () => {
    // x is (700 - 600) / 2 = 50 and y is 400 - 300 = 100.
    expect(arcControlPoint({ x: 600, y: 400 }, { x: 700, y: 200 }, 300)).toEqual({ x: 50, y: 100 });
    const { object } = onStage(600, 400);
    animation_arcTo(object, { x: 700, y: 200 }, 1, 300, true, "none", 1, 90);
    advance(500);
    // Halfway on a linear ease: (start + 2 x control + end) / 4.
    expect(object.x).toBeCloseTo((600 + 100 + 700) / 4);
    advance(500);
    expect([object.x, object.y, object.angle]).toEqual([700, 200, 90]);
    // The fade starts on landing and takes 0.5 s of its own.
    advance(500);
    expect(object.alpha).toBeCloseTo(0);
  });

  test("animation_moveTo with a wobble moves the wrapper, then stops the wobble", () => {
    const { object } = onStage(100, 100);
    animation_moveTo(object, { x: 300, y: 500 }, 1, false, "wobble", 10);
    advance(1000);
    // The move returns nothing, so the wrapper is reached through the object, which stays at (0,
    // 0) inside it.
    const wrapper = object.parent!;
    expect([wrapper.x, wrapper.y]).toEqual([300, 500]);
    advance(200);
    expect(object.angle).toBeCloseTo(0);
  });
});

test("animation_zOut leaves the object at its own scale, transparent and turned; zIn brings it back", () => {
  const { object } = onStage();
  object.scale.set(0.5);
  animation_zOut(object, 1, 2, 45);
  advance(1000);
  expect([object.scale.x, object.alpha, object.angle]).toEqual([0.5, 0, -45]);
  // zIn takes the scale it finds, 0.5, as its goal, so it relies on zOut having put that back. The
  // angle goes from -45 by 45 to 0.
  animation_zIn(object, 1, 0.1, 45, 0.5);
  // Alpha and start scale are set at once, before the 0.5 s delay runs.
  expect([object.alpha, object.scale.x]).toEqual([0, 0.1]);
  advance(1500);
  expect([object.alpha, object.scale.x, object.angle]).toEqual([1, 0.5, 0]);
});

test("animationloop_float stays within 5 - amount and 0 on the chosen axis only", () => {
  const { object } = onStage(400, 300);
  // With amount 50 the offset is 5 + r x 45 - 50, from -45 up to 0, so y stays between 255 and
  // 300.
  animationloop_float(object, 50, false, true);
  let lowest = 300;
  for (let i = 0; i < 100; i++) {
    advance(60);
    lowest = Math.min(lowest, object.y);
    expect(object.x).toBe(400);
    expect(object.y).toBeLessThanOrEqual(300);
  }
  expect(lowest).toBeGreaterThanOrEqual(255);
  expect(lowest).toBeLessThan(300);
});

// A scene's last flight of a floating object (the game ends as it lands) begun at any moment of a float
// step: a float step begun after the flight took the object over again, and the game never ended.
test.each([0, 1200, 2300, 2399, 2400, 2401, 3000])(
  "a flight begun %i ms into a float takes the object over and lands",
  (ms) => {
    const { object } = onStage(400, 300);
    animationloop_float(object, 50, false, true);
    advance(ms);
    let landed = false;
    tween.to(object, { x: 30, y: 500, duration: 1.5, onComplete: () => void (landed = true) });
    // Four seconds outlast the 1.5 s flight and the end of the float step it interrupted, so a
    // step begun late would show in the final position.
    for (let i = 0; i < 40; i++) advance(100);
    expect(landed).toBe(true);
    expect([object.x, object.y]).toEqual([30, 500]);
  },
);

test("highlight_answer pulses until the wrong count moves on, then settles at scale 1", () => {
  const { game, object } = onStage();
  game.scope = { template: { currentWrong: 4 } } as unknown as typeof game.scope;
  highlight_answer(object, 4);
  advance(500);
  expect(object.scale.x).toBeCloseTo(1.25);
  game.scope!.template.currentWrong = 0;
  // The count is looked at only when a leg ends: at 1000 ms the pulse is killed, and the 0.1 s
  // return to scale 1 is over at 1100 ms.
  advance(600);
  expect(object.scale.x).toBeCloseTo(1);
  expect(tween.isTweening(object.scale)).toBe(false);
});

test("repeatFlame keeps flickering with scales from randRange(0.8, 1.2)", () => {
  const { object } = onStage();
  repeatFlame(object);
  let dips = 0;
  // A dip counts once, on falling below 0.2, and the next only after alpha has risen above 0.8
  // again.
  let lit = true;
  for (let i = 0; i < 400; i++) {
    advance(50);
    expect(object.scale.x).toBeGreaterThanOrEqual(0.8);
    expect(object.scale.x).toBeLessThan(2.2);
    if (lit && object.alpha < 0.2) {
      dips++;
      lit = false;
    }
    if (object.alpha > 0.8) lit = true;
  }
  expect(dips).toBeGreaterThanOrEqual(4);
});
