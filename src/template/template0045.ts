/**
 * Sound bubbles with a cannon: the floating bubbles turned into a lesson on two spellings of one sound.
 * Each round introduces one spelling; its instruction says which way of spelling it is, and in cannon
 * mode every volley of objects is fired from a cannon picture the config places. Touch is blocked at
 * every press until the voice-over that follows it has ended.
 *
 * Volleys come every `generateTime` s and rise off the stage in about `flowSpeed` s, so several are
 * on the stage at once, and in programme 2 a volley holds eleven objects: each volley is one row of
 * lanes (two rows when large) that rises clear of its place before the next volley stands there
 * (`fireVolley`). Each volley is two containers that move as one, laid as the floating rows are
 * (`layRow`): its objects of the sound in play above every volley's other objects, and the others
 * below. (With one container a volley, a later volley's wrong shells lay over an earlier volley's
 * right ones, wholly hidden while touch waits out the voice-over of each pop, and the automatic tester
 * found no point of them to press.)
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { randRange } from "../lib/custom/index.ts";
import type { GameScope } from "./wordGame.ts";
import { hook, scene, setUpTemplate } from "./frame.ts";
import { floatingBubbles, ROW_TARGETS, type Bubbles } from "./floatingBubbles.ts";
import type { SoundObject } from "./soundBridge.ts";

/** Seconds between two objects of a volley leaving the cannon, with and without `rapidFire`. */
const SHOT_GAP = { rapid: 0.15, steady: 0.45 };
/** Seconds an object takes from the cannon's mouth to its place in the volley. */
const SHOT_FLIGHT = 0.8;
/** Pixels an object sways to the right of its place and back, at most (within its lane). */
const SWAY = 100;
/** Room between two objects of a volley, and between a volley and the one fired after it. */
const GAP = 10;
/** A volley of more objects than this lies in two rows, so that each keeps a size a child can read. */
const ONE_ROW = 6;
/** Share of the stage's height where a volley's lowest row stands once fired. */
const FOOT = 0.78;

type Volley = Container & { band?: number };

/**
 * A volley fired from the cannon: each object leaves the cannon's mouth for a lane of its own across
 * the stage, in one row (two for a large volley), then the volley rises off the top, in about
 * `flowSpeed` seconds and fast enough to clear its band before the next volley stands where it stood:
 * volleys placed anywhere in a band of the stage lay over one another and over their own objects. A
 * launch while the last volley still stands in that band (one at an instruction's end just after the
 * timer's) fires nothing.
 */
function fireVolley(b: Bubbles, scope: GameScope, rapid: boolean, last: { volley?: Volley }): void {
  const { c, t } = b;
  if (!t.showBubbles || !t.cannon) return;
  const before = last.volley;
  if (before?.parent && before.y > -(before.band ?? 0)) return;
  const answers = b.rowAnswers();
  const n = answers.length;
  const rows = n > ONE_ROW ? 2 : 1;
  const perRow = Math.ceil(n / rows);
  const [left, right] = b.laneSpan();
  const lane = (right - left) / perRow;
  const volley: Volley = new Container({ label: "volley" });
  const targets = new Container({ label: ROW_TARGETS });
  const mouth = {
    x: t.cannon.x + c.ov("cannonOffsetX"),
    y: t.cannon.y + c.ov("cannonOffsetY"),
  };
  const objects = answers.map((id) =>
    b.makeObject(id, Math.floor(randRange(1, b.rec.numOfMovingRandomImage))),
  );
  // One size for the volley: every object fits its lane, and the rows fit the band a volley clears
  // between two launches at its speed.
  const picture = (o: SoundObject) => o.getChildAt(0);
  const widest = Math.max(...objects.map((o) => picture(o).width));
  const tallest = Math.max(...objects.map((o) => picture(o).height));
  const scale = Math.min(1, (lane - GAP) / widest, (c.H * 0.2) / tallest);
  const rowHeight = tallest * scale + GAP;
  const band = rows * rowHeight;
  const foot = c.H * FOOT;
  b.layRow(volley, targets);
  c.playMP3("audio_cannon");
  scene(scope, "genereateBubblesAnimation");
  objects.forEach((obj, i) => {
    const [row, col] = [Math.floor(i / perRow), i % perRow];
    const w = picture(obj).width * scale;
    const slack = Math.max(0, lane - GAP - w);
    const sway = Math.min(SWAY, slack) * random();
    // A lane of its own between the back and help buttons, which a volley passes on its way up: an
    // object drifting under a button took no press there. A second row's lanes stand half a lane over.
    const shift = row === 1 && n % 2 === 1 ? lane / 2 : 0;
    const x = left + shift + col * lane + GAP / 2 + w / 2 + random() * (slack - sway);
    const y = foot - (rows - row - 0.5) * rowHeight;
    obj.position.set(mouth.x, mouth.y);
    obj.scale.set(0.3 * scale);
    // In flight from the cannon's mouth the objects of a volley lie on top of each other: an object
    // takes presses once it has reached its place.
    const pressMode = obj.eventMode;
    obj.eventMode = "none";
    (b.isRight(obj) ? targets : volley).addChild(obj);
    const delay = i * (rapid ? SHOT_GAP.rapid : SHOT_GAP.steady);
    tween.to(obj.scale, { x: scale, y: scale, duration: SHOT_FLIGHT, delay });
    tween.to(obj, {
      motionPath: {
        path: [
          { x: (mouth.x + x) / 2, y: Math.min(mouth.y, y) - 120 },
          { x, y },
        ],
        curviness: 1.2,
      },
      duration: SHOT_FLIGHT,
      delay,
      onComplete: () => {
        if (!obj.destroyed && obj.eventMode === "none") obj.eventMode = pressMode;
        if (sway > 0) tween.to(obj, { x: x + sway, duration: 2, yoyo: true, repeat: -1, ease: "none" });
      },
    });
  });
  volley.band = band + GAP;
  last.volley = volley;
  // Off the top, at the pace of `flowSpeed` unless that leaves the next volley's place unclear.
  const rise = foot;
  const speed = Math.max(rise / c.ov("flowSpeed"), volley.band / c.ov("generateTime"));
  tween.to([volley, targets], {
    y: -rise,
    duration: rise / speed,
    delay: SHOT_FLIGHT + (n - 1) * (rapid ? SHOT_GAP.rapid : SHOT_GAP.steady),
    ease: "none",
    onComplete: () => {
      b.dropRow(volley);
      b.dropRow(targets);
    },
  });
}

