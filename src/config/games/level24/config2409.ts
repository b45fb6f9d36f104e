/**
 * Game 2409: a farm field under a blue sky, with a stack of hay bales on each side and a farmer in the
 * middle. The child reads the word and taps its picture; a horse pulls its hay cart in behind the
 * farmer to that side, the top bale of that stack goes onto the cart, and the horse pulls it away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { pileCarrier, whole, type Item } from "../../families/pileCarrier.ts";

/**
 * Configures a pileCarrier game in which a horse and cart, built once and kept on the deco layer,
 * fetches each chosen item. The scene hook places the sky, cart and farmer; fetch then drives the
 * cart in, takes the item aboard as a child and drives it out. The cart's animate and animatestop
 * are called in pairs around each stretch of movement, because the wheels and legs otherwise turn
 * without end.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * The deco layer with the two members that the scene hook puts on it; fetch finds the cart through
 * ufo, so the scene has to be built first.
 */
type Deco = Container & { ufo: Item; farmer: Container };

/**
 * Takes the type of c from the parameters of pileCarrier's own scene hook, so it follows any
 * change there. The cart is built waiting at x 1400, to the right of the scene.
 */
function horseAndCart(c: Parameters<Parameters<typeof pileCarrier>[0]["scene"]>[0]["c"]): Item {
  const ufo = new Container({ label: "ufo" }) as Item;
  ufo.position.set(1400, 375);
  // Listed from back to front: the legs numbered 2 lie behind the body, those numbered 1 in front,
  // and the wheels and strap over the cart.
  addParts(c, ufo, [
    { name: "horsefrontleg2", pic: "image_horsefrontleg", reg: [42, 4], at: [-40, 35] },
    { name: "horsebackleg2", pic: "image_horsebackleg", reg: [21, 20], at: [40, 35] },
    { name: "body", pic: "image_horsebody" },
    { name: "horsefrontleg1", pic: "image_horsefrontleg", reg: [42, 4], at: [-35, 40] },
    { name: "horsebackleg1", pic: "image_horsebackleg", reg: [21, 20], at: [45, 40] },
    { name: "cart", pic: "image_horsecart", at: [250, 50] },
    { name: "cartwheel1", pic: "image_horsecartwheel", at: [200, 90] },
    { name: "cartwheel2", pic: "image_horsecartwheel", at: [350, 90] },
    { name: "strap", pic: "image_horsestrap", at: [80, 20] },
  ]);
  const wheels = [ufo.cartwheel1, ufo.cartwheel2];
  // Each leg with the angle it swings to first. A front leg and the back leg of the other pair
  // share a sign, so the legs move in diagonal pairs.
  const legs: [Container, number][] = [
    [ufo.horsefrontleg1, 20],
    [ufo.horsebackleg2, 20],
    [ufo.horsefrontleg2, -20],
    [ufo.horsebackleg1, -20],
  ];
  ufo.animate = () => {
    // A relative full turn ends where it began, so the endless repeat shows no jump.
    for (const w of wheels) tween.to(w, { angle: "+=360", duration: 0.75, ease: "none", repeat: -1 });
    // The first step goes from rest to one side once; only the second repeats. It covers 40
    // degrees in 0.3 s after 20 in 0.15 s, so the leg keeps one speed from the start.
    for (const [leg, first] of legs)
      tween
        .timeline()
        .to(leg, { angle: first, duration: 0.15, ease: "none" })
        .to(leg, { angle: -first, duration: 0.3, ease: "none", yoyo: true, repeat: -1 });
  };
  // The tweens are stopped before the angles are cleared, as a running one would overwrite the 0.
  // Every wheel and leg is back at rest, ready for the next animate.
  ufo.animatestop = () => {
    for (const part of [...wheels, ...legs.map(([leg]) => leg)]) {
      tween.killTweensOf(part);
      part.angle = 0;
    }
  };
  return ufo;
}

export default pileCarrier({
  images: {
    image_bg: P("bg_farmfield2.png"),
    image_bg2: P("bg_bluegradient.png"),
    image_gc: P("blank.png"),
    image_farmer: P("farmer1.png"),
    image_horsebody: P("horsebody1.png"),
    image_horsefrontleg: P("horsefrontleg1.png"),
    image_horsebackleg: P("horsebackleg1.png"),
    image_horsecart: P("haycart1.png"),
    image_horsecartwheel: P("cartwheel1.png"),
    image_horsestrap: P("horsestrap1.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`image_option_gc${k}`, P("hay1.png")])),
  },
  instruction: "24.9_intro_farmer.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action_sfx: "horse_1.mp3" },
  gc: [520, 450],
  tipTextSize: 70,
  nextAnsDelay: 7500,
  // A stack of four, three, two and one bale on each side, the top bale first.
  left: [
    [300, 220],
    [350, 280],
    [260, 280],
    [350, 340],
    [240, 340],
    [180, 350],
    [410, 400],
    [300, 400],
    [200, 410],
    [100, 400],
  ],
  right: [
    [800, 220],
    [850, 280],
    [760, 280],
    [850, 340],
    [740, 340],
    [680, 350],
    [910, 400],
    [850, 400],
    [750, 410],
    [650, 400],
  ],
  item: { pic: () => `image_option_gc${whole(1, 6)}`, pivotY: 0, scale: 0.7 },
  countPerSide: true,
  scene: ({ c }) => {
    const sky = c.clone("image_bg2");
    sky.position.set(512, 0);
    // Index 0 puts the sky behind whatever the background layer already holds.
    c.stage.bg.addChildAt(sky, 0);
    const deco = c.stage.deco as Deco;
    deco.ufo = deco.addChild(horseAndCart(c));
    // The cart passes behind the farmer.
    const farmer = c.clone("image_farmer");
    farmer.position.set(512, 650);
    deco.farmer = deco.addChild(farmer);
  },
  // The cart sets off at 1500 ms, arrives at 4000, leaves at 5000 and is gone at 7500, which
  // equals nextAnsDelay. A change to one of these times has to be checked against the others.
  fetch: ({ c }, item) => {
    const ufo = (c.stage.deco as Deco).ufo;
    // Stops any movement left over and puts the cart back on the right, so each fetch begins from
    // the same place.
    tween.killTweensOf(ufo);
    ufo.position.set(1400, 375);
    ufo.animate();
    delayedCall(1500, () =>
      tween.to(ufo, {
        x: item.x - 200,
        duration: 2.5,
        ease: "back.out",
        onStart: () => c.playMP3("audio_action_sfx"),
        onComplete: () => {
          ufo.animatestop();
          // Adding the item to the cart takes it out of its pile, and its position then counts
          // from the cart: 300, -70 puts it above the cart, and it rides along without a tween of
          // its own.
          ufo.addChild(item);
          item.position.set(300, -70);
          ufo.sock = item;
        },
      }),
    );
    // Has to start after the 4000 ms arrival, or the cart would leave before the item is aboard.
    delayedCall(5000, () =>
      tween.to(ufo, {
        x: -600,
        duration: 2.5,
        ease: "back.in",
        onStart: () => {
          // The arrival stopped the wheels and legs, so they are started again for the way out.
          ufo.animate();
          c.playMP3("audio_action_sfx");
        },
        onComplete: () => {
          ufo.animatestop();
          // Takes the item off the cart once out of sight, so the cart comes back empty next time.
          item.removeFromParent();
        },
      }),
    );
  },
  handOver: 500,
});
