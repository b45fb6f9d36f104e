/**
 * The fast-spell games of course part 3 (slot 21, on template 0017 in fast-spell mode): the child
 * spells as many words as possible while an hourglass runs; each word is judged once, a right one adds
 * to the counter and asks the character on the trampoline for a trick.
 *
 * The clock is the hourglass, on the game clock: `animateGC` (once, with the first word) starts its top
 * sand draining, its bottom sand filling and its grains falling; when the top sand has run out
 * (`gametime` seconds, 75) the time is up: `gameFinished` is set (the template then sets up no further
 * word and takes no check), touch is blocked and `endAnimation` runs. The grains fall on until the
 * finale stops them; the help button's replay of the instruction never restarts the clock.
 *
 * The character bounces for ever (`animateBounce`, 2 s a bounce); a right answer sets `doStance`, and
 * the next bounce is a trick in its place; every trick clears `doStance` when it ends, so answers given
 * during a trick, or several before one starts, ask for one trick. `stopBounce` ends the loop. A game
 * is its record plus its rig: pictures, sounds, the rig with its bounce and tricks.
 */
import { Container, Graphics, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { hook } from "../../template/frame.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import { fadeAll, spellBoxVars, spellConfig, type SpellSounds } from "./spellKit.ts";

/** Seconds of every fast-spell game of course part 3. */
export const HOURGLASS_TIME = 75;

export type Rig = Container & Record<string, unknown>;

export interface FastEnv extends SpellEnv {
  /** The character rig (`gcContainer`), resting at `gcY`. */
  rig: Rig;
  /** The hourglass on the cover layer (`hourglass`). */
  hourglass: Container & { sandtop: Container; sandbottom: Container; grains: Container & Animated };
  /** A right answer asks for a trick; every trick clears it as it ends. */
  doStance: boolean;
  stopBounce: boolean;
  /** The right edge of the resting character where it stands beside the spell box (stage x). */
  rigRight?: number;
}

interface Animated {
  animate(): void;
  stopanimate(): void;
}

export interface Trick {
  /** The trick's method on the rig; `play` runs it and calls `done` as it ends. */
  play(env: FastEnv, done: () => void): void;
}

export interface FastSpellGame {
  images: Record<string, string>;
  /** The clips beyond the shared instruction, right-word chime and finale cheer (a background loop). */
  sounds?: Partial<SpellSounds>;
  /** Builds the rig (at `gcX`, `gcY`, scaled) with its limbs, into the given layer. */
  rig(env: FastEnv, layer: Container): Rig;
  /** One bounce, 2 s. */
  bounce(env: FastEnv): void;
  /** The tricks a right answer may bring, one drawn at random each time. */
  tricks: Trick[];
  /** Where the spell box and the character stand, where a game moves them. */
  place?: { spellBoxX?: number; gcX?: number; gcY?: number };
  /** The record value `as_in` (true unless a game leaves it out). */
  asIn?: boolean;
  /** After each word's letter slots are laid out. */
  postCreateOptions?(env: FastEnv): void;
}

const BOUNCE_S = 2;

export function part3FastSpell(game: FastSpellGame) {
  return spellConfig((base) => {
    const env = base as FastEnv;
    env.doStance = false;
    env.stopBounce = false;
    const { c, t, scope } = env;

    const bounceLoop = () => {
      if (env.stopBounce) return;
      if (env.doStance && game.tricks.length) {
        const trick =
          game.tricks[Math.min(Math.floor(randRange(0, game.tricks.length - 1)), game.tricks.length - 1)];
        trick.play(env, () => {
          env.doStance = false;
          bounceLoop();
        });
        return;
      }
      game.bounce(env);
      delayedCall(BOUNCE_S * 1000, bounceLoop);
    };

    const timeUp = () => {
      // The template sets up no word after this and takes no check.
      scope.gameFinished = true;
      scope.gameCore.gameFinished = true;
      c.disableTouch();
      hook(scope, "endAnimation");
    };

    const buildHourglass = () => {
      const glass = new Container({ label: "hourglass" }) as FastEnv["hourglass"];
      // On the left, below the back button: higher up its frame and sand lay under the button.
      glass.position.set(120, 250);
      const base = c.clone("image_hourglassbase");
      const dome = c.clone("image_hourglassdome");
      const sand = (id: string, y: number, full: boolean) => {
        const holder = new Container({ label: id });
        const pic = c.clone(id);
        pic.y = y;
        const mask = new Graphics()
          .rect(-pic.width / 2, -pic.height / 2, pic.width, pic.height)
          .fill(0xffffff);
        mask.y = y;
        mask.scale.y = full ? 1 : 0;
        pic.mask = mask;
        holder.addChild(pic, mask);
        const seconds = Number((scope.config as { gametime?: number }).gametime) || HOURGLASS_TIME;
        Object.assign(holder, {
          mask,
          animate: () =>
            tween.to(mask.scale, {
              y: full ? 0 : 1,
              duration: seconds,
              ease: "none",
              onComplete: full ? timeUp : undefined,
            }),
        });
        return holder;
      };
      const sandtop = sand("image_hourglasssandtop", -40, true);
      const sandbottom = sand("image_hourglasssandbottom", 40, false);
      const grains = new Container({ label: "grains" }) as Container & Animated;
      const grain = c.clone("image_sandgrain");
      grain.alpha = 0;
      grains.addChild(grain);
      Object.assign(grains, {
        animate: () => {
          grain.alpha = 1;
          tween.fromTo(grain, { y: -5 }, { y: 40, duration: 0.4, ease: "none", repeat: -1 });
        },
        stopanimate: () => {
          tween.killTweensOf(grain);
          grain.alpha = 0;
        },
      });
      glass.addChild(sandtop, sandbottom, grains, base, dome);
      Object.assign(glass, { sandtop, sandbottom, grains });
      c.stage.cover.addChild(glass);
      env.hourglass = glass;
    };

    const fadeWordIn = () => delayedCall(500, () => fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5));

    return {
      images: {
        ...game.images,
        image_trampoline: "images_part3/trampoline1.png",
        image_trampoline2: "images_part3/trampoline2.png",
        image_stopwatch: "images_part3/stopwatch1.png",
        image_stopwatch2: "images_part3/stopwatchhand1.png",
        image_hourglassbase: "images_part3/hourglassbase.png",
        image_hourglassdome: "images_part3/hourglassdome.png",
        image_hourglassmask: "images_part3/hourglass.png",
        image_hourglasssandtop: "images_part3/hourglasssandtop.png",
        image_hourglasssandbottom: "images_part3/hourglasssandbottom.png",
        image_sandgrain: "images_part3/sandgrain.png",
        image_counter_tick: "images/score_tick.png",
      },
      sounds: {
        instruction: "intro_timer_run_out.mp3",
        correct: "correct_1.mp3",
        effects: { audio_action_sfx: "crowd_cheer_1.mp3" },
        ...game.sounds,
        voices: { audio_remove: "remove_letter.mp3" },
      },
      vars: {
        ...spellBoxVars({
          box: [game.place?.spellBoxX ?? 750, 160],
          spacing: 0,
          alt: [500, 550],
          altSpacing: 150,
        }),
        counter_x: 900,
        counter_y: 50,
        counter_colour: "#000000",
        gcX: game.place?.gcX ?? 500,
        gcY: game.place?.gcY ?? 280,
        gcScaleX: 1.2,
        gcScaleY: 1.2,
      },
      flags: { spellBoxType: "default", useRandom: true, numOfSpellWords: 1, isFastSpell: true },
      gametime: HOURGLASS_TIME,
      bonusStyle: ["fly", 0, 120],
      ...(game.asIn === false ? {} : { as_in: true }),
      hooks: {
        postRenderScene: () => {
          const bed = new Container({ label: "trampoline" });
          const back = c.clone("image_trampoline2");
          const front = c.clone("image_trampoline");
          bed.position.set(c.ov("gcX"), c.ov("gcY") + 250);
          bed.addChild(back);
          c.stage.bg.addChild(bed);
          env.rig = game.rig(env, c.stage.bg);
          front.position.set(bed.x, bed.y);
          c.stage.bg.addChild(front);
          buildHourglass();
          // The box stays at its place to the right of the character, its button under it, at its
          // shown size from the first word on, and no wider than the word it holds: a wide box
          // would cover her.
          t.spellBox.buttonUnder = true;
          t.spellBox.narrowToWord = true;
          t.spellBox.scale.set(0.8);
          env.rigRight = rigRightBeside(env);
          bounceLoop();
        },
        postCreateOptions: () => {
          // A game that sizes its word itself (2621) keeps its sizes.
          if (game.postCreateOptions) game.postCreateOptions(env);
          else fitBesideRig(env);
        },
        preCorrectRoundAction: () => {
          env.doStance = true;
        },
        endAnimation: () => {
          fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.5);
          env.hourglass.grains.stopanimate();
          // The sand is out: the word still being said stops, so the cheer is heard, and no key is taken.
          c.stopVoice();
          c.disableTouch();
          c.playMP3("audio_action_sfx");
          delayedCall(2000, () => c.postEndAnimation());
        },
      },
      page: {
        animateOptionEntry: () => {
          const word = scope.gameCore.spellword;
          if (word) word.alpha = 0;
          t.spellBox.scale.set(0.8);
          fadeWordIn();
        },
        animateOptionExit: () => {},
        animateGC: () => {
          const word = scope.gameCore.spellword;
          if (word) word.alpha = 0;
          const glass = env.hourglass;
          (glass.sandtop as unknown as Animated).animate();
          (glass.sandbottom as unknown as Animated).animate();
          glass.grains.animate();
          fadeWordIn();
        },
      },
    };
  });
}

