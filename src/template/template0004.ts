/**
 * The descending sound path (slot 04 of levels 1 to 6): a character stands near the top, a row of
 * cards below shows sounds; the child hears a sound and taps its card, the character jumps down onto
 * it and the scene scrolls up one step. A press blocks touch until the next voice ends.
 */
import { Container } from "pixi.js";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import {
  buildSteps,
  countRightTap,
  PATH_ROWS,
  pathDefaults,
  PathJourney,
  pathRecord,
  pathState,
  pathStepCounts,
  wrongTap,
  type PathCard,
} from "./pathJourney.ts";

const THREE_CARD_KEYS = new Set(["0204-1-335", "0204-3-7", "0604-1-140"]);

/** Cards per step: 3 in programme 1; 2 in programmes 2 and 3 but for three keys; none for another programme. */
export function GetNumberOfOptions(programme: number, launchKey: string): number | undefined {
  if (programme === 1) return 3;
  if (programme === 2 || programme === 3) return THREE_CARD_KEYS.has(launchKey) ? 3 : 2;
  return undefined;
}

/** Programme 2 rows stand 125 px further right, but for two keys. */
export function programmeShift(programme: number, launchKey: string): number {
  if (programme !== 2 || launchKey === "0204-1-335") return 0;
  return launchKey === "0604-1-140" ? 5 : 125;
}

export default function template0004(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = pathState(scope);
  const rec = pathRecord(scope);
  const row = PATH_ROWS["0004"];
  const programme = Number(c.session("PhonicsProgram"));
  const launchKey = c.session("launchGame") ?? scope.gameID;
  // Outside the three programmes there is no card count; three cards keep the game playable.
  t.numOfOptions = GetNumberOfOptions(programme, launchKey) ?? 3;
  const counts = pathStepCounts(row, rec.correctAns.length, rec);
  t.correctRequired = rec.correctRequired = counts.correctRequired;
  t.progressTotal = rec.progressTotal = counts.progressTotal;
  rec.numOfOptions = t.numOfOptions;

  const phoneme = (id: string) => scope.tables.phoneme[id] ?? { text: id, audio: id };
  const textOf = (id: string) => phoneme(id).text;
  const sound = () => `audio_phoneme_${phoneme(t.currentAns).audio}`;
  const lock = new RoundLock();

  const renderClickObjs = () => {
    const step = t.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    const entries = shuffle([...step]).slice(0, t.numOfOptions);
    const kinds = rec.numOfRandomOptionBg || 1;
    const made: PathCard[] = [];
    let width = 0;
    entries.forEach((id, i) => {
      const card = new Container() as PathCard;
      card.bg = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
      card.txt = c.phonemeText(textOf(id), c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      card.addChild(card.bg, card.txt);
      Object.assign(card, { ansText: textOf(id), correct: textOf(id) === textOf(t.currentAns), idx: i });
      width = card.bg.width;
      made.push(card);
    });
    const n = made.length;
    const rowWidth = width * n + (width / 10) * (n - 1);
    const shift = programmeShift(programme, launchKey);
    made.forEach((card, i) => {
      card.position.set((rowWidth / n) * (i + 1) + shift, c.ov("options_y"));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: () => renderClickObjs(),
    voice: () => c.playVO(sound()),
  });

  const renderScene = () => {
    hook(scope, "preRenderScene");
    journey.placeScene(c.H / 2, (begin, cover) => ({
      bg: begin.texture.height - 10,
      deco: cover.texture.height,
    }));
    hook(scope, "postRenderScene");
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    c.disableTouch();
    if (card.ansText !== textOf(t.currentAns)) {
      wrongTap(c, t, () => c.playVO(sound()), playInstruction);
      return;
    }
    lock.answer();
    hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
    countRightTap(c, t);
    for (const o of t.clickObj) o.txt?.removeFromParent();
    hook(scope, "correctAction", card);
  };

  const nextAns = () => {
    // The config's hand-back counts once per right answer.
    if (!lock.takeHandBack()) return;
    c.disableTouch();
    journey.nextAns();
  };

  const backToPlay = () => {
    c.enableTouch();
    c.isInstructionPlaying = false;
    c.playBGS();
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => c.playVO(sound(), backToPlay));
  };

  Object.assign(t, { nextAns, journey });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = buildSteps(t, rec, row, textOf);
        renderScene();
        renderClickObjs();
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => c.playVO(sound()),
      playHelp: () => {
        c.stopBGS();
        c.playVO("audio_click", () => c.playVO(sound(), backToPlay));
      },
    },
    pathDefaults(c, nextAns),
  );
}
