/**
 * Sound options at fixed spots: a few sounds practised against others. One scene stays on the stage;
 * three options stand at three fixed spots, each with its own picture, each showing a sound. A tip shows
 * every practised sound while the instruction introduces them. In each step the child hears one of them
 * and taps its option; the config scrolls the scenery on and hands back with `nextAns`, and the next
 * three options come in. Every practised sound is asked equally often (the engine's progress rule).
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { GetGameProgressTotal, PhonemeGameOptions } from "../game/levelEnd.ts";
import { installSlot, wordCtx, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { clipOf, phonemeOf, soundState, type SoundObject } from "./soundBridge.ts";
import { hideTip as hideTipOf, showTip as showTipAt } from "./tipMotion.ts";
import type { Asset } from "./wordState.ts";
import { holdText } from "./holdText.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

/** The room a sign's letters keep from the sign's sides. */
const SIGN_ROOM = 4;

interface SpotsRecord {
  correctAns: string[];
  otherAns: string[];
  numOptions: number;
  correctRequired: number;
  progressTotal: number;
  imageAsset: Asset[];
}

export interface SpotOption extends SoundObject {
  clickBG: Container;
  clickText: Container & { text: string };
}

type Placed = Container & { orgX: number; orgY: number };

export interface SpotsState {
  correctAnsArray: string[][];
  clickObjs: SpotOption[];
  clickObjsContainer: Placed;
  scrollbg: Container;
  deco: Container;
  border: Placed;
  tip: Placed;
}

/** The launch key whose instruction leaves out its middle part and whose options come in sooner. */
export const SHORT_INSTRUCTION_KEY = "1102-1-408";

