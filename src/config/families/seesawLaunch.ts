/**
 * The seesaw spelling games of course part 3 (slot 16, on template 0017 in its regular mode): after
 * each right word the carrier `gc2` fetches the word's round object and sets it on one end of a seesaw,
 * the jumper `gc` leaps onto the other end, the object is flung away and bursts, and the next word comes
 * 8.5 s after the sequence began.
 *
 * A game is a record plus its scene: its pictures, sounds and places (`gcX`, `gcY` the jumper's,
 * `gc2X`, `gc2Y` the carrier's, the seesaw's, the round objects'), its two characters' parts, its round
 * object (its picture and burst), how the object flies (`sky`: up off the top while the view pans up
 * after it; `ricochet`: five times from side to side, then off the top, or after the last word down to
 * the lower middle), when it bursts, what the last word adds and the finale. The family owns the rest:
 * the record (the declarations of these levels' keyboard-spelling configs: rows from `spellOptions`
 * under the launch key, one right check a row, `gcArray` of one round object a row), the entry (the
 * word's slots 6 s into the first word, 500 ms into later ones), the characters' walks and the jump,
 * the seesaw's tilt and the sequence's clock (0 fetch, 1500 back and to the seesaw, 2500 the carrier
 * home, 3500 the jump with the launch 800 ms in, 5000 the jumper home, 8500 the next word; steps marked
 * "unless last" skip the last word).
 *
 * `side` is where the jumper stands: 1 right of the seesaw (the carrier fetches from the left), -1 the
 * mirror image.
 */
import { Container, Point } from "pixi.js";
import type { Keyboard } from "../../game/keyboard.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import { addParts, type RigPart } from "./part3Rig.ts";
import { fadeAll, spellBoxVars, spellConfig, type SpellSounds } from "./spellKit.ts";

export type XY = [number, number];
export type Rig = Container & Record<string, unknown>;

export interface SeesawEnv extends SpellEnv {
  gc: Rig;
  gc2: Rig;
  seesaw: Rig;
  /** The round objects in round order (`gcArray`). */
  targets: Rig[];
  /** The round object of the word in play. */
  target(): Rig;
  /** The engine's count already holds this word: it is the last. */
  last(): boolean;
}

export interface SeesawGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  box: XY;
  /** Start places of the jumper and the carrier, the seesaw's place and the round objects'. */
  jumperAt: XY;
  carrierAt: XY;
  seesawAt: XY;
  targetAt: (round: number) => XY;
  side: 1 | -1;
  /** The characters' parts (limbs named `frontleg`, `backleg`, `frontarm`, `backarm` swing). */
  jumper: RigPart[];
  carrier: RigPart[];
  /** The carried object goes in at this child index of the carrier, at this place. */
  carry: { index: number; at: XY };
  /** A round object's look into `holder` (its `acorn` picture and what its burst shows). */
  target: (env: SeesawEnv, holder: Rig, round: number) => void;
  /**
   * `arc`: up to the middle of the sky, where it waits whole for its burst; `toss`: up to the top of
   * the stage (y 20), where its picture gives way to its second (`acorn2`), which spins and fades (with
   * no second picture it is left upright, its picture hidden); `pop`: up to the top of the stage,
   * where it waits whole, but after the last word it drops in front of the scene to (512, 580).
   */
  flight: "sky" | "ricochet" | "arc" | "toss" | "pop";
  /** When the object bursts, ms after the sequence began; its burst. */
  burstAt: number;
  burst: (env: SeesawEnv, holder: Rig) => void;
  /** The view pans up after the object (ms), unless the last word when `panUnlessLast`. */
  panAt?: number;
  panUnlessLast?: boolean;
  /** The carrier and the jumper stay at the seesaw after the last word; or the carrier alone. */
  stayAfterLast?: boolean;
  carrierStaysAfterLast?: boolean;
  /** The carrier takes the object from this far above it (50), and sets it down this far below the seesaw (-40). */
  fetchAbove?: number;
  dropY?: number;
  /** A ricochet's last leg strikes the jumper (`hit` of both), except after the last word. */
  strike?: boolean;
  /** The jumper goes home, and the next word comes, this long after the sequence began (5000, 8500). */
  jumperHomeAt?: number;
  handBackAt?: number;
  /** The jumper somersaults in its leap (a turn to 270, then back upright). */
  somersault?: boolean;
  /** How high the jumper leaps (160). */
  jumpLift?: number;
  /**
   * The jumper's limbs in its leap, in place of the family's arm swing (both arms up to 150, then
   * down): a jumper that swaps arms or flaps a cape moves them here.
   */
  jumpMoves?: (env: SeesawEnv) => void;
  /** What the jumper puts right as it sets off home (arms swapped back after the leap). */
  jumperHome?: (env: SeesawEnv) => void;
  /** The jumper's gesture on reaching the seesaw: these arms swing to this angle and back (both arms, 50). */
  jumperGesture?: { arms: string[]; angle: number };
  /** How far the characters' legs swing when they walk (50). */
  legSwing?: number;
  /** The carried object rises into the carrier's hands from 20 lower (true), or is there at once. */
  carryRise?: boolean;
  /** What the last word adds at the burst. */
  lastBurst?: (env: SeesawEnv) => void;
  /** Further scene pictures (a foreground, a backdrop). */
  scene?: (env: SeesawEnv) => void;
  finale: (env: SeesawEnv) => void;
  finaleAt: number;
}

