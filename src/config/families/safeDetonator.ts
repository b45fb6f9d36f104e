/**
 * The missing-word games of course part 3 (slot 26, template 0069): every right answer blows up the
 * question's picture. The picture changes to its second state, the character presses a detonator
 * (pushing it, or jumping on it), sparks and two flashes burst where the picture stood, its wires go,
 * and the safe beside it shakes and takes a burn mark; the 4th, 5th and 6th right answers also break
 * the safe (a damaged door, the handle off, the dial off), whichever questions they were. After the
 * last, the safe's doors fold open and its contents are thrown out.
 *
 * The family builds the safe, the detonator, the sparks, the flashes and the wires, runs the
 * right-answer sequence on one timeline and two one-shot timers (nothing waits for a sound, so a clip
 * that never plays or ends cannot hold the chain up), and hands over `endAnimation`'s hand-over time.
 * A config gives its characters (`figure`, with the operations its level names), the press (a push or
 * a jump, and when), the explosion's time, the front wire's offset by question id, what its second
 * character does, and the finale's steps (`openSafe`, `fling`, `swapDoorAndContents`, `contentsOnTop`).
 *
 * Records: `sentenceOptions` under the launch key, six questions (`id`, `sentence`, `options`,
 * `audio`); each question's two readings are "<audio>_1" and "<audio>_2" on the files `readings`
 * names (one file for both in a one-file list). Pictures: "image_obj_<id>_a"/"_b" by question id,
 * named after the question's right word, and the hidden side options' "image_option_<id>_a"/"_b".
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { State0038 } from "../../template/missingWord.ts";
import type { Ctx } from "../../template/gameView.ts";
import { isSafeAssetWord } from "../../game/assetScript.ts";
import { defineSentenceConfig, sentenceGameSounds, type SentenceEnv, type XY } from "./sentenceKit.ts";
import { partOf, type RigPart } from "./part3Rig.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

const P = (f: string) => `images_part3/${f}`;

/** A character: its parts by path ("body.head.head2") and the operations its level gives it. */
export type Figure = Container & {
  parts: Record<string, Sprite | Container>;
  [operation: string]: unknown;
};

export type Safe = Container & {
  orgX: number;
  safedoor1: Sprite;
  safedoor2: Sprite;
  safecontents: Sprite;
  safehandle: Sprite;
  safedial: Sprite;
  vibrations: Container & { animate(): void };
  smoke: Container & { animate(): void };
  explode(): void;
};

export type Detonator = Container & {
  plungermiddle: Sprite;
  plungertop: Sprite;
  plunge(): void;
  unplunge(): void;
};

export interface SafeEnv extends SentenceEnv<State0038> {
  obj: Container;
  burnArr: Sprite[];
  safe(): Safe;
  detonator(): Detonator;
  gc(): Figure;
  gc2(): Figure | undefined;
}

/** A part of a character, inside the part `in` names by its path (at the top when absent). */
export type FigurePart = RigPart & { in?: string; container?: boolean; pivot?: XY };

