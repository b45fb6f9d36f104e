/**
 * Drag the spelling: one round per spelling of a sound. The child hears which way of spelling the sound
 * is meant and sees it in the tip; then, `eachRequiredCorrect` times, finds the option showing it in the
 * row along the bottom and drags it onto the character, which wanders the upper stage. After each right
 * drop the config carries the option to its spot and hands back with `nextAns`, and a fresh row comes.
 *
 * A drag follows the pointer in stage units; a release over the character with the round's spelling is
 * right (counted once), one with another spelling is wrong and gets the help, and any other release
 * lets the option fall back to its place in the row with a bounce.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { fingerPointOf, followFinger, stageRatio } from "./sentenceDrag.ts";
import type { PressEvent } from "../platform/display/handlers.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { holdText } from "./holdText.ts";
import { holdTouchForRound, notShown, roundsLeft } from "./roundHold.ts";
import {
  hideRoundTip,
  hitShape,
  placeRoundsScene,
  roundInstruction,
  roundTeddy,
  showRoundTip,
  spellingOf,
  spellingRowFault,
  zeroCounter,
  type HitShape,
  type RoundsRecord,
  type RoundsState,
} from "./spellingRounds.ts";

/** The room the tip's letters keep from its picture's sides: a tip that holds them stays as it is. */
const TIP_ROOM = 2;

/**
 * A tip whose letters are written on its picture (their middle on it) has the picture drawn large
 * enough to hold them; letters the game puts beside the picture (under a lantern) leave it as it is.
 */
function holdTip(picture: Container, letters: Container): void {
  const own = picture.getLocalBounds();
  const [sx, sy] = [Math.abs(picture.scale.x), Math.abs(picture.scale.y)];
  const [dx, dy] = [letters.x - picture.x, letters.y - picture.y];
  const on = dx >= own.minX * sx && dx <= own.maxX * sx && dy >= own.minY * sy && dy <= own.maxY * sy;
  if (on) holdText(picture, letters, TIP_ROOM);
}

/** An option of the row: its picture, its spelling and the circle the drop test measures. */
export interface DragOption extends Container {
  isOption: true;
  isCorrect: boolean;
  orgScaleX: number;
  orgScaleY: number;
  /** Its place in the row, to which a release that is not taken returns it. */
  orgX: number;
  orgY: number;
  hitCircle: HitShape;
  optionImg: Sprite;
  optionText: Container & { text: string };
  optionImgIdx?: number;
  /** Where a finger lifts it for the right answer (the automatic tester drags it there). */
  dropAt?: () => { x: number; y: number } | undefined;
}

export interface DragState extends RoundsState {
  currentRoundIdx: number;
  optionsArr: DragOption[];
  ansArr: string[];
  correctOption?: DragOption;
  g: HitShape;
  dist: number;
  nextRound: () => void;
}

interface DragRecord extends RoundsRecord {
  eachRequiredCorrect: number;
  numOptionImg: number;
}

/** A distractor of three letters or more (and "wh") is drawn this much smaller. */
const SMALLER = 8;
/** The options' columns, 80 apart from x 100, and the least space kept between two spellings in them. */
const COLUMN = 80;
const COLUMN_GAP = 22;