export default function template0045(scope: GameScope): void {
  const b = floatingBubbles(scope, (obj) => onClick(obj));
  const { c, t, rec } = b;
  const each = rec.eachRequiredCorrect;
  const cannonMode = () => c.ovText("flowDirection") === "cannon";
  // `rapidFire` is a value of the config record: volleys leave the cannon in quick succession unless false.
  const last: { volley?: Volley } = {};
  const makeRows = () =>
    cannonMode() ? fireVolley(b, scope, scope.config.rapidFire !== false, last) : b.makeRow();
  t.currentRoundIdx = -1;
  let roundOver = false;

  const nextRound = () => {
    t.currentCorrect = 0;
    roundOver = false;
    t.counter?.setScore(0);
    c.stopBGS();
    t.currentRoundIdx += 1;
    if (c.progressCounter < c.progressTotal) {
      t.currentAns = rec.correctAns[t.currentRoundIdx];
      delayedCall(500, playInstruction);
      return;
    }
    hook(scope, "endAnimation");
  };

  /** Rows let in, the tip away, the sound once more; then play, with a volley at once. */
  const playInstructionRound2 = () => {
    c.playVO("audio_instruction1", () => {
      t.showBubbles = true;
      b.hideTip();
      c.playVO(b.targetClip(), startPlay);
    });
  };

  const startPlay = () => {
    c.enableTouch();
    c.isInstructionPlaying = false;
    c.playBGS();
    makeRows();
  };

  const playInstruction = () => {
    b.clearBubbles();
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    if (t.currentRoundIdx === 0) {
      c.playVO("audio_instruction", () =>
        delayedCall(700, () => {
          b.showTip();
          c.playVO("audio_one_way_of_spelling", () =>
            c.playVO(b.targetClip(), () => delayedCall(700, playInstructionRound2)),
          );
        }),
      );
      return;
    }
    // Every later spelling is "another way": a third one would otherwise find no instruction at all.
    b.showTip();
    c.playVO("audio_another_way_spelling", () =>
      c.playVO(b.targetClip(), () => c.playVO("audio_notice_letters_different", playInstructionRound2)),
    );
  };

  const onClick = (obj: SoundObject) => {
    c.disableTouch();
    if (roundOver) return;
    if (!b.isRight(obj)) {
      b.wrongPop();
      return;
    }
    hook(scope, "preCorrectRoundAction", { target: obj, currentTarget: obj });
    c.raiseCorrect(t.currentAns);
    t.currentWrong = 0;
    t.currentCorrect += 1;
    t.counter?.setScore(t.currentCorrect);
    c.offPress(obj);
    c.playMP3("audio_action_sfx");
    roundOver = t.currentCorrect >= each;
    const clip = b.targetClip();
    if (!roundOver) delayedCall(1000, () => c.playVO(clip));
    tween.killTweensOf(obj);
    const last = roundOver;
    b.pop(obj, 0.4, () => {
      hook(scope, "postCorrectRoundAction", obj);
      if (!last) return;
      b.clearBubbles();
      delayedCall(1000, nextRound);
    });
  };

  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        b.renderScene(makeRows, () => {
          if (!cannonMode()) return;
          const cannon = c.pic("image_cannon");
          cannon.position.set(c.ov("cannonX"), c.ov("cannonY"));
          c.stage.deco.addChild(cannon);
          t.cannon = cannon;
        });
        nextRound();
      },
      playInstruction,
      playInstructionTeddy: () => {
        b.clearBubbles();
        c.isInstructionPlaying = true;
        c.stopBGS();
        b.showTip();
        t.showBubbles = true;
        b.hideTip();
        c.playVO(b.targetClip(), startPlay);
      },
      playHelp: () => b.playHelp(),
    },
    { endAnimation: () => c.postEndAnimation() },
  );
  Object.assign(t, { playInstructionRound2 });
}
