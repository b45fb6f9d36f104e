/**
 * The block-and-cage spelling games of course part 3 (slot 20, template 0017, spell box kind "none"):
 * a ledge on the left with one small character per word, a concrete block on a cable in the middle
 * carrying the word's letter slots, and on the right a cage on a cable with a captive inside. The
 * block and the cage balance: at each right word the round's character (walking to the ledge's edge
 * first, where the game has it) jumps onto the block, which sinks 12.5 px while the cage rises 12.5 px;
 * after the last word the block drops, the cage lifts off the captive (who gets out, by game) and the
 * characters skip on the block until the engine's end.
 *
 * A game is its record plus its scene: its pictures and sounds, its look count, a character builder
 * and a captive builder, the extras of its jump and skip, its hop where it walks, its step times and
 * its finale. The family owns the scene's frame (ledge, block at (512, 0), cage container at (812,
 * 180) with `cage`, the captive `fairy`/`mum` and `cagefront`), the word entry (slots and box on the
 * block: y = block y + 265, faded in 6000 ms after the first word's start, 500 ms after a later one's),
 * the three-step jump, the sink, the skip, and the one hand-back per right word 6500 ms after the hook.
 *
 * Records: `gcArray` (character i belongs to word i of the shuffled list, built from the last down so
 * the first is drawn in front), `gcArray2` (the characters on the block, in jump order; each sinks with
 * every later step). A round past the scene's ten places takes the last place, and a round past the
 * characters acts on the last character.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { addParts, type RigPart } from "./part3Rig.ts";
import type { SpellSounds } from "./spellKit.ts";
import { fadeAll } from "./spellKit.ts";
import { sceneSpell, type SceneEnv, type XY } from "./sceneSpell.ts";
import { numberedPlaces, PART3, placeOf, SILENT_VOICES } from "./part3SpellKit.ts";

/** How far the block sinks and the cage rises per right word. */
export const NOTCH = 12.5;
export const HAND_BACK_MS = 6500;
/** Word slots ride this far below the block's y. */
export const SLOTS_BELOW_BLOCK = 265;

/** A figure with its named parts (limbs, a body container ...). */
export type Figure = Container & Record<string, Container | undefined>;

/** A character: `mover` moves across the scene, `rig` turns and holds the limbs. */
export interface Character {
  mover: Container;
  rig: Figure;
  hop?(): void;
  stop?(): void;
}

export interface JumpExtras {
  start?(ch: Character): void;
  step2?(ch: Character): void;
  step3?(ch: Character): void;
}

export interface BlockAndCageGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The ledge's x (its y is 350). */
  ledgeX: number;
  /** Level 20's blank picture at the stage centre, above the background. */
  bg2?: boolean;
  /** Looks drawn at random, 1 to `looks`. */
  looks: number;
  /** Builds character of look `k` at its place on the deco layer. */
  character(env: SceneEnv, k: number, at: XY): Character;
  /**
   * The characters' size: the ledge's places lie 50 to 60 apart, so characters drawn as whole pictures
   * of 200 x 150 are shown at half size, each at its own place instead of in one heap.
   */
  characterScale?: number;
  /** Builds the captive into the cage container (between the cage and its front). */
  captive(env: SceneEnv, cage: Container): Figure;
  jump?: JumpExtras;
  /** The character's skip besides the rig's rock and bob. */
  skip?(ch: Character, d: number): void;
  /** Right-word steps (ms after the hook): the character joins `gcArray2`; `laugh` plays then. */
  joinAt: number;
  laugh: boolean;
  /** Walks (hopping) to the ledge's edge before the jump, which follows 500 ms after the arrival. */
  walk?: { to: XY; seconds: number };
  /** Without a walk, the jump's start. */
  jumpAt?: number;
  /** Letter slots of a word longer than 7 characters shown at 0.8. */
  shrinkLongWords?: boolean;
  /** Place tunables (`partPos`, `endPos`) and the spell box. */
  places: { part: readonly XY[]; end: readonly XY[] };
  box?: XY;
  boxSpacing?: number;
  /** The finale: the drop, and what the captive does at 1000 ms (with `audio_action5` unless `quiet`). */
  finale: {
    drop: number;
    captive?(env: SceneEnv, captive: Figure): void;
    quiet?: boolean;
    skipAt: number;
    endAt: number;
  };
}

