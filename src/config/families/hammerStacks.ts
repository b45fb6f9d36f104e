/**
 * The hammer sentence games of course part 3 (slot 24, template 0052): a child reads the sentence and
 * taps the one of two picture cards that shows it; two hammer characters stand one each side of the
 * stage beside a stack of four blocks whose top block holds a prize, and every right answer makes the
 * character on the right card's side strike its own stack: the bottom block breaks and the rest drops
 * one step. The sides are dealt so that one stack loses every block, its prize block at the last
 * question, and the finale celebrates that winner.
 *
 * The deal (`dealSides`): for six records it is the classic one (1, 1, 2, 2 shuffled, then two more
 * of one side: one side four times, the other twice, the last two on the same side). It is built for
 * the content's number of records: the loser is given a third of them (at most three, so it keeps its
 * prize block), the winner the rest, the winner always takes the last record, where `isLast` is true
 * and `winningmouse` and `winningstack` are set, and a last strike breaks every block its stack still
 * has, so the winner's prize comes free however many records there are.
 *
 * A config gives its characters (`figure` parts, `swing`, `animateWalk`, `animateVictory`), its stack
 * (block pictures, spacing, the fall, the prize), its burst of pieces and its finale (`throwHammer`,
 * `walkToStack`). The template's `nextAns` is called by a one-shot timer of its own after each strike,
 * never by an animation's end, so no effect that fails to play can hold the game up.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { random } from "../../platform/random.ts";
import { randRange, shuffle } from "../../lib/custom/index.ts";
import type { State0052 } from "../../template/template0052.ts";
import type { Ctx } from "../../template/gameView.ts";
import {
  defineSentenceConfig,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { face, figure, type Figure, type FigurePart } from "./safeDetonator.ts";
import { images, optionVars } from "./wordKit.ts";

export type { Figure };

export type Stack = Container & {
  blocks: Container[];
  breakblock(direction: number, isLast: boolean): void;
};

export interface HammerEnv extends SentenceEnv<State0052> {
  gcArray: Figure[];
  stacks: Stack[];
  deco(): Container & Record<string, unknown>;
  /** The deal: the side of the right card, question by question (1 left, 2 right). */
  ansOrderArr: number[];
  winner(): { gc: Figure; stack: Stack } | undefined;
}

/** A turn of a part there (0.3 s), a pause of 0.2 s, and back over `back` s (elastic ease-out unless linear). */
export type SwingTurn = [path: string, to: number, back: number, backDuration: number, easeBack?: string];

export interface SwingSpec {
  /** Faces (or poses) swapped at the start and back at the hit: [shown during the swing, hidden]. */
  faces?: [string, string];
  turns: SwingTurn[];
  /** Moves of a part: [path, place during the swing, place after]. */
  moves?: [string, XY, XY][];
}

export interface BurstSpec {
  pictures: string[];
  /** Pieces fly away from the stage's centre (ice) or to either side (hay). */
  side: "away" | "either";
  spread: [number, number];
  time: [number, number];
  rise: [number, number];
  fall: [number, number];
}

export interface StackSpec {
  /** Picture ids of the three plain blocks, bottom first, and the prize block's parts. */
  blocks: string[];
  prizeBlock: { picture: string; alpha?: number; y?: number; label?: string; scale?: number }[];
  alpha?: number;
  spacing: number;
  fall: number;
  /** The freed prize's picture (none where the prize is not freed), and its scale once free. */
  prize?: string;
  prizeScale?: number;
  /**
   * Where the freed prize lies from the stack's place, its x outwards (away from the other stack); by
   * default at the stack's place, where a winner that walks to its stack hides it.
   */
  freedAside?: XY;
  /** Offset of the stacks from the characters (150, or 100 in level 16). */
  apart?: number;
  /** Blocks fly off sideways rather than shatter; the last strike knocks off only the prize's lid. */
  flyOff?: boolean;
  /** What stands under each stack (level 14's crate), and how far below. */
  base?: { picture: string; below: number };
}

