/**
 * Slot 17 of levels 1 to 6: keyboard spelling whose scene fills up word by word. Each row has its own
 * picture waiting under the spell box; a right word is written onto it, and the picture shrinks and
 * flies to its place in a larger figure (a ferris wheel, a necklace, a star picture, a quilt, a
 * carousel, a pizza). After the last word the figure comes alive and the game ends.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import type { SpellEnv } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { handBack, spellBoxVars, spellConfig, wordEntry, wordExit, type SpellSounds } from "./spellKit.ts";

type XY = [number, number];

/** A row's picture holder: its picture and, once the word is right, the word written on it. */
export interface SpellOption extends Container {
  optionImg: Sprite;
  /** The picture's own scale, by which it holds its word (1 unless the word is wider). */
  pictureScale: number;
  spellWordCopy?: Container & { text: string };
}

export interface Slot17Env extends SpellEnv {
  /** The holder of the figure and the row pictures. */
  supports: Container;
  options: SpellOption[];
  /** The row in play's picture holder. */
  option(): SpellOption;
}

export interface Slot17Game {
  images: Record<string, string>;
  sounds: SpellSounds;
  /** Level 6's form: the ordinary spell box and a second word's tunables (unread with one word). */
  level6?: boolean;
  box: XY;
  start: XY;
  endScale: number;
  /** Where rows 1 to 6 land, in the figure holder's coordinates. */
  places: XY[];
  /**
   * Where the word is written on its picture (`y`) and where it stands on it once landed (`to`, at
   * the end scale): each row's picture is drawn large enough to hold its word at both.
   */
  word?: { y: number; to: XY };
  as_in?: boolean;
  /** Builds the figure; `addOptions` puts the row pictures into the figure holder where it is called. */
  scene: (env: Slot17Env, addOptions: () => void) => void;
  postCreateOptions?: (env: Slot17Env) => void;
  preCorrect: (env: Slot17Env) => void;
  finale: (env: Slot17Env) => void;
}

export function slot17(game: Slot17Game) {
  return spellConfig((base) => {
    const env = base as Slot17Env;
    env.supports = new Container({ label: "supportsContainer" });
    env.options = [];
    env.option = () => env.options[env.t.currentRoundIdx];
    const { c, t } = env;

    const addOptions = () => {
      env.rows.forEach((_row, i) => {
        const holder = new Container({ label: `option${i + 1}` }) as SpellOption;
        // A list longer than the scene's six pictures shows the last picture again.
        holder.optionImg = c.clone(`image_option${Math.min(i + 1, 6)}`);
        holder.pictureScale = game.word ? holdingScale(env, holder.optionImg, i, game.word) : 1;
        holder.optionImg.scale.set(holder.pictureScale);
        holder.addChild(holder.optionImg);
        holder.position.set(c.ov("optionStartX"), c.ov("optionStartY"));
        holder.alpha = 0;
        env.options.push(holder);
        env.supports.addChild(holder);
      });
      t.options = env.options as never;
    };

    const vars = {
      ...spellBoxVars(
        game.level6
          ? { box: game.box, spacing: 4, alt: [500, 200], altSpacing: 50 }
          : { box: game.box, spacing: 4 },
      ),
      optionStartX: game.start[0],
      optionStartY: game.start[1],
      optionEndScaleX: game.endScale,
      optionEndScaleY: game.endScale,
      ...Object.fromEntries(
        game.places.flatMap(([x, y], i) => [
          [`option${i + 1}X`, x],
          [`option${i + 1}Y`, y],
        ]),
      ),
    };

    const hooks: Record<string, Hook> = {
      postRenderScene: () => {
        // The word is typed on the round's picture, which stands at the box's place: the check button
        // makes room beside the word, not the word beside the button.
        if (!game.level6) env.t.spellBox.wordStays = true;
        // The bar behind the spell box lies under the scene: across the figure its veil would grey
        // the pictures and the words written on them.
        const bar = env.c.stage.control.children.find((o) => o.label === "spellbar");
        if (bar) env.c.stage.bg.addChild(bar);
        game.scene(env, addOptions);
      },
      postCreateOptions: () => game.postCreateOptions?.(env),
      preCorrectRoundAction: () => game.preCorrect(env),
      endAnimation: () => game.finale(env),
    };
    return {
      images: game.images,
      sounds: game.sounds,
      vars,
      flags: { spellBoxType: game.level6 ? "default" : "none", useRandom: false },
      as_in: game.as_in ?? true,
      hooks,
      page: { animateOptionEntry: () => wordEntry(env, () => [env.option()]) },
    };
  });
}

/** The room a word keeps inside its picture's sides: when written, and once landed (stage pixels). */
const WRITTEN_PAD = 4;
const LANDED_PAD = 2;

