/**
 * The shooting galleries of course part 3 (slot 23, template 0035): a framed picture and a sentence
 * slide up; the child presses the tick when they match and the cross when they do not, and every
 * right answer is a shot at the next target in the upper half of the stage (the k-th right answer
 * hits target k, whichever question it was, since the template shuffles the questions and not the
 * targets). Archers (levels 14 to 17) draw, release at 1000 ms, re-arm at 2200 ms and hand back at
 * 3500 ms; the cannons of levels 13 and 18 aim, fire at 1700 ms while the crew cover their ears, and
 * hand back at 4500 ms. Every step runs on a one-shot timer of its own from the start of
 * `correctAction`, never on a sound's or a tween's end, so a sound that cannot play holds nothing up.
 *
 * Records: `sentenceOptions` under the launch key (`sentence`, `card`, `audio`, `corret`), one target
 * per record at (`Objx_<k>`, `Objy_<k>`): eight places in game 1323 and under the launch keys whose
 * table has eight (`EIGHT_TARGET_KEYS`), six elsewhere. A config gives its places, its scene (targets'
 * parts and motions, the shooter, the projectile) and its shot.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { State0035 } from "../../template/sentenceJudgement.ts";
import {
  defineSentenceConfig,
  placesFrom0,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { figure, type Figure, type FigurePart } from "./safeDetonator.ts";
import { images, optionVars } from "./wordKit.ts";

export type { Figure, FigurePart };
export type GalleryEnv = SentenceEnv<State0035> & {
  deco(): Container & Record<string, unknown>;
  /** The target of the shot under way: `moveObjs` at `currentIdx`. */
  target(): Target;
};
export type Target = Container & Record<string, unknown> & { bg?: Sprite };

/** The launch keys whose place table has eight targets. */
export const EIGHT_TARGET_KEYS = new Set([
  "1423-3-744",
  "1423-3-923",
  "1623-3-726",
  "1723-3-764",
  "1823-3-783",
  "1823-3-942",
]);

/** The archers' tables: A under the launch keys of `EIGHT_TARGET_KEYS`, B elsewhere. */
export const TABLE_A: XY[] = [
  [750, 270],
  [910, 280],
  [800, 230],
  [950, 240],
  [850, 180],
  [715, 200],
  [650, 260],
  [615, 210],
];
export const TABLE_B: XY[] = [
  [750, 205],
  [910, 230],
  [800, 275],
  [950, 300],
  [825, 180],
  [715, 315],
];

export interface GalleryGame {
  instruction: string;
  sfx: { audio_bkg: string } & Record<string, string>;
  images: Record<string, string>;
  bonusStyle: [string, number, number];
  /** The targets' places and the shooter's, by launch key (and programme). */
  places(key: string, programme: 1 | 2 | 3): { targets: XY[]; shooter: XY };
  /** The target pictures: `image_movingObj<k>` and its parts, by index. */
  targetPictures(k: number): Record<string, string>;
  scene(env: GalleryEnv): void;
  /** The steps of one shot from the start of `correctAction`, each on a timer of its own. */
  shot: [at: number, step: (env: GalleryEnv) => void][];
  handBack: 3500 | 4500;
  /** The finale's pose, at once; the engine's end follows 1000 ms after it. */
  end?(env: GalleryEnv): void;
}

