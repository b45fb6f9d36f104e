/**
 * Binding the engine object to a game's canvas: `getInstance` and `resetCanvas`.
 */
import { Rectangle } from "pixi.js";
import {
  fullStageMask,
  installOperations,
  Stage,
  STAGE_HEIGHT,
  STAGE_WIDTH,
  type BonusStyle,
  type Game,
} from "./Game.ts";
import { onFrame } from "../platform/clock.ts";
import { rendererFactory, type StageRenderer } from "../platform/renderer.ts";

declare module "./Game.ts" {
  interface Game {
    /**
     * Binds the object to a new game on `canvas`: a fresh stage with its layers, redrawn on every
     * frame, the counters afresh, and the preload started once the template's set-up has run.
     * Hook slots and every member a config set are left as they are.
     */
    getInstance(
      gameID: string,
      canvas: HTMLCanvasElement | null,
      progressTotal: number,
      bonusStyle: BonusStyle,
    ): Game;
    /** Stops drawing the stage (teardown). */
    stopRedraw(): void;
  }
}

/** The page's one renderer, kept while templates bind the same canvas. */
let bound: { renderer: Promise<StageRenderer | null>; canvas: HTMLCanvasElement | null } | null = null;
let removeRedraw: (() => void) | null = null;

function rendererFor(canvas: HTMLCanvasElement | null): Promise<StageRenderer | null> {
  if (bound && bound.canvas === canvas) return bound.renderer;
  const previous = bound;
  void previous?.renderer.then((r) => r?.destroy());
  const renderer = canvas
    ? rendererFactory()(canvas, STAGE_WIDTH, STAGE_HEIGHT).catch((error: unknown) => {
        console.error("the stage cannot be drawn:", error);
        return null;
      })
    : Promise.resolve(null);
  bound = { renderer, canvas };
  return renderer;
}

function freshStage(game: Game): void {
  const stage = new Stage({ label: "stage" });
  stage.eventMode = "static";
  stage.hitArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  stage.on("globalpointermove", (event) => {
    stage.mouseX = event.global.x;
    stage.mouseY = event.global.y;
  });
  game.stage = stage;
  game.gameStage = stage.gameStage;
  game.backButtonLayer = stage.backButtonLayer;
  game.helpButtonLayer = stage.helpButtonLayer;
  game.bonusLayer = stage.bonusLayer;
  game.notificationLayer = stage.notificationLayer;
  game.maskLayer = stage.maskLayer;
  game.keyboardLayer = stage.keyboardLayer;
  game.btnBacktoApp = stage.btnBacktoApp;
  game.mask = fullStageMask();
}

installOperations({
  getInstance(
    gameID: string,
    canvas: HTMLCanvasElement | null,
    progressTotal: number,
    bonusStyle: BonusStyle,
  ) {
    this.gameID = gameID;
    this.progressTotal = progressTotal;
    this.bonusStyle = bonusStyle;
    const oldStage = this.stage;
    freshStage(this);
    if (oldStage !== this.stage) oldStage.destroy({ children: true });
    if (canvas) {
      canvas.width = STAGE_WIDTH;
      canvas.height = STAGE_HEIGHT;
    }
    const stage = this.stage;
    const scope = this.scope;
    this.readinessCount = 0;
    let renderer: StageRenderer | null = null;
    removeRedraw?.();
    removeRedraw = onFrame(() => renderer?.render(stage));
    void rendererFor(canvas).then((r) => {
      renderer = r;
      stage.update = () => r?.render(stage);
      if (scope) this.reportLoadingStep(scope);
    });
    this.progressCounter = 0;
    this.totalGuess = {};
    this.wrongGuess = {};
    this.bonusCaptured = 0;
    // The template may still append records after this call (the spelling bar): take the list once
    // its set-up step has returned.
    if (scope) queueMicrotask(() => this.scope === scope && !scope.torndown && this.loadAssets(scope));
    return this;
  },

  stopRedraw() {
    removeRedraw?.();
    removeRedraw = null;
  },
});

/**
 * Leaves exactly one canvas on the page: a new one with id "canvas" inside the element `parentId`.
 */
export function resetCanvas(parentId: string): HTMLCanvasElement | null {
  for (const old of document.querySelectorAll("canvas")) old.remove();
  const parent = document.getElementById(parentId);
  if (!parent) {
    console.error(`no page element "${parentId}" for the game's canvas`);
    return null;
  }
  const canvas = document.createElement("canvas");
  canvas.id = "canvas";
  canvas.width = 1;
  canvas.height = 1;
  canvas.style.zIndex = "8";
  canvas.style.position = "absolute";
  parent.appendChild(canvas);
  return canvas;
}

/** The canvas a template binds: the one in the page ("canvas"). */
export function pageCanvas(): HTMLCanvasElement | null {
  const found = typeof document !== "undefined" ? document.getElementById("canvas") : null;
  return found instanceof HTMLCanvasElement ? found : null;
}
