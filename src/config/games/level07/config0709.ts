/**
 * Game 0709: a penguin with a cone; at the chosen bowl the ice-cream ball spins away and a small scoop
 * lands on the cone, so the scoops stack up over the game.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * Both arrays follow the order of the options, shifted by one: index 0 belongs to option 1.
 * smallScoops collects the scoops already won and is never emptied here.
 */
interface Parlour {
  penguin: WobbleWrap;
  smallScoops: Container;
  scoops: Sprite[];
  balls: Sprite[];
}
/**
 * Filled at the end of scene, once the parts are in place, and read by errand, which needs it to
 * exist.
 */
const parlours = new WeakMap<object, Parlour>();

export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images_part2/bg_snowymountain.png",
    image_gc: "images_part2/penguinicecream.png",
    image_option_1: "images_part2/icecreambowl1.png",
    image_option_2: "images_part2/icecreambowl2.png",
    image_scoop: "images_part2/icecreamscoop1.png",
    image_option_object1: "images_part2/icecreamball1.png",
    image_option_object2: "images_part2/icecreamball2.png",
    image_option_object_small_1: "images_part2/icecreamscoopsmall1.png",
    image_option_object_small_2: "images_part2/icecreamscoopsmall2.png",
  },
  wordbox: "images/readwordbox8.png",
  instruction: "7.12_intro_penguin.mp3",
  bkg: "bkg_winter.mp3",
  ownSounds: {
    audio_action_sfx: "rollercoaster_1.mp3",
    audio_action1: "splat_1.mp3",
    audio_action2: "footsteps_3.mp3",
    audio_action3: "swoosh_1.mp3",
  },
  vars: {
    gc: [130, 580],
    gcScale: [1, 1],
    tipText: [204, 430],
    tipTextSize: 48,
    readWordBoxScaleX: 1.1,
    readWordBoxScaleY: 1.1,
    options: [
      [350, 340],
      [770, 340],
    ],
    optionScale: 1,
    card: [15, 20],
    cardScale: 1,
  },
  nextAnsAt: 5500,
  handOver: 1000,
  scene: ({ c, t }) => {
    const control = c.stage.control;
    const scoopContainer = new Container({ label: "scoopContainer" });
    const scoops = [1, 2].map((p) => {
      const scoop = scoopContainer.addChild(c.clone("image_scoop"));
      // Placed from the option's own variables, so it follows when the options are moved: option 1
      // at 350, 340 gives 450, 140.
      scoop.position.set(c.ov(`optionX${p}`) + 100, c.ov(`optionY${p}`) - 200);
      return scoop;
    });
    const animObjectContainer = new Container({ label: "animObjectContainer" });
    const balls = [1, 2].map((p) => {
      const ball = animObjectContainer.addChild(c.clone(`image_option_object${p}`));
      ball.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`) - 130);
      return ball;
    });
    Object.assign(scoopContainer, { scoop1: scoops[0], scoop2: scoops[1] });
    Object.assign(animObjectContainer, { icecream1: balls[0], icecream2: balls[1] });
    Object.assign(control, { scoopContainer, animObjectContainer });
    // Both containers are inserted at index 0, the scoops second, so the scoops end up behind the
    // balls and both behind the rest of control.
    control.addChildAt(animObjectContainer, 0);
    control.addChildAt(scoopContainer, 0);
    // The penguin in front of the options; its scoops ride in its own wrapper, which the outer one rocks.
    control.addChild(t.gc);
    // The inner wrapper is stopped at once and not started again here. It serves as the common
    // parent of the penguin and its scoops, so that the outer wrapper's rocking and walking
    // carries them together.
    const inner = c.animationloop_wobble(t.gc, 10);
    inner.stopWobble();
    const smallScoops = inner.addChild(new Container({ label: "smallScoops" }));
    const penguin = c.animationloop_wobble(inner, 10);
    penguin.stopWobble();
    control.addChild(t.animContainer as Container);
    // Set after the wrapping, so t.gc stands for the outer wrapper, the one errand walks.
    t.gc = penguin;
    Object.assign(t, { icecream1: balls[0], icecream2: balls[1] });
    parlours.set(t, { penguin, smallScoops, scoops, balls });
  },
  errand: ({ c, t }, option) => {
    const { penguin, smallScoops, scoops, balls } = parlours.get(t) as Parlour;
    const p = option.idx;
    const [ball, scoop] = [balls[p - 1], scoops[p - 1]];
    // The height of the new scoop grows by 50 with each right answer: 170 when currentCorrect is
    // 1, 270 when it is 3. It is worked out now, so a later change of the counter does not affect
    // this scoop.
    const high = 170 + 50 * (t.currentCorrect - 1);
    // The penguin arrives at 2.4 s, the ball has shrunk by 3.4 s, the small scoop lands at 4.5 s
    // and the way home runs from 4.9 to 5.9 s. The return's delay of 2.5 s has to cover the whole
    // serving.
    delayedCall(1400, () => {
      c.playMP3("audio_action2");
      penguin.startWobble();
      tween
        .timeline()
        .to(penguin, {
          x: option.x,
          y: option.y + 100,
          duration: 1,
          onComplete: () => {
            penguin.stopWobble();
            const small = smallScoops.addChild(c.clone(`image_option_object_small_${p}`));
            // The scoop waits unseen above its place and later falls by 65: the first goes from
            // -170 to -105, the second from -220 to -155, which leaves 50 between them.
            small.position.set(70, -high);
            small.alpha = 0;
            c.playMP3("audio_action_sfx");
            tween.to(ball, { angle: 1080, duration: 1 });
            // The scale is an object of its own and needs its own tween beside the spin. Its end
            // starts the rest of the serving, so this duration shifts everything that follows.
            tween.to(ball.scale, {
              x: 0.4,
              y: 0.4,
              duration: 1,
              onComplete: () => {
                c.playMP3("audio_action3");
                delayedCall(400, () => c.playMP3("audio_action1"));
                tween.to(scoop, { angle: 90, duration: 0.2, yoyo: true, repeat: 1 });
                tween.to(ball, { y: "-=150", alpha: 0, duration: 0.2 });
                // The delay of 0.6 s lets the ball fly off first, from 3.4 to 3.6 s, before the
                // scoop fades in while falling.
                tween.to(small, { y: "+=65", duration: 0.5, delay: 0.6 });
                tween.to(small, { alpha: 1, duration: 0.5, delay: 0.6 });
              },
            });
          },
        })
        .to(penguin, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          duration: 1,
          delay: 2.5,
          onStart: () => penguin.startWobble(),
          onComplete: () => penguin.stopWobble(),
        });
    });
    // Counted from the start of errand, not from the penguin's arrival. Both balls are put back,
    // the unchosen one too, so both fade in together.
    delayedCall(5500, () => {
      balls.forEach((b, i) => {
        // Running tweens are stopped before the values are reset, as they would otherwise
        // overwrite them. The spin sits on the ball and the shrinking on its scale, hence two
        // calls.
        tween.killTweensOf(b);
        tween.killTweensOf(b.scale);
        // The same place as in scene, 130 above the option; the two offsets have to be changed
        // together.
        b.position.set(c.ov(`optionX${i + 1}`), c.ov(`optionY${i + 1}`) - 130);
        b.scale.set(1);
        b.angle = 0;
        b.alpha = 0;
        tween.to(b, { alpha: 1, duration: 0.3 });
      });
    });
  },
});