/** The effects most of these games play: a boing at the jump, a laugh as a character sets off, the
 * block's turning, the drop's rollercoaster and the captive's sparkle. */
export const CAGE_EFFECTS: Record<string, string> = {
  audio_action_sfx: "boing_1.mp3",
  audio_action2: "elf_laugh_1.mp3",
  audio_action4: "rollercoaster_1.mp3",
  audio_action5: "sparkle_1.mp3",
};

/** The places of every game whose own are not given: the ledge's ten and the block's ten. */
export const LEDGE_PLACES: readonly XY[] = [
  [200, 260],
  [200, 200],
  [140, 240],
  [150, 190],
  [90, 260],
  [100, 210],
  [40, 250],
  [50, 200],
  [20, 220],
  [30, 240],
];
export const BLOCK_PLACES: readonly XY[] = [
  [600, 190],
  [580, 180],
  [550, 180],
  [500, 192],
  [490, 180],
  [430, 193],
  [450, 185],
  [410, 186],
  [420, 183],
  [400, 186],
];

export function blockAndCage(game: BlockAndCageGame) {
  return sceneSpell({
    images: {
      image_cage: PART3("cageoncable1.png"),
      image_cagefront: PART3("cagefront1.png"),
      image_block: PART3("concreteblockoncable1.png"),
      ...(game.bg2 ? { image_bg2: PART3("blank.png") } : {}),
      ...game.images,
    },
    sounds: {
      ...game.sounds,
      voices: { ...SILENT_VOICES, ...game.sounds.voices },
      effects: { audio_action3: "device_turning_3.mp3", ...game.sounds.effects },
    },
    box: game.box ?? [500, 200],
    spacing: game.boxSpacing ?? 0,
    vars: {
      altSpellWordX: 500,
      altSpellWordY: 550,
      altSpellWordSpacing: 150,
      altSpellWordAlign: false,
      ...numberedPlaces("partPos", game.places.part),
      ...numberedPlaces("endPos", game.places.end),
    },
    spellBoxType: "none",
    bonusY: 120,
    entry: (env) => entry(env),
    boxOut: 0.5,
    scene: (env) => buildScene(env, game),
    postCreateOptions: (env) => {
      const word = env.scope.gameCore.spellword;
      if (game.shrinkLongWords && word) word.scale.set(env.t.currentAns.length > 7 ? 0.8 : 1);
      buttonUnderWord(env);
    },
    step: (env, round) => rightWord(env, game, round),
    handBackAt: HAND_BACK_MS,
    finale: (env) => finale(env, game),
    finaleAt: game.finale.endAt,
  });
}

type Scene = {
  block: Container;
  cage: Container & { cage: Container; cagefront: Container };
  captive: Figure;
  characters: Character[];
  onBlock: Character[];
};
const sceneOf = (env: SceneEnv) => env.o as unknown as Scene & Record<string, Container>;

function buildScene(env: SceneEnv, game: BlockAndCageGame): void {
  const { c } = env;
  const deco = c.stage.deco;
  if (game.bg2) {
    const bg2 = c.clone("image_bg2");
    bg2.position.set(c.W * 0.5, c.H * 0.5);
    c.stage.bg.addChild(bg2);
  }
  const ledge = c.clone("image_ledge");
  ledge.position.set(game.ledgeX, 350);
  const block = c.clone("image_block");
  block.position.set(512, 0);
  const cage = new Container({ label: "cage" }) as Scene["cage"];
  cage.position.set(812, 180);
  const bars = c.clone("image_cage");
  cage.addChild(bars);
  const captive = game.captive(env, cage);
  cage.addChild(captive);
  const front = c.clone("image_cagefront");
  front.position.set(-20, 200);
  cage.addChild(front);
  Object.assign(cage, { cage: bars, cagefront: front, fairy: captive });
  deco.addChild(ledge, block, cage);
  Object.assign(deco, { ledge, block, cage });
  const s = sceneOf(env);
  Object.assign(s, { ledge, block, cage, captive, characters: [], onBlock: [] });
  const characters: Character[] = [];
  for (let i = env.rows.length - 1; i >= 0; i--) {
    const k = Math.min(Math.floor(randRange(1, game.looks)), game.looks);
    const ch = game.character(env, k, placeOf(env, "partPos", i + 1));
    if (game.characterScale) ch.mover.scale.set(game.characterScale);
    characters.unshift(ch);
  }
  s.characters = characters;
  env.items.push(...characters.map((ch) => ch.mover));
  env.t.gcArray = env.items;
  (env.t as unknown as { gcArray2: Container[] }).gcArray2 = [];
}

