/**
 * The engine's celebrations: the bonus character a child may tap for extra stars, the star burst and
 * the big star with a number, drawn in the engine's bonus and notification layers above the game.
 */
import { gsap } from "gsap";
import { SlowMo } from "gsap/EasePack";
import { AnimatedSprite, Container, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange } from "../lib/custom/index.ts";
import { bonusRule, coreTunables } from "./coreConfig.ts";
import { endGameRun } from "./endGameState.ts";
import { installOperations, type Game } from "./Game.ts";
import { container } from "./ports.ts";
import { getOnPressObj } from "./testerPressables.ts";
import "./sound.ts";

gsap.registerPlugin(SlowMo);

/** Slow motion: about 70 % of the time in a nearly linear middle, faster at both ends. */
export const slowMotion = "slow(0.7, 0.7, false)";

declare module "./Game.ts" {
  interface Game {
    /** Shows the bonus character of the game's `bonusStyle`; raises "undefined bonusStyle" without one. */
    playBonus(): void;
    /** A burst of small stars from (x, y), starting after `delay` ms. */
    starExplosion(x: number, y: number, delay?: number): void;
    /** The end of a game: a burst at the stage centre and a big star showing `endGameScore`. */
    showEndGameStars(): void;
    /**
     * What the game will open for presses while a character crosses (a list's rows still to come),
     * beside what takes presses now: the crossing keeps clear of both. Set by the template.
     */
    bonusKeepsClearOf?: () => readonly Container[];
  }
}

/** The sprite sheets of the waving and walking characters: one picture, frames in a grid. */
export const bonusSheets = {
  bonusWave: { image: "coreImage_bonusWave", columns: 4, rows: 2 },
  bonusWalkRight: { image: "coreImage_bonusWalkRight", columns: 4, rows: 2 },
} as const;

function tunable(game: Game, id: "bonusScore" | "bonusCharScale" | "noOfSmallStars"): number {
  const value = Number(game.optionWrapper[id] ?? coreTunables[id]);
  return Number.isFinite(value) ? value : coreTunables[id];
}

/** A placed copy of a loaded picture (one object per id lives in `imageWrapper`). */
function pictureOf(game: Game, id: string): Container {
  const loaded = game.imageWrapper[id];
  if (!loaded) return new Container({ label: id });
  const copy = new Sprite({ texture: loaded.texture, label: id });
  copy.anchor.set(0.5);
  return copy;
}

/** The animation "all" of a sheet: every frame; the flying picture stands in when the sheet is not loaded. */
function sheetAnimation(game: Game, sheet: keyof typeof bonusSheets): AnimatedSprite {
  const { image, columns, rows } = bonusSheets[sheet];
  const source = game.imageWrapper[image]?.texture ?? game.imageWrapper.coreImage_bonusFly?.texture;
  const frames: Texture[] = [];
  if (source && game.imageWrapper[image]) {
    const w = source.width / columns;
    const h = source.height / rows;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < columns; c++)
        frames.push(new Texture({ source: source.source, frame: new Rectangle(c * w, r * h, w, h) }));
  }
  const anim = new AnimatedSprite({
    textures: frames.length ? frames : [source ?? Texture.EMPTY],
    animationSpeed: 0.2,
    label: sheet,
  });
  // The frames are this character's own, but each listens to the sheet, which the engine keeps for
  // every later game: they go with the character, or the sheet would hold eight more every game.
  anim.once("destroyed", () => {
    for (const frame of frames) frame.destroy();
  });
  anim.anchor.set(0.5);
  anim.play();
  return anim;
}

/** A big star with a number (or none) at the stage centre: in after 0.5 s, shown 2.5 s, out with a rise. */
function bigStar(game: Game, label: string, onGone?: () => void): Container {
  const star = new Container({ label: "bigStar" });
  star.position.set(game.stageWidth / 2, game.stageHeight / 2);
  star.addChild(pictureOf(game, "coreImage_endStarLarge"));
  const text = new Text({
    text: label,
    style: { fontFamily: "SassoonBold", fontSize: 150, fill: "#ffffff", align: "center" },
  });
  text.anchor.set(0.5);
  star.addChild(text);
  star.alpha = 0;
  star.scale.set(0.2);
  game.notificationLayer.addChild(star);
  game.notificationLayer.bigStar = star;
  const y = star.y;
  const timeline = tween.timeline({ onComplete: onGone });
  timeline
    .to(star.scale, { x: 1, y: 1, duration: 0.5 }, 0.5)
    .to(star, { alpha: 1, duration: 0.5 }, 0.5)
    .to(star.scale, { x: 2, y: 2, duration: 0.5, ease: slowMotion }, 3.5)
    .to(star, { alpha: 0, y: y - 20, duration: 0.5, ease: slowMotion }, 3.5);
  return star;
}

