/**
 * Game 2411: a dog dreams of riding dog bowls across a sausage sky. Beside it the picture of a word
 * shows; every word card stands in a dog bowl, and the child taps the card with the picture's word. The
 * dog (a still picture at rest, a jointed figure while it jumps) barks and jumps across into that bowl
 * while the one it leaves fades; at the end it lands in a big bowl of dog food and dances there.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  BLANK_PATH_PICTURES,
  boatEveryCard,
  hopOntoTheEnd,
  hopOver,
  jumpKick,
  readingPathGame,
  SIDEWAYS_VARS,
  startingBoat,
} from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";

/**
 * Hands readingPathGame the pictures, sounds and hooks of one reading path. postRenderScene builds
 * the dog as two looks inside one gc, the still wooble and the jointed rig, then hangs its moves
 * on gc, where endAnimation later finds end. The looks trade places by alpha alone, so gc carries
 * both wherever it goes. The distance 250 ties animateTo, animateJump and the board offset in
 * correctAction together.
 */
const P = (f: string) => `images_part3/${f}`;

export default readingPathGame({
  templateId: "0064",
  images: {
    ...BLANK_PATH_PICTURES,
    image_begin_bg: P("bg_scrolling_sausagesky.png"),
    image_end: P("blank.png"),
    image_bigdogbowl1: P("bigdogbowl1.png"),
    image_dogbowl1: P("dogbowl1.png"),
    image_dogbowl2: P("dogbowl2.png"),
    image_dogbowl3: P("dogbowl3.png"),
    image_dogbowl4: P("dogbowl4.png"),
    image_bigdogfood1: P("bigdogfood1.png"),
    image_gc: P("dreamingdog1.png"),
    image_gc1: P("dreamingdogbody1.png"),
    image_gc1a: P("dreamingdoghead1.png"),
    image_gc1b: P("dreamingdoghead1a.png"),
    image_gc1c: P("dreamingdogbackleg1.png"),
    image_gc1d: P("dreamingdogfrontleg1.png"),
    image_gc1e: P("dreamingdogtail1.png"),
  },
  instruction: "24.11_intro_puppy.mp3",
  bkg: "bkg_music_box.mp3",
  effects: { audio_action2: "bark_2.mp3" },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 2500,
  vars: { ...SIDEWAYS_VARS, tipContainerX: -100, tipContainerY: -50, optionTextFontsize: 46, option2Y: 500 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    startingBoat(env, [gc.x, gc.y], c.clone("image_dogbowl1"));
    gc.wooble.y = -70;
    const rig = new Container({ label: "gc" }) as Walker;
    rig.position.set(0, -40);
    rig.alpha = 0;
    // Listed from back to front: the first two legs are drawn behind the body, the second pair and
    // the heads over it. head2 stays hidden until gc.end swaps it in.
    addParts(c, rig, [
      { name: "backleg", pic: "image_gc1c", reg: [125, 25], at: [-60, 0] },
      { name: "frontleg", pic: "image_gc1d", reg: [35, 16], at: [50, 0] },
      { name: "body", pic: "image_gc1" },
      { name: "backleg2", pic: "image_gc1c", reg: [125, 25], at: [-60, 5] },
      { name: "frontleg2", pic: "image_gc1d", reg: [35, 16], at: [45, 10] },
      { name: "head", pic: "image_gc1a", at: [60, -70] },
      { name: "head2", pic: "image_gc1b", at: [60, -70], hidden: true },
    ]);
    gc.addChild(rig);
    gc.gc = rig;
    const jumping = (on: boolean) => {
      gc.wooble.alpha = on ? 0 : 1;
      rig.alpha = on ? 1 : 0;
    };
    // Empty, because the resting dog is a still picture; animateTo still calls gc.animate, so it
    // has to exist.
    gc.animate = () => undefined;
    gc.stop = () => undefined;
    gc.animateJump = () => {
      jumping(true);
      c.playMP3("audio_action2");
      rig.angle = -20;
      tween.to(rig, { angle: 0, duration: 1 });
      tween.to(gc, { x: gc.x + 250, duration: 1 });
      jumpKick(rig, { first: rig.backleg2, second: rig.frontleg2, by: 25 }, 150, () => jumping(false));
    };
    // Covers the way in two halves of 1 s, both tweening gc.x, so the jump waits for the first to
    // finish. For a target x of 600 the dog glides to 350, already at the target's y, then
    // animateJump reads 350 and adds 250 to land on 600.
    gc.animateTo = (to: { x: number; y: number }) => {
      gc.animate();
      tween.to(gc, { x: to.x - 250, y: to.y, duration: 1, onComplete: () => gc.animateJump() });
    };
    // The jointed look stays on, as these tweens repeat for ever. The rig bobs between y -40 and
    // -140, and each leg draws its own angle, so no two need match.
    gc.end = () => {
      jumping(true);
      rig.head.alpha = 0;
      rig.head2.alpha = 1;
      tween.to(rig, { y: rig.y - 100, duration: 0.5, yoyo: true, repeat: -1 });
      for (const [leg, a, b] of [
        [rig.backleg, -20, -40],
        [rig.backleg2, -25, -50],
        [rig.frontleg, 20, 40],
        [rig.frontleg2, 25, 50],
      ] as const)
        tween.to(leg, {
          angle: randRange(a, b),
          duration: 0.5,
          delay: randRange(0.1, 0.11),
          yoyo: true,
          repeat: -1,
        });
    };
  },
  correctAction: (env, card) => hopOver(env, card, { after: 1000, board: () => [-250, 0] }),
  // Rounding down turns a draw into a picture number: 2.7 gives image_dogbowl2.
  animateOptionEntry: (env) =>
    boatEveryCard(env, () =>
      Object.assign(env.c.clone(`image_dogbowl${Math.floor(randRange(1, 4))}`), { y: 80 }),
    ),
  // A negative pivot draws the card's background 100 of its own units lower without changing its
  // position.
  postRenderClickObj: (_env, cards) => {
    for (const card of cards) card.bg.pivot.y = -100;
  },
  addEndAssets: ({ c, p }) => {
    const bowl = c.clone("image_bigdogbowl1");
    bowl.position.set(700, 400);
    const food = c.clone("image_bigdogfood1");
    food.position.set(650, 200);
    p.enddeco.addChild(bowl, food);
  },
  endAnimation: (env) => {
    const gc = env.p.gc as Walker;
    hopOntoTheEnd(env, () => gc.end());
  },
});
