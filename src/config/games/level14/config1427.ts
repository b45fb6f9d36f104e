/**
 * Game 1427: the story that ends level 14; the x-ray quorin's beam strikes Drowsmire, and a torch
 * lights on each platform Yoska reaches.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { DEFAULT_STEPS } from "../../../template/template0068.ts";
import { story } from "../../families/story.ts";
import { placeProps, xrayQuorin } from "../../families/quorins.ts";

/**
 * The torch platform pictures are numbered 1 to 6, and buildQuorin asks for one number per entry
 * of DEFAULT_STEPS. If that list grows past six, a picture has to be added here too.
 */
export default story({
  level: 14,
  book: { file: "bookimage_troy.png", passageY: -120 },
  bookByKey: {
    "1427-1-1016": { file: "bookimage_april.png", passageY: -120 },
    "1427-3-960": { file: "bookimage_swan_squad.png", passageY: -205 },
  },
  background: "bg_drowsmirebattle2.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  pictures: {
    image_quorin1b: "xray-body1.png",
    image_quorin1c: "xray-head1.png",
    image_quorin1d: "blank.png",
    image_quorin1e: "xray-leg1.png",
    image_quorin1f: "xray-leg2.png",
    image_quorin1g: "xray-leftarm1.png",
    image_quorin1h: "xray-rightarm1.png",
    image_quorin1i: "xray-head2.png",
    image_attackbeam: "xraybeam1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_torchplatform${n}`, `torchplatform${n}.png`]),
    ),
    image_torchfire1: "torchfire1.png",
    image_torchfire2: "torchfire1a.png",
    image_torchfire3: "torchfire1b.png",
  },
  letters: {
    small: ["attackletter-oi.png", "attackletter-oy.png"],
    big: ["attackletterbig-oi.png", "attackletterbig-oy.png"],
  },
  flight: "B",
  buildQuorin: (env) => {
    // A torch platform under each landing place; its fire lights when Yoska reaches it.
    const platforms = placeProps(
      env,
      DEFAULT_STEPS.map(([x, y], i) => [`image_torchplatform${i + 1}`, x, y + 60]),
    );
    // The torches keep the order of the platforms, which were requested in the order of
    // DEFAULT_STEPS. That shared index is what lets atLanding pick a torch by currentIdx.
    const torchfires = platforms.map((platform) => {
      const fire = new Container({ label: "torchfire" });
      const flames = [1, 2, 3].map((n) => fire.addChild(env.c.clone(`image_torchfire${n}`)));
      flames.forEach((f, i) => (f.alpha = i === 0 ? 1 : 0));
      fire.position.set(platform.x, platform.y - 70);
      // The container's alpha hides the whole fire until it is lit, independently of the alphas of
      // the single flames.
      fire.alpha = 0;
      env.c.stage.bg.addChild(fire);
      return {
        animate: () => {
          tween.to(fire, { alpha: 1, duration: 0.5 });
          // The first flame is already at full alpha, so its tween changes nothing and it burns
          // steadily. The other two fade in and out over it for ever, starting 0.15 s and 0.3 s
          // later, which makes the flicker.
          flames.forEach((f, i) =>
            tween.to(f, { alpha: 1, duration: 0.15, delay: i * 0.15, repeat: -1, yoyo: true }),
          );
        },
      };
    });
    // The same array goes to env.t, where atLanding finds it, and to xrayQuorin.
    Object.assign(env.t, { torchfires });
    xrayQuorin(env, torchfires);
  },
  atLanding: (env) =>
    (env.t as unknown as { torchfires: { animate(): void }[] }).torchfires[env.t.currentIdx]?.animate(),
  // From the fourth question on the shield sets out 1.5 s later.
  beforeHandBack: (env) => {
    // The index counts from 0, so 2 is the third question and the delay is in place before the
    // fourth.
    if (env.t.currentIdx === 2) env.t.showInterfaceDelay = 1.5;
  },
});
