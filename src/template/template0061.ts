/**
 * Scattered spellings: one round per spelling of a sound, with the same spoken instructions as the
 * drag game, but the options are scattered over the stage (the config brings them in as fish, crabs or
 * cars) and the child taps the one showing the round's spelling. `correctRequired` right taps finish a
 * round; after each the config carries the option off and hands back with `nextAns`, and a fresh set is
 * dealt. A tap is judged by the text shown; a right tap counts once.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { holdText } from "./holdText.ts";
import {
  hideRoundTip,
  placeRoundsScene,
  roundInstruction,
  roundTeddy,
  showRoundTip,
  spellingOf,
  spellingRowFault,
  zeroCounter,
  type RoundsRecord,
  type RoundsState,
} from "./spellingRounds.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

/** These keys play their spellings in the content's order; every other key shuffles them. */
export const TABLE_ORDER_KEYS = new Set(["2303-3-161", "2103-3-163", "2203-3-273", "1703-3-275"]);

export interface TapOption extends Container {
  isOption: true;
  isCorrect: boolean;
  imgIdx: number;
  optionImg: Sprite;
  optionText: Container & { text: string };
}

export interface ScatterState extends RoundsState {
  currentIdx: number;
  optionsArr: TapOption[];
  nextRound: () => void;
}

interface ScatterRecord extends RoundsRecord {
  correctRequired: number;
  numOptionImg: number;
}

export default function template0061(scope: GameScope): void {
  const c = wordCtx(scope);
  const rec = scope.config as unknown as ScatterRecord;
  const fault = spellingRowFault(scope.gameID, rec);
  if (fault) throw new Error(fault);
  const t = scope.template as unknown as ScatterState;
  Object.assign(t, { currentIdx: -1, currentAns: "", currentCorrect: 0, currentWrong: 0, optionsArr: [] });
  const lock = new RoundLock();
  // A round's instruction may end before its options have come in (fish waiting off the stage to swim
  // in): from a right tap until the round's right option is there, touch waits for it.
  holdTouchForRound(scope, () => roundsLeft(scope) && (lock.answered || rightOneToCome(scope, t.optionsArr)));
  const target = () => spellingOf(scope, t.currentAns);
  const inPlay = () => c.progressCounter < c.progressTotal;
  const voices = { c, t, round: () => t.currentIdx, clip: () => target().clip, inPlay, hideDelay: 0 };
  const playInstruction = roundInstruction(voices);
  // The configs name these tunables either way.
  const textSize = () => c.ovText("optionTextSize") ?? c.ovText("optionFontSize") ?? 65;

  const renderScene = () => {
    const tipColour = c.ovText("tipTextColor") !== undefined ? "tipTextColor" : "tipTextFontColor";
    placeRoundsScene(c, t, { gcX: "gcX", gcY: "gcY", tipTextColor: tipColour });
    t.gc.scale.set(c.ov("gcScale") || 1);
    c.stage.deco.addChild(t.gc);
    c.stage.control.addChild(t.optionsCorrectLayer, t.optionsLayer);
    (c.stage.control as Container & { optionsLayer?: Container }).optionsLayer = t.optionsLayer;
    c.stage.cover.addChild(t.counter, t.tip);
    if (!TABLE_ORDER_KEYS.has(scope.gameID)) shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const newOption = (text: string, isCorrect: boolean): TapOption => {
    const o = new Container({ label: isCorrect ? "rightOption" : "option" }) as TapOption;
    const n = Math.floor(randRange(1, rec.numOptionImg || 1));
    const picture = c.clone(`image_option_${n}`);
    picture.scale.set(c.ov("optionScale") || 1);
    const label = c.phonemeText(text, Number(textSize()), c.ovText("optionTextColor"));
    o.addChild(picture, label);
    Object.assign(o, {
      isOption: true,
      isCorrect,
      correct: isCorrect,
      imgIdx: n,
      optionImg: picture,
      optionText: label,
    });
    o.position.set(
      randRange(c.ov("optionMinX"), c.ov("optionMaxX")),
      randRange(c.ov("optionMinY"), c.ov("optionMaxY")),
    );
    o.onPress = () => onClick(o);
    return o;
  };

  const createOptions = () => {
    t.optionsLayer.removeChildren();
    t.optionsArr = [];
    const own = target().text;
    // A distractor never shows the round's own spelling: it would be a second right answer.
    // Rows name sounds by id ("ow2"); an option shows its letters.
    const others = rec.otherAns
      .map((entry) => scope.tables.phoneme[entry]?.text ?? entry)
      .filter((text) => text !== own);
    for (let i = 0; i < Math.ceil(rec.correctRequired * 0.5); i++) {
      const text = others.length ? others[Math.floor(randRange(0, others.length - 1))] : "";
      t.optionsLayer.addChild(newOption(text, false));
    }
    const right = newOption(own, true);
    t.optionsLayer.addChild(right);
    t.optionsArr.push(right);
    lock.open();
    hook(scope, "postCreateOptions");
  };

  const onClick = (o: TapOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (o.optionText.text === target().text) {
      lock.answer();
      c.raiseCorrect(t.currentAns);
      t.currentCorrect += 1;
      t.counter.setScore(t.currentCorrect);
      t.currentWrong = 0;
      tween.killTweensOf(o);
      c.playMP3("audio_correct_sfx");
      delayedCall(500, () => {
        c.isVOPlaying = true;
        c.playVO(target().clip, () => {
          c.disableTouch();
          c.isVOPlaying = false;
          hook(scope, "correctRoundAction", o);
        });
      });
      return;
    }
    c.raiseWrong(t.currentAns);
    t.currentWrong += 1;
    c.playMP3("audio_incorrect");
    const full = t.currentWrong >= c.ov("scaffolding1");
    delayedCall(500, () => {
      if (!full) {
        c.playVO("audio_tryAgain", () => c.playVO(target().clip, () => c.playBGS()));
        return;
      }
      c.playVO("audio_tryAgain", () => {
        c.playVO(target().clip);
        showRoundTip(t.tip);
        delayedCall(500, () => hideRoundTip(t.tip, 0));
        t.currentWrong = 0;
      });
    });
  };

  const nextRound = () => {
    t.currentCorrect = 0;
    t.currentIdx += 1;
    zeroCounter(t);
    if (inPlay()) {
      c.stopBGS();
      t.currentAns = rec.correctAns[t.currentIdx];
      t.tipText.text = target().text;
      holdText(t.tip.children[0], t.tipText);
      t.optionsCorrectLayer.removeChildren();
      createOptions();
      scene(scope, "animateOptionEntry");
      playInstruction();
      return;
    }
    c.disableTouch();
    c.stopBGS();
    hook(scope, "endAnimation");
  };

  const nextAns = () => {
    // The config's hand-back counts once per right tap.
    if (!lock.takeHandBack()) return;
    if (t.currentCorrect >= rec.correctRequired) {
      nextRound();
      return;
    }
    createOptions();
    scene(scope, "animateOptionEntry");
    c.playVO(target().clip, () => c.playBGS());
  };

  Object.assign(t, { nextAns, nextRound });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        nextRound();
      },
      playInstruction,
      playInstructionTeddy: roundTeddy(voices),
    },
    // A config may give its own help; otherwise the help is the instruction.
    { postCreateOptions: () => {}, playHelp: () => playInstruction() },
  );
}