/**
 * The check button under the middle of the word, not beside it: beside a long word on the block it
 * would stand on the cage and its captive. The box and the word move down together with the block,
 * so it stays there.
 */
function buttonUnderWord(env: SceneEnv, gap = 10): void {
  const box = env.t.spellBox;
  const word = env.scope.gameCore.spellword;
  const button = box.checkButton;
  if (!word?.parent || !button) return;
  const origin = box.toLocal(word.getGlobalPosition());
  const full = word.widthWhenFull() / (Math.abs(box.scale.x) || 1);
  const bottom = box.toLocal({ x: 0, y: word.getBounds().maxY }).y;
  const half = (button.getLocalBounds().height * Math.abs(button.scale.y)) / 2;
  button.position.set(word.pivot.x !== 0 ? origin.x : origin.x + full / 2, bottom + gap + half);
}

/** The word's slots and box on the block, then faded in. */
function entry(env: SceneEnv): void {
  const { t, scope } = env;
  const word = scope.gameCore.spellword;
  const y = sceneOf(env).block.y + SLOTS_BELOW_BLOCK;
  if (word) {
    word.alpha = 0;
    word.y = y;
  }
  t.spellBox.y = y;
  delayedCall(env.round() === 0 ? 6000 : 500, () => fadeAll([t.spellBox, word], 1, 0.5));
}

function characterOf(env: SceneEnv, round: number): Character | undefined {
  const all = sceneOf(env).characters;
  return all[Math.min(round, all.length - 1)];
}

function rightWord(env: SceneEnv, game: BlockAndCageGame, round: number): void {
  const { c } = env;
  const ch = characterOf(env, round);
  if (!ch) return;
  const land = placeOf(env, "endPos", round + 1);
  delayedCall(game.joinAt, () => {
    if (game.laugh) c.playMP3("audio_action2");
    sceneOf(env).onBlock.push(ch);
    (env.t as unknown as { gcArray2: Container[] }).gcArray2.push(ch.mover);
    if (game.walk) {
      ch.hop?.();
      tween.to(ch.mover, { x: game.walk.to[0], y: game.walk.to[1], duration: game.walk.seconds });
    }
  });
  const jumpAt = game.walk ? game.joinAt + game.walk.seconds * 1000 + 500 : (game.jumpAt ?? 1000);
  if (game.walk) delayedCall(jumpAt - 500, () => ch.stop?.());
  delayedCall(jumpAt, () => {
    jump(ch, land[0], land[1] + NOTCH * round, game.jump);
    c.playMP3("audio_action_sfx");
  });
  delayedCall(jumpAt + 2500, () => {
    c.playMP3("audio_action3");
    sink(env, NOTCH, sceneOf(env).onBlock);
  });
}

/** The block down, the cage up, the characters given down with the block: 0.5 s, bouncing. */
function sink(env: SceneEnv, by: number, riders: Character[], ease = "bounce.out"): void {
  const s = sceneOf(env);
  const move = { duration: 0.5, ease: "bounce.out" };
  tween.to(s.block, { y: `+=${by}`, ...move });
  tween.to(s.cage.cage, { y: `-=${by}`, ...move });
  tween.to(s.cage.cagefront, { y: `-=${by}`, ...move });
  for (const r of riders) tween.to(r.mover, { y: `+=${by}`, duration: 0.5, ease });
}

/**
 * The jump, 2.2 s: a turn back (0.1 s), the flight turning forward (2 s: across to x over 2 s, up
 * 200 px over 1 s, down to y over the next 1 s), and upright again (0.1 s); the legs swing with it.
 */
