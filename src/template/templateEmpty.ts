// templateEmpty: no mechanic of its own. It binds the engine to the canvas already on the page and
// leaves the whole scene to the config's `postRenderScene`; it never ends the game by itself.
import { pageCanvas } from "../game/bind.ts";
import type { GameScope } from "../game/scope.ts";

export default function templateEmpty(scope: GameScope): void {
  const { config } = scope;
  const gameCore = scope.gameCore.getInstance(
    scope.gameID,
    pageCanvas(),
    config.progressTotal,
    config.bonusStyle,
  );
  scope.template.gameStage = gameCore.gameStage;
  gameCore.runTemplate = () => renderScene();
  gameCore.playInstruction = () => {};
  gameCore.playHelp = () => {};

  function renderScene(): void {
    gameCore.postRenderScene();
  }
}
