/**
 * Floating sound bubbles: rows of objects float up or down across the stage every few seconds, each
 * row carrying the sound in play twice among other sounds. The child pops the objects that show it;
 * ten right pops finish a sound, and the next sound follows with its own instruction. The round is
 * always taken from progress, snapped to whole rounds, so a counter left between two rounds replays or
 * skips the unfinished one instead of drifting out of step.
 */
import { delayedCall } from "../platform/clock.ts";
import type { GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { floatingBubbles } from "./floatingBubbles.ts";
import { holdTouchForRound, pressableInSight } from "./roundHold.ts";
import type { SoundObject } from "./soundBridge.ts";

/** The right pops a round counts at most: a round asking for more could never end. */
const MAX_ROUND_POPS = 10;

export default function template0001(scope: GameScope): void {
  const b = floatingBubbles(scope, (obj) => onClick(obj));
  const { c, t, rec } = b;
  const each = rec.eachRequiredCorrect;
  let roundOver = false;
  /** The sound said again after a catch, asked and not yet ended; whether a catch in it ended the round. */
  let saying: { last: boolean } | null = null;

  /** An object of the sound in play shows on the stage, to be popped. */
  const rightOnStage = () =>
    (t.bubbleLayer?.children ?? []).some((row) =>
      row.children.some((obj) => (obj as SoundObject).correct && pressableInSight(obj)),
    );
  // Touch given back (the instruction's end, which the rows follow at the timer's next tick, or a
  // voice's end once the sound's objects on the stage are popped) waits for the next object of the
  // sound to come onto the stage; once open, it stays open as the rows come and go.
  holdTouchForRound(
    scope,
    () => !scope.gameCore.touchable && c.progressCounter < c.progressTotal && !rightOnStage(),
  );

  const nextRound = () => {
    t.currentCorrect = 0;
    roundOver = false;
    t.counter?.setScore(0);
    c.stopBGS();
    c.progressCounter = Math.round(c.progressCounter / each) * each;
    t.currentRoundIdx = c.progressCounter / each;
    if (c.progressCounter < c.progressTotal) {
      t.currentAns = rec.correctAns[t.currentRoundIdx];
      playInstruction();
      return;
    }
    hook(scope, "endAnimation");
  };

  const startInstruction = () => {
    b.clearBubbles();
    c.isInstructionPlaying = true;
    c.stopBGS();
  };

  const playInstruction = () => {
    b.clearBubbles();
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      b.showTip();
      t.showBubbles = true;
      c.playVO(b.targetClip(), () => b.instructionDone());
    });
  };

  const onClick = (obj: SoundObject) => {
    if (roundOver) return;
    if (!b.isRight(obj)) {
      b.wrongPop();
      return;
    }
    hook(scope, "preCorrectRoundAction", { target: obj, currentTarget: obj });
    c.raiseCorrect(t.currentAns);
    t.currentWrong = 0;
    t.currentCorrect = Math.min(MAX_ROUND_POPS, t.currentCorrect + 1);
    t.counter?.setScore(t.currentCorrect);
    c.offPress(obj);
    const sayAgain = t.currentCorrect < MAX_ROUND_POPS;
    const clip = b.targetClip();
    roundOver = t.currentCorrect === each;
    const last = roundOver;
    // The sound said again is a voice: touch waits for it, and a round it ended stays closed after it.
    // Catches close together say it once: a catch while it is still to come adds nothing to it.
    c.playMP3("audio_action_sfx", false, () => {
      if (!sayAgain) return;
      if (saying) {
        saying.last ||= last;
        return;
      }
      const ask = (saying = { last });
      delayedCall(300, () =>
        c.playVO(clip, () => {
          saying = null;
          if (ask.last) c.disableTouch();
        }),
      );
    });
    if (roundOver) c.disableTouch();
    b.pop(obj, 0.5, () => {
      if (!last) return;
      hook(scope, "postCorrectRoundAction", obj);
      b.clearBubbles();
      delayedCall(1000, nextRound);
    });
  };

  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        b.renderScene(() => b.makeRow());
        nextRound();
      },
      playInstruction,
      playInstructionTeddy: () => {
        startInstruction();
        b.showTip();
        t.showBubbles = true;
        c.playVO(b.targetClip(), () => b.instructionDone());
      },
      playHelp: () => b.playHelp(),
    },
    { endAnimation: () => c.postEndAnimation() },
  );
}
