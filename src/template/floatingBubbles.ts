/**
 * The floating sound bubbles that templates 0001 and 0045 share: the scene (background, counter, the
 * layer of rows, the tip), the row timer, the rows themselves, the tip's motion, clearing the rows,
 * the pop of a right object and the help ladder of a wrong one. Each template adds its own rounds,
 * instruction and judging on top.
 *
 * A row is two containers that move as one: its objects of the sound in play go on the layer above
 * every row's other objects, and the others below (`layRow`). Rows come every `generateTime` s and
 * take `flowSpeed` s to cross, slowing as they go, so several lie across the same band and the same
 * lanes: with one container a row, a later row's wrong object could lie wholly over an earlier row's
 * right one, a child's tap there counted wrong, and the automatic tester found no point of it to press.
 * A row's objects of the sound in play also take lanes the row before's did not, where the row has
 * room, so the row entering over the last one's stragglers does not hide a right object behind another.
 */
import { Container } from "pixi.js";
import { delayedCall, every, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { buttonBoxes } from "../game/buttonClearance.ts";
import { pressedWhileMoving } from "../game/touch.ts";
import type { Ctx } from "./gameView.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook } from "./frame.ts";
import { clipOf, phonemeOf, soundState, type SoundObject, type SoundState } from "./soundBridge.ts";

/** Room between two lanes of a row, so neighbours' pictures never touch. */
const LANE_GAP = 10;

export interface BubbleRecord {
  correctAns: string[];
  otherAns: string[];
  eachRequiredCorrect: number;
  numOfMovingInRow: number;
  numOfMovingRandomImage: number;
}

/** A row of objects in flight; the configs place their characters at an object's y plus the row's. */
export type Row = Container;

/** The label of a row's container of the objects of the sound in play. */
export const ROW_TARGETS = "row targets";

export interface Bubbles {
  c: Ctx;
  t: SoundState;
  rec: BubbleRecord;
  /** The sound in play and its clip. */
  target(): string;
  targetClip(): string;
  /** True when the object shows the spelling of the sound in play (two ids spelt alike count alike). */
  isRight(obj: SoundObject): boolean;
  /** The scene; `beforeDecoration` adds a template's own pieces before the config decorates. */
  renderScene(makeRows: () => void, beforeDecoration?: () => void): void;
  clearBubbles(): void;
  showTip(): void;
  hideTip(): void;
  /** The objects of one volley: the sound in play twice and other sounds, shuffled. */
  rowAnswers(): string[];
  /** One object showing a sound, pressable, marked for the automatic tester. */
  makeObject(id: string, k: number): SoundObject;
  /** The stage's width between the back and help buttons, where objects may pass. */
  laneSpan(): [number, number];
  /** Rows flowing "up" or "down" across the stage. */
  makeRow(): void;
  /**
   * Puts a row's two containers on the layer: its other objects below every row's objects of the
   * sound in play and above the earlier rows' others, its objects of the sound in play on top.
   */
  layRow(others: Row, targets: Row): void;
  /** Takes a row off the stage with every tween it and its objects run. */
  dropRow(row: Row): void;
  /** A popped object grows and fades, then leaves its row. */
  pop(obj: SoundObject, seconds: number, done: () => void): void;
  wrongPop(): void;
  /** The end of the instruction: touch back, the tip away, the loop playing. */
  instructionDone(): void;
  /** The idle tester's help: a click, then the tip with the sound. */
  playHelp(): void;
}

export function floatingBubbles(scope: GameScope, onPress: (obj: SoundObject) => void): Bubbles {
  const c = wordCtx(scope);
  const t = soundState(scope);
  const rec = scope.config as unknown as BubbleRecord;
  const target = () => t.currentAns;
  const center = { x: c.W / 2, y: c.H / 2 };
  let tipText: Container & { text: string };
  let tipHeight = 0;
  /** The lanes of the last row's objects of the sound in play. */
  let lastTargetLanes: number[] = [];

  const programme = () => c.session("PhonicsProgram");
  /** In programme 2 a row holds every other sound of the game's entry but one, and the target twice. */
  const rowSize = () => {
    if (programme() === "2") {
      const entry = (scope.tables.phonemeOptions as Record<string, unknown>)[scope.gameID];
      const others = Array.isArray(entry) ? entry[1] : undefined;
      if (Array.isArray(others)) return others.length + 1;
    }
    return rec.numOfMovingInRow;
  };

  /** The stage's width between the back and help buttons (either may stand on either side). */
  const laneSpan = (): [number, number] => {
    let [left, right] = [0, c.W];
    for (const box of buttonBoxes(scope.gameCore)) {
      if ((box.minX + box.maxX) / 2 < c.W / 2) left = Math.max(left, box.maxX);
      else right = Math.min(right, box.minX);
    }
    return [left, right];
  };

  const b: Bubbles = {
    c,
    t,
    rec,
    target,
    targetClip: () => clipOf(scope, target()),
    laneSpan,
    isRight: (obj) => phonemeOf(scope, obj.ansText).text === phonemeOf(scope, target()).text,

    renderScene(makeRows, beforeDecoration) {
      hook(scope, "preRenderScene");
      const bg = c.pic("image_bg");
      bg.position.set(center.x, center.y);
      c.stage.bg.addChild(bg);
      t.bg = bg;
      const tip = new Container({ label: "tip" });
      const card = c.pic("image_tip");
      tipHeight = card.height;
      tipText = c.phonemeText("", c.ov("tipTextFontSize"), c.ovText("movingTextColor"));
      tipText.position.set(c.ov("tipTextOffsetX"), c.ov("tipTextOffsetY"));
      tip.addChild(card, tipText);
      tip.alpha = 0;
      tip.position.set(center.x, center.y);
      t.tip = tip;
      t.tipContainer = tip;
      t.tipText = tipText;
      const counter = c.correctCounter(0, 1, c.ovText("counterTextColor"));
      t.counter = counter;
      const layer = new Container({ label: "bubbleLayer" });
      // The rows float by as they are popped: touch never waits for them to stop.
      pressedWhileMoving(layer);
      t.bubbleLayer = layer;
      // The rows pass behind the counter: its count stays in sight (it takes no press of its own).
      c.stage.control.addChild(layer, counter, tip);
      t.showBubbles = true;
      const id = every(c.ov("generateTime") * 1000, makeRows);
      scope.gameCore.interval.push(id);
      beforeDecoration?.();
      hook(scope, "postRenderScene");
    },

    clearBubbles() {
      t.showBubbles = false;
      const layer = t.bubbleLayer;
      if (!layer || layer.children.length === 0) return;
      // Only the rows on the stage now go: a row made once the next instruction has let rows in stays.
      const rows = [...layer.children];
      tween.to(layer, {
        alpha: 0,
        duration: 0.5,
        onComplete: () => {
          for (const row of rows) b.dropRow(row);
          layer.alpha = 1;
        },
      });
    },

    showTip() {
      const tip = t.tip as Container;
      tipText.text = phonemeOf(scope, target()).text;
      tween.killTweensOf(tip);
      tween.killTweensOf(tip.scale);
      tip.position.set(center.x, center.y);
      tip.alpha = 0;
      tip.scale.set(1);
      tween.to(tip, { alpha: 1, y: center.y - 20, duration: 0.3 });
    },

    hideTip() {
      const tip = t.tip as Container;
      tween.to(tip, {
        alpha: 0,
        y: `-=${tipHeight / 2}`,
        duration: 0.5,
        delay: 1,
        onComplete: () => {
          tip.scale.set(1);
          tip.position.set(center.x, center.y);
        },
      });
      tween.to(tip.scale, { x: 1.3, y: 1.3, duration: 0.5, delay: 1 });
    },

    rowAnswers() {
      const now = target();
      const size = rowSize();
      const answers = [now, now];
      shuffle(rec.otherAns);
      for (const other of rec.otherAns) {
        if (answers.length >= size) break;
        if (other !== now) answers.push(other);
      }
      return shuffle(answers);
    },

    makeObject(id, k) {
      const obj = new Container({ label: "bubble" }) as SoundObject;
      obj.addChild(c.clone(`image_moving_${k}`));
      const text = c.phonemeText(
        phonemeOf(scope, id).text,
        c.ov("movingFontSize"),
        c.ovText("movingTextColor"),
      );
      text.position.set(c.ov("textOffsetX"), c.ov("textOffsetY"));
      obj.addChild(text);
      obj.ansText = id;
      obj.correct = b.isRight(obj);
      c.onPress(obj, () => onPress(obj));
      return obj;
    },

    makeRow() {
      if (!t.showBubbles) return;
      const first = c.pic("image_moving_1");
      const down = c.ovText("flowDirection") === "down";
      const [from, to] = down ? [-2 * tipHeight, c.H + first.height] : [c.H + first.height, -3 * tipHeight];
      const answers = b.rowAnswers();
      const n = answers.length;
      const sounding = (id: string) => phonemeOf(scope, id).text === phonemeOf(scope, target()).text;
      const lanes = [...Array(n).keys()];
      const fresh = shuffle(lanes.filter((i) => !lastTargetLanes.includes(i)));
      const targetLanes = [...fresh, ...shuffle(lanes.filter((i) => !fresh.includes(i)))].slice(
        0,
        answers.filter(sounding).length,
      );
      const otherLanes = shuffle(lanes.filter((i) => !targetLanes.includes(i)));
      lastTargetLanes = [...targetLanes];
      const laneOf = answers.map((id) => (sounding(id) ? targetLanes : otherLanes).shift()!);
      const row = new Container({ label: "row" });
      const targets = new Container({ label: ROW_TARGETS });
      // Each object has a lane of its own between the back and help buttons, which a row passes on
      // its way across: a tap beside a button must not land on it, and no two objects overlap.
      const [left, right] = laneSpan();
      const lane = (right - left) / n;
      answers.forEach((id, i) => {
        const k = Math.floor(randRange(1, rec.numOfMovingRandomImage));
        const obj = b.makeObject(id, k);
        const scale = Math.min(1, (lane - LANE_GAP) / obj.getChildAt(0).width);
        obj.scale.set(scale);
        const [w, h] = [obj.getChildAt(0).width * scale, obj.getChildAt(0).height * scale];
        const slack = Math.max(0, lane - LANE_GAP - w);
        const sway = Math.min(100, slack) * random();
        const x = left + laneOf[i] * lane + LANE_GAP / 2 + w / 2 + random() * (slack - sway);
        obj.position.set(x, random() * 3 * h);
        tween.to(obj, {
          x: x + sway,
          duration: 2,
          yoyo: true,
          repeat: -1,
          ease: "none",
          delay: random() * 5,
        });
        (obj.correct ? targets : row).addChild(obj);
      });
      row.y = targets.y = from;
      b.layRow(row, targets);
      tween.to([row, targets], {
        y: to,
        duration: c.ov("flowSpeed"),
        ease: "power1.out",
        onComplete: () => {
          b.dropRow(row);
          b.dropRow(targets);
        },
      });
    },

    layRow(others, targets) {
      const layer = t.bubbleLayer as Container;
      layer.addChildAt(others, layer.children.filter((r) => r.label !== ROW_TARGETS).length);
      layer.addChild(targets);
    },

    dropRow(row) {
      for (const obj of row.children) {
        tween.killTweensOf(obj);
        tween.killTweensOf(obj.scale);
      }
      tween.killTweensOf(row);
      row.parent?.removeChild(row);
    },

    pop(obj, seconds, done) {
      tween.to(obj.scale, { x: obj.scale.x * 1.3, y: obj.scale.y * 1.3, duration: seconds });
      tween.to(obj, {
        alpha: 0,
        duration: seconds,
        onComplete: () => {
          tween.killTweensOf(obj);
          obj.parent?.removeChild(obj);
          done();
        },
      });
    },

    wrongPop() {
      t.currentWrong += 1;
      c.raiseWrong(target());
      if (t.currentWrong < c.ov("scaffolding1")) {
        c.playVO("audio_tryAgain", () => c.playVO(b.targetClip()));
        return;
      }
      t.currentWrong = 0;
      c.playVO("audio_click", () => {
        b.showTip();
        c.playVO(b.targetClip());
        delayedCall(500, () => b.hideTip());
      });
    },

    instructionDone() {
      c.enableTouch();
      b.hideTip();
      c.isInstructionPlaying = false;
      c.playBGS();
    },

    playHelp() {
      c.stopBGS();
      c.playVO("audio_click", () => {
        b.showTip();
        c.playVO(b.targetClip(), () => b.instructionDone());
      });
    },
  };
  t.clearBubbles = () => b.clearBubbles();
  return b;
}
