/**
 * Game 1412: a pirate ship sails to and fro behind the foreground; a pirate with a sword stands between
 * two lift traps, and every round a monkey pops up behind each picture. The child reads the word and
 * taps its picture; the pirate turns to that side and swings his sword, that side's trap springs and
 * throws its monkey up, spinning, and both monkeys fade.
 *
 * Its pictures (the game names them itself): the ship, the foreground, the pirate and his sword arm,
 * the trap door and its spring, and four kinds of monkey of five pictures each (body, head, left hand,
 * right hand, thrown).
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { createClouds } from "../../../game/generalAnimations.ts";
import { part3Pictures } from "../../families/part3Pictures.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { liftTraps, type LiftTrap } from "../../families/liftTrap.ts";

const P = (f: string) => `images_part3/${f}`;
type Figure = Container & Record<string, any>;

let liftContainerArr: LiftTrap[] = [];
let monkeys: Figure[] = [];

const monkeyPictures = Object.fromEntries(
  [1, 2, 3, 4].flatMap((k) =>
    (
      [
        ["", "body"],
        ["a", "head"],
        ["b", "lefthand"],
        ["c", "righthand"],
        ["d", "thrown"],
      ] as const
    ).map(([suffix, part]) => [`image_option_gc${k}${suffix}`, P(`monkey${k}${part}1.png`)]),
  ),
);

export default part3Pictures({
  images: {
    image_bg: P("bg_pirateshipsea1.png"),
    image_bg2: P("bg_pirateshipforeground1.png"),
    image_ship: P("pirateship1.png"),
    image_gc: P("piratebody1.png"),
    image_gc2: P("piratesword1.png"),
    image_option_bg: P("lifttrap1.png"),
    image_option_bg2: P("lifttrapsupport1.png"),
    ...monkeyPictures,
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  },
  wordbox: "images/readwordbox5.png",
  wordBoxScale: [1.1, 1.1],
  instruction: "14.12_intro_pirate.mp3",
  bkg: "bkg_detective.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "boing_1.mp3", audio_action3: "man_scream.mp3" },
  gc: [530, 350],
  tipText: [500, 550],
  tipTextSize: 70,
  places: [
    [215, 470],
    [800, 470],
  ],
  nextAnsDelay: 6500,
  scene: ({ c, scope }, gc) => {
    createClouds(0, 1, 100, scope.gameCore);
    const bg = c.stage.bg as Container & Record<string, unknown>;
    const shipPic = c.pic("image_ship");
    shipPic.position.set(700, 150);
    shipPic.scale.set(0.7);
    bg.addChild(shipPic);
    const ship = c.animationloop_wobble(shipPic, 5, 3);
    tween.to(ship, { y: "-=10", duration: 5, yoyo: true, repeat: -1 });
    tween.to(ship, { x: 200, duration: 60, yoyo: true, repeat: -1, ease: "power1.inOut" });
    bg.ship = ship;
    const front = c.pic("image_bg2");
    front.position.set(c.W / 2, c.H / 2);
    bg.addChild(front);
    bg.bg2 = front;
    gc.stopWobble();
    const arm = partOf(c, { name: "arm", pic: "image_gc2", reg: [97, 115], at: [-55, -15] });
    gc.addChildAt(arm, 0);
    const pirate = gc as unknown as Figure;
    pirate.arm = arm;
    pirate.animate = () =>
      tween
        .timeline()
        .to(arm, { angle: 60, duration: 0.5 })
        .to(arm, { angle: -40, duration: 0.2 }, 0.8)
        .to(arm, { angle: 0, duration: 0.1, ease: "none" }, 1.5);
    liftContainerArr = liftTraps(c, {
      doorScale: 1.3,
      supportRegY: 284,
      sounds: ["audio_action2", "audio_action3"],
    });
  },
  onEntry: ({ c, t }) => {
    for (const m of monkeys) m.removeFromParent();
    monkeys = [];
    for (const o of t.options) {
      const monkey = new Container({ label: "monkey" }) as Figure;
      const k = Math.floor(randRange(1, 4));
      addParts(c, monkey, [
        { name: "monkeybody", pic: `image_option_gc${k}` },
        { name: "head", pic: `image_option_gc${k}a`, at: [0, -75] },
        { name: "lefthand", pic: `image_option_gc${k}b`, at: [10, -45] },
        { name: "righthand", pic: `image_option_gc${k}c`, at: [30, -45] },
        { name: "thrown", pic: `image_option_gc${k}d`, at: [0, -20], hidden: true },
      ]);
      monkey.idx = o.idx;
      monkey.orgRegY = 0;
      monkey.pivot.y = 100;
      monkey.position.set(o.x, o.y + 60);
      monkey.scale.set(o.x > 500 ? -1 : 1, 0.5);
      c.stage.control.addChildAt(monkey, 0);
      monkeys.push(monkey);
      tween.to(monkey.scale, { y: 1, duration: 0.5 });
    }
  },
  reward: ({ t }, o) => {
    const pirate = t.gc as unknown as Figure;
    const trap = liftContainerArr[o.idx];
    delayedCall(1000, () => {
      pirate.scale.x = o.idx === 0 ? 1 : -1;
      pirate.x = o.idx === 0 ? 530 : 500;
      pirate.animate();
      trap.shake();
      delayedCall(1000, () => {
        for (const m of monkeys.filter((m) => m.idx === o.idx)) {
          m.pivot.y = m.orgRegY;
          m.y -= 50;
          for (const part of ["monkeybody", "head", "lefthand", "righthand"]) m[part].alpha = 0;
          m.thrown.alpha = 1;
          tween.to(m, { y: -200, angle: randRange(360, 720), duration: 0.75 });
        }
        trap.lift();
        delayedCall(4000, () => {
          for (const m of monkeys) tween.to(m, { alpha: 0, duration: 0.5 });
        });
      });
    });
  },
  handOver: 500,
});
