/**
 * Game 0905: a fairy floats over three cauldrons; the cauldron with a spelling of the sound heard
 * bursts into stars and a flock of birds sings above it.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { altSpellings } from "../../families/altSpellings.ts";

/** The five-spelling layout of programme 3. */
const WIDE_KEY = "0905-3-318";
/**
 * One star sheet serves every round. It is undefined until postRenderScene has run, which is why
 * story checks it before use.
 */
let stars: SheetSprite | undefined;

export default altSpellings({
  template: "0048",
  images: {
    image_bg: "bg_grasslogbushes1.png",
    image_gc: "images/blank.png",
    image_princess: "fairy1.png",
    image_deco1: "cauldronpurple.png",
    image_deco2: "cauldronyellow.png",
    image_deco3: "cauldronblue.png",
    image_deco4: "cauldronpurple.png",
    image_deco5: "cauldronyellow.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_tip${n}`, "tip_star2.png"])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_birdgroup${n}`, `birdgroup${n}.png`])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_stargroup${n}`, `stargroup${n}.png`])),
  },
  noScore: true,
  intros: {
    audio_instruction: "intro_now_these_ways.mp3",
    audio_instruction1: "9.5_intro_fairy_round_1a.mp3",
  },
  // One key gets its own instruction; for any other the result is empty and changes nothing.
  introsFor: (key): Record<string, string> =>
    key === "0905-1-480" ? { audio_instruction: "9.5_intro_fairy_round_2.mp3" } : {},
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "sparkles_1.mp3",
    audio_action2: "woman_laugh_1.mp3",
    audio_action3: "bird_twit_2.mp3",
  },
  vars: {
    gc: [512, 200],
    places: [
      [180, 530],
      [512, 530],
      [850, 530],
    ],
    tips: [
      [-320, 100],
      [0, 100],
      [320, 100],
    ],
    tipScale: 1.4,
    entryDelay: 11.5,
  },
  // For the wide layout the list of x values gives optX1 = 100 up to optX5 = 900, all at y 530.
  // The cauldrons then stand 200 px apart instead of about 330, hence the scale of 0.6. The tips
  // take four corners and the centre. Other keys add nothing to vars.
  varsFor: (key) =>
    key === WIDE_KEY
      ? {
          tipX1: -260,
          tipY1: -160,
          tipX2: 260,
          tipY2: -160,
          tipX3: 0,
          tipY3: 0,
          tipX4: -260,
          tipY4: 160,
          tipX5: 260,
          tipY5: 160,
          ...Object.fromEntries(
            [100, 300, 500, 700, 900].flatMap((x, i) => [
              [`optX${i + 1}`, x],
              [`optY${i + 1}`, 530],
            ]),
          ),
          optionDecoScaleX: 0.6,
          optionDecoScaleY: 0.6,
        }
      : {},
  postRenderScene: ({ c, t }) => {
    c.animationloop_float(t.gc, 20, false, true);
    const fairy = c.pic("image_princess");
    fairy.position.set(0, 0);
    // The fairy is a child of gc, so the float and the closing bob, which both act on gc, carry
    // her along.
    t.gc.addChild(fairy);
    (t.gc as typeof t.gc & { princess?: unknown }).princess = fairy;
    stars = c.spriteSheet({
      images: ["images_part2/ss_stars.png"],
      frames: { width: 256, height: 256, regX: 0, regY: 0, count: 36 },
      animations: { all: [0, 35] },
    });
    stars.alpha = 1;
    // The sheet waits stopped and without a parent; story adds it to the options layer when a
    // cauldron bursts.
    stars.stop();
  },
  story: ({ c, t }, cauldron) => {
    delayedCall(1000, () => {
      const birds = c.pic(`image_birdgroup${Math.floor(randRange(1, 3))}`);
      // A fixed point 180 px above the cauldron, so y 350 for one at 530. The birds start 100 px
      // below it, small and transparent, and so seem to grow out of the cauldron. Later moves use
      // this point and not the birds' current y.
      const at = { x: cauldron.x, y: cauldron.y - 180 };
      birds.position.set(at.x, at.y + 100);
      birds.scale.set(0.2);
      birds.alpha = 0;
      const burst = stars;
      if (burst) {
        // With regX and regY at 0 the sheet is placed by its top left corner. At double size a
        // frame is 512 px wide, so it reaches from 200 px left of the cauldron to 312 px right of
        // it.
        burst.position.set(cauldron.x - 200, cauldron.y - 380);
        burst.scale.set(2);
        t.optionsLayer.addChild(burst);
        burst.gotoAndPlay("all");
        tween
          .timeline()
          .fromTo(burst, { y: burst.y + 100, alpha: 0 }, { y: burst.y, alpha: 1, duration: 0.5 })
          .to(burst, { y: burst.y + 100, alpha: 0, duration: 0.5 });
      }
      // Added after the stars, so the birds are drawn in front of them.
      t.optionsLayer.addChild(birds);
      c.playMP3("audio_action_sfx");
      tween.to(birds, { y: at.y, alpha: 1, duration: 0.5, delay: 0.4 });
      tween.to(birds.scale, { x: 1, y: 1, duration: 0.5, delay: 0.4 });
      delayedCall(1000, () => {
        stars?.stop();
        c.playMP3("audio_action3");
        // Six legs of 0.2 s bring the birds back to their point after 1.2 s, before they fade.
        tween.to(birds, { y: at.y - 20, duration: 0.2, yoyo: true, repeat: 5 });
      });
      // Birds and cauldron fade from 3.7 to 4 s after the call, which leaves half a second of rest
      // before the next round at 4.5 s.
      delayedCall(2700, () => {
        tween.to(birds, { y: at.y - 30, alpha: 0, duration: 0.3 });
        tween.to(cauldron, { alpha: 0, duration: 0.3 });
      });
    });
    delayedCall(4500, () => t.nextRound());
  },
  finale: {
    endAfterMs: 2000,
    cheer: ({ c, t }) => {
      c.playMP3("audio_action2");
      // A repeat of -1 has no end, so the fairy goes on bobbing after the laugh.
      tween.to(t.gc, { y: t.gc.y - 20, duration: 0.3, yoyo: true, repeat: -1 });
    },
  },
});
