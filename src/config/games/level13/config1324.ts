/**
 * Game 1324: two mice with hammers beside towers of ice, a piece of cheese frozen in the top block of
 * each; the mouse on the right picture's side smashes the bottom block of its tower. The winner throws
 * its hammer away, walks to the freed cheese and eats it, crumbs flying.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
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
  throwHammer,
  walkToStack,
} from "../../families/hammerStacks.ts";

/**
 * Supplies hammerStacks with the mice's parts, swing, walk and eating scene. Part names tie these
 * together: `parts` defines them, and the swing, the walk and `victory` address them, with a dot
 * for a part inside `gcbody`. At the end the winner loses its hammer, walks to the tower and only
 * on arrival starts to eat.
 */
const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "13.24_intro_mice.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "munching_1.mp3",
    audio_action5: "swoosh_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_cave.png"),
    ...icePictures(),
    image_cheese: P("cheese.png"),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_cheesechunk${n}`, P(`cheese_crumb_${n}.png`)])),
    ...gcFiles({
      a: P("mouse_hammer.png"),
      b: P("mouse_leg_back.png"),
      c: P("mouse_body.png"),
      d: P("mouse_head.png"),
      e: P("mouse_head_happy.png"),
      f: P("mouse_leg_front.png"),
      g: P("mouse_hand.png"),
      h: P("mouse_hand_open.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  // `gcbody` has its pivot equal to its position, so it turns about (0, 30) while the parts inside
  // it keep the figure's own coordinates: the head at (0, -25) stands there when the body is
  // upright. A part renamed here has to be renamed in `swing`, `walk` and `victory` too.
  parts: (n) => [
    { name: "hammer", pic: gcPic(n, "a"), reg: [103, 86], at: [-30, 0] },
    { name: "backhand", pic: gcPic(n, "h"), reg: [34, 8], at: [-10, 0], hidden: true },
    { name: "backleg", pic: gcPic(n, "b"), reg: [32, 13], at: [-10, 25] },
    { name: "gcbody", pic: "", container: true, at: [0, 30], pivot: [0, 30] },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody", reg: [42, 74], at: [0, 30] },
    { name: "head", pic: gcPic(n, "d"), in: "gcbody", reg: [58, 86], at: [0, -25] },
    { name: "head2", pic: gcPic(n, "e"), in: "gcbody", reg: [58, 86], at: [0, -25], hidden: true },
    { name: "fronthand", pic: gcPic(n, "g"), in: "gcbody", reg: [25, 7], at: [20, -10] },
    { name: "fronthand2", pic: gcPic(n, "h"), in: "gcbody", reg: [34, 8], at: [20, -10], hidden: true },
    { name: "frontleg", pic: gcPic(n, "f"), reg: [33, 11], at: [15, 30] },
  ],
  swing: {
    faces: ["gcbody.head2", "gcbody.head"],
    turns: [
      ["gcbody", 20, 0, 0.3],
      ["hammer", 160, -60, 0.6],
      ["gcbody.head", 20, 0, 0.3],
      ["frontleg", -20, 0, 0.1, "power1.out"],
      ["backleg", 40, 0, 0.1, "power1.out"],
    ],
    moves: [["hammer", [20, -70], [-30, 0]]],
  },
  stack: iceStack("image_cheese"),
  burst: ICE_BURST,
  handBack: 2000,
  walk: (_env, gc) => legWalk(gc, ["frontleg", "backleg", "gcbody"]),
  victory: (env, gc) => {
    const { c } = env;
    const p = gc.parts;
    const body = p.gcbody as Container;
    // The tower's cheese disappears as a new copy appears in the mouse's hold, so that only one is
    // seen.
    shown(env.deco().cheese as Container | undefined, false);
    const cheese = c.clone("image_cheese");
    // Sets the anchor 100 pixels from the picture's left edge, as a fraction of its width: 0.5 for
    // a width of 200. A width of 0 would make the division infinite, so the anchor is then left
    // alone.
    if (cheese.texture.width > 0) cheese.anchor.set(100 / cheese.texture.width, 0.5);
    cheese.x = 10;
    cheese.angle = -30;
    // The index sets what the cheese is drawn over and under; the cap keeps it within the child
    // count, beyond which addChildAt throws.
    body.addChildAt(cheese, Math.min(2, body.children.length));
    tween.to(cheese, { angle: 0, duration: 0.2 });
    const crumbs = new Container({ label: "cheesechunks" });
    for (const n of [1, 2, 3]) crumbs.addChild(c.clone(`image_cheesechunk${n}`));
    crumbs.position.set(-30, -25);
    body.addChildAt(crumbs, Math.min(5, body.children.length));
    for (const crumb of crumbs.children) {
      // Each crumb flies out from the middle for 0.3 s and then calls this again, so every flight
      // gets a new direction and spin, which a repeating tween would not give.
      const fly = () => {
        crumb.position.set(0, 0);
        crumb.angle = 0;
        crumb.alpha = 1;
        tween.to(crumb, {
          x: randRange(-50, 50),
          y: randRange(-50, 50),
          angle: randRange(-360, 360),
          duration: 0.3,
          ease: "none",
          onComplete: fly,
        });
      };
      fly();
    }
    // These are the parts that `walk` set going; they stop before the eating pose is put on.
    stopWalk(gc, ["backleg", "frontleg", "gcbody"]);
    shown(p.backhand, true);
    shown(p["gcbody.fronthand"], false);
    shown(p["gcbody.fronthand2"], true);
    shown(p["gcbody.head"], false);
    shown(p["gcbody.head2"], true);
    tween.to(p.backhand!, { angle: 60, duration: 0.1 });
    tween.to(p["gcbody.fronthand2"]!, { angle: 50, duration: 0.2 });
    // A quick endless nod, 0.05 s each way, for the chewing.
    tween.to(p["gcbody.head2"]!, { angle: -10, duration: 0.05, yoyo: true, repeat: -1 });
  },
  end: (env) => {
    throwHammer(env);
    // Takes for granted that there is a winner by now; without one the next line would throw.
    const won = env.winner()!;
    shown(won.gc.parts.hammer, false);
    walkToStack(env, (gc) => {
      (gc.animateVictory as () => void)();
      env.c.playMP3("audio_action4");
    });
    return 3000;
  },
});