/**
 * The least scale, never below 1, at which a row's picture holds its word (60-px letters, of which
 * the middle half of the line counts up and down) at its written place and, shrunk with it to the end
 * scale, at its landed place.
 */
function holdingScale(env: Slot17Env, picture: Sprite, row: number, word: { y: number; to: XY }): number {
  const { c } = env;
  const text = c.phonemeText(String((env.rows[row] as unknown[])[2] ?? ""), 60, "#000000");
  const t = text.getLocalBounds();
  text.destroy();
  const own = picture.getLocalBounds();
  const [halfW, halfH] = [own.width / 2, own.height / 2];
  if (!halfW || !halfH) return 1;
  const [across, down] = [t.width / 2, (t.height / 2) * 0.5];
  const end = c.ov("optionEndScaleX");
  return Math.max(
    1,
    (across + WRITTEN_PAD) / halfW,
    (Math.abs(word.y) + down + WRITTEN_PAD) / halfH,
    (across + (Math.abs(word.to[0]) + LANDED_PAD) / end) / halfW,
    (down + (Math.abs(word.to[1]) + LANDED_PAD) / end) / halfH,
  );
}

/** The n-th row's landing place (`option<n>X`, `option<n>Y`), n from 1. */
export function landing({ c }: Slot17Env, n: number): XY {
  return [c.ov(`option${n}X`), c.ov(`option${n}Y`)];
}

/**
 * The word written onto its picture: a copy of the word fades in on the row's holder while the spell
 * box and the letters fade out (0.25 s).
 */
export function writeWord(env: Slot17Env, y = 0): SpellOption["spellWordCopy"] {
  const { c, t } = env;
  const copy = c.phonemeText(t.currentAns, 60, "#000000");
  copy.alpha = 0;
  copy.y = y;
  wordExit(env);
  const option = env.option();
  option.addChild(copy);
  option.spellWordCopy = copy;
  tween.to(copy, { alpha: 1, duration: 0.25 });
  return copy;
}

/** The picture shrinks to the end scale, the holder moves to `to` and the word to `wordTo`, over 0.5 s. */
export function shrinkTo(env: Slot17Env, to: XY, wordTo: XY): void {
  const { c } = env;
  const option = env.option();
  const s = c.ov("optionEndScaleX");
  const k = option.pictureScale;
  tween.to(option.optionImg.scale, { x: s * k, y: c.ov("optionEndScaleY") * k, duration: 0.5 });
  tween.to(option, { x: to[0], y: to[1], duration: 0.5 });
  if (option.spellWordCopy) {
    tween.to(option.spellWordCopy, { x: wordTo[0], y: wordTo[1], duration: 0.5 });
    tween.to(option.spellWordCopy.scale, { x: s, y: s, duration: 0.5 });
  }
}

/** The common right-word step of levels 2 to 5: write, fly to the row's place at 800 ms, hand back. */
export function flyToPlace(
  env: Slot17Env,
  o: { textY: number; wordTo: XY; sound?: string; handBackAt: number },
) {
  writeWord(env, o.textY);
  const n = env.t.currentRoundIdx + 1;
  delayedCall(800, () => {
    if (o.sound) env.c.playMP3(o.sound);
    shrinkTo(env, landing(env, n), o.wordTo);
  });
  handBack(env, o.handBackAt);
}

/**
 * The finale of levels 1 to 3: the figure turns for ever, every picture holder the other way so that
 * pictures and words stay upright; the engine's end after 2 s.
 */
export function turnFigure(env: Slot17Env): void {
  const { c } = env;
  c.playMP3("audio_action_sfx");
  tween.to(env.supports, { angle: 360, duration: 5, ease: "none", repeat: -1 });
  for (const o of env.options) tween.to(o, { angle: -360, duration: 5, ease: "none", repeat: -1 });
  delayedCall(2000, () => c.postEndAnimation());
}

/** The figure's picture `image_necklace` in the holder at (300, 340) on the deco layer. */
export function figure(env: Slot17Env, at: XY = [300, 340], scale = 1.2): Sprite {
  const { c } = env;
  env.supports.position.set(at[0], at[1]);
  const pic = c.pic("image_necklace");
  pic.scale.set(scale);
  pic.position.set(0, 0);
  env.supports.addChild(pic);
  return pic;
}

/** Level 2 to 5's row pictures, files "images/<stem>1.png" to "images/<stem>6.png". */
export function optionImages(stem: string): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [`image_option${i + 1}`, `images/${stem}${i + 1}.png`]),
  );
}

/** The ring of six places round the figure's centre (the wheel's gondolas, the necklace's jewels). */
export const RING_PLACES: XY[] = [
  [-70, 135],
  [-170, 0],
  [-70, -135],
  [70, -135],
  [170, 0],
  [70, 135],
];
