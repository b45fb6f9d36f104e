/**
 * Game 1101: in a starry night sky a cloud cannon fires stars; a plane flies to each star with the
 * round's spelling and catches it, and at the end loops the loop and leaves.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cannonBubbles, stagePlace } from "../../families/cannonBubbles.ts";

type Plane = Sprite & { orgX: number; orgY: number };
let plane: Plane | undefined;

/** The loop round the stage that leaves at the top left (control points of a soft curve). */
const LOOP: [number, number][] = [
  [512.627, 644.162],
  [406.531, 615.943],
  [301.563, 520.006],
  [231.585, 387.951],
  [223.684, 317.972],
  [266.574, 178.016],
  [364.77, 123.838],
  [499.083, 108.037],
  [655.969, 135.125],
  [763.193, 247.994],
  [791.412, 398.109],
  [763.193, 549.352],
  [626.624, 644.162],
  [415.56, 659.963],
  [177.408, 575.313],
  [-200.368, 0],
];

export default cannonBubbles({
  images: {
    image_bg: "bg_starrynightsky1.png",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_moving_${n}`, `star${n}.png`])),
    image_tip: "tip_star.png",
    image_score: "score_star.png",
    image_cannon: "cloudcannon1.png",
    image_gc: "plane1.png",
  },
  instruction: ["11_1_intro_star_round_1a.mp3", "11_1_intro_star_round_1b.mp3"],
  bkg: "bkg_music_box.mp3",
  actionSfx: "inspired_1.mp3",
  cannonSfx: "champagne_2.mp3",
  sceneSfx: { audio_plane: "fly_by.mp3" },
  numOfMovingInRow: 5,
  numOfMovingRandomImage: 6,
  cannon: [180, 600],
  cannonOffset: [10, 160],
  movingFontSize: 65,
  gc: [870, 550],
  tipTextOffsetY: 10,
  postRenderScene: ({ c }) => {
    plane = Object.assign(c.pic("image_gc"), { orgX: 870, orgY: 550 });
    plane.position.set(plane.orgX, plane.orgY);
    c.stage.deco.addChild(plane);
    c.animationloop_float(plane, 20, true, true);
  },
  catchIt: ({ c }, star) => {
    const p = plane;
    if (!p) return;
    tween.killTweensOf(p);
    const at = stagePlace(star);
    tween
      .timeline({ onComplete: () => c.animationloop_float(p, 20, true, true) })
      .to(p, { alpha: 1, x: at.x, y: at.y + 50, duration: 0.2, ease: "back.in" })
      .to(p.scale, { x: 1, y: 1, duration: 0.2, ease: "back.in" }, "<")
      .to(p, { x: p.orgX, y: p.orgY, duration: 0.2, delay: 0.2 });
  },
  endAnimation: ({ c, t }) => {
    t.clearBubbles();
    delayedCall(200, () => {
      const p = plane;
      if (!p) return;
      tween.killTweensOf(p);
      delayedCall(500, () => {
        c.playMP3("audio_plane");
        delayedCall(1000, () => c.playMP3("audio_plane"));
        // A soft curve: through the midpoints of successive control points, ending on the last.
        const points = LOOP.slice(0, -1).map(([x, y], i) => ({
          x: (x + LOOP[i + 1][0]) / 2,
          y: (y + LOOP[i + 1][1]) / 2,
        }));
        points.push({ x: LOOP[LOOP.length - 1][0], y: LOOP[LOOP.length - 1][1] });
        const line = tween.timeline();
        let last = { x: p.x, y: p.y };
        for (const point of points) {
          const angle = (Math.atan2(point.y - last.y, point.x - last.x) * 180) / Math.PI + 180;
          line.to(p, { x: point.x, y: point.y, angle, duration: 3 / points.length, ease: "none" });
          last = point;
        }
      });
    });
    delayedCall(2900, () => c.postEndAnimation());
  },
});
