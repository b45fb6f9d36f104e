/**
 * Game 2415: crowns and a tiara wash past a fishing pirate on the beach. Each right word, the pirate
 * turns his arm over, scoops a treasure with his net and throws it onto the pile at the left.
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

/**
 * Configures letterCarriers with a stream of floating treasures and a figure that catches them.
 * The scene hook nests the net in the arm and the arm in gc, then passes these pieces to netMoves,
 * so they must be built before that call. The finale stops the stream.
 */
const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_beachshore2.png"),
    image_treasure1: P("crown1.png"),
    image_treasure2: P("crown2.png"),
    image_treasure3: P("tiara1.png"),
    image_gc1: P("fishingpiratehead1.png"),
    image_gc2: P("fishingpiratebody1.png"),
    image_gc3: P("fishingpirateleftarm1.png"),
    image_fishnet1: P("fishnetlarge1.png"),
    image_fishnet2: P("fishnetlarge2.png"),
  },
  sounds: catchSounds("24.15_intro_pirate.mp3"),
  period: 2000,
  y: 550,
  path: { kind: "straight" },
  look: floatingLook(() => anyOf("image_treasure", 1, 3, random)),
  scene: (env) => {
    const { c } = env;
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(512, 300);
    addParts(c, gc, [{ name: "body", pic: "image_gc2" }]);
    const arm = new Container({ label: "frontarm" });
    // Pivot and position are equal and cancel out, so children keep gc's coordinates while the arm
    // turns about (-40, -60). The net at (-110, -50) thus swings from 70 left of and 10 below that
    // point.
    arm.pivot.set(-40, -60);
    arm.position.set(-40, -60);
    addParts(c, arm, [{ name: "frontarm", pic: "image_gc3", reg: [86, 22], at: [-40, -60] }]);
    const net = new Container({ label: "fishnet" });
    net.position.set(-110, -50);
    const netBack = largeNet(c, net);
    arm.addChild(net);
    gc.addChild(arm);
    // Added last, so the head is drawn over the arm and net.
    addParts(c, gc, [{ name: "head", pic: "image_gc1", at: [10, -120] }]);
    Object.assign(gc, { frontarm: arm, fishnet: net });
    behindTheBox(env, gc);
    netMoves(env, gc, {
      arm,
      net,
      netBack,
      // Draws afresh among the three treasure pictures, separately from the draw in look.
      item: () => anyOf("image_treasure", 1, 3, random),
      flip: "arm",
      scoopAngle: -70,
      itemAt: [-50, -160],
      netRest: 0,
      stopRestsNet: false,
    });
  },
  right: scoopAndThrow,
  handBack: 5000,
  finale: (env) => env.stopStream(),
  endAt: 1000,
});