export interface HammerGame {
  instruction: string;
  sfx: { audio_bkg: string } & Record<string, string>;
  images: Record<string, string>;
  bonusStyle?: [string, number, number];
  /** The characters' places (`gcX2` of level 14 is 600) and the cards'. */
  right?: XY;
  cards?: [XY, XY];
  /** The parts of character n (1 left, 2 right), in drawing order. */
  parts(n: 1 | 2): FigurePart[];
  swing?: SwingSpec;
  /** A swing of the level's own in place of `swing`'s table: `swingHammer` (`idx`, `isLast`). */
  swingWith?(env: HammerEnv, gc: Figure, idx: number, isLast: boolean): void;
  /** The characters' scale (the right one mirrored at its negative). */
  scale?: number;
  /** The file of a sentence's recording by its stem, where the game names its own. */
  recording?: (stem: string) => string;
  stack: StackSpec;
  burst?: BurstSpec;
  /** The time from `correctAction` to `nextAns` (2000 ms in levels 13 and 14, 2500 ms after). */
  handBack: number;
  /** The walk and the victory of a character (its own operations). */
  walk?(env: HammerEnv, gc: Figure): void;
  victory(env: HammerEnv, gc: Figure): void;
  /** Builds what else the scene holds (clouds, a door), before the stacks. */
  extras?(env: HammerEnv): void;
  /** The finale's steps; returns the ms until the hand-over. */
  end(env: HammerEnv): number;
}

/**
 * The right card's side for each of `n` records: the loser a third of them (at most three, so its
 * prize block stays), the winner the rest and always the last two; for six records, 1, 1, 2, 2
 * shuffled and then two of one side.
 */
export function dealSides(n: number, draw: () => number = random): number[] {
  if (n <= 0) return [];
  const winner = draw() < 0.5 ? 1 : 2;
  const loser = 3 - winner;
  const losing = Math.min(3, Math.floor(n / 3));
  const tail = Math.min(2, n);
  const head = [...Array(losing).fill(loser), ...Array(Math.max(0, n - tail - losing)).fill(winner)];
  shuffle(head);
  return [...head, ...Array(tail).fill(winner)];
}

/** Two turns of a part: to `to` in 0.3, a pause of 0.2, back to `back` over `backDuration`. */
function turnThereAndBack(o: Container, [, to, back, backDuration, easeBack]: SwingTurn): void {
  const tl = tween.timeline();
  tl.to(o, { angle: to, duration: 0.3 });
  tl.to(o, { angle: back, duration: backDuration, ease: easeBack ?? "elastic.out" }, 0.5);
}

function swingOperation(env: HammerEnv, gc: Figure, idx: number, spec: SwingSpec): void {
  gc.swingHammer = (i: number, isLast: boolean) => {
    const p = gc.parts;
    if (spec.faces) face([p[spec.faces[0]], p[spec.faces[1]]], 0);
    const y = gc.y;
    const rise = tween.timeline();
    rise.to(gc, { y: y - 60, duration: 0.5 });
    rise.to(gc, {
      y,
      duration: 0.1,
      ease: "power1.in",
      onComplete: () => {
        if (spec.faces) face([p[spec.faces[1]], p[spec.faces[0]]], 0);
        env.stacks[i]?.breakblock(i, isLast);
      },
    });
    for (const turn of spec.turns) {
      const o = p[turn[0]];
      if (o) turnThereAndBack(o, turn);
    }
    for (const [path, [x1, y1], [x2, y2]] of spec.moves ?? []) {
      const o = p[path];
      if (!o) continue;
      const tl = tween.timeline();
      tl.to(o, { x: x1, y: y1, duration: 0.3 });
      tl.to(o, { x: x2, y: y2, duration: 0.6, ease: "elastic.out" }, 0.5);
    }
  };
  gc.idx = idx;
}

