/**
 * The reading-path games of course part 3: the downward path with picture cards (template 0063: slot 08
 * of levels 13 to 15, the fish school 1310) and the sideways path with word cards (template 0064:
 * 1311, 1511). The family binds the launch key's pairs (the table's own list: the template copies each
 * pair before it shuffles one), the record, the shared sounds and tunables, and the cards' exit (presses
 * off, every card but the chosen one and the one the character stands on faded in 0.4 s); each game gives
 * its pictures, its character's rig and moves, its cards' entry, its end scenery and its finale.
 *
 * The declarations of 1308, 1408, 1508 and 1310 (pictures, sounds, the walk delay) are written in this
 * family's form: the slot-08 games walk to the card by 2.7 s and scroll at 4 s (`nextAnsDelay` 2000 with
 * `scrollDelay` 2000); 1310 swims there by 4.2 s and scrolls at 5 s. Their finales use the rig's dizzy
 * routine and hand over once the fall has ended.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { ReadingCard, ReadingPathState } from "../../template/readingPath.ts";
import { firstWords, images, optionVars, wordGameSounds } from "./wordKit.ts";

export type PathEnv = ConfigEnv & { p: ReadingPathState };

export interface ReadingPathGame {
  templateId: "0063" | "0064";
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  effects: Record<string, string>;
  numOfRandomOptionBg: number;
  nextAnsDelay: number;
  bonusStyle?: [string, number, number];
  /** The flag pair on `gameCore`; the sideways games that show no tip picture leave both unset. */
  cardReadGame?: boolean;
  vars: Record<string, number | string>;
  /** Tunables that go by the launch key (after `vars`). */
  keyVars?(key: string): Record<string, number | string>;
  postRenderScene(env: PathEnv): void;
  postRenderClickObj?(env: PathEnv, cards: ReadingCard[]): void;
  correctAction(env: PathEnv, card: ReadingCard): void;
  animateOptionEntry?(env: PathEnv): void;
  addEndAssets(env: PathEnv): void;
  endAnimation(env: PathEnv): void;
}

/** The downward path's tunables (every config of the template shares them). */
export const DOWNWARD_VARS = {
  scaffolding1: 3,
  gc_x: 512,
  gc_y: 600,
  options_y: 180,
  option1X: 250,
  option2X: 800,
  optionCardX1: 0,
  optionCardY1: 0,
  optionCardX2: 0,
  optionCardY2: 0,
  optionCardScaleX: 1,
  optionCardScaleY: 1,
  optionBg_scaleX: 1,
  optionBg_scaleY: 1,
  optionsLandOffset: -300,
  scrollDelay: 2000,
  tipTextX: 512,
  tipTextY: 400,
  readWordBoxScaleX: 1.3,
  readWordBoxScaleY: 1.2,
  tipTextSize: 80,
  tipTextColor: "#000000",
};

/** Presses off every card; every card but the chosen one and the one stood on fades out. */
export function fadeOtherCards({ c, p }: PathEnv, chosen: unknown): void {
  for (const card of p.clickObj) {
    c.offPress(card);
    if (card !== chosen && card !== p.currentCorrectObj) tween.to(card, { alpha: 0, duration: 0.4 });
  }
}

export function readingPathGame(game: ReadingPathGame) {
  return defineWordConfig((env) => {
    const { rounds } = env;
    const pe = env as PathEnv;
    Object.defineProperty(pe, "p", { get: () => env.t as unknown as ReadingPathState });
    const flags: Record<string, boolean> =
      game.cardReadGame === false ? {} : { cardReadGame: true, singleCard: game.templateId === "0064" };
    return {
      templateId: game.templateId,
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      currentCorrect: 0,
      progressTotal: rounds.length,
      ...{ numOfRandomOptionBg: game.numOfRandomOptionBg },
      ...{ nextAnsDelay: game.nextAnsDelay, VODelay: 500 },
      bonusStyle: game.bonusStyle ?? ["fly", 0, 220],
      flags,
      imageAsset: images({ image_score: "images/blank.png", ...game.images }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, game.effects),
      optionVars: optionVars(
        game.templateId === "0063" ? DOWNWARD_VARS : {},
        game.vars,
        game.keyVars?.(env.gameID) ?? {},
      ),
      hooks: {
        preCorrectRoundAction: () => undefined,
        postRenderScene: () => game.postRenderScene(pe),
        postRenderClickObj: (cards: ReadingCard[]) => game.postRenderClickObj?.(pe, cards),
        correctAction: (card: ReadingCard) => game.correctAction(pe, card),
        endAnimation: () => game.endAnimation(pe),
      },
      page: {
        animateOptionEntry: () => game.animateOptionEntry?.(pe),
        animateOptionExit: (...args: unknown[]) => fadeOtherCards(pe, args[0]),
        addEndAssets: () => game.addEndAssets(pe),
      },
    };
  });
}

