/**
 * The road-sign sound games of levels 8 to 12 (template 0046, slot 02: 0802, 0902, 1002, 1102, 1202):
 * a vehicle drives along a road seen through its window frame; three signs at fixed spots show
 * spellings, and the child taps the one of the sound heard. A character on the signs hops, the frame
 * shakes, the road scrolls on and the signs pass out of view. The family binds the row (two spellings
 * of one sound, then other sounds) and holds the record, the drive and the hooks; each game gives its
 * pictures, sounds, spots and characters.
 */
import { Text, type Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { installSlot } from "../../template/wordGame.ts";
import { defineSoundConfig, phonemeEntry, type SoundEnv } from "../../template/soundBridge.ts";
import type { SpotsState } from "../../template/template0046.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface SignsGame {
  /** Picture ids to file names under "images_part2/". */
  images: Record<string, string>;
  /** How many characters `image_gc1` ... there are. */
  characters: number;
  instruction2: string;
  /** The first clip under a launch key that has one of its own. */
  instructionFor?: (gameID: string) => string | undefined;
  bkg: string;
  /** The vehicle drives; the signs have passed (none in 0902). */
  driveSfx: string;
  passedSfx?: string;
  swoosh?: boolean;
  spots: [XY, XY, XY];
  textOffsetY: [number, number, number];
  fontSize: string;
  entryDelay: number;
  shiftY: number;
  cover: XY;
  counterX?: number;
  /**
   * How wide a sign stands, in stage pixels: its picture is fitted to it, its board under the spelling
   * (`fitSign`). Spots 130 px apart take signs no wider, else a sign lies over its neighbour and a
   * press between them goes to the one on top. Unset: as loaded.
   */
  signWidth?: number;
  /** The character on the signs: its place, scale and the container's shift to the left. */
  character: { at: XY; scale?: number; shift?: number };
  /** 1202: an ice cream beside the character, handed over as the signs arrive. */
  icecream?: boolean;
  /** What the signs do as they arrive at the end of the drive. */
  arrived: "walk off" | "fade" | "ice cream";
  handBackMs: number;
  postRenderScene?: (env: SoundEnv, s: SpotsState) => void;
}

/** The school bus's street signs: their spots, letters and the view. */
export const STREET_SIGNS = {
  spots: [
    [329, 229],
    [419, 229],
    [249, 309],
  ] as [XY, XY, XY],
  textOffsetY: [-80, -60, -80] as [number, number, number],
  fontSize: "52",
  entryDelay: 9.5,
  shiftY: -384,
  cover: [0, 0] as XY,
};

/**
 * A sign's picture at `width`, shrunk about its spelling's place: the spelling stays where the game
 * puts it, on the same part of its board (and of the plate the kit draws under it).
 */
function fitSign(sign: SpotsState["clickObjs"][number], width: number): void {
  const picture = sign.clickBG;
  const text = sign.clickText;
  const own = picture.getLocalBounds();
  const f = width / own.width;
  picture.scale.set(f);
  picture.position.set(text.x * (1 - f), text.y * (1 - f));
  // A board too short for its spelling at that width stands taller (the post longer), never wider:
  // the spelling's letters (the middle half of its line) stay on the picture.
  const t = text.getLocalBounds();
  const quarter = (t.maxY - t.minY) / 4;
  const [top, bottom] = [text.y + t.minY + quarter - SIGN_ROOM, text.y + t.maxY - quarter + SIGN_ROOM];
  const down = Math.max((top - picture.y) / own.minY, (bottom - picture.y) / own.maxY);
  if (down > f) picture.scale.y = down;
}

/**
 * The sign's white letters get a dark edge: where a letter reaches past the board's dark wood (a wide
 * spelling, a light board) it stands on the pale sky or sea, and white alone is lost there.
 */
function edgeSignText(text: Container): void {
  if (text instanceof Text) text.style.stroke = { color: SIGN_EDGE, width: 5, join: "round" };
}

/** The edge of a sign's letters: the boards' dark wood. */
const SIGN_EDGE = 0x3b2412;

/** The room a sign's letters keep from its picture's top and bottom. */
const SIGN_ROOM = 4;

const spots = (s: SpotsState) => s as SpotsState & { fish?: Sprite; icecream?: Sprite; nextAns: () => void };

