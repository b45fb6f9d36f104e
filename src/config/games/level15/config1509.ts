/**
 * Game 1509: under a night sky with a blinking radio tower the child reads the word and taps its
 * picture on one of two groups of ten tiny aliens; a UFO flies to that side and beams one alien up. At
 * the end it comes back and beams up every alien with a wide beam.
 *
 * The alien taken is the one at the round's index on the tapped side, so a game of more than ten
 * rounds beams nothing up in its later rounds; those already taken stay shrunk to nothing.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Ctx } from "../../../template/gameView.ts";
import { part3Pictures } from "../../families/part3Pictures.ts";

const P = (f: string) => `images_part3/${f}`;
type Layer = Container & Record<string, any>;

const LEFT: [number, number][] = [
  [-90, 10],
  [-30, -10],
  [30, 8],
  [80, 6],
  [150, -6],
  [-120, 50],
  [-60, 63],
  [0, 60],
  [60, 61],
  [120, 55],
];
const RIGHT: [number, number][] = [[-150, 10], [-80, -10], [-30, 8], [30, 6], [90, -6], ...LEFT.slice(5)];
const offsets = Object.fromEntries(
  [LEFT, RIGHT].flatMap((list, side) =>
    list.flatMap(([x, y], i) => [
      [`option${side + 1}OffsetX${i + 1}`, x],
      [`option${side + 1}OffsetY${i + 1}`, y],
    ]),
  ),
);

/** Aliens of this game, by side; filled afresh at every scene build. */
let leftAliens: Container[] = [];
let rightAliens: Container[] = [];

const beamUp = (alien: Container, ufo: Container, delay: number) => {
  tween.to(alien, { x: ufo.x, y: ufo.y, duration: 2, delay, ease: "bounce.in" });
  tween.to(alien, { angle: randRange(360, 720), duration: 2, delay, ease: "power4.in" });
  tween.to(alien.scale, { x: 0, y: 0, duration: 2, delay, ease: "power4.in" });
};

/** The UFO comes to x, then `arrived` runs. */
function flyTo(c: Ctx, ufo: Layer, x: number, arrived: () => void): void {
  c.playMP3("audio_action_sfx");
  tween.to(ufo, { angle: 0, duration: 0.25, delay: 0.7 });
  tween.to(ufo, {
    x,
    duration: 1,
    ease: "back.out",
    onComplete: () => {
      c.playMP3("audio_action2");
      c.animationloop_float(ufo, 10, false, true);
      arrived();
    },
  });
}

function leave(c: Ctx, ufo: Layer, beam: Container): void {
  tween.to(beam.scale, {
    x: 0,
    y: 0,
    duration: 0.5,
    onComplete: () => {
      c.playMP3("audio_action3");
      tween.killTweensOf(ufo);
      tween.to(ufo, { angle: -30, duration: 0.2 });
      tween.to(ufo, { x: -300, duration: 0.5, ease: "back.in" });
    },
  });
}

export default part3Pictures({
  images: {
    image_bg: P("bg_nightskyradiotower1.png"),
    image_bgdarklayer: P("darklayer.png"),
    image_gc: P("blank.png"),
    image_option_gc1: P("tinyalien1.png"),
    image_option_gc2: P("tinyalien2.png"),
    image_eyes: P("ant-eyes1.png"),
    image_ufo: P("ufo1.png"),
    image_ufobeam: P("ufobeam1.png"),
    image_ufowidebeam: P("ufowidebeam1.png"),
    image_radiotowerlights: P("radiotowerlights1.png"),
  },
  instruction: "15.9_intro_alien.mp3",
  bkg: "bkg_night.mp3",
  effects: {
    audio_action_sfx: "spaceship_landing_2.mp3",
    audio_action2: "spaceship_beam1.mp3",
    audio_action3: "spaceship_2a.mp3",
  },
  gc: [520, 450],
  tipText: [512, 400],
  tipTextSize: 75,
  places: [
    [235, 530],
    [780, 530],
  ],
  nextAnsDelay: 6500,
  wobble: false,
  more: offsets,
  scene: ({ c }) => {
    const deco = c.stage.deco as Layer;
    const lights = c.clone("image_radiotowerlights");
    lights.position.set(524, 220);
    lights.alpha = 0;
    tween.to(lights, { alpha: 1, duration: 2, yoyo: true, repeat: -1, repeatDelay: 1 });
    deco.addChild(lights);
    deco.radiotowerlights = lights;
    leftAliens = [];
    rightAliens = [];
    for (let i = 1; i <= 10; i++)
      for (const side of [1, 2] as const) {
        const alien = new Container({ label: "alien" });
        alien.position.set(
          c.ov(`optionX${side}`) + c.ov(`option${side}OffsetX${i}`),
          c.ov(`optionY${side}`) + c.ov(`option${side}OffsetY${i}`),
        );
        const body = c.clone(`image_option_gc${side}`);
        const eyes = c.clone("image_eyes");
        eyes.position.set(10, -15);
        alien.addChild(body, eyes);
        if (side === 2) alien.scale.x = -1;
        deco.addChild(alien);
        (side === 1 ? leftAliens : rightAliens).push(alien);
      }
    const ufo = new Container({ label: "ufo" }) as Layer;
    ufo.position.set(1400, 150);
    const beam = c.clone("image_ufobeam");
    const widebeam = c.clone("image_ufowidebeam");
    for (const b of [beam, widebeam]) {
      b.anchor.set(0.5, 0);
      b.scale.set(0);
    }
    ufo.addChild(beam, widebeam, c.clone("image_ufo"));
    Object.assign(ufo, { beam, widebeam });
    deco.addChild(ufo);
    deco.ufo = ufo;
  },
  reward: ({ c }, o, r) => {
    const ufo = (c.stage.deco as Layer).ufo as Layer;
    tween.killTweensOf(ufo);
    ufo.position.set(1400, 150);
    ufo.angle = -30;
    const alien = (o.x < 500 ? leftAliens : rightAliens)[r];
    delayedCall(1250, () =>
      flyTo(c, ufo, o.x, () => {
        tween.to(ufo.beam.scale, { x: 1.2, y: 1, duration: 0.5 });
        if (alien) beamUp(alien, ufo, 0.5);
      }),
    );
    delayedCall(5000, () => leave(c, ufo, ufo.beam));
  },
  finale: ({ c }) => {
    const ufo = (c.stage.deco as Layer).ufo as Layer;
    delayedCall(1000, () => {
      tween.killTweensOf(ufo);
      ufo.angle = -30;
      flyTo(c, ufo, 512, () => {
        tween.to(ufo.widebeam.scale, { x: 1.2, y: 1, duration: 0.5 });
        for (const alien of [...leftAliens, ...rightAliens]) beamUp(alien, ufo, 0.5 + randRange(-0.2, 0.1));
      });
      delayedCall(4000, () => leave(c, ufo, ufo.widebeam));
    });
  },
  handOver: 5500,
});
