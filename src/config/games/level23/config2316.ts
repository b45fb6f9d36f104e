/**
 * Game 2316: two frog bridesmaids and a seesaw in a pond clearing, with a flamingo bride and groom
 * looking on. After each right word one bridesmaid fetches the word's party popper and sets it on the
 * seesaw, the other leaps onto the other end, the popper flies up to the top of the clearing and pops
 * into streamers and confetti, and the bride and groom bob with joy. After the last word the
 * bridesmaids stay at the seesaw and the last popper lands in front of the scene, where it pops; at
 * the end both hop and run off to the left while the flamingos bob once more.
 *
 * Written in the slot's form where its scene is left open: the bridesmaids' parts and walks, the
 * flamingos (each built from the flamingo's body, neck and head, the groom in a top hat, the bride
 * in a flower hat) and their bob, the streamers and confetti flying from the pop.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  hopAndRunOff,
  partPictures,
  seesawLaunch,
  spillingBurst,
  type Rig,
  type SeesawEnv,
  type XY,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;
const PIECES = 9;

/** A flamingo of the couple in the background, with its hat, and its bob of joy. */
function flamingo(env: SeesawEnv, name: string, hat: string, at: XY, facing: 1 | -1): Rig {
  const { c } = env;
  const bird = new Container({ label: name }) as Rig;
  bird.position.set(...at);
  bird.scale.x = facing;
  const body = c.clone("image_flamingo1");
  const neck = c.clone("image_flamingo2");
  neck.position.set(20, -60);
  const head = new Container({ label: "head" });
  head.position.set(25, -120);
  const hatPic = c.clone(hat);
  hatPic.y = -35;
  head.addChild(c.clone("image_flamingo3"), hatPic);
  bird.addChild(body, neck, head);
  bird.animate = () => {
    tween.to(bird, { y: at[1] - 25, duration: 0.15, yoyo: true, repeat: 3, ease: "power1.out" });
    tween.to(head, { angle: 15, duration: 0.15, yoyo: true, repeat: 3 });
  };
  (c.stage.bg as Rig)[name] = bird;
  c.stage.bg.addChild(bird);
  return bird;
}

const couple = ({ c }: SeesawEnv) => {
  for (const name of ["flamingobride", "flamingogroom"])
    (((c.stage.bg as Rig)[name] as Rig).animate as () => void)();
};

