/** Cards, buttons and pressable areas of the kit. */
import { Container, Graphics, Rectangle } from "pixi.js";
import { clearGlow, setGlow } from "../../platform/display/index.ts";
import { tween } from "../../platform/clock.ts";
import { calm, praise, pulse, shake } from "./feedback.ts";

/** The card behaviours `ReadCard` gives an object. */
export interface ReadCardBehaviour {
  correctAnimation(): void;
  wrongAnimation(): void;
  showHint(): void;
  reset(): void;
}

/** Gives the object the card behaviours and returns the same object. */
export function ReadCard<T extends Container>(object: T): T & ReadCardBehaviour {
  const card = object as T & ReadCardBehaviour;
  const home = {
    x: object.x,
    y: object.y,
    scale: { x: object.scale.x, y: object.scale.y },
    angle: object.angle,
  };
  card.correctAnimation = () => praise(card);
  card.wrongAnimation = () => shake(card);
  card.showHint = () => {
    setGlow(card, "#ffffff", 15);
    pulse(card);
  };
  card.reset = () => {
    tween.killTweensOf(card);
    calm(card, home.scale);
    clearGlow(card);
    card.position.set(home.x, home.y);
    card.angle = home.angle;
  };
  return card;
}

/** A round card behind a sound's letters. */
export class RoundCard extends Graphics {
  constructor(radius = 60) {
    super({ label: "RoundCard" });
    this.circle(0, 0, radius).fill(0xffffff).stroke({ width: 4, color: 0x1e5aa8 });
  }
}

/** A rounded card behind a word, centred on its place. */
export class RoundRectCard extends Graphics {
  constructor(width = 200, height = 100, radius = 20) {
    super({ label: "RoundRectCard" });
    this.roundRect(-width / 2, -height / 2, width, height, radius)
      .fill(0xffffff)
      .stroke({ width: 4, color: 0x1e5aa8 });
  }
}

/** The tick or the cross of a yes/no game; the template marks it `isCorrect` and `correct`. */
export class TickCrossBtn extends Container implements ReadCardBehaviour {
  isCorrect = false;
  correct = false;
  readonly kind: "tick" | "cross";

  constructor(kind: "tick" | "cross" = "tick") {
    super({ label: kind });
    this.kind = kind;
    const colour = kind === "tick" ? 0x2e9e44 : 0xd3302f;
    const face = new Graphics().circle(0, 0, 55).fill(0xffffff).stroke({ width: 8, color: colour });
    const mark =
      kind === "tick"
        ? new Graphics()
            .moveTo(-25, 2)
            .lineTo(-6, 22)
            .lineTo(28, -20)
            .stroke({ width: 12, color: colour, cap: "round" })
        : new Graphics()
            .moveTo(-20, -20)
            .lineTo(20, 20)
            .moveTo(20, -20)
            .lineTo(-20, 20)
            .stroke({ width: 12, color: colour, cap: "round" });
    this.addChild(face, mark);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  correctAnimation(): void {
    praise(this);
  }

  wrongAnimation(): void {
    shake(this);
  }

  showHint(): void {
    pulse(this);
  }

  reset(): void {
    calm(this, { x: 1, y: 1 });
  }
}

/** The check button's behaviours, given to the picture in its place. */
export interface CheckButtonBehaviour {
  isTick?: boolean;
  correctAnimation(): void;
  wrongAnimation(): void;
}

/** Makes the picture the check button, where it stands, and returns it. */
export function CheckBtn<T extends Container>(image: T): T & CheckButtonBehaviour {
  const button = image as T & CheckButtonBehaviour;
  button.eventMode = "static";
  button.cursor = "pointer";
  button.correctAnimation = () => praise(button);
  button.wrongAnimation = () => shake(button);
  return button;
}

/**
 * An invisible pressable area: presses land anywhere in width x height at its place. `alpha` is the
 * drawn fill's (the object itself stays fully opaque, as a transparent object takes no press).
 */
export class ClickableArea extends Container {
  constructor(width: number, height: number, x = 0, y = 0, alpha = 0.01) {
    super({ label: "ClickableArea", x, y });
    this.addChild(new Graphics().rect(0, 0, width, height).fill({ color: 0xffffff, alpha }));
    this.hitArea = new Rectangle(0, 0, width, height);
    this.eventMode = "static";
  }
}

/** A rectangle of the colour over the object, as its top child; the caller fades and removes it. */
export function TintRect(object: Container, r: number, g: number, b: number): Graphics {
  const bounds = object.getLocalBounds();
  const rect = new Graphics({ label: "TintRect" })
    .rect(bounds.x, bounds.y, bounds.width, bounds.height)
    .fill({ color: (r << 16) | (g << 8) | b });
  rect.alpha = 0.6;
  object.addChild(rect);
  return rect;
}
