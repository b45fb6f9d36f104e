/**
 * Game 0701: three scenes of sheep, each sheep with a sound on a round card; a pair of scissors flies
 * to the sheep of the sound heard and shears it, and the shorn sheep hops and bleats.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { slot03 } from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";

/**
 * Sets up slot03 with three scenes of eight places and hooks that animate the shearing. One pair
 * of scissors, held in a module variable, is made when the scene is rendered and reused for every
 * answer, parked invisibly in between. Each sheep carries its own hidden shorn picture. A correct
 * answer turns touch off, runs a three-second series of delayed steps and then hands over to the
 * template for the next sound.
 */
type Sheep = ClickObj & { bg2?: Sprite };
type Scissors = WobbleWrap & { wooble: Container };
const PARK = { x: 800, y: 800 };
/**
 * Shared by the hooks below and replaced whenever postRenderScene runs; undefined until then,
 * which is why its users check it first.
 */
let scissors: Scissors | undefined;

/** Pictures numbered from 0 under one id stem, under "images_part2/". */
const part2 = (stem: string, files: string[]) =>
  Object.fromEntries(files.map((file, i) => [`${stem}${i}`, `images_part2/${file}`]));

/**
 * The position in this list becomes the number in the picture id: blue is image_clickObj0 and
 * yellow image_clickObj7. The length has to agree with numOfRandomOptionBg.
 */
const COLOURS = ["blue", "brown", "green", "orange", "pink", "purple", "white", "yellow"];

export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    ...part2("image_bg", ["bg_sheepfarm1.png", "bg_sheephouses1.png", "bg_sheepclouds1.png"]),
    ...part2(
      "image_clickObj",
      COLOURS.map((colour) => `sheep${colour}.png`),
    ),
    image_clickedObj: "images_part2/sheepshaved1.png",
    image_gc: "images_part2/scissors1.png",
    image_gc2: "images_part2/scissors2.png",
  },
  numOfRandomOptionBg: 8,
  instruction: "7.3_intro_sheep.mp3",
  bkg: "bkg_summer.mp3",
  actionSfx: "hair_cutting_1.mp3",
  ownSfx: { audio_action2: "lamb_1.mp3" },
  needRoundCard: true,
  phonemeColor: "#000000",
  places: [
    [
      [100, 512],
      [300, 302],
      [320, 542],
      [530, 162],
      [560, 372],
      [580, 562],
      [830, 312],
      [850, 542],
    ],
    [
      [100, 512],
      [200, 212],
      [300, 552],
      [400, 342],
      [600, 589],
      [650, 312],
      [800, 512],
      [900, 280],
    ],
    [
      [220, 302],
      [200, 542],
      [370, 102],
      [540, 292],
      [540, 532],
      [750, 342],
      [840, 112],
      [850, 542],
    ],
  ],
  hooks: (env, rounds) => {
    const { c, t } = env;
    // Changes the blades' picture inside the same wrapper, so tweens on the wrapper's place and
    // alpha carry on. The new picture is also recorded as wooble, keeping the wrapper's reference
    // on the one now shown.
    const show = (id: string) => {
      if (!scissors) return;
      const picture = c.pic(id);
      picture.position.set(0, 0);
      scissors.swap(picture);
      scissors.wooble = picture;
    };
    return {
      postRenderScene: () => {
        const picture = c.pic("image_gc");
        picture.position.set(PARK.x, PARK.y);
        c.stage.cover.addChild(picture);
        scissors = c.animationloop_wobble(picture) as Scissors;
        // The wrapper is wanted for its swap, not for its motion, so the wobble is stopped at once
        // and the scissors wait unseen.
        scissors.stopWobble();
        scissors.alpha = 0;
      },
      postRenderClickObj: () => {
        for (const sheep of t.clickObj as Sheep[]) {
          const shorn = c.clone("image_clickedObj");
          shorn.alpha = 0;
          // As a child of the sheep, the shorn picture follows its hop and needs no moves of its
          // own.
          sheep.addChild(shorn);
          sheep.bg2 = shorn;
          // Some sheep face the other way, shorn or not.
          if (random() < 0.4) {
            // Just the two pictures are mirrored, by the same sign change, so the sheep doesn't
            // turn round when shorn. Flipping the whole sheep would mirror its text and card too.
            sheep.bg.scale.x *= -1;
            shorn.scale.x *= -1;
          }
          if (sheep.txt) sheep.txt.y = 40;
          if (sheep.roundCard) sheep.roundCard.y = 40;
        }
      },
      correctAction: (sheep: Sheep) => {
        c.disableTouch();
        const s = scissors;
        if (!s) return;
        tween.to(s, { x: sheep.x, y: sheep.y + 50, alpha: 1, duration: 0.5 });
        // Delays in here count from the scissors' arrival at 500 ms. The second picture shows at
        // 800, 1400, 2000 and 2600 ms of the whole turn and the first at 1100, 1700, 2300 and
        // 2900, so the scissors finish on the picture they started with.
        delayedCall(500, () => {
          c.playMP3("audio_action_sfx");
          [300, 900, 1500, 2100].forEach((ms) => delayedCall(ms, () => show("image_gc2")));
          [600, 1200, 1800, 2400].forEach((ms) => delayedCall(ms, () => show("image_gc")));
          // This is 1700 ms into the turn, midway through the cutting. The coat and the shorn
          // picture cross-fade in half a second.
          delayedCall(1200, () => {
            if (sheep.roundCard) sheep.roundCard.visible = false;
            tween.to(sheep.bg, { alpha: 0, duration: 0.5 });
            if (sheep.bg2) tween.to(sheep.bg2, { alpha: 1, duration: 0.5 });
            // Four legs of 0.3 s bring the sheep back to its own y at about 2900 ms, before the
            // next sound is asked for.
            tween.to(sheep, { y: sheep.y - 30, duration: 0.3, yoyo: true, repeat: 3 });
            c.playMP3("audio_action2");
          });
        });
        // The return runs from 2.5 to 3 s. The callback at 3000 ms sets the parking place
        // outright, so the next flight starts there even if the tween's last frame is late.
        tween.to(s, { x: PARK.x, y: PARK.y, alpha: 0, duration: 0.5, delay: 2.5 });
        delayedCall(3000, () => {
          s.position.set(PARK.x, PARK.y);
          // Touch comes back once the next sound has been said (the template's voice), not before.
          t.nextAns();
        });
      },
      nextRoundAction: () => {
        delayedCall(500, () => {
          t.nextRound();
          // The index is read after nextRound has run; past the last round there are no new sheep
          // to bring in.
          if (t.currentRoundIdx >= rounds.length) return;
          // The sheep are hidden straight away and fade in after a second, so they don't pop up
          // with the new scene.
          for (const sheep of t.clickObj) {
            sheep.alpha = 0;
            tween.to(sheep, { alpha: 1, duration: 0.5, delay: 1 });
          }
        });
      },
      endAnimation: () => delayedCall(1000, () => c.postEndAnimation()),
    };
  },
});
