/**
 * The picture-choice spelling games of course part 3 (slot 17, on template 0017): a scene of ten pieces
 * stands from the start, each in its starting picture; after every right word an option screen spins
 * in with three looks for the round's piece, the pressed one spins into the scene, and the next word
 * follows 3.5 s after the press. Round k always changes piece k, whatever its word.
 *
 * A game is a record plus its scene: its background and further pictures, the place of the scene
 * container (`gcContainer`, or the stage origin), its ten pieces in round order with their places and
 * drawing order (a piece may turn about a point below its picture's centre), its fixed pictures, what
 * a choice does beside the swap, and its finale. The family owns the rest, on the scene-spelling kit:
 * the pictures' names (a piece's start `image_<name>0` from "<name>0.png", its looks `image_gc<k><c>`
 * from "<name><c>.png", its buttons `image_button<k><j>` from "<name>button<j+1>.png"), the option
 * screen (one group of buttons a row, in round order), the entry (the box and word 500 ms in), the
 * opening of the screen 1000 ms after the right check, and the cheer at the end.
 *
 * A spell box the game places low is lifted clear of the keyboard by the kit, so its check button is
 * never under the keys.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../../platform/clock.ts";
import { fadeAll } from "./spellKit.ts";
import { choiceScreen, pic, sceneSpell, type SceneEnv, type XY } from "./sceneSpell.ts";

const P = (f: string) => `images_part3/${f}`;

export interface ChoicePiece {
  name: string;
  at: XY;
  /** Drawing order, 1 the rearmost. */
  order: number;
  /** The piece turns and grows about a point this far below its picture's centre (`at` is that point). */
  pivotBelow?: number;
}

export interface ChoiceFixed {
  /** The container's member name; `bare`: the picture goes in directly, with no container. */
  member: string;
  pic: string;
  at: XY;
  order: number;
  bare?: boolean;
}

export interface PictureChoiceGame {
  /** `image_bg`, `image_optionscreen_bg` and the fixed and further pictures, by id. */
  images: Record<string, string>;
  instruction: string;
  bkg?: string;
  box: XY;
  /** The scene container's place (`gcX`, `gcY`); none: the stage origin. */
  at?: XY;
  pieces: ChoicePiece[];
  fixed?: ChoiceFixed[];
  /** Pictures of the scene before and after the scene container (a floor, a tank's water and frame). */
  before?: (env: SceneEnv) => void;
  after?: (env: SceneEnv) => void;
  /** Beside the swap, at the press of a choice. */
  onChoice?: (env: SceneEnv) => void;
  finale?: (env: SceneEnv) => void;
  /** When the engine's end follows the finale's start, in ms. */
  finaleAt?: number;
}

function choiceImages(game: PictureChoiceGame): Record<string, string> {
  const out: Record<string, string> = {};
  game.pieces.forEach(({ name }, k) => {
    out[`image_${name}0`] = P(`${name}0.png`);
    for (let c = 1; c <= 3; c++) out[`image_gc${k}${c}`] = P(`${name}${c}.png`);
    for (let j = 0; j < 3; j++) out[`image_button${k}${j}`] = P(`${name}button${j + 1}.png`);
  });
  return out;
}

export function pictureChoice(game: PictureChoiceGame) {
  return sceneSpell({
    images: { ...game.images, ...choiceImages(game) },
    sounds: {
      instruction: game.instruction,
      bkg: game.bkg ?? "bkg_happy_stroll.mp3",
      effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "kids_yeah_1.mp3" },
      voices: { audio_remove: "remove_letter.mp3" },
    },
    box: game.box,
    spacing: 2,
    vars: { optionStartX: 440, optionStartY: 0, gcX: game.at?.[0] ?? 260, gcY: game.at?.[1] ?? 350 },
    entry: { first: 500, later: 500 },
    // The template's choice press fades the box and the word.
    boxOut: false,
    scene: (env) => {
      const { c } = env;
      boxClearOfKeys(env);
      game.before?.(env);
      const scene = new Container({ label: "gcContainer" }) as Container & Record<string, unknown>;
      if (game.at) scene.position.set(c.ov("gcX"), c.ov("gcY"));
      c.stage.deco.addChild(scene);
      (c.stage.deco as Container & Record<string, unknown>).gcContainer = scene;
      const drawn: { order: number; o: Container }[] = [];
      const pieces = game.pieces.map((piece) => {
        const holder = new Container({ label: `${piece.name}Container` });
        const picture = pic(env, `image_${piece.name}0`);
        // The piece turns about its origin: a point below the picture's centre lifts the picture.
        holder.position.set(...piece.at);
        picture.y = -(piece.pivotBelow ?? 0);
        holder.addChild(picture);
        scene[`${piece.name}Container`] = holder;
        drawn.push({ order: piece.order, o: holder });
        return holder;
      });
      for (const f of game.fixed ?? []) {
        const picture = pic(env, f.pic, f.bare ? f.at : [0, 0]);
        let o: Container = picture;
        if (!f.bare) {
          o = new Container({ label: f.member });
          o.position.set(...f.at);
          o.addChild(picture);
        }
        scene[f.member] = o;
        drawn.push({ order: f.order, o });
      }
      for (const { o } of drawn.sort((a, b) => a.order - b.order)) scene.addChild(o);
      env.items.push(...pieces);
      game.after?.(env);
      choiceScreen(env, pieces.length);
    },
    step: (env) => env.t.showOptions(),
    handBackAt: null,
    page: (env) => ({ onOptionPressAction: () => game.onChoice?.(env) }),
    finale: (env) => {
      const { c, t, scope } = env;
      c.playMP3("audio_action2");
      game.finale?.(env);
      delayedCall(500, () => fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.5));
    },
    finaleAt: game.finaleAt ?? 1000,
  });
}

/** The least room between the box's lower edge and the keys' top. */
const KEY_ROOM = 8;

/**
 * The box stands wholly above the keys: the kit lifts it by the keyboard's place, which is the middle
 * of its top row, so the lower part of a box placed low (2017's, at 575) still lay under the keys.
 * Measured by the box's own picture, at its size.
 */
function boxClearOfKeys({ t }: SceneEnv): void {
  const box = t.spellBox;
  const keyboard = t.keyboard;
  const picture = box?.children.find((o) => o.label === "interface_spellbox");
  if (!box || !keyboard?.keyboardHeight || !picture) return;
  const top = keyboard.shownY() + keyboard.getLocalBounds().minY;
  const below =
    (picture.y + picture.getLocalBounds().maxY * Math.abs(picture.scale.y)) * Math.abs(box.scale.y);
  if (box.y + below > top - KEY_ROOM) box.y = top - KEY_ROOM - below;
}