export function soundSigns(game: SignsGame) {
  return defineSoundConfig((env) => {
    const { c, scope } = env;
    const s = () => spots(env.t as unknown as SpotsState);
    const [targets, others] = phonemeEntry(scope) as [string[], string[]];
    const correctAns = [...targets];

    const scrollBG = () => {
      c.playMP3("audio_action_sfx");
      const d = -game.shiftY;
      for (const layer of [s().scrollbg, s().deco] as Container[]) {
        tween.to(layer, {
          y: layer.y + d,
          duration: 2,
          ease: "none",
          onUpdate: () => {
            if (layer.y >= c.H) layer.y = 0;
          },
        });
      }
      const box = s().clickObjsContainer;
      tween.to(box, {
        y: box.y + d,
        duration: 2,
        ease: "none",
        onComplete: () => {
          if (game.passedSfx) c.playMP3("audio_action2");
          const fish = s().fish;
          if (game.arrived === "walk off" && fish)
            tween.to(fish, { x: fish.x + 50, alpha: 0, duration: 0.5 });
          if (game.arrived === "ice cream") {
            const cup = s().icecream;
            if (cup) tween.to(cup, { y: cup.y - 50, alpha: 1, duration: 0.5 });
            tween.to(box, { alpha: 0, duration: 0.5, delay: 1 });
          } else tween.to(box, { alpha: 0, duration: 0.5 });
        },
      });
    };
    installSlot(scope, "scrollBG", scrollBG);

    const instruction = game.instructionFor?.(scope.gameID) ?? "intro_now_these_ways.mp3";
    return {
      templateId: "0046",
      correctAns,
      otherAns: [...others],
      requiredPhonemes: [...correctAns],
      progressTotal: correctAns.length * 6,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(
        Object.fromEntries(Object.entries(game.images).map(([id, f]) => [id, `images_part2/${f}`])),
      ),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: instruction,
          audio_instruction2: game.instruction2,
          audio_tryAgain: "try_again.mp3",
        }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_action_sfx: game.driveSfx,
          ...(game.passedSfx ? { audio_action2: game.passedSfx } : {}),
          audio_correct_sfx: "correct_1.mp3",
          audio_boing: "boing_1.mp3",
          ...(game.swoosh ? { audio_swoosh: "swoosh_1.mp3" } : {}),
        }),
      ],
      optionVars: optionVars(
        Object.fromEntries(
          game.spots.flatMap(([x, y], k) => [
            [`optionX${k}`, x],
            [`optionY${k}`, y],
          ]),
        ),
        Object.fromEntries(
          game.textOffsetY.flatMap((y, k) => [
            [`optionTextOffsetX${k}`, 0],
            [`optionTextOffsetY${k}`, y],
          ]),
        ),
        {
          optionTextFontsize: game.fontSize,
          optionTextColor: "#ffffff",
          optionTextFontcolor: "#ffffff",
          optionEntryDelay: game.entryDelay,
          shift_y: game.shiftY,
          coverOffsetX: game.cover[0],
          coverOffsetY: game.cover[1],
          tipTextOffsetX: 0,
          tipTextOffsetY: 0,
          tipTextFontSize: 120,
          tipTextFontColor: "#000000",
          tipDelay: 1000,
          counterX: game.counterX ?? 830,
          counterY: 60,
          scoreFontSize: 50,
          counterTextColor: "#000000",
          counterDelay: 3,
          scaffolding1: 3,
        },
        places("tipX", "tipY", [
          [-160, 0],
          [160, 0],
        ]),
      ),
      hooks: {
        postRenderScene: () => game.postRenderScene?.(env, s()),
        postRenderClickObj: () => {
          const box = s().clickObjsContainer;
          for (const sign of s().clickObjs) edgeSignText(sign.clickText);
          if (game.signWidth) for (const sign of s().clickObjs) fitSign(sign, game.signWidth);
          const ch = game.character;
          const fish = c.pic(`image_gc${Math.floor(randRange(1, game.characters))}`);
          tween.killTweensOf(fish);
          fish.position.set(...ch.at);
          fish.scale.set(ch.scale ?? 1);
          fish.alpha = 1;
          box.addChild(fish);
          s().fish = fish;
          if (game.icecream) {
            const cup = c.pic(`image_icecreamcup${Math.floor(randRange(0, 2))}`);
            tween.killTweensOf(cup);
            cup.position.set(400, 385);
            cup.scale.set(0.6);
            cup.alpha = 0;
            box.addChild(cup);
            s().icecream = cup;
          }
          if (ch.shift) box.x -= ch.shift;
        },
        preCorrectRoundAction: () => {
          const fish = s().fish;
          if (fish) tween.to(fish, { y: fish.y - 30, duration: 0.2, yoyo: true, repeat: 3 });
        },
        correctAction: () => {
          const frame = s().border;
          tween
            .timeline()
            .to(frame, { x: frame.orgX + 5, duration: 0.05, ease: "none" })
            .to(frame, {
              x: frame.orgX - 5,
              duration: 0.05,
              delay: 0.05,
              ease: "none",
              yoyo: true,
              repeat: 35,
            });
          scrollBG();
          delayedCall(game.handBackMs, () => s().nextAns());
        },
        endAnimation: () => delayedCall(500, () => c.postEndAnimation()),
      },
    };
  });
}
