/**
 * The torch games of levels 13 to 19 (template 0060: 1303, 1403, 1503, 1603, 1705, 1803, 1903): in
 * the dark the child drags the light onto the object with the sound; sparks burst over it, it lights
 * up (where the game has lit pictures) and the character walks to it. The family binds a copy of the
 * launch key's row, the shared record, the character's wobble wrapper, the sparks, the lit pictures,
 * the flashlight that follows the finger and the walk; each game gives its pictures, sounds and places,
 * its rig, its end scenery and its finale. The torch games of levels 20 to 26 (2005 to 2305, 2403 to
 * 2603) run on it too: some place their objects their own way (`places`), start the walk with another
 * sound (`walkSound`), dim the glow without lit pictures (`glowScale`), or hold touch while a step is laid
 * out and at a right answer until the template's next voice gives it back (`holdTouch`).
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { PressEvent } from "../../platform/display/handlers.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathConfigEnv } from "../../template/pathJourney.ts";
import type { TorchObject, TorchState } from "../../template/template0060.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";
import type { Rig } from "./part3Rig.ts";

export type TorchRig = Rig & WobbleWrap & { wooble: Container };

export interface TorchEnv extends PathConfigEnv {
  t: TorchState;
  gc: () => TorchRig;
}

export interface TorchGame {
  images: Record<string, string>;
  instruction: string;
  effects: Record<string, string>;
  numOptionImg: number;
  gcY?: number;
  tips: [number, number][];
  tipText: { size: number; colour: string; offset: [number, number] };
  optionText?: { colour: string; offset: [number, number] };
  objectScale?: number;
  /**
   * The most an object's picture spans across, in stage pixels: the kit's picture at `objectScale`
   * is wider than the gap between two places (200 px, the last two 170), and shrinks to it.
   */
  objectWidth?: number;
  /** The first object's y offset (30 in most games, 120 in the cave). */
  firstObjectY?: number;
  /** The wrapper's rocking: amount and seconds per swing. */
  wobble: [number, number];
  /** Where the flashlight turns about, from the character's point; none: nothing is aimed. */
  aimFrom?: [number, number];
  /** The chosen object lights up with `image_option_light<idx>`. */
  lit: boolean;
  /** The five object places (x, and y from `options_y`), when not the usual ones. */
  places?: [number, number][];
  /** The sound as the walk starts (the footsteps by default). */
  walkSound?: string;
  /** The glow's scale at the start (0.8 where the objects light up, else the template's). */
  glowScale?: number;
  holdTouch?: boolean;
  rig(env: TorchEnv, gc: TorchRig): void;
  /** The walk to a right object; the shared one by default. */
  correctAction?(env: TorchEnv, target: TorchObject): void;
  addEndAssets(env: TorchEnv): void;
  endAnimation(env: TorchEnv): void;
}

type Sparks = Container & { sparks: Sprite[] };

/** The finale point: the stage's middle across, 300 below the object line's landing. */
export function finalePoint(env: TorchEnv, dx = 0, dy = 0): [number, number] {
  const { c } = env;
  return [c.W / 2 + dx, c.ov("options_y") + dy + c.ov("optionsLandOffset") + 300];
}

/** The character and the light go to the finale point in 0.5 s, the light growing to 1.6. */
export function toFinale(env: TorchEnv, at: [number, number]): void {
  const glow = env.t.lightdeco;
  tween.to(env.gc(), { x: at[0], y: at[1], duration: 0.5 });
  tween.to(glow, { x: at[0], y: at[1], duration: 0.5 });
  tween.to(glow.scale, { x: 1.6, y: 1.6, duration: 0.5 });
}

/** Hops: up 80 and back, 0.3 s each way, `count` times; `first` at the first rise. */
export function hops(o: Container, count: number, first?: () => void): void {
  tween.to(o, { y: o.y - 80, duration: 0.3, yoyo: true, repeat: 2 * count - 1, onStart: first });
}

