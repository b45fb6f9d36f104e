/**
 * The lift traps of the slot-12 reading games of course part 3 (1312, 1412): at each of the two places a
 * spring-loaded trap door over its spring support (scale 0 at rest). `shake` rattles the door until
 * `lift` stops it where it is, springs it up 268 px as the support grows, and 1.5 s later lets it down
 * again over 1.5 s. The traps are kept left then right, so a tapped option's `idx` picks its trap.
 */
import { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { Ctx } from "../../template/gameView.ts";

export type LiftTrap = Container & {
  lifttrap: Container;
  lifttrapsupport: Container;
  shake(): void;
  lift(): void;
};

export function liftTraps(
  c: Ctx,
  o: { doorScale: number; supportRegY?: number; sounds: string[] },
): LiftTrap[] {
  return [1, 2].map((p) => {
    const trap = new Container({ label: `lifttrap${p}` }) as LiftTrap;
    trap.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
    const support = c.clone("image_option_bg2");
    if (o.supportRegY !== undefined && support.texture.height > 0)
      support.anchor.set(0.5, o.supportRegY / support.texture.height);
    support.scale.y = 0;
    const door = c.clone("image_option_bg");
    door.scale.set(o.doorScale);
    trap.addChild(support, door);
    trap.lifttrap = door;
    trap.lifttrapsupport = support;
    trap.shake = () => {
      tween.killTweensOf(door);
      tween
        .timeline()
        .to(door, { x: 5, duration: 0.02 })
        .to(door, { x: -5, duration: 0.02, yoyo: true, repeat: -1 });
    };
    trap.lift = () => {
      for (const s of o.sounds) c.playMP3(s);
      tween.killTweensOf(door);
      tween
        .timeline()
        .to(door, { y: "-=268", duration: 0.2, ease: "none" })
        .to(support.scale, { y: 1, duration: 0.2, ease: "none" }, "<")
        .to(door, { y: "+=268", duration: 1.5, ease: "none" }, "+=1.5")
        .to(support.scale, { y: 0, duration: 1.5, ease: "none" }, "<");
    };
    c.stage.control.addChildAt(trap, 0);
    return trap;
  });
}