export function shootingGallery(game: GalleryGame) {
  return defineSentenceConfig<State0035>((base) => {
    const { c, questions } = base;
    const key = base.session("launchGame") ?? base.gameID;
    const { targets, shooter } = game.places(key, base.programme);
    const count = Math.min(questions.length, targets.length);
    // A list longer than the scene's places keeps the first ones: every question has its target.
    questions.splice(count);
    const env: GalleryEnv = {
      ...base,
      deco: () => c.stage.deco as Container & Record<string, unknown>,
      target: () => base.t.moveObjs[base.t.currentIdx] as Target,
    };
    const pictures: Record<string, string> = {};
    for (let k = 0; k < count; k++) Object.assign(pictures, game.targetPictures(k));
    return {
      templateId: "0035",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({ ...game.images, ...pictures }),
        ...recordPictures(questions.map((q) => q.card)),
      ],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars(
        { InstructionDelay: 8000, scaffolding1: 2, scaffolding2: 3 },
        placesFrom0("Objx_", "Objy_", targets.slice(0, count)),
        { gcX: shooter[0], gcY: shooter[1] },
      ),
      hooks: {
        preRenderScene: () => void (base.t.boldCameraWords = false),
        postRenderScene: () => game.scene(env),
        correctAction: () => {
          for (const [at, step] of game.shot) delayedCall(at, () => step(env));
          delayedCall(game.handBack, () => base.t.nextAns());
        },
        endAnimation: () => {
          game.end?.(env);
          delayedCall(1000, () => c.postEndAnimation());
        },
        nextRoundAction: () => {},
        postRenderClickObj: () => {},
        preCorrectRoundAction: () => {},
      },
    };
  });
}

/** The panel's parts moved clear of the scene (levels 15 and 16). */
export function movePanel(env: GalleryEnv): void {
  const p = env.t.sentenceInterface as Container & Record<string, Container>;
  p.picture!.y = 600;
  p.box!.position.set(700, 535);
  p.cross_btn!.x = 670;
  p.tick_btn!.x = 830;
}

/** A copy of a picture as a named part of `into`, at `at`, registered at `reg` (pixels), at the bottom or on top. */
export function addPart(
  env: GalleryEnv,
  into: Container,
  name: string,
  pic: string,
  opts: { at?: XY; reg?: XY; bottom?: boolean; hidden?: boolean; angle?: number } = {},
): Sprite {
  const s = env.c.clone(pic);
  const { width, height } = s.texture;
  if (opts.reg && width > 0 && height > 0) s.anchor.set(opts.reg[0] / width, opts.reg[1] / height);
  s.position.set(...(opts.at ?? [0, 0]));
  s.angle = opts.angle ?? 0;
  s.label = name;
  if (opts.hidden) s.alpha = 0;
  if (opts.bottom) into.addChildAt(s, 0);
  else into.addChild(s);
  (into as unknown as Record<string, unknown>)[name] = s;
  return s;
}

export const showPart = (o: unknown, on: boolean) => {
  if (o) (o as Container).alpha = on ? 1 : 0;
};

/** The bats' wings flap and the bat sways slowly to and fro, without end. */
export function flap(bat: Target, delayed: boolean): void {
  const d = randRange(0.1, 0.12);
  const a = randRange(40, 50);
  const wing = (o: unknown, angle: number) =>
    tween.to(o as Container, {
      angle,
      duration: delayed ? 0.1 : d,
      delay: delayed ? d : 0,
      yoyo: true,
      repeat: -1,
    });
  wing(bat.leftwing, -a);
  wing(bat.rightwing, a);
  tween.to(bat, {
    x: bat.x - 35,
    duration: 30,
    delay: randRange(0.1, 0.2),
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
  });
}

/**
 * A hit bat: the hit picture, wings stilled, a tumble up and a bouncing drop from `fallAt` s (1 s in
 * levels 14 and 16; the galleries of levels 25 and 26 drop as the tumble ends, at 0.5 s).
 */
export function batDie(env: GalleryEnv, bat: Target, fallAt = 1): void {
  const { c } = env;
  showPart(bat.body2, true);
  tween.killTweensOf(bat);
  const [left, right] = [bat.leftwing as Container, bat.rightwing as Container];
  tween.killTweensOf(left);
  tween.killTweensOf(right);
  tween.to(left, { angle: 60, duration: 0.1 });
  tween.to(right, { angle: -60, duration: 0.1 });
  const { y, angle } = bat;
  const tl = tween.timeline();
  tl.to(bat, {
    y: y - 50,
    angle: angle + randRange(50, 150),
    duration: 0.5,
    ease: "power4.out",
    onStart: () => {
      c.playMP3("audio_action3");
      c.playMP3("audio_action4");
    },
  });
  tl.to(
    bat,
    {
      y: y + 200,
      angle: angle + randRange(150, 200),
      duration: 0.5,
      ease: "bounce.out",
      onStart: () => {
        tween.to(left, { angle: -100, duration: 0.1 });
        tween.to(right, { angle: 100, duration: 0.1 });
      },
    },
    fallAt,
  );
}

