/** Game 0120: a caterpillar whose body segments carry the letters; it crawls in and off with a wave. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handBack } from "../../families/spellKit.ts";
import { bob, childX, slot20, underLetters } from "../../families/slot20.ts";

export default slot20({
  images: {
    image_bg: "images/bg_groundLeaves1.png",
    image_option1: "images/caterpillar-body1.png",
    image_option2: "images/caterpillar-body2.png",
    image_option3: "images/caterpillar-body3.png",
    image_option_blank: "images/caterpillar-body-blank.png",
    image_option_front: "images/caterpillar-front1.png",
  },
  sounds: {
    instruction: "1_18_intro_caterpillar.mp3",
    bkg: "bkg_garden.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  boxY: 424,
  spacing: 100,
  startX: 1400,
  optionScale: 1.2,
  numOptionImg: 3,
  as_in: true,
  layout: () => ({
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x - 120, y + 20],
  }),
  // The head is the one loaded picture, taken over by every word; it leads at the left.
  afterRow: (env) => {
    const { c, row } = env;
    // Each body segment under its letter, the head in front of the first.
    underLetters(env, 120);
    const head = c.pic("image_option_front");
    head.scale.set(c.ov("optionScale"));
    head.position.set(-head.width - 80, -20);
    row.addChild(head);
  },
  checkX: (env) => childX(env, 2) + 150,
  prepare: ({ scope, c }) => {
    const word = scope.gameCore.spellword;
    if (word) Object.assign(word, { alpha: 0, x: c.ov("startX") });
  },
  enter: (env) => {
    const { c, t, row, scope } = env;
    c.playMP3("audio_action2");
    const x = c.ov("spellBoxX");
    tween.to(t.spellBox, { x, alpha: 1, duration: 0.5 });
    for (const o of [row, scope.gameCore.spellword]) if (o) tween.to(o, { x, alpha: 1, duration: 1 });
    bob(env);
  },
  hideBlank: true,
  leave: (env) => {
    const { t, row, scope } = env;
    tween.to(t.spellBox, { alpha: 0, duration: 0.5, delay: 1 });
    // Off the stage at -300, or further for a word long enough to leave its tail in sight there.
    const both = [row, scope.gameCore.spellword].filter((o) => !!o);
    const reach = Math.max(...both.map((o) => o.getBounds().maxX - o.x));
    const x = Math.min(-300, -reach - 20);
    for (const o of both) tween.to(o, { x, duration: 1.5, delay: 1 });
    delayedCall(1000, () => bob(env));
    handBack(env, 3500);
  },
  finale: { sound: "audio_action_sfx", after: 2000 },
});
