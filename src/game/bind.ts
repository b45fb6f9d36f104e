/**
 * Binding the engine object to a game's canvas: `getInstance` and `resetCanvas`.
 */
import { Container, Rectangle, type TextureSource } from "pixi.js";
import {
  fullStageMask,
  installOperations,
  Stage,
  STAGE_HEIGHT,
  STAGE_WIDTH,
  type BonusStyle,
  type Game,
} from "./Game.ts";
import { onFrame, onLook } from "../platform/clock.ts";
import { needsDrawing } from "../platform/drawGate.ts";
import { leaveOutUnseen } from "../platform/display/unseen.ts";
import { pixiRenderer, rendererFactory, type StageRenderer } from "../platform/renderer.ts";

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

/**
 * The page's one renderer and the canvas it draws on, kept from game to game: making a WebGL context and
 * compiling its shaders costs more than a game's files. `failed` when it could not be made.
 */
let page: { renderer: Promise<StageRenderer | null>; canvas: HTMLCanvasElement; failed: boolean } | null =
  null;
let removeRedraw: (() => void) | null = null;
/** When the child last pressed or moved on the canvas (the stage is drawn for a moment after). */
let lastInputAt = Number.NEGATIVE_INFINITY;
const watched = new WeakSet<HTMLCanvasElement>();
let pageWatched = false;
const stamp = () => void (lastInputAt = performance.now());

function watchInput(canvas: HTMLCanvasElement): void {
  if (watched.has(canvas)) return;
  watched.add(canvas);
  // A context given back after the browser took it away, or a page shown again, is drawn afresh too.
  for (const type of [
    "pointerdown",
    "pointermove",
    "pointerup",
    "wheel",
    "keydown",
    "webglcontextrestored",
  ]) {
    canvas.addEventListener(type, stamp, { passive: true });
  }
  if (!pageWatched) document.addEventListener("visibilitychange", stamp);
  pageWatched = true;
}

function rendererFor(
  canvas: HTMLCanvasElement | null,
  after?: Promise<unknown>,
): Promise<StageRenderer | null> {
  if (!canvas) return Promise.resolve(null);
  if (page && page.canvas === canvas) return page.renderer;
  // A template that binds a canvas of its own: the renderer of the old one goes.
  void page?.renderer.then((r) => r?.destroy());
  const made = { canvas, failed: false } as NonNullable<typeof page>;
  made.renderer = rendererFactory()(canvas, STAGE_WIDTH, STAGE_HEIGHT, after).catch((error: unknown) => {
    console.error("the stage cannot be drawn:", error);
    made.failed = true;
    return null;
  });
  page = made;
  watchInput(canvas);
  return made.renderer;
}

/** The longest a renderer waits for the game's files to be asked for (a start that hangs, say). */
const FILES_ASKED_WAIT_MS = 1000;

/**
 * Starts the page's renderer before a game asks for it (at the press of a game, and on the skills page
 * while the next game loads ahead): its code, its WebGL context and its first shaders then come beside
 * the game's files instead of after them. Its code is fetched at once; its context is made once
 * `filesAsked` settles, so the requests for the game's definitions and files go out first and the
 * context is made while they download. The canvas stays out of the page until a game binds it
 * (`resetCanvas` hands it out), so nothing covers the loading screen meanwhile.
 */
export function warmPageRenderer(filesAsked?: Promise<unknown>): void {
  if (page || typeof document === "undefined" || rendererFactory() !== pixiRenderer) return;
  const canvas = document.createElement("canvas");
  canvas.id = "canvas";
  const after = filesAsked
    ? Promise.race([
        // A task later: the requests go out over a few promise steps, before the context holds the page.
        filesAsked.finally(() => new Promise((resolve) => setTimeout(resolve, 0))),
        new Promise((resolve) => setTimeout(resolve, FILES_ASKED_WAIT_MS)),
      ])
    : undefined;
  void rendererFor(canvas, after);
}

/** A finished game's texts, drawn but off `stage`, let go of their GPU textures (teardown). */
export function releaseTextsOff(stage: Container): void {
  void page?.renderer.then((r) => r?.releaseTextsOff?.(stage));
}

/**
 * While the page waits for the press of a game loaded ahead, the page's renderer readies what its first
 * frame needs (its pictures on the GPU among them), between tasks while `wanted()` holds.
 */
