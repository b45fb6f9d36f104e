/**
 * The end of every game: score it, celebrate with the end stars, block touch, fade the touch mask in
 * and hand the page back to the container, leaving the finished game's launch key and report record
 * in the session for the container's next step.
 */
import type { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { removeSessionItem, setSessionItem } from "../platform/storage.ts";
import { removeBonusCharacter } from "./bonus.ts";
import { endGameTiming } from "./coreConfig.ts";
import { endGameRun } from "./endGameState.ts";
import { installOperations, type Game } from "./Game.ts";
import { container } from "./ports.ts";
import type { ReportRecord } from "./score.ts";
import { postKeptScores } from "./scorePost.ts";
import "./sound.ts";
import { stopSpellVideo } from "./teardown.ts";
import "./touch.ts";

declare module "./Game.ts" {
  interface Game {
    /** The last step of every game's finale. */
    postEndAnimation(): void;
    /** The end-of-game sequence; runs once per game however often it is asked for. */
    endGame(): void;
  }
}

/** Writes the finished game for the container: its launch key and its report record. */
export function containerWriteGameLocal(
  gameID?: string | null,
  record?: ReportRecord | null,
  _score?: unknown,
): void {
  if (gameID) setSessionItem("write_gameId", gameID);
  if (record) setSessionItem("write_scoreInsert", JSON.stringify(record));
}

/** The hand-over: the session keys, then teardown, which leads to the container's `Close`. */
export function signalEndGameCall(game: Game): void {
  containerWriteGameLocal(game.gameID, game.scoreObj, game.endGameScore);
  game.killGame();
}

installOperations({
  postEndAnimation() {
    this.endGame();
  },

  endGame() {
    const run = endGameRun(this);
    if (run.ended) return;
    run.ended = true;
    // Scores kept from earlier games go first, so the service sees them in the order they were played.
    void postKeptScores();
    // Offline the game is still scored (the score waits to be posted) and handed back, so the container
    // can show its offline screen instead of leaving the child on a finished game.
    if (container().Offline()) removeSessionItem("launchGame");
    try {
      this.postScore();
    } catch (error) {
      // A store that refuses a write must not keep the child on a finished game.
      console.error("scoring the game failed", error);
    }
    this.stopBGS();
    removeBonusCharacter(this);
    for (const layer of [this.helpButtonLayer, this.backButtonLayer, this.btnBacktoApp])
      layer.removeFromParent();
    this.showEndGameStars();
    this.disableTouch();
    const back = (this.backButtonLayer as Container & { return_btn?: Container }).return_btn;
    if (back) back.onPress = null;
    tween.to(this.maskLayer, {
      alpha: 1,
      delay: endGameTiming.maskFadeDelayS,
      duration: endGameTiming.maskFadeS,
      onStart: () => this.disableTouch(),
      onComplete: () => {
        stopSpellVideo();
        signalEndGameCall(this);
        this.stopBGS();
      },
    });
  },
});