export interface SafeGame {
  instruction: string;
  /** The effects: the loop and the actions (`audio_action2` the plunger, `audio_action4` the doors). */
  sfx: { audio_bkg: string } & Record<string, string>;
  /** The two files of a question's readings ("_1", "_2"), one file twice for a one-file list. */
  readings(stem: string, env: SentenceEnv<State0038>): readonly [string, string];
  vars: Record<string, number | string>;
  bonusStyle?: [string, number, number];
  background: string;
  /** The pictures of the characters and the safe's contents: id to file under "images_part3/". */
  pictures: Record<string, string>;
  /** The safe's contents picture id (thrown out at the end). */
  contents?: string;
  /** Builds `gc` (and `gc2`) with their operations; the family adds them to `deco`. */
  characters(env: SafeEnv): { gc: Figure; gc2?: Figure };
  /** The press: a push of both plungers, or a jump on the spot; from the start of `correctAction`. */
  press: { how: "push" | "jump"; at: number };
  /** The explosion's time and the timer that follows the timeline's empty step (1500 and 2500 ms). */
  explodeAt?: number;
  timer?: number;
  /** The detonator: how far its shaft squashes, and whether the character rides its head down. */
  plunger?: { squash: number; ride?: number };
  /**
   * Where the detonator's box stands (760, 560 when absent): under the character, so that its
   * handle, 190 above the box's middle, is in the character's hands or under its feet; and whether
   * the character holds a handle of its own, so that the box's handle is hidden. The back wire is
   * drawn to the box's place ("safe_wire_back_<x>_<y>.png"). Where the box stands above the scene's
   * `floor`, it sits on a wooden stand that reaches down to it. A box raised clear of the sentence
   * panel (its foot above y 490) under a character that stands higher keeps the handle at `handle`
   * above its middle, on a shorter shaft.
   */
  detonator?: { at: XY; held?: boolean; floor?: number; handle?: number };
  /** The front wire's offset from the picture by question id; no front wire when absent. */
  frontWire?: (id: number) => number;
  /** What the second character does: at the start of `correctAction`, at the explosion, after `nextAns`. */
  atCorrect?(env: SafeEnv): void;
  atExplosion?(env: SafeEnv): void;
  afterNext?(env: SafeEnv): void;
  /** The finale's steps; returns the ms until the hand-over. */
  end(env: SafeEnv): number;
  /** A step at the start of `correctAction` by launch key and question id. */
  onCorrect?(env: SafeEnv, id: number): void;
  /** Steps at the end of each question's `preNextAnsAction` and in its `postNextAnsAction`, by question id. */
  atQuestion?(env: SafeEnv, id: number): void;
  afterLayout?(env: SafeEnv, id: number): void;
}

/** A character built from its parts, at (`gcX`, `gcY`) or the place given. */
export function figure(c: Ctx, label: string, at: XY, parts: FigurePart[]): Figure {
  const f = new Container({ label }) as Figure;
  f.parts = {};
  f.position.set(...at);
  for (const p of parts) {
    const parent = p.in === undefined ? f : (f.parts[p.in] as Container);
    const made: Sprite | Container = p.container ? new Container({ label: p.name }) : partOf(c, p);
    if (p.container) {
      made.position.set(p.at?.[0] ?? 0, p.at?.[1] ?? 0);
      // A container turns about its pivot, which sits at its place.
      if (p.pivot) made.pivot.set(...p.pivot);
      if (p.hidden) made.alpha = 0;
    }
    parent.addChild(made);
    (parent as unknown as Record<string, unknown>)[p.name] = made;
    f.parts[p.in === undefined ? p.name : `${p.in}.${p.name}`] = made;
  }
  return f;
}

/** Shows the first picture and hides the others. */
export function face(parts: (Container | undefined)[], shown: number): void {
  parts.forEach((p, i) => {
    if (!p) return;
    tween.killTweensOf(p, "alpha");
    p.alpha = i === shown ? 1 : 0;
  });
}

/**
 * A push on the plunger: the first face gives way to the second, the parts go down over 0.1 s and
 * back up (each over its own time), and the first face returns 500 ms later.
 */
export function pushOperations(
  env: SafeEnv,
  f: Figure,
  faces: [string, string],
  moves: [path: string, by: number, back: number][],
): void {
  const part = (p: string) => f.parts[p];
  f.plunge = () => {
    face([part(faces[0]), part(faces[1])], 1);
    env.c.playMP3("audio_action2");
    moves.forEach(([p, by], i) => {
      const o = part(p);
      if (!o) return;
      tween.to(o, {
        y: o.y + by,
        duration: 0.1,
        ease: "none",
        onComplete: i === moves.length - 1 ? () => (f.unplunge as () => void)() : undefined,
      });
    });
  };
  f.unplunge = () => {
    for (const [p, by, back] of moves) {
      const o = part(p);
      if (o) tween.to(o, { y: o.y - by, duration: back, ease: "none" });
    }
    delayedCall(500, () => face([part(faces[0]), part(faces[1])], 0));
  };
}

/**
 * The jump on the spot: the character leans back, is carried to the target over twice `d` while it
 * rises 100 and comes down, its limbs swinging, and the detonator is pressed on landing. A mirrored
 * character (horizontal scale below 0) leans the other way.
 */