export default seesawLaunch({
  images: {
    image_bg: P("bg_pondclearing.png"),
    image_deco: P("blank.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...partPictures(
      "gc1",
      [
        "frogbridesmaidbody1",
        "frogbridesmaidhead1",
        "frogbridesmaidleftarm1",
        "frogbridesmaidleftarm1a",
        "frogbridesmaidrightarm1",
        "frogbridesmaidrightarm1a",
        "frogbridesmaidleftleg1",
        "frogbridesmaidleftfoot1",
        "frogbridesmaidrightleg1",
        "frogbridesmaidrightfoot1",
      ],
      "abdefghijk",
    ),
    ...partPictures(
      "gc2",
      [
        "frogbridesmaidbody2",
        "frogbridesmaidhead2",
        "frogbridesmaidleftarm2",
        "frogbridesmaidrightarm2",
        "frogbridesmaidleftleg2",
        "frogbridesmaidleftfoot2",
        "frogbridesmaidrightleg2",
        "frogbridesmaidrightfoot2",
      ],
      "abdfhijk",
    ),
    image_tophat1: P("tophat1.png"),
    image_flowerhat1: P("flowerhat1.png"),
    ...partPictures("flamingo", ["flamingobody2", "flamingoneck2", "flamingohead2"], "123"),
    ...partPictures("partypopper", ["partypopper1", "partypopper2"], "12"),
    ...Object.fromEntries(
      Array.from({ length: PIECES }, (_, i) => [
        `image_saladchunk${i + 1}`,
        P(i < 5 ? `streamer${i + 1}.png` : `confetti${i - 4}.png`),
      ]),
    ),
  },
  sounds: {
    instruction: "23.16_intro_flamingo.mp3",
    bkg: "bkg_stream.mp3",
    effects: {
      audio_action_sfx: "pixie_laugh_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "pop_2.mp3",
      audio_action5: "cartoon_failure.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 200],
  jumperAt: [260, 450],
  carrierAt: [800, 450],
  seesawAt: [512, 600],
  targetAt: (k) => [850 + (k % 2) * 40, 560],
  side: -1,
  jumper: [
    { name: "backarm", pic: "image_gc1f", reg: [10, 10] as XY, at: [20, -30] as XY },
    { name: "backleg", pic: "image_gc1j", reg: [15, 10] as XY, at: [15, 50] as XY },
    { name: "backfoot", pic: "image_gc1k", at: [20, 110] as XY },
    { name: "body", pic: "image_gc1a" },
    { name: "head", pic: "image_gc1b", at: [0, -90] as XY },
    { name: "frontleg", pic: "image_gc1h", reg: [15, 10] as XY, at: [-15, 50] as XY },
    { name: "frontfoot", pic: "image_gc1i", at: [-20, 110] as XY },
    { name: "frontarm", pic: "image_gc1d", reg: [10, 10] as XY, at: [-20, -30] as XY },
  ],
  carrier: [
    { name: "backarm", pic: "image_gc2f", reg: [10, 10] as XY, at: [20, -30] as XY },
    { name: "backleg", pic: "image_gc2j", reg: [15, 10] as XY, at: [15, 50] as XY },
    { name: "backfoot", pic: "image_gc2k", at: [20, 110] as XY },
    { name: "body", pic: "image_gc2a" },
    { name: "frontleg", pic: "image_gc2h", reg: [15, 10] as XY, at: [-15, 50] as XY },
    { name: "frontfoot", pic: "image_gc2i", at: [-20, 110] as XY },
    { name: "head", pic: "image_gc2b", at: [0, -90] as XY },
    { name: "frontarm", pic: "image_gc2d", reg: [10, 10] as XY, at: [-20, -30] as XY },
  ],
  carry: { index: 4, at: [0, 0] },
  legSwing: 10,
  jumpLift: 120,
  scene: (env) => {
    flamingo(env, "flamingobride", "image_flowerhat1", [120, 330], 1);
    flamingo(env, "flamingogroom", "image_tophat1", [900, 330], -1);
  },
  target: (env, holder, round) => {
    const popper = env.c.clone(`image_partypopper${(round % 2) + 1}`);
    // The pop: streamers and confetti burst out of the popper's mouth.
    const firework = spillingBurst(env, "saladchunk", PIECES, (piece) =>
      tween.to(piece, {
        x: randRange(-250, 250),
        y: randRange(-250, 150),
        angle: randRange(-360, 360),
        duration: 0.75,
      }),
    );
    holder.addChild(popper, firework);
    Object.assign(holder, { acorn: popper, firework });
  },
  flight: "pop",
  stayAfterLast: true,
  burstAt: 4900,
  burst: (env, holder) => {
    const firework = holder.firework as Rig;
    (firework.animate as () => void)();
    env.c.playMP3("audio_action4");
    couple(env);
    tween.to(holder, {
      y: holder.y + 350,
      duration: 1,
      onComplete: () => void (holder.x = -200),
    });
    tween.to(firework.scale, { x: 1, y: 1, duration: 0.5 });
    tween.to(firework, { alpha: 0, duration: 0.25, delay: 0.75 });
    tween.to(holder.acorn as Container, { alpha: 0, duration: 0.5 });
  },
  handBackAt: 7500,
  jumpMoves: ({ gc }) => {
    for (const [name, sign] of [
      ["frontleg", -1],
      ["backleg", 1],
    ] as const) {
      const leg = gc[name] as Container;
      tween.killTweensOf(leg);
      const line = tween.timeline();
      line.to(leg, { angle: 30 * sign, duration: 0.1 });
      line.to(leg, { angle: 10 * sign, duration: 0.5 }, 0.5);
      line.to(leg, { angle: 0, duration: 0.1 }, 1.1);
    }
  },
  finale: (env) => {
    hopAndRunOff(env, "audio_action_sfx", true);
    delayedCall(1000, () => couple(env));
  },
  finaleAt: 3000,
});
