/**
 * Game 1134: a magician between two popcorn machines; the machine on the right card's side pops
 * popcorn while the magician waves his wand at it.
 */
import { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * `scene` returns the hooks as closures over one magician and one wand. These two are reused for
 * each answer, so `correctAction` has to undo at 4000 ms what it changed at its start.
 */
export default part2TwoCards({
  bonusStyle: ["wave", 100, 600],
  instruction: "11_34_intro_sentence_popcorn.mp3",
  instructionDelay: 5000,
  gc: [185, 300],
  gc2: [850, 300],
  cards: [
    [190, 470],
    [850, 470],
  ],
  images: {
    image_bg: "images_part2/bg_magic_show.png",
    image_magician: "images_part2/sentence_magician.png",
    image_magician_left: "images_part2/sentence_magician_left.png",
    image_magician_right: "images_part2/sentence_magician_right.png",
    image_magician_wand_left: "images_part2/sentence_wand_left.png",
    image_magician_wand_right: "images_part2/sentence_wand_right.png",
    image_popcorn_blue: "images_part2/sentence_popcorn_machine_blue.png",
    image_popcorn_red: "images_part2/sentence_popcorn_machine_red.png",
    image_popcorn: "images_part2/sentence_popcorn_big.png",
    image_popcorn_small: "images_part2/sentence_popcorn_small.png",
  },
  sfx: { audio_bkg: "bkg_cheer.mp3", audio_magic: "fairy_1.mp3", audio_popcorn: "pop_1.mp3" },
  scene: ({ c, t }) => {
    // This is filled in `postRenderScene`, which must have run before `correctAction` or
    // `endAnimation` can follow; the wand exists from the start.
    let magician: Container;
    const wand = new Container({ label: "wand" });
    /** Where the big piece starts (x) and goes, and where the small one goes, by a draw from 0 to 3. */
    const flights = (machineX: number) =>
      [
        { from: machineX - 120, big: { y: -200 }, small: { x: 300, y: 600 } },
        { from: -40, big: { y: 100 }, small: { x: -1000, y: -500 } },
        { from: 40, big: { x: 100, y: -250 }, small: { x: -1000, y: -500 } },
        { from: 0, big: { x: -150, y: -200 }, small: { x: 1000, y: -300 } },
      ] as const;
    return {
      postRenderScene: () => {
        magician = c.stage.deco.addChild(piece(c, "image_magician", [500, 500], "magician"));
        show(c, wand, "image_magician_wand_left");
        show(c, t.gc, "image_popcorn_blue");
        show(c, t.gc2, "image_popcorn_red");
      },
      correctAction: () => {
        // Card 1 belongs to the left machine, `t.gc`; the other card belongs to `t.gc2`. This one
        // flag picks the machine, the magician's pose, the wand's picture and the wand's shift.
        const left = t.correctCard === 1;
        const machine = left ? t.gc : t.gc2;
        show(c, magician, left ? "image_magician_left" : "image_magician_right");
        // The shifts are relative to wherever the wand is: 20 up on the left, 10 left and 37 up on
        // the right. The timer below adds back the same amounts, so change both together, or the
        // wand would wander a little further with each answer.
        if (left) {
          show(c, wand, "image_magician_wand_left");
          wand.y -= 20;
        } else {
          wand.x -= 10;
          wand.y -= 37;
          show(c, wand, "image_magician_wand_right");
        }
        wand.alpha = 1;
        // Adding the wand again moves it to the top of the magician's children, so it is drawn
        // over him.
        magician.addChild(wand);
        // There is no yoyo, so the wand swings from 0 to -10 twice and stays at -10. The reset to
        // 0 below gives the next wave its full swing.
        tween.to(wand, { angle: -10, duration: 0.5, repeat: 1 });
        c.playMP3("audio_magic");
        delayedCall(1000, () => c.playMP3("audio_popcorn"));
        delayedCall(2000, () => c.playMP3("audio_popcorn"));
        for (let n = 0; n < 6; n++) {
          const k = Math.floor(randRange(0, 3));
          const f = flights(machine.x)[k]!;
          const big = c.clone("image_popcorn");
          const small = c.clone("image_popcorn_small");
          // Inside the machine, 400 above its place on the stage (-100 for a machine at y 300).
          big.position.set(f.from, machine.y - 400);
          small.position.set(0, machine.y - 400);
          // The pieces are children of the machine, so their flights are measured from the machine
          // and not from the stage.
          machine.addChild(big, small);
          // The delay counts once and the nine passes take 1.8 s, so the popping runs from 1.5 to
          // 3.3 s and is over before the clean-up at 4 s. On each pass the big piece starts opaque
          // again; where a flight names no `x`, it goes straight up or down.
          tween.to(big, { ...f.big, alpha: 0, duration: 0.2, delay: 1.5, repeat: 8 });
          tween.to(small, { ...f.small, duration: 0.2, delay: 1.5, repeat: 8 });
        }
        // The wand is put back and hidden before `nextAns`, so the next question starts from the
        // resting pose.
        delayedCall(4000, () => {
          wand.x += left ? 0 : 10;
          wand.y += left ? 20 : 37;
          wand.alpha = 0;
          wand.angle = 0;
          show(c, magician, "image_magician");
          t.nextAns();
        });
      },
      // The end is posted in the same call that starts the sound, with no wait between them.
      endAnimation: () => {
        c.playMP3("audio_magic");
        c.postEndAnimation();
      },
    };
  },
});
