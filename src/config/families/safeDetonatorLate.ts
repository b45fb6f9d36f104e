/**
 * The missing-word games of levels 20 to 26 (slot 26, template 0069) on the safe-and-detonator
 * family: their sound lists, their readings and the characters that press the plunger. Game 2326 is
 * the form the others differ from: its character pushes the plunger with both arms and ends holding
 * them up; its finale opens the safe's doors, brings the contents on top at 250 ms and throws them.
 *
 * The readings of a question ("<audio>_1" and "<audio>_2") are the level's own files named by the
 * question's clip stem: "<level>.26_sentence_<stem>_b.mp3" for the first and
 * "<level>.26_sentence_<stem>.mp3" for the second (levels 25 and 26 end the second in "_a.mp3").
 */
import type { Container } from "pixi.js";
import { delayedCall } from "../../platform/clock.ts";
import {
  figure,
  fling,
  levelReadings,
  openSafe,
  pushOperations,
  safeSfx,
  swapDoorAndContents,
  type Figure,
  type SafeEnv,
  type SafeGame,
} from "./safeDetonator.ts";
import type { XY } from "./sentenceKit.ts";

/** The model's effects (the family's list); a level names its loop and its `audio_action5`, or none. */
export function lateSfx(own: { audio_bkg?: string; audio_action5?: string | null } = {}): SafeGame["sfx"] {
  const { audio_action5: _shared, ...rest } = safeSfx(own.audio_bkg ? { audio_bkg: own.audio_bkg } : {});
  return own.audio_action5 === null
    ? rest
    : { ...rest, audio_action5: own.audio_action5 ?? "young_man_laugh_1.mp3" };
}

/** A level's own readings: "_b" for the first; the second plain or, in levels 25 and 26, "_a". */
export const lateReadings = (level: number) =>
  levelReadings((w, n) =>
    n === 1 ? `${level}.26_sentence_${w}_b.mp3` : `${level}.26_sentence_${w}${level >= 25 ? "_a" : ""}.mp3`,
  );

/** The sentence text at `s` for the question about to be written (levels 22, 25 and 26). */
export function sentenceTextScale(env: SafeEnv, s: number): void {
  const box = (env.t.sentenceInterface as Container & { box?: { txt?: Container } }).box;
  box?.txt?.scale.set(s);
}

/**
 * The pushing character of levels 20 to 26 but 24: a body holding a head with its faces and two arms
 * (and, where the finale shows them, the raised arms `leftarm2` and `rightarm2`, hidden), from the
 * pictures "image_gc_<part>".
 */
export function pusher(env: SafeEnv, opts: { faces: number; raised?: boolean; at?: XY }): Figure {
  const { c } = env;
  const faces = ["head", "head2", "head3"].slice(0, opts.faces);
  return figure(c, "gc", opts.at ?? [c.ov("gcX"), c.ov("gcY")], [
    { name: "body", pic: "", container: true },
    { name: "torso", pic: "image_gc_body", in: "body" },
    { name: "head", pic: "", in: "body", container: true, at: [0, -80] },
    ...faces.map((f, i) => ({ name: f, pic: `image_gc_${f}`, in: "body.head", hidden: i > 0 })),
    { name: "leftarm", pic: "image_gc_leftarm", in: "body", at: [-30, -20] },
    { name: "rightarm", pic: "image_gc_rightarm", in: "body", at: [30, -20] },
    ...(opts.raised
      ? [
          {
            name: "leftarm2",
            pic: "image_gc_leftarm2",
            in: "body",
            reg: [10, 60] as XY,
            at: [-30, -30] as XY,
            angle: -40,
            hidden: true,
          },
          {
            name: "rightarm2",
            pic: "image_gc_rightarm2",
            in: "body",
            reg: [10, 60] as XY,
            at: [30, -30] as XY,
            hidden: true,
          },
        ]
      : []),
  ]);
}

/** The push of most of these characters: the body 15 down and back in 0.1 s, the arms 15 more and back in 0.3 s. */
export const PUSH_DOWN: [path: string, by: number, back: number][] = [
  ["body", 15, 0.1],
  ["body.rightarm", 15, 0.3],
  ["body.leftarm", 15, 0.3],
];

/** The pushing character with its push: the face `pushFace` while it pushes, the first one again after. */
export function pushingCharacter(
  env: SafeEnv,
  opts: { faces: number; raised?: boolean; pushFace?: string; moves?: [string, number, number][] },
): Figure {
  const gc = pusher(env, opts);
  pushOperations(env, gc, ["body.head.head", opts.pushFace ?? "body.head.head2"], opts.moves ?? PUSH_DOWN);
  return gc;
}

/**
 * The finale of level 20's form: the doors fold open and the contents are thrown out from where the
 * scene put them (behind the damaged door), which trades places with them in the drawing at 125 ms.
 */
export function openAndThrow(env: SafeEnv): void {
  openSafe(env);
  fling(env);
  delayedCall(125, () => swapDoorAndContents(env));
}
