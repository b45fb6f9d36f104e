/**
 * Game 1426: Yoska jumps on the detonator; the pictures blow up, wired from behind and in front, and
 * the elf laughs at each bang; at the end the safe's doors fall open, the carrots inside fly out and
 * Yoska and the elf jump for joy. Launch key "1426-3-926" reads its own six sentences.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  safeSfx,
  face,
  figure,
  jumpOperation,
  levelReadings,
  oneFile,
  openSafe,
  safeDetonator,
  swapDoorAndContents,
  type Figure,
  type SafeEnv,
} from "../../families/safeDetonator.ts";

const OWN_LIST = "1426-3-926";
const defaultReadings = levelReadings((w, n) => `14.26_sentence_${w}_${n === 1 ? "a" : "b"}.mp3`, {
  boiling: "hot",
});
/** Two stems of the default list were recorded under their own ids. */
const ownIds = new Set(["toyshop2", "joint2"]);

/** Jumps up and down for ever with its limbs flung out (the finale). */
function happy(f: Figure): void {
  const p = f.parts;
  face([p.head, p.head2], 1);
  const vars = { duration: 0.25, yoyo: true, repeat: -1, delay: randRange(0.1, 0.2) };
  tween.to(f, { y: f.y - 50, ...vars });
  for (const n of ["backleg", "frontleg"]) if (p[n]) tween.to(p[n], { angle: -60, ...vars });
  for (const n of ["backarm", "frontarm"]) if (p[n]) tween.to(p[n], { angle: 50, ...vars });
}

export default safeDetonator({
  instruction: "14.26_intro_safe.mp3",
  sfx: safeSfx(),
  readings: (stem, env) => {
    if ((env.session("launchGame") ?? env.gameID) === OWN_LIST) return oneFile(stem);
    if (ownIds.has(stem)) return [`audio_${stem}_1.mp3`, `audio_${stem}_2.mp3`];
    return defaultReadings(stem);
  },
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 180, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_garden.png",
  pictures: {
    image_gc_head: "yoska_head.png",
    image_gc_head2: "yoska_head_happy.png",
    image_gc_body: "yoska_body.png",
    image_gc_backarm: "yoska_arm_back.png",
    image_gc_frontarm: "yoska_arm_front.png",
    image_gc_backleg: "yoska_leg_back.png",
    image_gc_frontleg: "yoska_leg_front.png",
    image_gc2_body: "elf_body.png",
    image_gc2_head: "elf_head.png",
    image_gc2_head2: "elf_head_laughing.png",
    image_gc2_backarm: "elf_arm_back.png",
    image_gc2_frontarm: "elf_arm_front.png",
    image_carrot: "carrot.png",
    image_safecontents: "safe_contents_carrots.png",
  },
  characters: (env) => {
    const { c } = env;
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "backarm", pic: "image_gc_backarm", at: [-15, -40] },
        { name: "backleg", pic: "image_gc_backleg", at: [-10, 30] },
        { name: "torso", pic: "image_gc_body" },
        { name: "head", pic: "image_gc_head", at: [0, -70] },
        { name: "head2", pic: "image_gc_head2", at: [0, -70], hidden: true },
        { name: "frontleg", pic: "image_gc_frontleg", at: [10, 30] },
        { name: "frontarm", pic: "image_gc_frontarm", at: [15, -40] },
      ],
    );
    jumpOperation(env, gc);
    gc.animateHappy = () => happy(gc);
    const gc2 = figure(
      c,
      "gc2",
      [c.ov("gc2X"), c.ov("gc2Y")],
      [
        { name: "backarm", pic: "image_gc2_backarm", at: [-20, -20], angle: -20 },
        { name: "gcbody", pic: "image_gc2_body" },
        { name: "head", pic: "image_gc2_head", at: [0, -70] },
        { name: "head2", pic: "image_gc2_head2", at: [0, -70], hidden: true },
        { name: "frontarm", pic: "image_gc2_frontarm", at: [20, -20], angle: -20 },
      ],
    );
    const p = gc2.parts;
    gc2.laugh = () => {
      c.playMP3("audio_action_sfx");
      face([p.head, p.head2], 1);
      tween.to(p.head2!, { y: -65, duration: 0.1, yoyo: true, repeat: -1 });
      tween.to(p.gcbody!, { y: 2, duration: 0.1, yoyo: true, repeat: -1 });
      tween.to(p.backarm!, { angle: 20, duration: 0.1 });
      tween.to(p.frontarm!, { angle: 40, duration: 0.1 });
    };
    gc2.stop = () => {
      tween.killTweensOf(p.head2!);
      tween.killTweensOf(p.gcbody!);
      face([p.head, p.head2], 0);
      tween.to(p.head2!, { y: -70, duration: 0.1 });
      tween.to(p.gcbody!, { y: 0, duration: 0.1 });
      tween.to(p.backarm!, { angle: -20, duration: 0.1 });
      tween.to(p.frontarm!, { angle: -20, duration: 0.1 });
    };
    gc2.animateHappy = () => happy(gc2);
    // The carrots wait inside the safe, behind its doors.
    const safe = env.safe();
    const carrots = [-40, -10, 20, 45].map((x, i) => {
      const carrot = c.clone("image_carrot");
      carrot.position.set(x, 20 + (i % 2) * 25);
      carrot.scale.set(0.6);
      safe.addChildAt(carrot, safe.getChildIndex(safe.safedoor1));
      return carrot;
    });
    (env.scope.config as { carrotArr?: unknown[] }).carrotArr = carrots;
    return { gc, gc2 };
  },
  press: { how: "jump", at: 500 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], handle: 123 },
  frontWire: (id) => (id === 1 ? 0 : id === 3 ? -60 : -30),
  atExplosion: (env) => (env.gc2()?.laugh as () => void)(),
  afterNext: (env) => (env.gc2()?.stop as () => void)(),
  end: (env: SafeEnv) => {
    openSafe(env);
    tween.to(env.safe().safecontents.scale, { x: 1, y: 1, duration: 0.25, ease: "none" });
    delayedCall(125, () => swapDoorAndContents(env));
    const carrots = (env.scope.config as { carrotArr?: import("pixi.js").Container[] }).carrotArr ?? [];
    for (const carrot of carrots) {
      tween.to(carrot, {
        x: carrot.x + randRange(-100, 100),
        y: carrot.y + randRange(150, 200),
        angle: randRange(360, 720),
        duration: 0.25,
      });
      tween.to(carrot.scale, { x: 1, y: 1, duration: 0.25 });
    }
    delayedCall(1000, () => {
      (env.gc().animateHappy as () => void)();
      (env.gc2()?.animateHappy as () => void)();
    });
    return 2500;
  },
});
