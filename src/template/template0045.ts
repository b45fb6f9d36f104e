/**
 * Sound bubbles with a cannon: the floating bubbles turned into a lesson on two spellings of one sound.
 * Each round introduces one spelling; its instruction says which way of spelling it is, and in cannon
 * mode every volley of objects is fired from a cannon picture the config places. Touch is blocked at
 * every press until the voice-over that follows it has ended.
 *
 * Volleys come every `generateTime` s and stay for `flowSpeed` s more, so several lie across the same
 * band of the stage, and in programme 2 a volley holds eleven objects. Each volley is two containers
 * that move as one, laid as the floating rows are (`layRow`): its objects of the sound in play above
 * every volley's other objects, and the others below. (With one container a volley, a later volley's
 * wrong shells lay over an earlier volley's right ones, wholly hidden while touch waits out the
 * voice-over of each pop, and the automatic tester found no point of them to press.)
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
/** Pixels an object sways to the right of its place and back. */
const SWAY = 100;

/**
 * A volley fired from the cannon: each object leaves the cannon's mouth for a place of its own across
 * the stage, then the volley drifts up and off the top in `flowSpeed` seconds.
 */
function fireVolley(b: Bubbles, scope: GameScope, rapid: boolean): void {
  const { c, t } = b;
  if (!t.showBubbles || !t.cannon) return;
  const answers = b.rowAnswers();
  const n = answers.length;
  const [left, right] = b.laneSpan();
  const lane = (right - left) / n;
  const volley = new Container({ label: "volley" });
  const targets = new Container({ label: ROW_TARGETS });
  const mouth = {
    x: t.cannon.x + c.ov("cannonOffsetX"),
    y: t.cannon.y + c.ov("cannonOffsetY"),
  };
  b.layRow(volley, targets);
  c.playMP3("audio_cannon");
  scene(scope, "genereateBubblesAnimation");
  answers.forEach((id, i) => {
    const obj = b.makeObject(id, Math.floor(randRange(1, b.rec.numOfMovingRandomImage)));
    const w = obj.getChildAt(0).width;
    // Its place and sway keep it between the back and help buttons, which a volley passes on its
    // way up: an object drifting under a button took no press there.
    const x = Math.max(
      left + w / 2,
      Math.min(right - w / 2 - SWAY, left + (i + 0.5) * lane + (random() - 0.5) * 60),
    );
    const y = 180 + random() * (c.H * 0.45);
    obj.position.set(mouth.x, mouth.y);
    obj.scale.set(0.3);
    // In flight from the cannon's mouth the objects of a volley lie on top of each other: an object
    // takes presses once it has reached its place.
    const pressMode = obj.eventMode;
    obj.eventMode = "none";
    (b.isRight(obj) ? targets : volley).addChild(obj);
    const delay = i * (rapid ? SHOT_GAP.rapid : SHOT_GAP.steady);
    tween.to(obj.scale, { x: 1, y: 1, duration: SHOT_FLIGHT, delay });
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
        tween.to(obj, { x: x + random() * SWAY, duration: 2, yoyo: true, repeat: -1, ease: "none" });
      },
    });
  });
  tween.to([volley, targets], {
    y: -c.H,
    duration: c.ov("flowSpeed"),
    delay: SHOT_FLIGHT + n * SHOT_GAP.steady,
    ease: "power1.in",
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
  const makeRows = () =>
    cannonMode() ? fireVolley(b, scope, scope.config.rapidFire !== false) : b.makeRow();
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
