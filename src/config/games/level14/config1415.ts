/**
 * Game 1415: ants with spears march in file behind the spell box. Each right word halts the file and
 * sends one ant to the middle, where it drops to the ground, turns and joins the line beside the ant
 * chief at the right. At the end the chief and the whole line jump and march off to the right.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { anyOf, letterCarriers, type Carrier, type Rig } from "../../families/letterCarriers.ts";
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The chief stands at x = 870.4, and the places in the line are measured leftwards from here.
 */
const CHIEF_X = 0.85 * 1024;

/**
 * These moves are put on a container with Object.assign after it is built. An ant gets no
 * animatewalk, because its animate is already the walk; the chief's animate is a short wave of arm
 * and staff.
 */
type Moves = Rig & { animate(): void; jump(): void; stopanimate(): void; animatewalk(): void };

/** Rocks like a walking ant; its limbs swing. */
function walk(body: Container, limbs: [Container, number, number][]): void {
  // The first 0.15 s bring the body from whatever angle it has to 10, so the endless swing between
  // 10 and -10 starts without a jerk. Killing the body's tweens in that time also keeps the swing
  // from starting.
  tween.to(body, {
    angle: 10,
    duration: 0.15,
    ease: "none",
    onComplete: () =>
      void tween.fromTo(
        body,
        { angle: 10 },
        { angle: -10, duration: 0.15, yoyo: true, repeat: -1, ease: "none" },
      ),
  });
  // A limb swings between the angle it has at the start and the given one, without end, until
  // settle kills the tween.
  for (const [limb, angle, t] of limbs) tween.to(limb, { angle, duration: t, yoyo: true, repeat: -1 });
}

function settle(parts: Container[]): void {
  for (const o of parts) {
    // The kill must come first, or the endless walk would fight the turn back to 0. It takes moves
    // of place too, so a part settled in mid-jump keeps the height it had.
    tween.killTweensOf(o);
    tween.to(o, { angle: 0, duration: 0.1 });
  }
}

