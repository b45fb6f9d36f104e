/**
 * Game 0635: a fairground; a robot knocks the tin cans off the shelf one by one, leaning back with its
 * throwing picture while a can flies off, a clang at 2000 ms.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../../../platform/clock.ts";
import { slot35, type Env35 } from "../../families/slot35.ts";

/** The robot is the page's `gc`, kept with the template's state. */
const robot = ({ t }: Env35) => (t as unknown as { gc: Container }).gc;

function show({ c, t }: Env35, which: 1 | 2): void {
  const gc = (t as unknown as { gc: Container }).gc;
  const picture = c.pic(`image_gc${which}`);
  picture.position.set(0, 0);
  gc.swap(picture);
}

export default slot35({
  bonusStyle: ["fly", 0, 420],
  images: {
    image_bg: "images/bg_fairground1.png",
    image_pictureFrame: "images/pictureFrame1.png",
    image_gc1: "images/robotThrow1.png",
    image_gc2: "images/robotThrow2.png",
  },
  objects: ["images/sentence_tincan1.png", "images/sentence_tincan2.png"],
  instruction: "6_34_intro_sentence_cans.mp3",
  sfx: { audio_bkg: "bkg_fair.mp3", audio_action_sfx: "throwing_4.mp3", audio_metal: "metal_hit_1.mp3" },
  instructionDelay: 4000,
  places: [
    [640, 455],
    [915, 445],
    [760, 380],
    [960, 340],
    [705, 260],
    [885, 220],
    [635, 160],
    [965, 130],
  ],
  walk: [
    [462, 255],
    [565, 255],
    [610, 255],
    [776, 255],
  ],
  vars: { gcX: 180, gcY: 430 },
  scene: (env) => {
    const { c, t } = env;
    const gc = new Container({ label: "gc" });
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    (t as unknown as { gc: Container }).gc = c.stage.deco.addChild(gc);
    show(env, 1);
  },
  atWalk: (env) => {
    show(env, 2);
    robot(env).x -= 16;
    delayedCall(2000, () => env.c.playMP3("audio_metal"));
  },
  atHandBack: (env) => {
    show(env, 1);
    robot(env).x += 16;
  },
});
