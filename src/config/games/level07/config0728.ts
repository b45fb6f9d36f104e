/** Game 0728: a dinosaur walks across the gym with a book held up, a step per right word, and drops it. */
import { tween } from "../../../platform/clock.ts";
import { endAt, show } from "../../families/cameraSpell.ts";
import { member, poses, wakeSleeper } from "../../families/wakeSleeper.ts";

/**
 * Moves a container that holds the dinosaur's body and its book, so that both travel together
 * while each has its own animation. A step runs three things at once: the walk, the changing poses
 * and the swaying book. The end of the walk stops the other two and puts them back to rest, which
 * is the state the next step and the finale start from.
 */
export default wakeSleeper({
  box: [740, 430],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_gym_1.png",
    ...Object.fromEntries(
      ["a", "b", "c", "d"].map((p) => [`image_dinosaur_${p}`, `images_part2/dinosaur_2_${p}.png`]),
    ),
    image_book: "images_part2/book_7.png",
  },
  sounds: {
    instruction: "7.31_intro_dinosaur.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: { audio_scream: "scream_1.mp3", audio_cartoon: "cartoon_failure.mp3" },
  },
  scene: (env) => {
    // The container has no picture; body and book are placed relative to it, so the book's 75,
    // -130 holds wherever the walker stands.
    const walker = member(env, "dinosaur_container", null, [175, 400]);
    member(env, "dinosaur_body", "image_dinosaur_a", [0, 0], walker);
    member(env, "dinosaur_book", "image_book", [75, -130], walker);
  },
  step: (env, n) => {
    const { o } = env;
    const book = o.dinosaur_book;
    const stopWalk = poses(env, o.dinosaur_body, ["image_dinosaur_b", "image_dinosaur_a"], 500);
    const swing = tween.timeline();
    swing.to(book, { angle: -20, duration: 1, ease: "power2.inOut" });
    swing.add(
      () => void tween.to(book, { angle: 20, duration: 2, ease: "power2.inOut", yoyo: true, repeat: -1 }),
    );
    // The stride is 525 divided by n: with n = 5 it is 105, and five such strides lead from x 175
    // to 700.
    tween.to(o.dinosaur_container, {
      x: `+=${525 / n}`,
      duration: 5,
      ease: "power1.inOut",
      onComplete: () => {
        stopWalk();
        // The sway is started by a callback and is not part of the timeline. Killing the timeline
        // alone would leave the book swinging, so the book's own tweens are killed too.
        swing.kill();
        tween.killTweensOf(book);
        show(env, o.dinosaur_body, "image_dinosaur_a");
        // The book is level again after 5.25 s, before the 5500 ms of `handBackMs` are over.
        tween.to(book, { angle: 0, duration: 0.25 });
      },
    });
  },
  handBackMs: 5500,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_scream");
    show(env, o.dinosaur_body, "image_dinosaur_c");
    // The target is relative to the walker, so the book lands at the same distance from the
    // dinosaur wherever the walk ended. The full turn leaves it at the angle it had.
    tween.to(o.dinosaur_book, {
      x: 175,
      y: 125,
      angle: "+=360",
      duration: 0.75,
      ease: "bounce.out",
      onComplete: () => {
        c.playMP3("audio_cartoon");
        show(env, o.dinosaur_body, "image_dinosaur_d");
      },
    });
    endAt(env, 4000);
  },
});