export default letterCarriers({
  images: {
    image_bg: P("bg_antnest.png"),
    image_gc0a: P("antchiefbody1.png"),
    image_gc0b: P("antchiefarm1.png"),
    image_gc0c: P("antchiefleftleg1.png"),
    image_gc0d: P("antchiefrightleg1.png"),
    image_gc0e: P("antchiefstaff1.png"),
    image_gc1: P("antbody1.png"),
    image_gc2: P("antbody2.png"),
    image_gc3: P("antbody3.png"),
    image_gc4: P("antbody4.png"),
    image_gc5: P("antbody5.png"),
    image_gc6: P("antbody6.png"),
    image_gc1a: P("antspeararm1.png"),
    image_gc1b: P("antleftleg1.png"),
    image_gc1c: P("antrightleg1.png"),
  },
  sounds: {
    instruction: "14.15_intro_ants.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: { audio_action2: "whoosh.mp3", audio_action4: "kids_yeah_1.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { spellBoxY: 350, spellBoxWordSpacing: 2 },
  period: 5000,
  y: 300,
  path: { kind: "belt", gone: -256 },
  look: ({ c }, carrier, letter) => {
    const ant = new Container({ label: "gc" }) as Moves;
    const p = addParts(c, ant, [
      { name: "antleftleg", pic: "image_gc1b", reg: [46, 4], at: [-40, 60] },
      { name: "antbody", pic: anyOf("image_gc", 1, 6, random) },
      { name: "antspeararm", pic: "image_gc1a", reg: [4, 103], at: [30, 0] },
      { name: "antrightleg", pic: "image_gc1c", reg: [2, 4], at: [40, 60] },
    ]);
    const limbs = [p.antleftleg, p.antspeararm, p.antrightleg];
    Object.assign(ant, {
      animate: () =>
        walk(ant, [
          [p.antleftleg, -70, 0.15],
          [p.antrightleg, 60, 0.15],
          [p.antspeararm, -20, 0.2],
        ]),
      // Settles the inner ant and its limbs but not the carrier, so a tween that moves the carrier
      // across the stage runs on.
      stopanimate: () => settle([ant, ...limbs]),
      jump: () => {
        // The height is taken from y at the call. Six passes of 0.25 s (repeat 5 with yoyo) end
        // where they began, at most 1.7 s after the call; each part draws its own delay, so the
        // parts move slightly out of step.
        for (const [o, vars] of [
          [ant, { y: ant.y - 40 }],
          [p.antspeararm, { angle: -50 }],
          [p.antleftleg, { angle: -50 }],
          [p.antrightleg, { angle: 50 }],
        ] as const)
          tween.to(o, { ...vars, delay: randRange(0.1, 0.2), duration: 0.25, yoyo: true, repeat: 5 });
      },
    });
    carrier.addChild(ant, letter);
    // right and finale reach the ant's moves through this field.
    carrier.gc = ant;
  },
  scene: ({ c }) => {
    const chief = new Container({ label: "gc" }) as Moves;
    chief.position.set(CHIEF_X, 550);
    const p = addParts(c, chief, [
      { name: "gcleftleg", pic: "image_gc0c", reg: [55, 4], at: [-60, 80] },
      { name: "gcbody", pic: "image_gc0a" },
      { name: "gcrightleg", pic: "image_gc0d", reg: [4, 5], at: [60, 80] },
    ]);
    const arm = new Container({ label: "gcarm" });
    // Pivot and position are equal, so the group turns about (50, 10) while its children keep
    // coordinates in the chief's own space.
    arm.pivot.set(50, 10);
    arm.position.set(50, 10);
    const held = addParts(c, arm, [
      { name: "arm", pic: "image_gc0b", reg: [3, 62], at: [50, 10] },
      { name: "staff", pic: "image_gc0e", reg: [17, 114], at: [80, -30] },
    ]);
    chief.addChild(arm);
    const parts = [chief, arm, held.staff, p.gcleftleg, p.gcrightleg];
    Object.assign(chief, {
      gcarm: arm,
      staff: held.staff,
      animate: () => {
        tween.to(arm, { angle: -20, duration: 0.1, yoyo: true, repeat: 7 });
        // The staff hangs in the arm group and turns by the opposite angle in the same time, so it
        // stays upright: -20 + 20 = 0. Eight passes of 0.1 s bring both back to rest after 0.8 s.
        tween.to(held.staff, { angle: 20, duration: 0.1, yoyo: true, repeat: 7 });
      },
      animatewalk: () =>
        walk(chief, [
          [p.gcleftleg, -70, 0.15],
          [p.gcrightleg, 60, 0.15],
          [arm, -20, 0.2],
          [held.staff, 20, 0.2],
        ]),
      jump: () => {
        for (const [o, vars] of [
          [chief, { y: chief.y - 40 }],
          [arm, { angle: -50 }],
          [held.staff, { angle: 50 }],
          [p.gcleftleg, { angle: -50 }],
          [p.gcrightleg, { angle: 50 }],
        ] as const)
          tween.to(o, { ...vars, duration: 0.35, yoyo: true, repeat: 5 });
      },
      stopanimate: () => settle(parts),
    });
    c.stage.bg.addChild(chief);
    (c.stage.bg as Rig).gc = chief;
  },
  right: (env) => {
    const { c, t } = env;
    const bg = c.stage.bg as Rig;
    const chief = bg.gc as Moves;
    // The first right word creates the list; finale reads the same one to move the whole line.
    const line = (t.gcArray ??= []);
    chief.animate();
    env.stopStream();
    env.createSushi(env.answerText());
    const chosen: Carrier = env.chooseCarrier(env.answerText());
    c.playMP3("audio_action2");
    // The others get the same distance and time as the chosen carrier: with it at x = 700, dist is
    // 188.
    const dist = chosen.x - 512;
    // Loops over a copy, so a carrier that leaves the stage meanwhile cannot make the loop skip
    // its neighbour.
    for (const carrier of [...(c.stage.deco.children as Carrier[])]) {
      carrier.stop();
      if (carrier === chosen) tween.to(carrier, { x: 512, duration: 0.5 });
      else carrier.animateCorrect(dist, 0.5);
    }
    // Counted now, because the push comes 600 ms later. The first ant gets place 1 and stops at
    // 870.4 - 160 = 710.4, the second at 630.4.
    const place = line.length + 1;
    delayedCall(600, () => {
      line.push(chosen);
      // Moving the carrier to the background takes it out of deco, so the loop above leaves it
      // alone in later rounds.
      bg.addChild(chosen);
      tween.to(chosen, { y: 580 + randRange(-10, 10), duration: 0.5 });
    });
    // Waits for the drop, which starts at 600 ms and lasts 500 ms.
    delayedCall(1100, () => {
      chosen.scale.x = -chosen.scale.x;
      tween.to(chosen, {
        x: CHIEF_X - (place + 1) * 80,
        duration: 1,
        onComplete: () => (chosen.gc as Moves).stopanimate(),
      });
    });
    // By now the ant has stood in line since about 2100 ms; the time matches handBack.
    delayedCall(3500, () => {
      env.createSushi(env.idleKey());
      env.animateSushi();
      env.startStream();
    });
  },
  handBack: 3500,
  finale: (env) => {
    const { c, t } = env;
    const chief = (c.stage.bg as Rig).gc as Moves;
    const ants = (t.gcArray ?? []) as Carrier[];
    env.stopStream();
    for (const ant of ants) (ant.gc as Moves).jump();
    chief.jump();
    // The jumps are over by then, the chief's after six passes of 0.35 s, so the march starts from
    // resting angles and heights.
    delayedCall(3500, () => {
      c.playMP3("audio_action4");
      for (const ant of ants) {
        (ant.gc as Moves).animate();
        // Ants and chief cover the same distance in the same time, which keeps the gaps in the
        // line.
        tween.to(ant, { x: ant.x + 1200, duration: 5 });
      }
      chief.animatewalk();
      chief.scale.x = -chief.scale.x;
      tween.to(chief, { x: chief.x + 1200, duration: 5 });
    });
  },
  endAt: 5000,
});
