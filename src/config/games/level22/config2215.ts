/**
 * Game 2215: starfish drift past a turtle on the beach. Each right word, the turtle scoops a starfish
 * with the net in its front flipper and throws it onto the pile at the left; the starfish drift on.
 */
import { Container } from "pixi.js";
import { random } from "../../../platform/random.ts";
import { addParts } from "../../families/part3Rig.ts";
import {
  anyOf,
  behindTheBox,
  catchSounds,
  floatingLook,
  largeNet,
  letterCarriers,
  netMoves,
  scoopAndThrow,
  type Rig,
} from "../../families/letterCarriers.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * One picture serves all four limbs; `reg` is the point each turns about, and the entries below
 * add only place and angle.
 */
const LIMB = { pic: "image_gc3", reg: [23, 8] as [number, number] };

export default letterCarriers({
  images: {
    image_bg: P("bg_beachshore2.png"),
    image_starfish1: P("starfish1.png"),
    image_starfish2: P("starfish2.png"),
    image_starfish3: P("starfish3.png"),
    image_gc1: P("turtlehead1.png"),
    image_gc2: P("turtleshell1.png"),
    image_gc3: P("turtlelimb1.png"),
    image_fishnet1: P("fishnetlarge1.png"),
    image_fishnet2: P("fishnetlarge2.png"),
  },
  sounds: catchSounds("22.15_intro_starfish.mp3"),
  period: 2000,
  y: 550,
  path: { kind: "straight" },
  look: floatingLook(() => anyOf("image_starfish", 1, 3, random)),
  // Parts are drawn in the order they are added: the back limbs lie under the shell, and the net
  // arm, added last, lies over everything.
  scene: (env) => {
    const { c } = env;
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(512, 300);
    addParts(c, gc, [
      { name: "backleg", ...LIMB, at: [-10, 40] },
      { name: "backarm", ...LIMB, at: [-50, -30] },
      { name: "body", pic: "image_gc2" },
      { name: "head", pic: "image_gc1", at: [-85, -80] },
      { name: "frontleg", ...LIMB, at: [15, 40], angle: -20 },
    ]);
    const arm = new Container({ label: "frontarm" });
    // Pivot and position are equal, so the arm turns about the shoulder while its children keep
    // the turtle's coordinates: with the arm at angle 0, the limb at (-15, -30) appears at just
    // that point of the turtle.
    arm.pivot.set(-25, -30);
    arm.position.set(-25, -30);
    const net = new Container({ label: "fishnet" });
    net.angle = -100;
    const netBack = largeNet(c, net);
    // The net goes in before the limb, so the flipper is drawn over it.
    arm.addChild(net);
    addParts(c, arm, [{ name: "frontarm", ...LIMB, at: [-15, -30], angle: -40 }]);
    gc.addChild(arm);
    // These two containers are added by hand, not through `addParts`, so their fields on the
    // figure are set by hand too.
    Object.assign(gc, { frontarm: arm, fishnet: net });
    behindTheBox(env, gc);
    netMoves(env, gc, {
      arm,
      net,
      netBack,
      // A function, so the kind of starfish is drawn afresh at each call, independently of those
      // drifting past.
      item: () => anyOf("image_starfish", 1, 3, random),
      scoopAngle: -70,
      itemAt: [-50, -160],
      netRest: -90,
      stopRestsNet: false,
    });
  },
  right: scoopAndThrow,
  handBack: 5000,
  finale: (env) => env.stopStream(),
  endAt: 1000,
});