export function jumpOperation(env: SafeEnv, f: Figure): void {
  const limb = (n: string) => f.parts[n];
  const limbs = (vars: Record<string, number>, duration: number) => {
    for (const [n, angle] of Object.entries(vars)) {
      const o = limb(n);
      if (o) tween.to(o, { angle, duration });
    }
  };
  f.animateJump = (x: number, y: number, d: number) => {
    env.c.playMP3("audio_action1");
    const m = f.scale.x < 0 ? -1 : 1;
    const tl = tween.timeline();
    tl.to(f, {
      angle: -50 * m,
      duration: 0.1,
      ease: "none",
      onStart: () => limbs({ backarm: -60, backleg: -30, frontleg: 30, frontarm: 30 }, 0.1),
    });
    tl.to(f, {
      angle: 20 * m,
      duration: 2 * d,
      ease: "none",
      onStart: () => {
        tween.to(f, { x, duration: 2 * d, ease: "none" });
        const rise = tween.timeline();
        rise.to(f, { y: f.y - 100, duration: d, ease: "power1.out" });
        rise.to(f, { y, duration: d, ease: "power1.in", onComplete: () => env.detonator().plunge() });
        for (const [n, a, b] of [
          ["backarm", 60, -30],
          ["backleg", 10, -70],
          ["frontleg", -90, 20],
        ] as const) {
          const o = limb(n);
          if (!o) continue;
          const t = tween.timeline();
          t.to(o, { angle: a, duration: d });
          t.to(o, { angle: b, duration: d });
        }
        const arm = limb("frontarm");
        if (arm) tween.to(arm, { angle: -90, duration: 2 * d });
      },
    });
    tl.to(f, {
      angle: 0,
      duration: 0.1,
      ease: "none",
      onStart: () => limbs({ backarm: 0, backleg: 0, frontleg: 0, frontarm: 0 }, 0.1),
    });
  };
}

/** The doors fold open with `audio_action4` and every burn mark fades, at the finale's start. */
export function openSafe(env: SafeEnv): void {
  const safe = env.safe();
  env.c.playMP3("audio_action4");
  for (const door of [safe.safedoor1, safe.safedoor2])
    tween.to(door.skew, { y: (-180 * Math.PI) / 180, duration: 0.25, ease: "none" });
  for (const mark of env.burnArr) tween.to(mark, { alpha: 0, duration: 0.25 });
}

/** The contents thrown out from where they are: down by a draw of `down`, turning, at `scale`. */
export function fling(env: SafeEnv, down: [number, number] = [150, 200], scale = 1): void {
  const o = env.safe().safecontents;
  tween.to(o, {
    x: o.x + randRange(-100, 100),
    y: o.y + randRange(...down),
    angle: randRange(360, 720),
    duration: 0.25,
  });
  tween.to(o.scale, { x: scale, y: scale, duration: 0.25 });
}

/** The damaged door and the contents trade places in the safe's drawing order. */
export function swapDoorAndContents(env: SafeEnv): void {
  const safe = env.safe();
  const { safedoor2: door, safecontents: contents } = safe;
  if (door.parent !== safe || contents.parent !== safe) return;
  safe.swapChildren(door, contents);
}

/** The contents on top of the safe's children. */
export function contentsOnTop(env: SafeEnv): void {
  const safe = env.safe();
  safe.addChild(safe.safecontents);
}

