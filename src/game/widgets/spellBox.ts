/**
 * The spelling box the spell word sits in, with the check button the child presses when the word is
 * full, and the bar drawn behind it.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { Game } from "../Game.ts";
import { CheckBtn, type CheckButtonBehaviour } from "./cards.ts";

function picture(game: Game, id: string): Sprite | null {
  const loaded = game.imageWrapper[id];
  if (!loaded) return null;
  const copy = new Sprite({ texture: loaded.texture, label: id });
  copy.anchor.set(0.5);
  return copy;
}

/** The check button: hidden until the word is full; the template gives it its press handler. */
export type CheckButton = Container & CheckButtonBehaviour;

function checkButton(game: Game): CheckButton {
  const button = CheckBtn(picture(game, "interface_check") ?? new Graphics().circle(0, 0, 45).fill(0x3cb043));
  button.label = "checkButton";
  button.visible = false;
  return button;
}

export type SpellBoxType = "default" | "camera" | "none";

export class SpellBox extends Container {
  readonly checkButton: CheckButton;
  /** The camera-word box's cloud (camera games only). */
  readonly cloud: Container | null = null;

  constructor(game: Game) {
    super({ label: "spellBox" });
    const type = (game.spellBoxType as SpellBoxType | undefined) ?? "default";
    if (type === "camera") {
      this.cloud = picture(game, "interface_cloud") ?? new Graphics().ellipse(0, 0, 300, 110).fill(0xffffff);
      this.addChild(this.cloud);
    } else if (type === "default") {
      this.addChild(
        picture(game, "interface_spellbox") ??
          new Graphics().roundRect(-280, -75, 560, 150, 30).fill(0xffffff),
      );
    }
    this.checkButton = checkButton(game);
    this.checkButton.position.set(330, 0);
    this.addChild(this.checkButton);
  }

  /**
   * Keeps the box and its check button inside a stage `width` wide when the box stands at `homeX`
   * (where it rests, even while it still slides in): a button past the edge cannot be pressed, a box
   * past it hides the word's first letters. The button comes in first, then the whole box.
   */
  keepInside(width: number, homeX = this.x, margin = 10): void {
    const button = this.checkButton;
    // Room for the praise, which grows the button by a fifth.
    const half = (button.getLocalBounds().width * Math.abs(button.scale.x) * 1.2) / 2;
    button.x = Math.max(margin + half - homeX, Math.min(button.x, width - margin - half - homeX));
    const parts = this.children.filter((c) => c !== button || button.visible);
    if (parts.length === 0) return;
    const lefts = parts.map((c) => c.x + c.getLocalBounds().minX * Math.abs(c.scale.x));
    const rights = parts.map((c) => c.x + c.getLocalBounds().maxX * Math.abs(c.scale.x));
    const [left, right] = [Math.min(...lefts, button.x - half), Math.max(...rights, button.x + half)];
    let x = homeX;
    if (right - left > width - 2 * margin) x = width / 2 - (left + right) / 2;
    else if (homeX + left < margin) x = margin - left;
    else if (homeX + right > width - margin) x = width - margin - right;
    this.x += x - homeX;
  }

  /** The camera flash of a right camera word: the cloud puffs up and settles. */
  animate(): void {
    if (!this.cloud) return;
    tween.fromTo(
      this.cloud.scale,
      { x: 1, y: 1 },
      { x: 1.15, y: 1.15, duration: 0.3, yoyo: true, repeat: 1 },
    );
  }

  reset(): void {
    if (this.cloud) {
      tween.killTweensOf(this.cloud.scale);
      this.cloud.scale.set(1);
    }
    this.checkButton.visible = false;
  }
}

/** The bar behind the spelling box, across the stage at the box's height. */
export function Spellbar(game: Game): Container {
  const bar =
    picture(game, "interface_spellbar") ??
    new Graphics()
      .rect(-game.stageWidth / 2, -90, game.stageWidth, 180)
      .fill({ color: 0xffffff, alpha: 0.5 });
  bar.label = "spellbar";
  bar.position.set(game.stageWidth / 2, Number(game.optionWrapper.spellBoxY ?? game.stageHeight / 2));
  game.gameStage.control.addChild(bar);
  return bar;
}
