/**
 * Game 0912: a troll leaps across the clearing over the chosen picture; junk and then a squirrel tumble
 * down out of the trees there.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { tumble } from "../../families/tumble.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Sends the troll from one tree stump towards the other and lets junk and a squirrel fall at the
 * chosen place. The scene hook hangs the two treelines and adds one empty container, kept under t
 * with the troll. Each reward moves that container to the chosen side, fills it, and empties it
 * before the next answer is due. The leap and the falling things run on separate timers, so their
 * times must be changed together.
 */
const clearings = new WeakMap<object, { gc: WobbleWrap; trash: Container }>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_forestclearing1.png",
    image_gc: "images_part2/troll1.png",
    image_gc2: "images_part2/troll2.png",
    image_gc3: "images_part2/troll3.png",
    image_treeline: "images_part2/treeline1.png",
    image_option_1: "images_part2/treestump1.png",
    image_option_open_1: "images_part2/treestump1.png",
    image_option_2: "images_part2/treestump1.png",
    image_option_open_2: "images_part2/treestump1.png",
    ...Object.fromEntries(
      Array.from({ length: 16 }, (_, i) => [`image_optiondeco_${i + 1}`, `images_part2/junk${i + 1}.png`]),
    ),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_squirrel_${i + 1}`, `images_part2/squirrel${i + 1}.png`]),
    ),
  },
  // The session's launchGame value goes before gameID, which is used only if the first is null or
  // undefined. Game 0912-1-383 has a word box of its own.
  wordbox: ({ session, gameID }) =>
    (session("launchGame") ?? gameID) === "0912-1-383"
      ? "images/readwordbox7.png"
      : "images/readwordbox2.png",
  instruction: "9.12_intro_troll.mp3",
  effects: {
    audio_action2: "jump.mp3",
    audio_action3: "throwing_4.mp3",
    audio_action4: "throwing_1.mp3",
    audio_action5: "man_scream.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [520, 540],
    tipText: [512, 520],
    wordBoxScale: [1.1, 1.1],
    tipTextSize: 90,
    letterSpacing: 4,
    options: [
      [235, 300],
      [780, 300],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
    boxScales: [
      [1, 1],
      [-1, 1],
    ],
  },
  entry: "drop",
  nextAnsDelay: 6000,
  scene: ({ c, t }, gc) => {
    const [left, right] = [c.clone("image_treeline"), c.clone("image_treeline")];
    left.position.set(512, 30);
    right.position.set(512, 20);
    // The second treeline is the same picture mirrored and set 10 higher, so the two don't match
    // exactly.
    right.scale.x = -1;
    c.stage.cover.addChild(left, right);
    const trash = c.stage.control.addChild(new Container({ label: "trashContainer", alpha: 0 }));
    Object.assign(t, { trashContainer: trash });
    clearings.set(t, { gc, trash });
  },
  reward: (env, option) => {
    const { c, t } = env;
    const { gc, trash } = clearings.get(t) as { gc: WobbleWrap; trash: Container };
    const place1 = option.idx === 0;
    // The troll leaps from the chosen side to the far one: for the first picture from 235 to 780,
    // for the second the other way round.
    const [from, to] = place1 ? [c.ov("optionX1"), c.ov("optionX2")] : [c.ov("optionX2"), c.ov("optionX1")];
    delayedCall(2000, () => {
      c.playMP3("audio_action2");
      showPicture(env, gc, "image_gc2");
      // The flight home leaves the angle at 720. Without this reset the next tilt to 20 would
      // unwind almost two full turns.
      gc.angle = 0;
      trash.x = from;
      gc.scale.x = place1 ? 1 : -1;
      // From 2000 ms the leap takes 0.5 s. After a 0.1 s pause he darts back in 0.1 s to 250 short
      // of where the junk falls, 485 for the first picture, stays 0.5 s and somersaults home by
      // 3700 ms. The y steps are relative, but the last leg uses fixed values, so no height is
      // carried over to later rounds.
      tween
        .timeline()
        .to(gc, { x: to, y: "-=50", angle: place1 ? 20 : -20, duration: 0.5 })
        .to(gc, {
          x: from + (place1 ? 250 : -250),
          y: "-=100",
          angle: 0,
          duration: 0.1,
          delay: 0.1,
          ease: "none",
          onStart: () => showPicture(env, gc, "image_gc3"),
        })
        .to(gc, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          angle: 720,
          duration: 0.5,
          delay: 0.5,
          onStart: () => showPicture(env, gc, "image_gc"),
        });
    });
    // The junk starts at 2600 ms, as the troll begins to dart back. The container already has its
    // x from the leap; here it becomes visible and gets its height.
    delayedCall(2600, () => {
      trash.alpha = 1;
      trash.y = 50;
      c.playMP3("audio_action4");
      // Eight pieces are drawn at random, and one picture may come up more than once. They are
      // clones, so each has its own place and angle.
      for (let i = 0; i < 8; i++) {
        const piece = trash.addChild(c.clone(`image_optiondeco_${Math.floor(randRange(1, 16))}`));
        piece.position.set(randRange(-30, 30), 0);
        piece.angle = randRange(0, 360);
        // The range grows with i: the first piece gets 0 and the eighth something between 0.14 and
        // 0.21, so they don't all tumble alike.
        tumble(piece, randRange(0.02 * i, 0.03 * i));
      }
    });
    delayedCall(2800, () => c.playMP3("audio_action3"));
    for (const ms of [3500, 3800]) delayedCall(ms, () => c.playMP3("audio_action4"));
    // The squirrel joins the same container, so it falls where the junk fell and is removed along
    // with it.
    delayedCall(4100, () => {
      const squirrel = trash.addChild(c.clone(`image_squirrel_${Math.floor(randRange(1, 10))}`));
      squirrel.angle = randRange(0, 360);
      squirrel.y = 0;
      c.playMP3("audio_action5");
      tumble(squirrel, 0.1);
    });
    // Empties the container before nextAnsDelay at 6000 ms; otherwise the pieces would pile up and
    // move to the other side with it in a later round. The container itself stays on the stage.
    delayedCall(5300, () => trash.removeChildren());
  },
  handOver: 1000,
});