export default function template0046(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = soundState(scope);
  const s = t as unknown as SpotsState & typeof t;
  const rec = scope.config as unknown as SpotsRecord;
  const spelling = (id: string) => phonemeOf(scope, id).text;
  const clip = () => clipOf(scope, t.currentAns);
  const short = c.session("launchGame") === SHORT_INSTRUCTION_KEY;

  // The template's own values replace the config's: three options, and the engine's progress rule.
  rec.numOptions = 3;
  const rule = GetGameProgressTotal(rec.correctAns.length, PhonemeGameOptions.defaultCorrectRequired);
  rec.correctRequired = rule.correctRequired;
  rec.progressTotal = rule.progressTotal;

  Object.assign(s, { correctAnsArray: [], currentIdx: 0, currentCorrect: 0, currentWrong: 0, clickObjs: [] });
  // The instruction may end before the options have come in: the right one is what touch waits for.
  holdTouchForRound(scope, () => roundsLeft(scope) && rightOneToCome(scope, s.clickObjs));
  /** Right answers not yet handed back: `nextAns` moves on once per right answer. */
  let handBacks = 0;

  const generateCorrectAnsArray = () => {
    const steps: string[][] = [];
    for (const target of rec.correctAns)
      for (let k = 0; k < rec.correctRequired; k++) {
        const step = [target];
        shuffle(rec.otherAns);
        for (const other of rec.otherAns) {
          if (step.length >= rec.numOptions) break;
          if (other !== target) step.push(other);
        }
        steps.push(step);
      }
    s.correctAnsArray = shuffle(steps);
  };

  const placed = <T extends Container>(obj: T, x: number, y: number): T & Placed => {
    obj.position.set(x, y);
    return Object.assign(obj, { orgX: x, orgY: y });
  };

  /** Two copies of a picture, one at the stage centre and one a stage height above it. */
  const stacked = (layer: Container, id: string) => {
    for (const y of [c.H / 2, c.H / 2 - c.H]) {
      const copy = c.clone(id);
      copy.position.set(c.W / 2, y);
      layer.addChild(copy);
    }
  };

  const renderScene = () => {
    const still = c.pic("image_static_bg");
    still.position.set(c.W / 2, c.H / 2);
    s.scrollbg = new Container({ label: "scrollbg" });
    stacked(s.scrollbg, "image_continue_bg");
    c.stage.bg.addChild(still, s.scrollbg);
    s.deco = c.stage.deco;
    if (rec.imageAsset.some((a) => a.id === "image_deco")) stacked(c.stage.deco, "image_deco");
    s.clickObjsContainer = placed(new Container({ label: "clickObjsContainer" }), 0, 0);
    s.clickObjsContainer.alpha = 0;
    c.stage.control.addChild(s.clickObjsContainer);
    s.border = placed(c.pic("image_border"), c.W / 2 + c.ov("coverOffsetX"), c.H / 2 + c.ov("coverOffsetY"));
    const counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("counterTextColor"));
    t.counter = counter;
    s.tip = placed(new Container({ label: "tip" }), c.W / 2, c.H / 2);
    s.tip.alpha = 0;
    rec.correctAns.forEach((id, i) => {
      const k = i + 1;
      const picture = c.clone(`image_tip${k}`);
      picture.position.set(c.ov(`tipX${k}`), c.ov(`tipY${k}`));
      if (c.ovText("tipScaleX") !== undefined) picture.scale.set(c.ov("tipScaleX"), c.ov("tipScaleY"));
      const text = c.phonemeText(spelling(id), c.ov("tipTextFontSize"), c.ovText("tipTextFontColor"));
      text.position.set(picture.x + c.ov("tipTextOffsetX"), picture.y + c.ov("tipTextOffsetY"));
      s.tip.addChild(picture, text);
    });
    c.stage.cover.addChild(s.border, counter, s.tip);
    hook(scope, "postRenderScene");
  };

  const renderClickObjs = () => {
    const step = s.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    const box = s.clickObjsContainer;
    s.clickObjs = [];
    box.removeChildren();
    const spots = shuffle(Array.from({ length: rec.numOptions }, (_, i) => i));
    step.forEach((id, i) => {
      const p = spots[i];
      const option = new Container({ label: `option${p}` }) as SpotOption;
      const clickBG = c.clone(`image_option${p}`);
      const clickText = c.phonemeText(
        spelling(id),
        c.ov("optionTextFontsize"),
        c.ovText("optionTextFontcolor"),
      );
      clickText.position.set(c.ov(`optionTextOffsetX${p}`), c.ov(`optionTextOffsetY${p}`));
      option.addChild(clickBG, clickText);
      // The sign is drawn large enough to hold its letters where the game writes them.
      holdText(clickBG, clickText, SIGN_ROOM);
      option.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      Object.assign(option, {
        clickBG,
        clickText,
        ansText: spelling(id),
        correct: spelling(id) === spelling(t.currentAns),
      });
      c.onPress(option, () => onClick(option));
      s.clickObjs.push(option);
      box.addChild(option);
    });
    tween.killTweensOf(box);
    box.position.set(box.orgX, box.orgY);
    box.scale.set(1);
    box.alpha = 1;
    if (t.currentCorrect > 0) tween.from(box, { alpha: 0, duration: 0.5 });
    hook(scope, "postRenderClickObj");
  };

  const showTip = () => showTipAt(s.tip);
  const hideTip = () => hideTipOf(s.tip);

  /** Each part ends its voice-over with touch back; the instruction keeps touch off until its end. */
  const then = (step: () => void) => () => {
    c.disableTouch();
    step();
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.disableTouch();
    const closing = () => {
      hideTip();
      c.playVO(clip(), () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      });
    };
    c.playVO(
      "audio_instruction",
      then(() => {
        if (short) {
          closing();
          return;
        }
        c.playVO(
          clip(),
          then(() => delayedCall(500, () => c.playVO("audio_instruction2", then(closing)))),
        );
      }),
    );
    delayedCall(c.ov("tipDelay"), showTip);
  };

  const onClick = (option: SpotOption) => {
    if (handBacks > 0) return;
    c.disableTouch();
    if (option.ansText === spelling(t.currentAns)) {
      c.playMP3("audio_correct_sfx");
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      t.counter?.setScore(t.currentCorrect);
      handBacks += 1;
      hook(scope, "preCorrectRoundAction", { target: option, currentTarget: option });
      delayedCall(1000, () => hook(scope, "correctAction", option));
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong(t.currentAns);
    if (t.currentWrong >= c.ov("scaffolding1")) {
      t.currentWrong = 0;
      playInstruction();
      return;
    }
    c.playVO(
      "audio_tryAgain",
      then(() => c.playVO(clip())),
    );
  };

  const nextAns = () => {
    if (handBacks === 0) return;
    handBacks -= 1;
    t.currentIdx += 1;
    if (t.currentIdx < s.correctAnsArray.length) {
      renderClickObjs();
      c.playVO(clip());
      return;
    }
    delayedCall(500, () => hook(scope, "endAnimation"));
  };

  t.nextAns = nextAns;
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        generateCorrectAnsArray();
        renderScene();
        renderClickObjs();
        s.clickObjsContainer.alpha = 0;
        const entry = c.ov("optionEntryDelay") * (short ? 700 : 1000);
        delayedCall(entry, () => void tween.to(s.clickObjsContainer, { alpha: 1, duration: 1 }));
        playInstruction();
      },
      playInstruction,
      playHelp: playInstruction,
      playInstructionTeddy: () => c.playVO(clip()),
    },
    {
      correctAction: nextAns,
      endAnimation: () => c.postEndAnimation(),
      postRenderClickObj: () => {},
      preRenderClickObj: () => {},
    },
  );
  installSlot(scope, "scrollBG", () => {}, { ifUnset: true });
}
