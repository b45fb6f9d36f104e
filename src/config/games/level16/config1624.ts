/**
 * Game 1624: two skunks with hammers beside stacks of food cans, a closed tin on top of each; the
 * skunk on the right picture's side knocks its bottom can flying. The winner's last strike knocks the
 * lid off its tin, and it hops for joy.
 */
import { tween } from "../../../platform/clock.ts";
import { delayedCall } from "../../../platform/clock.ts";
import { face } from "../../families/safeDetonator.ts";
import { gcFiles, gcPic, hammerStacks, stopWalk } from "../../families/hammerStacks.ts";

/**
 * Describes one game of the hammerStacks family as data plus three functions: the figure's parts,
 * a victory dance and an ending. The parts form a tree of containers and pictures, and swing and
 * victory reach into it by dotted path, so gcbody.head.head is the picture inside the head
 * container inside gcbody. A part that is renamed or moved to another container needs its path
 * changed in those places too. At the close, end waits half a second, then starts the winner's
 * animateVictory and the cheer together.
 */
const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "16.24_intro_skunks.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "metal_hit_1.mp3",
    audio_action3: "throwing_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_alley.png"),
    image_hammer: P("hammer.png"),
    image_bigfoodcan1: P("food_can_1.png"),
    image_bigfoodcan2: P("food_can_2.png"),
    image_spamcan: P("tin.png"),
    image_spamcanlid: P("tin_lid.png"),
    ...gcFiles({
      a: P("angryskunkhammer1.png"),
      b: P("angryskunkleftleg1.png"),
      c: P("angryskunkbody1.png"),
      d: P("angryskunkhead1.png"),
      e: P("angryskunkhead1a.png"),
      f: P("angryskunkrightleg1.png"),
      g: P("angryskunkleftarm1.png"),
      h: P("angryskunktail1.png"),
      i: P("angryskunkhead1b.png"),
    }),
  },
  bonusStyle: ["wave", 100, 600],
  // The containers gcbody and head come before the parts that go in them. The name head stands
  // twice, for the container and for the plain picture inside it. head2 and head3 share that
  // container and begin hidden, so a change of expression swaps pictures while the head keeps its
  // tilt.
  parts: (n) => [
    { name: "tail", pic: gcPic(n, "h"), reg: [17, 107] },
    { name: "gcbody", pic: "", container: true, at: [0, 30] },
    { name: "body", pic: gcPic(n, "c"), in: "gcbody", reg: [42, 74], at: [0, 30] },
    { name: "leftarm", pic: gcPic(n, "g"), in: "gcbody", reg: [25, 8], at: [-30, -25] },
    { name: "head", pic: "", in: "gcbody", container: true, at: [-10, -60] },
    { name: "head", pic: gcPic(n, "d"), in: "gcbody.head" },
    { name: "head2", pic: gcPic(n, "e"), in: "gcbody.head", hidden: true },
    { name: "head3", pic: gcPic(n, "i"), in: "gcbody.head", hidden: true },
    { name: "rightarm", pic: gcPic(n, "a"), in: "gcbody", reg: [28, 85], at: [20, -15] },
    { name: "leftleg", pic: gcPic(n, "b"), in: "gcbody", reg: [28, 7], at: [-30, 25] },
    { name: "rightleg", pic: gcPic(n, "f"), in: "gcbody", reg: [11, 7], at: [0, 25] },
  ],
  swing: {
    faces: ["gcbody.head.head3", "gcbody.head.head"],
    turns: [
      ["gcbody", 20, 0, 0.3],
      ["gcbody.rightarm", 160, 0, 0.6],
      ["gcbody.head", 20, 0, 0.3],
      ["gcbody.leftleg", 20, 0, 0.1, "power1.out"],
      ["gcbody.rightleg", -40, 0, 0.1, "power1.out"],
    ],
    moves: [["gcbody.rightarm", [10, -15], [20, -15]]],
  },
  stack: {
    blocks: [
      "image_bigfoodcan1|image_bigfoodcan2",
      "image_bigfoodcan1|image_bigfoodcan2",
      "image_bigfoodcan1|image_bigfoodcan2",
    ],
    prizeBlock: [
      { picture: "image_spamcan", label: "can" },
      { picture: "image_spamcanlid", y: -44, label: "lid" },
    ],
    spacing: 100,
    fall: 100,
    apart: 100,
    flyOff: true,
  },
  handBack: 2500,
  victory: (_env, gc) => {
    const p = gc.parts;
    stopWalk(gc, ["gcbody.leftleg", "gcbody.rightleg", "gcbody"]);
    face([p["gcbody.head.head"], p["gcbody.head.head2"], p["gcbody.head.head3"]], 1);
    // The goal is worked out from gc.y at the moment of the call; the hop then runs without end,
    // 0.3 seconds each way.
    tween.to(gc, { y: gc.y - 20, duration: 0.3, yoyo: true, repeat: -1 });
    for (const [path, first] of [
      ["gcbody.leftarm", 30],
      ["gcbody.leftleg", 30],
      ["gcbody.rightleg", -30],
    ] as const) {
      // Two steps, because the endless swing has to start from its first extreme: the left leg
      // goes to 30, then to and fro between 30 and -30. The right leg begins at -30, so the legs
      // move against each other.
      const tl = tween.timeline();
      tl.to(p[path]!, { angle: first, duration: 0.3 });
      tl.to(p[path]!, { angle: -first, duration: 0.3, ease: "power1.in", yoyo: true, repeat: -1 });
    }
  },
  end: (env) => {
    delayedCall(500, () => {
      (env.winner()!.gc.animateVictory as () => void)();
      env.c.playMP3("audio_action4");
    });
    return 2000;
  },
});
