/**
 * The engine's own buttons over every game (back and help) and the aids for testers and developers
 * that come up with them: the super-user console, the debugging overlay, the idle-help timer and the
 * automatic tester.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { loadTeddyface, type Programme } from "../content/contentTables.ts";
import { delayedCall } from "../platform/clock.ts";
import "../platform/display/index.ts";
import { getSessionItem, removeSessionItem, setSessionItem } from "../platform/storage.ts";
import { STAGEHEIGHT } from "./assetScript.ts";
import { coreTunables } from "./coreConfig.ts";
import { installOperations, type Game } from "./Game.ts";
import { container } from "./ports.ts";
import "./teardown.ts";
import { startTester, testerMode } from "./tester.ts";
import { localConfig, testingSettings } from "./testerConfig.ts";

declare module "./Game.ts" {
  interface Game {
    /** Draws the back and help buttons and switches on the testing aids; once per game, at readiness. */
    coreRender(): void;
    /** The back button's press. */
    pressBack(): void;
    /** The help button's press; resolves once the instruction (or nothing) has been started. */
    pressHelp(): Promise<void>;
    return_btn?: Container;
    help_btn?: Container;
  }
}

export const BACK_ICON = "coreImage_return_icon";
export const HELP_ICON = "coreImage_help_icon";
export const IDLE_HELP_MS = 15000;
/** In games-library mode the back button leaves the stage and the help button takes its corner. */
export const LIBRARY_PLACES = Object.freeze({ back: { x: -60, y: -60 }, help: { x: 60, y: 60 } });

type Tunable = "coreVar_returnX" | "coreVar_returnY" | "coreVar_helpX" | "coreVar_helpY";

function tunable(game: Game, id: Tunable): number {
  const value = Number(game.optionWrapper[id] ?? coreTunables[id]);
  return Number.isFinite(value) ? value : coreTunables[id];
}

/** The loaded icon, or a drawn stand-in so the child is never left without a way back. */
function icon(game: Game, id: string): Container {
  const loaded = game.imageWrapper[id];
  if (loaded) {
    loaded.label = id;
    return loaded;
  }
  console.warn("engine icon missing, drawn instead:", id);
  const drawn = new Container({ label: id });
  drawn.addChild(new Graphics().circle(0, 0, 40).fill(0xffffff).stroke({ width: 6, color: 0x1e5aa8 }));
  return drawn;
}

function programme(): Programme | null {
  const value = Number(getSessionItem("PhonicsProgram"));
  return value === 1 || value === 2 || value === 3 ? value : null;
}

function hideByClass(className: string): void {
  if (typeof document === "undefined") return;
  for (const el of document.getElementsByClassName(className)) (el as HTMLElement).style.display = "none";
}

/** The super-user console: what the game asks, as plain text, and a control that ends the game. */
export function goGoSuperUser(game: Game): void {
  if (typeof document === "undefined") return;
  const panel = document.getElementById("console");
  const text = document.getElementById("consoleTxt");
  if (!panel || !text) return;
  panel.style.display = "block";
  const line = (content: string) => {
    const p = document.createElement("p");
    p.textContent = content;
    text.appendChild(p);
  };
  const config = game.scope?.config;
  if (config?.correctAns !== undefined) line(JSON.stringify(config.correctAns));
  if (config?.questionArr !== undefined) line(JSON.stringify(config.questionArr));
  line("Template :" + (game.scope?.templateId ?? "") + " Config: " + game.gameID);
  const moveOn = document.getElementById("moveon");
  if (moveOn) moveOn.onclick = () => game.endGame();
}

function debugOverlay(game: Game): void {
  const layer = game.notificationLayer;
  const heights = STAGEHEIGHT as Readonly<Record<string, number>>;
  const y = (heights.iPhoneHD ?? heights.base ?? game.stageHeight) + 42;
  layer.addChild(
    new Graphics().moveTo(0, y).lineTo(game.stageWidth, y).stroke({ width: 1, color: 0xdc1414 }),
  );
  const style = { fontFamily: "Arial", fontSize: 12, fill: "#000000" };
  const sx = layer.addChild(new Text({ text: "sMX: ", style, x: 10, y: 720 }));
  const sy = layer.addChild(new Text({ text: "sMY: ", style, x: 10, y: 740 }));
  sx.onTick = () => {
    sx.text = "sMX: " + game.stage.mouseX;
    sy.text = "sMY: " + game.stage.mouseY;
  };
  const back = game.imageWrapper[BACK_ICON];
  const skip = back ? new Sprite({ texture: back.texture, anchor: 0.5 }) : icon(game, "skip");
  skip.label = "debugSkip";
  skip.scale.x = -1;
  skip.position.set(game.stageWidth - 60, game.stageHeight - tunable(game, "coreVar_returnY"));
  skip.onPress = () => {
    game.disableTouch();
    game.endAnimation?.();
  };
  layer.addChild(skip);
}

installOperations({
  coreRender() {
    const library = container().loadgamevilibrary();
    const back = icon(this, BACK_ICON);
    back.position.set(tunable(this, "coreVar_returnX"), tunable(this, "coreVar_returnY"));
    if (library) back.position.copyFrom(LIBRARY_PLACES.back);
    back.onPress = () => this.pressBack();
    this.backButtonLayer.addChild(back);
    (this.backButtonLayer as Container & { return_btn?: Container }).return_btn = back;
    this.return_btn = back;

    const help = icon(this, HELP_ICON);
    help.position.set(tunable(this, "coreVar_helpX"), tunable(this, "coreVar_helpY"));
    if (library) help.position.copyFrom(LIBRARY_PLACES.help);
    help.onPress = () => void this.pressHelp();
    this.helpButtonLayer.addChild(help);
    (this.helpButtonLayer as Container & { help_btn?: Container }).help_btn = help;
    this.help_btn = help;

    if (testingSettings.aidsAllowed && container().superUser()) goGoSuperUser(this);
    if (localConfig.DEBUGMODE) debugOverlay(this);
    if (localConfig.TESTINGIDLE) delayedCall(IDLE_HELP_MS, () => this.playHelp?.());
    const mode = testerMode();
    if (mode) startTester(this, mode);
  },

  pressBack() {
    const ports = container();
    ports.loadingbar("loadingScreen", "New");
    setSessionItem("GameLoaded", true);
    if (getSessionItem("loginApi") === "Old") {
      hideByClass("btn_shop");
      hideByClass("btn_hideout");
    }
    removeSessionItem("not_current");
    if (getSessionItem("nextGameId") === "null" || this.gameID === "0001") {
      ports.CloseAssesment();
      return;
    }
    if (!this.gameStarted) {
      // Nothing leaves yet, so the bar just restarted must not run on over the game.
      ports.stopLoadingbar();
      return;
    }
    if (this.return_btn) this.return_btn.onPress = null;
    setSessionItem("outOfSequence", true);
    setSessionItem("closeme", "true");
    this.killGame();
  },

  async pressHelp() {
    const scope = this.scope;
    if (scope?.helpFollowsTouch && !this.touchable) return;
    const play = (teddy: boolean) => {
      // A press whose table arrives after the game has gone starts nothing in the next one.
      if (this.scope !== scope) return;
      const step = teddy && this.playInstructionTeddy ? this.playInstructionTeddy : this.playInstruction;
      step?.call(this);
    };
    const number = programme();
    if (number === null) return play(false);
    let style: unknown;
    try {
      style = (await loadTeddyface(number))[this.gameID];
    } catch (error) {
      console.warn("help style table could not be loaded:", error);
      return;
    }
    play(Number(style) >= 2);
  },
});
