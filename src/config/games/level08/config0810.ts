/** Game 0810: a witch before a castle; the dragon under the tapped word breathes fire and sparks fly. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { nextStage, pictureToWord, stagePicture } from "../../families/pictureToWord.ts";

/**
 * Holds the princess and the sparks for each run, from `scene` to the other hooks, which cast the
 * lookup and need the scene to have run.
 */
const castles = new WeakMap<object, { princess: Container; sparks: Container }>();

export default pictureToWord({
  images: {
    image_bg: "images_part2/bg_castle_3.png",
    image_option1: "images_part2/dragon_4.png",
    image_option2: "images_part2/dragon_3.png",
    image_tipChar: "images/blank.png",
    image_tipChar_alt: "images_part2/princess_witch_1.png",
    ...Object.fromEntries(
      Array.from({ length: 9 }, (_, r) => [
        `image_tipChar${r}`,
        `images_part2/princess_witch_${Math.min(r + 2, 9)}.png`,
      ]),
    ),
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
    image_fire: "images_part2/dragonfire2.png",
  },
  instruction: "8.11_intro_witch.mp3",
  effects: {
    magic_spark: "magic_sparkles_1.mp3",
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "cartoon_laugh_2.mp3",
    audio_boing: "boing_1.mp3",
  },
  vars: {
    tipContainer: [520, 500],
    tipContainerScale: 1.3,
    tipCharacter: [0, 0],
    tipCharacterScale: 1,
    tipCard: [10, -50],
    tipCardScale: 0.8,
    options: [
      [197, 350],
      [815, 350],
    ],
    optionImages: [
      [10, -100],
      [-5, -100],
    ],
    optionImageScale: 1.2,
    // Uses the launched game's id and falls back to `gameID` when the session holds none; one id
    // gets 53 in place of 60.
    optionTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "0810-1-458" ? 53 : 60),
  },
  scene: (env) => {
    const { c, t } = env;
    const princess = stagePicture(env, "image_tipChar_alt", c.ov("tipCharacterX"), c.ov("tipCharacterY"));
    princess.alpha = 1;
    // Index 1 puts the princess above the first child and below the rest; the tip container must
    // already have a child for that index to exist.
    t.tipContainer.addChildAt(princess, 1);
    // The three sparks are placed relative to this container, so a single tween of its scale or
    // alpha acts on all of them.
    const sparks = new Container({ label: "sparks", x: 525, y: 400, alpha: 0 });
    const spark = (id: string, x: number, y: number) => {
      const pic = sparks.addChild(c.pic(id));
      pic.position.set(x, y);
      return pic;
    };
    // Creation order is drawing order, so spark 2 is made last and lies on top; the names on the
    // left follow that order, not the numbers.
    const [s1, s3, s2] = [
      spark("image_spark1", 0, 0),
      spark("image_spark3", 40, -10),
      spark("image_spark2", -30, -30),
    ];
    // Added to the control layer's parent, the sparks lie over the layers already in it; with no
    // parent, the cover layer takes them.
    (c.stage.control.parent ?? c.stage.cover).addChild(sparks);
    // The turning never stops, even while the container is invisible, so nothing has to start it
    // when the sparks appear. An even ease hides the seam between turns, and the three periods of
    // 2, 1.5 and 1 s keep them out of step.
    tween.to(s1, { angle: "+=360", duration: 2, ease: "none", repeat: -1 });
    tween.to(s2, { angle: "-=360", duration: 1.5, ease: "none", repeat: -1 });
    tween.to(s3, { angle: "+=360", duration: 1, ease: "none", repeat: -1 });
    Object.assign(t, { princess, sparks });
    castles.set(t, { princess, sparks });
  },
  hideTipAt: 1000,
  react: (env, option, r) => {
    const { c, t } = env;
    const { princess, sparks } = castles.get(t) as { princess: Container; sparks: Container };
    // A new clone for each answer, taken off again at 4200 ms so that flames do not pile up on the
    // dragon.
    const fire = c.clone("image_fire");
    delayedCall(1000, () => {
      // The flame sits 80 px to the outer side of the left dragon or, for the other option, 80 px
      // to the right; the left one is mirrored to match.
      fire.position.set(option.idx === 0 ? -80 : 80, -70);
      if (option.idx === 0) fire.scale.x = -1;
      fire.alpha = 0;
      option.addChild(fire);
      // Six legs of 0.2 s, an even number: after 1.2 s the flame is back at alpha 0. The dragon's
      // picture bobs with the same timing and returns to its place.
      tween.to(fire, { y: "-=10", alpha: 1, duration: 0.2, yoyo: true, repeat: 5 });
      if (option.optImage) tween.to(option.optImage, { y: "-=10", duration: 0.2, yoyo: true, repeat: 5 });
      // Both effects sound over the word being spoken.
      c.isVOPlaying = false;
      c.playMP3("audio_action_sfx");
      c.isVOPlaying = false;
      c.playMP3("magic_spark");
      // The sparks grow to four times their size from 1000 to 3000 ms and are back at 1 by 4000,
      // ready for the next answer.
      tween.to(sparks.scale, {
        x: 4,
        y: 4,
        duration: 2,
        onComplete: () => void tween.to(sparks.scale, { x: 1, y: 1, duration: 1 }),
      });
      tween.to(sparks, { alpha: 1, duration: 2 });
      tween.to(sparks, { alpha: 0, duration: 0.5, delay: 1 });
      // The delay counts from the enclosing timer, so princess and card start to bounce at about
      // 3120 ms. The laugh hangs on `onStart` and so stays with the bounce if the delay is
      // changed. Six legs return the container to its height.
      tween.to(t.tipContainer, {
        y: "-=30",
        duration: 0.2,
        yoyo: true,
        repeat: 5,
        delay: 2.12,
        onStart: () => c.playMP3("audio_action2"),
      });
    });
    // Hands the princess and the round number on while the sparks are still growing around her.
    delayedCall(2000, () => nextStage(env, princess, r));
    delayedCall(4200, () => fire.removeFromParent());
  },
  nextAnsAt: 4200,
  // The same even count of six legs: the hop takes 1.2 s, which fits within the 2000 ms of
  // `handOver`, and leaves her where she was.
  finale: ({ t }) => {
    const { princess } = castles.get(t) as { princess: Container };
    tween.to(princess, { y: "-=15", duration: 0.2, yoyo: true, repeat: 5 });
  },
  handOver: 2000,
});
