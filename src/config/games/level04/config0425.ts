/**
 * Game 0425: a pirate ship; the pirate strikes a found barrel camera, whose coconut flies up and falls,
 * and the camera fades. One pirate sprite serves the whole game; each round has a coconut sprite.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetData, SheetSprite } from "../../../template/gameView.ts";
import type { CameraConfigEnv } from "../../../template/cameraWords.ts";
import {
  bobbingFinale,
  fadeOut,
  flyHome,
  flyToStrike,
  sheetSprite,
  slot25,
  stopCharacter,
} from "../../families/slot25.ts";

const rock_json: SheetData = {
  images: ["images/ss_coconut1.png"],
  frames: { width: 333, height: 178, regX: 0, regY: 0, count: 10 },
  animations: { all: [0, 9], idle: [0] },
};
const beaver_json: SheetData = {
  images: ["images/ss_pirate1.png"],
  frames: { width: 381, height: 381, regX: 165, regY: 166, count: 15 },
  animations: { all: [0, 14], idle: [0] },
};

interface Sprites {
  brick?: SheetSprite;
  troll?: SheetSprite;
  /** Set from the first right tap on: the pirate sprite is made once. */
  called?: boolean;
}
const sprites = ({ t }: CameraConfigEnv) => t as unknown as Sprites;

/** Where the pirate stands on the deck, and the barrels' spots. */
export const PIRATE_AT: [number, number] = [880, 470];
export const BARREL_SPOTS: Array<[number, number]> = [
  [100, 385],
  [350, 360],
  [600, 369],
  [220, 610],
  [420, 620],
  [640, 630],
];

/** The coconuts' size on their barrels. */
const COCONUT_SCALE = 0.7;

export default slot25({
  bonusStyle: ["walk", -50, 520],
  images: {
    image_bg: "images/bg_pirateship.png",
    image_gc: "images/piratebig2.png",
    image_deco1: "images/barrel1.png",
    image_deco2: "images/coconut1.png",
  },
  instruction: "4_24_intro_coconuts.mp3",
  bkg: "bkg_sea.mp3",
  effects: {
    audio_action_sfx: "swoosh_3.mp3",
    audio_action2: "jump.mp3",
    audio_jump: "boing_1.mp3",
    audio_laugh: "man_laugh_1.mp3",
  },
  vars: {
    gc: PIRATE_AT,
    gcScale: 1.2,
    gcOffset: [160, -50],
    fontSize: "38",
    decoY: 0,
    decoScale: 1,
    decoNum: 1,
  },
  spots: BARREL_SPOTS,
  // In programme 2 the two words fill six cameras.
  fill: ({ session }) => (session("PhonicsProgram") === "2" ? "after required words" : false),
  beforeEntry: ({ c }, option) => {
    // Drawn smaller: the coconut on a barrel of the lower row sits just under a camera of the upper.
    const coconut = c.clone("image_deco2");
    coconut.scale.set(COCONUT_SCALE);
    coconut.position.set(0, -170);
    option.addChild(coconut);
    option.optionDeco2 = coconut;
  },
  scene: (env) => {
    const { c, t } = env;
    const s = sprites(env);
    const coconut = sheetSprite(env, rock_json);
    coconut.alpha = 0;
    coconut.gotoAndStop("idle");
    t.optionsLayer.addChild(coconut);
    s.brick = coconut;
    if (!s.called) {
      const pirate = sheetSprite(env, beaver_json, 0, 0, c.ov("gcScaleX"));
      pirate.alpha = 0;
      pirate.gotoAndStop("idle");
      t.optionsLayer.addChild(pirate);
      s.troll = pirate;
    }
  },
  strike: (env, option) => {
    const { c, t } = env;
    const s = sprites(env);
    s.called = true;
    c.playMP3("audio_correct_sfx");
    stopCharacter(env);
    delayedCall(1200, () => {
      s.brick?.position.set(option.x - 180, option.y - 170);
      s.brick?.scale.set(1);
      flyToStrike(env, option);
    });
    delayedCall(1750, () => {
      t.gc.alpha = 0;
      const pirate = s.troll;
      if (pirate) {
        pirate.position.set(t.gc.x - 30, t.gc.y - 35);
        pirate.scale.copyFrom(t.gc.scale);
        pirate.alpha = 1;
        pirate.gotoAndPlay("all");
      }
      c.playMP3("audio_action_sfx");
    });
    delayedCall(1950, () => c.playMP3("audio_action2"));
    delayedCall(2000, () => {
      if (option.optionDeco2) option.optionDeco2.alpha = 0;
      const coconut = s.brick;
      if (!coconut) return;
      coconut.gotoAndPlay("all");
      delayedCall(100, () => coconut.stop());
      coconut.alpha = 1;
      tween
        .timeline()
        .to(coconut, { y: "-=500", duration: 0.2 })
        .to(coconut, { y: 1200, duration: 1.2, onComplete: () => void (coconut.alpha = 0) });
    });
    delayedCall(2200, () => s.troll?.gotoAndPlay("idle"));
    fadeOut(option, 2.6);
    delayedCall(2700, () => {
      t.gc.alpha = 1;
      if (s.troll) s.troll.alpha = 0;
      flyHome(env);
    });
  },
  finale: (env) => bobbingFinale(env, ["audio_laugh"]),
});
