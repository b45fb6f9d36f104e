/**
 * Game 1209: two ants in a garden each hold a plate; the chosen ant throws its plate up out of the
 * stage, and it drops onto the ladybird's pile of rocking plates, with a cheer.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { fadePictures, openBox, wordPictures } from "../../families/wordPictures.ts";

/** Where the plate of each right answer lands on the ladybird's pile, in order. */
export const PLATE_POS: Array<[number, number]> = [
  [310, 270],
  [355, 235],
  [370, 165],
  [410, 95],
  [465, 165],
  [600, 165],
  [665, 105],
  [700, 185],
  [655, 250],
  [710, 270],
];

/**
 * `plate` is the single plate that flies, reused for each throw, and `plates` holds the copies
 * that have landed.
 */
interface Garden {
  gc: WobbleWrap;
  plate: Sprite;
  plates: Container;
}
const gardens = new WeakMap<object, Garden>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_gardenground1.png",
    image_gc: "images_part2/ladybird2.png",
    image_plate: "images_part2/plate1.png",
    image_option_1: "images_part2/antplatethrower1a.png",
    image_option_open_1: "images_part2/antplatethrower1b.png",
    image_option_2: "images_part2/antplatethrower2a.png",
    image_option_open_2: "images_part2/antplatethrower2b.png",
  },
  wordbox: "images/readwordbox5.png",
  instruction: "12.9_intro_plate.mp3",
  bkg: "bkg_circus.mp3",
  effects: { audio_action_sfx: "whoosp_2.mp3", audio_action2: "crowd_cheer_1.mp3" },
  numOptions: 2,
  vars: {
    gc: [512, 300],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    // One game id gets the smaller tip text of 80.
    tipTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "1209-1-522" ? 80 : 100),
    letterSpacing: 8,
    options: [
      [200, 500],
      [850, 500],
    ],
    cards: [
      [0, 75],
      [0, 75],
    ],
    more: { optionClosedY: -50, optionOpenY: -50 },
  },
  entry: "cards",
  swing: 1,
  // The flying plate waits unseen on the control layer. The pile is a child of the ladybird, so
  // landed plates move along with it.
  scene: ({ c, t }, gc) => {
    const plate = c.clone("image_plate");
    plate.alpha = 0;
    c.stage.control.addChild(plate);
    const plates = gc.addChild(new Container({ label: "plates" }));
    Object.assign(c.stage.control, { plate });
    Object.assign(t, { plate, plates, platePos: PLATE_POS });
    gardens.set(t, { gc, plate, plates });
  },
  reward: (env, option) => {
    const { c, t } = env;
    const { gc, plate, plates } = gardens.get(t) as Garden;
    const k = t.currentCorrect;
    // Right answers count from 1, so the first takes the first place, (310, 270). After the tenth,
    // further plates land on the last place again.
    const [landX, landY] = PLATE_POS[Math.min(k, PLATE_POS.length) - 1];
    fadePictures(env);
    plate.position.set(option.x, option.y - 100);
    plate.angle = 0;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      plate.alpha = 1;
      openBox(option);
      // The plate leans towards the middle as it leaves by the top: the left ant's goes to x 315,
      // the right ant's to 715.
      tween.to(plate, { x: option.x < 500 ? 315 : 715, y: -50, duration: 0.5 });
    });
    // Starts as the 0.5 s rise ends, so the plate turns round above the stage, out of sight.
    delayedCall(1500, () =>
      tween.to(plate, {
        x: landX,
        y: landY,
        duration: 0.25,
        onComplete: () => {
          c.playMP3("audio_action2");
          plate.alpha = 0;
        },
      }),
    );
    // The flying plate is hidden at about 1750 ms, and 50 ms later a copy takes its place on the
    // pile, which frees the original for the next throw.
    delayedCall(1800, () => {
      const landed = plates.addChild(c.clone("image_plate"));
      // The landing places are stage positions but the pile is relative to the ladybird: with it
      // at (512, 300), the first plate sits at (-202, -30).
      landed.position.set(landX - gc.x, landY - gc.y);
      landed.angle = randRange(0, -20);
      // Each plate rocks without end between its own random angles, so the pile does not sway in
      // step.
      tween.to(landed, { angle: randRange(10, 20), duration: 0.3, yoyo: true, repeat: -1 });
      // The ladybird starts to wobble with the first plate, and later plates do not start it
      // again.
      if (k === 1) gc.startWobble();
    });
  },
  handOver: 1000,
});
