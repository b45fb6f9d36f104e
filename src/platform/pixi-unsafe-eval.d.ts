// Pixi ships this entry without a types condition; it only registers its polyfills.
declare module "pixi.js/unsafe-eval";