export function jump(ch: Character, x: number, y: number, extras: JumpExtras = {}): void {
  const { rig, mover } = ch;
  const back = rig.backleg;
  const front = rig.frontleg;
  const legs = (b: number, f: number, duration: number) => {
    if (back) tween.to(back, { angle: b, duration });
    if (front) tween.to(front, { angle: f, duration });
  };
  extras.start?.(ch);
  const timeline = tween.timeline();
  timeline.to(rig, { angle: -50, duration: 0.1, ease: "none", onStart: () => legs(-30, 30, 0.1) });
  timeline.to(rig, {
    angle: 20,
    duration: 2,
    ease: "none",
    onStart: () => {
      tween.to(mover, { x, duration: 2, ease: "power1.out" });
      const top = mover.y - 200;
      tween.to(mover, {
        y: top,
        duration: 1,
        ease: "power1.out",
        onComplete: () => void tween.to(mover, { y, duration: 1, ease: "power1.in" }),
      });
      if (back)
        tween.to(back, {
          keyframes: [
            { angle: 10, duration: 1 },
            { angle: -70, duration: 1 },
          ],
        });
      if (front)
        tween.to(front, {
          keyframes: [
            { angle: -90, duration: 1 },
            { angle: 20, duration: 1 },
          ],
        });
      extras.step2?.(ch);
    },
  });
  timeline.to(rig, {
    angle: 0,
    duration: 0.1,
    ease: "none",
    onStart: () => {
      legs(0, 0, 0.1);
      extras.step3?.(ch);
    },
  });
}

/** The skip: after its own delay d the rig rocks and bobs for ever, the legs swing; then the game's extras. */
export function skip(ch: Character, extra?: (ch: Character, d: number) => void): void {
  const { rig } = ch;
  const d = randRange(0.1, 0.2);
  const lin = { ease: "none" };
  tween.to(rig, { angle: randRange(-10, -25), duration: 0.15, delay: d, ...lin });
  tween.to(rig, {
    angle: randRange(10, 25),
    duration: 0.15,
    delay: d + 0.15,
    yoyo: true,
    repeat: -1,
    ...lin,
  });
  tween.to(rig, { y: "-=10", duration: 0.15, delay: d, yoyo: true, repeat: -1, ...lin });
  swingThenForEver(rig.backleg, 40, -40, 0.15, d);
  swingThenForEver(rig.frontleg, -20, 20, 0.15, d);
  extra?.(ch, d);
}

/** To `first` in `t` s after `d`, then from d + 0.15 s to `then` and back, `t` s each way, for ever. */
export function swingThenForEver(
  o: Container | undefined,
  first: number,
  then: number,
  t: number,
  d: number,
) {
  if (!o) return;
  tween.to(o, { angle: first, duration: t, delay: d, ease: "none" });
  tween.to(o, { angle: then, duration: t, delay: d + 0.15, yoyo: true, repeat: -1, ease: "none" });
}

function finale(env: SceneEnv, game: BlockAndCageGame): void {
  const { c } = env;
  const s = sceneOf(env);
  const f = game.finale;
  c.playMP3("audio_action4");
  sink(env, f.drop, s.characters, "power1.out");
  delayedCall(1000, () => {
    if (!f.quiet) c.playMP3("audio_action5");
    f.captive?.(env, s.captive);
  });
  delayedCall(f.skipAt, () => {
    for (const ch of s.characters) skip(ch, game.skip);
  });
}

/** A figure's piece: a limb picture, or a named container of pictures (a body, a head). */
/**
 * The most a character's arm and leg may measure on the stage, for the games whose limbs are plain
 * shapes: small limbs on a body about 140 px across, not shapes as large as the body.
 */
export const SMALL_ARM: [number, number] = [56, 42];
export const SMALL_LEG: [number, number] = [40, 30];

export type Piece = RigPart | { holder: string; at: XY; parts: RigPart[] };