/** The sparks burst over the object: each to full size and a turn and back, after its own delay. */
function burst(sparks: Sparks, at: TorchObject): void {
  sparks.position.set(at.x, at.y);
  for (const s of sparks.sparks) {
    tween.killTweensOf(s);
    tween.killTweensOf(s.scale);
    Object.assign(s, { alpha: 0, angle: 0 });
    s.scale.set(0);
    s.position.set(randRange(-35, 35), randRange(-35, 35));
    const delay = randRange(0.1, 0.2);
    tween.to(s, { alpha: 1, angle: 360, duration: 0.3, yoyo: true, repeat: 1, delay });
    tween.to(s.scale, { x: 1, y: 1, duration: 0.3, yoyo: true, repeat: 1, delay });
  }
}

export function torchPath(game: TorchGame) {
  return definePathConfig("phonemeOptions", (base) => {
    const env = base as TorchEnv;
    env.gc = () => env.t.gc as unknown as TorchRig;
    const { c, t, list, others } = env;
    let sparks: Sparks | undefined;
    const walk = (target: TorchObject) => {
      if (game.lit) {
        target.bg.alpha = 0;
        const lit = (target as TorchObject & { bg2?: Sprite }).bg2;
        if (lit) lit.alpha = 1;
      }
      delayedCall(1000, () => {
        const gc = env.gc();
        gc.startWobble();
        (gc.animate as (() => void) | undefined)?.();
        tween.to(gc, {
          x: target.x,
          y: target.y + c.ov("optionsLandOffset"),
          duration: 2,
          onStart: () => c.playMP3(game.walkSound ?? "audio_footsteps"),
          onComplete: () => {
            gc.stopWobble();
            (gc.stopanimate as (() => void) | undefined)?.();
            target.alpha = 0;
          },
        });
        delayedCall(1000, () => t.nextAns());
      });
    };
    return {
      templateId: "0060",
      correctAns: list,
      otherAns: others,
      requiredPhonemes: [...list],
      numOfRandomOptionBg: game.numOptionImg,
      removeText: false,
      cameraBg: false,
      drawBehind: false,
      // Fixed by the template (five objects, the engine's progress rule).
      progressTotal: list.length,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_correct_sfx: "correct_1.mp3",
          audio_swoosh: "swoosh_1.mp3",
          audio_footsteps: "footsteps_3.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          scaffolding1: 3,
          gc_x: 498,
          gc_y: game.gcY ?? 500,
          tipTextOffsetX: game.tipText.offset[0],
          tipTextOffsetY: game.tipText.offset[1],
          tipTextFontSize: game.tipText.size,
          tipTextFontColor: game.tipText.colour,
          tipDelay: 1000,
          options_y: 149,
          optionBg_scaleX: game.objectScale ?? 1,
          optionBg_scaleY: game.objectScale ?? 1,
          optionTextOffsetX: game.optionText?.offset[0] ?? 0,
          optionTextOffsetY: game.optionText?.offset[1] ?? 0,
          optionTextColor: game.optionText?.colour ?? "#000000",
          optionTextFontsize: 55,
          optionsLandOffset: -40,
        },
        Object.fromEntries(
          (
            game.places ?? [
              [150, game.firstObjectY ?? 30],
              [350, 60],
              [550, 0],
              [750, 40],
              [920, 90],
            ]
          ).flatMap(([x, y], i) => [
            [`option${i}X`, x],
            [`option${i}Y`, y],
          ]),
        ),
        places("tipX", "tipY", game.tips),
      ),
      hooks: {
        postRenderScene: () => {
          const wrapper = c.animationloop_wobble(t.gc, game.wobble[0], game.wobble[1]) as TorchRig;
          wrapper.stopWobble();
          t.gc = wrapper as unknown as TorchState["gc"];
          game.rig(env, wrapper);
          sparks = Object.assign(new Container({ label: "sparks" }), { sparks: [] as Sprite[] });
          for (let i = 0; i < 10; i++) {
            const s = c.clone("image_spark1");
            s.alpha = 0;
            s.scale.set(0);
            sparks.addChild(s);
            sparks.sparks.push(s);
          }
          c.stage.cover.addChild(sparks);
          const glow = game.glowScale ?? (game.lit ? 0.8 : undefined);
          if (glow !== undefined) t.lightdeco.scale.set(glow);
        },
        postRenderClickObj: (made?: TorchObject[]) => {
          if (game.holdTouch) c.disableTouch();
          const most = game.objectWidth;
          if (most)
            for (const o of made ?? []) {
              const f = Math.min(1, most / Math.abs(o.bg.width));
              o.bg.scale.set(o.bg.scale.x * f, o.bg.scale.y * f);
            }
          if (!game.lit) return;
          for (const o of t.clickObj) {
            const lit = c.clone(`image_option_light${o.idx}`);
            lit.alpha = 0;
            o.addChildAt(lit, 1);
            (o as TorchObject & { bg2?: Sprite }).bg2 = lit;
          }
        },
        onStageMouseMove: (e: PressEvent) => {
          if (!game.aimFrom) return;
          const gc = env.gc();
          const torch = gc.flashlight as Container | undefined;
          if (!torch) return;
          const x = (e.stageX ?? 0) * t.ratioX;
          const y = (e.stageY ?? 0) * t.ratioY;
          const pivot = [gc.x + game.aimFrom[0], gc.y + game.aimFrom[1]];
          torch.angle = (Math.atan2(y - pivot[1], x - pivot[0]) * 180) / Math.PI;
        },
        preCorrectRoundAction: () => {
          if (game.holdTouch) c.disableTouch();
        },
        correctAction: (target: TorchObject) => {
          c.playMP3("audio_action_sfx");
          if (sparks) burst(sparks, target);
          if (game.correctAction) game.correctAction(env, target);
          else walk(target);
        },
        nextRoundAction: () => {},
        endAnimation: () => game.endAnimation(env),
      },
      scene: { addEndAssets: () => game.addEndAssets(env) },
    };
  });
}