/** The sideways word-card paths of levels 22 to 25 share these tunables (each game adds its own). */
export const SIDEWAYS_VARS = {
  scaffolding1: 3,
  gc_x: 200,
  gc_y: 400,
  tipContainerScaleX: 1,
  tipContainerScaleY: 1,
  tipCardX: 0,
  tipCardY: 0,
  tipCardScaleX: 1,
  tipCardScaleY: 1,
  tipDelay: 1000,
  options_x: 680,
  optionBg_scaleX: 1,
  optionBg_scaleY: 1,
  optionTextColor: "#000000",
  optionTextOffsetY: 0,
  optionsLandOffset: -400,
  scrollDelay: 2000,
  optionTextX1: 0,
  optionTextY1: 0,
  optionTextX2: 0,
  optionTextY2: 0,
  optionTextboxScaleX: 1,
  optionTextboxScaleY: 1,
  option1Y: 250,
};

/** The blank card backgrounds and deco strip of the sideways paths whose cards ride boats. */
export const BLANK_PATH_PICTURES = {
  image_scrolling_deco: "images_part3/blank.png",
  image_option0: "images_part3/blank.png",
  image_option1: "images_part3/blank.png",
  image_option2: "images_part3/blank.png",
  image_wordbox: "images/readwordbox1.png",
};

export type Boat = Container & { boat?: Container; textContainer?: Container };

/** The starting boat: a container at the back of the cover layer, as the layer's `peanutboat`. */
export function startingBoat({ c }: PathEnv, at: [number, number], boat: Container): Boat {
  const holder = new Container({ label: "peanutboat" }) as Boat;
  holder.position.set(...at);
  holder.addChild(boat);
  holder.boat = boat;
  c.stage.cover.addChildAt(holder, 0);
  Object.assign(c.stage.cover, { peanutboat: holder });
  return holder;
}

/** What the character stands on: the starting boat at the first step, else the card chosen before. */
export function boardOf({ c, p }: PathEnv): Boat | undefined {
  if (p.currentIdx === 0) return (c.stage.cover as Container & { peanutboat?: Boat }).peanutboat;
  return p.currentCorrectObj as Boat | undefined;
}

/** Every card that still takes a press gets a boat at its back (again at every call). */
export function boatEveryCard({ p }: PathEnv, make: () => Container): void {
  for (const card of p.clickObj as (ReadingCard & Boat)[]) {
    if (!card.onPress) continue;
    const boat = make();
    card.addChildAt(boat, 0);
    card.boat = boat;
  }
}

/** The end scenery's picture in `enddeco`, as its `bathtubend`. */
export function endPicture({ c, p }: PathEnv, id: string, at: [number, number]): Container {
  const end = c.clone(id);
  end.position.set(...at);
  p.enddeco.addChild(end);
  Object.assign(p.enddeco, { bathtubend: end });
  return end;
}

/**
 * The right tap of the boat-hopping paths: the right sound, the character's moves stopped; `after` ms
 * later it sets off (`animateTo` the card) while what it stands on moves over 1 s to the card's place
 * plus `board(first)`; there the card's word and the old boat fade out.
 */
export function hopOver(
  env: PathEnv,
  card: ReadingCard,
  o: { after: number; board(first: boolean): [number, number] },
): void {
  const { c, p } = env;
  const gc = p.gc as Container & { animateTo(to: Container): void };
  c.playMP3("audio_correct_sfx");
  tween.killTweensOf(gc);
  const first = p.currentIdx === 0;
  const board = boardOf(env);
  delayedCall(o.after, () => {
    gc.animateTo(card);
    if (!board) return;
    const [dx, dy] = o.board(first);
    tween.to(board, {
      x: card.x + dx,
      y: card.y + dy,
      duration: 1,
      onComplete: () => {
        for (const x of [card.textContainer, board]) if (x) tween.to(x, { alpha: 0, duration: 0.5 });
      },
    });
  });
}

/** A part set to `from` degrees turns back to 0 in 1 s; legs kick; the rig hops `height` and back. */
export function jumpKick(
  rig: Container,
  legs: { first: Container; second: Container; by: number },
  height: number,
  landed: () => void,
): void {
  tween
    .timeline()
    .to(legs.first, { angle: 45, duration: 0.4 })
    .to(legs.first, { angle: 0, duration: 0.2, delay: 0.6 });
  tween
    .timeline()
    .to(legs.second, { angle: `-=${legs.by}`, duration: 0.3 })
    .to(legs.second, { angle: `+=${legs.by}`, duration: 0.5, delay: 0.4 });
  tween.to(rig, { y: rig.y - height, duration: 0.5, yoyo: true, repeat: 1, onComplete: landed });
}

/**
 * The finale of the boat-hopping paths: the character jumps off the last boat, which comes back on
 * stage under it; 1.8 s in it moves on to (750, 350), and 100 ms after it arrives `landed` runs. The
 * hand-over follows 4.5 s after the start.
 */
export function hopOntoTheEnd({ c, p }: PathEnv, landed: () => void): void {
  const gc = p.gc as Container & { animateTo(to: { x: number; y: number }): void };
  gc.animateTo({ x: 500, y: 350 });
  if (p.currentCorrectObj) tween.to(p.currentCorrectObj, { x: 250, y: 350, duration: 1 });
  delayedCall(1800, () =>
    tween.to(gc, {
      x: 750,
      y: 350,
      duration: 1,
      overwrite: "auto",
      onComplete: () => void delayedCall(100, landed),
    }),
  );
  delayedCall(4500, () => c.postEndAnimation());
}