declare module "pixi.js" {
  interface Container {
    bigStar?: Container;
    smallStars?: Container;
  }
}

/**
 * Takes the character away for good. Only destroying it lets go of it: a sheet animation plays on
 * Pixi's shared ticker, which would otherwise hold it (and everything it holds) for the rest of the
 * page, one more every game.
 */
function clearBonusLayer(game: Game): void {
  for (const child of game.bonusLayer.removeChildren()) {
    tween.killTweensOf(child);
    for (const part of child.children) tween.killTweensOf(part);
    child.destroy({ children: true });
  }
}

/** How far the flying picture bobs above its path. */
const FLY_BOB = 20;
/** Room kept between a crossing character and what the child presses. */
const FLIGHT_MARGIN = 10;

/**
 * Where a character crossing the whole stage passes no option, check button, key, nor the back or
 * help button, nor what the game will open during the crossing (crossing one it would take the press
 * the child meant for it): the height nearest `wanted` in a clear band, at the
 * character's own size when one fits it, else in the widest band, made as small as the band needs.
 * With nothing clear at all it crosses at `wanted`.
 */
function clearFlight(game: Game, wanted: number, height: number, bob: number): { y: number; shrink: number } {
  game.stage.update();
  const buttons = [game.return_btn, game.help_btn].filter((b): b is Container => !!b?.parent);
  const taken = getOnPressObj(game.gameStage, [])
    .concat(getOnPressObj(game.keyboardLayer, []), buttons, game.bonusKeepsClearOf?.() ?? [])
    .map((o) => o.getBounds())
    .filter((b) => b.width > 0 && b.height > 0 && b.height < game.stageHeight / 2)
    .map((b) => [b.y - FLIGHT_MARGIN, b.y + b.height + FLIGHT_MARGIN] as const)
    .sort((a, b) => a[0] - b[0]);
  const bands: Array<[number, number]> = [];
  let from = 0;
  for (const [top, bottom] of taken) {
    if (top > from) bands.push([from, top]);
    from = Math.max(from, bottom);
  }
  if (from < game.stageHeight) bands.push([from, game.stageHeight]);
  const extent = height + bob;
  // The path's y is the picture's centre; the picture bobs `bob` above it.
  const placeIn = ([top, bottom]: [number, number], size: number) =>
    Math.min(Math.max(wanted, top + bob + size / 2), bottom - size / 2);
  const fitting = bands.filter(([top, bottom]) => bottom - top >= extent);
  if (fitting.length) {
    const ys = fitting.map((band) => placeIn(band, height));
    return { y: ys.reduce((a, b) => (Math.abs(b - wanted) < Math.abs(a - wanted) ? b : a)), shrink: 1 };
  }
  const widest = bands.reduce<[number, number] | null>(
    (a, b) => (!a || b[1] - b[0] > a[1] - a[0] ? b : a),
    null,
  );
  if (!widest || widest[1] - widest[0] <= bob) return { y: wanted, shrink: 1 };
  const shrink = (widest[1] - widest[0] - bob) / height;
  return { y: placeIn(widest, height * shrink), shrink };
}

function bonusCaught(game: Game, character: Container): void {
  character.onPress = null;
  game.bonusCaptured += 1;
  tween.killTweensOf(character);
  for (const child of character.children) tween.killTweensOf(child);
  tween.to(character, { alpha: 0, duration: 0.5, onComplete: () => clearBonusLayer(game) });
  game.starExplosion(character.x, character.y);
  bigStar(game, String(tunable(game, "bonusScore")), () => {
    if (game.VOAfterBonus) game.VOAfterBonus();
    else if (!game.isVOPlaying) game.playBGS();
  });
}