export function prepareAhead(pictures: readonly TextureSource[], wanted: () => boolean): void {
  void page?.renderer.then((r) => r?.prepare?.(pictures, wanted));
}

/** For tests: a page that has made no renderer yet. */
export function forgetPageRenderer(): void {
  void page?.renderer.then((r) => r?.destroy());
  page = null;
}

function freshStage(game: Game): void {
  const stage = new Stage({ label: "stage" });
  // A pressable stage would make every picture on it pressable too (Pixi tests a pressable parent's
  // whole subtree), so a decoration in front of an option would swallow the option's press. The stage
  // only passes presses on; the floor under every layer hears the pointer wherever it moves.
  stage.eventMode = "passive";
  stage.hitArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  const floor = stage.addChildAt(new Container({ label: "floor" }), 0);
  floor.eventMode = "static";
  floor.hitArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  floor.on("globalpointermove", (event) => {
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
  // The finished game's touch blocker outlived its teardown (touch calls may still reach it); it goes now.
  const oldMask = game.mask;
  game.mask = fullStageMask();
  if (oldMask && !oldMask.destroyed) oldMask.destroy();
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
    const reused = canvas !== null && page?.canvas === canvas && !page.failed;
    // The page's renderer sizes its own canvas (at the screen's resolution).
    if (canvas && !reused) {
      canvas.width = STAGE_WIDTH;
      canvas.height = STAGE_HEIGHT;
    }
    const stage = this.stage;
    const scope = this.scope;
    this.readinessCount = 0;
    let renderer: StageRenderer | null = null;
    removeRedraw?.();
    // Nothing is drawn while the canvas is hidden (a game still loading): its pictures go up to the
    // GPU at its first shown frame, not while the page still has the other files to take in.
    // Nor between readiness and the template's start (`drawWaitsForTemplate`), a test's look included.
    // The game's first frame leaves out what shows nothing yet (`leaveOutUnseen`): the frames that
    // show it draw it.
    let drawn = false;
    const draw = () => {
      if (!renderer || canvas?.hidden || scope?.drawWaitsForTemplate) return;
      if (drawn) return renderer.render(stage);
      drawn = true;
      const putBack = leaveOutUnseen(stage);
      try {
        renderer.render(stage);
      } finally {
        putBack();
      }
    };
    const removeFrame = onFrame(() => {
      if (needsDrawing(stage, lastInputAt, performance.now())) draw();
    });
    const removeLook = onLook(draw);
    removeRedraw = () => {
      removeFrame();
      removeLook();
    };
    void rendererFor(canvas).then((r) => {
      if (reused && this.stage === stage) r?.fit();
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
 * Leaves exactly one canvas on the page, with id "canvas" inside the element `parentId`, fresh and empty
 * for the next game: the page renderer's own canvas once there is one (emptied when the game binds it),
 * else a new one.
 */
export function resetCanvas(parentId: string): HTMLCanvasElement | null {
  const kept = page && !page.failed ? page.canvas : null;
  for (const old of document.querySelectorAll("canvas")) if (old !== kept) old.remove();
  const parent = document.getElementById(parentId);
  if (!parent) {
    kept?.remove();
    console.error(`no page element "${parentId}" for the game's canvas`);
    return null;
  }
  const canvas = kept ?? document.createElement("canvas");
  canvas.id = "canvas";
  if (!kept) {
    canvas.width = 1;
    canvas.height = 1;
  }
  // Out of the page's layout until the game is ready (`showPageCanvas`): a shown WebGL canvas is read
  // back at every frame the page paints, and on a software GPU that read waits for the context's whole
  // first work (its shaders, the pictures' uploads), holding the page while the game's files come in.
  // `hidden` is the one switch the engine and the app show and hide the canvas with.
  canvas.hidden = true;
  canvas.style.zIndex = "8";
  canvas.style.position = "absolute";
  parent.appendChild(canvas);
  return canvas;
}

/** Shows or hides the page's game canvas: shown once its game is ready, hidden when the game page folds. */
export function showPageCanvas(shown: boolean): void {
  const canvas = pageCanvas();
  if (canvas) canvas.hidden = !shown;
}

/** The canvas a template binds: the one in the page ("canvas"). */
export function pageCanvas(): HTMLCanvasElement | null {
  const found = typeof document !== "undefined" ? document.getElementById("canvas") : null;
  return found instanceof HTMLCanvasElement ? found : null;
}
