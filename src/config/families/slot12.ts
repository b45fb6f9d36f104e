/**
 * Slot 12 of levels 1 to 6: five scenes of five objects, each with a word; three carry the round's word.
 * Each right tap colours the object (a spray can flies to it and sprays; in level 3 the milk jar pours);
 * after the third the objects hop and the scene slides on to the next background. The progress bar
 * (`progressTotal`) counts those right taps, three a round, so it is full when the game ends.
 */
import { restingBox, shiftClearOfButtons } from "../../game/buttonClearance.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import { random } from "../../platform/random.ts";
import { Container, type Sprite } from "pixi.js";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { ClickObj, Hook } from "../../template/wordState.ts";
import { firstWords, images, optionVars, UNREAD_HELP_VARS, wordGameSounds } from "./wordKit.ts";

export interface Slot12Game {
  /** The picture names, under "images/": backgrounds by stem, and the five plain and coloured objects. */
  bgStem: string;
  clickObj: string[];
  clickObjClicked: string[];
  ownImages?: Record<string, string>;
  instruction: string;
  actionSfx: string;
  /** The round-end sound's id and file. */
  roundEnd: [string, string];
  optionScale: number;
  ansText: [number, number];
  ansTextSize: number | ((env: ConfigEnv) => number);
  boxAlpha: number;
  /** Object places by round r and object j, 25 pairs in the order 0_0, 0_1 ... 4_4. */
  places: [number, number][];
  /** The can's offset beside the object and its flight time each way; none in level 3. */
  can?: { D: number; T: number };
  /** Each of the two timers of the right answer, in ms, and the coloured picture's fade-in. */
  A: number;
  F: number;
  /** Levels 5 and 6: the plain picture fades out as the coloured one comes in. */
  plainFades: boolean;
  /** Level 3: each object carries its own milk-jar animation. */
  milkJar?: boolean;
  ownVars?: Record<string, number>;
}

/** Right taps that end a round. */
const EACH_REQUIRED_CORRECT = 3;

export const MILKJAR_SHEET = {
  images: ["images/ss_milkjar1.png"],
  frames: { width: 159, height: 222, regX: 0, regY: 0, count: 30 },
  animations: { all: [0, 27] as [number, number], idle: [0] as [number] },
};

interface SprayCan extends Container {
  gc: Sprite;
  gc2: Sprite;
  orgX: number;
  orgY: number;
}

