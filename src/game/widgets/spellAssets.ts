/**
 * The pictures the spelling games add to their load list: the keys of the game's keyboard (before
 * `getInstance`) and the spell bar and spelling box (after it).
 */
import { isSafeAssetWord } from "../assetScript.ts";
import type { GameScope } from "../scope.ts";

function addImage(scope: GameScope, id: string, path: string): void {
  const list = scope.config.imageAsset;
  if (!list.some((record) => record.id === id)) list.push({ id, path });
}

/**
 * `interface_key` (the measure of a key), "key_" + each entry of the game's key list, and the check
 * button and camera cloud of the spelling box, which every keyboard game shows.
 */
export function loadKeyboardAssets(scope: GameScope): void {
  addImage(scope, "interface_key", "images/keys/interface_key.png");
  addImage(scope, "interface_check", "images/core/check.png");
  addImage(scope, "interface_cloud", "images/core/cloud.png");
  addSpellBoxPictures(scope);
  const list = scope.tables.keyboardKeys[scope.inGameID];
  if (!Array.isArray(list)) return;
  for (const entry of list) {
    if (isSafeAssetWord(entry)) addImage(scope, `key_${entry}`, `images/keys/key_${entry}.png`);
    else console.error("refused keyboard key:", JSON.stringify(entry));
  }
}

/**
 * The pictures configs rebuild the spelling box from: the check button `interface_tickbutton`, and in
 * the camera-word spelling games (`spellBoxType` "camera") the camera box `interface_cameraspellbox`.
 */
function addSpellBoxPictures(scope: GameScope): void {
  addImage(scope, "interface_tickbutton", "images/core/tickbutton.png");
  if ((scope.gameCore as { spellBoxType?: unknown } | undefined)?.spellBoxType === "camera")
    addImage(scope, "interface_cameraspellbox", "images/core/cameraspellbox.png");
}

/** The spell bar and the spelling box. */
export function loadSpellBarAssets(scope: GameScope): void {
  addImage(scope, "interface_spellbar", "images/core/spellbar.png");
  addImage(scope, "interface_spellbox", "images/core/spellbox.png");
  addSpellBoxPictures(scope);
}
