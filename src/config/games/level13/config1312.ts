/**
 * Game 1312: on a grass field a troll stands between two lift traps, a guilty squirrel at the left one
 * and a guilty rabbit at the right. The child reads the word and taps its picture; the troll stamps and
 * hops, the trap on that side rattles and springs, and its animal flies up screaming, spinning, and
 * falls back to its place. At the end both traps spring and both animals fly off.
 *
 * The scene's layout is this game's own: the troll's legs below his body and his fist at his side; each
 * animal 100 px above its trap, its guilty figure (the figure and its arm, which wags) shown at rest and
 * its flying figure (body and four limbs registered at their joints) hidden.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Ctx } from "../../../template/gameView.ts";
import { part3Pictures } from "../../families/part3Pictures.ts";
import { addParts } from "../../families/part3Rig.ts";
import { liftTraps, type LiftTrap } from "../../families/liftTrap.ts";

const P = (f: string) => `images_part3/${f}`;
type Figure = Container & Record<string, any>;

let liftContainerArr: LiftTrap[] = [];

/** The standing guilty figure: its arm wags while it waits. */
function guiltyFigure(c: Ctx, k: 1 | 2): Figure {
  const guilty = new Container({ label: "guilty" }) as Figure;
  addParts(c, guilty, [
    { name: "figure", pic: `image_option_gc${k}` },
    { name: "arm", pic: `image_option_gc${k}a`, at: [20, -10] },
  ]);
  guilty.reset = () => {
    tween.killTweensOf(guilty.arm);
    guilty.arm.angle = 0;
  };
  guilty.animate = () => {
    guilty.reset();
    tween.to(guilty.arm, { angle: -20, duration: 0.4, yoyo: true, repeat: -1, ease: "power1.inOut" });
  };
  return guilty;
}

/** The flying figure: it spins for ever while its limbs flail; `reset` puts the limbs back. */
function flyingFigure(c: Ctx, k: 1 | 2): Figure {
  const flying = new Container({ label: "flying" }) as Figure;
  addParts(c, flying, [
    { name: "backarm", pic: `image_option_gc${k}d`, at: [10, -20], angle: 20 },
    { name: "backleg", pic: `image_option_gc${k}f`, at: [10, 30], angle: 10 },
    { name: "body", pic: `image_option_gc${k}b` },
    { name: "frontleg", pic: `image_option_gc${k}e`, at: [-10, 30], angle: -10 },
    { name: "frontarm", pic: `image_option_gc${k}c`, at: [-10, -20], angle: -20 },
  ]);
  const limbs: [string, number][] = [
    ["frontarm", -60],
    ["backarm", 50],
    ["backleg", 50],
    ["frontleg", -30],
  ];
  for (const [name] of limbs) flying[name].orgRot = flying[name].angle;
  flying.alpha = 0;
  flying.animate = () => {
    c.playMP3("audio_action3");
    tween.to(flying, { angle: "+=360", duration: 1, ease: "none", repeat: -1 });
    for (const [name, turn] of limbs) {
      const limb = flying[name];
      tween
        .timeline()
        .to(limb, { angle: `+=${turn}`, duration: 0.2, ease: "none" })
        .to(limb, { angle: `-=${2 * turn}`, duration: 0.2, ease: "none", yoyo: true, repeat: -1 });
    }
  };
  flying.reset = () => {
    tween.killTweensOf(flying);
    flying.angle = 0;
    for (const [name] of limbs) {
      const limb = flying[name];
      tween.killTweensOf(limb);
      tween.to(limb, { angle: limb.orgRot, duration: 0.2, ease: "none" });
    }
  };
  return flying;
}

function flyUp(animal: Figure, seconds: number): void {
  animal.guilty.alpha = 0;
  animal.guilty.reset();
  animal.flying.alpha = 1;
  animal.flying.animate();
  tween.to(animal, { y: -200, duration: seconds });
}

