/**
 * The dentist camera-word spelling games of levels 7 to 12 (0727, 0831, 0933, 1030, 1130, 1234): a
 * patient sits with a loose tooth, and beside the spelling box the jumbled-word box shows the word's
 * letters out of order. Each right word brings the pliers spinning in to pull the tooth a tenth of its
 * height further; at the end the tooth comes out, the patient cries and then sighs under a puff of
 * relief gas. From the sixth word on the pliers stay at the tooth.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { fadeAll } from "./spellKit.ts";
import { curve, endAt, holder, nextAnsAt, show, type XY } from "./cameraSpell.ts";
import { slot32, type Slot32Env } from "./slot32.ts";

export interface DentistGame {
  /** The patient, for the pictures' names. */
  patient: string;
  images: Record<string, string>;
  instruction: string;
  /** The finale's cry, when it is not the man's scream. */
  cry?: string;
  boxY?: number;
  spacing: number;
  as_in?: boolean;
  gc: XY;
  face: XY;
  tooth: XY;
  tear: XY;
  gas: XY;
  /** The sound at the end of each pull: the first ouch (0727), the second (0933, 1130), or none. */
  pullSound?: "audio_action4" | "audio_ouch";
  /** "single": the face changes back and the tear stays; "body": face and tear go and the body changes. */
  finale: "single" | "body";
  /** The shark's pull: 40 px further left, the tooth creeping 5 px left a word, rising bubbles. */
  shark?: true;
}

/** The pliers' last fly-in and fly-out come with the word of round index 4; from 5 on they stay. */
const PLIERS_STAY = 5;

export function dentist(game: DentistGame) {
  const bodyId = game.finale === "single" ? "image_gc-body" : "image_gc-body1";
  const offsets = (id: string, [x, y]: XY) => ({ [`${id}Offsetx`]: x, [`${id}Offsety`]: y });
  return slot32({
    bonusStyle: ["wave", 636, 545],
    box: [790, game.boxY ?? 307],
    spacing: game.spacing,
    as_in: game.as_in,
    images: {
      ...game.images,
      image_deco1: "images_part2/piler1.png",
      image_deco2: "images_part2/relifeGas2.png",
      image_scrambleArrow: "images/scrambleArrow.png",
    },
    sounds: {
      instruction: game.instruction,
      effects: {
        audio_action1: "slide_1.mp3",
        audio_action2: game.cry ?? "manScreaming_1.mp3",
        audio_action3: "uhh_1.mp3",
        ...(game.pullSound ? { [game.pullSound]: "ouch_1.mp3" } : {}),
      },
    },
    vars: {
      gcx: game.gc[0],
      gcy: game.gc[1],
      ...offsets("face", game.face),
      ...offsets("tooth", game.tooth),
      ...offsets("tear", game.tear),
      ...offsets("gas", game.gas),
      pilerx: 800,
      pilery: -300,
    },
    scene: (env) => {
      const { c, o } = env;
      const deco = c.stage.deco;
      const gc = new Container({ label: "gc" });
      gc.position.set(c.ov("gcx"), c.ov("gcy"));
      const part = (name: string, id: string) =>
        (o[name] = holder(env, id, [c.ov(`${name}Offsetx`) || 0, c.ov(`${name}Offsety`) || 0], gc, name));
      o.body = holder(env, bodyId, [0, 0], gc, "body");
      part("tooth", "image_gc-tooth");
      part("face", "image_gc-face1");
      part("tear", "image_gc-tear");
      o.tear.scale.set(0);
      o.tear.alpha = 0;
      part("gas", "image_deco2");
      o.gas.scale.set(0.8);
      o.gas.alpha = 0;
      deco.addChild(gc);
      o.gc = gc;
      o.piler = holder(env, "image_deco1", [c.ov("pilerx"), c.ov("pilery")], deco, "piler");
      o.piler.scale.set(2);
      o.piler.alpha = 0;
      if (game.shark) delayedCall(5000, () => c.stage.bg.addChild(c.risingBubbles("image_bubble", 3)));
    },
    step: (env) => pull(env, game),
    finale: (env) => {
      const { c, o } = env;
      c.playMP3("audio_action2");
      show(env, o.face, game.finale === "single" ? "image_gc-face2" : "image_gc-face1");
      tween.to(o.tear, { alpha: 1, duration: 0.2 });
      tween.to(o.tear.scale, { x: 1.2, y: 1.2, duration: 0.2 });
      tween.to(o.piler, { x: "+=300", y: "+=50", duration: 0.2 });
      tween.to(o.tooth, {
        x: "+=300",
        y: "+=50",
        duration: 0.2,
        onComplete: () =>
          void delayedCall(2000, () => {
            if (game.finale === "single") show(env, o.face, "image_gc-face1");
            else {
              o.face.alpha = 0;
              o.tear.alpha = 0;
              show(env, o.body, "image_gc-body2");
            }
            c.playMP3("audio_action3");
            tween.to(o.gas, { alpha: 1, duration: 1 });
            tween.to(o.gas.scale, { x: 1, y: 1, duration: 1, onComplete: () => endAt(env, 1500) });
          }),
      });
    },
  });
}

/** One word's pull: the pliers fly in to the tooth, pull it down a tenth of its height, fly out. */
function pull(env: Slot32Env, game: DentistGame): void {
  const { c, o, t } = env;
  const i = t.currentRoundIdx;
  const pliers = c.pic("image_deco1");
  const tooth = c.pic("image_gc-tooth");
  const drop = tooth.height / 10;
  const left = game.shark ? 5 : 0;
  const at: XY = [
    c.ov("gcx") + c.ov("toothOffsetx") + pliers.width / 2 - (game.shark ? 40 : 0),
    c.ov("gcy") + o.tooth.y + tooth.height / 2 + pliers.height / 2 - 20,
  ];
  const line = tween.timeline();
  line.to(o.piler, { alpha: 1, angle: 3600, duration: 2 }, 0);
  line.to(o.piler.scale, { x: 1, y: 1, duration: 2 }, 0);
  line.add(() => curve(o.piler, [[500, 800], at], { duration: 2 }), 0);
  line.add(() => {
    c.playMP3("audio_action1");
    show(env, o.face, "image_gc-face2");
    tween.to(o.tear, { alpha: 1, duration: 1 });
    tween.to(o.tear.scale, { x: 1.2, y: 1.2, duration: 1 });
    tween.to(o.tooth, {
      x: `-=${left}`,
      y: `+=${drop}`,
      duration: 2,
      onComplete: () => {
        if (game.pullSound) c.playMP3(game.pullSound);
      },
    });
  }, 2);
  line.to(o.piler, { x: `-=${left}`, y: `+=${drop}`, duration: 2 }, 2);
  if (i < PLIERS_STAY) {
    line.to(o.piler, { x: c.ov("pilerx"), y: c.ov("pilery"), angle: 0, alpha: 0, duration: 2 }, 4);
    line.to(o.piler.scale, { x: 2, y: 2, duration: 2 }, 4);
  }
  const end = i < PLIERS_STAY ? 6000 : 4000;
  delayedCall(end, () => {
    if (i < PLIERS_STAY) fadeAll(env.boxes(), 1, 0.5);
    show(env, o.face, "image_gc-face1");
    tween.to(o.tear, { alpha: 0, duration: 0.5, onComplete: () => o.tear.scale.set(0) });
  });
  nextAnsAt(env, end);
}