/** The dark-scene pictures every torch game loads; `cursor` is the torch picture, or a blank one. */
export function darkScene(cursor = "blank.png"): Record<string, string> {
  const P = (f: string) => `images_part3/${f}`;
  return {
    image_black: P("bg_black.png"),
    image_darkoverlay: P("darklayer.png"),
    image_lightdeco: P("lightglow1.png"),
    image_lightdecomask: P("lightglowmask1.png"),
    image_lightdecocursor: P(cursor),
    image_spark1: P("diamond-sparkle1.png"),
  };
}

/** Numbered pictures `<id><n>` from 0, from the files `<file><n + 1><suffix>`. */
export function numbered(id: string, file: (n: number) => string, count: number): Record<string, string> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, n) => [`${id}${n}`, `images_part3/${file(n + 1)}`]),
  );
}

/** The barn at the end of the farm paths: `enddeco` rises 100, the barn at its origin by its corner. */
export function barnEnd(env: TorchEnv): void {
  const { c, t } = env;
  t.enddeco.y -= 100;
  const barn = c.clone("image_enddeco");
  barn.anchor.set(0);
  t.enddeco.addChild(barn);
}

/**
 * The farm finale: the character and the light to the finale point; at 500 ms a second body picture
 * (`image_gc1`) stands in for the character and hops twice from 1000 ms; the game ends at `endMs`.
 */
export function farmFinale(env: TorchEnv, endMs: number): void {
  const { c } = env;
  const gc = env.gc();
  const body = c.clone("image_gc1");
  const { width, height } = body.texture;
  if (width > 0 && height > 0) body.anchor.set(67 / width, 174 / height);
  body.alpha = 0;
  c.stage.cover.addChild(body);
  toFinale(env, finalePoint(env));
  delayedCall(500, () => {
    gc.alpha = 0;
    body.position.set(gc.x, gc.y);
    body.alpha = 1;
  });
  delayedCall(1000, () => hops(body, 2, () => c.playMP3("audio_action2")));
  delayedCall(endMs, () => c.postEndAnimation());
}

/** The body (`wooble`) at its place among the parts: `behind` of them go below it, the rest over it. */
export function bodyAmong(gc: TorchRig, behind: number): void {
  gc.setChildIndex(gc.wooble, Math.min(behind, gc.children.length - 1));
}

/** The walk of a rig with two legs: they swing for ever until `animateStop`. */
export function legWalk(legs: Container[]): { animateWalk: () => void; animateStop: () => void } {
  return {
    animateWalk: () =>
      legs.forEach((leg, i) =>
        tween.to(leg, { angle: i % 2 ? -20 : 20, duration: 0.25, yoyo: true, repeat: -1 }),
      ),
    animateStop: () => legs.forEach((leg) => tween.to(leg, { angle: 0, duration: 0.2 })),
  };
}
