/**
 * Game 2016: a pink troll and Frank play a seesaw in a night cave. After each right word Frank fetches
 * a salad bowl and sets it on the seesaw, the troll leaps onto the other end, and the bowl is tossed
 * up to the top of the cave, where it empties in a spray of salad and falls, and is swept off to the
 * left. After the last word Frank stays by the seesaw; at the end both hop and run off to the left.
 */
import { Container } from "pixi.js";
import { fallingBurst, hopAndRunOff, seesawLaunch } from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;
type XY = [number, number];
const CHUNKS = [
  "tomatoslice1",
  "cabbageslice1",
  "lettuceslice1",
  "carrotslice1",
  "raspberry1",
  "grape1",
  "blackberry1",
  "greenthing1",
  "celeryslice1",
  "date1",
  "herb1",
];

export default seesawLaunch({
  images: {
    image_bg: P("bg_cavenightcity.png"),
    image_deco: P("blank.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...Object.fromEntries(
      [
        "pinktrollbody1",
        "pinktrollhead1",
        "pinktrollhead2",
        "pinktrollleftarm1",
        "pinktrollleftarm2",
        "pinktrollrightarm1",
        "pinktrollleftleg1",
        "pinktrollrightleg1",
        "pinktrollrightleg2",
      ].map((f, i) => [`image_gc1${"abcdefghi"[i]}`, P(`${f}.png`)]),
    ),
    ...Object.fromEntries(
      [
        "frankbody1",
        "frankhead1",
        "frankhead2",
        "frankleftarm1",
        "frankrightarm1",
        "frankleftleg1",
        "frankrightleg1",
      ].map((f, i) => [`image_gc2${"abcdefg"[i]}`, P(`${f}.png`)]),
    ),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_saladbowl${n}`, P(`saladbowl${n}.png`)])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_saladbowlempty${n}`, P(`saladbowlempty${n}.png`)])),
    ...Object.fromEntries(CHUNKS.map((f, i) => [`image_saladchunk${i + 1}`, P(`${f}.png`)])),
  },
  sounds: {
    instruction: "20.16_intro_franki.mp3",
    bkg: "bkg_night.mp3",
    effects: {
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "squelch_1.mp3",
      audio_action5: "man_laugh_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 500],
  carrierAt: [800, 450],
  seesawAt: [512, 620],
  targetAt: () => [850, 660],
  side: -1,
  jumper: [
    { name: "backarm", pic: "image_gc1f", reg: [10, 10] as XY, at: [25, -40] as XY },
    { name: "backleg", pic: "image_gc1h", reg: [15, 10] as XY, at: [20, 50] as XY },
    { name: "body", pic: "image_gc1a" },
    { name: "head", pic: "image_gc1b", at: [0, -100] as XY },
    { name: "frontleg", pic: "image_gc1g", reg: [15, 10] as XY, at: [-20, 50] as XY },
    { name: "frontarm", pic: "image_gc1d", reg: [10, 10] as XY, at: [-25, -40] as XY },
  ],
  carrier: [
    { name: "backarm", pic: "image_gc2e", reg: [10, 10] as XY, at: [25, -40] as XY },
    { name: "backleg", pic: "image_gc2g", reg: [15, 10] as XY, at: [15, 60] as XY },
    { name: "body", pic: "image_gc2a" },
    { name: "head", pic: "image_gc2b", at: [0, -110] as XY },
    { name: "frontleg", pic: "image_gc2f", reg: [15, 10] as XY, at: [-15, 60] as XY },
    { name: "frontarm", pic: "image_gc2d", reg: [10, 10] as XY, at: [-25, -40] as XY },
  ],
  carry: { index: 5, at: [0, 50] },
  fetchAbove: 150,
  dropY: 25,
  target: ({ c }, holder, round) => {
    const n = (round % 3) + 1;
    const bowl = c.clone(`image_saladbowl${n}`);
    const empty = c.clone(`image_saladbowlempty${n}`);
    empty.alpha = 0;
    const firework = c.clone("image_saladchunk1");
    firework.alpha = 0;
    const pieces = new Container({ label: "fireworkstars" });
    for (let i = 2; i <= 11; i++) {
      const chunk = c.clone(`image_saladchunk${i}`);
      chunk.alpha = 0;
      pieces.addChild(chunk);
    }
    holder.addChild(empty, bowl, firework, pieces);
    Object.assign(holder, { acorn: bowl, acorn2: empty, firework, fireworkstars: pieces });
  },
  flight: "toss",
  carrierStaysAfterLast: true,
  burstAt: 4900,
  burst: (env, holder) => fallingBurst(env, holder, 350),
  handBackAt: 7500,
  finale: (env) => hopAndRunOff(env, "audio_action5"),
  finaleAt: 3000,
});
