/**
 * Game 2015: swim rings float past a hippo lifeguard at the pool. Each right word, the lifeguard scoops
 * a ring with his net and throws it onto the pile at the left; the rings float on untouched.
 */
import { Container } from "pixi.js";
import { addParts } from "../../families/part3Rig.ts";
import {
  behindTheBox,
  catchSounds,
  floatingLook,
  letterCarriers,
  netMoves,
  scoopAndThrow,
  type Rig,
} from "../../families/letterCarriers.ts";

/**
 * Sets up letterCarriers with a stream of rings on a straight path and a figure that can catch
 * them. The scene callback nests the net in the arm and the arm in the body's container, then
 * passes arm and net to netMoves, so the rig must be complete before that call. scoopAndThrow
 * handles a right word, and the finale stops the stream.
 */
const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_poolside.png"),
    image_innertube1: P("innertube1.png"),
    image_innertube2: P("innertube2.png"),
    image_innertube3: P("innertube3.png"),
    image_gc2: P("hippolifeguard1.png"),
    image_gc3: P("hippolifeguardleftarm1.png"),
    image_gc4: P("ant-eyes1.png"),
    image_fishnet1: P("fishnetlarge1.png"),
    image_fishnet2: P("fishnetlarge2.png"),
  },
  sounds: catchSounds("20.15_intro_lifeguard.mp3"),
  period: 2000,
  y: 550,
  path: { kind: "straight" },
  look: floatingLook(() => "image_innertube1"),
  scene: (env) => {
    const { c } = env;
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(512, 300);
    addParts(c, gc, [
      { name: "body", pic: "image_gc2" },
      { name: "eyes", pic: "image_gc4", at: [-7, -90] },
    ]);
    const arm = new Container({ label: "leftarm" });
    // With pivot and position equal, the arm turns about (-70, -10) yet its children keep the
    // body's coordinates while it is unturned. Changing only one of the two would shift the whole
    // arm.
    arm.pivot.set(-70, -10);
    arm.position.set(-70, -10);
    addParts(c, arm, [{ name: "arm", pic: "image_gc3", reg: [50, 26], at: [-70, -10] }]);
    const net = new Container({ label: "fishnet" });
    net.pivot.set(-100, -45);
    net.position.set(-100, -45);
    const parts = addParts(c, net, [
      { name: "fishnet1", pic: "image_fishnet1", reg: [128, 209], at: [-100, -45] },
      { name: "fishnet2", pic: "image_fishnet2", at: [-162, -175] },
    ]);
    // As the arm's child, the net follows each turn of the arm and adds its own about (-100, -45).
    arm.addChild(net);
    gc.addChild(arm);
    Object.assign(gc, { leftarm: arm, fishnet: net });
    behindTheBox(env, gc);
    netMoves(env, gc, {
      arm,
      net,
      netBack: parts.fishnet1,
      // The same picture as the floating rings use, so the caught ring matches the stream.
      item: () => "image_innertube1",
      flip: "net",
      scoopAngle: -50,
      itemAt: [-100, -160],
      netRest: -90,
      stopRestsNet: true,
    });
  },
  right: scoopAndThrow,
  handBack: 5000,
  finale: (env) => env.stopStream(),
  endAt: 1000,
});