/** The safe, its parts and its shake (linear, about 1 s), built at `at` on `deco`. */
function buildSafe(env: SafeEnv, contents: string): Safe {
  const { c } = env;
  const safe = new Container({ label: "safe" }) as Safe;
  // On the ground above the sentence panel's top (y 490), far enough in that its doors open on the stage.
  safe.position.set(250, 405);
  safe.orgX = safe.x;
  const pic = (id: string, x: number, y: number) => {
    const s = c.clone(id);
    s.position.set(x, y);
    s.label = id;
    return s;
  };
  safe.addChild(pic("image_safe", 0, 0));
  safe.safecontents = safe.addChild(pic(contents, 0, 10));
  safe.safecontents.scale.set(0.6);
  // The doors fold open about their hinge on the left edge.
  safe.safedoor1 = safe.addChild(pic("image_safedoor1", -85, 0));
  safe.safedoor2 = safe.addChild(pic("image_safedoor2", -85, 0));
  for (const door of [safe.safedoor1, safe.safedoor2]) door.anchor.set(0, 0.5);
  safe.safedoor2.alpha = 0;
  safe.safehandle = safe.addChild(pic("image_safehandle", 40, 30));
  safe.safedial = safe.addChild(pic("image_safedial", 40, -30));
  const shaking = new Container({ label: "vibrations" }) as Safe["vibrations"];
  const lines = shaking.addChild(pic("image_vibrations", 0, 0));
  lines.alpha = 0;
  shaking.animate = () => {
    lines.alpha = 1;
    tween.to(lines, { alpha: 0, duration: 1, ease: "none" });
  };
  const smoke = new Container({ label: "smoke" }) as Safe["smoke"];
  const puff = smoke.addChild(pic("image_smoke", 0, -120));
  puff.alpha = 0;
  smoke.animate = () => {
    puff.alpha = 0.9;
    puff.y = -120;
    puff.scale.set(0.5);
    tween.to(puff, { alpha: 0, y: -200, duration: 1.2 });
    tween.to(puff.scale, { x: 1.2, y: 1.2, duration: 1.2 });
  };
  safe.vibrations = safe.addChild(shaking);
  safe.smoke = safe.addChild(smoke);
  safe.explode = () => {
    c.playMP3("audio_action3a");
    c.playMP3("audio_action3b");
    const s = randRange(-20, -40);
    const x = safe.x;
    const across = tween.timeline();
    across.to(safe, { x: x + s, duration: 0.03, ease: "none" });
    across.to(safe, { x: x - s, duration: 0.03, ease: "none", yoyo: true, repeat: 30 });
    const rock = tween.timeline({
      onComplete: () => {
        safe.angle = 0;
        safe.x = safe.orgX;
      },
    });
    rock.to(safe, { angle: -10, duration: 0.03, ease: "none" });
    rock.to(safe, { angle: 10, duration: 0.03, ease: "none", yoyo: true, repeat: 30 });
    safe.vibrations.animate();
    safe.smoke.animate();
  };
  return safe;
}

function buildDetonator(
  env: SafeEnv,
  squash: number,
  ride: number,
  place?: SafeGame["detonator"],
): Detonator {
  const { c } = env;
  const d = new Container({ label: "detonator" }) as Detonator;
  d.position.set(...(place?.at ?? [760, 560]));
  d.plungermiddle = d.addChild(c.clone("image_plungermiddle"));
  d.plungermiddle.anchor.set(0.5, 1);
  d.plungermiddle.y = -40;
  // The shaft reaches from the box's collar up to the handle: shorter for a box raised under its character.
  const rest = ((place?.handle ?? 190) - 40) / d.plungermiddle.height;
  d.plungermiddle.scale.y = rest;
  d.plungertop = d.addChild(c.clone("image_plungertop"));
  d.plungertop.y = -40 - d.plungermiddle.height;
  // The box in front of its plunger: the handle's rod goes down into it, and so does a pressed handle.
  const box = c.clone("image_detonator");
  d.addChild(box);
  // A box above the floor sits on a stand that reaches it, behind the box's foot.
  const foot = d.y + 70;
  if (place?.floor !== undefined && place.floor > foot) {
    const stand = c.clone("image_detonatorstand");
    stand.anchor.set(0.5, 0);
    stand.position.set(0, 70);
    stand.width = 190;
    stand.height = place.floor - foot;
    d.addChildAt(stand, 0);
  }
  // A character that holds the handle itself holds the only one.
  if (place?.held) d.plungertop.alpha = 0;
  const top = d.plungertop.y;
  let riding: { o: Container; y: number } | undefined;
  d.plunge = () => {
    c.playMP3("audio_action2");
    tween.to(d.plungermiddle.scale, { y: squash, duration: 0.1, ease: "none" });
    tween.to(d.plungertop, { y: top + ride, duration: 0.1, ease: "none" });
    if (ride === 0) {
      delayedCall(100, () => d.unplunge());
      return;
    }
    // The character standing on the plunger's head rides it down, and up again.
    const gc = env.gc();
    riding = { o: gc, y: gc.y };
    tween.to(gc, { y: gc.y + ride, duration: 0.1, ease: "none", onComplete: () => d.unplunge() });
  };
  d.unplunge = () => {
    tween.to(d.plungermiddle.scale, { y: rest, duration: 0.2, ease: "none" });
    tween.to(d.plungertop, { y: top, duration: 0.2, ease: "none" });
    if (riding) {
      tween.to(riding.o, { y: riding.y, duration: 0.2, ease: "none" });
      riding = undefined;
    }
  };
  return d;
}