/**
 * The projectile's arc from (300, 250) to the target; on arrival it hides and `arrive` runs. The
 * galleries of levels 14 to 19 start the drop at 0.5 s, those of levels 20 to 26 as the rise ends.
 */
export function arcShot(
  projectile: Container,
  to: Container,
  arrive: () => void,
  tilt = -20,
  landTilt = 30,
  dropAt = 0.5,
): void {
  projectile.position.set(300, 250);
  projectile.angle = tilt;
  projectile.alpha = 1;
  tween.to(projectile, {
    x: to.x,
    duration: 0.5,
    ease: "none",
    onComplete: () => {
      projectile.alpha = 0;
      arrive();
    },
  });
  const tl = tween.timeline();
  tl.to(projectile, { y: 150, angle: 0, duration: 0.25 });
  tl.to(projectile, { y: to.y, angle: landTilt, duration: 0.25, ease: "power1.in" }, dropAt);
}

/** The bow archer's draw, release and re-arm (the level-16 form; the options add level 14's eyes). */
export function bowArcher(env: GalleryEnv, archer: Figure, projectile: () => void, eyes = false): void {
  const { c } = env;
  const p = archer.parts as Record<string, Container>;
  const strings = [p["bow.bowstring1"], p["bow.bowstring2"]].filter(Boolean) as Container[];
  archer.aim = () => {
    c.playMP3("audio_action2");
    tween.to(p.backarm!, { angle: -60, duration: 1 });
    tween.to(p.frontarm!, { angle: -60, duration: 1 });
    tween.to(p.frontarm!.scale, { x: 0.7, duration: 1 });
    tween.to(p.bow!, { angle: -20, duration: 1 });
    for (const s of strings) tween.to(s.scale, { x: 1, duration: 1 });
    if (eyes && p.eyes) tween.to(p.eyes, { y: -100, duration: 1 });
  };
  archer.fire = () => {
    c.playMP3("audio_action_sfx");
    tween.to(p.frontarm!.scale, { x: 1, duration: 0.2 });
    for (const s of strings) tween.to(s.scale, { x: 0.2, duration: 0.4, ease: "elastic.out" });
    showPart(p["bow.carrot"], false);
    projectile();
  };
  archer.rearm = () => {
    for (const arm of [p.backarm!, p.frontarm!]) tween.to(arm, { angle: -30, duration: 1 });
    tween.to(p.bow!, { angle: 0, duration: 1 });
    const arm = tween.timeline();
    arm.to(p.frontarm!.scale, { x: 2, duration: 0.2 });
    arm.to(
      p.frontarm!.scale,
      {
        x: 1,
        duration: 0.2,
        onStart: () => {
          const loaded = p["bow.carrot"];
          if (loaded) tween.to(loaded, { alpha: 1, duration: 0.5 });
        },
      },
      0.4,
    );
    for (const s of strings) tween.to(s.scale, { x: 0.7, duration: 0.2, delay: 0.2 });
    if (eyes && p.eyes) tween.to(p.eyes, { y: -90, duration: 1 });
  };
}

/** The archers' shot: the draw at 0, the release at 1000 ms, the re-arm at 2200 ms. */
export const archerShot = (shooter: (env: GalleryEnv) => Figure): GalleryGame["shot"] => [
  [0, (env) => (shooter(env).aim as () => void)()],
  [1000, (env) => (shooter(env).fire as () => void)()],
  [2200, (env) => (shooter(env).rearm as () => void)()],
];

export { figure };