/** What stands clear between the character and the spell box's picture, and the stage's edge. */
const BESIDE_GAP = 10;
/** The spell box's picture reaches this far past each end of its word (its own 24, at its 0.8). */
const PANEL_MARGIN = 24 * 0.8;

/**
 * The right edge, on the stage, of the resting character's parts that stand at the spell box's height:
 * a long word's box must end short of them.
 */
function rigRightBeside({ rig, t }: FastEnv): number | undefined {
  const band = (t.spellBox.panel ?? t.spellBox).getBounds();
  const rights: number[] = [];
  const visit = (o: Container) => {
    if (!o.visible) return;
    if (o.children.length === 0) {
      const b = o.getBounds();
      if (b.width > 0 && b.maxY > band.minY && b.minY < band.maxY) rights.push(b.maxX);
    }
    for (const child of o.children) visit(child);
  };
  visit(rig);
  return rights.length ? Math.max(...rights) : undefined;
}

/**
 * The box stays where the game puts it, so a word whose box, fitted around it, would reach over the
 * character beside it (or past the stage's edge) is written smaller, as large as the room between
 * them allows; box and check button are fitted around it again.
 */
function fitBesideRig({ c, t, scope, rigRight }: FastEnv): void {
  const word = scope.gameCore.spellword;
  if (!word || rigRight === undefined) return;
  const home = c.ov("spellBoxX");
  const half = Math.min(home - rigRight - BESIDE_GAP, c.W - BESIDE_GAP - home);
  const widest = 2 * half - 2 * PANEL_MARGIN;
  const full = word.widthWhenFull();
  if (widest <= 0 || full <= widest) return;
  word.scale.set((word.scale.x * widest) / full);
  // (Box and word move back together from where the first fitting took them for the wide word.)
  t.spellBox.fitAround(word, c.W);
}

