/**
 * The read-and-tap-the-picture games of course part 3 (template 0049: slot 09 of levels 13 to 15, and
 * the slot-12 games can take the same form): the word in the word box, two pictures at a left and a
 * right place, the right one's box mirrored so a scene can face either side. On a right tap a carrier
 * comes in from beyond the right edge to the tapped side, takes something away and leaves beyond the
 * left edge while the template says the word and moves on by itself. The family fills the shared
 * record (blank boxes, the word box, the card drop-in, the tunables); a game gives its scene, its
 * carrier, its finale and when the game ends after it.
 */
import type { ConfigEnv } from "../../template/wordGame.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import type { WordOption } from "../../template/wordState.ts";
import { wordPictures } from "./wordPictures.ts";

type XY = [number, number];

export interface Part3PicturesGame {
  images: Record<string, string>;
  instruction: string;
  bkg?: string;
  effects: Record<string, string>;
  gc: XY;
  tipText: XY;
  tipTextSize: number;
  /** The word box and its scale (slot 09's when absent). */
  wordbox?: string;
  wordBoxScale?: XY;
  /** The two places (left, right). */
  places: [XY, XY];
  nextAnsDelay: number;
  /** The foreman rocks in a wrapper; a blank character needs none. */
  wobble?: false;
  more?: Record<string, number>;
  scene(env: ConfigEnv, gc: WobbleWrap): void;
  /** What a round's entry adds after the pictures' drop-in. */
  onEntry?(env: ConfigEnv, r: number): void;
  reward(env: ConfigEnv, option: WordOption, r: number): void;
  finale?(env: ConfigEnv): void;
  handOver: number;
}

const BLANK = "images_part3/blank.png";

export function part3Pictures(game: Part3PicturesGame) {
  return wordPictures({
    images: {
      ...game.images,
      image_option_1: BLANK,
      image_option_open_1: BLANK,
      image_option_2: BLANK,
      image_option_open_2: BLANK,
    },
    wordbox: game.wordbox ?? "images/readwordbox2.png",
    instruction: game.instruction,
    bkg: game.bkg,
    effects: game.effects,
    numOptions: 2,
    vars: {
      gc: game.gc,
      tipText: game.tipText,
      wordBoxScale: game.wordBoxScale ?? [1.2, 1.1],
      tipTextSize: game.tipTextSize,
      letterSpacing: 4,
      options: game.places,
      cards: [
        [0, 100],
        [0, 100],
      ],
      boxScales: [
        [1, 1],
        [-1, 1],
      ],
      more: {
        roundRectWidth: 200,
        roundRectHeight: 80,
        roundRectStrokeThickness: 3,
        roundRectRadius: 5,
        optionTextSize: 64,
        ...game.more,
      },
    },
    entry: "cardDrop",
    nextAnsDelay: game.nextAnsDelay,
    ...(game.wobble === false ? { wobble: false as const } : {}),
    scene: game.scene,
    onEntry: game.onEntry,
    reward: game.reward,
    finale: game.finale,
    handOver: game.handOver,
  });
}