export default function template0058(scope: GameScope): void {
  const c = wordCtx(scope);
  const rec = scope.config as unknown as DragRecord;
  const fault = spellingRowFault(scope.gameID, rec);
  if (fault) throw new Error(fault);
  const t = scope.template as unknown as DragState;
  Object.assign(t, {
    currentRoundIdx: -1,
    currentAns: "",
    currentCorrect: 0,
    currentWrong: 0,
    optionsArr: [],
    ansArr: [],
    g: hitShape(0),
    dist: 0,
  });
  const each = rec.eachRequiredCorrect;
  const ratio = stageRatio(c);
  const lock = new RoundLock();
  const target = () => spellingOf(scope, t.currentAns);
  const shownText = (entry: string) => scope.tables.phoneme[entry]?.text ?? entry;
  const inPlay = () => c.progressCounter < c.progressTotal;
  const voices = { c, t, round: () => t.currentRoundIdx, clip: () => target().clip, inPlay, hideDelay: 0.5 };
  // The options can be pressed in the pauses of the game's opening.
  const playInstruction = roundInstruction(voices, true);
  let dragging: DragOption | null = null;
  // A right drop's cheer may give touch back while the next row is still to come: touch waits for it.
  holdTouchForRound(scope, () => roundsLeft(scope) && (lock.answered || notShown(scope, t.correctOption)));

  const renderScene = () => {
    placeRoundsScene(c, t, { gcX: "gcX", gcY: "gcY", tipTextColor: "tipTextColor" });
    c.stage.control.addChild(t.optionsCorrectLayer, t.gc);
    c.stage.cover.addChild(t.counter, t.optionsLayer, t.tip);
    hook(scope, "postRenderScene");
  };

  /** The distractors: the shuffled list from the front, never the round's own spelling. */
  const generateAnsArray = (): string[] => {
    shuffle(rec.otherAns);
    const own = target().text;
    const taken: string[] = [];
    for (const entry of rec.otherAns) {
      if (taken.length >= each) break;
      // Rows name sounds by id ("ow2"); the option shows its letters, never the round's own.
      const text = shownText(entry);
      if (entry !== rec.correctAns[0] && entry !== t.currentAns && text !== own) taken.push(text);
    }
    return shuffle(taken);
  };

  const newOption = (text: string, isCorrect: boolean, x: number, fontSize: number): DragOption => {
    const n = Math.floor(randRange(1, rec.numOptionImg || 1));
    const o = new Container({ label: isCorrect ? "rightOption" : "option" }) as DragOption;
    const picture = c.clone(`image_option_${n}`);
    const circle = hitShape(picture.texture.width / 2);
    const label = c.phonemeText(text, fontSize, c.ovText("optionTextColor"));
    // Eleven options stand a column apart: a wide spelling ("qu", "ph") is narrowed to its column, so
    // two neighbours never run into one ("quch").
    const room = (COLUMN - COLUMN_GAP) / Math.abs(c.ov("optionScaleX") || 1);
    if (label.width > room) label.scale.set(room / label.width);
    label.position.set(c.ov("optionTextOffsetX"), c.ov("optionTextOffsetY"));
    o.addChild(circle, picture, label);
    Object.assign(o, { isOption: true, isCorrect, optionImg: picture, optionText: label });
    o.hitCircle = circle;
    o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
    o.orgScaleX = o.scale.x;
    o.orgScaleY = o.scale.y;
    o.alpha = 0;
    o.position.set(x, randRange(c.ov("optionMinY"), c.ov("optionMaxY")));
    o.orgX = o.x;
    o.orgY = o.y;
    if (isCorrect) {
      o.optionImgIdx = n;
      o.dropAt = () => {
        return fingerPointOf(t.gc, ratio, c.ov("touchOptionOffsetY"));
      };
    }
    o.onPress = () => onClick(o);
    return o;
  };

  const createOptions = () => {
    t.optionsLayer.removeChildren();
    t.optionsArr = [];
    t.ansArr = generateAnsArray();
    const columns = shuffle(Array.from({ length: each + 1 }, (_, i) => 100 + COLUMN * i));
    const size = c.ov("optionFontSize");
    const right = newOption(target().text, true, columns[0], size);
    t.correctOption = right;
    t.optionsArr.push(right);
    t.ansArr.forEach((text, j) => {
      const smaller = text === "wh" || text.length >= 3;
      t.optionsArr.push(newOption(text, false, columns[j + 1], smaller ? size - SMALLER : size));
    });
    t.optionsLayer.addChild(...t.optionsArr);
    if (t.currentCorrect < each / 2) t.optionsLayer.addChild(right);
    lock.open();
    hook(scope, "postCreateOptions");
  };

  /** The option falls back to its place in the row, hops by a tenth of the fall and may slide aside. */
  const fallBack = (o: DragOption, then: () => void) => {
    const dropDist = Math.hypot(o.x - o.orgX, o.y - o.orgY);
    tween.to(o, {
      x: o.orgX,
      y: o.orgY,
      duration: 0.3,
      onComplete: () => {
        tween.to(o, { y: o.y - dropDist / 10, duration: 0.1, yoyo: true, repeat: 1, ease: "bounce.out" });
        if (o.x > 100 && o.x < c.W - 100) tween.to(o, { x: o.x + randRange(-50, 50), duration: 0.1 });
        then();
      },
    });
  };

  const help = () => {
    const clip = () => c.playVO(target().clip);
    // The effect's end is the engine's also when it cannot play, so the help always follows.
    c.playMP3("audio_incorrect", false, () => {
      if (t.currentWrong < c.ov("scaffolding1")) {
        c.playVO("audio_tryAgain", clip);
        return;
      }
      t.currentWrong = 0;
      showRoundTip(t.tip);
      c.playVO("audio_tryAgain", () => {
        clip();
        hideRoundTip(t.tip, c.ov("tipDelay") / 1000);
      });
    });
  };

  const right = (o: DragOption) => {
    lock.answer();
    for (const option of t.optionsArr) option.onPress = null;
    c.raiseCorrect(t.currentAns);
    t.currentCorrect += 1;
    t.counter.setScore(t.currentCorrect);
    t.currentWrong = 0;
    c.playMP3("audio_correct_sfx");
    hook(scope, "preCorrectRoundAction", o);
    // The config takes the option in 0.3 s; it is then carried to its spot.
    delayedCall(300, () => hook(scope, "correctRoundAction", o));
  };

  const release = (o: DragOption) => {
    o.onMouseMove = null;
    o.onMouseUp = null;
    dragging = null;
    c.disableTouch();
    hook(scope, "onMouseUpAction", o);
    const at = o.getGlobalPosition();
    const gcAt = t.gc.getGlobalPosition();
    t.dist = Math.hypot(at.x - gcAt.x, at.y - gcAt.y);
    const onCharacter = t.dist < (t.gc.hitCircle?.radius ?? 0) + (o.hitCircle.radius ?? 0);
    if (onCharacter && !lock.answered && o.optionText.text === target().text) {
      right(o);
      return;
    }
    if (onCharacter && !lock.answered) {
      c.raiseWrong(t.currentAns);
      t.currentWrong += 1;
      fallBack(o, () => {});
      help();
      return;
    }
    fallBack(o, () => {
      if (!c.isVOPlaying && !lock.answered) c.enableTouch();
    });
  };

  const onClick = (o: DragOption) => {
    if (dragging || lock.answered) return;
    // Taken during the opening's pause: the opening stops before the drop is answered.
    c.stopVoice();
    dragging = o;
    hook(scope, "onMouseClickAction", o);
    tween.killTweensOf(o);
    t.optionsLayer.addChild(o);
    o.onMouseMove = (e: PressEvent) => {
      hook(scope, "onMouseMoveAction", o);
      followFinger(o, o.parent ?? t.optionsLayer, e, ratio, c.ov("touchOptionOffsetY"));
    };
    o.onMouseUp = () => release(o);
  };

  const nextRound = () => {
    c.disableTouch();
    t.currentCorrect = 0;
    t.currentRoundIdx += 1;
    zeroCounter(t);
    scene(scope, "animateGC");
    c.disableTouch();
    c.stopBGS();
    if (inPlay()) {
      t.currentAns = rec.correctAns[t.currentRoundIdx];
      t.tipText.text = target().text;
      holdTip(t.tip.children[0], t.tipText);
      t.optionsCorrectLayer.removeChildren();
      createOptions();
      scene(scope, "animateOptionEntry");
      playInstruction();
      return;
    }
    hook(scope, "endAnimation");
  };

  const nextAns = () => {
    // The config's hand-back counts once per right drop.
    if (!lock.takeHandBack()) return;
    if (t.currentCorrect >= each) {
      c.disableTouch();
      nextRound();
      return;
    }
    createOptions();
    scene(scope, "animateOptionEntry");
    scene(scope, "animateGC");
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
      playHelp: () => playInstruction(),
    },
    { postCreateOptions: () => {} },
  );
}