/** A limb picture turned about a joint (pixels from its top-left corner), at a place on the rig. */
export function limb(env: FastEnv, id: string, joint: [number, number], at: [number, number]): Sprite {
  const p = env.c.clone(id);
  const { width, height } = p.texture;
  if (width > 0 && height > 0) p.anchor.set(joint[0] / width, joint[1] / height);
  p.position.set(...at);
  return p;
}

/** The rise and fall of every bounce: to y 100 over 1 s, cubic out, and back to `gcY`, cubic in. */
export function riseAndFall(env: FastEnv): void {
  const rig = env.rig;
  const rest = env.c.ov("gcY");
  // Up to 100, or as high as keeps the character's head on the stage.
  const above = rig.y - rig.getBounds().minY;
  tween.to(rig, {
    y: Math.max(100, Math.min(rest, above + 10)),
    duration: 1,
    ease: "power2.out",
    onComplete: () => void tween.to(rig, { y: rest, duration: 1, ease: "power2.in" }),
  });
}

/** The tumble, the same on both levels: `turns` whole turns either way over 2 s, the limbs tucked. */
export function tumble(turns: number): Trick {
  return {
    play: (env, done) => {
      const r = env.rig;
      const part = (n: string) => r[n] as Container;
      const way = randRange(0, 1) < 1 ? 360 : -360;
      tween.to(r, {
        angle: turns * way,
        duration: 2,
        onComplete: () => {
          r.angle = 0;
          done();
        },
      });
      const tuck: Array<[string, number, number]> = [
        ["gcrightarm", -30, 60],
        ["gcleftarm", 30, -40],
        ["gcbackleg", 70, 5],
        ["gcfrontleg", 70, -5],
      ];
      for (const [name, to, back] of tuck) {
        tween.to(part(name), { angle: to, duration: 0.5, ease: "power2.out" });
        tween.to(part(name), { angle: back, duration: 0.8, delay: 1, ease: "power2.in" });
      }
    },
  };
}

/** A tumble of one or two turns, drawn afresh at each. */
export const tumbleOnceOrTwice: Trick = {
  play: (env, done) => tumble(Math.floor(randRange(1, 2))).play(env, done),
};

/** A limb of a rig: its picture, its joint (pixels from the picture's top-left corner), place and turn. */
export interface Limb {
  name: string;
  id: string;
  joint?: [number, number];
  at?: [number, number];
  angle?: number;
  mirror?: boolean;
  /** The limb's own limbs (a hat on a head, a cane in a hand); empty for a limb that takes one later. */
  holds?: Limb[];
}