const part = (o: Rig, name: string) => o[name] as Container | undefined;

/** The room kept between the scene's foot and the keyboard's top. */
const KEYS_GAP = 10;

/**
 * How far the scene must stand raised for its foot to clear the top of the keyboard, once shown: the
 * games' places were set for a stage without one, and their keyboards of one to three rows stood over
 * the seesaw and the characters' legs while the child typed.
 */
function raiseAbove(deco: Container, scene: Container[], keyboard: Keyboard | undefined): number {
  if (!keyboard) return 0;
  const top = new Point(0, keyboard.shownY() + keyboard.getLocalBounds().minY);
  const keysTop = deco.toLocal(keyboard.parent ? keyboard.parent.toGlobal(top) : top).y;
  const foot = Math.max(...scene.map((o) => deco.toLocal(new Point(0, o.getBounds().maxY)).y));
  return Math.max(0, Math.ceil(foot + KEYS_GAP - keysTop));
}

/** Both characters' leg swing, and its stop with the legs at rest. */
function legs(o: Rig, swingBy = 50): void {
  const front = part(o, "frontleg");
  const back = part(o, "backleg");
  Object.assign(o, {
    animatelegs: () => {
      for (const [leg, sign] of [
        [front, 1],
        [back, -1],
      ] as const)
        if (leg)
          tween.to(leg, {
            angle: swingBy * sign,
            duration: 0.05,
            ease: "none",
            onComplete: () =>
              void tween.fromTo(
                leg,
                { angle: swingBy * sign },
                { angle: -swingBy * sign, duration: 0.1, yoyo: true, repeat: -1, ease: "none" },
              ),
          });
    },
    stoplegs: () => {
      for (const leg of [front, back])
        if (leg) {
          tween.killTweensOf(leg);
          tween.to(leg, { angle: 0, duration: 0.1 });
        }
    },
  });
}

function walk(o: Rig, to: XY, facing: number, then?: () => void): void {
  o.scale.x = facing * Math.abs(o.scale.x);
  (o.animatelegs as () => void)();
  tween.to(o, {
    x: to[0],
    y: to[1],
    duration: 1,
    onComplete: () => {
      (o.stoplegs as () => void)();
      then?.();
    },
  });
}

