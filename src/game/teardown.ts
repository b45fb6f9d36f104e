/**
 * Teardown: the end of a game's life on the stage. Everything it scheduled ends (tweens, one-shot
 * delays, repeating timers: the game's whole clock context), every sound stops, every layer and the
 * stage are emptied, and the page goes back to the container.
 */
import { CanvasTextMetrics, Container } from "pixi.js";
import { releaseGameTables, releaseReadRows } from "../content/contentTables.ts";
import { assetBackend } from "../platform/assets.ts";
import { clearEvery, endGameClock } from "../platform/clock.ts";
import { releasePresses } from "../platform/display/handlers.ts";
import { dropStaleInstructions, dropStaleUpdates } from "../platform/rendererLists.ts";
import { getSessionItem } from "../platform/storage.ts";
import { installOperations, type Game } from "./Game.ts";
import { releaseTextsOff } from "./bind.ts";
import { releaseHolds } from "./gameHolds.ts";
import { blankConfig } from "./scope.ts";
import { container } from "./ports.ts";
import "./sound.ts";

declare module "./Game.ts" {
  interface Game {
    /** Ends the game; safe on an object that never bound a canvas, and safe twice. */
    killGame(): void;
    /** Stops every repeating timer listed in `interval`; tweens and delays go on. */
    ClearGameCoreInterval(): void;
  }
}

/** The spelling video's page elements go away with the game. */
export function stopSpellVideo(): void {
  container().showElement("spellvideobox", false);
  if (typeof document === "undefined") return;
  const video = document.getElementById("spellvideo");
  if (video instanceof HTMLVideoElement) {
    video.removeAttribute("src");
    video.pause();
  }
}

type Emptiable = Container | undefined | null;

function layersOf(game: Game): Emptiable[] {
  const stage = game.gameStage;
  return [
    game.keyboardLayer,
    game.backButtonLayer,
    game.helpButtonLayer,
    game.bonusLayer,
    game.notificationLayer,
    game.maskLayer,
    stage?.bg,
    stage?.deco,
    stage?.control,
    stage?.cover,
    stage?.keyboard,
    stage,
    game.btnBacktoApp,
  ];
}

/**
 * Empties the layers and destroys what the game drew on them: taken off alone, its texts would stay alive
 * through Pixi's text measuring (which keeps their styles, and the styles their texts) and with them the
 * whole finished scene. Shapes' drawings go too (Pixi keeps a shape's own drawing when destroy is given
 * options, unless told `context`). The layers are the engine's and stay. Textures stay with the loader, which lets go
 * of them when the next game, or the one loaded ahead, does not need them.
 */
function emptyLayers(layers: Emptiable[], keep: Emptiable[]): void {
  const engineOwned = new Set<Container>([...layers, ...keep].filter((layer): layer is Container => !!layer));
  for (const layer of layers) {
    if (!layer || layer.destroyed) continue;
    for (const drawn of layer.removeChildren()) {
      if (engineOwned.has(drawn) || drawn.destroyed) continue;
      // A game may gather some of the engine's layers into a group of its own (the torch's night).
      for (const own of drawn.children.filter((child) => engineOwned.has(child))) drawn.removeChild(own);
      drawn.destroy({ children: true, style: true, context: true });
    }
  }
}

/** Deletes the members of `holder` that are destroyed display objects. */
function dropDestroyed(holder: object): void {
  const named = holder as Record<string, unknown>;
  for (const [name, value] of Object.entries(named))
    if (value instanceof Container && value.destroyed) delete named[name];
}

/**
 * The engine object lets go of the finished game's scene, destroyed now, instead of holding it until
 * the next start: what the config and the template hung on the object (its buttons) and their hook
 * slots, whose steps close over the scene, what they named on the engine's layers, the loaded pictures'
 * sprites, and on its scope the template's state, the scene functions and the config's record (its
 * hooks close over the scene too). The scope itself stays, ended (`torndown`): late callbacks and the
 * end's records are keyed by it.
 */
function forgetFinishedScene(game: Game, layers: Emptiable[]): void {
  game.freshenForGame();
  game.imageWrapper = {};
  for (const layer of layers) if (layer) dropDestroyed(layer);
  const scope = game.scope;
  if (scope) {
    scope.template = {};
    scope.scene = {};
    scope.config = { ...blankConfig(), templateId: scope.config.templateId };
  }
}

/**
 * Pixi keys its text measurements by style instance, so no later game can use a finished game's; the
 * cache would hold them (and their styles) until it is full.
 */
function forgetTextMeasurements(): void {
  const cache = (CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } })._measurementCache;
  cache?.clear();
}

installOperations({
  ClearGameCoreInterval() {
    for (const id of this.interval) clearEvery(id);
    this.interval.length = 0;
  },

  killGame() {
    // A game left while its files still load must not start when they arrive.
    if (this.scope) this.scope.torndown = true;
    this.gameStarted = false;
    // The game's own clock: a step that was due after teardown never runs, so a late step can never
    // draw on the removed scene or act on the next game.
    endGameClock();
    this.ClearGameCoreInterval();
    releaseHolds(this);
    // Its files are the finished game's now: the next look ahead or start lets go of those it does not use.
    assetBackend().gameEnded?.();
    this.isInstructionPlaying = true;
    this.killAllSounds();
    // A game left while its spelling video plays must not leave the film over the next screen.
    if (typeof document !== "undefined" && document.getElementById("spellvideobox")) stopSpellVideo();
    // The touch blocker is the engine's too: touch calls may still reach it after the game.
    const layers = [...layersOf(this), this.stage];
    emptyLayers(layers, [this.mask]);
    // A finger still down on the finished game (the back button that ended it) holds none of it.
    releasePresses();
    // Texts the game had taken off its stage itself are not on any layer, but still on the GPU.
    releaseTextsOff(this.stage);
    forgetTextMeasurements();
    // The tables' rows it read, and its views of them: the next game that reads one reads its text again.
    releaseReadRows();
    const scope = this.scope;
    if (scope) {
      releaseGameTables(scope.tables);
      delete scope.config.requiredPhonemes;
      delete scope.config.requiredWords;
    }
    delete this.requiredPhonemes;
    delete this.requiredWords;
    if (typeof this.stopRedraw === "function") this.stopRedraw();
    this.stage?.update();
    dropStaleInstructions(this.stage?.renderGroup);
    dropStaleUpdates(this.stage?.renderGroup);
    forgetFinishedScene(this, layers);
    const ports = container();
    if (getSessionItem("IsAuth") !== null) {
      ports.fadeOutElement("loadingScreen-game", 0.6);
      ports.blackenGameArea();
      return;
    }
    ports.Close();
    if (ports.loadgamevilibrary()) ports.showElement("GameEnded", true);
  },
});
