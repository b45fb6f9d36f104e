/**
 * Game 1201: among waves and mountains a whale spouts bubbles; a turtle on a surfboard leaps at each
 * bubble with the round's spelling.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cannonBubbles, stagePlace } from "../../families/cannonBubbles.ts";

/**
 * The surfboard and the turtle in one container, so the drifting below moves both while the turtle
 * can still leap on its own.
 */
type Rider = Container & { orgX: number; orgY: number };
/**
 * These three are set by postRenderScene and read by the later hooks, which skip their part while
 * a value is still undefined.
 */
let rider: Rider | undefined;
let turtle: (Sprite & { orgX?: number; orgY?: number }) | undefined;
let burst: Sprite | undefined;

export default cannonBubbles({
  images: {
    image_bg: "bg_wavesmountains1.png",
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`image_moving_${n}`, `bubble${n}.png`])),
    image_tip: "tip_bubble.png",
    image_score: "score_bubble.png",
    image_cannon: "whale1.png",
    image_gc: "turtle1.png",
    image_surfboard: "surfboard1.png",
    image_waves: "waves1.png",
    image_waterburst: "waterburst1.png",
  },
  instruction: ["12_1_intro_turtle_round_1a.mp3", "12_1_intro_turtle_round_1b.mp3"],
  bkg: "bkg_tropical.mp3",
  actionSfx: "bubbles_1.mp3",
  cannonSfx: "balloon_3.mp3",
  sceneSfx: { audio_gc: "yeehaa_1.mp3" },
  numOfMovingInRow: 4,
  numOfMovingRandomImage: 4,
  cannon: [300, 530],
  cannonOffset: [-100, -20],
  movingFontSize: 65,
  gc: [870, 550],
  tipTextOffsetY: -10,
  postRenderScene: ({ c, t }) => {
    const deco = c.stage.deco;
    rider = Object.assign(new Container({ label: "gc" }), { orgX: 870, orgY: 550 });
    rider.position.set(rider.orgX, rider.orgY);
    const board = c.pic("image_surfboard");
    board.position.set(0, 80);
    turtle = Object.assign(c.pic("image_gc"), { orgX: 0, orgY: 0 });
    turtle.position.set(0, 0);
    rider.addChild(board, turtle);
    deco.addChild(rider);
    const waves = c.pic("image_waves");
    waves.position.set(waves.texture.width / 2, 700);
    // The waves go directly above the cannon, so they cover its lower part, or to the very bottom
    // when there is no cannon.
    const cannonAt = t.cannon ? deco.getChildIndex(t.cannon) + 1 : 0;
    deco.addChildAt(waves, Math.min(cannonAt, deco.children.length));
    // Two separate loops make the drift: x runs between 870 and 570 in 4 s, while y rises from 550
    // to 530 and sinks again in the same time.
    tween.to(rider, { x: rider.x - 300, duration: 4, yoyo: true, repeat: -1, ease: "power1.inOut" });
    tween.to(rider, { y: rider.y - 20, duration: 2, yoyo: true, repeat: -1, ease: "power1.inOut" });
    burst = c.pic("image_waterburst");
    // Anchored 394 pixels down the picture, so the spout grows from that point when launch scales
    // it.
    burst.anchor.set(0.5, 394 / burst.texture.height);
    burst.position.set(300 - 137, 530 - 130);
    burst.scale.set(0.3);
    burst.alpha = 0;
    deco.addChild(burst);
  },
  launch: () => {
    const b = burst;
    if (!b) return;
    const x = b.x;
    tween.fromTo(b, { x: x - 40 }, { x, alpha: 1, duration: 0.5 });
    tween.to(b.scale, { x: 1, y: 1, duration: 0.5 });
    // The spout is full size at 0.5 s and has faded by 0.8 s. Only then is it shrunk, so the jump
    // back to 0.3 is not seen.
    tween.to(b, { alpha: 0, duration: 0.2, delay: 0.6, onComplete: () => b.scale.set(0.3) });
  },
  catchIt: ({ c }, bubble) => {
    const r = rider;
    const tt = turtle;
    if (!r || !tt) return;
    // The turtle's resting place on the board, to which the last step returns it.
    const origin = { x: tt.x, y: tt.y };
    c.playMP3("audio_gc");
    const at = stagePlace(bubble);
    // The turtle's position is relative to the rider, so the rider's is subtracted: with the rider
    // at (720, 540) and a bubble at (600, 200), it leaps to (-120, -290), 50 below the bubble's
    // point. The angle must return to 0, or the next leap to 360 would show no turn.
    tween
      .timeline()
      .to(tt, { alpha: 1, angle: 360, x: at.x - r.x, y: at.y - r.y + 50, duration: 0.3, ease: "back.in" })
      .to(tt.scale, { x: 1, y: 1, duration: 0.3, ease: "back.in" }, "<")
      .to(tt, { x: origin.x, y: origin.y, duration: 0.1, delay: 0.2, onComplete: () => void (tt.angle = 0) });
  },
  endAnimation: ({ c, t }) => {
    t.clearBubbles();
    delayedCall(200, () => {
      const r = rider;
      const tt = turtle;
      if (tt) {
        tween.killTweensOf(tt);
        c.playMP3("audio_gc");
        tween.to(tt, { y: tt.y - 200, angle: 360, duration: 0.2, yoyo: true, repeat: 5 });
      }
      if (r) tween.to(r, { x: -200, duration: 2, ease: "back.in" });
      const whale = t.cannon;
      if (whale) tween.to(whale, { y: whale.y - 20, duration: 0.2, yoyo: true, repeat: 9 });
    });
    // The end is reported while the farewell still runs: the turtle's six legs last until about
    // 1.4 s, the whale's ten and the rider's exit until about 2.2 s.
    delayedCall(800, () => c.postEndAnimation());
  },
});
