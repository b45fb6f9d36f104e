/**
 * See a picture, tap its written word (slot 10 of levels 1 to 6). A character holds up the round's
 * picture; two word labels stand at the two scene pictures. The config's flight hands back with `nextAns`.
 */
import { restingBox, shiftClearOfButtons } from "../game/buttonClearance.ts";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  countRight,
  endOfGame,
  hook,
  newOption,
  placeBackground,
  placeOptionsLayer,
  playWordInstruction,
  RoundLock,
  scene,
  setUpTemplate,
  wrongPress,
} from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import type { WordOption } from "./wordState.ts";

/** The one game whose "kid" and "Ken" round shows the second picture of "kid". */
const SECOND_PICTURE = { key: "0610-1-54", word: "kid", other: "Ken" };

export default function template0010(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  const lock = new RoundLock();
  let swappedPicture: { restore: () => void } | undefined;

  const renderScene = () => {
    placeBackground(c, t);
    const tip = c.stage.cover.addChild(new Container({ label: "tipContainer" }));
    tip.position.set(c.ov("tipContainerX"), c.ov("tipContainerY"));
    tip.scale.set(c.ov("tipContainerScaleX"), c.ov("tipContainerScaleY"));
    const character = c.pic("image_tipChar");
    character.position.set(c.ov("tipCharacterX"), c.ov("tipCharacterY"));
    character.scale.set(c.ov("tipCharacterScaleX"), c.ov("tipCharacterScaleY"));
    character.alpha = 1;
    tip.addChild(character);
    Object.assign(c.stage.cover, { tipContainer: tip });
    t.tipContainer = tip;
    t.tipCharacter = character;
    placeOptionsLayer(c, t);
    shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const showTip = () => {
    if (t.tipCharacter) tween.to(t.tipCharacter, { alpha: 1, duration: 0.3 });
    if (t.tipCard)
      tween.to(t.tipCard, { alpha: 1, duration: 0.6, delay: 0.1, onComplete: () => c.enableTouch() });
  };
  const hideTip = (keepCharacter?: unknown) => {
    if (t.tipCard) tween.to(t.tipCard, { alpha: 0, duration: 0.6 });
    if (keepCharacter === undefined && t.tipCharacter)
      tween.to(t.tipCharacter, { alpha: 0, duration: 0.6, delay: 0.1 });
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const positions = shuffle(Array.from({ length: rec.numOptions ?? 2 }, (_, i) => i + 1));
    rec.correctAns[t.currentRoundIdx].forEach((word, i) => {
      const p = positions[i];
      const o = newOption(shownWord(word), sameWord(word, t.currentAns), p - 1);
      o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      const image = c.clone(`image_option${p}`);
      image.position.set(c.ov(`optionImageX${p}`), c.ov(`optionImageY${p}`));
      image.scale.set(c.ov("optionImageScaleX"), c.ov("optionImageScaleY"));
      const box = c.clone("image_wordbox");
      box.position.set(c.ov("optionBoxX"), c.ov("optionBoxY"));
      box.scale.set(c.ov("optionBoxScaleX"), c.ov("optionBoxScaleY"));
      box.alpha = c.ov("optionBoxAlpha");
      const txt = c.phonemeText(shownWord(word), c.ov("optionTextSize"), c.ovText("optionTextColor"));
      // Placed before it becomes a card, so its reset at a right answer keeps the place and the angle.
      const label = c.readCard(
        new Container({ x: c.ov("optionTextX"), y: c.ov("optionTextY"), angle: c.ov(`optionTextAngle${p}`) }),
      );
      label.addChild(txt);
      Object.assign(label, { txt, orgX: label.x, orgY: label.y });
      o.optImage = image;
      o.optBox = box;
      o.optText = label;
      o.addChild(image, box, label);
      // A slot high in a corner (0510's goals) stands in just clear of the back or help button, so a
      // tap on the label's corner never quits the game or replays the instruction.
      o.x += shiftClearOfButtons(scope.gameCore, restingBox(o));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.optionsGroup.children.sort((a, b) => a.x - b.x);
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    lock.open();
  };

  const nextAns = () => {
    if (t.currentRoundIdx >= 0 && !lock.takeHandBack()) return;
    swappedPicture?.restore();
    swappedPicture = undefined;
    if (c.progressCounter >= c.progressTotal) {
      endOfGame(scope, c);
      return;
    }
    t.currentRoundIdx += 1;
    const round = rec.correctAns[t.currentRoundIdx];
    t.currentAns = round[0];
    if (
      c.gameID === SECOND_PICTURE.key &&
      round[0] === SECOND_PICTURE.word &&
      round[1] === SECOND_PICTURE.other
    )
      swappedPicture = c.useSecondPicture(`image_${round[0]}`);
    const card = c.pic(`image_${t.currentAns}`);
    card.position.set(c.ov("tipCardX"), c.ov("tipCardY"));
    card.scale.set(c.ov("tipCardScaleX"), c.ov("tipCardScaleY"));
    card.alpha = 0;
    t.tipContainer.addChild(card);
    t.tipCard = card;
    createOptions();
    scene(scope, "animateOptionEntry");
    if (t.currentRoundIdx > 0) delayedCall(500, showTip);
  };

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      countRight(c, t, lock);
      o.optText?.reset();
      const answer = t.currentAns;
      delayedCall(500, () => answerWord(c, answer));
      hook(scope, "preCorrectRoundAction", o);
      return;
    }
    t.currentWrong += 1;
    o.optText?.wrongAnimation();
    wrongPress(c, t, {
      cutOthersAt: "end",
      tryAgainDelay: (wrong) => (wrong === 1 ? 600 : 500),
      showAnswer: () => {
        const label = t.currentAnsOption?.optText;
        if (!label) return;
        if (label.txt) c.tintText(label.txt);
        label.showHint();
      },
    });
  };

  // The picture is the round's cue: touch stays off until it has faded in (`showTip`), never in the
  // half second after the instruction.
  const playInstruction = () =>
    playWordInstruction(c, () => {
      c.disableTouch();
      delayedCall(500, showTip);
      c.playBGS();
    });

  Object.assign(t, { nextAns, hideTip, showTip });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      nextAns();
    },
    playInstruction,
    playHelp: playInstruction,
  });
}
