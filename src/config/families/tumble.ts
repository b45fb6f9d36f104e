/** Junk, squirrels and screws falling from the top of the stage with a bounce (0912, 1011). */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";

/** A piece falls `drop` px with a bounce, turning once or twice, and fades once it lands. */
export function tumble(piece: Container, delay: number, drop = 580, fade = true): void {
  tween.to(piece, {
    y: `+=${drop}`,
    angle: randRange(360, 720),
    duration: 1,
    delay,
    ease: "bounce.out",
    onComplete: () => void (fade && tween.to(piece, { alpha: 0, duration: 0.1 })),
  });
}
