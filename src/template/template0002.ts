/**
 * Pop-up sounds: a few objects hide behind a foreground picture; each in turn pops out to a spot of
 * its own and back, showing a sound as it comes out, most often the one in play. The child taps the
 * objects that show it; the config's catch animation hands each caught object back with `gameResume`,
 * and it pops out again. Ten right taps finish a sound; after the last the template ends the game.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { fitAcross } from "./holdText.ts";
import { holdTouchForRound, pressableInSight } from "./roundHold.ts";
import { clipOf, phonemeOf, soundState, type SoundObject } from "./soundBridge.ts";

interface PopUpRecord {
  correctAns: string[];
  otherAns: string[];
  eachRequiredCorrect: number;
  numOfMovingInRound: number;
}

interface PopUp extends SoundObject {
  spot: number;
  org: { x: number; y: number };
  app: { x: number; y: number };
  isMoving: boolean;
  /** Out from behind the foreground, from its pop's start until it is back. */
  out: boolean;
  label: string;
  text: Container & { text: string };
}

/** The round card's radius where the game gives none. */
const ROUND_CARD_RADIUS = 60;
/** The room the letters keep inside their round card, across. */
const CARD_MARGIN = 10;

export default function template0002(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = soundState(scope);
  const rec = scope.config as unknown as PopUpRecord;
  const each = rec.eachRequiredCorrect;
  const spelling = (id: string) => phonemeOf(scope, id).text;
  const clip = () => clipOf(scope, t.currentAns);
  const needCard = () => c.ovText("needRoundCard") === "true";
  /** Letters on a round card at their given size, smaller where a wide group would run past the card. */
  const onCard = (text: Container, radius: string) => {
    if (needCard()) fitAcross(text, 2 * (c.ov(radius) || ROUND_CARD_RADIUS) - CARD_MARGIN);
  };
  t.currentRoundIdx = -1;
  let ended = false;
  let tipWidth = 0;
  let tipText: Container & { text: string };
  const objects: PopUp[] = [];
  /** Waiting left of the stage, its sound too: the sound's offset can reach past the tip's own picture. */
  const parkedX = (tip: Container) => -Math.max(tipWidth, tip.getLocalBounds().maxX + 1);

  // Touch given back (the instruction's end, 1.5 s before the objects pop out again, or a catch's or a
  // help's end while none out shows the sound) waits for an object showing the sound in play; once
  // open, it stays open as the objects come and go. From the round's last catch to the next round
  // there is nothing to press: its taps are ignored.
  holdTouchForRound(
    scope,
    () =>
      !ended &&
      (t.currentCorrect >= each ||
        (!scope.gameCore.touchable &&
          !objects.some((obj) => obj.out && obj.correct && pressableInSight(obj)))),
  );

  const renderScene = () => {
    hook(scope, "preRenderScene");
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    t.bg = bg;

    const tip = new Container({ label: "tip" });
    const card = c.pic("image_tip");
    tipWidth = card.width;
    const tipCard = needCard() ? c.roundCard(c.ov("tipCBCRadius") || undefined) : new Container();
    tipText = c.phonemeText("", c.ov("tipTextFontSize"), c.ovText("movingTextColor"));
    for (const part of [tipCard, tipText]) part.pivot.set(c.ov("tipTextOffsetX"), c.ov("tipTextOffsetY"));
    tip.addChild(card, tipCard, tipText);
    tip.position.set(parkedX(tip), c.H / 2);
    t.tip = tip;
    t.tipContainer = tip;
    t.tipText = tipText;

    const counter = c.correctCounter();
    t.counter = counter;

    const layer = new Container({ label: "movingLayer" });
    for (let i = 0; i < rec.numOfMovingInRound; i++) {
      const obj = new Container({ label: `moving_${i}` }) as PopUp;
      const objCard = needCard() ? c.roundCard(c.ov("movingCBCRadius") || undefined) : new Container();
      const text = c.phonemeText("", c.ov("movingFontSize"), c.ovText("movingTextColor"));
      for (const part of [objCard, text]) part.position.set(c.ov("textOffsetX"), c.ov("textOffsetY"));
      obj.addChild(c.clone(`image_moving_${i}`), objCard, text);
      Object.assign(obj, {
        spot: i,
        org: { x: c.ov(`moving_${i}_orgX`), y: c.ov(`moving_${i}_orgY`) },
        app: { x: c.ov(`moving_${i}_appX`), y: c.ov(`moving_${i}_appY`) },
        isMoving: false,
        out: false,
        ansText: "",
        correct: false,
        text,
      });
      obj.position.set(obj.org.x, obj.org.y);
      objects.push(obj);
      layer.addChild(obj);
    }
    // The foreground, top-left corner at the stage's, in front of the objects at their hidden spots.
    const block = c.clone("image_block");
    block.anchor.set(0);
    block.position.set(0, 0);
    layer.addChild(block);
    t.movingObj = objects;
    c.stage.control.addChild(layer, counter, tip);
    hook(scope, "postRenderScene");
  };

  const showTip = () => {
    const tip = t.tip as Container;
    tipText.text = spelling(t.currentAns);
    onCard(tipText, "tipCBCRadius");
    tween.killTweensOf(tip);
    tip.x = parkedX(tip);
    tween.to(tip, { x: c.W / 2, duration: 0.3 });
  };

  /** The tip leaves to the right; then the objects start popping out. */
  const hideTip = () => {
    const tip = t.tip as Container;
    tween.to(tip, {
      x: c.W + tipWidth,
      duration: 0.5,
      delay: 1,
      onComplete: () => {
        tip.x = parkedX(tip);
        c.isInstructionPlaying = false;
        for (const obj of objects) popUp(obj);
      },
    });
  };

  const hideMoving = () => {
    for (const obj of objects) {
      obj.isMoving = true;
      tween.killTweensOf(obj);
      tween.to(obj, {
        alpha: 0,
        duration: 0.5,
        onComplete: () => {
          putAway(obj);
          obj.isMoving = false;
          tween.killTweensOf(obj);
        },
      });
    }
  };

  /** The sound of one pop-out: the one in play with the chance `correctChance`, else another. */
  const getText = (): string => {
    shuffle(rec.otherAns);
    const others = shuffle(rec.otherAns.slice(0, rec.numOfMovingInRound).filter((id) => id !== t.currentAns));
    if (random() < c.ov("correctChance") || others.length === 0) return t.currentAns;
    return others[Math.floor(random() * others.length)];
  };

  /**
   * An object back at its hidden spot behind the foreground shows no sound and takes no press: a tap
   * on the foreground is not a tap on it.
   */
  const putAway = (obj: PopUp): void => {
    obj.position.set(obj.org.x, obj.org.y);
    obj.out = false;
    c.offPress(obj);
    obj.text.text = "";
    obj.ansText = "";
    obj.correct = false;
  };

  /** One out-and-back of an idle object from its hidden spot; it starts again when it is back. */
  const popUp = (obj: PopUp): void => {
    if (obj.isMoving || c.isInstructionPlaying || ended) return;
    obj.isMoving = true;
    tween.killTweensOf(obj);
    putAway(obj);
    obj.angle = 0;
    obj.alpha = 1;
    const duration = randRange(1, 1.5);
    tween.to(obj, {
      x: obj.app.x,
      y: obj.app.y,
      duration,
      delay: randRange(0, 1),
      yoyo: true,
      repeat: 1,
      onStart: () => {
        const id = getText();
        obj.text.text = spelling(id);
        onCard(obj.text, "movingCBCRadius");
        obj.ansText = spelling(id);
        obj.correct = obj.ansText === spelling(t.currentAns);
        obj.out = true;
        c.onPress(obj, () => onClick(obj));
      },
      onComplete: () => {
        obj.isMoving = false;
        popUp(obj);
      },
    });
  };

  const gameResume = (event: { target: Container }) => {
    c.enableTouch();
    const obj = event.target as PopUp;
    delayedCall(500, () => {
      obj.isMoving = false;
      popUp(obj);
    });
  };

  const nextRound = () => {
    t.currentCorrect = 0;
    t.counter?.setScore(0);
    t.currentRoundIdx += 1;
    if (c.progressCounter < c.progressTotal && t.currentRoundIdx < rec.correctAns.length) {
      t.currentAns = rec.correctAns[t.currentRoundIdx];
      playInstruction();
      return;
    }
    ended = true;
    c.disableTouch();
    hideMoving();
    c.postEndAnimation();
  };

  const sayAndPlay = () => {
    showTip();
    c.playVO(clip(), () => {
      hideTip();
      c.enableTouch();
      c.isInstructionPlaying = false;
      c.playBGS();
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    hideMoving();
    c.stopBGS();
    c.playVO("audio_instruction", sayAndPlay);
  };

  const onClick = (obj: PopUp) => {
    if (t.currentCorrect >= each) return;
    c.disableTouch();
    const event = { target: obj, currentTarget: obj };
    if (obj.ansText !== spelling(t.currentAns)) {
      t.currentWrong += 1;
      c.raiseWrong(t.currentAns);
      if (t.currentWrong < c.ov("scaffolding1")) {
        c.playVO("audio_tryAgain", () => c.playVO(clip()));
        return;
      }
      t.currentWrong = 0;
      c.playVO("audio_click", () => {
        showTip();
        c.playVO(clip());
        delayedCall(500, hideTip);
      });
      return;
    }
    hook(scope, "preCorrectRoundAction", event);
    c.raiseCorrect(t.currentAns);
    t.currentWrong = 0;
    t.currentCorrect += 1;
    t.counter?.setScore(t.currentCorrect);
    c.offPress(obj);
    delayedCall(1000, () => obj.out && c.onPress(obj, () => onClick(obj)));
    const sound = clip();
    const roundDone = t.currentCorrect >= each;
    // The sound said again is a voice: a later catch says it afresh, never over it.
    c.playMP3("audio_correct_sfx", false, () =>
      c.playVO(sound, () => (roundDone || ended) && c.disableTouch()),
    );
    hook(scope, "correctAction", event);
    if (t.currentCorrect >= each) delayedCall(1300, nextRound);
  };

  t.gameResume = gameResume;
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        nextRound();
      },
      playInstruction,
      playInstructionTeddy: () => {
        c.isInstructionPlaying = true;
        hideMoving();
        c.stopBGS();
        sayAndPlay();
      },
      playHelp: () => {
        c.stopBGS();
        c.playVO("audio_click", sayAndPlay);
      },
    },
    {
      endAnimation: () => {
        hideMoving();
        c.postEndAnimation();
      },
    },
  );
  // The configs hand a caught object back through the engine object.
  Object.assign(scope.gameCore, { gameResume });
}
