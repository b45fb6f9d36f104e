/**
 * The roaming creatures of the downward reading paths (1310's little fish, the slot-10 games of levels
 * 22 to 26): at every step five creatures come in from the right of the stage and wander; at a right
 * answer one of them, picked at random, flies to the character's place at that moment and joins its
 * followers (the character's `littlefish` container, where it circles for the rest of the game); the
 * other four fly off to the left and are removed. The current step's five are the page global
 * `fishdecoArr`, a new list at every step.
 *
 * Paths pass their points with curviness 0.6; a creature on a back-and-forth path is mirrored at every
 * turn-back. Each game gives the creature's look (`make`), where it lives, whether it turns along its
 * path and its spin, and the reach of its circling.
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { PathEnv } from "./readingPath.ts";

export type Roamer = Container & {
  gotostart(): void;
  animate(): void;
  swarm(): void;
  swarmfar(): void;
  swarmnear(): void;
};

export interface FlockLook {
  /** A new creature. */
  make(env: PathEnv): Container;
  /** Where the creatures live (at the back): the deco layer unless given. */
  layer?(env: PathEnv): Container;
  /** Every flight turns it along its direction of travel. */
  turnAlong?: boolean;
  /** It spins round once every this many seconds from the start and while circling. */
  spin?: number;
  /** Circling offsets across and down (`randRange` of minus to plus each). */
  swarmReach: [number, number];
}

type Point = { x: number; y: number };
const points = (n: number, at: () => Point) => Array.from({ length: n }, at);
const anywhere = () => ({ x: randRange(150, 750), y: randRange(30, 700) });

function flight(o: Container, look: FlockLook, path: Point[], vars: Record<string, unknown>): void {
  tween.to(o, {
    motionPath: { path, curviness: 0.6, ...(look.turnAlong ? { autoRotate: true } : {}) },
    ease: "none",
    ...vars,
  });
}

/** Back and forth for ever, mirrored at every turn-back. */
const eachWay = (o: Container) => ({ yoyo: true, repeat: -1, onRepeat: () => void (o.scale.x *= -1) });

function spinning(o: Container, seconds: number | undefined): void {
  if (seconds) tween.to(o, { angle: "+=360", duration: seconds, ease: "none", repeat: -1 });
}

function roamer(env: PathEnv, look: FlockLook): Roamer {
  const o = look.make(env) as Roamer;
  o.position.set(1200, randRange(300, 700));
  const near = (reach: [number, number]) =>
    points(4, () => ({ x: o.x + randRange(-reach[0], reach[0]), y: o.y + randRange(-reach[1], reach[1]) }));
  o.gotostart = () => {
    o.scale.x *= -1;
    flight(o, look, points(2, anywhere), { duration: 5, onComplete: () => o.animate() });
  };
  o.animate = () => flight(o, look, points(6, anywhere), { duration: 15, ...eachWay(o) });
  o.swarm = () => {
    flight(o, look, near(look.swarmReach), { duration: 5, ease: "power1.out", ...eachWay(o) });
    spinning(o, look.spin);
  };
  o.swarmfar = () => {
    flight(o, look, near([350, 350]), { duration: 15, ease: "power1.out", ...eachWay(o) });
    spinning(o, look.spin ? 0.5 : undefined);
  };
  o.swarmnear = () => {
    tween.killTweensOf(o);
    flight(o, look, near([100, 100]), { duration: 2, ...eachWay(o) });
  };
  return o;
}

const pageOf = (env: PathEnv) => env.scope.template as { fishdecoArr?: Roamer[] };

/** The step's five creatures, each flying in (`postRenderClickObj`). */
export function flockStep(env: PathEnv, look: FlockLook): Roamer[] {
  const layer = look.layer?.(env) ?? env.c.stage.deco;
  const list: Roamer[] = [];
  for (let i = 0; i < 5; i++) {
    const o = roamer(env, look);
    layer.addChildAt(o, 0);
    list.push(o);
    o.gotostart();
    spinning(o, look.spin);
  }
  pageOf(env).fishdecoArr = list;
  return list;
}

/**
 * The right answer's flock: one creature flies to where the character stands now and joins its
 * followers there, circling; the others fly off to the left and are removed.
 */
export function joinFlock(env: PathEnv, followers: Container): void {
  const { p } = env;
  const list = pageOf(env).fishdecoArr ?? [];
  const picked = list[Math.floor(randRange(0, list.length - 1))];
  for (const o of list) {
    tween.killTweensOf(o);
    o.angle = 0;
    if (o === picked) continue;
    o.scale.x = Math.abs(o.scale.x);
    tween.to(o, { x: -100, duration: 1, onComplete: () => void o.removeFromParent() });
  }
  if (!picked?.parent) return;
  const at = picked.parent.toLocal(p.gc.getGlobalPosition());
  tween.to(picked, {
    x: at.x,
    y: at.y,
    duration: 1,
    ease: "none",
    onComplete: () => {
      followers.addChild(picked);
      picked.position.set(0, 0);
      picked.swarm();
    },
  });
}

/** Every follower of the character starts circling in the given way. */
export function followersDo(followers: Container, how: "swarmfar" | "swarmnear"): void {
  for (const o of [...followers.children] as Roamer[]) o[how]?.();
}

/**
 * Ten bubbles at the back of the deco layer, each at a random size, 0.3 alpha: after a random wait
 * each sways 50 px right and back and rises from below the stage, over and over.
 */
export function risingBubbles({ c }: PathEnv, into: Container[]): void {
  for (let i = 0; i < 10; i++) {
    const b = c.clone("image_bubble");
    b.position.set(randRange(0, c.W), 900);
    b.alpha = 0.3;
    b.scale.set(randRange(0.1, 0.3));
    c.stage.deco.addChildAt(b, 0);
    into.push(b);
    const wait = randRange(2, 8);
    tween.to(b, {
      x: "+=50",
      duration: randRange(4, 8),
      delay: wait,
      ease: "power1.inOut",
      yoyo: true,
      repeat: -1,
    });
    tween.fromTo(
      b,
      { y: 900 },
      { y: -100, duration: randRange(15, 20), delay: wait, ease: "none", repeat: -1 },
    );
  }
}