/**
 * A limb: its picture turned about its joint; a limb that holds others is a container at the joint
 * holding its picture and them, as only containers take children.
 */
function limbOf(env: FastEnv, l: Limb): Container {
  const p = l.joint ? limb(env, l.id, l.joint, [0, 0]) : env.c.clone(l.id);
  const o: Container = l.holds ? new Container({ label: l.name }) : p;
  if (o !== p) o.addChild(p);
  o.position.set(...(l.at ?? [0, 0]));
  o.angle = l.angle ?? 0;
  if (l.mirror) o.scale.x = -1;
  for (const held of l.holds ?? []) {
    const h = limbOf(env, held);
    o.addChild(h);
    (o as Rig)[held.name] = h;
  }
  return o;
}

/** The rig (`gcContainer`) at (`gcX`, `gcY`), scaled, its limbs back to front, each its member by name. */
export function buildRig(env: FastEnv, layer: Container, limbs: Limb[], angle = 0): Rig {
  const { c } = env;
  const rig = new Container({ label: "gcContainer" }) as Rig;
  rig.position.set(c.ov("gcX"), c.ov("gcY"));
  rig.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
  rig.angle = angle;
  for (const l of limbs) {
    const p = limbOf(env, l);
    rig.addChild(p);
    rig[l.name] = p;
  }
  layer.addChild(rig);
  return rig;
}

/** A bounce: the rise and fall, and each named limb out to its angle and back, 1 s each way (cubic). */
export function bounceWith(env: FastEnv, swings: Record<string, number>): void {
  riseAndFall(env);
  swingLimbs(env, swings);
}

/** Each named limb out to its angle and back, 1 s each way (cubic out). */
export function swingLimbs(env: FastEnv, swings: Record<string, number>): void {
  for (const [name, angle] of Object.entries(swings))
    tween.to(env.rig[name] as Container, { angle, duration: 1, ease: "power2.out", yoyo: true, repeat: 1 });
}

/**
 * A trick of two moves: the limbs to their first angles in `first` s (cubic out), then from 1 s to
 * their second angles in `second` s (cubic in); it ends at `endMs`.
 */
export function twoMoves(
  to: Record<string, number>,
  first: number,
  back: Record<string, number>,
  second: number,
  endMs: number,
): Trick {
  return {
    play: (env, done) => {
      const part = (n: string) => env.rig[n] as Container;
      for (const [n, angle] of Object.entries(to))
        tween.to(part(n), { angle, duration: first, ease: "power2.out" });
      for (const [n, angle] of Object.entries(back))
        tween.to(part(n), { angle, duration: second, delay: 1, ease: "power2.in" });
      delayedCall(endMs, done);
    },
  };
}

/**
 * A whole-body tumble: `turns` full turns either way (even odds, drawn at each) in 2 s, from and back
 * to the rig's resting turn `rest`; `limbs` moves the limbs meanwhile. It ends at 2 s.
 */
export function spin(turns: () => number, rest = 0, limbs?: (env: FastEnv) => void): Trick {
  return {
    play: (env, done) => {
      const way = randRange(0, 1) < 1 ? 360 : -360;
      tween.to(env.rig, { angle: rest + turns() * way, duration: 2 });
      limbs?.(env);
      delayedCall(2000, () => {
        env.rig.angle = rest;
        done();
      });
    },
  };
}

/** One or two turns, drawn afresh at each tumble. */
export const oneOrTwo = () => Math.floor(randRange(1, 2));

/** A figure of a body, a head, two arms and two legs, back to front: the pictures' ids in that order. */
export function figureLimbs(ids: {
  body: string;
  head?: string;
  arms: [string, string];
  legs: [string, string];
}): Limb[] {
  return [
    { name: "gcbackleg", id: ids.legs[1], joint: [15, 10], at: [20, 40] },
    { name: "gcleftarm", id: ids.arms[0], joint: [10, 10], at: [-35, -30] },
    { name: "gcbody", id: ids.body },
    ...(ids.head ? [{ name: "gchead", id: ids.head, at: [0, -90] as [number, number] }] : []),
    { name: "gcfrontleg", id: ids.legs[0], joint: [15, 10], at: [-20, 40] },
    { name: "gcrightarm", id: ids.arms[1], joint: [10, 10], at: [35, -30] },
  ];
}

/** The right arm down and the back leg up, then both back. */
export const L_STANCE = twoMoves(
  { gcrightarm: -30, gcbackleg: 60 },
  0.5,
  { gcrightarm: 60, gcbackleg: 5 },
  1,
  2000,
);
/** The legs apart and back together. */
export const SPLITS = twoMoves(
  { gcfrontleg: -40, gcbackleg: 40 },
  0.5,
  { gcfrontleg: -5, gcbackleg: 5 },
  0.8,
  1800,
);
