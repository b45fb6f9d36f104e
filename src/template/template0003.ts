/**
 * Sound scene per round: each round is a scene with objects showing sounds; the child hears a sound and
 * taps the object that shows it, until every sound of the round is found; then the scene slides on.
 * A press is judged by the spelling shown, so two sounds spelt alike count alike.
 */
import { delayedCall } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { wordCtx, wordState, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { slideToRound, startStrip } from "./sceneStrip.ts";
import type { ClickObj } from "./wordState.ts";

interface SoundRecord {
  correctAns: string[][];
  /**
   * How many numbered pictures an object's background is drawn from. Left out it counts as 1,
   * which leaves image_clickObj0 alone.
   */
  numOfRandomOptionBg?: number;
}

export default function template0003(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = scope.config as unknown as SoundRecord;
  // A sound missing from the phoneme table stands for itself: its id serves as both the spelling
  // shown and the clip's name.
  const phoneme = (id: string) => scope.tables.phoneme[id] ?? { text: id, audio: id };
  const clip = (id: string) => `audio_phoneme_${phoneme(id).audio}`;
  t.currentRoundIdx = 0;
  // Right taps whose hand-back through nextAns is still to come.
  let correctPending = 0;

  // The flag follows spelling alone, so an object already found stays marked if the next sound is
  // spelt like it; onClick turns such an object away by its selected mark.
  const refreshCorrect = () => {
    const text = phoneme(t.currentAns).text;
    for (const o of t.clickObj) o.correct = o.ansText === text;
  };

  // Shuffling reorders the config's own list, so objects drawn after this call get their spots in
  // the new order.
  const setAnswer = () => {
    t.currentRoundAns = shuffle(rec.correctAns[t.currentRoundIdx]);
    t.currentIdx = 0;
    t.currentAns = rec.correctAns[t.currentRoundIdx][0];
    refreshCorrect();
  };

  const renderClickObjs = () => {
    const r = t.currentRoundIdx;
    c.stage.control.removeChildren();
    t.clickObj = [];
    t.thisRoundAns = undefined;
    const kinds = rec.numOfRandomOptionBg ?? 1;
    rec.correctAns[r].forEach((id, j) => {
      const obj = new Container() as ClickObj;
      const bg = c.clone(`image_clickObj${Math.floor(randRange(0, kinds - 1))}`);
      obj.addChild(bg);
      obj.position.set(c.ov(`clickObj_${r}_${j}_orgX`), c.ov(`clickObj_${r}_${j}_orgY`));
      // The setting is text, and the string "false" would count as true, hence the second test.
      const roundCard =
        c.ovText("needRoundCard") && c.ovText("needRoundCard") !== "false"
          ? obj.addChild(c.roundCard(c.ov("clickCBCRadius") || undefined))
          : undefined;
      const txt = c.phonemeText(phoneme(id).text, 60, c.ovText("phonemeColor"));
      obj.addChild(txt);
      Object.assign(obj, { bg, roundCard, txt, ansText: phoneme(id).text, correct: false, selected: false });
      obj.orgX = obj.x;
      obj.orgY = obj.y;
      c.onPress(obj, () => onClick(obj));
      t.clickObj.push(obj);
      c.stage.control.addChild(obj);
    });
    hook(scope, "postRenderClickObj");
  };

  const renderScene = () => {
    hook(scope, "preRenderScene");
    startStrip(c, t);
    renderClickObjs();
    hook(scope, "postRenderScene");
  };

  const askSound = () => c.playVO(clip(t.currentAns));

  const nextAns = () => {
    // One right tap moves the game on by one sound. If the hand-back comes twice for a tap, the
    // first takes correctPending from 1 to 0 and the second stops here. Index -1, set by
    // nextRound, passes without a tap to open a round.
    if (correctPending === 0 && t.currentIdx >= 0) return;
    if (correctPending > 0) correctPending -= 1;
    t.currentIdx += 1;
    if (t.currentIdx >= t.currentRoundAns.length) {
      hook(scope, "nextRoundAction");
      return;
    }
    t.currentAns = t.currentRoundAns[t.currentIdx] as string;
    refreshCorrect();
    // The new sound is current before it is heard: no press is judged against it until it has been
    // said (its end gives touch back), though the right sound's effect ends well before.
    c.disableTouch();
    delayedCall(2500, askSound);
  };

  // Holds off a second call while the scene slides, which would otherwise raise the round index
  // again and skip a round.
  let roundChanging = false;
  const nextRound = () => {
    if (roundChanging) return;
    t.currentRoundIdx += 1;
    if (t.currentRoundIdx >= rec.correctAns.length) {
      hook(scope, "endAnimation");
      return;
    }
    roundChanging = true;
    setAnswer();
    slideToRound(c, t, t.currentRoundIdx, renderClickObjs, () => {
      roundChanging = false;
      // One before the first sound, so nextAns steps to index 0, marks the newly drawn objects and
      // asks the sound.
      t.currentIdx = -1;
      nextAns();
    });
  };

  const onClick = (obj: ClickObj) => {
    if (obj.selected) return;
    c.disableTouch();
    if (obj.ansText === phoneme(t.currentAns).text) {
      hook(scope, "preCorrectRoundAction", { target: obj, currentTarget: obj });
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      obj.selected = true;
      c.offPress(obj);
      // Counted before the effect plays, so the hand-back at its end finds a tap to use up.
      correctPending += 1;
      c.playVO("audio_correct_sfx", () => hook(scope, "correctAction", obj));
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong(t.currentAns);
    // Only a right tap clears the count here. With a limit of 3, the first two misses get the
    // try-again voice, and the third and any further miss replay the instruction.
    if (t.currentWrong >= c.ov("scaffolding1")) {
      playInstruction();
      return;
    }
    c.playVO("audio_tryAgain", () => {
      // The end of the try-again voice gives touch back; it is closed again until the sound has
      // been repeated.
      c.disableTouch();
      askSound();
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () =>
      c.playVO(clip(t.currentAns), () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      }),
    );
  };

  // Shared on the state so that code outside this function can hand back a catch or move the round
  // on.
  Object.assign(t, { nextAns, nextRound });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        // The objects must exist before setAnswer, which marks those that show the first sound.
        renderScene();
        setAnswer();
        playInstruction();
      },
      playInstruction,
      playHelp: () => {
        c.stopBGS();
        c.playVO("audio_click", () =>
          c.playVO(clip(t.currentAns), () => {
            c.enableTouch();
            c.isInstructionPlaying = false;
            c.playBGS();
          }),
        );
      },
      playInstructionTeddy: askSound,
    },
    {
      nextRoundAction: () => nextRound(),
      correctAction: () => nextAns(),
      endAnimation: () => c.postEndAnimation(),
    },
  );
}