/** The cannon of levels 13 and 18: a base and a `barrel` turning about its breech, on `deco`. */
export const cannon = {
  images: {
    image_cannonbase: "images_part3/cannon_base.png",
    image_cannonbarrel: "images_part3/cannon_barrel.png",
    image_cannonball: "images_part3/cannon_ball.png",
  },
  build(env: GalleryEnv, at: XY): Container & { barrel: Sprite; [op: string]: unknown } {
    const deco = env.deco();
    const holder = figure(env.c, "cannon", at, [
      { name: "barrel", pic: "image_cannonbarrel", at: [0, -20], reg: [20, 25] },
      { name: "base", pic: "image_cannonbase" },
    ]) as unknown as Container & { barrel: Sprite; [op: string]: unknown };
    deco.addChild(holder);
    deco.cannon = holder;
    return holder;
  },
};

/**
 * The cannonball: put 75 right of and 75 above the cannon and shown, it flies to the target's x in
 * 1 s spinning, on an arc 100 high, then hides and the target's `die` runs.
 */
export function cannonball(env: GalleryEnv): Container & Record<string, unknown> {
  const deco = env.deco();
  const ball = addPart(env, deco, "cannonball", "image_cannonball", {
    hidden: true,
  }) as unknown as Container & Record<string, unknown>;
  ball.fire = (target: Target) => {
    const gun = deco.cannon as Container;
    ball.position.set(gun.x + 75, gun.y - 75);
    ball.alpha = 1;
    ball.angle = 0;
    tween.to(ball, {
      x: target.x,
      angle: 720,
      duration: 1,
      ease: "none",
      onComplete: () => {
        ball.alpha = 0;
        (target.die as (() => void) | undefined)?.();
      },
    });
    const tl = tween.timeline();
    tl.to(ball, { y: ball.y - 100, duration: 0.5 });
    tl.to(ball, { y: ball.y, duration: 0.5, ease: "power1.in" }, 0.5);
  };
  return ball;
}

/** Bobs up and down by a draw of -20 to 20 from `y` over 5 s, for ever, after a short draw of delay. */
export function bob(o: Container, y: number): void {
  tween.to(o, {
    y: y + randRange(-20, 20),
    duration: 5,
    delay: randRange(0.1, 0.2),
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
  });
}

/**
 * The winged targets of levels 17 and 19: they flap, sway and bob; a hit one shows its hit picture and
 * drifts 150 to the right, then bobs where it landed. Level 17's keeps flapping and settles 150 below,
 * tilted 10 to 20 degrees; level 19's (`tumbleOnHit`) holds its wings level and falls 250 below with a
 * bounce, tilted 40 to 50 degrees.
 */
export function wingedCreatures(
  env: GalleryEnv,
  opts: { wings: [XY, XY]; regs: [XY, XY]; mirrorRight?: boolean; tumbleOnHit?: boolean },
): void {
  const { c, t } = env;
  t.moveObjs.forEach((o, k) => {
    const creature = o as Target;
    const own = creature.children[0];
    const left = addPart(env, creature, "leftwing", `image_movingObj${k}b`, {
      at: opts.wings[0],
      reg: opts.regs[0],
      bottom: true,
    });
    const right = addPart(env, creature, "rightwing", `image_movingObj${k}c`, {
      at: opts.wings[1],
      reg: opts.regs[1],
      bottom: true,
    });
    if (opts.mirrorRight) right.scale.x = -1;
    const hit = c.pic(`image_movingObj${k}a`);
    hit.alpha = 0;
    creature.addChild(hit);
    creature.body2 = hit;
    creature.animate = () => {
      flap(creature, true);
      bob(creature, creature.y);
    };
    creature.die = () => {
      showPart(own, false);
      showPart(hit, true);
      tween.killTweensOf(creature);
      const tumble = opts.tumbleOnHit === true;
      // Level 19's wings stop beating and go level: their turn to 0 takes over from the beat.
      if (tumble)
        for (const w of [left, right]) {
          tween.killTweensOf(w);
          tween.to(w, { angle: 0, duration: 0.1, ease: "power1.out" });
        }
      const { y } = creature;
      tween.to(creature, {
        x: creature.x + 150,
        duration: 2,
        ease: "none",
        onStart: () => c.playMP3("audio_action3"),
        onComplete: () => bob(creature, creature.y),
      });
      const tl = tween.timeline();
      tl.to(creature, { y: y - 50, angle: randRange(-10, -20), duration: 1, ease: "power1.out" });
      tl.to(
        creature,
        tumble
          ? { y: y + 250, angle: randRange(-40, -50), duration: 1, ease: "bounce.out" }
          : { y: y + 150, angle: randRange(-10, -20), duration: 1, ease: "power1.inOut" },
        1,
      );
    };
    (creature.animate as () => void)();
  });
}

