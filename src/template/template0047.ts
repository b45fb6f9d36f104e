/**
 * Alternative spellings with a tip word: one sound, taught one spelling per round. A tip in the middle
 * shows the round's spelling (and, for a split spelling such as "a_e", an example word with the
 * spelling's letters in blue); the child hears the sound and taps the card with that spelling among
 * three at fixed places. After `eachRequiredCorrect` right taps the next round teaches another way of
 * spelling the same sound. The config's story after each right tap hands back with `nextRound`.
 */
import { Container, type Text } from "pixi.js";
import { counterOutline } from "../game/widgets/counter.ts";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { random } from "../platform/random.ts";
import type { VoiceStep } from "../game/sound.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { spellingKit, spellingState, type SpellingRecord } from "./altSpelling.ts";

/** The first round opens with "there is one way of spelling the sound". */
export const ONE_WAY_GAMES = new Set(["0803", "0803-1-454", "0803-1-715", "0903", "0903-1-741"]);

/** The first round's instruction leaves out "remember the letter between". */
export const singleInstructionGames = new Set([
  "1203",
  "1203-1-432",
  "1203-1-794",
  "1103",
  "1103-1-993",
  "1103-1-690",
  "1003",
  "1003-1-455",
  "1003-1-769",
  "0903-3-571",
  "0803-3-544",
  "1003-3-541",
  "1003-3-600",
  "1003-3-1000",
  "1003-3-1070",
  "1103-3-519",
  "1103-3-601",
  "1203-3-667",
  "1203-3-1069",
]);

export const delayTimeList = { delay1: 600, delay2: 625, delay3: 1000, delay4: 1200, default: 650 };

/** Milliseconds per unit of `optionEntryDelay`, by launch key. */
export const delayTimeGamesList: Record<string, number> = {
  ...Object.fromEntries(["1003", "1003-1-455", "1003-1-769"].map((k) => [k, delayTimeList.delay1])),
  "1103-1-993": delayTimeList.delay2,
  ...Object.fromEntries(
    [
      "0904",
      "0904-1-742",
      "0904-1-479",
      "1004",
      "1004-1-770",
      "1004-1-481",
      "1104",
      "1104-1-691",
      "1104-1-477",
      "0904-3-313",
      "1104-3-314",
      "1004-3-316",
      "1104-3-520",
      "0904-3-569",
      "1004-3-597",
    ].map((k) => [k, delayTimeList.delay3]),
  ),
  ...Object.fromEntries(
    ["1203", "1203-1-432", "1203-1-794", "1204-1-478", "1204-1-482", "1204-1-795"].map((k) => [
      k,
      delayTimeList.delay4,
    ]),
  ),
};

export const entryUnit = (launchKey: string): number =>
  delayTimeGamesList[launchKey] ?? delayTimeList.default;

