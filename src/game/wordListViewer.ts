/**
 * `configTestingWords`, the developers' word-list viewer on the empty template: every word of the
 * word table as plain text, as the tinted word the games show, and as its sounds, so the table's
 * entries can be checked by eye. It never ends by itself; two pressable areas page the list.
 */
import { Container, Graphics } from "pixi.js";
import type { ContentTables } from "../content/contentTables.ts";
import { doNothing } from "./hookSlots.ts";
import type { ConfigRecord, GameScope } from "./scope.ts";
import { ClickableArea, PhonemeText, TintPhonemeText } from "./widgets/index.ts";

export const ROW_HEIGHT = 30;

type WordTable = ContentTables["readWords"];

/** The rows of the list: the table's words in its order; a word not in the table has none. */
export function viewerWords(
  readWords: WordTable,
  source: readonly string[] = Object.keys(readWords),
): string[] {
  return source.filter((word) => Object.prototype.hasOwnProperty.call(readWords, word));
}

function drawRows(
  list: Container,
  readWords: WordTable,
  words: readonly string[],
  tunables: Record<string, unknown>,
) {
  const size = Number(tunables.tipTextSize ?? 30);
  const colour = String(tunables.tipTextColor ?? "#000000");
  const spacing = Number(tunables.letterSpacing ?? 4);
  words.forEach((word, i) => {
    const entry = readWords[word];
    // Only the entries marked for the viewer are drawn; the others leave their row empty.
    if (!entry || !("highlight" in entry)) return;
    const y = ROW_HEIGHT * i;
    const plain = list.addChild(new PhonemeText(word, size, colour));
    plain.anchor.set(0, 0);
    plain.position.set(100, y);
    const tinted = list.addChild(new TintPhonemeText(entry, size, colour, spacing));
    tinted.position.set(200, y + size / 2);
    const sounds = list.addChild(
      new PhonemeText(entry.phonemes.map((p) => `  ${p}  `).join(""), size, colour),
    );
    sounds.anchor.set(0, 0);
    sounds.position.set(600, y);
  });
}

export default function configTestingWords(scope: GameScope): ConfigRecord {
  const game = scope.gameCore;
  game.isCameraGame = false;
  const textContainer = new Container({ label: "textContainer" });
  return {
    templateId: "Empty",
    progressTotal: 10,
    bonusStyle: ["fly", 0, 120],
    requiredWords: ["a"],
    imageAsset: [],
    audioAsset: [{ id: "audio_instruction", path: "audio/intros/instruction.mp3" }],
    optionVars: [
      { id: "tipTextSize", value: 30 },
      { id: "tipTextColor", value: "#000000" },
      { id: "letterSpacing", value: 4 },
    ],
    hooks: {
      preCorrectRoundAction: doNothing,
      endAnimation: doNothing,
      postRenderScene: () => {
        const stage = game.gameStage;
        const bgcolor = new Graphics()
          .rect(0, 0, game.stageWidth, game.stageHeight)
          .fill(0xffffff)
          .stroke({ color: 0xffffff });
        stage.bg.addChild(bgcolor);
        Object.assign(stage.bg, { bgcolor });
        for (const layer of [game.backButtonLayer, game.helpButtonLayer, game.notificationLayer])
          layer?.removeChildren();
        stage.control.addChild(textContainer);
        const readWords = scope.tables.readWords;
        drawRows(textContainer, readWords, viewerWords(readWords), game.optionWrapper);
        const up = new ClickableArea(100, 100, 0, 300, 1);
        up.onPress = () => void (textContainer.y -= game.stageHeight);
        const down = new ClickableArea(100, 100, 0, 100, 1);
        down.onPress = () => void (textContainer.y += game.stageHeight);
        stage.control.addChild(up, down);
      },
    },
  };
}
