/**
 * Game 1823: a witch fires a cannon at floating pumpkins, covering her ears at each bang; a hit
 * pumpkin spins away and drops.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  cannon,
  cannonball,
  EIGHT_TARGET_KEYS,
  figure,
  shootingGallery,
  showPart,
  TABLE_A,
  type Figure,
  type GalleryEnv,
  type Target,
} from "../../families/shootingGallery.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Looks the witch up at each call, since scene puts it on env.deco() after these helpers are
 * defined. The helper below picks one of its methods by name, so the names in shot must match
 * those set on w.
 */
const witch = (env: GalleryEnv) => env.deco().witch as Figure;
const call = (env: GalleryEnv, op: string) => (witch(env)[op] as () => void)();

const OTHER_KEYS: [number, number][] = [
  [810, 300],
  [610, 350],
  [700, 320],
  [950, 340],
  [900, 280],
  [775, 390],
];

export default shootingGallery({
  instruction: "18.23_intro_witch.mp3",
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "electric_1.mp3",
    audio_action3: "boing_1.mp3",
  },
  images: {
    image_bg: P("bg_witch_hill.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_witchbody: P("witch_body.png"),
    image_witchhead: P("witch_head.png"),
    image_witchhead2: P("witch_head_ears_covered.png"),
    image_witchhead3: P("witch_head_happy.png"),
    image_witchleftarm: P("witch_arm_left.png"),
    image_witchleftarmup: P("witch_arm_left_up.png"),
    image_witchrightarm: P("witch_arm_right.png"),
    image_witchrightarmup: P("witch_arm_right_up.png"),
    ...cannon.images,
  },
  targetPictures: (k) => ({ [`image_movingObj${k}`]: P("pumpkin.png") }),
  bonusStyle: ["fly", 0, 420],
  // Keys in EIGHT_TARGET_KEYS play with TABLE_A and the shooter at x 220; other keys get the six
  // places of OTHER_KEYS, whose x runs from 610 to 950, to the right of the shooter at 520.
  places: (key) =>
    EIGHT_TARGET_KEYS.has(key)
      ? { targets: TABLE_A, shooter: [220, 250] }
      : { targets: OTHER_KEYS, shooter: [520, 250] },
  scene: (env) => {
    const { c, t } = env;
    t.moveObjs.forEach((o) => {
      const pumpkin = o as Target;
      // Each pumpkin draws its own delay so that they do not bob in step. The tween does not end
      // by itself.
      tween.to(pumpkin, {
        y: pumpkin.y - 10,
        duration: 1.5,
        delay: randRange(0.1, 0.5),
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
      pumpkin.die = () => {
        // The endless bobbing also drives y and would fight the fall, so it is ended first.
        tween.killTweensOf(pumpkin);
        c.playMP3("audio_action3");
        const tl = tween.timeline();
        // Both steps take y from the moment of the hit: at 300 the pumpkin rises to 250, hangs
        // from 0.5 s to 1 s, then drops to 500. The second angle range starts where the first
        // ends, so it does not turn back.
        tl.to(pumpkin, { y: pumpkin.y - 50, angle: randRange(50, 150), duration: 0.5, ease: "power4.out" });
        tl.to(
          pumpkin,
          { y: pumpkin.y + 200, angle: randRange(150, 200), duration: 0.5, ease: "bounce.out" },
          1,
        );
      };
    });
    const gun = cannon.build(env, [330, 330]);
    const ball = cannonball(env);
    // The target is asked for at the moment of firing, not when the scene is built.
    gun.fire = () => (ball.fire as (t: Container) => void)(env.target());
    const w = figure(
      c,
      "witch",
      [200, 330],
      [
        { name: "body", pic: "image_witchbody" },
        { name: "head", pic: "", container: true, at: [0, -90] },
        { name: "head", pic: "image_witchhead", in: "head" },
        { name: "head2", pic: "image_witchhead2", in: "head", hidden: true },
        { name: "head3", pic: "image_witchhead3", in: "head", hidden: true },
        { name: "leftarm1", pic: "image_witchleftarm", at: [-20, -80] },
        { name: "leftarm2", pic: "image_witchleftarm", at: [-40, -45], angle: -5, hidden: true },
        { name: "leftarm3", pic: "image_witchleftarmup", at: [-40, -100], hidden: true },
        { name: "rightarm1", pic: "image_witchrightarm", at: [60, -45] },
        { name: "rightarm2", pic: "image_witchrightarm", at: [50, -50], angle: 20, hidden: true },
        { name: "rightarm3", pic: "image_witchrightarmup", at: [45, -80], hidden: true },
      ],
    );
    env.deco().addChild(w);
    env.deco().witch = w;
    const p = w.parts as Record<string, Container>;
    // Goes through the whole group and hides what is not named, so arms and faces can be switched
    // apart from each other.
    const only = (names: string[], all: string[]) => all.forEach((n) => showPart(p[n], names.includes(n)));
    const arms = ["leftarm1", "leftarm2", "leftarm3", "rightarm1", "rightarm2", "rightarm3"];
    const faces = ["head.head", "head.head2", "head.head3"];
    // The barrel takes 1 s to rise, then she covers her ears, and 700 ms later the ball goes, 1.7
    // s after the start. The shot list calls plugears again at 1200 ms, which shows the same
    // pictures, and unplugears at 2000, after the bang.
    w.aim = () => {
      c.playMP3("audio_action_sfx");
      tween.to(p.leftarm1!, { angle: 5, duration: 1 });
      tween.to(gun.barrel, {
        angle: -30,
        duration: 1,
        onComplete: () => {
          (w.plugears as () => void)();
          delayedCall(700, () => (gun.fire as () => void)());
        },
      });
    };
    w.plugears = () => {
      only(["leftarm3", "rightarm3"], arms);
      only(["head.head2"], faces);
    };
    w.unplugears = () => {
      only(["leftarm2", "rightarm2"], arms);
      only(["head.head3"], faces);
    };
    w.resetaim = () => void tween.to(gun.barrel, { angle: 0, duration: 0.2 });
    // The places and angles here repeat those given to figure above, so a change to one needs the
    // same change in the other.
    w.reset = () => {
      only(["head.head"], faces);
      only(["leftarm1", "rightarm1"], arms);
      p.rightarm3!.position.set(45, -80);
      p.leftarm1!.position.set(-20, -80);
      p.leftarm3!.position.set(-40, -100);
      p.leftarm2!.position.set(-40, -45);
      p.leftarm2!.angle = -5;
      p.rightarm1!.position.set(60, -45);
      p.rightarm2!.position.set(50, -50);
      p.rightarm2!.angle = 20;
    };
  },
  shot: [
    [0, (env) => call(env, "aim")],
    [1200, (env) => call(env, "plugears")],
    [2000, (env) => call(env, "unplugears")],
    [
      3500,
      (env) => {
        call(env, "resetaim");
        call(env, "reset");
      },
    ],
  ],
  handBack: 4500,
});
