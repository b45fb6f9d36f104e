/**
 * What the sound games of levels 13 to 19 share in their scenes: a character rig built from parts
 * (each a copy of a picture with its own registration point in the picture's pixels, place, turn and
 * visibility), and the swings the rigs make (there and back once, or for ever).
 */
import { Container, type Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { Ctx, TweenVars } from "../../template/gameView.ts";

export interface RigPart {
  name: string;
  /** Picture id. */
  pic: string;
  /** Registration point in the picture's own pixels from its top-left corner (else its centre). */
  reg?: [number, number];
  at?: [number, number];
  angle?: number;
  hidden?: boolean;
  /** Mirrored across (its horizontal scale negated). */
  mirror?: boolean;
  scale?: number;
  /**
   * The most the part may measure on the stage at its scale, width and height: a stored picture
   * drawn far larger than the limb it stands for is drawn down to it.
   */
  within?: [number, number];
}

export type Rig = Container & Record<string, unknown>;
export type Parts = Record<string, Sprite>;

/** A copy of the picture registered at `reg` (pixels from its top-left corner). */
export function partOf(c: Ctx, p: RigPart): Sprite {
  const s = c.clone(p.pic);
  const { width, height } = s.texture;
  if (p.reg && width > 0 && height > 0) s.anchor.set(p.reg[0] / width, p.reg[1] / height);
  s.position.set(p.at?.[0] ?? 0, p.at?.[1] ?? 0);
  s.angle = p.angle ?? 0;
  let scale = p.scale ?? 1;
  if (p.within && width > 0 && height > 0)
    scale *= Math.min(1, p.within[0] / (width * scale), p.within[1] / (height * scale));
  s.scale.set((p.mirror ? -1 : 1) * scale, scale);
  if (p.hidden) s.alpha = 0;
  s.label = p.name;
  return s;
}

/** Adds the parts back to front and names each on the container and in the answer. */
export function addParts(c: Ctx, into: Container, parts: RigPart[]): Parts {
  const made: Parts = {};
  for (const p of parts) {
    const s = partOf(c, p);
    into.addChild(s);
    made[p.name] = s;
    (into as Rig)[p.name] = s;
  }
  return made;
}

/** There and back once in `t` seconds each way. */
export function swing(o: object, vars: TweenVars, t: number, more: TweenVars = {}): void {
  tween.to(o, { ...vars, duration: t, yoyo: true, repeat: 1, ...more });
}

/** There and back for ever, `t` seconds each way. */
export function swingForEver(o: object, vars: TweenVars, t: number, more: TweenVars = {}): void {
  tween.to(o, { ...vars, duration: t, yoyo: true, repeat: -1, ...more });
}

/** Every part back to its angle in `t` seconds, which ends any swing of it. */
export function rest(parts: (Container | undefined)[], t: number, angle = 0): void {
  for (const p of parts) if (p) tween.to(p, { angle, duration: t });
}

/** A part shown or hidden at once. */
export function show(o: Container | undefined, on: boolean): void {
  if (!o) return;
  tween.killTweensOf(o, "alpha");
  o.alpha = on ? 1 : 0;
}