export function safeDetonator(game: SafeGame) {
  return defineSentenceConfig<State0038>((base) => {
    const { c, questions } = base;
    const layer = (name: "deco" | "cover") => c.stage[name] as Container & Record<string, unknown>;
    const env: SafeEnv = {
      ...base,
      obj: new Container({ label: "obj" }),
      burnArr: [],
      safe: () => layer("deco").safe as Safe,
      detonator: () => layer("deco").detonator as Detonator,
      gc: () => layer("deco").gc as Figure,
      gc2: () => layer("deco").gc2 as Figure | undefined,
    };
    const explodeAt = game.explodeAt ?? 1500;
    const timer = game.timer ?? 2500;
    const plunger = game.plunger ?? { squash: 0.5 };
    const contents = game.contents ?? "image_safecontents";

    const readings: [string, string][] = questions.flatMap((q) => {
      const audio = String(q.audio ?? "");
      const stem = audio.replace(/^audio_/, "");
      const [one, two] = game.readings(stem, base);
      return [
        [`${audio}_1`, one],
        [`${audio}_2`, two],
      ] as [string, string][];
    });
    // Each question's pictures, named after its right word.
    const pictures: Record<string, string> = {};
    for (const q of questions) {
      const word = String(q.options?.[0] ?? q.id)
        .toLowerCase()
        .replace(/[^a-z]/g, "");
      for (const s of ["a", "b"]) {
        pictures[`image_obj_${q.id}_${s}`] = P(`safe_${word}_${s}.png`);
        pictures[`image_option_${q.id}_${s}`] = P(`safe_option_${s}.png`);
      }
    }

    const rest = (o: Container) => tween.to(o, { alpha: 1, duration: 1 });
    const addWire = (
      id: string,
      into: Container,
      name: string,
      x: number,
      y: number,
      angle = 0,
      bottom = false,
    ) => {
      const wire = c.pic(id);
      wire.position.set(x, y);
      wire.angle = angle;
      wire.alpha = 0;
      if (bottom) into.addChildAt(wire, 0);
      else into.addChild(wire);
      (into as unknown as Record<string, unknown>)[name] = wire;
      tween.to(wire, { alpha: 1, duration: 1 });
    };
    const dropWires = () => {
      for (const [name, into] of [
        ["backwire", layer("deco")],
        ["frontwire", layer("cover")],
      ] as const) {
        const wire = into[name] as Container | undefined;
        if (wire?.parent === into) into.removeChild(wire);
      }
    };

    const postRenderScene = () => {
      const deco = layer("deco");
      const cover = layer("cover");
      const safe = buildSafe(env, contents);
      deco.addChild(safe);
      deco.safe = safe;
      const detonator = buildDetonator(env, plunger.squash, plunger.ride ?? 0, game.detonator);
      deco.addChild(detonator);
      deco.detonator = detonator;
      const { gc, gc2 } = game.characters(env);
      if (gc2) {
        deco.addChild(gc2);
        deco.gc2 = gc2;
      }
      deco.addChild(gc);
      deco.gc = gc;
      const sparks = new Container({ label: "sparks" });
      for (let i = 0; i < 8; i++) {
        const spark = c.clone("image_spark");
        spark.alpha = 0;
        spark.scale.set(0);
        sparks.addChild(spark);
      }
      cover.addChild(sparks);
      cover.sparks = sparks;
      for (const [name, id] of [
        ["explosionbang", "image_explosionbang"],
        ["explosionbang2", "image_explosionbang2"],
      ] as const) {
        const bang = c.clone(id);
        bang.position.set(c.ov("obj_x"), c.ov("obj_y"));
        bang.alpha = 0;
        bang.scale.set(0.5);
        cover.addChild(bang);
        cover[name] = bang;
      }
    };

    const questionId = () => Number(env.t.questionArr[env.t.currentIdx]?.id);
    const preNextAnsAction = () => {
      const obj = env.obj;
      rest(obj);
      addWire("image_backwire", layer("deco"), "backwire", obj.x - 20, 365, 0, true);
      if (game.frontWire)
        addWire(
          "image_frontwire",
          layer("cover"),
          "frontwire",
          obj.x + game.frontWire(questionId()),
          390,
          -3,
        );
      game.atQuestion?.(env, questionId());
    };

    const explosion = () => {
      const { obj, t } = env;
      const cover = layer("cover");
      const sparks = cover.sparks as Container;
      sparks.position.set(obj.x, obj.y - obj.pivot.y / 2);
      for (const spark of sparks.children) {
        spark.position.set(randRange(-150, 150), randRange(-100, 100));
        tween.to(spark, {
          alpha: 1,
          angle: 360,
          duration: 0.1,
          yoyo: true,
          repeat: 1,
          delay: randRange(0.05, 0.1),
        });
        tween.to(spark.scale, {
          x: 1,
          y: 1,
          duration: 0.1,
          yoyo: true,
          repeat: 1,
          delay: randRange(0.05, 0.1),
        });
      }
      game.atExplosion?.(env);
      const safe = env.safe();
      safe.explode();
      obj.alpha = 0;
      dropWires();
      for (const name of ["explosionbang", "explosionbang2"]) {
        const bang = cover[name] as Container;
        tween.to(bang, { alpha: 1, angle: randRange(360, 720), duration: 0.5, yoyo: true, repeat: 1 });
        tween.to(bang.scale, {
          x: 2 + randRange(0.2, 0.4),
          y: 2 + randRange(0.2, 0.4),
          duration: 0.5,
          yoyo: true,
          repeat: 1,
        });
      }
      const mark = c.clone("image_burnmark");
      mark.position.set(randRange(-100, 100), randRange(-100, 100));
      safe.addChild(mark);
      env.burnArr.push(mark);
      // The damage follows the number of right answers: the 4th, 5th and 6th.
      const fall = (o: Container) =>
        tween.to(o, { y: o.y + 150, angle: randRange(190, 380), duration: 0.5, ease: "bounce.out" });
      if (t.currentIdx === 3) {
        face([safe.safedoor2, safe.safedoor1], 0);
      } else if (t.currentIdx === 4) fall(safe.safehandle);
      else if (t.currentIdx === 5) fall(safe.safedial);
    };

    const correctAction = () => {
      const { obj, t } = env;
      const id = Number(t.questionArr[t.currentIdx]?.id);
      game.onCorrect?.(env, id);
      const open = obj.children[0];
      const after = c.pic(`image_obj_${id}_b`);
      after.position.set(0, 0);
      after.alpha = 0;
      obj.addChildAt(after, 0);
      const tl = tween.timeline();
      tl.to(after, { alpha: 1, duration: 1 }, 0);
      if (open !== undefined && open !== after)
        tl.to(open, { alpha: 0, duration: 1, onComplete: () => open.removeFromParent() }, 0);
      tl.to(
        obj,
        {
          duration: 1,
          onComplete: () =>
            delayedCall(timer, () => {
              t.nextAns();
              game.afterNext?.(env);
            }),
        },
        1.75,
      );
      game.atCorrect?.(env);
      const gc = env.gc();
      if (game.press.how === "jump")
        delayedCall(game.press.at, () =>
          (gc.animateJump as (x: number, y: number, d: number) => void)(gc.x, gc.y, 0.3),
        );
      else
        delayedCall(game.press.at, () => {
          (gc.plunge as () => void)();
          env.detonator().plunge();
        });
      delayedCall(explodeAt, explosion);
    };

    const endAnimation = () => {
      const after = game.end(env);
      delayedCall(after, () => c.postEndAnimation());
    };

    return {
      templateId: "0069",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle ?? ["fly", 0, 320],
      obj: env.obj,
      burnArr: env.burnArr,
      imageAsset: images({
        image_bg: P(game.background),
        interface_check: "images/core/check.png",
        image_backwire: P(
          game.detonator ? `safe_wire_back_${game.detonator.at.join("_")}.png` : "safe_wire_back.png",
        ),
        image_frontwire: P("safe_wire_front.png"),
        image_burnmark: P("safe_burn_mark.png"),
        image_safe: P("safe_body.png"),
        image_safedoor1: P("safe_door.png"),
        image_safedoor2: P("safe_door_damaged.png"),
        image_safehandle: P("safe_handle.png"),
        image_safedial: P("safe_dial.png"),
        image_safecontents: P("safe_contents.png"),
        image_vibrations: P("safe_vibrations.png"),
        image_smoke: P("safe_smoke.png"),
        image_detonator: P("detonator_box.png"),
        image_plungermiddle: P("detonator_shaft.png"),
        image_plungertop: P("detonator_handle.png"),
        ...(game.detonator?.floor !== undefined ? { image_detonatorstand: P("detonator_stand.png") } : {}),
        image_spark: P("explosion_spark.png"),
        image_explosionbang: P("explosion_bang_1.png"),
        image_explosionbang2: P("explosion_bang_2.png"),
        ...Object.fromEntries(Object.entries(game.pictures).map(([id, f]) => [id, P(f)])),
        ...pictures,
      }),
      // The files are the game's own names; only the records' ids come from the table.
      audioAsset: [
        ...sentenceGameSounds(game.instruction, game.sfx),
        ...sounds("sentences", Object.fromEntries(readings.filter(([id]) => isSafeAssetWord(id)))),
      ],
      optionVars: optionVars(
        { scaffolding1: 2, scaffolding2: 3, scaffolding3: 4, obj_x: 512, obj_y: 400 },
        game.vars,
      ),
      hooks: {
        postRenderScene,
        preNextAnsAction,
        postNextAnsAction: () => game.afterLayout?.(env, questionId()),
        correctAction,
        endAnimation,
      },
    };
  });
}