/** The pieces burst from the stack `direction` and fade. */
function burst(env: HammerEnv, group: Container, spec: BurstSpec, direction: number): void {
  const stack = env.stacks[direction];
  if (!stack) return;
  group.position.set(stack.x, stack.y);
  for (const piece of group.children) {
    tween.killTweensOf(piece);
    piece.alpha = 1;
    piece.position.set(0, 0);
    piece.angle = 0;
    const sign = spec.side === "away" ? (direction === 0 ? -1 : 1) : random() < 0.5 ? -1 : 1;
    const x = 160 * sign + (spec.side === "away" ? sign : 1) * randRange(...spec.spread);
    tween.to(piece, {
      x,
      angle: randRange(-360, 360),
      duration: 1.2,
      ease: "power4.out",
      onComplete: () => void tween.to(piece, { alpha: 0, duration: 0.5 }),
    });
    tween.to(piece, { alpha: 0, duration: 0.5, delay: 1.2 });
    const t = randRange(...spec.time);
    const up = tween.timeline();
    up.to(piece, { y: randRange(...spec.rise), duration: t / 2 });
    up.to(piece, { y: randRange(...spec.fall), duration: t / 2, ease: "power1.in" });
  }
}

function buildStack(
  env: HammerEnv,
  spec: StackSpec,
  at: XY,
  group: Container | undefined,
  burstSpec?: BurstSpec,
) {
  const { c } = env;
  const stack = new Container({ label: "stack" }) as Stack;
  stack.position.set(...at);
  const blocks: Container[] = spec.blocks.map((id0, i) => {
    // "a|b": one of two pictures, drawn for each block.
    const choices = id0.split("|");
    const id = choices[Math.floor(randRange(0, choices.length - 1))] ?? choices[0]!;
    const b = c.clone(id);
    b.alpha = spec.alpha ?? 1;
    b.y = -spec.spacing * i;
    return b;
  });
  const prize = new Container({ label: "prizeblock" });
  prize.y = -spec.spacing * spec.blocks.length;
  for (const part of spec.prizeBlock) {
    const s = c.clone(part.picture);
    s.alpha = part.alpha ?? 1;
    s.y = part.y ?? 0;
    s.label = part.label ?? part.picture;
    if (part.scale !== undefined) s.scale.set(part.scale);
    prize.addChild(s);
  }
  blocks.push(prize);
  for (const b of blocks) stack.addChild(b);
  stack.blocks = blocks;
  const freePrize = (direction: number) => {
    if (!spec.prize) return;
    const freed = c.clone(spec.prize);
    const [dx, dy] = spec.freedAside ?? [0, 0];
    freed.position.set(stack.x + (direction === 0 ? -dx : dx), stack.y + dy);
    if (spec.prizeScale !== undefined) freed.scale.set(spec.prizeScale);
    env.deco().addChildAt(freed, 0);
    env.deco().cheese = freed;
  };
  stack.breakblock = (direction: number, isLast: boolean) => {
    c.playMP3("audio_action2");
    c.playMP3("audio_action3");
    if (group && burstSpec) burst(env, group, burstSpec, direction);
    if (spec.flyOff) {
      const out = direction === 0 ? -500 : 500;
      const fly = (o: Container) =>
        tween.to(o, {
          x: out,
          angle: randRange(360, 720),
          duration: 0.5,
          onComplete: () => o.removeFromParent(),
        });
      if (isLast || stack.blocks.length === 1) {
        const lid = stack.blocks[0]?.children.find((o) => o.label === "lid");
        if (lid) fly(lid);
        return;
      }
      const bottom = stack.blocks.shift()!;
      fly(bottom);
      for (const b of [bottom, ...stack.blocks])
        tween.to(b, { y: b.y + spec.fall, duration: 1, ease: "bounce.out" });
      return;
    }
    if (isLast) freePrize(direction);
    // A last strike breaks what the stack still holds: its prize comes free whatever the deal was.
    const broken = isLast ? stack.blocks.splice(0) : stack.blocks.splice(0, 1);
    for (const b of broken) b.removeFromParent();
    for (const b of stack.blocks) tween.to(b, { y: b.y + spec.fall, duration: 1, ease: "bounce.out" });
  };
  return stack;
}

/**
 * The loose hammer thrown off the stage (levels 13 and 14): it rises 300 and falls 400 while it spins
 * and flies 1000 px to the side of `destX`; "audio_action5" as it rises, "audio_action3" as it lands.
 */
