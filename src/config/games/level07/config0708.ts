/** Game 0708: a fox picks berries from the chosen bunch and drops them in its jar, which fills up. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Container } from "pixi.js";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { rockingCharacter } from "../../families/rockingCharacter.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * The fox's wrapper by template object; scene stores it and errand takes it out without a check.
 */
const foxes = new WeakMap<object, WobbleWrap>();

export default slot09({
  cardInFront: true,
  bonusY: 350,
  images: {
    image_bg: "images_part2/bg_grassfieldberries1.png",
    image_gc: "images_part2/fox7.png",
    image_option_1: "images_part2/berriesbunch1.png",
    image_option_2: "images_part2/berriesbunch2.png",
    image_option_anim_1: "images_part2/berries1.png",
    image_option_anim_2: "images_part2/berries2.png",
    image_jar: "images_part2/jarbig1.png",
  },
  wordbox: ({ gameID }) => (gameID === "0708-3-791" ? "images/readwordbox8.png" : "images/readwordbox3.png"),
  instruction: "7.11_intro_fox.mp3",
  bkg: "bkg_summer.mp3",
  ownSounds: {
    audio_action_sfx: "xylophone_1.mp3",
    audio_action2: "champagne_1.mp3",
    audio_action3: "inspired_1.mp3",
  },
  vars: {
    gc: [130, 580],
    gcScale: [1, 1],
    tipText: [274, 480],
    tipTextSize: 60,
    options: [
      [350, 320],
      [770, 320],
    ],
    optionImageY: -150,
    optionScale: 1,
    card: [15, 0],
    cardScale: 1,
    dest: [850, 575],
  },
  nextAnsAt: 7000,
  handOver: 1000,
  scene: (env) => {
    const { c, t } = env;
    const jar = c.pic("image_jar");
    jar.position.set(c.ov("destX"), c.ov("destY"));
    // The jar goes into the same container that later receives the berries. They are added after
    // it and are therefore drawn in front of it.
    (t.animContainer as Container).addChild(jar);
    foxes.set(t, rockingCharacter(env));
  },
  errand: ({ c, t }, option) => {
    const fox = foxes.get(t) as WobbleWrap;
    const [destX, destY] = [c.ov("destX"), c.ov("destY")];
    // option.idx, 1 or 2, picks the berries that belong to the chosen bunch. The clone is not
    // removed in errand, so the berries of earlier answers stay in the jar.
    const berries = c.clone(`image_option_anim_${option.idx}`);
    // Hidden until the fox leaves the bunch, since their starting place depends on where it stands
    // then.
    berries.visible = false;
    (t.animContainer as Container).addChild(berries);
    // Builds the tween settings for one leg of the walk. onStart fires after the delay, so the fox
    // stands still during a pause and rocks only while it moves; the two optional callbacks add
    // what belongs to that leg.
    const walk = (x: number, y: number, delay: number, onStart?: () => void, onArrive?: () => void) => ({
      x,
      y,
      duration: 1,
      delay,
      onStart: () => {
        fox.startWobble();
        onStart?.();
      },
      onComplete: () => {
        fox.stopWobble();
        onArrive?.();
      },
    });
    // The fox reaches the bunch at 2.5 s, walks to the jar from 3.0 to 4.0 s and goes home from
    // 4.5 to 5.5 s, which is before nextAnsAt.
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      tween
        .timeline()
        .to(
          fox,
          walk(option.x - 100, option.y - 60, 0, undefined, () => c.playMP3("audio_action2")),
        )
        .to(
          fox,
          walk(destX - 80, destY - 100, 0.5, () => {
            // Read at the start of the leg, when the fox is at the bunch. For the option at 350,
            // 320 it stands at 250, 260, so the berries appear at 290, 260. They then travel for
            // one second, as long as the fox's own walk, and stop 100 above the jar's point.
            berries.position.set(fox.x + 40, fox.y);
            berries.visible = true;
            tween.to(berries, { x: destX, y: destY - 100, duration: 1 });
          }),
        )
        .to(
          fox,
          walk(c.ov("gcX"), c.ov("gcY"), 0.5, () => {
            c.playMP3("audio_action3");
            // The drop starts as the fox turns home. From y 475 the berries fall by 100 to 140, to
            // between 575 and 615, and shift up to 40 sideways, so that successive answers do not
            // lie exactly on top of each other.
            tween.to(berries, {
              y: `+=${120 + randRange(-20, 20)}`,
              x: `+=${randRange(-40, 40)}`,
              duration: 0.5,
            });
          }),
        );
    });
  },
});
