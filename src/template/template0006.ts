/**
 * Drifting sound objects: a steady stream of creatures drifts across the stage from left to right, each
 * carrying a sound. The child hears one sound and catches a creature that carries it; the config's catch
 * drops a small copy into the round's bottle, which rises from the bottom edge and sinks again, and hands
 * back with `hideBottle` and `nextAns`. After the whole list a second round follows with other creatures
 * and the second bottle.
 */
import { Container } from "pixi.js";
import { every, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { pressedWhileMoving } from "../game/touch.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, placeBackground, setUpTemplate } from "./frame.ts";
import type { Timeline } from "./gameView.ts";
import { clipOf, phonemeOf, soundState, type SoundObject } from "./soundBridge.ts";

interface DriftRecord {
  correctAns: string[];
  otherAns: string[];
}

/** A drifting creature: its swaying body holds the round's picture and the sound's letters. */
export interface Drifter extends SoundObject {
  floatObj: Container & { bg: Container; txt: Container & { text: string } };
  /** The round's picture's height (the body's own bounds grow with its letters and decorations). */
  bodyHeight: number;
  /** Its three legs across the stage; at their end it leaves. */
  drift: Timeline;
}

/** A round's bottle: its picture first, the caught copies after it; `orgY` is its resting height. */
export interface Bottle extends Container {
  picture: Container;
  orgY: number;
  hiddenY: number;
}

/** A creature emptied and taken off the stage, with every tween it or its parts still run. */
export function takeOff(obj: Drifter): void {
  for (const part of [obj, obj.floatObj, ...obj.floatObj.children]) tween.killTweensOf(part);
  obj.floatObj.removeChildren();
  obj.removeFromParent();
}

export interface DriftState {
  currentRoundIdx: number;
  currentAnsIdx: number;
  showFlow: boolean;
  flowLayer: Container;
  bottle: Bottle[];
  minHeight: number;
  maxHeight: number;
  RoundOptions?: string[][];
  hideBottle: () => void;
  showBottle: () => void;
  clearFlow: () => void;
  nextAns: (silent?: boolean) => void;
}

/** The launch key whose sounds come from fixed lists, one per round, instead of its entry. */
export const FIXED_ROUND_KEY = "0206-1-190";
const FIXED_ROUNDS = [
  ["y", "zz", "qu", "y", "zz", "qu"],
  ["y", "z", "qu", "y", "z", "qu"],
];

export default function template0006(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = soundState(scope);
  const d = t as unknown as DriftState & typeof t;
  const rec = scope.config as unknown as DriftRecord;
  const spelling = (id: string) => phonemeOf(scope, id).text;
  const clip = () => clipOf(scope, t.currentAns);
  const fixed = c.session("launchGame") === FIXED_ROUND_KEY ? FIXED_ROUNDS : undefined;
  Object.assign(d, {
    currentRoundIdx: 1,
    currentAnsIdx: -1,
    showFlow: false,
    bottle: [],
    minHeight: 0,
    maxHeight: 0,
    RoundOptions: fixed,
  });
  /** Right catches not yet handed back: the config's `nextAns` moves on once per catch. */
  let catches = 0;
  const drifters = () => d.flowLayer.children as Drifter[];

  /** The sound asked at place k of the current round. */
  const soundAt = (k: number) => (fixed ? fixed[Math.min(d.currentRoundIdx, 2) - 1][k] : rec.correctAns[k]);

  const ask = (id: string) => {
    t.currentAns = id;
    const text = spelling(id);
    for (const o of drifters()) o.correct = o.ansText === text;
  };

  const makeBottle = (x: number): Bottle => {
    const bottle = new Container({ label: "bottle" }) as Bottle;
    const picture = bottle.addChild(c.clone("image_bottle"));
    bottle.picture = picture;
    bottle.orgY = c.H - picture.height / 2 - 0.1 * c.H;
    bottle.hiddenY = c.H + picture.height / 2;
    bottle.position.set(x, bottle.hiddenY);
    c.stage.cover.addChild(bottle);
    return bottle;
  };

  const showBottle = () =>
    void tween.to(d.bottle[d.currentRoundIdx], {
      y: d.bottle[d.currentRoundIdx].orgY,
      duration: 0.5,
      ease: "back.out",
    });
  const hideBottle = () => {
    const bottle = d.bottle[d.currentRoundIdx];
    if (bottle) tween.to(bottle, { y: bottle.hiddenY, duration: 0.5 });
  };

  const drop = (obj: Drifter) => takeOff(obj);

  const clearFlow = () => {
    d.showFlow = false;
    const layer = d.flowLayer;
    if (layer.children.length === 0) return;
    tween.to(layer, {
      alpha: 0,
      duration: 0.5,
      onComplete: () => {
        for (const obj of [...drifters()]) drop(obj);
        layer.alpha = 1;
      },
    });
  };

  const band = () => Math.floor(randRange(d.minHeight, d.maxHeight));

  const genereateFlow = () => {
    d.maxHeight = 0.7 * c.H;
    d.minHeight = c.pic("coreImage_help_icon").height + 100;
    if (!d.showFlow) return;
    hook(scope, "preGenerateFlow");
    const others = fixed ? [...fixed[Math.min(d.currentRoundIdx, 2) - 1]] : rec.otherAns;
    const id = random() > 1 - c.ov("correctChance") ? t.currentAns : shuffle(others)[0];
    const r = d.currentRoundIdx;
    const floatObj = new Container({ label: "floatObj" }) as Drifter["floatObj"];
    const bg = c.clone(`image_moving_${r}`);
    const txt = c.phonemeText(spelling(id), c.ov("movingFontSize"), c.ovText("movingTextColor"));
    txt.position.set(c.ov(`textOffsetX_${r}`), c.ov(`textOffsetY_${r}`));
    floatObj.addChild(bg, txt);
    Object.assign(floatObj, { bg, txt });
    const obj = new Container({ label: "drifter" }) as Drifter;
    obj.addChild(floatObj);
    Object.assign(obj, {
      floatObj,
      bodyHeight: bg.height,
      ansText: spelling(id),
      correct: spelling(id) === spelling(t.currentAns),
    });
    c.onPress(obj, () => onClick(obj));
    d.flowLayer.addChild(obj);

    const w = bg.width;
    const startX = -w;
    const distance = c.W + w / 2 - startX;
    obj.position.set(startX, band());
    const legs = tween.timeline({ onComplete: () => drop(obj) });
    for (let k = 1; k <= 3; k++)
      legs.to(obj, {
        x: startX + Math.floor((distance * k) / 3),
        y: band(),
        duration: c.ov("flowSpeed") / 3,
        ease: "none",
      });
    obj.drift = legs;
    hook(scope, "postGenereateFlow", obj);
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    placeBackground(c, t);
    d.bottle = [undefined as unknown as Bottle, makeBottle(200), makeBottle(400)];
    d.flowLayer = c.stage.control.addChild(new Container({ label: "flowLayer" }));
    // The creatures are caught as they drift: touch never waits for them to stop.
    pressedWhileMoving(d.flowLayer);
    scope.gameCore.interval.push(every(c.ov("generateTime") * 1000, genereateFlow));
    hook(scope, "postRenderScene");
  };

  const instructionDone = () => {
    c.enableTouch();
    c.isInstructionPlaying = false;
    c.playBGS();
  };

  const playInstruction = () => {
    clearFlow();
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      d.showFlow = true;
      c.playVO(clip(), instructionDone);
    });
  };

  const nextAns = (silent?: boolean) => {
    d.currentAnsIdx += 1;
    if (c.progressCounter >= c.progressTotal) {
      clearFlow();
      hook(scope, "endAnimation");
      return;
    }
    if (d.currentAnsIdx >= rec.correctAns.length) {
      clearFlow();
      d.currentAnsIdx = 0;
      d.currentRoundIdx += 1;
      ask(soundAt(0));
      playInstruction();
      hook(scope, "nextRoundAction");
      return;
    }
    ask(soundAt(d.currentAnsIdx));
    if (!silent) c.playVO(clip());
  };

  const onClick = (obj: Drifter) => {
    if (obj.ansText === spelling(t.currentAns)) {
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      c.offPress(obj);
      catches += 1;
      showBottle();
      hook(scope, "correctAction", obj);
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong(t.currentAns);
    const first = t.currentWrong < c.ov("scaffolding1") ? "audio_tryAgain" : "audio_click";
    c.playVO(first, () => c.playVO(clip()));
  };

  Object.assign(d, {
    hideBottle,
    showBottle,
    clearFlow,
    // A config's catch hands back once: a second call for the same catch would skip a sound.
    nextAns: () => {
      if (catches === 0) return;
      catches -= 1;
      nextAns();
    },
  });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        // The list is shuffled before the first sound is taken, so each round asks every sound once.
        shuffle(rec.correctAns);
        nextAns(true);
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => c.playVO(clip()),
      playHelp: () => {
        c.stopBGS();
        c.playVO("audio_click", () => c.playVO(clip(), instructionDone));
      },
    },
    { endAnimation: () => c.postEndAnimation() },
  );
}