export default function template0047(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = spellingState(scope);
  const rec = scope.config as unknown as SpellingRecord;
  const kit = spellingKit(scope, c, t);
  const gameID = scope.gameID;
  const altTip = typeof rec._altTipWord === "string" && rec._altTipWord !== "";

  Object.assign(t, {
    currentRoundIdx: 0,
    currentWrong: 0,
    currentCorrect: rec.currentCorrect ?? 0,
    options: [],
  });
  t.currentRoundAns = rec.correctAns[0];

  /** The split spelling's letters of the example word. */
  const SPLIT_BLUE = "#0099FF";

  /** The example word, letter by letter, the split spelling's letters in blue; none without `altTipWord`. */
  const createTipWord = (): Container | undefined => {
    if (!c.ovText("altTipWord")) return undefined;
    const parts = rec.correctAns[0].split("_");
    const word = new Container({ label: "tipWord" });
    let x = 0;
    let previous: Container | undefined;
    for (const letter of rec._altTipWord ?? "") {
      if (previous) x += previous.width / 2 + c.ov("altTipWordSpacing");
      const colour = parts.includes(letter) ? SPLIT_BLUE : c.ovText("tipTextFontColor");
      const piece = c.phonemeText(letter, c.ov("tipTextFontSize"), colour);
      // The blue reads on no plate the other letters read on: edged, it reads on the tip's picture.
      if (colour === SPLIT_BLUE) (piece as unknown as Text).style.stroke = counterOutline(SPLIT_BLUE);
      piece.x = x;
      word.addChild(piece);
      previous = piece;
    }
    word.position.set(
      c.ov("tipTextOffsetX") + c.ov("altTipWordOffsetX"),
      c.ov("tipTextOffsetY") + c.ov("altTipWordOffsetY"),
    );
    return word;
  };

  const showAltTipWord = () => {
    if (!altTip) return;
    const word = createTipWord();
    if (!word || !t.tipText) return;
    const hold = c.ov("altTipDuration");
    const startX = word.x;
    word.alpha = 0;
    t.tip.addChild(word);
    tween
      .timeline()
      .to(word, { alpha: 1, x: c.ov("altTipWordOffsetX"), duration: 2 })
      .to(word, { alpha: 0, x: startX, duration: 1, delay: hold });
    const letters = t.tipText;
    const home = { x: letters.x, y: letters.y };
    tween.to(letters, { x: c.ov("altTipWordAnimX"), y: c.ov("altTipWordAnimY"), duration: 2 });
    tween.to(letters, { alpha: 0, duration: 0.5, delay: 1.5 });
    tween.to(letters, { x: home.x, y: home.y, alpha: 1, duration: 1, delay: 2 + hold });
  };

  /** One set: the round's spelling and wrong cards drawn from `otherAns`, never the same twice in a row. */
  const generateAns = () => {
    t.currentRoundAns = rec.correctAns[t.currentRoundIdx];
    if (t.tipText) t.tipText.text = kit.text(t.currentRoundAns);
    const ids = [t.currentRoundAns];
    // Never a second right card; with fewer different wrong spellings than the set needs, the cards
    // the row has (two different ones are enough for any set, since only neighbours must differ).
    const wrong = rec.otherAns.filter((id) => id !== t.currentRoundAns);
    const kinds = new Set(wrong).size;
    const n = Math.min(rec.numOptions || 3, kinds >= 2 ? Infinity : 1 + kinds);
    while (ids.length < n) {
      shuffle(rec.otherAns);
      const pick = wrong[Math.floor(random() * wrong.length)];
      if (pick !== ids[ids.length - 1]) ids.push(pick);
    }
    t.correctOptions = ids;
    kit.makeCards(ids);
  };

  const renderScene = () => {
    kit.renderBase();
    const tip = kit.newTip();
    t.tipBg = kit.tipPicture("image_tip");
    t.tipText = kit.tipLetters("");
    t.tipText.position.set(c.ov("tipTextOffsetX"), c.ov("tipTextOffsetY"));
    tip.addChild(t.tipBg, t.tipText);
    c.stage.cover.addChild(tip);
    if (!altTip) {
      t.counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("counterTextColor"));
      c.stage.control.addChild(t.counter);
    }
    generateAns();
    hook(scope, "postRenderScene");
  };

  /**
   * The round's instruction, one voice-over with its pauses, ending with the task and the sound (the tip
   * hiding); then touch back. The background loop stays off until it has been said.
   */
  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.disableTouch();
    const closing: VoiceStep[] = ["audio_drag_represent", () => kit.hideTip(), kit.sound()];
    const end = () => {
      c.isInstructionPlaying = false;
      kit.backToPlay();
    };
    if (t.currentRoundIdx === 0) {
      if (ONE_WAY_GAMES.has(gameID)) {
        const tip = () => kit.showTip();
        c.playVOSequence(
          ["audio_instruction", tip, 700, "audio_one_way_of_spelling", kit.sound(), 700, ...closing],
          end,
        );
        return;
      }
      kit.showTip();
      const represent: VoiceStep[] = singleInstructionGames.has(gameID) ? [] : ["audio_represent_sound"];
      c.playVOSequence(
        ["audio_instruction", kit.sound(), showAltTipWord, ...represent, 700, ...closing],
        end,
      );
      return;
    }
    // The second round, and any later one, opens with "another way of spelling the sound".
    kit.showTip();
    c.playVOSequence(
      ["audio_another_way_spelling", kit.sound(), "audio_notice_letters_different", ...closing],
      end,
    );
  };
  kit.setInstruction(playInstruction);

  const nextRound = () => {
    if (!kit.takeHandBack()) return;
    if (c.progressCounter >= c.progressTotal) {
      c.stopBGS();
      hook(scope, "endAnimation");
      return;
    }
    if (t.currentCorrect >= (rec.eachRequiredCorrect ?? 10)) {
      t.currentRoundIdx += 1;
      t.currentRoundAns = rec.correctAns[t.currentRoundIdx];
      if (t.tipText) t.tipText.text = kit.text(t.currentRoundAns);
      t.counter?.setScore(0);
      t.currentCorrect = 0;
      playInstruction();
    } else {
      delayedCall(500, () =>
        c.playVO(kit.sound(), () => {
          c.enableTouch();
          c.isVOPlaying = false;
        }),
      );
    }
    generateAns();
    kit.animateOptionEntry();
  };

  t.nextRound = nextRound;
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        const unit = entryUnit(c.session("launchGame") ?? gameID);
        delayedCall(c.ov("optionEntryDelay") * unit, kit.animateOptionEntry);
        delayedCall(500, playInstruction);
      },
      playInstruction,
      playHelp: () => playInstruction(),
      playInstructionTeddy: () => {
        c.isVOPlaying = true;
        c.stopBGS();
        kit.showTip(true);
        c.disableTouch();
        c.playVO(kit.sound(), () => {
          kit.backToPlay();
          kit.hideTip();
        });
      },
    },
    { endAnimation: () => c.postEndAnimation() },
  );
  // The template's own entry replaces any a config gives.
  scope.scene.animateOptionEntry = kit.animateOptionEntry;
}