/** Adds the pieces back to front, look `k` filled into the picture ids ("image_gc{k}b"), each named. */
export function buildFigure(env: SceneEnv, into: Container, k: number, pieces: Piece[]): void {
  const look = (p: RigPart): RigPart => ({ ...p, pic: p.pic.replace("{k}", String(k)) });
  for (const piece of pieces) {
    if ("holder" in piece) {
      const h = new Container({ label: piece.holder });
      h.position.set(...piece.at);
      addParts(env.c, h, piece.parts.map(look));
      into.addChild(h);
      (into as Container & Record<string, unknown>)[piece.holder] = h;
    } else addParts(env.c, into, [look(piece)]);
  }
}

/** A plain character: one container at its place on the deco layer, which both moves and turns. */
export function plainCharacter(env: SceneEnv, at: XY, k: number, pieces: Piece[]): Character {
  const rig = new Container({ label: "character" }) as Character["rig"];
  rig.position.set(...at);
  buildFigure(env, rig, k, pieces);
  env.c.stage.deco.addChild(rig);
  return { mover: rig, rig };
}

/**
 * A character in three nested containers: the outer one at its place moves across the scene, the
 * middle one (its `wooble`) hops up and down, and the rig (the middle one's `wooble`) turns and holds
 * the limbs.
 */
export function nestedCharacter(
  env: SceneEnv,
  at: XY,
  k: number,
  pieces: Piece[],
): Character & { middle: Container } {
  const outer = new Container({ label: "character" });
  outer.position.set(...at);
  const middle = new Container({ label: "wooble" });
  const rig = new Container({ label: "wooble" }) as Character["rig"];
  buildFigure(env, rig, k, pieces);
  middle.addChild(rig);
  outer.addChild(middle);
  Object.assign(outer, { wooble: middle });
  Object.assign(middle, { wooble: rig });
  env.c.stage.deco.addChild(outer);
  return { mover: outer, rig, middle };
}

/** The captive: a container at its place in the cage container (scaled, mirrored by a negative x). */
export function captiveOf(env: SceneEnv, name: string, at: XY, scale: XY, pieces: Piece[]): Figure {
  const c = new Container({ label: name }) as Figure;
  c.position.set(...at);
  c.scale.set(...scale);
  buildFigure(env, c, 0, pieces);
  return c;
}

/** A repeating timeline of a figure's hop, killed by its stop. */
export function looped(build: (tl: gsap.core.Timeline) => void): gsap.core.Timeline {
  const tl = tween.timeline({ repeat: -1 });
  build(tl);
  return tl;
}

/** The body container swings in the skip: to -20 in 0.25 s after d, then to 20 and back for ever. */
export function bodySwing(ch: Character, d: number): void {
  const body = ch.rig.body;
  if (!body) return;
  tween.to(body, { angle: -20, duration: 0.25, delay: d, ease: "none" });
  tween.to(body, { angle: 20, duration: 0.25, delay: d + 0.15, yoyo: true, repeat: -1, ease: "none" });
}

/** A character that flaps its legs as it walks (`legFlap`) and stops them (`stopFigure`). */
export function flappingCharacter(env: SceneEnv, at: XY, k: number, pieces: Piece[]): Character {
  const ch = plainCharacter(env, at, k, pieces);
  return { ...ch, hop: () => legFlap(ch.rig), stop: () => stopFigure(ch.rig) };
}

/** The leg flap (the front leg to 50, then swinging to -50 and back for ever; the back leg mirrored). */
export function legFlap(o: Figure): void {
  const flap = (leg: Container | undefined, a: number) => {
    if (!leg) return;
    tween.to(leg, { angle: a, duration: 0.05, ease: "none" });
    tween.to(leg, { angle: -a, duration: 0.1, delay: 0.05, yoyo: true, repeat: -1, ease: "none" });
  };
  flap(o.frontleg, 50);
  flap(o.backleg, -50);
}

/** The stop: every tween of the figure and its legs killed, all turned back to 0 in 0.25 s. */
export function stopFigure(o: Figure, drop = 0): void {
  const parts = [o, o.backleg, o.frontleg].filter((p): p is Container => !!p);
  for (const p of parts) tween.killTweensOf(p);
  for (const p of parts) tween.to(p, { angle: 0, duration: 0.25 });
  if (drop) tween.to(o, { y: `+=${drop}`, duration: 0.25 });
}
