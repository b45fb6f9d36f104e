/**
 * Game 0935: a mouse rows six elves across the water, one per right word, from the island on the right
 * to the left bank, where each runs off; the water flows without end. The game has no background loop.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { endAt, finaleFade, type XY } from "../../families/cameraSpell.ts";
import { FERRY_START, crossing, ferry, figures } from "../../families/crossing.ts";

/** The water picture flows down from y -384 to 1152 in 15 s, over and over; `from` is where it starts. */
function flow(water: Container, from: number): void {
  const again = () =>
    void tween.fromTo(water, { y: -384 }, { y: 1152, duration: 15, ease: "none", repeat: -1 });
  tween.to(water, { y: 1152, duration: (15 * (1152 - from)) / 1536, ease: "none", onComplete: again });
}

/** The paddle swings without end, a splash at every stroke; stopping brings it back to its rest. */
function row(env: Parameters<typeof ferry>[0], paddle: Container, angle: number, dx: number): void {
  const splash = () => env.c.playMP3("audio_splat");
  tween.to(paddle, {
    angle,
    x: `+=${dx}`,
    duration: 0.75,
    yoyo: true,
    repeat: -1,
    ease: "expo.inOut",
    onStart: splash,
    onRepeat: splash,
  });
}
function stopRowing(paddle: Container): void {
  tween.killTweensOf(paddle);
  tween.to(paddle, { angle: 0, x: -30, duration: 0.15 });
}

export default crossing({
  box: [175, 425],
  spacing: 3,
  images: {
    image_bg: "images_part2/bg_water_7.png",
    image_islands: "images_part2/islands_1.png",
    image_ripples_1: "images_part2/ripples_1.png",
    image_ripples_2: "images_part2/ripples_2.png",
    image_boat_paddle: "images_part2/boat_1_c.png",
    image_boat_main: "images_part2/boat_1_a.png",
    image_boat_mouse: "images_part2/boat_1_b.png",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_elf_${n}`, `images_part2/elf_${n}.png`])),
  },
  sounds: {
    instruction: "9.36_intro_mouse_elf_2.mp3",
    effects: { audio_jump: "jump.mp3", audio_splat: "splat_1.mp3", audio_laugh: "man_laugh_1.mp3" },
  },
  scene: (env) => {
    const { c, o } = env;
    const bg = c.stage.bg;
    figures(env, bg, [
      ["ripples_1", "image_ripples_1", [500, 384]],
      ["ripples_2", "image_ripples_2", [500, -384]],
      ["islands", "image_islands", [500, 325]],
      ...FERRY_START.map((at, i): [string, string, XY] => [`elf_${i + 1}`, `image_elf_${i + 1}`, at]),
      ["boat_container", null, [625, 350]],
    ]);
    figures(env, o.boat_container, [
      ["boat_mouse", "image_boat_mouse", [-30, -50]],
      ["boat_main", "image_boat_main", [0, 0]],
      ["boat_paddle", "image_boat_paddle", [-30, 0]],
    ]);
    flow(o.ripples_1, 384);
    flow(o.ripples_2, -384);
  },
  step: (env, n) => {
    const { c, o } = env;
    const last = n === 6;
    const paddle = o.boat_paddle;
    return {
      moves: () =>
        ferry(env, {
          carrier: o.boat_container,
          traveller: o[`elf_${n}`],
          last,
          aboard: {
            duration: 1,
            at: ([bx, by]) => [bx + 20, by - 40],
            scale: 0.75,
            onStart: () => c.playMP3("audio_jump"),
          },
          dipAt: 1,
          crossAt: 2,
          cross: 3,
          ashoreAt: 5,
          ashore: { duration: 1, ease: "power1.inOut", scale: 1 },
          runAt: 6,
          runSound: "audio_laugh",
          backAt: 6.5,
          back: 3,
          onCross: { start: () => row(env, paddle, -20, 25), end: () => stopRowing(paddle) },
          onBack: { start: () => row(env, paddle, 20, -12), end: () => stopRowing(paddle) },
        }),
      // The boat is back 9.5 s into the moves and hands back 500 ms later; after the sixth it stays.
      handBackMs: last ? 7500 : 10500,
    };
  },
  stepMs: 10500,
  finale: (env) => {
    finaleFade(env);
    endAt(env, 0);
  },
});