export function throwHammer(env: HammerEnv): void {
  const { c } = env;
  const hammer = env.deco().hammer2 as (Container & { destX?: string }) | undefined;
  if (!hammer) return;
  const d = hammer.destX === "left" ? -1000 : 1000;
  hammer.alpha = 1;
  const x = hammer.x;
  const y = hammer.y;
  const tl = tween.timeline();
  tl.to(hammer, {
    y: y - 300,
    duration: 0.5,
    onStart: () => {
      c.playMP3("audio_action5");
      hammer.angle = 360;
      tween.to(hammer, { angle: 0, x: x + d / 2, duration: 0.95, ease: "none" });
    },
  });
  tl.to(hammer, {
    y: y + 100,
    duration: 0.5,
    ease: "power1.in",
    onStart: () => void tween.to(hammer, { angle: -40, x: hammer.x + d, duration: 0.95, ease: "none" }),
    onComplete: () => {
      c.playMP3("audio_action3");
      delayedCall(500, () => void (hammer.alpha = 0));
    },
  });
}

/** The winner walks to its stack's x in 0.5 s, then `arrive`. */
export function walkToStack(env: HammerEnv, arrive: (gc: Figure) => void): void {
  const won = env.winner();
  if (!won) return;
  (won.gc.animateWalk as (() => void) | undefined)?.();
  tween.to(won.gc, { x: won.stack.x, duration: 0.5, onComplete: () => arrive(won.gc) });
}

