/**
 * Sentence with a missing word (slot 38 of levels 1 to 6), on `missingWord.ts`. The panel (a 1000 x
 * 180 sentence box with its text 150 px left of centre, the two word boxes to its right, the check
 * button above its right end) rises to 590 on the stage; the side options rest one above the other
 * at the right of the scene, their pictures (fitted to 130 px) above their labels.
 */
import type { GameScope } from "./wordGame.ts";
import { missingWordTemplate } from "./missingWord.ts";

export type { CheckButton, SideOption, State0038, WordBox, WordLabel } from "./missingWord.ts";

export default function template0038(scope: GameScope): void {
  missingWordTemplate(scope, {
    sentenceAt: [512, 660],
    checkAt: [955, 562],
    checkSize: 100,
    wordBoxes: [
      [720, 660],
      [890, 660],
    ],
    wordBoxWidth: 160,
    wordTextSize: 40,
    sidePlaces: [
      [850, 170],
      [850, 385],
    ],
    sideBox: [160, 60],
    sideTextSize: 40,
    sidesHidden: false,
    effectsOverReading: false,
  });
}
