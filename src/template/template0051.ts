/**
 * Sentence and picture, tick or cross, in its plain form (level 8's first sentence game): no scene
 * objects, no bold camera words, the buttons further right, touch back once the panel has slid in,
 * and after a right press no reading: the panel leaves at 2000 ms and the config's scene starts at
 * 2500 ms.
 *
 * The buttons stand at 800 and 950: the tick at 1000 (118 px wide) stood half off the stage, where a
 * finger cannot press it.
 */
import type { GameScope } from "./wordGame.ts";
import { sentenceJudgement } from "./sentenceJudgement.ts";

export default function template0051(scope: GameScope): void {
  sentenceJudgement(scope, {
    sceneObjects: false,
    boldCameraWords: false,
    crossX: 800,
    tickX: 950,
    touchWhenShown: true,
    readsAfterRight: false,
  });
}
