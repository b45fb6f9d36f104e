/**
 * Game 0733: a road through town; each question's bus slides in from the right with its passenger
 * hopping on, and after a right answer it changes and drives off to the left.
 */
import { tween } from "../../../platform/clock.ts";
import { offLeft, part2Gap, pictureChange, sideWordsAt } from "../../families/part2Gap.ts";

/**
 * Runs one bus through each question by moving the shared `obj`. Before the question it is set off
 * to the right and slides in; afterwards a passenger is added to it as a child, so that he travels
 * along. A right answer makes him hop, changes the picture and drives the bus off, and only the
 * end of that drive asks for the next question.
 */
export default part2Gap({
  instruction: "7_33_intro_sentence_bus.mp3",
  // Buses and tickets count from 1, but passengers from 0, since they are looked up by
  // `t.currentIdx`: passenger 1 is `image_gc0`.
  pictures: (n) => ({
    [`image_obj_${n}_a`]: `images_part2/sentence_bus_${n}_a.png`,
    [`image_obj_${n}_b`]: `images_part2/sentence_bus_${n}_b.png`,
    [`image_option_${n}_a`]: `images_part2/bus_ticket_${n}_a.png`,
    [`image_option_${n}_b`]: `images_part2/bus_ticket_${n}_b.png`,
    [`image_gc${n - 1}`]: `images_part2/sentence_passenger_${n}.png`,
  }),
  images: { image_bg: "images_part2/bg_town_road.png" },
  sfx: {
    audio_bkg: "bkg_cheer.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_action_sfx: "boing_1.mp3",
    audio_action3: "boat_horn_1.mp3",
  },
  vars: {
    InstructionDelay: 2500,
    obj_x: 512,
    obj_y: 280,
    SIDE_OPTION_BOX_WIDTH: 150,
    sideboxvisible: true,
    sideimagescale: 1.3,
    sidetextscale: 0.7,
  },
  hooks: (env) => {
    const { c, t, obj } = env;
    return {
      postRenderScene: () => {},
      preNextAnsAction: () => {
        sideWordsAt(env, 20);
        obj.x = 1500;
        tween.to(obj, {
          x: c.ov("obj_x"),
          duration: 0.5,
          ease: "back.out",
          onStart: () => c.playMP3("audio_swoosh"),
        });
      },
      postNextAnsAction: () => {
        const rider = c.pic(`image_gc${t.currentIdx}`);
        // The place counts from the bus. The 1 s delay outlasts the half-second slide, so he drops
        // in once the bus has stopped.
        rider.position.set(-400, -50);
        rider.alpha = 0;
        obj.addChild(rider);
        tween.to(rider, { y: 0, alpha: 1, duration: 0.5, delay: 1 });
      },
      correctAction: () => {
        c.playMP3("audio_action_sfx");
        // Relies on the passenger being the bus's second child, and is read before the picture
        // changes. Without one, the hop is left out.
        const rider = obj.children[1];
        if (rider !== undefined) tween.to(rider, { y: "-=30", duration: 0.2, yoyo: true, repeat: 5 });
        pictureChange(env);
        // The hop has six strokes of 0.2 s and ends at 1.2 s, before the bus leaves at 2 s.
        tween.to(obj, {
          x: offLeft(env),
          duration: 0.5,
          delay: 2,
          ease: "back.in",
          onStart: () => c.playMP3("audio_action3"),
          onComplete: () => t.nextAns(),
        });
      },
    };
  },
});