/** The readings of a level's own list: "_1" and "_2" on the two files `name` gives for the stem's word. */
export const levelReadings =
  (name: (word: string, which: 1 | 2) => string, given: Record<string, string> = {}) =>
  (stem: string): readonly [string, string] => {
    const word = given[stem] ?? stem;
    return [name(word, 1), name(word, 2)];
  };

/** One file for both readings: "audio_<stem>.mp3", or the bare clip's own name. */
export const oneFile = (stem: string): readonly [string, string] => {
  const file = stem.startsWith("audio_") || /^\d/.test(stem) ? `${stem}.mp3` : `audio_${stem}.mp3`;
  return [file, file];
};

/** The effects of the family's sound lists; a level names only what it plays otherwise. */
export function safeSfx(own: Record<string, string> = {}): SafeGame["sfx"] {
  return {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "elf_laugh_1.mp3",
    audio_action1: "whoosh.mp3",
    audio_action2: "squeaky_2.mp3",
    audio_action3a: "explode.mp3",
    audio_action3b: "explode_2.mp3",
    audio_action4: "throwing_2.mp3",
    audio_action5: "cartoon_failure.mp3",
    ...own,
  };
}

/**
 * The character who pushes the plunger with both arms (levels 17 to 19): a body holding a head with
 * three faces (at rest, pushing, at the end) and two arms, from the pictures "image_gc_<part>".
 */
export function armsFigure(env: SafeEnv, headY: number): Figure {
  const { c } = env;
  return figure(
    c,
    "gc",
    [c.ov("gcX"), c.ov("gcY")],
    [
      { name: "body", pic: "image_gc_body", container: true },
      { name: "torso", pic: "image_gc_body", in: "body" },
      { name: "head", pic: "image_gc_head", in: "body", container: true, at: [0, headY] },
      { name: "head", pic: "image_gc_head", in: "body.head" },
      { name: "head2", pic: "image_gc_head2", in: "body.head", hidden: true },
      { name: "head3", pic: "image_gc_head3", in: "body.head", hidden: true },
      { name: "leftarm", pic: "image_gc_leftarm", in: "body", at: [-30, -20] },
      { name: "rightarm", pic: "image_gc_rightarm", in: "body", at: [30, -20] },
    ],
  );
}

/** A second character that stands by and never moves. */
export const bystander = (env: SafeEnv): Figure =>
  figure(env.c, "gc2", [env.c.ov("gc2X"), env.c.ov("gc2Y")], [{ name: "gcbody", pic: "image_gc2_body" }]);