/** The walk of levels 13, 15, 18 and 19: legs and body swing without end (linear). */
export function legWalk(gc: Figure, [front, back, body]: [string, string, string]): void {
  gc.animateWalk = () => {
    for (const [path, first] of [
      [front, -30],
      [back, 30],
      [body, 10],
    ] as const) {
      const o = gc.parts[path];
      if (!o) continue;
      const tl = tween.timeline();
      tl.to(o, { angle: first, duration: 0.1, ease: "none" });
      tl.to(o, { angle: -first, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
    }
  };
}

/** Stops a walk: every tween of the parts killed, each back to 0 degrees in 0.1 s (linear). */
export function stopWalk(gc: Figure, paths: string[]): void {
  for (const path of paths) {
    const o = gc.parts[path];
    if (!o) continue;
    tween.killTweensOf(o);
    tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
  }
}

export function shown(o: Container | undefined, on: boolean): void {
  if (o) o.alpha = on ? 1 : 0;
}

export function hammerStacks(game: HammerGame) {
  return defineSentenceConfig<State0052>((base) => {
    const { c, questions } = base;
    const deco = () => c.stage.deco as Container & Record<string, unknown>;
    let won: { gc: Figure; stack: Stack } | undefined;
    const env: HammerEnv = {
      ...base,
      gcArray: [],
      stacks: [],
      deco,
      ansOrderArr: [1, 1, 2, 2],
      winner: () => won,
    };
    const [right1, right2] = game.right ?? [650, 470];
    const [[c1x, c1y], [c2x, c2y]] = game.cards ?? [
      [190, 470],
      [850, 470],
    ];
    const last = () => questions.length - 1;
    const apart = game.stack.apart ?? 150;

    const postRenderScene = () => {
      env.ansOrderArr.splice(0, env.ansOrderArr.length, ...dealSides(questions.length));
      game.extras?.(env);
      let group: Container | undefined;
      if (game.burst) {
        group = new Container({ label: "icechunks" });
        for (const id of game.burst.pictures) {
          const piece = c.clone(id);
          piece.alpha = 0;
          group.addChild(piece);
        }
      }
      // Ice chunks fly behind the stacks; hay debris (either side) in front of everything.
      if (group && game.burst?.side === "away") deco().addChild(group);
      const places: XY[] = [
        [c.ov("gcX1"), c.ov("gcY1")],
        [c.ov("gcX2"), c.ov("gcY2")],
      ];
      places.forEach(([x, y], i) => {
        const at: XY = [i === 0 ? x - apart : x + apart, y];
        if (game.stack.base) {
          const crate = c.clone(game.stack.base.picture);
          crate.position.set(at[0], at[1] + game.stack.base.below);
          deco().addChild(crate);
        }
        const stack = buildStack(env, game.stack, at, group, game.burst);
        deco().addChild(stack);
        env.stacks.push(stack);
        const gc = figure(c, `gc${i + 1}`, [x, y], game.parts((i + 1) as 1 | 2));
        const size = game.scale ?? 1;
        gc.scale.set(i === 1 ? -size : size, size);
        if (game.swingWith) {
          const own = game.swingWith;
          gc.swingHammer = (idx: number, isLast: boolean) => own(env, gc, idx, isLast);
          gc.idx = i;
        } else if (game.swing) swingOperation(env, gc, i, game.swing);
        game.walk?.(env, gc);
        gc.animateVictory = () => game.victory(env, gc);
        deco().addChild(gc);
        env.gcArray.push(gc);
      });
      if (group && game.burst?.side === "either") deco().addChild(group);
      deco().icechunks = group;
    };

    const postNextAnsAction = () => {
      const t = env.t;
      const r = t.questionArr[t.currentIdx]!;
      const left = (env.ansOrderArr[t.currentIdx] ?? 1) === 1;
      const [onLeft, onRight] = left ? [r.card1, r.card2] : [r.card2, r.card1];
      t.card1.swap(c.clone(String(onLeft)));
      t.card2.swap(c.clone(String(onRight)));
      t.card1.correct = left;
      t.card2.correct = !left;
      t.correctCard = left ? 1 : 2;
    };

    const correctAction = () => {
      const t = env.t;
      const side = t.correctCard === 2 ? 1 : 0;
      const gc = env.gcArray[side]!;
      const isLast = t.currentIdx >= last();
      (gc.swingHammer as (i: number, l: boolean) => void)(side, isLast);
      if (isLast) {
        const hammer = c.pic("image_hammer") as Sprite & { destX?: string };
        hammer.position.set(gc.x, gc.y);
        hammer.alpha = 0;
        hammer.destX = side === 0 ? "right" : "left";
        deco().addChild(hammer);
        deco().hammer2 = hammer;
        won = { gc, stack: env.stacks[side]! };
        Object.assign(base.scope.config, { winningmouse: gc, winningstack: won.stack });
      }
      delayedCall(game.handBack, () => t.nextAns());
    };

    const endAnimation = () => {
      // A deal of no records leaves no winner: the game still ends.
      const after = won ? game.end(env) : 0;
      delayedCall(after, () => c.postEndAnimation());
    };

    const nothing = () => {};
    return {
      templateId: "0052",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle ?? ["wave", 100, 600],
      ansOrderArr: env.ansOrderArr,
      gcArray: env.gcArray,
      icecubeContainerArr: env.stacks,
      winningmouse: undefined,
      winningstack: undefined,
      imageAsset: [
        ...images({ interface_check: "images/core/check.png", ...game.images }),
        ...recordPictures(questions.flatMap((q) => [q.card1, q.card2])),
      ],
      audioAsset: [
        ...sentenceGameSounds(game.instruction, game.sfx),
        ...plainRecordings(questions, game.recording),
      ],
      optionVars: optionVars({
        InstructionDelay: 5000,
        scaffolding1: 2,
        scaffolding2: 3,
        card_1_x: c1x,
        card_1_y: c1y,
        card_2_x: c2x,
        card_2_y: c2y,
        gcX1: 400,
        gcY1: 470,
        gcX2: right1,
        gcY2: right2,
      }),
      hooks: {
        preRenderScene: () => {
          Object.assign(env.t, { SENTENCE_BOX_WIDTH: 800, boldCameraWords: false });
        },
        postRenderScene,
        postNextAnsAction,
        correctAction,
        endAnimation,
        nextRoundAction: nothing,
        preCorrectRoundAction: nothing,
      },
    };
  });
}

/** Part pictures "image_gc<n><letter>" of character n. */
export const gcPic = (n: 1 | 2, letter: string) => `image_gc${n}${letter}`;

/** The character's part files for both sides: "image_gc1a" and "image_gc2a" load the same picture. */
export function gcFiles(files: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [letter, file] of Object.entries(files)) {
    out[gcPic(1, letter)] = file;
    out[gcPic(2, letter)] = file;
  }
  return out;
}

export type { Ctx };

const ICE = 0.75;

/** The ice towers of levels 13, 15, 17 and 18: three ice blocks and the prize frozen in the top one. */
export const iceStack = (prize: string): StackSpec => ({
  blocks: ["image_icecubes", "image_icecubes", "image_icecubes"],
  alpha: ICE,
  prizeBlock: [{ picture: prize }, { picture: "image_icecubes", alpha: ICE }],
  spacing: 135,
  // Not the blocks' spacing: the tower settles 2 px lower at each strike.
  fall: 137,
  prize,
});

/** The ice chunks that burst away from the stage's centre. */
export const ICE_BURST: BurstSpec = {
  pictures: [1, 2, 3, 4, 5, 6].map((n) => `image_icechunk${n}`),
  side: "away",
  spread: [30, 60],
  time: [0.5, 0.8],
  rise: [-20, -30],
  fall: [30, 35],
};

/** The ice pictures of a tower scene, under "images_part3/". */
export const icePictures = (): Record<string, string> => ({
  image_hammer: "images_part3/hammer.png",
  image_icecubes: "images_part3/ice_block.png",
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`image_icechunk${n}`, `images_part3/ice_chunk_${n}.png`]),
  ),
});