export function seesawLaunch(game: SeesawGame) {
  return spellConfig((base) => {
    const env = base as SeesawEnv;
    const { c, t, scope } = env;
    const core = scope.gameCore;
    const s = game.side;
    env.targets = [];
    t.gcArray = env.targets;
    env.target = () => env.targets[Math.min(t.currentRoundIdx, env.targets.length - 1)];
    env.last = () => c.progressCounter >= c.progressTotal;
    // The game's places, raised as one so that the scene clears the keyboard (measured at its build).
    let lift = 0;
    const up = ([x, y]: XY): XY => [x, y - lift];

    const launch = (holder: Rig) => {
      const acorn = part(holder, "acorn");
      const done = () => {
        if (acorn) acorn.alpha = 0;
        holder.scale.set(1);
      };
      c.playMP3("audio_action3");
      const turn = () => randRange(360, 720);
      if (game.flight === "toss") {
        tween.to(holder, {
          x: randRange(300, 700),
          y: 20,
          angle: turn(),
          duration: 0.5,
          onComplete: () => {
            if (acorn) acorn.alpha = 0;
            const second = part(holder, "acorn2");
            if (second) {
              second.alpha = 1;
              tween.to(second, { angle: 720, alpha: 0, duration: 1, ease: "none" });
            } else holder.angle = 0;
            holder.scale.set(1);
          },
        });
        return;
      }
      if (game.flight === "pop") {
        if (env.last()) {
          // The last object bursts in front of the scene, behind only its first pictures.
          c.stage.deco.addChildAt(holder, Math.min(3, c.stage.deco.children.length));
          tween.to(holder, { x: 512, y: 580, angle: turn(), duration: 0.25, ease: "none" });
        } else tween.to(holder, { x: randRange(300, 700), y: 20, angle: turn(), duration: 0.5 });
        return;
      }
      if (game.flight === "arc") {
        tween.to(holder, { x: randRange(400, 624), y: 200, angle: turn(), duration: 0.6 });
        return;
      }
      if (game.flight === "sky") {
        tween.to(holder, { x: randRange(200, 800), y: -250, angle: turn(), duration: 0.5, onComplete: done });
        tween.to(holder.scale, { x: 0.2, y: 0.2, duration: 0.5 });
        return;
      }
      const last = env.last();
      const line = tween.timeline({ onComplete: done });
      const bounce = { onComplete: () => c.playMP3("audio_action3") };
      line.to(holder, {
        x: c.W - 50,
        y: randRange(100, 300),
        angle: turn(),
        duration: 0.25,
        ease: "none",
        ...bounce,
      });
      for (const x of [50, c.W - 50, 50, c.W - 50])
        line.to(holder, {
          x,
          y: randRange(200, 700),
          angle: turn(),
          duration: 0.25,
          ease: "none",
          ...bounce,
        });
      if (last) {
        c.stage.deco.addChildAt(holder, Math.min(3, c.stage.deco.children.length));
        line.to(holder, { x: 512, y: 580, angle: turn(), duration: 0.25, ease: "none" });
      } else if (game.strike) {
        const gc = env.gc;
        line.to(holder, {
          x: gc.x - 20,
          y: gc.y,
          angle: turn(),
          duration: 0.25,
          ease: "none",
          onComplete: () => {
            (gc.hit as (() => void) | undefined)?.();
            (holder.hit as (() => void) | undefined)?.();
            c.playMP3("audio_action4");
          },
        });
      } else {
        line.to(holder, { x: randRange(200, 800), y: -250, angle: turn(), duration: 0.5 });
        line.to(holder.scale, { x: 0.4, y: 0.4, duration: 0.5 }, "<");
      }
    };

    const pan = () => {
      const layers = [c.stage.bg, c.stage.deco];
      for (const layer of layers) {
        const line = tween.timeline();
        line.to(layer, { y: 600, duration: 0.5, ease: "power1.inOut" });
        line.to(layer, { y: 0, duration: 0.5, ease: "power1.inOut" }, "+=2");
      }
    };

    const build = () => {
      const deco = c.stage.deco;
      game.scene?.(env);
      const seesaw = new Container({ label: "seesaw" }) as Rig;
      seesaw.position.set(...up(game.seesawAt));
      const plank = c.clone("image_seesaw1");
      const pivot = c.clone("image_seesaw2");
      pivot.y = 30;
      seesaw.addChild(pivot, plank);
      seesaw.plank = plank;
      seesaw.tilt = () => {
        c.playMP3("audio_action3");
        tween.to(plank, { angle: 20 * s, duration: 0.1 });
      };
      const rig = (name: string, parts: RigPart[], at: XY) => {
        const o = new Container({ label: `${name}Container` }) as Rig;
        o.position.set(...at);
        addParts(c, o, parts);
        legs(o, game.legSwing);
        (deco as Rig)[name] = o;
        return o;
      };
      const gc = rig("gc", game.jumper, up(game.jumperAt));
      const gc2 = rig("gc2", game.carrier, up(game.carrierAt));
      env.gc = gc;
      env.gc2 = gc2;
      env.seesaw = seesaw;
      (deco as Rig).seesaw = seesaw;
      const arms = (o: Rig, angle: number, names = ["frontarm", "backarm"]) => {
        for (const name of names) {
          const arm = part(o, name);
          if (arm) tween.to(arm, { angle, duration: 0.1, yoyo: true, repeat: 1, ease: "none" });
        }
      };
      const seesawEnd = (far: number): XY => [game.seesawAt[0] + far, up(game.seesawAt)[1]];
      Object.assign(gc, {
        // Struck by a ricocheting object, the jumper reels.
        hit: () => void tween.to(gc, { angle: 15 * s, duration: 0.15, yoyo: true, repeat: 3 }),
        liftarms: () => {
          const gesture = game.jumperGesture;
          arms(gc, gesture?.angle ?? 50, gesture?.arms);
          tween.to(plank, { angle: -20 * s, duration: 0.1 });
        },
        gotoSeesaw: () =>
          walk(gc, [game.seesawAt[0] + 220 * s, up(game.jumperAt)[1]], s, () =>
            (gc.liftarms as () => void)(),
          ),
        gotoStart: () => {
          game.jumperHome?.(env);
          walk(gc, up(game.jumperAt), s);
        },
        jump: () => {
          c.playMP3("audio_action2");
          gc.angle = 20 * s;
          tween.to(gc, { x: game.seesawAt[0] + 150 * s, duration: 1 });
          delayedCall(800, () => {
            (seesaw.tilt as () => void)();
            launch(env.target());
          });
          const turn = tween.timeline();
          if (game.somersault) {
            turn.to(gc, { angle: 270, duration: 1, ease: "none" });
            turn.to(gc, { angle: 0, duration: 0.1 }, "+=0.4");
          } else {
            turn.to(gc, { angle: -20 * s, duration: 1, ease: "none" });
            turn.to(gc, { angle: 0, duration: 0.1 });
          }
          const hop = tween.timeline();
          hop.to(gc, { y: gc.y - (game.jumpLift ?? 160), duration: 0.5 });
          hop.to(gc, { y: gc.y, duration: 0.5, ease: "power1.in" });
          if (game.jumpMoves) {
            game.jumpMoves(env);
            return;
          }
          for (const name of ["frontarm", "backarm"]) {
            const arm = part(gc, name);
            if (!arm) continue;
            const line = tween.timeline();
            line.to(arm, { angle: 150, duration: 0.3 });
            line.to(arm, { angle: 100, duration: 0.5 });
            line.to(arm, { angle: -10, duration: 0.1 });
            line.to(arm, { angle: 0, duration: 0.1 });
          }
        },
      });
      Object.assign(gc2, {
        liftarms: () => arms(gc2, -80),
        gotoTarget: () => {
          const holder = env.target();
          walk(gc2, [holder.x, holder.y - (game.fetchAbove ?? 50)], -s, () => {
            (gc2.liftarms as () => void)();
            gc2.addChildAt(holder, Math.min(game.carry.index, gc2.children.length));
            holder.angle = 0;
            if (game.carryRise === false) holder.position.set(...game.carry.at);
            else {
              holder.position.set(game.carry.at[0], game.carry.at[1] + 20);
              tween.to(holder, { y: game.carry.at[1], duration: 0.1 });
            }
            gc2.acorn = holder;
          });
        },
        gotoSeesaw: () => {
          c.playMP3("audio_action_sfx");
          walk(gc2, seesawEnd(-200 * s), s, () => {
            (gc2.liftarms as () => void)();
            const holder = gc2.acorn as Rig | undefined;
            if (!holder) return;
            gc2.acorn = undefined;
            deco.addChildAt(holder, 0);
            holder.position.set(game.seesawAt[0] - 120 * s, up(game.seesawAt)[1] + (game.dropY ?? -40));
          });
        },
        gotoStart: () => walk(gc2, up(game.carrierAt), -s),
      });
      env.rows.forEach((_row, k) => {
        const holder = new Container({ label: "acornContainer" }) as Rig;
        holder.position.set(...game.targetAt(k));
        game.target(env, holder, k);
        deco.addChild(holder);
        env.targets.push(holder);
      });
      deco.addChild(seesaw, gc2, gc);
      lift = raiseAbove(deco, [seesaw, gc, gc2], core.keyboard);
      for (const o of [seesaw, gc, gc2, ...env.targets]) o.y -= lift;
    };

    return {
      images: game.images,
      sounds: game.sounds,
      vars: {
        ...spellBoxVars({ box: game.box, spacing: 2, alt: [500, 200], altSpacing: 50 }),
        gcX: game.jumperAt[0],
        gcY: game.jumperAt[1],
        gc2X: game.carrierAt[0],
        gc2Y: game.carrierAt[1],
      },
      flags: { spellBoxType: "default", useRandom: true, numOfSpellWords: 1 },
      as_in: true,
      hooks: {
        postRenderScene: build,
        postCreateOptions: () => {},
        preCorrectRoundAction: () => {
          const call = (o: Rig, name: string) => (o[name] as () => void)();
          const unlessLast = (step: () => void) => () => {
            if (!env.last()) step();
          };
          fadeAll([t.spellBox, core.spellword], 0, 0.5);
          call(env.gc, "gotoSeesaw");
          call(env.gc2, "gotoTarget");
          delayedCall(1500, () => {
            call(env.gc, "gotoStart");
            call(env.gc2, "gotoSeesaw");
          });
          const stay = game.stayAfterLast ? unlessLast : (step: () => void) => step;
          delayedCall(
            2500,
            (game.carrierStaysAfterLast ? unlessLast : stay)(() => call(env.gc2, "gotoStart")),
          );
          delayedCall(3500, () => call(env.gc, "jump"));
          if (game.panAt !== undefined) delayedCall(game.panAt, game.panUnlessLast ? unlessLast(pan) : pan);
          delayedCall(
            5000,
            stay(() => call(env.gc, "gotoStart")),
          );
          const holder = env.target();
          delayedCall(game.burstAt, () => {
            game.burst(env, holder);
            if (env.last()) game.lastBurst?.(env);
          });
          delayedCall(game.handBackAt ?? 8500, () => t.nextAns());
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.finaleAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateOptionEntry: () => {
          const word = core.spellword;
          if (word) word.alpha = 0;
          delayedCall(t.currentRoundIdx === 0 ? 6000 : 500, () =>
            fadeAll([t.spellBox, core.spellword], 1, 0.5),
          );
        },
        animateOptionExit: () => {},
      },
    };
  });
}

/** A burst like a firework: the burst picture swells and fades while its stars fly out and twinkle. */
export function fireworkBurst(env: SeesawEnv, holder: Rig): void {
  env.c.playMP3("audio_action4");
  const firework = part(holder, "firework");
  if (firework) {
    tween.to(firework, { alpha: 1, duration: 0.2 });
    const line = tween.timeline();
    line.to(firework.scale, { x: 1.5, y: 1.5, duration: 0.4 });
    line.to(firework.scale, { x: 2, y: 2, duration: 0.4 });
    tween.to(firework, { alpha: 0, duration: 0.2, delay: 0.8 });
  }
  const stars = part(holder, "fireworkstars");
  stars?.children.forEach((star, i) => {
    tween.to(star, {
      x: randRange(-250, 250),
      y: randRange(-250, 250),
      angle: randRange(-720, 720),
      duration: 0.8,
      delay: i * 0.01,
    });
    tween.to(star, { alpha: 1, duration: 0.4, yoyo: true, repeat: 1 });
  });
}

/** A round object's firework parts: the burst picture and five stars, all hidden until the burst. */
export function fireworkParts(env: SeesawEnv, holder: Rig, round: number): void {
  const { c } = env;
  const firework = c.clone(`image_firework${(round % 5) + 1}`);
  firework.alpha = 0;
  const stars = new Container({ label: "fireworkstars" });
  for (let i = 1; i <= 5; i++) {
    const star = c.clone(`image_fireworkstar${i}`);
    star.alpha = 0;
    stars.addChild(star);
  }
  holder.addChild(firework, stars);
  Object.assign(holder, { firework, fireworkstars: stars });
}
/**
 * A burst that spills pieces (`image_<stem>1` to `image_<stem><count>`): their holder swells in from
 * nothing, the pieces hidden in it until `animate` shows each and sends it off with `spill`.
 */
export function spillingBurst(
  env: SeesawEnv,
  stem: string,
  count: number,
  spill: (piece: Container) => void,
): Rig {
  const burst = new Container({ label: "firework" }) as Rig;
  burst.scale.set(0);
  const pieces = Array.from({ length: count }, (_, i) => {
    const piece = env.c.clone(`image_${stem}${i + 1}`);
    piece.alpha = 0;
    burst.addChild(piece);
    return piece;
  });
  burst.animate = () => {
    for (const piece of pieces) {
      piece.alpha = 1;
      spill(piece);
    }
  };
  return burst;
}

/**
 * A burst that falls: the burst picture grows in while the object falls 350 px, then from 2 s it is
 * swept off to the left (x -200), where it rests.
 */
export function fallingBurst(env: SeesawEnv, holder: Rig, fall = 350, ease = "power1.out"): void {
  env.c.playMP3("audio_action4");
  env.c.playMP3("audio_action5");
  const firework = part(holder, "firework");
  if (firework) {
    firework.alpha = 1;
    firework.scale.set(0);
    tween.to(firework.scale, { x: 1, y: 1, duration: 0.5 });
  }
  const stars = part(holder, "fireworkstars");
  stars?.children.forEach((star) => {
    star.alpha = 1;
    tween.to(star, {
      x: randRange(-200, 200),
      y: randRange(-200, 100),
      angle: randRange(-360, 360),
      duration: 0.8,
    });
    tween.to(star, { alpha: 0, duration: 0.4, delay: 0.8 });
  });
  tween.to(holder, { y: holder.y + fall, angle: 0, duration: 1, ease });
  tween.to(holder, { x: -200, duration: 1, delay: 2, ease: "back.in" });
}

/** A burst into two halves: each flies out and down, turning, and fades from 0.7 s. */
export function shellBurst(env: SeesawEnv, holder: Rig): void {
  env.c.playMP3("audio_action4");
  const acorn = part(holder, "acorn");
  if (acorn) acorn.alpha = 0;
  for (const [name, x] of [
    ["watermelonlefthalf", -150],
    ["watermelonrighthalf", 150],
  ] as const) {
    const half = part(holder, name);
    if (!half) continue;
    half.alpha = 1;
    tween.to(half, { x, y: 1000, angle: randRange(360, 720), duration: 1 });
    tween.to(half, { alpha: 0, duration: 0.5, delay: 0.7 });
  }
}

/**
 * A character of the pair: its arms, legs, body and head (and a second head, hidden until the game
 * shows it) from the pictures `image_<id>a` (body), `b` (back leg), `c` (front leg), `d` (front arm),
 * `e` (back arm), `f` (head), `g` (second head); `more` goes in just behind the front limbs.
 */
export function pairParts(id: string, headY: number, secondHead = false, more: RigPart[] = []): RigPart[] {
  const at = (x: number, y: number): XY => [x, y];
  return [
    { name: "backarm", pic: `image_${id}e`, reg: [10, 10], at: at(-20, -40) },
    { name: "backleg", pic: `image_${id}b`, reg: [20, 10], at: at(-10, 40) },
    { name: "body", pic: `image_${id}a` },
    { name: secondHead ? "gchead" : "head", pic: `image_${id}f`, at: at(0, headY) },
    ...(secondHead ? [{ name: "gchead2", pic: `image_${id}g`, at: at(0, headY), hidden: true }] : []),
    ...more,
    { name: "frontleg", pic: `image_${id}c`, reg: [20, 10], at: at(10, 40) },
    { name: "frontarm", pic: `image_${id}d`, reg: [10, 10], at: at(20, -40) },
  ];
}

/** A character's part pictures under "images_part3/": file i (no ".png") as `image_<id>` + letter i. */
export function partPictures(id: string, files: string[], letters = "abcdefghijk"): Record<string, string> {
  return Object.fromEntries(files.map((f, i) => [`image_${id}${letters[i]}`, `images_part3/${f}.png`]));
}

/** The pictures of `pairParts`: `who` + "body1", "backleg1" ... "head1" (and "head2") under "images_part3/". */
export function pairPictures(who: string, id: string, secondHead = false): Record<string, string> {
  const files = ["body1", "backleg1", "frontleg1", "frontarm1", "backarm1", "head1"];
  if (secondHead) files.push("head2");
  return partPictures(
    id,
    files.map((f) => who + f),
  );
}

/** The pictures of `fireworkParts`: five bursts and five stars. */
export function fireworkPictures(): Record<string, string> {
  return Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((n) => [
      [`image_firework${n}`, `images_part3/fireworkexplode${n}.png`],
      [`image_fireworkstar${n}`, `images_part3/fireworkstar${n}.png`],
    ]),
  );
}

/** The pair's finale: both hop three times out of step, then from 1 s run off to the left. */
export function hopAndRunOff(env: SeesawEnv, sound: string, again = false): void {
  const { c, gc, gc2 } = env;
  c.playMP3(sound);
  for (const o of [gc, gc2])
    tween.to(o, { y: o.y - 30, duration: 0.1, yoyo: true, repeat: 5, delay: randRange(0.05, 0.01) });
  delayedCall(1000, () => {
    if (again) c.playMP3(sound);
    for (const o of [gc, gc2]) {
      o.scale.x = -Math.abs(o.scale.x);
      (o.animatelegs as () => void)();
      tween.to(o, { x: -200, duration: 2 });
    }
  });
}
