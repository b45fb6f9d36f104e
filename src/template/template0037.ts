/**
 * Sentence and one of three picture cards (slot 37 of levels 1 to 6). The three cards are reordered for
 * every question and the first of the new order shows the matching picture (`correctCard` 0), so it
 * lands on a random place; `correctAction` gets the tapped card, whose `id` (1 to 3) names its place.
 */
import { shuffle } from "../lib/custom/index.ts";
import type { GameScope } from "./wordGame.ts";
import { cardSentenceGame, type CardGameState } from "./sentenceCards.ts";
import { holdTouchForRound, rightOneToCome } from "./roundHold.ts";

export type State0037 = CardGameState;

export default function template0037(scope: GameScope): void {
  // The instruction may end before the first cards grow in: the right card is what touch waits for.
  const t = scope.template as unknown as State0037;
  holdTouchForRound(scope, () => rightOneToCome(scope, t.cards));
  cardSentenceGame(scope, {
    cardCount: 3,
    box: { width: 800, x: 512, y: 660 },
    deal: (t, record, show) => {
      shuffle(t.cards);
      const pictures = record.cards ?? [];
      t.cards.forEach((card, i) => {
        show(card, String(pictures[i]));
        card.correct = i === 0;
      });
      t.correctCard = 0;
    },
    dress: (t, picture) => {
      picture.position.set(0, 0);
      t.gc.removeChildren();
      t.gc.addChild(picture);
      t.gc.position.set(t.gc.orgX, t.gc.orgY);
    },
    callsPreNextAns: true,
    blocksAtNext: false,
    passesCard: true,
    tryAgainAtHint: false,
  });
}
