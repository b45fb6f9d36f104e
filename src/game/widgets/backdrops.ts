/** Endless backdrops (rising bubbles, falling snow) and a developer's line through points. */
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { random } from "../../platform/random.ts";
import { gameOf } from "./stageGame.ts";

type PictureGiven = Sprite | Container | string;

/**
 * Gives undefined for an id with no loaded picture and for a Container that is not a Sprite;
 * `Drift` then draws plain circles.
 */
function textureOf(picture: PictureGiven): Texture | undefined {
  if (typeof picture === "string") return gameOf()?.imageWrapper[picture]?.texture;
  return picture instanceof Sprite ? picture.texture : undefined;
}

abstract class Drift extends Container {
  constructor(label: string, picture: PictureGiven, count: number, rising: boolean) {
    super({ label });
    const texture = textureOf(picture);
    for (let i = 0; i < Math.max(0, count); i++) {
      const piece = texture
        ? new Sprite({ texture, anchor: 0.5 })
        : new Graphics().circle(0, 0, 12).fill({ color: 0xffffff, alpha: 0.7 });
      // Pieces drift over the scene, so they must not catch presses meant for what lies beneath.
      piece.eventMode = "none";
      this.addChild(piece);
      // The random wait of up to 4 seconds staggers the first flights; otherwise all pieces would
      // set off together.
      this.fly(piece, rising, random() * 4);
    }
  }

  /**
   * Each flight ends by calling this again for the same piece, so the motion repeats with fresh
   * place, size and speed and no new children.
   */
  private fly(piece: Container, rising: boolean, delay: number): void {
    // Pixi's y grows downwards, so rising runs from 820 to -60.
    const [from, to] = rising ? [820, -60] : [-60, 820];
    piece.position.set(random() * 1024, from);
    piece.scale.set(0.5 + random() * 0.6);
    // Sideways drift is at most 100 either way: a piece starting at x 500 ends between 400 and
    // 600.
    tween.to(piece, {
      y: to,
      x: piece.x + (random() - 0.5) * 200,
      duration: 6 + random() * 6,
      delay,
      ease: "none",
      onComplete: () => this.fly(piece, rising, 0),
    });
  }
}

export class BKG_bubbles extends Drift {
  constructor(picture: PictureGiven, count = 3) {
    super("BKG_bubbles", picture, count, true);
  }
}

export class BKG_snowfall extends Drift {
  constructor(picture: PictureGiven, count = 20) {
    super("BKG_snowfall", picture, count, false);
  }
}

/** A line through the points ([x, y] pairs or {x, y}), for laying out paths by eye. */
export function debugPath(
  points: ReadonlyArray<readonly [number, number] | { x: number; y: number }>,
): Graphics {
  const line = new Graphics({ label: "debugPath" });
  points.forEach((p, i) => {
    // `Array.isArray` does not narrow a readonly tuple out of the union, hence the casts.
    const [x, y] = Array.isArray(p) ? p : [(p as { x: number }).x, (p as { y: number }).y];
    if (i === 0) line.moveTo(x, y);
    else line.lineTo(x, y);
  });
  return line.stroke({ width: 3, color: 0xff0000 });
}
