/**
 * Sentence and picture, tick or cross, with one scene object per question (the first sentence game
 * of levels 1 to 12 but level 8): camera words in bold, and a right answer read aloud before the
 * config's scene takes the question's object away.
 */
import type { GameScope } from "./wordGame.ts";
import { sentenceJudgement } from "./sentenceJudgement.ts";

export type { State0035 } from "./sentenceJudgement.ts";

export default function template0035(scope: GameScope): void {
  sentenceJudgement(scope, {
    sceneObjects: true,
    boldCameraWords: true,
    crossX: 770,
    tickX: 900,
    touchWhenShown: false,
    readsAfterRight: true,
  });
}
