/**
 * Game 2407: a cat behind a table with a dessert plate. The child drags the sushi standing above the
 * word's picture to the cat; a right one lands on the plate and the cat eats it with both paws.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { callScene } from "../../../template/wordGame.ts";
import { dragPicture, type DragCharacter } from "../../families/dragPicture.ts";
import { places } from "../../families/wordKit.ts";
import { addParts, swing } from "../../families/part3Rig.ts";

/**
 * Configures a dragPicture game with a jointed eater behind a table. The rig hook adds the body
 * and arms, defines gc.eat and slips the table pieces into the control layer just above the
 * character. For a right answer, take puts the dragged option on the plate, sends the scene its
 * exit call a second later and then fades the option out while gc.eat runs.
 */
const P = (f: string) => `images_part3/${f}`;

export default dragPicture({
  images: {
    image_bg: P("bg_lightgrey.png"),
    image_gc: P("blank.png"),
    image_option_1: P("sushi1.png"),
    image_option_2: P("sushioption1.png"),
    image_option_3: P("sushioption2.png"),
    image_woodwall: P("woodwall1.png"),
    image_tablecloth: P("tablecloth1.png"),
    image_bench: P("woodenbench1.png"),
    image_plate: P("dessertplate1.png"),
    image_gc1: P("cat_eating_1.png"),
    image_gc2: P("cat_eating_arm1.png"),
    image_gc3: P("cat_eating_arm2.png"),
  },
  wordbox: "images/readwordbox5.png",
  instruction: "24.7_intro_cats.mp3",
  effects: {
    audio_bkg: "bkg_happy.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "chew_1.mp3",
    audio_action3: "meow_2.mp3",
  },
  nextAnsDelay: 4500,
  vars: {
    gcY: 200,
    tipTextSize: 80,
    ...places("optionX", "optionY", [
      [230, 515],
      [515, 515],
      [810, 515],
    ]),
    ...places("optionCardX", "optionCardY", [
      [0, 125],
      [0, 125],
      [0, 125],
    ]),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 50,
    gcOptionOffsetY: 75,
  },
  // Every option gets the same reach of 150, whatever its picture.
  hitRadius: () => 150,
  exit: { seconds: 0.8, cards: true },
  rig: ({ c }, gc) => {
    addParts(c, gc, [
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc2", reg: [94, 113], at: [-35, -20] },
      { name: "rightarm", pic: "image_gc3", reg: [19, 145], at: [60, -20] },
    ]);
    // The arms swing through opposite angles, 20 and -20, with the same time and count, so they
    // stay mirrored.
    gc.eat = () => {
      swing(gc.leftarm, { angle: 20 }, 0.2, { repeat: 5 });
      swing(gc.rightarm, { angle: -20 }, 0.2, { repeat: 5 });
    };
    // The wall goes into the background layer, apart from the table, whose pieces have to lie
    // between things in the control layer.
    const wall = c.clone("image_woodwall");
    wall.position.set(512, 100);
    c.stage.bg.addChild(wall);
    // The table stands in front of the cat, behind the sushi.
    const control = c.stage.control;
    // Each piece goes in one place higher than the last. With the character at index 0, the cloth,
    // plate and bench take 1, 2 and 3, and what stood at 1 moves up to 4, in front of the table.
    let at = control.getChildIndex(gc) + 1;
    for (const [id, y] of [
      ["image_tablecloth", 400],
      ["image_plate", 325],
      ["image_bench", 630],
    ] as const) {
      const piece = c.clone(id);
      piece.position.set(512, y);
      control.addChildAt(piece, at++);
    }
  },
  take: (env, gc: DragCharacter, o) => {
    const { c } = env;
    // The option and its scale are separate tween targets, so both have to be stopped; otherwise
    // an unfinished drag effect could pull against the tweens below.
    tween.killTweensOf(o);
    tween.killTweensOf(o.scale);
    c.playMP3("audio_action_sfx");
    // The plate stands at 512, 325, so the option comes to rest just above its middle.
    tween.to(o, { x: 512, y: 300, duration: 0.1 });
    tween.to(o.scale, { x: 0.8, y: 0.8, duration: 0.1 });
    // Sent one second in, a second before the eating starts.
    delayedCall(1000, () => callScene(env.scope, "animateOptionExit", o));
    // Timing and callbacks for the fade: eating and chewing start when the 2 s delay is over, not
    // at once, and the last sound comes at 2.5 s.
    const eaten = {
      duration: 0.5,
      delay: 2,
      onStart: () => {
        gc.eat();
        c.playMP3("audio_action2");
      },
      onComplete: () => c.playMP3("audio_action3"),
    };
    tween.to(o, { alpha: 0, ...eaten });
    // Repeats the duration and delay by hand instead of spreading eaten, which would run the
    // callbacks twice. A change of timing has to be made in both places.
    tween.to(o.scale, { x: 1.2, y: 1.2, duration: 0.5, delay: 2 });
  },
  // There is no extra closing scene.
  finale: () => undefined,
  handOver: 1000,
});