export default part3Pictures({
  images: {
    image_bg: P("bg_dirtgrassfieldbushes.png"),
    image_gc: P("trollbody1.png"),
    image_gc2: P("trollfist1.png"),
    image_gc3: P("trollleftleg1.png"),
    image_gc4: P("trollrightleg1.png"),
    image_option_bg: P("lifttrap1.png"),
    image_option_bg2: P("lifttrapsupport1.png"),
    ...Object.fromEntries(
      (["squirrel", "rabbit"] as const).flatMap((animal, i) =>
        ["guilty1", "guiltyarm1", "body1", "frontarm1", "backarm1", "frontleg1", "backleg1"].map(
          (part, j) => [
            `image_option_gc${i + 1}${j === 0 ? "" : "abcdef"[j - 1]}`,
            P(`${animal}${part}.png`),
          ],
        ),
      ),
    ),
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  },
  wordbox: "images/readwordbox5.png",
  wordBoxScale: [1.1, 1.1],
  instruction: "13.12_intro_troll.mp3",
  bkg: "bkg_summer.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "boing_1.mp3", audio_action3: "man_scream.mp3" },
  gc: [530, 550],
  tipText: [470, 520],
  tipTextSize: 70,
  places: [
    [215, 500],
    [800, 500],
  ],
  nextAnsDelay: 6500,
  scene: ({ c }, gc) => {
    const troll = gc as unknown as Figure;
    gc.stopWobble();
    const legs = addParts(c, gc, [
      { name: "leftleg", pic: "image_gc3", reg: [20, 10], at: [-25, 60] },
      { name: "rightleg", pic: "image_gc4", reg: [20, 10], at: [25, 60] },
      { name: "fist", pic: "image_gc2", at: [70, 10] },
    ]);
    gc.setChildIndex(gc.wooble, gc.children.length - 1);
    gc.addChild(legs.fist);
    troll.animate = () => {
      c.playMP3("audio_action_sfx");
      tween.to(gc, { y: "-=50", duration: 0.35, yoyo: true, repeat: 13 });
      tween
        .timeline({ repeat: 3, onRepeat: () => c.playMP3("audio_action_sfx") })
        .to(gc.wooble, { angle: 15, duration: 0.5 })
        .to(gc.wooble, { angle: 0, duration: 0.25 })
        .to(gc.wooble, { angle: -15, duration: 0.5 })
        .to(gc.wooble, { angle: 0, duration: 0.25 });
      tween
        .timeline({ repeat: 3 })
        .to(legs.leftleg, { angle: 45, duration: 0.5 })
        .to(legs.leftleg, { angle: 0, duration: 0.25 })
        .to(legs.rightleg, { angle: -45, duration: 0.5 })
        .to(legs.rightleg, { angle: 0, duration: 0.25 });
    };
    liftContainerArr = liftTraps(c, { doorScale: 1, sounds: ["audio_action2"] });
    const control = c.stage.control as Container & Record<string, Figure>;
    (["squirrel", "rabbit"] as const).forEach((name, i) => {
      const animal = new Container({ label: name }) as Figure;
      const k = (i + 1) as 1 | 2;
      animal.position.set(c.ov(`optionX${k}`), c.ov(`optionY${k}`) - 100);
      animal.guilty = guiltyFigure(c, k);
      animal.flying = flyingFigure(c, k);
      animal.addChild(animal.guilty, animal.flying);
      control.addChildAt(animal, 2);
      control[name] = animal;
    });
  },
  onEntry: ({ c }) => {
    const control = c.stage.control as Container & Record<string, Figure>;
    control.squirrel.guilty.animate();
    control.rabbit.guilty.animate();
  },
  reward: ({ c, t }, o) => {
    c.isVOPlaying = false;
    const trap = liftContainerArr[o.idx];
    const control = c.stage.control as Container & Record<string, Figure>;
    const animal = o.idx === 0 ? control.squirrel : control.rabbit;
    delayedCall(1000, () => {
      (t.gc as unknown as Figure).animate();
      trap.shake();
    });
    delayedCall(2000, () => {
      trap.lift();
      flyUp(animal, 1);
      delayedCall(3000, () =>
        tween.to(animal, {
          y: c.ov(`optionY${o.idx + 1}`) - 100,
          duration: 1.5,
          ease: "bounce.out",
          onComplete: () => {
            animal.flying.alpha = 0;
            animal.flying.reset();
            animal.guilty.alpha = 1;
            animal.guilty.animate();
          },
        }),
      );
    });
  },
  finale: ({ c }) => {
    const control = c.stage.control as Container & Record<string, Figure>;
    delayedCall(1000, () => {
      for (const trap of liftContainerArr) trap.lift();
      flyUp(control.squirrel, 1.5);
      flyUp(control.rabbit, 1.5);
    });
  },
  handOver: 3000,
});
