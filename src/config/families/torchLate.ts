/**
 * What the torch games of levels 20 to 26 share on top of the torch family. Levels 20 to 22 (2005,
 * 2105, 2205) are one farm search at night: the character holds its torch behind its body, walks by
 * swapping two pictures, and stands in a third picture for its hops at the end. Levels 24 to 26 (2403,
 * 2503, 2603) build their characters from parts in a rig container (`gc` of the wrapper) that sways
 * while its feet swing, with an end pose that hops.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { TorchObject } from "../../template/template0060.ts";
import { addParts, type RigPart } from "./part3Rig.ts";
import {
  darkScene,
  finalePoint,
  hops,
  numbered,
  toFinale,
  type TorchEnv,
  type TorchGame,
  type TorchRig,
} from "./torchPath.ts";

const P = (f: string) => `images_part3/${f}`;

/** The five tip places of the farm searches (four in level 22). */
export const FIVE_TIPS: [number, number][] = [
  [-200, -150],
  [200, -150],
  [0, 0],
  [-200, 150],
  [200, 150],
];
export const THREE_TIPS: [number, number][] = [
  [-160, -100],
  [160, -100],
  [0, 100],
];

/** The farm at night that levels 20 to 22 search, ending at `end`. */
export function nightFarm(end: string): Record<string, string> {
  return {
    ...darkScene(),
    image_begin_bg: P("bg_farmgrassnight_scrolling.png"),
    image_continue_bg: P("bg_farmgrassnight_scrolling01.png"),
    image_dest_bg: P("bg_farmgrassnight_scrolling03.png"),
    image_enddeco: P(end),
    image_pathCover: P("deco_bushes.png"),
    image_flashlight: P("mermaidhand1.png"),
    ...numbered("image_option_dark", () => "blank.png", 5),
  };
}

export const FARM_EFFECTS = {
  audio_bkg: "bkg_detective.mp3",
  audio_action_sfx: "inspired_1.mp3",
  audio_action2: "gasp_1.mp3",
  audio_action3: "young_man_laugh_2.mp3",
};

/** The objects' places of levels 20 to 23: the first one lower than in the other games. */
export const FARM_PLACES: [number, number][] = [
  [150, 120],
  [350, 60],
  [550, 0],
  [750, 40],
  [920, 90],
];

/** The farm searcher: its walking picture in a `body` container, the torch behind it (first child). */
export function farmRig(env: TorchEnv, gc: TorchRig): void {
  const { c } = env;
  const body = new Container({ label: "body" });
  const picture = gc.wooble;
  gc.removeChild(picture);
  body.addChild(picture);
  picture.position.set(0, 0);
  gc.addChild(body);
  gc.wooble = body;
  const torch = c.pic("image_flashlight");
  torch.pivot.set(21 - torch.texture.width / 2, 60 - torch.texture.height / 2);
  torch.position.set(65, -60);
  gc.addChildAt(torch, 0);
  Object.assign(gc, { body, flashlight: torch });
}

/** The body shows one picture (the display container's swap: its only child). */
function pose(env: TorchEnv, id: string): void {
  const body = env.gc().body as Container;
  const picture = env.c.pic(id);
  picture.position.set(0, 0);
  body.removeChildren();
  body.addChild(picture);
}

/**
 * The farm walk to a found object: at 500 ms a gasp (not in level 22), from 1000 ms two pictures in
 * turn while it walks 2 s to the object with footsteps, a laugh as it picks it up; `nextAns` at
 * `handBackMs`.
 */
export function farmWalk(env: TorchEnv, target: TorchObject, gasp: boolean, handBackMs: number): void {
  const { c, t } = env;
  if (gasp) delayedCall(500, () => c.playMP3("audio_action2"));
  delayedCall(1000, () => {
    const gc = env.gc();
    for (const [ms, id] of [
      [0, "image_gc2"],
      [300, "image_gc"],
      [800, "image_gc2"],
      [1200, "image_gc"],
      [1500, "image_gc2"],
      [1800, "image_gc"],
    ] as const)
      delayedCall(ms, () => pose(env, id));
    tween.to(gc, {
      x: target.x,
      y: target.y + c.ov("optionsLandOffset"),
      duration: 2,
      onStart: () => c.playMP3("audio_footsteps"),
      onComplete: () => {
        c.playMP3("audio_action3");
        target.alpha = 0;
      },
    });
  });
  delayedCall(handBackMs, () => t.nextAns());
}

