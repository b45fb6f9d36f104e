/**
 * Sentence with a missing word of course part 3 (slot 26 of levels 13 to 26), on `missingWord.ts`:
 * the word boxes stand one above the other right of the sentence, their words in `boxOption_fontsize`
 * (60 unless set), the check button at the box's right end; the side options (`sideOptionFontSize`,
 * 30 unless set) are built hidden, for a config's hooks to show; and the scene's effects sound while
 * the right sentence is read.
 */
import type { GameScope } from "./wordGame.ts";
import { missingWordTemplate } from "./missingWord.ts";
import type { SentenceStateBase } from "./sentenceBase.ts";
import { holdTouchForRound, notShown, roundsLeft } from "./roundHold.ts";

export default function template0069(scope: GameScope): void {
  // The instruction may end before the first sentence rises: its word boxes are what touch waits for.
  const t = scope.template as unknown as SentenceStateBase;
  holdTouchForRound(scope, () => roundsLeft(scope) && notShown(scope, t.sentenceInterface));
  missingWordTemplate(scope, {
    sentenceAt: [512, 650],
    checkAt: [945, 650],
    // In the 45 px between the word boxes' right end (900) and its middle: at 100 its corners lay
    // over the boxes' corners.
    checkSize: 80,
    wordBoxes: [
      [800, 610],
      [800, 690],
    ],
    wordBoxWidth: 200,
    wordTextSize: 60,
    sidePlaces: [
      [930, 180],
      [930, 360],
    ],
    sideBox: [100, 35],
    sideTextSize: 30,
    sidesHidden: true,
    effectsOverReading: true,
  });
}
