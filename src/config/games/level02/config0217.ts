/** Game 0217: a queen's table; each right word's jewel joins the necklace. */
import { CheckBtn } from "../../../game/widgets/cards.ts";
import type { CheckButton, SpellBox } from "../../../game/widgets/spellBox.ts";
import { Sprite } from "pixi.js";
import {
  figure,
  flyToPlace,
  optionImages,
  RING_PLACES,
  slot17,
  turnFigure,
  type Slot17Env,
} from "../../families/slot17.ts";

/**
 * The check button made anew from the tick picture, just right of the word's last letter (above the
 * word's end where the stage's edge leaves no room beside it).
 */
function tickButton({ scope, t, c }: Slot17Env): void {
  const core = scope.gameCore;
  const picture = core.imageWrapper.interface_tickbutton ?? core.imageWrapper.interface_check;
  const word = core.spellword;
  const box: SpellBox & { checkButton: CheckButton } = t.spellBox;
  const last = word?.slots.at(-1);
  if (!picture || !word || !last) return;
  const copy = new Sprite({ texture: picture.texture, label: "checkButton" });
  copy.anchor.set(0.5);
  const button = CheckBtn(copy);
  const lastRight = word.x - word.pivot.x + last.x + Math.max(last.slotWidth, last.letterText.width);
  // Its whole width clear of the letter, and inside the stage with room for the praise's growth.
  const half = copy.width / 2;
  button.x = Math.min(lastRight - box.x + 10 + half, c.W - 10 - half * 1.2 - box.x);
  button.visible = false;
  button.onPress = (event) => t.onClick(event);
  box.removeChild(box.checkButton);
  box.addChild(button);
  (box as { checkButton: CheckButton }).checkButton = button;
  box.liftClear(word);
}

export default slot17({
  images: {
    image_bg: "images/bg_queenstable1.png",
    image_necklace: "images/necklace1.png",
    ...optionImages("jewel"),
  },
  sounds: { instruction: "2_19_intro_necklace.mp3", effects: { audio_action_sfx: "inspired_1.mp3" } },
  box: [740, 340],
  start: [440, 0],
  endScale: 0.4,
  places: RING_PLACES,
  scene: (env, addOptions) => {
    figure(env);
    env.c.stage.deco.addChild(env.supports);
    addOptions();
  },
  postCreateOptions: tickButton,
  preCorrect: (env) =>
    flyToPlace(env, { textY: 0, wordTo: [-5, 0], sound: "audio_action_sfx", handBackAt: 2500 }),
  finale: turnFigure,
});
