/**
 * How a scene picture is drawn: from an icon, as a plain shape, as a check mark, or as a picture in
 * front of the scene. The readers of names (`scenes.ts`, `scenesPart3.ts`) give these; `draw.ts` draws them.
 */
/** How a scene picture is drawn from an icon. */
export interface IconLook {
  icon: string;
  /** A colour laid over the icon (a blue sheep). */
  tint?: string;
  /** How strongly the tint covers the icon's own colours (0.45 unless given). */
  tintAlpha?: number;
  /** Still to be coloured in (the board games' "blank" pieces): a pale grey copy. */
  blank?: boolean;
  /** Emptied or opened: the icon a little faded and tilted. */
  open?: boolean;
  /** Held behind bars (a trapped quorin). */
  caged?: boolean;
  /** Lit up (a lantern, a sock the torch finds): a warm glow about it, its colours brighter. */
  lit?: boolean;
  /** Not reached yet: greyed, with a padlock. */
  locked?: boolean;
  /** A second, smaller icon at the lower right (what a character holds or wears). */
  badge?: string;
  /** Plates where a game writes its text over the picture, so that the text reads on it. */
  plates?: {
    colour: string;
    offsets: Array<[number, number]>;
    /** A whole word stands on it (a path card), not a number or two. */
    wide?: boolean;
    /**
     * The colours of the texts written on it: the plate is then the picture's own colour there, made
     * darker or paler (towards `colour`) only as far as they need to read, not a black or white patch.
     */
    texts?: string[];
  };
  /**
   * Only this region of the icon, as shares of its width and height (x, y, width, height): a part of
   * a figure that a game puts together, never the whole figure again.
   */
  crop?: [number, number, number, number];
  /** Mirrored across: a creature the icon sets draw facing left that its game has facing right. */
  flip?: boolean;
  /** The icon repeated along the picture's width (a strip of bushes). */
  row?: boolean;
  /**
   * A sheet's icon passing by at the roadside, from near the horizon out to the frame's lower left,
   * growing as it comes (the race's side strips, which show the frame's right part at the stage's side).
   */
  roadside?: boolean;
  /** The icon, a face, over a torso of this colour: a face-only character's figure, its limbs apart. */
  torso?: string;
  /**
   * Drawn only in this region of the picture (x, y, width, height as shares, before any `flip`), the
   * rest clear: a part whose game hangs it by a point far from the picture's middle (a small wing
   * hung by its root near the corner) keeps its drawing about that point.
   */
  within?: [number, number, number, number];
}

export type ShapeKind =
  | "box"
  | "card"
  | "disc"
  | "button"
  | "layer"
  | "blob"
  | "torso"
  | "limb"
  | "kerb"
  | "dashes"
  | "ring"
  | "line"
  | "table"
  | "fence"
  | "frame"
  | "strip"
  | "steppingstone"
  | "plank"
  | "fulcrum"
  | "piston";
export interface ShapeLook {
  shape: ShapeKind;
  colour: string;
  /** What a button or a check mark shows. */
  mark?: "tick" | "cross";
  /**
   * A limb hung from the picture's middle (where a game centres a part on its shoulder or hip), down
   * and this far to the side (-1 left, 1 right, 0 straight down), never across the middle.
   */
  hang?: number;
  /** Drawn only in this region of the picture (x, y, width, height as shares), the rest clear. */
  within?: [number, number, number, number];
}
/** A check list's mark: to press (`open`), the child's right judgement, or the answer shown after a wrong one. */
export interface MarkLook {
  mark: "tick" | "cross";
  state: "open" | "judged" | "shown";
}
/** A picture in front of the scene that hides only its own parts: the scene shows through the rest. */
export interface FrontLook {
  front: "shop";
}
export type SceneLook = IconLook | ShapeLook | MarkLook | FrontLook;
