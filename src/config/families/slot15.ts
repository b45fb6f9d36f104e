/**
 * Slot 15 of levels 1 to 6, and the count-the-sounds games of levels 8 to 12 (0814, 0915, 1013, 1113,
 * 1214): count the sounds (template 0015). The child hears a word and taps the option numbered with
 * its count of sounds; after every right tap the scene's character does one step
 * of a small task (a pot filled, a sausage grilled, a nest built ...), and the task is done with the
 * list. The games share the content binding, the flags and the record; each gives its scene, its
 * right-answer trip (ending in the one hand-back, `nextAns`) and its finale.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { Container, Sprite, Texture } from "pixi.js";
import { dropBelowButtons } from "../../game/buttonClearance.ts";
import { defineSpellConfig, type SpellEnv } from "../../template/spellState.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import type { CountOption } from "../../template/template0015.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot15Env extends SpellEnv<string> {
  /** The character's wrapper (its wobble stopped), which the template's `gc` now names. */
  gc: WobbleWrap;
  /** The option of the word's count of sounds. */
  target: () => CountOption;
  option: (n: number) => CountOption;
  /** The character's rest place. */
  rest: XY;
}

export interface Slot15Game {
  images: Record<string, string>;
  instruction: string;
  /** Effects of the `sfx` folder beyond the right-answer chime (the background loop among them). */
  effects: Record<string, string>;
  vars: {
    gc: XY;
    spellword: XY;
    optiontextColour: string;
    options: XY[];
    /** The numbers' offsets within their options, one for all or one per option. */
    textOffsets: XY | XY[];
  };
  scene?: (env: Slot15Env) => void;
  /** The right-answer trip; `nextAns` follows after the ms it returns. */
  joy: (env: Slot15Env) => number;
  finale: (env: Slot15Env) => void;
}

export function slot15(game: Slot15Game) {
  return defineSpellConfig<string>((base) => {
    const { c, t, rows } = base;
    const v = game.vars;
    const state = t as unknown as Record<string, unknown>;
    const env = Object.assign(base, {
      target: () => state.target as CountOption,
      option: (n: number) => state[`option_${n}`] as CountOption,
      rest: v.gc,
    }) as Slot15Env;
    const offsets = (i: number): XY =>
      Array.isArray(v.textOffsets[0]) ? (v.textOffsets as XY[])[i] : (v.textOffsets as XY);
    return {
      templateId: "0015",
      correctAns: rows,
      // Copied before the template shuffles the list in place.
      requiredWords: [...rows],
      progressTotal: 10,
      bonusStyle: ["fly", 0, 120],
      flags: { stretchspell: true, isCameraSpell: false },
      imageAsset: images({ ...game.images, image_spellword: "images/readwordbox2.png" }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_correct_sfx: "correct_1.mp3", ...game.effects }),
      ],
      optionVars: optionVars(
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: 1,
          gcScaleY: 1,
          spellwordX: v.spellword[0],
          spellwordY: v.spellword[1],
          spellwordSize: 90,
          optiontextColour: v.optiontextColour,
        },
        ...v.options.map(([x, y], i) => ({
          [`option_${i + 1}_x`]: x,
          [`option_${i + 1}_y`]: y,
          [`option_${i + 1}_text_x`]: offsets(i)[0],
          [`option_${i + 1}_text_y`]: offsets(i)[1],
        })),
      ),
      hooks: {
        postRenderScene: () => {
          // A row of options drawn high (numbers standing over the figures at y 65) would put the
          // fourth number under the help button, where a tap on it asks for help: the row goes down
          // together just far enough, and the spelt-out word of the help below it makes way.
          const row = [1, 2, 3, 4].map((n) => env.option(n));
          const core = base.scope.gameCore;
          if (dropBelowButtons(core, row) > 0)
            clearBelow(row, state.spellword as Container | undefined, core.stageHeight);
          homes.set(
            env,
            row.map((o) => [o.x, o.y]),
          );
          const wrap = c.animationloop_wobble(t.gc);
          wrap.stopWobble();
          t.gc = wrap;
          env.gc = wrap;
          game.scene?.(env);
        },
        correctAnimation: () => {
          const handBackAt = game.joy(env);
          delayedCall(handBackAt, () => t.nextAns());
        },
        endAnimation: () => game.finale(env),
      },
      page: {},
    };
  });
}

/** Each fill's edge and the step that shows the part of its picture below the edge. */
const fillShown = new WeakMap<Container, () => void>();

