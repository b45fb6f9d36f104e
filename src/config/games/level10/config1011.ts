/**
 * Game 1011: a robot in an attic steps towards the chosen side; the attic door there opens and junk
 * tumbles down. At the end a screw falls where the last answer was, and the robot goes to fetch it.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { tumble } from "../../families/tumble.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * What scene sets up for reward and finale. The holders stay the same for the whole game; only
 * screwTarget changes, with each reward.
 */
interface Attic {
  gc: WobbleWrap;
  trash: Container;
  doors: Container[];
  /** The x of the latest right answer's place: where the finale's screw falls. */
  screwTarget: number;
}
/**
 * Keyed by the env's t; reward and finale both cast the result, so scene must have stored the
 * entry before either runs.
 */
const attics = new WeakMap<object, Attic>();

/** A door's picture, closed or open, the right one mirrored. */
function door({ c }: ConfigEnv, holder: Container, side: number, open: boolean): void {
  const pic = c.clone(open ? "image_atticdoor_2" : "image_atticdoor_1");
  pic.scale.set(side === 0 ? 0.9 : -0.9, 0.9);
  // Only the picture inside the holder changes, so the holder keeps its position and a running
  // tween on it goes on.
  holder.swap(pic);
}

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_robotattic1.png",
    image_bgcover: "images_part2/bg_robotatticcover1.png",
    image_gc: "images_part2/robot1a.png",
    image_gc1: "images_part2/robotarm1.png",
    image_gc2: "images_part2/robot2.png",
    image_gc2a: "images_part2/robot2a.png",
    image_gc3: "images_part2/robot3.png",
    image_option_1: "images_part2/blank.png",
    image_option_open_1: "images_part2/blank.png",
    image_option_2: "images_part2/blank.png",
    image_option_open_2: "images_part2/blank.png",
    ...Object.fromEntries(
      [
        "bucket",
        "bustoy",
        "drill",
        "football",
        "icecreamcarton",
        "lunchbox",
        "milk",
        "mop",
        "pan",
        "suitcase",
      ].map((name, i) => [`image_optiondeco_${i + 1}`, `images_part2/${name}1.png`]),
    ),
    image_screw: "images_part2/screw1.png",
    image_atticdoor_1: "images_part2/atticdoor1.png",
    image_atticdoor_2: "images_part2/atticdoor2.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "10.12_intro_robot.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "cash_register_1.mp3",
    audio_action3: "throwing_4.mp3",
    audio_action4: "throwing_1.mp3",
    audio_action5: "boing_1.mp3",
    audio_action6: "sparkle_1.mp3",
    audio_screw: "s_metal_fall_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [500, 540],
    tipText: [512, 550],
    wordBoxScale: [1.1, 1.1],
    tipTextSize: 90,
    letterSpacing: 4,
    options: [
      [250, 300],
      [740, 300],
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
  // Builds the lasting pieces once: cover, arm, the hidden junk holder and two closed doors. The
  // arm is a child of the tip container and so moves with it.
  scene: (env, gc) => {
    const { c, t } = env;
    const cover = c.pic("image_bgcover");
    cover.position.set(c.W / 2, c.H / 2);
    c.stage.cover.addChild(cover);
    const arm = c.pic("image_gc1");
    arm.position.set(c.ov("tipTextX") - 150, c.ov("tipTextY"));
    t.tipContainer.addChild(arm);
    const trash = c.stage.control.addChild(new Container({ label: "trashContainer", alpha: 0 }));
    // The index doubles as the side: 0 is the left door at x 200, 1 the right one at x 800. reward
    // uses option.idx in the same way to pick from this array.
    const doors = [200, 800].map((x, side) => {
      const holder = c.stage.deco.addChild(new Container({ x, y: 300 }));
      door(env, holder, side, false);
      return holder;
    });
    Object.assign(t, { trashContainer: trash, atticDoorContainer1: doors[0], atticDoorContainer2: doors[1] });
    // Starts at the first option's x, so the finale has a place to go even before a reward has set
    // one.
    attics.set(t, { gc, trash, doors, screwTarget: c.ov("optionX1") });
  },
  // All times run from the answer: the robot steps out at 2000 ms, junk falls from 2600, the door
  // closes at 4100 and the junk is cleared at 5300, before the 6000 of nextAnsDelay.
  reward: (env, option) => {
    const { c, t } = env;
    const attic = attics.get(t) as Attic;
    const { gc, trash, doors } = attic;
    const side = option.idx;
    const x = c.ov(`optionX${side + 1}`);
    attic.screwTarget = x;
    Object.assign(t, { screwTarget: x });
    delayedCall(2000, () => {
      c.playMP3("audio_action2");
      showPicture(env, gc, "image_gc2");
      trash.x = x;
      gc.scale.x = side === 0 ? 1 : -1;
      // The step ends at 2500 ms and opens the door. After a 0.5 s wait the robot walks back from
      // 3000 to 3500, to the absolute gcX and gcY, so the 70 steps cannot add up over the rounds.
      tween
        .timeline()
        .to(gc, {
          x: side === 0 ? "-=70" : "+=70",
          duration: 0.5,
          onComplete: () => {
            showPicture(env, gc, "image_gc2a");
            door(env, doors[side], side, true);
            tween.to(doors[side], { y: "+=80", duration: 0.5 });
          },
        })
        .to(gc, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          duration: 0.5,
          delay: 0.5,
          onStart: () => showPicture(env, gc, "image_gc"),
        });
    });
    delayedCall(2600, () => {
      // The holder starts hidden and is shown here, 100 ms after the door begins to open. Its x
      // was set at 2000 ms, so the pieces need only small offsets around 0.
      trash.alpha = 1;
      trash.y = -70;
      c.playMP3("audio_action4");
      for (let i = 0; i < 8; i++) {
        const piece = trash.addChild(c.clone(`image_optiondeco_${Math.floor(randRange(1, 10))}`));
        piece.position.set(randRange(-20, 20), 0);
        piece.scale.set(0.7);
        piece.angle = randRange(0, 360);
        // The second argument spreads the pieces out: 0 for the first, between 0.14 and 0.21 for
        // the eighth.
        tumble(piece, randRange(0.02 * i, 0.03 * i), 650);
      }
    });
    delayedCall(2800, () => c.playMP3("audio_action3"));
    for (const ms of [3500, 3800]) delayedCall(ms, () => c.playMP3("audio_action4"));
    delayedCall(4100, () => {
      // The door of the game's last answer stays open for the screw.
      if (c.progressCounter >= c.progressTotal) return;
      // Undoes the 80 the door was lowered by on opening. Both moves are relative, so they must
      // stay equal or the door drifts from round to round.
      tween.to(doors[side], { y: "-=80", duration: 0.5 });
      doors.forEach((holder, s) => door(env, holder, s, false));
    });
    // Empties the holder but keeps it, since later rounds and the finale put their own things into
    // it.
    delayedCall(5300, () => trash.removeChildren());
  },
  // The junk holder still has the x of the last reward, which is also screwTarget, so the screw
  // falls where the robot then walks. Only y and alpha are set again here.
  finale: (env) => {
    const { c, t } = env;
    const attic = attics.get(t) as Attic;
    const { gc, trash } = attic;
    const screw = c.pic("image_screw");
    delayedCall(200, () => {
      trash.y = -70;
      trash.alpha = 1;
      trash.addChild(screw);
      screw.position.set(0, 0);
      screw.angle = randRange(0, 360);
      tumble(screw, 0, 720, false);
    });
    delayedCall(700, () => c.playMP3("audio_screw"));
    delayedCall(1500, () =>
      tween.to(gc, {
        x: attic.screwTarget,
        duration: 0.5,
        // The screw is hidden as the robot's picture changes, as if picked up. Repeat 4 makes five
        // passes of 0.2 s, an odd number, so the robot ends 30 higher, at 3000 ms, just before the
        // hand-over at 3200.
        onComplete: () => {
          screw.alpha = 0;
          showPicture(env, gc, "image_gc3");
          c.playMP3("audio_action6");
          tween.to(gc, { y: "-=30", duration: 0.2, yoyo: true, repeat: 4 });
        },
      }),
    );
  },
  handOver: 3200,
});
