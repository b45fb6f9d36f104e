/**
 * The climbing camera-word paths of levels 7 to 12, one config form for both templates: the child taps
 * the card of the heard camera word in the row above the character; the character jumps onto it and the
 * path scrolls down by one step. On 0057 (card hopping) each word is practised ten times in a row, in
 * the list's order; on 0043 (climbing, with or without door walls behind the cards) every word is asked
 * ten times in a random order. The template owns the words, the cards, the tip, the help, the walls and
 * the scroll; a game gives its theme, its row, the cards' arrival, the character's move (and when it
 * hands back) and its finale.
 */
import { type Container, Rectangle } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, sounds } from "./wordKit.ts";
import { holder, wrapCharacter, zoomIn } from "./pathScene.ts";

export { handOverAt, holder, hops, onTop, show, zoomIn } from "./pathScene.ts";

export type HopEnv = PathConfigEnv & {
  /** The character's rocking wrapper, when the game wraps it (`gc` from the scene on). */
  wrap: WobbleWrap;
  /** The config's own scene objects, kept for its later hooks. */
  own: Record<string, Container>;
};

export interface HopGame {
  /** Card hopping in rounds (0057, the default) or climbing with the steps in random order (0043). */
  template?: "0057" | "0043";
  /** Cards a step, by the session's programme and the launch key. */
  cards: (programme: number, launchKey: string) => number;
  numOfRandomOptionBg: number;
  row: {
    optionsY: number;
    fontSize: number | ((launchKey: string) => number);
    landOffset: number;
    /** The character's height at the start of every step (590 when absent). */
    gcY?: number;
    /** The door walls' height, in the games that have them. */
    doorsY?: number;
  };
  /** Pictures: the path tiles, `image_option0` on, `image_tip`, `image_gc` and the scene's own. */
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects of the `sfx` folder beyond the background loop. */
  effects: Record<string, string>;
  /** Words shown on the cards under a launch key but never asked. */
  neverAsked?: Record<string, string>;
  /** Wraps the character in its rocking wrapper (stopped) before the scene. */
  wrapped: boolean;
  scene?: (env: HopEnv) => void;
  arrive: (env: HopEnv, cards: PathCard[]) => void;
  /** The character's move onto the tapped card; without `handBackMs` it hands back itself. */
  move: (env: HopEnv, card: PathCard) => void;
  handBackMs?: number;
  finale: (env: HopEnv) => void;
}

const CORRECT_REQUIRED = 10;

/** The lowest path-cover tile still on the path fades out while it grows to 1.5, from `delay` s. */
export function fadeLowestCover({ t }: HopEnv, delay = 0.5): void {
  const lowest = [...t.deco.children].sort((a, b) => b.y - a.y)[0];
  if (!lowest) return;
  tween.to(lowest, { alpha: 0, duration: 0.5, delay });
  tween.to(lowest.scale, { x: 1.5, y: 1.5, duration: 0.5, delay });
}

/** Every card on the stage goes invisible at once (the door games hide the row behind the open door). */
export function hideCards({ t }: HopEnv): void {
  for (const o of t.clickObj) o.alpha = 0;
}

/** The current door wall, first in the decoration layer. */
export const currentWall = ({ t }: HopEnv): Container => t.deco.children[0];

/** A jump of `seconds` onto a place, back ease-out, with a sound as it starts. */
export function jumpTo(
  { c, t }: HopEnv,
  x: number,
  y: number,
  o: { seconds?: number; sound?: string; ease?: string; landed?: () => void } = {},
): void {
  if (o.sound !== "") c.playMP3(o.sound ?? "audio_boing");
  tween.to(t.gc, { x, y, duration: o.seconds ?? 0.5, ease: o.ease ?? "back.out", onComplete: o.landed });
}

/** The hearts in the character's wrapper, 70 px right of and 100 px above its centre, hidden. */
export function hearts(env: HopEnv): void {
  env.own.hearts = env.wrap.addChild(holder(env, "image_hearts", 70, -100, 0));
}

/** In 2 s the hearts grow to 1.5, rise 25 px and move 25 px right while they fade in; a cheer. */
export function heartsRise(env: HopEnv): void {
  const h = env.own.hearts;
  tween.to(h, { x: h.x + 25, y: h.y - 25, alpha: 1, duration: 2 });
  tween.to(h.scale, { x: 1.5, y: 1.5, duration: 2 });
  env.c.playMP3("audio_action_sfx");
}

/**
 * Each card's picture and word zoom in from scale 5, turning 1080 degrees, after the card's delay. A
 * card takes its presses in the place it lands on: while the pictures zoom they cover one another and
 * start out transparent, so a press aimed at a card would reach its neighbour, or nothing at all.
 */
export function zoomPictures(cards: PathCard[], delay: () => number): void {
  for (const card of cards) {
    const d = delay();
    const landed = card.getLocalBounds();
    card.hitArea = new Rectangle(landed.x, landed.y, landed.width, landed.height);
    zoomIn([card.bg, ...(card.txt ? [card.txt] : [])], 5, 1080, () => d);
    // Nothing of it shows before its zoom starts, so nothing of it may take a press either.
    card.alpha = 0;
    tween.to(card, { alpha: 1, duration: 0, delay: d });
  }
}

export function cardHop(game: HopGame) {
  return definePathConfig("cameraOptions", (base) => {
    const { t, list } = base;
    const env = { ...base, own: {} } as HopEnv;
    const launchKey = base.session("launchGame") ?? base.gameID;
    const programme = Number(base.session("PhonicsProgram"));
    const shownOnly = game.neverAsked?.[launchKey];
    const asked = list.filter((w) => w !== shownOnly);
    const { row } = game;
    return {
      templateId: game.template ?? "0057",
      useDoors: row.doorsY !== undefined,
      correctAns: asked,
      otherAns: [...list],
      requiredWords: [...asked],
      correctRequired: CORRECT_REQUIRED,
      numOfOptions: game.cards(programme, launchKey),
      numOfRandomOptionBg: game.numOfRandomOptionBg,
      progressTotal: CORRECT_REQUIRED * asked.length,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, ...game.effects }),
      ],
      optionVars: optionVars({
        scaffolding1: 3,
        gc_x: 498,
        gc_y: row.gcY ?? 590,
        optionTextColor: "#000000",
        options_y: row.optionsY,
        optionTextFontsize: typeof row.fontSize === "number" ? row.fontSize : row.fontSize(launchKey),
        optionsLandOffset: row.landOffset,
        ...(row.doorsY === undefined ? {} : { doors_y: row.doorsY }),
      }),
      hooks: {
        postRenderScene: () => {
          if (game.wrapped) env.wrap = wrapCharacter(env);
          game.scene?.(env);
        },
        postRenderClickObj: (cards: PathCard[]) => game.arrive(env, cards),
        preCorrectRoundAction: () => {},
        correctAction: (card: PathCard) => {
          game.move(env, card);
          if (game.handBackMs !== undefined) delayedCall(game.handBackMs, () => t.nextAns());
        },
        endAnimation: () => game.finale(env),
      },
    };
  });
}

/** The climbing paths on template 0043. */
export const climbPath = (game: Omit<HopGame, "template" | "cards" | "numOfRandomOptionBg" | "wrapped">) =>
  cardHop({ ...game, template: "0043", cards: () => 3, numOfRandomOptionBg: 1, wrapped: true });
