/**
 * Game 1507: by a pond the child drags the pot of gold under the word's picture to the leprechaun, who
 * walks to and fro; he grabs the pot, runs off with it, comes back with a hop and tips his hat.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { dragPicture, threePlaces, type DragCharacter } from "../../families/dragPicture.ts";
import { wander } from "../../families/dragSpelling.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";

/**
 * Configures a drag-the-picture game whose receiver is a jointed figure. The rig hook builds the
 * parts on gc, steps gives gc its movement methods, and idling and walking then start at once.
 * Each catch in take halts both, plays the run, the return and the hat tip as a chain of delays
 * and callbacks, and starts them again at 4.5 s. All the methods work on the same limbs and the
 * same hat, so two of them running together would pull at the same angles.
 */
const P = (f: string) => `images_part3/${f}`;

const steps = (gc: DragCharacter) => {
  // The limbs are looked up at each call, so they need to be on gc only by the time a method first
  // runs.
  const limbs = () => [gc.rightarm, gc.leftleg, gc.rightleg];
  gc.animateIdle = () => {
    tween.to(gc.rightarm, { angle: -20, duration: 0.5, ease: "power1.inOut", yoyo: true, repeat: -1 });
    // The legs take turns: four moves of 0.3 s make a round of 1.2 s.
    tween
      .timeline({ repeat: -1 })
      .to(gc.leftleg, { angle: 20, duration: 0.3 })
      .to(gc.leftleg, { angle: 0, duration: 0.3 })
      .to(gc.rightleg, { angle: -20, duration: 0.3 })
      .to(gc.rightleg, { angle: 0, duration: 0.3 });
  };
  gc.animateMove = () => wander(gc, 30, [200, 210]);
  // Ends the walk of the whole figure as well as the limb swings, whereas reset touches the limbs
  // alone. Without rest the limbs stay at the angle they had reached.
  gc.animateStop = (rest?: boolean) => {
    tween.killTweensOf(gc);
    for (const p of limbs()) {
      tween.killTweensOf(p);
      if (rest) tween.to(p, { angle: 0, duration: 0.1 });
    }
  };
  gc.reset = () => {
    for (const p of limbs()) {
      tween.killTweensOf(p);
      tween.to(p, { angle: 0, duration: 0.1 });
    }
  };
  gc.untiphat = () =>
    tween.to(gc.rightarm, {
      angle: -50,
      duration: 0.3,
      onComplete: () => {
        // Adding the hat to gc takes it off the arm. Its coordinates then count from a new parent,
        // so place and angle are set anew, to the values it had when built.
        gc.addChild(gc.hat);
        gc.hat.position.set(40, -100);
        gc.hat.angle = 0;
        tween.to(gc.rightarm, { angle: 0, duration: 0.3 });
      },
    });
  gc.tiphat = () =>
    tween.to(gc.rightarm, {
      angle: -50,
      duration: 0.3,
      onComplete: () => {
        // The hat rides on the arm from here. At the arm's -50 degrees, its own 50 keeps it
        // upright, and (120, -70) in the arm falls at about (34, -95) in gc, close to its place on
        // the head at (40, -100), so the change of parent hardly shows.
        gc.rightarm.addChild(gc.hat);
        gc.hat.position.set(120, -70);
        gc.hat.angle = 50;
        tween.to(gc.rightarm, { angle: 0, duration: 0.3, onComplete: () => gc.untiphat() });
      },
    });
  gc.animateEnd = () => undefined;
};