installOperations({
  playBonus() {
    const style = this.bonusStyle;
    if (!style) throw new Error("undefined bonusStyle");
    const [kind, x, y] = style;
    let character: Container;
    const scale = tunable(this, "bonusCharScale");
    let shrink = 1;
    const off = () => clearBonusLayer(this);
    if (kind === "wave") {
      character = sheetAnimation(this, "bonusWave");
      // Standing over the keyboard it would take the presses meant for the keys under it for 10 s:
      // it waves at its x, at the nearest height clear of what the child presses.
      const spot = clearFlight(this, y, character.height * scale, 0);
      shrink = spot.shrink;
      character.position.set(x, spot.y);
      character.alpha = 0;
      tween
        .timeline({ onComplete: off })
        .to(character, { alpha: 1, duration: 0.5, ease: "none" })
        .to(character, { alpha: 0, duration: 2, ease: "power1.out" }, "+=8");
    } else if (kind === "fly") {
      character = new Container({ label: "bonusFly" });
      const picture = pictureOf(this, "coreImage_bonusFly");
      character.addChild(picture);
      tween.to(picture, { y: -20, duration: 2, ease: "none", yoyo: true, repeat: -1 });
      const flight = clearFlight(this, Math.max(250, y), picture.height * scale, FLY_BOB);
      shrink = flight.shrink;
      character.position.set(-picture.width, flight.y);
      tween.to(character, { x: this.stageWidth + 100, duration: 15, ease: "power1.out", onComplete: off });
    } else if (kind === "walk") {
      character = sheetAnimation(this, "bonusWalkRight");
      const flight = clearFlight(this, y, character.height * scale, 0);
      shrink = flight.shrink;
      character.position.set(-100, flight.y);
      tween.to(character, { x: this.stageWidth + 100, duration: 15, ease: "none", onComplete: off });
    } else {
      return;
    }
    this.bonusLayer.addChild(character);
    character.scale.set(scale * shrink);
    character.cursor = "pointer";
    let caught = false;
    character.onPress = () => {
      if (caught) return;
      caught = true;
      bonusCaught(this, character);
    };
  },

  starExplosion(x: number, y: number, delay = 200) {
    const burst = new Container({ label: "smallStars" });
    burst.position.set(x, y);
    burst.alpha = 0;
    this.notificationLayer.addChild(burst);
    this.notificationLayer.smallStars = burst;
    delayedCall(delay, () => {
      if (!this.isVOPlaying) this.playMP3("coreAudio_endGame");
      burst.alpha = 1;
    });
    const w = this.stageWidth;
    const h = this.stageHeight;
    const count = tunable(this, "noOfSmallStars");
    for (let i = 0; i < count; i++) {
      const star = new Container({ label: "smallStar" });
      star.addChild(pictureOf(this, "coreImage_endStar"));
      burst.addChild(star);
      tween.to(star, {
        x: randRange(-0.8 * w, 0.8 * w),
        y: randRange(-0.8 * h, 0.8 * h),
        duration: randRange(1.5, 2.5),
        delay: delay / 1000,
        ease: slowMotion,
        onComplete: () => {
          tween.to(star, { alpha: 0, duration: 0.2, onComplete: () => star.removeFromParent() });
          tween.to(star.scale, { x: 1.5, y: 1.5, duration: 0.2 });
        },
      });
    }
  },

  showEndGameStars() {
    this.starExplosion(this.stageWidth / 2, this.stageHeight / 2, 200);
    bigStar(this, String(this.endGameScore));
  },
});

/**
 * The bonus character shows once per game, between answers: when the right answers first reach a
 * third of `progressTotal` (rounded up), or in a timed game 20 s after its first right answer. A game
 * without a style raises "undefined bonusStyle", which is reported and does not stop the game.
 */
export function bonusAfterRightAnswer(game: Game): void {
  const run = endGameRun(game);
  if (run.bonusDue || run.ended) return;
  if (game.progressTotal === bonusRule.timedProgressTotal) {
    run.bonusDue = true;
    delayedCall(bonusRule.timedDelayMs, () => {
      if (!endGameRun(game).ended) showBonus(game);
    });
  } else if (game.progressCounter >= Math.ceil(game.progressTotal * bonusRule.progressShare)) {
    run.bonusDue = true;
    showBonus(game);
  }
}

function showBonus(game: Game): void {
  try {
    game.playBonus();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    container().senderrortoserver(message);
  }
}

/** The end of the game takes the character away: a tap after the score is made would count for nothing. */
export function removeBonusCharacter(game: Game): void {
  clearBonusLayer(game);
}
