/** Game 0225: a gym; the karate kid spins along a curve onto a found punch-bag camera and kicks it away. */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { CameraConfigEnv } from "../../../template/cameraWords.ts";
import { bob, fadeCover, slot25, stopCharacter, strikePoint } from "../../families/slot25.ts";

/** The kicking picture, on the control layer from the scene build on. */
const kick = ({ t }: CameraConfigEnv) => (t as unknown as { gc2: Sprite }).gc2;

export default slot25({
  bonusStyle: ["walk", 0, 520],
  images: {
    image_bg: "images/bg_gym.png",
    image_gc: "images/karatekidstand.png",
    image_deco1: "images/punchbag1.png",
    image_gc2: "images/karatekidkick.png",
  },
  instruction: "2_24_intro_karate.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: { audio_action_sfx: "karate_2.mp3", audio_jump: "jump.mp3" },
  vars: {
    gc: [900, 530],
    gcScale: 1,
    gcOffset: [55, 55],
    fontSize: "42",
    decoY: -230,
    // The kit's bag is a 200 px picture: at full size the first spot's bag (x 70) hung past the left
    // edge and under the back button; at this size it hangs clear of both at every spot.
    decoScale: 0.42,
    decoNum: 1,
  },
  spots: [
    [70, 370],
    [210, 445],
    [370, 409],
    [500, 460],
    [630, 430],
    [770, 394],
  ],
  scene: ({ c, t }) => {
    const gc2 = c.pic("image_gc2");
    gc2.alpha = 0;
    gc2.x = -200;
    c.stage.control.addChild(gc2);
    (t as unknown as { gc2: Sprite }).gc2 = gc2;
  },
  strike: (env, option) => {
    const { c, t } = env;
    const gc = t.gc;
    c.playMP3("audio_correct_sfx");
    stopCharacter(env);
    delayedCall(1200, () => {
      // In programme 2 the kick is heard even over the word's voice.
      if (env.session("PhonicsProgram") === "2") c.playLoaded("audio_action_sfx");
      else c.playMP3("audio_action_sfx");
    });
    const [x, y] = strikePoint(env, option);
    tween
      .timeline({ delay: 1.2 })
      .to(gc, {
        motionPath: {
          path: [
            { x: option.x + 100, y: option.y - 300 },
            { x, y },
          ],
          curviness: 1.5,
        },
        angle: -360,
        alpha: 1,
        duration: 0.5,
        onComplete: () => {
          gc.alpha = 0;
          const gc2 = kick(env);
          gc2.position.copyFrom(gc.position);
          gc2.alpha = 1;
        },
      })
      .to(gc, { x: gc.orgX, y: gc.orgY, duration: 0.7, delay: 1.5, onComplete: () => void (gc.angle = 0) });
    tween.to(gc.scale, { x: 1.1, y: 1.1, duration: 0.5, delay: 1.2 });
    tween.to(gc.scale, { x: c.ov("gcScaleX"), y: c.ov("gcScaleY"), duration: 0.7, delay: 3.2 });
    tween
      .timeline({ delay: 1.8 })
      .to(option, { x: "-=160", y: "-=160", angle: 45, duration: 0.1, ease: "none" })
      .to(option, {
        x: "-=20",
        y: 2000,
        duration: 0.7,
        ease: "none",
        onComplete: () => void (option.alpha = 0),
      });
    delayedCall(2700, () => {
      gc.alpha = 1;
      kick(env).alpha = 0;
    });
  },
  finale: (env) => {
    const { c, t } = env;
    const gc = t.gc;
    const gc2 = kick(env);
    delayedCall(500, () => {
      fadeCover(env);
      stopCharacter(env);
      gc2.position.set(gc.orgX ?? gc.x, gc.orgY ?? gc.y);
      const top = (gc.orgY ?? gc.y) - 50;
      bob(gc, top);
      bob(gc2, top);
    });
    for (const ms of [600, 1100, 1700])
      delayedCall(ms, () => {
        c.playMP3("audio_jump");
        gc2.alpha = 1;
        gc.alpha = 0;
        delayedCall(300, () => {
          gc2.alpha = 0;
          gc.alpha = 1;
        });
      });
    delayedCall(2500, () => c.postEndAnimation());
  },
});