/** The archers' places by launch key: table A with the shooter at (220, 250), else table B. */
export const archerPlaces =
  (shooterB: XY = [520, 250]) =>
  (key: string): { targets: XY[]; shooter: XY } =>
    EIGHT_TARGET_KEYS.has(key)
      ? { targets: TABLE_A, shooter: [220, 250] }
      : { targets: TABLE_B, shooter: shooterB };

/**
 * The bats of levels 14 and 16: two wings behind the body (`image_movingObj<k>b`, `c`), the hit
 * picture on top (`a`); each flaps and sways from the start, and a hit one tumbles (`batDie`), then
 * `after` runs (level 16's hat flies off).
 */
export function bats(env: GalleryEnv, delayedFlap: boolean, after?: (bat: Target, k: number) => void): void {
  const { c, t } = env;
  t.moveObjs.forEach((o, k) => {
    const bat = o as Target;
    addPart(env, bat, "leftwing", `image_movingObj${k}b`, { at: [-10, 0], reg: [13, 11], bottom: true });
    addPart(env, bat, "rightwing", `image_movingObj${k}c`, { at: [12, 0], reg: [3, 11], bottom: true });
    const hit = c.pic(`image_movingObj${k}a`);
    hit.alpha = 0;
    bat.addChild(hit);
    bat.body2 = hit;
    bat.die = () => {
      batDie(env, bat);
      after?.(bat, k);
    };
    bat.animate = () => flap(bat, delayedFlap);
    (bat.animate as () => void)();
  });
}

/**
 * The bow archer of levels 17 and 19, put on `deco` as `braverabbit` with its carrot: the model's
 * draw, release and re-arm, with its three faces ("head.head1" at rest, "head.head2" aiming,
 * "head.head3" released), the nocked carrot drawn back to (50, -10), and the front hand's own moves.
 */
export function facedArcher(
  env: GalleryEnv,
  gc: Figure,
  hand: { aim: (p: Record<string, Container>) => void; fire: (p: Record<string, Container>) => void },
): void {
  for (const s of ["bow.bowstring1", "bow.bowstring2"]) gc.parts[s]!.scale.x = 0.7;
  env.deco().addChild(gc);
  env.deco().braverabbit = gc;
  const carrot = addPart(env, env.deco(), "carrot", "image_carrot", {
    at: [300, 250],
    angle: -20,
    hidden: true,
  });
  carrot.scale.x = -1;
  bowArcher(env, gc, () => {
    const target = env.target();
    arcShot(carrot, target, () => (target.die as () => void)());
  });
  const p = gc.parts as Record<string, Container>;
  const faceOf = (n: 1 | 2 | 3) =>
    ["head.head1", "head.head2", "head.head3"].forEach((f, i) => showPart(p[f], i === n - 1));
  const [aim, fire, rearm] = [gc.aim, gc.fire, gc.rearm] as (() => void)[];
  gc.aim = () => {
    aim!();
    faceOf(2);
    tween.to(p.backarm!, { angle: -40, duration: 1 });
    tween.to(p["bow.carrot"]!, { x: 50, y: -10, duration: 1 });
    hand.aim(p);
  };
  gc.fire = () => {
    fire!();
    faceOf(3);
    hand.fire(p);
  };
  gc.rearm = () => {
    rearm!();
    faceOf(1);
  };
}