/** `enddeco` rises 100 and shows the end picture at (the stage's middle, 550). */
export function farmEnd({ c, t }: TorchEnv): void {
  t.enddeco.y -= 100;
  const end = c.clone("image_enddeco");
  end.position.set(c.W / 2, 550);
  t.enddeco.addChild(end);
  Object.assign(t.enddeco, { endBG: end });
}

/** To the finale point; there it stands in its third picture, hops twice from 1 s, and ends at 3 s. */
export function farmFinale(env: TorchEnv): void {
  const { c } = env;
  const gc = env.gc();
  toFinale(env, finalePoint(env));
  delayedCall(500, () => {
    const stand = c.pic("image_gc3");
    stand.position.set(0, 0);
    gc.removeChildren();
    gc.addChild(stand);
  });
  delayedCall(1000, () => hops(gc, 2, () => c.playMP3("audio_action3")));
  delayedCall(3000, () => c.postEndAnimation());
}

/** The shared shape of the three farm searches. */
export function farmSearch(
  game: Pick<TorchGame, "images" | "instruction" | "tips"> &
    Partial<TorchGame> & { gasp?: boolean; handBackMs?: number },
): TorchGame {
  return {
    effects: FARM_EFFECTS,
    numOptionImg: 5,
    tipText: { size: 70, colour: "#ffffff", offset: [0, 0] },
    optionText: { colour: "#ffffff", offset: [0, 0] },
    places: FARM_PLACES,
    wobble: [10, 1],
    aimFrom: [65, -60],
    lit: false,
    rig: farmRig,
    correctAction: (env, target) => farmWalk(env, target, game.gasp ?? true, game.handBackMs ?? 2000),
    addEndAssets: farmEnd,
    endAnimation: farmFinale,
    ...game,
  };
}

/** Parts into a container of the rig, each registered at its pivot (or its centre). */
export function rigParts(env: TorchEnv, into: Container, parts: RigPart[]): Record<string, Container> {
  return addParts(env.c, into, parts);
}

/**
 * The walk of a rig container with two feet: it turns to -10 and then sways to 10 and back; the left
 * foot to -20 and then to 20 and back, the right foot the mirror. `stopanimate` turns them all back.
 */
export function swayWalk(rig: Container, left: Container, right: Container) {
  const parts = [rig, left, right];
  return {
    animate: () => {
      for (const [part, first, leg] of [
        [rig, -10, 0.25],
        [left, -20, 0.1],
        [right, 20, 0.1],
      ] as const) {
        tween.killTweensOf(part);
        tween.to(part, { angle: first, duration: leg, ease: "none" });
        tween.to(part, { angle: -first, duration: leg, ease: "none", yoyo: true, repeat: -1, delay: leg });
      }
    },
    stopanimate: () => {
      for (const part of parts) {
        tween.killTweensOf(part);
        tween.to(part, { angle: 0, duration: 0.1 });
      }
    },
  };
}

/**
 * The end pose of levels 24 and 25: on arrival the rig hides and the pose hops 100 for ever, a boing
 * at each of its first three hops, its arms waving and its feet kicking.
 */
export function poseFinale(env: TorchEnv): void {
  const { c } = env;
  const gc = env.gc();
  const rig = gc.gc as Container;
  const end = gc.gc2 as Container & Record<string, Container>;
  toFinale(env, finalePoint(env));
  delayedCall(500, () => {
    rig.alpha = 0;
    end.alpha = 1;
    let heard = 0;
    tween.to(end, {
      y: end.y - 100,
      duration: 0.25,
      yoyo: true,
      repeat: -1,
      onRepeat: () => {
        if (heard++ < 3) c.playMP3("audio_action2");
      },
    });
    tween.to(end.leftarm, { angle: 20, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
    tween.to(end.rightarm, { angle: -20, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
    for (const foot of [end.leftfoot, end.rightfoot])
      tween.to(foot, { angle: -40, duration: 0.25, ease: "none", yoyo: true, repeat: -1 });
  });
  delayedCall(2000, () => c.postEndAnimation());
}

/** `enddeco` rises 100 and holds the end picture by its top-left corner at its origin. */
export function cornerEnd({ c, t }: TorchEnv): Container {
  t.enddeco.y -= 100;
  const end = c.clone("image_enddeco");
  end.anchor.set(0);
  t.enddeco.addChild(end);
  Object.assign(t.enddeco, { endBG: end });
  return end;
}
