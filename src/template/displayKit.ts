/**
 * The display pieces the word games need beyond the engine's widgets: sprite-sheet animations built
 * from their frame data, and the second file of a word picture.
 */
import { AnimatedSprite, Container, Rectangle, Texture, type Sprite } from "pixi.js";
import { assetBackend } from "../platform/assets.ts";
import { now, onGameFrame } from "../platform/clock.ts";
import type { SheetData, SheetSprite } from "./gameView.ts";

/** One animation frame per display tick at 60 ticks a second, on the game clock. */
const TICK_MS = 1000 / 60;

/**
 * A sprite-sheet animation: the images are cut into frames left to right, top to bottom; each named
 * animation runs from its first to its last frame (or through its list of frames), one frame per
 * display tick unless it gives its own speed, and repeats. The images load on their own, outside the game's preloading; until they have,
 * the animation shows nothing. The frame shown is worked out from the game clock since the animation
 * was started, not counted from when its images arrived, so a sheet that loads late joins its
 * animation in step and the same moment of a game always shows the same frame.
 */
export function makeSheetSprite(data: SheetData, address: (path: string) => string): SheetSprite {
  const holder = new Container() as SheetSprite;
  let frames: Texture[] = [];
  let anim: AnimatedSprite | undefined;
  let wanted: string | undefined;
  let playing: { from: number; speed: number } | undefined;
  const show = (name: string) => {
    const range = data.animations[name];
    if (!anim || frames.length === 0) return;
    // A name the sheet does not have holds the picture still where it is, rather than failing the scene.
    if (!range) {
      playing = undefined;
      anim.stop();
      return;
    }
    const order = Array.isArray(range)
      ? Array.from({ length: (range[1] ?? range[0]) - range[0] + 1 }, (_, i) => range[0] + i)
      : range.frames;
    const speed = (Array.isArray(range) ? range[2] : range.speed) ?? 1;
    const shown = order.map((i) => frames[i]).filter((f) => !!f);
    if (shown.length === 0) return;
    anim.textures = shown;
    const moves = shown.length > 1;
    anim.loop = true;
    anim.animationSpeed = speed;
    if (playing) playing.speed = moves ? speed : 0;
    // Never ticked by Pixi (autoUpdate is off): `playing` only tells what the animation is doing.
    if (playing && moves) anim.play();
    else anim.stop();
    anim.currentFrame = 0;
    step();
  };
  const step = () => {
    if (!anim || !playing) return;
    const frame = Math.floor(((now() - playing.from) / TICK_MS) * playing.speed);
    anim.currentFrame = Math.max(0, frame) % anim.totalFrames;
  };
  // Ended with the game, or when the sprite is destroyed before: a sprite taken off the stage but never
  // destroyed is not held by the clock for the rest of the page.
  const stopFrames = onGameFrame(step);
  holder.on("destroyed", stopFrames);
  // The frames listen to the sheet, which the loader may keep for the next game (the same one played
  // again): they go with the sprite, or every play would leave its frames on the sheet.
  const dropFrames = () => {
    for (const frame of frames) frame.destroy();
    frames = [];
  };
  holder.on("destroyed", dropFrames);
  holder.gotoAndPlay = (name) => {
    wanted = name;
    if (data.animations[name]) playing = { from: now(), speed: 1 };
    show(name);
  };
  holder.gotoAndStop = (name) => {
    const range = data.animations[name];
    playing = undefined;
    if (!range) {
      // A sheet without the named animation (0625's rock has no "idle") stops where it is.
      wanted = undefined;
      return;
    }
    wanted = name;
    show(name);
  };
  holder.stop = () => {
    playing = undefined;
    anim?.stop();
  };
  const { width, height, regX, regY, count } = data.frames;
  // Through the game's loader, which lets go of the sheets when a later game no longer needs them.
  const backend = assetBackend();
  void Promise.all(data.images.map((path) => backend.loadPicture(address(path))))
    .then((sheets) => {
      const holds = sheets.reduce(
        (n, sheet) => n + Math.floor(sheet.width / width) * Math.floor(sheet.height / height),
        0,
      );
      // A sheet too small for its frames (a stand-in picture) is cut into `count` strips instead, each
      // drawn at the frame's size, so the animation still runs through all its frames.
      const stretch = holds < count ? sheets[0] : undefined;
      if (stretch) {
        const w = stretch.width / count;
        for (let i = 0; i < count; i++)
          frames.push(
            new Texture({ source: stretch.source, frame: new Rectangle(i * w, 0, w, stretch.height) }),
          );
      } else {
        for (const sheet of sheets) {
          const cols = Math.floor(sheet.width / width);
          const rows = Math.floor(sheet.height / height);
          for (let r = 0; r < rows; r++)
            for (let c = 0; c < cols && frames.length < count; c++)
              frames.push(
                new Texture({
                  source: sheet.source,
                  frame: new Rectangle(c * width, r * height, width, height),
                }),
              );
        }
      }
      if (holder.destroyed) dropFrames();
      if (holder.destroyed || frames.length === 0) return;
      anim = new AnimatedSprite({ textures: frames, autoUpdate: false });
      anim.animationSpeed = 1;
      if (stretch) anim.scale.set(width / (stretch.width / count), height / stretch.height);
      anim.pivot.set(
        regX * (stretch ? stretch.width / count / width : 1),
        regY * (stretch ? stretch.height / height : 1),
      );
      holder.addChild(anim);
      show(wanted ?? Object.keys(data.animations)[0]);
    })
    .catch(() => {
      frames = [];
    });
  return holder;
}

/** Shows the word picture's second file (the name with "2" before ".png") until `restore`. */
export function useSecondFile(pic: Sprite, address: string | undefined): { restore: () => void } {
  const first = pic.texture;
  let current = true;
  if (address) {
    void assetBackend()
      .loadPicture(address.replace(/\.png$/, "2.png"))
      .then((second) => {
        if (current) pic.texture = second;
      })
      .catch(() => {});
  }
  return {
    restore: () => {
      current = false;
      pic.texture = first;
    },
  };
}