/**
 * A filled picture behind a mask: only what lies below the mask's top edge shows, and the fill rises
 * as the mask moves up. The picture's top-left corner stands at `at`; the mask is a rectangle of the
 * layer. The mask is the returned edge: moving it (`raiseFill`) moves the rectangle.
 *
 * The part of the picture inside the rectangle is drawn as a frame of the picture cut to it, not
 * through a stencil: on a software GPU a frame's first stencil mask held its read-back some 80 to
 * 180 ms, and every later frame with the mask drew the stage twice over.
 */
export function maskedFill(
  { c }: Slot15Env,
  pictureId: string,
  at: XY,
  rect: [number, number, number, number],
): Container {
  const fill: Sprite = c.pic(pictureId);
  fill.anchor.set(0);
  const whole = fill.texture;
  const full = whole.frame.clone();
  const cut = new Texture({ source: whole.source, frame: full.clone() });
  fill.texture = cut;
  // The cut frame is the fill's own; the picture it cuts stays the game's.
  fill.on("destroyed", () => cut.destroy(false));
  const edge = new Container({ label: "fillMask" });
  const [rx, ry, rw, rh] = rect;
  const show = () => {
    if (cut.destroyed) return;
    const sx = fill.scale.x || 1;
    const sy = fill.scale.y || 1;
    // The rectangle in the picture's own pixels.
    const left = Math.max(0, (rx + edge.x - at[0]) / sx);
    const right = Math.min(full.width, (rx + rw + edge.x - at[0]) / sx);
    const top = Math.max(0, (ry + edge.y - at[1]) / sy);
    const bottom = Math.min(full.height, (ry + rh + edge.y - at[1]) / sy);
    fill.visible = right > left && bottom > top;
    if (!fill.visible) return;
    cut.frame.x = full.x + left;
    cut.frame.y = full.y + top;
    cut.frame.width = right - left;
    cut.frame.height = bottom - top;
    cut.update();
    fill.position.set(at[0] + left * sx, at[1] + top * sy);
  };
  fillShown.set(edge, show);
  show();
  c.stage.bg.addChild(fill, edge);
  return edge;
}

/** The fill rises by `by` over `seconds`, quartic in and out. */
export function raiseFill(mask: Container, by: number, seconds: number, delay = 0): void {
  const show = fillShown.get(mask);
  tween.to(mask, {
    y: `-=${by}`,
    duration: seconds,
    delay,
    ease: "power4.inOut",
    ...(show ? { onUpdate: show } : {}),
  });
}

/** The character goes back to its rest place, upright, over 1 s. */
export function backToRest(env: Slot15Env, delay: number, ease = "back.out"): void {
  tween.to(env.gc, { x: env.rest[0], y: env.rest[1], angle: 0, duration: 1, delay, ease });
}

/** The engine's end of game after `ms`. */
export function endAfter({ c }: Slot15Env, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** The character shows another of its pictures (the wrapper keeps its place and hops). */
export function gcLooks({ c, gc }: Slot15Env, id: string): void {
  const pic = gc.wooble;
  if (pic instanceof Sprite) pic.texture = c.pic(id).texture;
}

/** Moves `word` down, within the stage, until it lies below every option of the row. */
function clearBelow(row: Container[], word: Container | undefined, stageHeight: number): void {
  if (!word) return;
  const bottom = Math.max(...row.map((o) => o.getBounds().maxY));
  const box = word.getBounds();
  word.y += Math.max(0, Math.min(bottom - box.minY, stageHeight - box.maxY));
}

/** Where each option rests once the row is laid out (below the buttons). */
const homes = new WeakMap<Slot15Env, XY[]>();

/** The option numbered `n`'s rest place. */
export function optionPlace(env: Slot15Env, n: number): [number, number] {
  return homes.get(env)?.[n - 1] ?? [env.c.ov(`option_${n}_x`), env.c.ov(`option_${n}_y`)];
}

/** The word in play's count of sounds. */
export function soundCount(env: Slot15Env): number {
  return env.target().number;
}

/**
 * The figure of the word's count comes to life: the holder shows a copy of the count's option picture
 * at the option's place while the option's own picture hides (its number stays).
 */
export function actOut(env: Slot15Env, holder: Container): void {
  const target = env.target();
  holder.removeChildren();
  const figure = env.c.clone(`image_option_${soundCount(env)}`);
  figure.position.set(0, 0);
  holder.addChild(figure);
  holder.position.set(target.x, target.y);
  holder.alpha = 1;
  target.option_image.alpha = 0;
}

/** The figure is gone and the option shows its own picture again. */
export function endActing(env: Slot15Env, holder: Container): void {
  holder.alpha = 0;
  env.target().option_image.alpha = 1;
}

/** The holder shows a copy of the picture in place of what it showed. */
export function looks({ c }: Slot15Env, holder: Container, id: string): void {
  holder.removeChildren();
  const pic = c.clone(id);
  pic.position.set(0, 0);
  holder.addChild(pic);
}
