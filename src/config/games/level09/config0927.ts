/** Game 0927: a robot waiter crosses a dining room past its tables; at the end it serves a dish. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cameraScroll, holder, onTop, show, staggered, zoomInTurning } from "../../families/cameraScroll.ts";

/**
 * Supplies the pictures, sounds and handlers that cameraScroll runs the game with. The scene
 * handler prepares a hidden dish and keeps it in env.own, where the finale finds it again, so
 * scene has to run first. Both the moves and the finale swap the picture inside wrap while tweens
 * carry wrap itself.
 */
export default cameraScroll({
  twoCardsInProgrammeThree: false,
  bonus: "walk",
  gc: [175, 375],
  images: {
    image_begin_bg: "images_part2/bg_carpet_1.png",
    image_continue_bg: "images_part2/bg_carpet_1.png",
    image_dest_bg: "images_part2/bg_carpet_2.png",
    image_pathCover: "images_part2/bg_tables_1.png",
    image_option0: "images/camerabox1.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/robot_food_1.png",
    image_gc2: "images_part2/robot_food_2.png",
    image_gc3: "images_part2/robot_food_3.png",
    image_food: "images_part2/food_1.png",
  },
  instruction: "9.28_intro_robot_job.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: { audio_correct_sfx: "inspired_1.mp3", audio_action_sfx: "crowd_cheer_1.mp3" },
  scene: (env) => {
    const food = holder(env, "image_food");
    food.alpha = 0;
    onTop(env, food);
    env.own.food = food;
  },
  arrive: (_env, cards) => zoomInTurning(cards, staggered),
  move: (env, card) => {
    const { c, wrap } = env;
    c.playMP3("audio_correct_sfx");
    show(env, wrap, "image_gc2");
    // One repeat with yoyo makes two passes of 0.5 s, so the tilt is back where it began just as
    // the 1 s move below lands.
    tween.to(wrap, { angle: -20, duration: 0.5, yoyo: true, repeat: 1 });
    tween.to(wrap, {
      x: card.x,
      y: card.y,
      duration: 1,
      ease: "back.in",
      onComplete: () => void show(env, wrap, "image_gc"),
    });
  },
  handBackMs: 300,
  finale: (env) => {
    const { c, wrap, own } = env;
    c.playMP3("audio_action_sfx");
    show(env, wrap, "image_gc2");
    const spot = { x: c.W / 3, y: c.H / 2 + c.ov("optionsLandOffset") };
    tween.to(wrap, {
      ...spot,
      duration: 0.5,
      ease: "back.in",
      onComplete: () => void show(env, wrap, "image_gc"),
    });
    // The robot lands after 0.5 s, so the dish appears half a second later. It is placed from
    // spot, not from wrap, 300 to the right and 35 higher.
    delayedCall(1000, () => {
      own.food.position.set(spot.x + 300, spot.y - 35);
      own.food.alpha = 1;
      show(env, wrap, "image_gc3");
    });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
