// Pixi ships these entries without a types condition; they only register polyfills and extensions.
declare module "pixi.js/unsafe-eval";
declare module "pixi.js/browser";