export function slot12(game: Slot12Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    let can: SprayCan | undefined;

    const placeVars: Record<string, number> = {};
    game.places.forEach(([x, y], i) => {
      const key = `clickObj_${Math.floor(i / 5)}_${i % 5}`;
      placeVars[`${key}_orgX`] = x;
      placeVars[`${key}_orgY`] = y;
    });
    const pictures: Record<string, string> = {
      image_gc: "images/spraycan1.png",
      image_gc2: "images/spraycan2.png",
      ...game.ownImages,
    };
    for (let r = 0; r < 5; r++) {
      pictures[`image_bg${r}`] = `images/${game.bgStem}${r + 1}.png`;
      pictures[`image_clickObj${r}`] = `images/${game.clickObj[r]}`;
      pictures[`image_clickObjClicked${r}`] = `images/${game.clickObjClicked[r]}`;
    }

    const postRenderScene = () => {
      const box = new Container() as SprayCan;
      box.gc2 = box.addChild(c.clone("image_gc2"));
      box.gc = box.addChild(c.clone("image_gc"));
      box.gc.alpha = 0;
      box.position.set(c.ov("gcX"), c.ov("gcY"));
      box.orgX = box.x;
      box.orgY = box.y;
      box.alpha = 0;
      c.stage.cover.addChild(box);
      Object.assign(c.stage.cover, { gc: box });
      can = box;
    };

    const postRenderClickObj = () => {
      t.clickObj.forEach((obj, i) => {
        if (game.milkJar) {
          const jar = c.spriteSheet(MILKJAR_SHEET);
          jar.position.set(-79.5, -111);
          obj.addChildAt(jar, 2);
          obj.milkjar = jar;
          jar.gotoAndPlay("idle");
        }
        // An object whose picture, at its place high in a corner, would reach under the help (or
        // back) button stands in just clear of it: a tap there would start the instruction again.
        obj.x += shiftClearOfButtons(env.scope.gameCore, restingBox(obj));
        obj.orgX = obj.x;
        const [x, y] = [obj.x, obj.y];
        obj.alpha = 0;
        obj.y = y - 20;
        tween.to(obj, { x, y, alpha: 1, duration: 0.5, delay: 1 + 0.2 * i });
      });
    };

    const correctAction = (target: ClickObj) => {
      c.disableTouch();
      const spray = game.can;
      if (can && spray) {
        const box = can;
        tween.to(box, {
          x: target.x + spray.D,
          y: target.y,
          alpha: 1,
          angle: -30,
          duration: spray.T,
          delay: 0.2,
          onComplete: () => void (box.gc.alpha = 1),
        });
      }
      delayedCall(game.A, () => {
        c.playMP3("audio_action_sfx");
        tween.killTweensOf(target);
        if (target.bg2) tween.to(target.bg2, { alpha: 1, duration: game.F, delay: 0.1 });
        if (game.plainFades) tween.to(target.bg, { alpha: 0, duration: 0.2, delay: 0.1 });
        const jar = target.milkjar as
          (Container & { gotoAndPlay(n: string): void; stop(): void }) | undefined;
        if (jar) {
          jar.gotoAndPlay("all");
          delayedCall(880, () => jar.stop());
        }
        if (can && spray) {
          const box = can;
          tween.to(box, {
            x: box.orgX,
            y: box.orgY,
            alpha: 0,
            duration: spray.T,
            delay: 0.8,
            onComplete: () => void (box.gc.alpha = 0),
          });
        }
        delayedCall(game.A, () => t.nextAns());
      });
    };

    const nextRoundAction = () => {
      c.playMP3(game.roundEnd[0]);
      for (const obj of t.clickObj)
        tween.to(obj, { y: "-=20", duration: 0.3, yoyo: true, repeat: -1, delay: random() });
      delayedCall(2000, () => t.nextRound());
    };

    const size = typeof game.ansTextSize === "function" ? game.ansTextSize(env) : game.ansTextSize;
    const page: Record<string, Hook> = { postRenderClickObj };
    return {
      templateId: "0012",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      eachRequiredCorrect: EACH_REQUIRED_CORRECT,
      // The bar counts the child's right taps (three a round), not the words shown: counting all five
      // words of a round left it at three fifths when the game ended.
      progressTotal: rounds.length * EACH_REQUIRED_CORRECT,
      bonusStyle: ["fly", 0, 200],
      flags: {},
      imageAsset: images(pictures),
      audioAsset: [
        ...wordGameSounds(game.instruction, "bkg_summer.mp3", {
          audio_swoosh: "swoosh_1.mp3",
          audio_click: "click.mp3",
          audio_action_sfx: game.actionSfx,
          [game.roundEnd[0]]: game.roundEnd[1],
        }),
      ],
      optionVars: optionVars(
        UNREAD_HELP_VARS,
        game.ownVars ?? {},
        {
          gcX: 900,
          gcY: 700,
          optionScaleX: game.optionScale,
          optionScaleY: game.optionScale,
          optionAnsTextX: game.ansText[0],
          optionAnsTextY: game.ansText[1],
          optionAnsTextSize: size,
          optionBoxAlpha: game.boxAlpha,
        },
        placeVars,
      ),
      hooks: {
        postRenderScene,
        correctAction,
        nextRoundAction,
        endAnimation: () => delayedCall(1000, () => c.postEndAnimation()),
      },
      page,
    };
  });
}

/** Writes 25 places from a compact list "x,y x,y ...". */
export function placeList(text: string): [number, number][] {
  return text
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(",").map(Number) as [number, number]);
}
