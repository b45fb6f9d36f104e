/**
 * The option-screen spelling games of levels 8 to 12: a figure of eight parts stands in the scene, and
 * after every right word the child picks one of three new looks for the next part. The config builds
 * the figure (`gcArray`: the parts in round order) and the option screen (one button group per row);
 * the template opens the screen at the config's step, swaps the part at the press and moves on 3.5 s
 * later. The games differ in the figure: its picture names, its parts' places and their order.
 */
import { Container } from "pixi.js";
import { choiceScreen, group, pic, sceneSpell, type XY } from "./sceneSpell.ts";

export interface FigurePart {
  /** The part's word in its pictures' names and ids ("head", "rightarm"). */
  word: string;
  /** Its place within the figure. */
  at: XY;
  /** The round that changes it; `null`: a fixed part no choice changes. */
  round: number | null;
  /** A fixed part's picture (its id and path). */
  fixed?: { id: string; path: string };
}

export interface OptionSpellGame {
  /** The figure's word in the picture paths ("pig" gives "images_part2/pighead0.png"). */
  figure: string;
  bg: string;
  instruction: string;
  bkg?: string;
  box: XY;
  spacing: number;
  gc: XY;
  /** The parts in drawing order, back first. */
  parts: FigurePart[];
}

/** The three looks of each part, its base picture and the three buttons, by round. */
function figureImages(game: OptionSpellGame): Record<string, string> {
  const out: Record<string, string> = {};
  const byRound = game.parts
    .filter((p): p is FigurePart & { round: number } => p.round !== null)
    .sort((a, b) => a.round - b.round);
  for (const { word } of byRound) out[`image_${word}0`] = `images_part2/${game.figure}${word}0.png`;
  for (const { word, round } of byRound)
    for (let k = 1; k <= 3; k++) out[`image_gc${round}${k}`] = `images_part2/${game.figure}${word}${k}.png`;
  for (const { word, round } of byRound)
    for (let j = 0; j < 3; j++)
      out[`image_button${round}${j}`] = `images_part2/${game.figure}${word}button${j}.png`;
  return out;
}

export function optionSpell(game: OptionSpellGame) {
  return sceneSpell({
    images: {
      image_bg: game.bg,
      ...figureImages(game),
      ...Object.fromEntries(game.parts.flatMap((p) => (p.fixed ? [[p.fixed.id, p.fixed.path]] : []))),
      image_optionscreen_bg: "images_part2/halfwhitescreen1.png",
    },
    sounds: {
      instruction: game.instruction,
      bkg: game.bkg,
      effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "kids_yeah_1.mp3" },
    },
    box: game.box,
    spacing: game.spacing,
    vars: { gcX: game.gc[0], gcY: game.gc[1] },
    entry: { first: 500, later: 500 },
    // The template's option press fades the box and the word.
    boxOut: false,
    scene: (env) => {
      const { c } = env;
      const figure = group(env, "gcContainer", [c.ov("gcX"), c.ov("gcY")], undefined);
      const parts: Container[] = [];
      for (const part of game.parts) {
        const holder = new Container({ label: `${part.word}Container` });
        holder.position.set(...part.at);
        holder.addChild(pic(env, part.fixed?.id ?? `image_${part.word}0`));
        figure.addChild(holder);
        (figure as Container & Record<string, unknown>)[`${part.word}Container`] = holder;
        if (part.round !== null) parts[part.round] = holder;
      }
      env.items.push(...parts);

      choiceScreen(env, parts.length);
    },
    step: (env) => env.t.showOptions(),
    handBackAt: null,
    finale: (env) => env.c.playMP3("audio_action2"),
    finaleAt: 2000,
  });
}