export default dragPicture({
  images: {
    image_bg: P("bg_pondside1.png"),
    image_gc: P("blank.png"),
    image_gc1: P("leprechaun-body1.png"),
    image_gc2: P("leprechaun-hat1.png"),
    image_gc3: P("leprechaun-rightarm1.png"),
    image_gc4: P("leprechaun-leftleg1.png"),
    image_gc5: P("leprechaun-rightleg1.png"),
    image_gc6: P("leprechaun-lefthand1.png"),
    image_gc7: P("leprechaun-righthand1.png"),
    image_option_1: P("potofgold1.png"),
    image_option_2: P("potofgold2.png"),
    image_option_3: P("potofgold3.png"),
  },
  wordbox: "images/readwordbox2.png",
  instruction: "15.7_intro_leprechuan.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "elf_laugh_1.mp3",
    audio_action2: "xylophone_1.mp3",
  },
  nextAnsDelay: 5000,
  vars: {
    tipTextSize: 80,
    ...threePlaces(525, 50),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 10,
    gcOptionOffsetY: 60,
  },
  hitRadius: (body) => body.width,
  rig: ({ c, t }, gc) => {
    // He walks along the top of the wide word box, which stands in his way at every height he takes:
    // the box goes behind him, so that he passes in front of it, the pots still in front of both.
    c.stage.control.addChildAt(t.tipContainer, 0);
    addParts(c, gc, [
      { name: "leftleg", pic: "image_gc4", reg: [43, 22], at: [-10, 50] },
      { name: "rightleg", pic: "image_gc5", reg: [24, 22], at: [33, 50] },
      { name: "body", pic: "image_gc1" },
    ]);
    const arm = new Container({ label: "rightarm" });
    // Equal pivot and position make the arm turn about (50, 10), while at angle 0 its inner
    // coordinates match those of gc.
    arm.pivot.set(50, 10);
    arm.position.set(50, 10);
    const armPic = partOf(c, { name: "arm", pic: "image_gc3", reg: [5, 65], at: [50, 10] });
    arm.addChild(armPic);
    gc.addChild(arm);
    const hat = partOf(c, { name: "hat", pic: "image_gc2", at: [40, -100] });
    gc.addChild(hat);
    // animateIdle reads gc.rightarm, so this must come before the calls below.
    Object.assign(gc, { rightarm: arm, hat });
    steps(gc);
    gc.animateIdle();
    gc.animateMove();
  },
  take: ({ c }, gc, o) => {
    c.playMP3("audio_action_sfx");
    // He has to stand still first, because the pot is sent to a point worked out once from his
    // present position.
    gc.animateStop(true);
    gc.rightarm.alpha = 0;
    tween.to(o, { x: gc.x + c.ov("gcOptionOffsetX"), y: gc.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
    tween.to(o.scale, { x: 0.8, y: 0.8, duration: 0.3 });
    const lefthand = c.clone("image_gc6");
    lefthand.x = -100;
    const righthand = c.clone("image_gc7");
    righthand.x = 100;
    // As children of the pot the hands move and shrink with it: at scale 0.8 their offsets of 100
    // become 80. They stand in for his own arm, hidden until he returns.
    o.addChild(lefthand, righthand);
    Object.assign(o, { lefthand, righthand });
    delayedCall(500, () => {
      c.playMP3("audio_action2");
      gc.reset();
      tween.to(o, { x: 1500, duration: 1, ease: "back.inOut" });
      tween.to(gc, {
        x: 1500,
        duration: 1,
        ease: "back.inOut",
        onComplete: () => {
          gc.rightarm.alpha = 1;
          tween.to(gc, { angle: 0, duration: 0.5 });
          tween.to(gc, { x: randRange(200, 800), y: randRange(100, 300), duration: 0.5, ease: "back.out" });
          delayedCall(150, () => {
            tween.to(gc, { angle: -30, duration: 0.25, ease: "back.out" });
            tween.to(gc.leftleg, {
              angle: 30,
              duration: 0.25,
              ease: "back.out",
              onComplete: () => {
                tween.to(gc, { angle: 0, duration: 0.5, ease: "back.out" });
                tween.to(gc.leftleg, {
                  angle: 0,
                  duration: 0.5,
                  ease: "back.out",
                  onComplete: () => gc.tiphat(),
                });
              },
            });
          });
        },
      });
    });
    // The catch is over by then: he is back on his way in at 1.5 s, the hat tip starts at 1.5 +
    // 0.15 + 0.25 + 0.5 = 2.4 s and takes four moves of 0.3 s, ending near 3.6 s. An earlier
    // restart would set the idle swing against the tip on the same arm.
    delayedCall(4500, () => {
      gc.animateIdle();
      gc.animateMove();
    });
  },
  finale: () => undefined,
  handOver: 1000,
});