/**
 * The walking hammer character of levels 18 and 19: a body holding a head with two faces, legs, the
 * hammer, and the hands its victory shows, from the pictures "image_gc<n>a" to "image_gc<n>h".
 */
export const walkerParts = (n: 1 | 2): FigurePart[] => [
  { name: "backhand", pic: gcPic(n, "g"), reg: [50, 11], at: [-30, 0], hidden: true },
  { name: "backleg", pic: gcPic(n, "b"), reg: [28, 16], at: [-20, 20] },
  { name: "gcbody", pic: "", container: true },
  { name: "body", pic: gcPic(n, "c"), in: "gcbody" },
  { name: "head", pic: "", in: "gcbody", container: true, at: [-20, -50] },
  { name: "head", pic: gcPic(n, "d"), in: "gcbody.head" },
  { name: "head2", pic: gcPic(n, "e"), in: "gcbody.head", hidden: true },
  { name: "frontleg", pic: gcPic(n, "f"), reg: [28, 16], at: [0, 20] },
  { name: "hammer", pic: gcPic(n, "a"), reg: [71, 14], at: [0, -20] },
  { name: "fronthand", pic: gcPic(n, "h"), reg: [18, 10], at: [0, -20], hidden: true },
];

/** The swing of levels 18 and 19: the hammer only turns, the faces inside the head container. */
export const WALKER_SWING: SwingSpec = {
  faces: ["gcbody.head.head2", "gcbody.head.head"],
  turns: [
    ["gcbody", 20, 0, 0.3],
    ["hammer", 160, 0, 0.6],
    ["gcbody.head", 20, 0, 0.3],
    ["frontleg", -20, 0, 0.1, "power1.out"],
    ["backleg", 40, 0, 0.1, "power1.out"],
  ],
};

/** The walker's victory: the freed prize taken up, the walk stopped, the hammer laid down, a smile. */
export function walkerVictory(env: HammerEnv, gc: Figure): void {
  const p = gc.parts;
  shown(env.deco().cheese as Container | undefined, false);
  stopWalk(gc, ["backleg", "frontleg", "gcbody"]);
  shown(p.backhand, true);
  shown(p.hammer, false);
  shown(p.fronthand, true);
  face([p["gcbody.head.head2"], p["gcbody.head.head"]], 0);
}

/** The walk to the winner's stack; on arrival the hammer is laid down and the victory plays. */
export function walkToVictory(env: HammerEnv, sound: string): void {
  walkToStack(env, (gc) => {
    shown(gc.parts.hammer, false);
    shown(gc.parts.fronthand, true);
    (gc.animateVictory as () => void)();
    env.c.playMP3(sound);
  });
}
