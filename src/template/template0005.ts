/**
 * Fixed sound objects: every sound of the game stands at once on an object of one still scene. The
 * child hears one sound at a time and taps its object, which the config's character strikes away; once
 * every object is struck they all come back at new places and the next round asks the sounds again in
 * the same order. The template moves on by its own timers: the config's strike only animates.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, placeBackground, randomArray, scene, setUpTemplate } from "./frame.ts";
import { clipOf, phonemeOf, soundState, type SoundObject } from "./soundBridge.ts";

interface FixedRecord {
  correctAns: string[];
  numOfMovingRandomImage: number;
}

/** After a right tap: the strike, the sound again, the objects back, the next sound or round. */
export const FIXED_TIMES = { strike: 300, replay: 1500, reset: 2700, next: 2900, nextRound: 4000 } as const;

export interface FixedObject extends SoundObject {
  optionImage: Container;
  bubbleText: Container & { text: string };
}

export default function template0005(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = soundState(scope);
  const rec = scope.config as unknown as FixedRecord;
  const spelling = (id: string) => phonemeOf(scope, id).text;
  const clip = (id: string) => clipOf(scope, id);
  t.currentRoundIdx = -1;
  t.currentCorrect = 0;
  let group: Container;
  const objects = () => group.children as FixedObject[];

  const ask = (id: string) => {
    t.currentAns = id;
    const text = spelling(id);
    for (const o of objects()) o.correct = o.ansText === text;
  };

  const place = (obj: Container, k: number) => obj.position.set(c.ov(`optX${k}`), c.ov(`optY${k}`));

  const generateAns = () => {
    shuffle(rec.correctAns);
    const order = randomArray(c, rec.correctAns.length);
    const pictures = rec.numOfMovingRandomImage;
    rec.correctAns.forEach((id, i) => {
      const obj = new Container({ label: `option_${id}` }) as FixedObject;
      const optionImage = c.clone(`image_moving_${pictures === 1 ? 1 : pictures - i}`);
      // Level 1 gives no colour: its letters are black.
      const bubbleText = c.phonemeText(spelling(id), 50, c.ovText("textColor") ?? "#000000");
      bubbleText.position.set(c.ov("textOffsetX"), c.ov("textOffsetY"));
      obj.addChild(optionImage, bubbleText);
      Object.assign(obj, { optionImage, bubbleText, ansText: spelling(id), correct: false });
      place(obj, order[i]);
      c.onPress(obj, () => onClick(obj));
      group.addChild(obj);
    });
    t.options = objects() as never;
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeBackground(c, t);
    const layer = new Container({ label: "optionsLayer" });
    group = layer.addChild(new Container({ label: "group" }));
    Object.assign(layer, { group });
    t.optionsLayer = layer;
    t.optionsGroup = group;
    c.stage.control.addChild(layer);
    const gc = c.pic("image_gc") as Sprite & { orgX: number; orgY: number };
    gc.anchor.set(0);
    gc.pivot.set(c.ov("gcRegX"), c.ov("gcRegY"));
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    gc.alpha = 0;
    gc.scale.set(2);
    c.stage.control.addChild(gc);
    t.gc = gc;
    generateAns();
    scene(scope, "animateOptionEntry");
    hook(scope, "postRenderScene");
  };

  const soundDone = () => {
    c.enableTouch();
    c.isVOPlaying = false;
    c.playBGS();
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.stopBGS();
    const sound = () => {
      c.disableTouch();
      c.playVO(clip(t.currentAns), soundDone);
    };
    // No game reaches a third round; one would hear only its sound.
    if (t.currentRoundIdx === 2) sound();
    else c.playVO("audio_instruction", sound);
  };

  const nextRound = () => {
    t.currentCorrect = 0;
    c.stopBGS();
    t.currentRoundIdx += 1;
    c.disableTouch();
    if (c.progressCounter < c.progressTotal) {
      ask(rec.correctAns[0]);
      playInstruction();
      return;
    }
    hook(scope, "endAnimation");
  };

  const resetAns = () => {
    const order = randomArray(c, objects().length);
    objects().forEach((obj, i) => {
      place(obj, order[i]);
      obj.angle = 0;
      c.onPress(obj, () => onClick(obj));
    });
    scene(scope, "animateOptionEntry");
  };

  const onClick = (obj: FixedObject) => {
    c.disableTouch();
    if (obj.ansText === spelling(t.currentAns)) {
      const found = t.currentAns;
      delayedCall(FIXED_TIMES.strike, () => hook(scope, "preCorrectRoundAction", obj));
      c.raiseCorrect(found);
      t.currentCorrect += 1;
      c.offPress(obj);
      delayedCall(FIXED_TIMES.replay, () =>
        c.playVO(clip(found), () => {
          c.disableTouch();
          c.isVOPlaying = false;
        }),
      );
      if (t.currentCorrect >= rec.correctAns.length) {
        if (c.progressCounter < c.progressTotal) delayedCall(FIXED_TIMES.reset, resetAns);
        delayedCall(FIXED_TIMES.nextRound, nextRound);
        return;
      }
      delayedCall(FIXED_TIMES.next, () => {
        c.enableTouch();
        ask(rec.correctAns[t.currentCorrect]);
        c.playVO(clip(t.currentAns));
      });
      return;
    }
    // The replay of the instruction stands in for a wrong answer: that press is not tallied.
    if (t.currentWrong >= c.ov("scaffolding1")) {
      t.currentWrong = 0;
      playInstruction();
      return;
    }
    c.raiseWrong(t.currentAns);
    t.currentWrong += 1;
    c.playVO("audio_tryAgain", () => c.playVO(clip(t.currentAns)));
  };

  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      nextRound();
    },
    playInstruction,
    playInstructionTeddy: () => c.playVO(clip(t.currentAns)),
    playHelp: () => {
      c.isInstructionPlaying = true;
      c.stopBGS();
      c.playVO("audio_click", () =>
        c.playVO(clip(t.currentAns), () => {
          c.enableTouch();
          c.isInstructionPlaying = false;
          c.playBGS();
        }),
      );
    },
    VOAfterBonus: () => delayedCall(500, () => c.playVO(clip(t.currentAns))),
  });
}
