/**
 * Game 1524: two characters with hammers beside towers of ice, a drinks can frozen in each top
 * block; the one on the right picture's side smashes its bottom block. The winner walks to its tower
 * and drinks from the freed can.
 */
import { tween } from "../../../platform/clock.ts";
import {
  gcFiles,
  gcPic,
  hammerStacks,
  ICE_BURST,
  icePictures,
  iceStack,
  legWalk,
  shown,
  stopWalk,
  walkToStack,
} from "../../families/hammerStacks.ts";

/**
 * Supplies the pictures, body parts and movements of two hammer-swinging characters to the shared
 * ice-stack game. Each character is built from the same part list with its own picture keys, and
 * swing, walk and victory then address those parts by name, so renaming a part means changing them
 * all. At the end walkToStack brings a character to its stack, and its callback starts the victory
 * and the cheer.
 */
const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "15.24_intro_ice.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action6: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_drinkscan1: P("drinks_can.png"),
    ...gcFiles({
      a: P("penguin_hammer.png"),
      b: P("penguin_leg.png"),
      c: P("penguin_body.png"),
      d: P("penguin_head.png"),
      e: P("penguin_head_happy.png"),
      f: P("penguin_leg_front.png"),
      g: P("penguin_hand_back.png"),
      h: P("penguin_hand.png"),
      i: P("penguin_hand_drink.png"),
    }),
  },
  bonusStyle: ["fly", 0, 320],
  // A part placed in gcbody is addressed with a dotted name, such as gcbody.head. The hidden parts
  // lie ready at their places, so a change of face or hand is only a matter of showing one and
  // hiding another.
  parts: (n) => [
    { name: "backhand", pic: gcPic(n, "g"), reg: [50, 11], at: [-30, 0] },
    { name: "backleg", pic: gcPic(n, "b"), reg: [28, 16], at: [-20, 20] },
    { name: "gcbody", pic: "", container: true },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody" },
    { name: "head", pic: gcPic(n, "d"), in: "gcbody", at: [-20, -50] },
    { name: "head2", pic: gcPic(n, "e"), in: "gcbody", at: [-20, -50], hidden: true },
    { name: "frontleg", pic: gcPic(n, "f"), reg: [28, 16], at: [0, 20] },
    { name: "hammer", pic: gcPic(n, "a"), reg: [71, 14], at: [0, -20] },
    { name: "fronthand", pic: gcPic(n, "h"), reg: [18, 10], at: [0, -20], hidden: true },
    { name: "fronthand2", pic: gcPic(n, "i"), reg: [41, 10], at: [-5, -20], hidden: true },
  ],
  swing: {
    faces: ["gcbody.head2", "gcbody.head"],
    turns: [
      ["gcbody", 20, 0, 0.3],
      ["hammer", 160, 0, 0.6],
      ["gcbody.head", 20, 0, 0.3],
      ["frontleg", -20, 0, 0.1, "power1.out"],
      ["backleg", 40, 0, 0.1, "power1.out"],
    ],
  },
  stack: iceStack("image_drinkscan1"),
  burst: ICE_BURST,
  handBack: 2500,
  walk: (_env, gc) => legWalk(gc, ["frontleg", "backleg", "gcbody"]),
  victory: (_env, gc) => {
    const p = gc.parts;
    // Ends the movement of the same parts that walk sets going, before the drinking pose is put
    // on.
    stopWalk(gc, ["backleg", "frontleg", "gcbody"]);
    shown(p.backhand, true);
    shown(p.hammer, false);
    shown(p.fronthand, false);
    shown(p.fronthand2, true);
    shown(p["gcbody.head"], false);
    shown(p["gcbody.head2"], true);
    tween.to(p.fronthand2!, { angle: 60, duration: 0.2 });
    const head = p["gcbody.head2"]!;
    const tl = tween.timeline();
    tl.to(head, { y: head.y - 5, angle: 30, duration: 0.4, ease: "none" });
    // Starts at 0.5, a tenth of a second after the lift ends, and rocks the head between 30 and 20
    // degrees. It repeats without end, so this timeline never completes and nothing should wait
    // for it.
    tl.to(head, { angle: 20, duration: 0.3, ease: "none", yoyo: true, repeat: -1 }, 0.5);
  },
  end: (env) => {
    walkToStack(env, (gc) => {
      shown(gc.parts.hammer, false);
      (gc.animateVictory as () => void)();
      env.c.playMP3("audio_action6");
    });
    // Returned at once, without waiting for the callback above.
    return 3000;
  },
});
