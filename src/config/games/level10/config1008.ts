/**
 * Game 1008: a backyard; the chosen girl throws her bone high above the dog, which jumps for it and
 * barks. At the end the dog jumps for joy, barking, between the two girls.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Shares the dog and the bone between scene, reward and finale. The last two cast what they get,
 * so scene must have run for the same env.t.
 */
const yards = new WeakMap<object, { dog: Container; bone: Container }>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_backyard_1.png",
    image_gc: "images/blank.png",
    image_gc2: "images/blank.png",
    image_dog: "images_part2/dog_1.png",
    image_dog_alt: "images_part2/dog_2.png",
    image_bone: "images_part2/bone_1.png",
    image_option_1: "images_part2/girl_bone_1_a.png",
    image_option_open_1: "images_part2/girl_bone_1_b.png",
    image_option_2: "images_part2/girl_bone_2_a.png",
    image_option_open_2: "images_part2/girl_bone_2_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "10.9_intro_training.mp3",
  effects: { audio_action_sfx: "whoosp_2.mp3", audio_action2: "dog_bark_1.mp3" },
  numOptions: 2,
  vars: {
    gc: [540, 400],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    // The launchGame value comes first and gameID stands in when it is null or undefined. One key
    // gets the smaller size of 75; the others get 100.
    tipTextSize: ({ session, gameID }) => ((session("launchGame") ?? gameID) === "1008-1-519" ? 75 : 100),
    letterSpacing: 8,
    options: [
      [200, 480],
      [850, 480],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
  },
  entry: "cards",
  scene: ({ c, t }) => {
    // The dog's pictures are swapped inside this container, so its place and its mirroring are set
    // on the container and not on the picture.
    const dog = new Container({ x: 515, y: 335 });
    dog.swap(c.pic("image_dog"));
    const bone = new Container({ alpha: 0 });
    bone.swap(c.pic("image_bone"));
    c.stage.bg.addChild(dog, bone);
    Object.assign(t, { dog, bone });
    yards.set(t, { dog, bone });
  },
  // The bone flies from 1 s to 1.5 s, the dog leaps until 1.75 s and is down at 2 s, and the bone
  // drops at 2.2 s and fades from 2.5 s to 3.5 s. Each step starts where the one before has ended,
  // so the times must be changed together.
  reward: ({ c, t }, option) => {
    const { dog, bone } = yards.get(t) as { dog: Container; bone: Container };
    // The girls stand at x 200 and 850, so 500 tells them apart. The side decides the bone's spin
    // and the way the dog faces.
    const left = option.x < 500;
    // The last throw left the bone near the ground and turned, so its place and angle are set
    // anew.
    bone.position.set(option.x, option.y - 100);
    bone.angle = 0;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      bone.alpha = 1;
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
      // The bone goes to the dog's x but 50 px above the top edge, out of sight until the dog
      // jumps.
      tween.to(bone, { x: 515, y: -50, angle: left ? "+=300" : "-=260", duration: 0.5 });
    });
    delayedCall(1500, () => {
      dog.swap(c.pic("image_dog_alt"));
      dog.scale.x = left ? -1 : 1;
      tween.to(dog, { y: "-=150", duration: 0.25, onComplete: () => c.playMP3("audio_action2") });
      // The bone comes down to y 195, close to the dog at the top of its leap at 185, and 50 px
      // towards the girl who threw it.
      tween.to(bone, { x: left ? "-=50" : "+=50", y: 195, duration: 0.25 });
    });
    delayedCall(1750, () => {
      // These moves are relative, so they count on the upward jump being over; started earlier,
      // they would leave the dog below its place at y 335.
      tween.to(dog, { y: "+=150", duration: 0.25 });
      tween.to(bone, { y: "+=150", duration: 0.25 });
    });
    delayedCall(2200, () => {
      dog.swap(c.pic("image_dog"));
      dog.scale.x = 1;
      tween.to(bone, { y: "+=75", angle: left ? "-=10" : "+=10", duration: 0.25, ease: "bounce.out" });
    });
    delayedCall(2500, () => tween.to(bone, { alpha: 0, duration: 1 }));
  },
  finale: ({ c, t }) => {
    const { dog } = yards.get(t) as { dog: Container };
    dog.swap(c.pic("image_dog_alt"));
    // Four legs of 0.25 s are two full jumps and bring the dog back to its own height after 1 s,
    // before the standing picture returns at 1.2 s.
    tween.to(dog, { y: "-=100", duration: 0.25, yoyo: true, repeat: 3 });
    c.playMP3("audio_action2");
    delayedCall(1200, () => {
      dog.swap(c.pic("image_dog"));
      c.playMP3("audio_action2");
    });
  },
  handOver: 2000,
});
