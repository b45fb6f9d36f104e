/**
 * The scene pictures of course part 3 (levels 13 to 26) whose names follow their games' own conventions
 * rather than the words `scenes.ts` reads: the characters the sound games and the stories build from
 * parts (a panda's arm, the caped quorin's head), the numbered things a round lays out (lanterns,
 * baubles, fossils, aircraft), and the story screens' pieces.
 *
 * The characters built from parts are read in `sceneRigs.ts`.
 */
import { SENTENCE_PICTURES, type Part } from "../content/sources/sentencePictures.ts";
import type { IconLook, ShapeLook } from "./sceneLooks.ts";
import { rigPart, type RigResolved } from "./sceneRigs.ts";
import { speltLook } from "./speltPictures.ts";
import { BAUBLE_COLOURS } from "./wordDrawings.ts";

/** Sets a round numbers one by one: each number a thing (or a colour) of its own. */
const FOSSILS = [
  "game-icons:ammonite-fossil#b5823c",
  "game-icons:fossil#b5823c",
  "game-icons:archaeopteryx-fossil#b5823c",
  "game-icons:ammonite#8a5a32",
  "bone",
];

/** Pictures by the whole of their name (less any number), the more particular first. */
const BY_NAME: Array<[RegExp, IconLook | ShapeLook | ((n: number) => IconLook | ShapeLook)]> = [
  // The torch games' glow is cut by a round mask; the pointer is the torch itself.
  [/^lightglowmask/, { shape: "disc", colour: "#ffffff" }],
  [/^torch-cursor/, { icon: "flashlight" }],
  // 1303 writes its spellings white on its gems: deep-blue cut gems, brighter where the torch lights them.
  [/^(tip_)?diamond\d/, { icon: "gem-stone", tint: "#1f3b96", tintAlpha: 0.8 }],
  [/^diamonddark\d/, { icon: "gem-stone", tint: "#18225a", tintAlpha: 0.8 }],
  // The torch a searcher holds out (its beam is the glow): a laser blast for its word "beam" before.
  // The kit draws it in `heldTorch.ts`, lying along the line the games aim it by; this is its look.
  [/^flashlightandbeam/, { icon: "flashlight" }],
  // 1403's cow is drawn whole, her udder under her belly in it: her "milk bag" apart is not seen (a
  // milk carton hung there swung below her feet).
  [/^cowmilkbag$/, { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
  [/^knight-/, { icon: "game-icons:black-knight-helm#8a93a3", badge: "dagger" }],
  [/^(deco[-_]?searock|deco[-_]?junglecave)/, { icon: "rock", row: true }],
  [/^(tip_)?(counter-)?lantern/, { icon: "red-paper-lantern" }],
  [/^line\d*$/, { shape: "line", colour: "#8a5a32" }],
  [/^teatable/, { shape: "table", colour: "#b7793f" }],
  [/^(tip_)?bambooleaf/, { icon: "leaf-fluttering-in-wind" }],
  [/^christmastree/, { icon: "christmas-tree" }],
  [/^(tip_|counter-)?bauble(\d*)$/, (n) => ({ icon: `kit:bauble-${((n + 5) % 6) + 1}` })],
  [/^garland/, { shape: "line", colour: "#2f7d3a" }],
  [/^snow\d*$/, { icon: "snowflake" }],
  [/^autumn_tree/, { icon: "deciduous-tree", tint: "#f59a3a" }],
  [/^bellclapper/, { icon: "bell", crop: [0.3, 0.65, 0.4, 0.35] }],
  [/^(tip_)?bell\d*$/, { icon: "bell" }],
  [/^seabubble/, { icon: "bubbles" }],
  [/^bigsplash/, { icon: "game-icons:water-splash#4fb3e8" }],
  [/^(tip_)?divingplatformboard/, { shape: "box", colour: "#f4f4f4" }],
  // The platforms the hippo and the elephant stand on, a deeper blue than the pale tip cards that the
  // instruction lays over the first one.
  [/^divingplatform\d*$/, { shape: "box", colour: "#6f9cc0" }],
  [/^(tip_)?divingplatform/, { shape: "box", colour: "#d6f1f2" }],
  [/^matchstick/, { icon: "game-icons:match-head#c0392b" }],
  [/^polesegment/, { shape: "box", colour: "#4a4a5a" }],
  [/^fishfin/, { icon: "tropical-fish", crop: [0.35, 0, 0.45, 0.4] }],
  // The rope a helicopter lowers, 1409's wire and 2303's fishing line (each hung by its top, its height
  // scaled to the length the game gives it) and the hook at the rope's end: the sets drew both as the
  // helicopter, which hid 2303's pirate.
  [/^helicopterpulleyhook/, { icon: "hook" }],
  [/^helicopterpulley\d/, { shape: "layer", colour: "#4a3b2e" }],
  [/^(chinook|(tip_)?helicopter)/, { icon: "helicopter" }],
  [/^jet\d/, { icon: "airplane" }],
  [/^policecar/, { icon: "police-car" }],
  [/^rubble/, { icon: "brick" }],
  [/^dinogirl/, { icon: "sauropod", tint: "#f28bc4" }],
  [/^dinoreunion/, { icon: "sauropod", badge: "red-heart" }],
  [/^dinobody\d+a$/, { icon: "sauropod" }],
  [/^whack/, { icon: "collision" }],
  [/^leavesstem/, { icon: "herb" }],
  [/^(tip_)?marble(\d*)[ab]?$/, (n) => ({ shape: "disc", colour: BAUBLE_COLOURS[(n + 5) % 6] })],
  [/^socklit/, { icon: "socks" }],
  [/^carouselbar/, { shape: "box", colour: "#f1c232" }],
  [/^cliffledge/, { icon: "rock" }],
  [/^(tip_)?fossil(\d*)[ab]?$/, (n) => ({ icon: FOSSILS[(n + 4) % FOSSILS.length] })],
  // The sound games of levels 20 to 26 and the safe-cracking sentence games.
  [/^crabclaw/, { icon: "game-icons:crab-claw#e5483f" }],
  [/^fencerailing/, { shape: "fence", colour: "#c89b61" }],
  [/^flyingsaucer/, { icon: "flying-saucer" }],
  [/^garlicvampire/, { icon: "vampire", badge: "garlic" }],
  [/^milkjarmask/, { icon: "glass-of-milk" }],
  [/^(tip_|score_)?parcel/, { icon: "package" }],
  [/^pollen/, { icon: "sparkles", tint: "#f4d03f" }],
  [/^shine/, { icon: "sparkles" }],
  [/^sweatbead/, { icon: "droplet" }],
  // A scorch of soot each bang leaves on the safe, the safe seen through it: a solid dark blob as large
  // as the safe hid it after a few bangs.
  [/^safe_burn_mark/, { shape: "blob", colour: "rgba(50, 38, 30, 0.5)" }],
  [/^safe_contents_dynamite/, { icon: "game-icons:dynamite#c0392b" }],
  [/^safe_contents_potions/, { icon: "test-tube" }],
  [/^safe_contents\d*$/, { icon: "money-bag" }],
  [/^safe_vibrations/, { shape: "ring", colour: "#ffffff" }],
  // The drag-the-spelling and torch games of levels 20 to 26: the people walking in, the lost alien,
  // the scenery along their foot.
  [/^grandmum/, { icon: "old-woman" }],
  [/^grandpa/, { icon: "old-man" }],
  [/^mechanic/, { icon: "man-mechanic" }],
  [/^lostalien/, { icon: "alien" }],
  [/^speedsign/, { icon: "openmoji:signpost" }],
  [/^deco_?cabbages/, { icon: "leafy-green", row: true }],
  [/^deco_?bathroom/, { icon: "bathtub", row: true }],
  [/^deco_?jungle\d/, { icon: "palm-tree", row: true }],
  // The stories' platforms and props.
  [/^torchplatform/, { icon: "rock" }],
  [/^torchfire/, { icon: "fire" }],
  [/^barreltower/, { icon: "oil-drum" }],
  [/^concretesupport/, { shape: "box", colour: "#9aa0a6" }],
  [/^stoneplatform/, { icon: "rock" }],
  [/^luggagestack/, { icon: "luggage" }],
  [/^xraybeam/, { icon: "game-icons:laser-blast#8cc8ff" }],
  // The reading, spelling and sentence games of levels 13 to 19 and the sound games of levels 20 to 26.
  [/^autumn_?tree/, { icon: "deciduous-tree", tint: "#f59a3a" }],
  [/^spookytree/, { icon: "leafless-tree" }],
  [/^bow_string/, { shape: "line", colour: "#5a3a22" }],
  [/^bow$/, { icon: "game-icons:pocket-bow#8a5a32" }],
  [/^cargocrate/, { icon: "game-icons:cargo-crate#b5823c" }],
  [/^crate$/, { icon: "game-icons:wooden-crate#b5823c" }],
  [/^cargohelicopter/, { icon: "helicopter" }],
  [/^policehelicopter/, { icon: "helicopter", tint: "#3b5ba9" }],
  [/^policesearchlight/, { shape: "disc", colour: "rgba(255, 246, 176, 0.6)" }],
  [/^carrotlit/, { icon: "carrot" }],
  [/^castleplatform/, { shape: "box", colour: "#9aa0a6" }],
  [/^cheese_crumb/, { shape: "blob", colour: "#f4d03f" }],
  [/^cheese$/, { icon: "cheese-wedge" }],
  [/^(crumb\d|crumbpile)/, { shape: "blob", colour: "#c8a165" }],
  [/^electroattack/, { icon: "high-voltage" }],
  [/^giantattack/, { icon: "collision" }],
  [/^lazerblast/, { icon: "game-icons:laser-blast#e5483f" }],
  [/^elephantplatform/, { icon: "elephant" }],
  [/^fig$/, { icon: "kit:fig" }],
  [/^peach$/, { icon: "peach" }],
  [/^filesplatform/, { icon: "file-folder" }],
  [/^foodplatform/, { icon: "hamburger" }],
  [/^jarplatform/, { icon: "openmoji:jar-with-red-content" }],
  [/^leafplatform/, { icon: "leaf-fluttering-in-wind" }],
  [/^foreman/, { icon: "man-construction-worker" }],
  [/^genie\d*$/, { icon: "genie" }],
  [/^(tip_)?hairroll/, { shape: "limb", colour: "#f28bc4" }],
  [/^hangerrail/, { shape: "line", colour: "#9aa0a6" }],
  [/^wirehook/, { icon: "hook" }],
  [/^hieroglyphwall/, { shape: "box", colour: "#d8b46a" }],
  [/^hieroglyphdooropen/, { icon: "door", tint: "#d8b46a", open: true }],
  [/^hieroglyphdoor/, { icon: "door", tint: "#d8b46a" }],
  [/^metaldoor/, { icon: "door", tint: "#9aa0a6" }],
  [/^hourglassbase/, { shape: "box", colour: "#8a5a32" }],
  [/^hourglassdome/, { shape: "ring", colour: "#d6f1f2" }],
  [/^hourglasssand/, { shape: "blob", colour: "#e8c872" }],
  [/^hourglass$/, { icon: "hourglass-done" }],
  [/^sandgrain/, { shape: "disc", colour: "#e8c872" }],
  [/^stopwatchhand/, { shape: "line", colour: "#2b2b2b" }],
  [/^stopwatch/, { icon: "stopwatch" }],
  [/^lawn-chunk/, { shape: "blob", colour: "#6b4a2a" }],
  [/^mushroompatch/, { icon: "mushroom", row: true }],
  [/^(tip_)?potion/, { icon: "game-icons:round-potion#9b59d0" }],
  [/^radiotowerlights/, { icon: "game-icons:radio-tower#4a4a5a" }],
  [/^(tip_)?shampoobottle/, { icon: "lotion-bottle" }],
  [/^sleepingz/, { icon: "zzz" }],
  [/^(tip_)?slippers/, { icon: "game-icons:slippers#e5483f" }],
  [/^snowflake/, { icon: "snowflake" }],
  [/^sunray/, { shape: "line", colour: "#f4d03f" }],
  [/^tin_lid/, { shape: "disc", colour: "#9aa0a6" }],
  [/^tin$/, { icon: "canned-food" }],
  [/^tinyalien/, { icon: "alien" }],
  [/^treetrunkarrows/, { icon: "wood" }],
  [/^ufo(wide)?beam/, { shape: "layer", colour: "rgba(190, 255, 170, 0.5)" }],
  [/^ufo/, { icon: "flying-saucer" }],
  [/^waterspurt/, { icon: "fountain" }],
  [/^(tip_)?whitecircle/, { shape: "disc", colour: "#ffffff" }],
  [/^picture_frame$/, { shape: "frame", colour: "#8a5a32" }],
  // The scrolling levels' ground, each strip of it and the piece that drops into its gap.
  [/^(pavement|pavingstone)-(fill|chunk)/, { shape: "box", colour: "#a7a9ac" }],
  [/^(sand)-(fill|chunk)/, { shape: "blob", colour: "#e8c872" }],
  [/^(turf|verge)-(fill|chunk)/, { shape: "blob", colour: "#5aa54d" }],
  [/^(gardenpath)-(fill|chunk)/, { shape: "blob", colour: "#c9a25e" }],
  [/^(carpet)-(fill|chunk)/, { shape: "box", colour: "#b5573b" }],
  [/^(cloud)-(fill|chunk)/, { shape: "blob", colour: "#f4f8ff" }],
  [/^barbershop/, { icon: "barber-pole" }],
  [/^fairyhouse-door(way)?/, { icon: "door", tint: "#f28bc4" }],
  [/^fairyhouse/, { icon: "game-icons:mushroom-house#e5483f" }],
  [/^oasiswater/, { shape: "blob", colour: "#4fb3e8" }],
  [/^oasis/, { icon: "game-icons:oasis#2f7d3a" }],
  [/^splosh/, { icon: "game-icons:water-splash#4fb3e8" }],
  // 1204's frisbees carry the spellings: a paler disc, so that its rings do not cross the letters.
  [/^(tip_)?frisbee\d*$/, { icon: "flying-disc", tint: "#ffffff", tintAlpha: 0.5 }],
  [/^fishnet/, { icon: "game-icons:fishing-net#8a6a4a" }],
  [/^(score_|tip_)?carrotcar/, { icon: "automobile", tint: "#f59a3a" }],
  [/^arrow$/, { icon: "game-icons:plain-arrow#8a5a32" }],
  [/^party_hat/, { icon: "game-icons:party-hat#e5483f" }],
  [/^(score_|tip_)?pearl\d*$/, { shape: "disc", colour: "#f4efe6" }],
  [/^cannon_barrel/, { icon: "game-icons:cannon#4a4a5a", crop: [0, 0, 1, 0.6] }],
  // No icon set has a trampoline: its mat on legs, side on.
  [/^trampoline\d/, { shape: "table", colour: "#3b5ba9" }],
  // The sets' tubes read as test tubes.
  [/^(tip_)?toothpaste/, { icon: "kit:toothpaste" }],
  [/^(score_|tip_)?bottle/, { icon: "openmoji:glass-bottle" }],
  [/^hay_bale_milk/, { icon: "sheaf-of-rice", badge: "glass-of-milk" }],
  // 2603's mother, beside her cub (the same icon): the leopard alone, larger, turned to face him.
  [/^leopardmum/, { icon: "leopard", crop: [0, 0.18, 1, 0.8], flip: true }],
  [/^safe_contents_books/, { icon: "books" }],
  [/^safe_contents_carrots/, { icon: "carrot" }],
  [/^safe_contents_coins/, { icon: "coin" }],
  [/^safe_contents_logs/, { icon: "wood" }],
  [/^safe_contents_gold/, { icon: "game-icons:gold-bar#f1c232" }],
  [/^safe_smoke/, { icon: "cloud", tint: "#6a6a6a" }],
  // The reading, spelling and sentence games of levels 13 to 26 and the sound games of levels 20 to 26:
  // the things their scenes lay out, each by its whole name.
  [/^angryeyes/, { icon: "angry-face", crop: [0.12, 0.28, 0.76, 0.32] }],
  [/^scaredeyes/, { icon: "fearful-face", crop: [0.12, 0.28, 0.76, 0.32] }],
  [/^angrymum/, { icon: "woman-pouting" }],
  [/^dad\d/, { icon: "man" }],
  [/^son\d/, { icon: "boy" }],
  // A limb of that bare name that no figure's own drawing answers (`foodFigureLimbs.ts` draws the
  // cupcakes', the garlic friends' and the ice-cream girl's).
  [/^(arm|leg)\d+$/, { shape: "limb", colour: "#d9a066" }],
  [/^fingers\d/, { icon: "backhand-index-pointing-right" }],
  [/^cupcakedude/, { icon: "cupcake" }],
  [/^garlicfriend/, { icon: "garlic" }],
  [/^baggageconveyor/, { shape: "box", colour: "#4a4a5a" }],
  [/^balloonstrings/, { shape: "line", colour: "#9aa0a6" }],
  [/^bathmat/, { shape: "box", colour: "#8cc8e8" }],
  [/^washcloth/, { shape: "box", colour: "#f6c8d8" }],
  [/^bathtub\d/, { icon: "bathtub" }],
  [/^decobathtubedge/, { shape: "box", colour: "#f4f4f4" }],
  [/^soapbar/, { icon: "soap" }],
  // Each carpet of a round in colours of its own.
  [/^(big)?flyingcarpet(\d*)$/, (n) => ({ icon: `kit:flying-carpet-${((n + 5) % 6) + 1}` })],
  [/^blackberry/, { icon: "blueberries", tint: "#3a1f4a", tintAlpha: 0.55 }],
  [/^broomstick/, { icon: "game-icons:broom#8a5a32" }],
  [/^cageoncable/, { icon: "game-icons:cage#6a6a7a" }],
  [/^campfire/, { icon: "game-icons:campfire#e5483f" }],
  [/^cardplaceholder/, { shape: "card", colour: "#fdf8ec" }],
  [/^(corncar|cart)wheel/, { icon: "wheel" }],
  [/^corncarchick/, { icon: "baby-chick", badge: "ear-of-corn" }],
  [/^corn_cob/, { icon: "ear-of-corn" }],
  [/^cherubcastle/, { icon: "castle", badge: "cloud" }],
  [/^circuspedestal/, { icon: "game-icons:podium#e5483f" }],
  [/^circusring/, { shape: "ring", colour: "#e5483f" }],
  [/^(concert|stage)(stage|platform)/, { shape: "box", colour: "#8b5a2b" }],
  [/^coralreef/, { icon: "coral" }],
  // A baby's cot with bars, not a grown-up's bed.
  [/^cot\d/, { icon: "kit:cot" }],
  [/^cottage/, { icon: "house-with-garden" }],
  [/^logcabin/, { icon: "game-icons:wood-cabin#8a5a32" }],
  [/^decopinetrees/, { icon: "evergreen-tree", row: true }],
  [/^dessertplate/, { icon: "shortcake" }],
  [/^dizzystar/, { icon: "dizzy" }],
  [/^elephanttrunk/, { icon: "elephant", crop: [0, 0.25, 0.3, 0.6] }],
  [/^firehose/, { shape: "limb", colour: "#e5483f" }],
  [/^flowerbed/, { icon: "tulip", row: true }],
  [/^garbage/, { icon: "game-icons:trash-can#4a4a5a" }],
  [/^gardengate/, { icon: "game-icons:gate#8a5a32" }],
  [/^gardenwall/, { icon: "game-icons:brick-wall#b5573b" }],
  [/^gascylinder/, { icon: "kit:gas-bottle" }],
  // The wings the tennis balls fly on.
  [/^heartwing/, { icon: "game-icons:feathered-wing#f4f4f4" }],
  [/^fatbatdizzyeyes/, { icon: "face-with-spiral-eyes", crop: [0.12, 0.28, 0.76, 0.32] }],
  [/^ham\d/, { icon: "game-icons:ham-shank#c0602a" }],
  [/^ribs\d/, { icon: "meat-on-bone" }],
  [
    /^jigsaw_piece_(\d+)$/,
    (n) => ({ icon: "puzzle-piece", tint: BAUBLE_COLOURS[(n + 5) % 6], tintAlpha: 0.6 }),
  ],
  [/^koalatree/, { icon: "deciduous-tree" }],
  [/^minicog/, { icon: "gear" }],
  [/^monkeyisland/, { icon: "desert-island" }],
  [/^(rock|moon|outback)ledge/, { icon: "rock" }],
  [/^musicnote/, { icon: "musical-note" }],
  [/^oar\d/, { icon: "game-icons:paddles#8a5a32" }],
  [/^pear$/, { icon: "pear" }],
  [/^planetoid/, { icon: "ringed-planet" }],
  [/^proppeller/, { icon: "game-icons:boat-propeller#9aa0a6" }],
  [/^safe_contents_paints/, { icon: "artist-palette" }],
  [/^searock/, { icon: "rock" }],
  [/^shipwreck/, { icon: "ship", tint: "#5a4a3a", open: true }],
  [/^shootingstar/, { icon: "shooting-star" }],
  [/^sodacan/, { icon: "canned-food", tint: "#e5483f", tintAlpha: 0.5 }],
  [/^sodasplash/, { icon: "game-icons:water-splash#8a5a32" }],
  [/^sparkbang/, { icon: "collision" }],
  [/^splash\d/, { icon: "game-icons:water-splash#4fb3e8" }],
  [/^steppingstone/, { shape: "steppingstone", colour: "#a9aeb3" }],
  [/^stormcloud/, { icon: "cloud-with-lightning" }],
  [/^sun_lotion/, { icon: "lotion-bottle" }],
  [/^sushi(option)?\d/, { icon: "sushi" }],
  [/^(tip_)?bigfly\d/, { icon: "fly" }],
  [/^(tip_)?turkey\d*$/, { icon: "turkey" }],
  [/^turkeyplate/, { icon: "fork-and-knife-with-plate", badge: "poultry-leg" }],
  [/^tomatosplat/, { shape: "blob", colour: "#e5483f" }],
  [/^watermelonslice/, { icon: "watermelon" }],
  // The seesaw, scrolling, character-scene and carrier spelling games of levels 13 to 26.
  [/^airplanedoor(way)?/, { icon: "door", tint: "#9aa0a6" }],
  [/^airplane\d/, { icon: "airplane" }],
  [/^(bakery|cake)counter/, { shape: "table", colour: "#b7793f" }],
  [/^beachball/, { icon: "game-icons:beach-ball#e5483f" }],
  [/^bomb\d/, { icon: "bomb" }],
  [/^bombbasket/, { icon: "basket", badge: "bomb" }],
  [/^bucketandspade/, { icon: "bucket", badge: "game-icons:spade#8a5a32" }],
  [/^cabbage\d/, { icon: "game-icons:cabbage#5aa54d" }],
  [/^(cabbage|lettuce|celery)slice/, { icon: "leafy-green" }],
  [/^carrotslice/, { icon: "carrot" }],
  [/^tomatoslice/, { icon: "tomato" }],
  [/^raspberry/, { icon: "game-icons:raspberry#c0392b" }],
  [/^greenthing/, { shape: "blob", colour: "#5cc46a" }],
  [/^date\d/, { icon: "kit:date" }],
  [/^herb\d/, { icon: "herb" }],
  [/^corncob/, { icon: "ear-of-corn" }],
  [
    /^caterpillarshoes?(\d+)$/,
    (n) => ({ icon: "running-shoe", tint: BAUBLE_COLOURS[(n + 5) % 6], tintAlpha: 0.5 }),
  ],
  [/^chimney/, { icon: "game-icons:brick-wall#b5573b" }],
  [/^cleaver/, { icon: "kitchen-knife" }],
  [/^cloverpatch/, { icon: "four-leaf-clover", row: true }],
  [/^coconutsplash/, { icon: "game-icons:water-splash#f4f4f4" }],
  [/^cushion\d/, { icon: "game-icons:pillow#f28bc4" }],
  [/^decotreeforeground/, { icon: "deciduous-tree", row: true }],
  [/^dirtground/, { shape: "blob", colour: "#6b4a2b" }],
  [/^dizzybird/, { icon: "bird", badge: "dizzy" }],
  [/^fishtankframe/, { shape: "frame", colour: "#4a4a5a" }],
  [/^flipflops/, { icon: "thong-sandal" }],
  [/^handcuffs/, { icon: "game-icons:handcuffs#6a6a7a" }],
  [/^homedecorator1/, { icon: "woman", badge: "paintbrush" }],
  [/^homedecorator2/, { icon: "woman", badge: "sparkles" }],
  [/^icepatch/, { shape: "blob", colour: "#d6f1f2" }],
  [/^(innertube|rubberring)/, { icon: "ring-buoy" }],
  [/^jamjar/, { icon: "openmoji:jar-with-red-content" }],
  [/^medicinejar/, { icon: "pill" }],
  [/^milkdrop/, { icon: "droplet", tint: "#ffffff", tintAlpha: 0.8 }],
  [/^parachute/, { icon: "parachute" }],
  [/^parasol/, { icon: "umbrella-on-ground" }],
  [/^roof\d/, { shape: "box", colour: "#b5573b" }],
  [/^saladbowlempty/, { icon: "bowl-with-spoon" }],
  [/^saladbowl/, { icon: "green-salad" }],
  [/^saladcream/, { icon: "openmoji:glass-bottle" }],
  [/^sandcastle/, { icon: "game-icons:sand-castle#e8c872" }],
  [/^seesawpivot/, { shape: "fulcrum", colour: "#c0392b" }],
  [/^seesaw\d/, { shape: "plank", colour: "#c8924f" }],
  [/^skatingtrophy/, { icon: "trophy" }],
  [/^skyfatclouds/, { icon: "cloud", row: true }],
  [/^soldierhelmet/, { icon: "military-helmet" }],
  [/^sunhat/, { icon: "womans-hat" }],
  [/^tarmac/, { shape: "box", colour: "#4a4a5a" }],
  [/^tiara/, { icon: "crown" }],
  [/^waterspout/, { icon: "fountain" }],
  // A silver airship: in dark red on the night sky it was a dark blob.
  [/^blimpbody/, { icon: "game-icons:zeppelin#b8c7d6" }],
  [/^blimpeye/, { shape: "disc", colour: "#2b2b2b" }],
  [/^blimpmouth/, { shape: "disc", colour: "#7a2e4a" }],
  [/^blimpbacklines/, { shape: "line", colour: "#f4f4f4" }],
  // The seesaw games of levels 22 to 24: the piggy banks that break in two, the wedding's poppers and
  // streamers, the rooftop's fireworks.
  [/^piggybankleft/, { icon: "game-icons:piggy-bank#f28bc4", crop: [0, 0, 0.5, 1] }],
  [/^piggybankright/, { icon: "game-icons:piggy-bank#f28bc4", crop: [0.5, 0, 0.5, 1] }],
  [/^piggybank\d/, { icon: "game-icons:piggy-bank#f28bc4" }],
  [/^decoforest/, { icon: "evergreen-tree", row: true }],
  [/^partypopper/, { icon: "party-popper" }],
  [/^streamer(\d+)$/, (n) => ({ shape: "line", colour: BAUBLE_COLOURS[(n + 5) % 6] })],
  [/^flowerhat/, { icon: "womans-hat" }],
  [/^tophat\d/, { icon: "top-hat" }],
  [/^fireworkexplode/, { icon: "fireworks" }],
  // The mice of the scenes, each whole, with what they do.
  [/^scaredmouse/, { icon: "mouse", badge: "red-exclamation-mark" }],
  [/^skydivingmouse/, { icon: "mouse", badge: "parachute" }],
  [/^surfingmouse/, { icon: "mouse", badge: "game-icons:surf-board#3cc8d8" }],
  [/^pelicansoldier/, { icon: "game-icons:eating-pelican#8a93a3", badge: "military-helmet" }],
  [/^mosquitorider\d/, { icon: "mosquito", badge: "child" }],
  // The safe's hidden side options, never seen as a picture of their own.
  [/^safe_option_[ab]$/, { shape: "card", colour: "#fdf8ec" }],
  // The book: its two pages carry the passage, the button opens it again.
  [/^bookpages_(left|right)half/, { shape: "card", colour: "#fffdf5" }],
  [/^btn_readpassage/, { icon: "open-book" }],
];

/**
 * The picture-choice spelling scenes' pieces ("farmcow0", "farmcow2", "farmcowbutton2"): a scene's
 * piece in its starting look (0) or in one of the three looks its option screen offers (1 to 3, each
 * in its own colour; button j shows look j). The pieces are the scene's things; wall, floor, ground
 * and sky are plain shapes of the look's colour. (2417's buildings, horse and cowboy are drawn to their
 * places in `wildWestTown.ts`.)
 */
const CHOICE_SCENES = [
  "livingroom",
  "wildwest",
  "fishtank",
  "busstop",
  "kitchen",
  "camping",
  "garage",
  "party",
  "farm",
];
const CHOICE_PIECES: Record<string, string> = {
  house: "house-with-garden",
  fence: "game-icons:wooden-fence#b5823c",
  chicken: "chicken",
  pig: "pig",
  cow: "cow",
  sheep: "ewe",
  car: "automobile",
  flowers: "tulip",
  blanket: "game-icons:blanket#e5483f",
  pump: "game-icons:manual-water-pump#4a4a5a",
  couch: "couch-and-lamp",
  cushions: "game-icons:pillow#f28bc4",
  window: "window",
  table: "game-icons:table#b7793f",
  lamp: "game-icons:desk-lamp#4a4a5a",
  light: "light-bulb",
  drums: "drum",
  guitar: "guitar",
  counter: "game-icons:table#b7793f",
  utensils: "fork-and-knife",
  pots: "game-icons:cooking-pot#4a4a5a",
  jars: "jar",
  ingredients: "basket",
  mum: "woman-cook",
  poster: "framed-picture",
  tools: "hammer-and-wrench",
  washing: "sponge",
  radio: "radio",
  jack: "wrench",
  stuff: "package",
  owner: "man-mechanic",
  trees: "evergreen-tree",
  mountains: "snow-capped-mountain",
  tent: "tent",
  gear: "backpack",
  fire: "game-icons:campfire#e5483f",
  girl: "girl",
  boy: "boy",
  sign: "openmoji:signpost",
  deco: "party-popper",
  curtains: "game-icons:theater-curtains#c0392b",
  balloons: "balloon",
  horse: "carousel-horse",
  teddy: "teddy-bear",
  robot: "robot",
  cart: "game-icons:old-wagon#8a5a32",
  lamppost: "game-icons:street-light#4a4a5a",
  tumbleweed: "game-icons:tumbleweed#b5823c",
  crates: "game-icons:wooden-crate#b5823c",
  treasure: "treasure-chest",
  shipwreck: "ship",
  seaweed: "herb",
  fish: "tropical-fish",
  dory: "fish",
  flatfish: "game-icons:flatfish#d9a066",
  starfish: "star",
  pearl: "oyster",
  prawn: "shrimp",
  building: "office-building",
  shelter: "bus-stop",
  busker: "man-singer",
  trashcan: "wastebasket",
  cone: "game-icons:traffic-cone#f59a3a",
};
const CHOICE_SHAPES: Record<string, ShapeLook> = {
  wall: { shape: "box", colour: "#e8d4b4" },
  floor: { shape: "box", colour: "#a7774f" },
  ground: { shape: "blob", colour: "#6aa451" },
  sand: { shape: "blob", colour: "#e8c872" },
  sky: { shape: "box", colour: "#a9dcff" },
  rug: { shape: "box", colour: "#b5573b" },
  platform: { shape: "box", colour: "#8b5a2b" },
};
const CHOICE_LOOKS = ["#e5483f", "#4f8fe8", "#f4d03f"];
const CHOICE_NAME = new RegExp(`^(${CHOICE_SCENES.join("|")})([a-z]+?)(button)?([0-3])$`);

function choicePiece(name: string): IconLook | ShapeLook | null {
  const m = CHOICE_NAME.exec(name);
  if (!m) return null;
  const look = Number(m[4]);
  const colour = look > 0 ? CHOICE_LOOKS[(look - 1) % 3] : undefined;
  const shape = CHOICE_SHAPES[m[2]];
  if (shape) return colour ? { ...shape, colour } : { ...shape };
  const icon = CHOICE_PIECES[m[2]];
  if (!icon) return null;
  return colour ? { icon, tint: colour, tintAlpha: 0.5 } : { icon };
}

export type Part3Resolved = RigResolved;

/**
 * Pictures whose size is not the kit's plain one, as shares of it: the seesaw's board spans the two
 * ends the characters stand at (150 either side of its middle), its stand is as tall as the gap below.
 */
const SIZES: Array<[RegExp, [number, number]]> = [
  [/^seesaw\d/, [2.2, 0.3]],
  [/^seesawpivot/, [0.7, 0.45]],
  // 2316's flamingos wear their hats on heads a third of the plain picture's size.
  [/^(flower|top)hat\d/, [0.5, 0.45]],
  [/^safe_burn_mark/, [0.4, 0.45]],
  [/^helicopterpulleyhook/, [0.3, 0.4]],
  [/^helicopterpulley\d/, [0.02, 1]],
];

/**
 * The look of a part-3 scene picture from its lower-case name, or null where `scenes.ts` reads it. The
 * characters built from parts are read in the part-3 folder only: the games of levels 1 to 12 name their
 * figures otherwise (`scenes.ts`).
 */
export function part3Look(name: string, quorins: readonly string[], inPart3 = true): Part3Resolved | null {
  const spelt = speltLook(name);
  if (spelt) return { look: spelt };
  const piece = inPart3 ? choicePiece(name) : null;
  if (piece) return { look: piece };
  for (const [pattern, look] of BY_NAME) {
    const m = pattern.exec(name);
    if (!m) continue;
    const share = SIZES.find(([sized]) => sized.test(name))?.[1];
    if (typeof look !== "function") return { look: { ...look }, share };
    const n = Number(m.slice(1).find((g) => g && /^\d+$/.test(g)) ?? 1);
    return { look: look(n), share };
  }
  return inPart3 ? rigPart(name, quorins) : null;
}

/** The letters an attack letter of the stories carries ("attackletterbig-i_e" gives "i-e"). */
export function attackLetters(path: string): string | null {
  const m = /\/attackletter(?:big)?-([a-z_]+)\.png$/.exec(path);
  return m ? m[1].replace("_", "-") : null;
}

/**
 * The share of its picture an attack letter's card fills: the small ones, five to a group flying at
 * Drowsmire, half the big letter's card that hits him, in the middle of the picture they turn about.
 */
export function attackLetterShare(path: string): number {
  return /\/attackletterbig-/.test(path) ? 1 : 0.5;
}

/**
 * The stories' book pictures, each drawn as what its passage tells (the passages are in
 * tools/content/part3Stories.ts): the people and things of the story where they stand.
 */
export const BOOK_PICTURES: Record<string, Part[]> = {
  // Ron, his red van (a box van, not a lorry) stuck in the mud to its wheels' hubs, and the big brown
  // cow that pulls it out.
  ron: [
    ["ground:mud", 0.5, 0.86, 0.25],
    ["kit:red-van", 0.42, 0.66, 0.45],
    ["man-farmer", 0.12, 0.55, 0.4],
    ["cow", 0.76, 0.6, 0.45, { tint: "#8b5a2b" }],
    ["ground:mud", 0.44, 0.82, 0.1],
  ],
  // Steve swims out to a rock and meets a crab.
  steve: [
    ["ground:water", 0.5, 0.8, 0.4],
    ["person-swimming", 0.3, 0.62, 0.4],
    ["rock", 0.72, 0.6, 0.35],
    ["crab", 0.72, 0.38, 0.25],
  ],
  // Peg paddles in the waves and kicks water at her dad.
  peggy_paddling: [
    ["ground:water", 0.5, 0.82, 0.35],
    ["girl", 0.35, 0.5, 0.4],
    ["man", 0.72, 0.5, 0.45],
    ["sweat-droplets", 0.55, 0.4, 0.2],
  ],
  // Troy's toy boat on the pond, and the dog that brings it back.
  troy: [
    ["ground:pond", 0.5, 0.8, 0.35],
    ["sailboat", 0.62, 0.62, 0.3],
    ["boy", 0.15, 0.5, 0.4],
    ["dog", 0.85, 0.55, 0.35],
  ],
  // April's painting of a tree, a sun and a sky, hung next to the clock.
  april: [
    ["framed-picture", 0.38, 0.45, 0.5],
    ["mantelpiece-clock", 0.8, 0.42, 0.35],
    ["girl", 0.15, 0.65, 0.4],
  ],
  // Five white birds on the lake, and the fox that creeps up.
  swan_squad: [
    ["ground:water", 0.5, 0.82, 0.35],
    ["swan", 0.15, 0.65, 0.22],
    ["swan", 0.32, 0.65, 0.22],
    ["swan", 0.49, 0.65, 0.22],
    ["swan", 0.66, 0.65, 0.22],
    ["fox", 0.86, 0.45, 0.35, { flip: true }],
  ],
  // Phil's frog jumps out of the window.
  phil: [
    ["window", 0.3, 0.45, 0.55],
    ["frog", 0.62, 0.35, 0.3],
    ["boy", 0.85, 0.6, 0.4],
  ],
  // Carl the camel gives rides in the capital.
  camel_capital: [
    ["classical-building", 0.78, 0.45, 0.55],
    ["camel", 0.35, 0.58, 0.55],
    ["child", 0.3, 0.3, 0.25],
  ],
  // Bob the clown and the owl on his nose.
  clown: [
    ["cloud", 0.2, 0.18, 0.25],
    ["clown-face", 0.42, 0.55, 0.55],
    ["owl", 0.75, 0.5, 0.35],
  ],
  // Sir Max and the sad dragon on the tower.
  knox_knight: [
    ["castle", 0.7, 0.5, 0.6],
    ["dragon", 0.7, 0.15, 0.28],
    ["horse", 0.25, 0.62, 0.45],
  ],
  // The queen, her garden and the goat that eats the flowers.
  palace: [
    ["castle", 0.2, 0.45, 0.5],
    ["person-with-crown", 0.5, 0.55, 0.45],
    ["goat", 0.82, 0.62, 0.35],
    ["tulip", 0.68, 0.82, 0.18],
  ],
  // Pip the pig rolls in the mud of his pigsty.
  pigsty: [
    ["ground:mud", 0.5, 0.84, 0.3],
    ["pig", 0.45, 0.65, 0.45],
    ["game-icons:wooden-fence#b5823c", 0.85, 0.62, 0.3],
  ],
  // Mel the mermaid finds a shining shell and hands it to the crab: held out on her palm at it.
  alma_mermaid: [
    ["ground:sand", 0.5, 0.88, 0.2],
    ["mermaid", 0.32, 0.5, 0.55],
    ["palm-up-hand", 0.57, 0.7, 0.22],
    ["spiral-shell", 0.6, 0.64, 0.16],
    ["crab", 0.78, 0.72, 0.25],
  ],
  // Sam the cook, his logs and the boy he gives a bun.
  // No bun: "What did Sam chop?" offers buns, and the logs are the answer.
  bully: [
    ["man-cook", 0.25, 0.52, 0.5],
    ["wood", 0.55, 0.75, 0.28],
    ["boy", 0.82, 0.55, 0.4],
  ],
  // The troll that drops into the people's pit.
  magic: [
    ["ground:grass", 0.5, 0.86, 0.25],
    ["troll", 0.45, 0.5, 0.55],
    ["hole", 0.45, 0.85, 0.2],
    ["house", 0.85, 0.5, 0.3],
  ],
  // Mark's birthday party in the park.
  party: [
    ["ground:grass", 0.5, 0.86, 0.25],
    ["birthday-cake", 0.45, 0.62, 0.35],
    ["kite", 0.8, 0.25, 0.3],
    ["boy", 0.18, 0.55, 0.4],
  ],
  // Kate makes coffee in her shop.
  // The coffee she made, held in her hand.
  coffee_expert: [
    ["woman", 0.3, 0.45, 0.5],
    ["mark:arm", 0.4, 0.62, 0.07, { to: [0.56, 0.62] }],
    ["hot-beverage", 0.7, 0.6, 0.38, { flip: true }],
    ["mark:hand", 0.57, 0.6, 0.14],
  ],
};

Object.assign(BOOK_PICTURES, {
  // Pearl finds her bird Bert in a tree by the church.
  girl: [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["girl", 0.18, 0.6, 0.35],
    ["deciduous-tree", 0.55, 0.5, 0.6],
    ["bird", 0.55, 0.32, 0.16],
    ["church", 0.86, 0.52, 0.35],
  ],
  // Gabe keeps watch at the fort's gate at night; a lost girl with a lamp.
  guard_gabe: [
    ["crescent-moon", 0.12, 0.15, 0.18],
    ["castle", 0.75, 0.45, 0.55],
    ["man-guard", 0.42, 0.58, 0.38],
    ["girl", 0.15, 0.65, 0.3],
    // Her lamp on the palm of her hand.
    ["mark:arm", 0.2, 0.76, 0.06, { flip: true, to: [0.28, 0.8] }],
    ["diya-lamp", 0.28, 0.76, 0.14],
  ],
  // Paula writes at her desk, her cat on the paper.
  author: [
    ["woman", 0.25, 0.42, 0.42],
    ["game-icons:desk#b7793f", 0.5, 0.75, 0.5],
    ["memo", 0.42, 0.55, 0.18],
    ["cat", 0.7, 0.52, 0.28],
  ],
  // Clare the fairy gets the bear down from the tree; it gives her a pear, held out on its paw.
  fairy: [
    ["deciduous-tree", 0.65, 0.5, 0.7],
    ["bear", 0.65, 0.3, 0.22],
    ["fairy", 0.25, 0.4, 0.4],
    ["palm-up-hand", 0.46, 0.4, 0.16, { flip: true, tint: "#8d5a3b" }],
    ["pear", 0.45, 0.32, 0.15],
  ],
  // Jake shouts jokes into the cave, and the cave shouts them back.
  echo_joke: [
    ["game-icons:cave-entrance#6b5a4a", 0.68, 0.5, 0.65],
    ["man", 0.2, 0.5, 0.38],
    ["boy", 0.38, 0.6, 0.3],
    ["speech-balloon", 0.5, 0.28, 0.18],
    ["face-with-tears-of-joy", 0.68, 0.45, 0.16],
  ],
  // Holly and her pony Pip jump over a log on the hills.
  pony: [
    ["game-icons:hills#5aa54d", 0.5, 0.72, 0.6],
    ["horse", 0.4, 0.58, 0.45],
    ["girl", 0.38, 0.36, 0.25],
    ["wood", 0.72, 0.8, 0.18],
    ["game-icons:barn#c0392b", 0.88, 0.4, 0.25],
  ],
  // Andrew is seven: his birthday party in the garden.
  andrew: [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["boy", 0.2, 0.52, 0.38],
    ["birthday-cake", 0.58, 0.65, 0.35],
    ["keycap-7", 0.58, 0.36, 0.14],
    ["balloon", 0.86, 0.3, 0.25],
  ],
  // Sherry writes books about a brave witch in her kitchen.
  writer_sherry: [
    ["woman", 0.25, 0.45, 0.42],
    ["writing-hand", 0.48, 0.62, 0.2],
    ["closed-book", 0.68, 0.7, 0.22],
    ["woman-mage", 0.75, 0.3, 0.25],
  ],
  // A palace on a hill in Greece, and ice cream by the sea.
  greece_palace: [
    ["ground:water", 0.5, 0.9, 0.2],
    ["game-icons:hills#5aa54d", 0.6, 0.6, 0.55],
    ["classical-building", 0.6, 0.35, 0.35],
    ["soft-ice-cream", 0.15, 0.68, 0.22],
  ],
  // Max taps his magic hat: a frog hops out, then flowers, and a white dove sits on his arm.
  magic_hat: [
    ["man", 0.22, 0.5, 0.45],
    ["top-hat", 0.58, 0.75, 0.25],
    ["frog", 0.5, 0.5, 0.16],
    ["bouquet", 0.68, 0.45, 0.18],
    ["dove", 0.35, 0.28, 0.16],
    ["sparkles", 0.6, 0.6, 0.12],
  ],
  // Mitch finds his chicken Chip under a bench with three chicks.
  "2427": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["boy", 0.18, 0.5, 0.38],
    ["game-icons:park-bench#8a5a32", 0.65, 0.62, 0.5],
    ["game-icons:chicken#e9b872", 0.6, 0.8, 0.2],
    ["baby-chick", 0.75, 0.84, 0.1],
    ["baby-chick", 0.84, 0.84, 0.1],
    ["baby-chick", 0.93, 0.84, 0.1],
  ],
  // Mister Zap's magic at school: the coin and the flags from his hat.
  magician: [
    ["school", 0.85, 0.3, 0.28],
    ["man-mage", 0.3, 0.5, 0.45],
    ["top-hat", 0.62, 0.72, 0.22],
    ["triangular-flag", 0.6, 0.45, 0.12],
    ["triangular-flag", 0.7, 0.38, 0.12],
    ["coin", 0.5, 0.22, 0.12],
  ],
  // Asha does her sums at her desk; her brother's toy car shoots across the page.
  homework: [
    ["girl", 0.28, 0.42, 0.38],
    ["game-icons:desk#b7793f", 0.35, 0.75, 0.45],
    ["input-numbers", 0.35, 0.6, 0.14],
    ["pencil", 0.5, 0.58, 0.12],
    ["automobile", 0.75, 0.82, 0.18],
    ["boy", 0.82, 0.55, 0.28],
  ],
} satisfies Record<string, Part[]>);

/**
 * The missing-word games' question pictures ("safe_<word>_a"; primed as "_b" in drawnSafes.ts), each its sentence's
 * scene (the sentences are in tools/content/part3Gaps.ts): the picture helps the child read the sentence
 * and the word that fills it. A question whose word names a thing ("safe_kite_a") is that thing, as
 * `scenes.ts` reads it.
 */
export const SAFE_PICTURES: Record<string, Part[]> = {
  // "Dad will wrap the cake.": his hand tying the bow on the box's top; a gift beside him was his.
  wrap: [
    ["man", 0.26, 0.42, 0.45],
    ["mark:arm", 0.37, 0.6, 0.07, { to: [0.61, 0.47] }],
    ["wrapped-gift", 0.68, 0.66, 0.4],
    ["ribbon", 0.68, 0.47, 0.3],
    ["mark:hand", 0.62, 0.46, 0.14],
  ],
  merry: [
    ["elf", 0.4, 0.55, 0.55],
    ["musical-notes", 0.75, 0.3, 0.25],
  ],
  radio: [
    ["radio", 0.42, 0.6, 0.5],
    ["musical-notes", 0.78, 0.3, 0.25],
  ],
  wreck: [
    ["ground:water", 0.5, 0.85, 0.3],
    ["ship", 0.5, 0.6, 0.5, { tint: "#5a4a3a" }],
  ],
  hurry: [
    ["person-running", 0.25, 0.55, 0.4],
    ["bus", 0.7, 0.6, 0.45],
  ],
  rusty: [["game-icons:coiled-nail#b5651d", 0.5, 0.5, 0.6]],
  add: [
    ["boy", 0.3, 0.6, 0.45],
    ["thought-balloon", 0.65, 0.3, 0.35],
    ["heavy-plus-sign", 0.65, 0.28, 0.14],
  ],
  boiling: [
    ["pot-of-food", 0.5, 0.5, 0.5],
    ["fire", 0.5, 0.85, 0.25],
  ],
  dimming: [
    ["light-bulb", 0.5, 0.45, 0.5, { tint: "#5a5a6a" }],
    ["crescent-moon", 0.82, 0.2, 0.2],
  ],
  joint: [
    ["leg", 0.45, 0.5, 0.55],
    ["adhesive-bandage", 0.6, 0.48, 0.22],
  ],
  joy: [
    ["girl", 0.45, 0.45, 0.45],
    ["sparkles", 0.78, 0.25, 0.22],
    ["sparkles", 0.15, 0.3, 0.18],
  ],
  sign: [
    ["envelope", 0.4, 0.6, 0.45],
    ["writing-hand", 0.68, 0.45, 0.35],
  ],
  skids: [
    ["game-icons:bucket-wheel-excavator#e0a526", 0.5, 0.55, 0.55],
    ["dashing-away", 0.82, 0.7, 0.22],
  ],
  soil: [
    ["ground:mud", 0.5, 0.82, 0.35],
    ["seedling", 0.5, 0.55, 0.35],
  ],
  toyshop: [
    ["convenience-store", 0.4, 0.5, 0.55],
    ["teddy-bear", 0.78, 0.65, 0.28],
  ],
  // "This doll has a bell.": the bell in the doll's hand, not a teacher ringing one.
  bell: [
    ["nesting-dolls", 0.35, 0.52, 0.6],
    ["mark:arm", 0.45, 0.5, 0.07, { tint: "#e5231b", to: [0.61, 0.42] }],
    ["bell", 0.72, 0.55, 0.4],
    ["mark:hand", 0.62, 0.4, 0.14],
  ],
  bounce: [
    ["bed", 0.5, 0.72, 0.5],
    ["child", 0.5, 0.32, 0.3],
  ],
  city: [["cityscape", 0.5, 0.5, 0.75]],
  cook: [
    ["man-cook", 0.3, 0.5, 0.45],
    ["birthday-cake", 0.7, 0.62, 0.35],
  ],
  could: [
    ["boy", 0.2, 0.6, 0.3],
    ["girl", 0.42, 0.6, 0.3],
    ["deciduous-tree", 0.75, 0.5, 0.5],
  ],
  dice: [
    ["game-die", 0.38, 0.55, 0.35],
    ["game-die", 0.65, 0.5, 0.3],
  ],
  dove: [
    ["deciduous-tree", 0.5, 0.5, 0.75],
    ["dove", 0.6, 0.3, 0.22],
  ],
  dress: [["dress", 0.5, 0.5, 0.65, { tint: "#e5231b" }]],
  face: [["slightly-frowning-face", 0.5, 0.5, 0.6]],
  father: [["man-running", 0.5, 0.5, 0.6]],
  foot: [
    ["foot", 0.45, 0.55, 0.5],
    ["adhesive-bandage", 0.6, 0.45, 0.2],
  ],
  hood: [["game-icons:hood#4f8fe8", 0.5, 0.5, 0.6]],
  night: [
    ["night-with-stars", 0.5, 0.45, 0.85],
    ["owl", 0.5, 0.6, 0.35],
  ],
  old: [
    ["boy", 0.3, 0.6, 0.35],
    ["old-man", 0.7, 0.5, 0.45],
  ],
  play: [
    ["child", 0.35, 0.55, 0.4],
    ["video-game", 0.7, 0.6, 0.3],
  ],
  // "Can you push the cart?": a hand on its handle, the cart going on ahead; beside him it stood still.
  push: [
    ["boy", 0.24, 0.45, 0.5],
    ["shopping-cart", 0.64, 0.6, 0.45, { flip: true }],
    ["rightwards-pushing-hand", 0.45, 0.43, 0.2],
  ],
  rice: [["cooked-rice", 0.5, 0.55, 0.6]],
  // A boat on the sea and the shark that swims in it.
  sea: [
    ["ground:water", 0.5, 0.78, 0.44],
    ["sailboat", 0.32, 0.45, 0.4],
    ["shark", 0.72, 0.78, 0.26],
  ],
  shove: [
    ["backpack", 0.62, 0.58, 0.45],
    ["books", 0.3, 0.6, 0.3],
  ],
  show: [["circus-tent", 0.5, 0.5, 0.7]],
  // "The kite is in the sky." and "The jet is in the sky.".
  sky: [
    ["sun", 0.2, 0.22, 0.26],
    ["kite", 0.72, 0.3, 0.3],
    ["airplane", 0.42, 0.6, 0.3],
    ["cloud", 0.78, 0.78, 0.26],
  ],
  space: [
    ["rocket", 0.35, 0.55, 0.4],
    ["ringed-planet", 0.72, 0.3, 0.3],
    ["star", 0.2, 0.2, 0.12],
  ],
  stood: [
    ["package", 0.5, 0.8, 0.3],
    ["man-standing", 0.5, 0.4, 0.5],
  ],
  unkind: [
    ["child", 0.3, 0.5, 0.4],
    ["crying-cat", 0.7, 0.62, 0.3],
  ],
  light: [["light-bulb", 0.5, 0.5, 0.6]],
  shellfish: [
    ["shrimp", 0.35, 0.55, 0.35],
    ["oyster", 0.7, 0.6, 0.3],
  ],
  cream: [
    ["man-cook", 0.3, 0.5, 0.45],
    ["bowl-with-spoon", 0.7, 0.62, 0.35],
  ],
};

// The missing-word games of levels 20 to 26: each picture is named after its question's right word and
// fits every sentence that word fills in the three programmes ("The heart is red." and "The rose is red.").
Object.assign(SAFE_PICTURES, {
  roof: [
    ["house", 0.5, 0.62, 0.6],
    ["owl", 0.4, 0.22, 0.2],
    ["owl", 0.6, 0.22, 0.2],
  ],
  // "We should ride the bike.": up on its seat, a hand on the handlebar, going.
  bike: [
    ["mark:motion", 0.76, 0.68, 0.2, { flip: true }],
    ["bicycle", 0.5, 0.68, 0.5],
    ["mark:arm", 0.54, 0.44, 0.06, { flip: true, to: [0.42, 0.62] }],
    ["child", 0.58, 0.36, 0.36],
    ["mark:hand", 0.42, 0.61, 0.12, { turn: 90 }],
  ],
  buzz: [
    ["honeybee", 0.45, 0.5, 0.45],
    ["musical-note", 0.78, 0.25, 0.2],
  ],
  dish: [["pie", 0.5, 0.55, 0.6]],
  red: [
    ["red-heart", 0.32, 0.5, 0.38],
    ["rose", 0.7, 0.5, 0.42],
  ],
  tree: [
    ["ground:grass", 0.5, 0.9, 0.2],
    ["deciduous-tree", 0.5, 0.5, 0.8],
    ["bird", 0.4, 0.3, 0.14],
    ["owl", 0.62, 0.38, 0.14],
  ],
  sing: [
    ["person-with-crown", 0.4, 0.55, 0.5],
    ["musical-notes", 0.75, 0.28, 0.25],
  ],
  skate: [
    ["ground:hill", 0.5, 0.88, 0.2],
    ["girl", 0.45, 0.45, 0.4],
    ["roller-skate", 0.45, 0.78, 0.2],
  ],
  // "The vet is in the van.": a van (a lorry is another word) and the vet.
  van: [
    ["minibus", 0.55, 0.6, 0.6],
    ["health-worker", 0.2, 0.5, 0.3],
  ],
  // "The dog is in the barn." and "The horse is in the barn.".
  barn: [
    ["game-icons:barn#c0392b", 0.5, 0.5, 0.65],
    ["horse", 0.42, 0.78, 0.24],
    ["dog", 0.62, 0.82, 0.16],
  ],
  pond: [
    ["ground:pond", 0.5, 0.78, 0.4],
    ["sailboat", 0.5, 0.55, 0.3],
  ],
  town: [
    ["cityscape", 0.5, 0.5, 0.6],
    ["people-holding-hands", 0.5, 0.82, 0.25],
  ],
  song: [
    ["person-with-crown", 0.35, 0.55, 0.5],
    ["musical-score", 0.75, 0.45, 0.3],
  ],
  // "The cook has a spoon.": its handle in the cook's own hand.
  spoon: [
    ["man-cook", 0.35, 0.5, 0.7],
    ["spoon", 0.64, 0.5, 0.55, { flip: true }],
    ["mark:hand", 0.5, 0.74, 0.14],
  ],
  dad: [
    ["man", 0.65, 0.5, 0.5],
    ["child", 0.25, 0.6, 0.35],
    ["right-arrow", 0.45, 0.3, 0.15],
  ],
  ground: [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["cow", 0.5, 0.55, 0.5],
  ],
  snow: [
    ["snowflake", 0.25, 0.25, 0.18],
    ["snowflake", 0.75, 0.2, 0.15],
    ["cat", 0.5, 0.62, 0.45],
    ["cold-face", 0.72, 0.45, 0.18],
  ],
  sad: [
    ["goat", 0.5, 0.55, 0.55],
    ["crying-face", 0.78, 0.25, 0.2],
  ],
  // "The bear is in the cave." and "The snake is in the cave.": both in its mouth, the snake as plain
  // to see as the bear.
  cave: [
    ["game-icons:cave-entrance#6b5a4a", 0.5, 0.5, 0.75],
    ["bear", 0.38, 0.68, 0.26],
    ["snake", 0.63, 0.7, 0.26],
  ],
  lake: [
    ["ground:water", 0.5, 0.75, 0.5],
    ["tropical-fish", 0.5, 0.72, 0.2],
    ["snow-capped-mountain", 0.5, 0.3, 0.4],
  ],
  // "The bike is in the shed.": a garden shed (the sets' hut is a hut).
  shed: [
    ["kit:shed", 0.5, 0.5, 0.75],
    ["bicycle", 0.64, 0.78, 0.22],
    ["ewe", 0.38, 0.78, 0.2],
  ],
  shop: [
    ["convenience-store", 0.5, 0.5, 0.65],
    ["red-question-mark", 0.8, 0.22, 0.18],
    ["television", 0.5, 0.8, 0.2],
  ],
  tin: [
    ["canned-food", 0.5, 0.62, 0.55],
    ["backhand-index-pointing-down", 0.5, 0.2, 0.3],
  ],
  river: [
    ["ground:water", 0.5, 0.75, 0.5],
    ["fish", 0.5, 0.72, 0.22],
    ["deciduous-tree", 0.15, 0.35, 0.3],
  ],
  // "Mum can zip the bag.": Mum and a holdall with its zip (a money bag is money).
  bag: [
    ["woman", 0.26, 0.5, 0.5],
    ["peach", 0.68, 0.36, 0.2],
    ["kit:zip-bag", 0.68, 0.6, 0.5],
  ],
  // "The truck is stuck in the mud.", "The pup got into the mud." and "The worm is in the mud.": the truck's wheels sunk in a
  // brown puddle, the pup in it beside (a brown blob alone is nothing).
  mud: [
    ["ground:mud", 0.5, 0.8, 0.34],
    ["delivery-truck", 0.36, 0.6, 0.5],
    ["dog", 0.78, 0.62, 0.34],
    ["worm", 0.62, 0.84, 0.14],
    ["ground:mud", 0.5, 0.86, 0.16],
  ],
  // "The ant sat in the pan.": the word pictures' saucepan with the ant sat in it (the sets' pans
  // with an egg are an egg, and a flat frying pan at this size reads as a magnifying glass).
  pan: [
    ["ant", 0.4, 0.44, 0.3],
    ["game-icons:saucepan#7d8a99", 0.5, 0.6, 0.75],
  ],
} satisfies Record<string, Part[]>);

// The missing-word questions of the sentences that practise levels 20 to 26. A word that fills one
// sentence alone shows that sentence's own picture; one that fills several shows them all at once.
const sentenceScene = (sentence: string): Part[] => {
  const parts = SENTENCE_PICTURES[sentence];
  if (!parts) throw new Error(`"${sentence}" has no picture`);
  return parts;
};
Object.assign(SAFE_PICTURES, {
  // "The cat ran after the mice.": two mice running ahead of the cat chasing them (the mouse alone
  // was a bare icon with no card under it, beside the other questions' scenes).
  mice: [
    ["mouse", 0.2, 0.64, 0.28],
    ["mouse", 0.44, 0.7, 0.26],
    ["cat", 0.72, 0.56, 0.42],
  ],
  ball: sentenceScene("the dog saw the ball"),
  bed: sentenceScene("dad had a nap on the bed"),
  bench: sentenceScene("the child sat on the bench"),
  bird: sentenceScene("the girl fed the bird"),
  cage: sentenceScene("the bird is in the cage"),
  chick: sentenceScene("mum fed the chick"),
  church: sentenceScene("the girl is in the church"),
  cup: sentenceScene("the brush is in the cup"),
  hat: sentenceScene("the magician has a hat"),
  horse: sentenceScene("dad fed the horse"),
  house: sentenceScene("the television is in the house"),
  jar: sentenceScene("the jam is in the jar"),
  ladder: sentenceScene("a rat is on the ladder"),
  nest: sentenceScene("the chick is in the nest"),
  pie: sentenceScene("dad has a pie"),
  purse: sentenceScene("the girl has a purse"),
  sheep: sentenceScene("mum fed the sheep"),
  stairs: sentenceScene("the fairy sat on the stairs"),
  station: sentenceScene("the train is in the station"),
  television: sentenceScene("the cat sat on the television"),
  toy: sentenceScene("the baby has a toy"),
  // "I have another bone.": the dog's bone and a second one beside it.
  bone: [
    ["bone", 0.35, 0.55, 0.4, { turn: -20 }],
    ["bone", 0.68, 0.6, 0.4, { turn: 15 }],
  ],
  // The shirt, the torch and the gem, each in its box.
  box: [
    ["t-shirt", 0.2, 0.38, 0.28],
    ["package", 0.2, 0.64, 0.34],
    ["flashlight", 0.5, 0.44, 0.26, { turn: 45 }],
    ["package", 0.5, 0.64, 0.34],
    ["gem-stone", 0.8, 0.42, 0.22],
    ["package", 0.8, 0.64, 0.34],
  ],
  // The corn, the pear and the orange in one fruit bowl.
  bowl: [
    ["ear-of-corn", 0.32, 0.42, 0.3, { turn: -20 }],
    ["pear", 0.5, 0.38, 0.28],
    ["tangerine", 0.68, 0.44, 0.26],
    ["game-icons:fruit-bowl#c8743a", 0.5, 0.64, 0.55],
  ],
  // "The cherry is on the cake." and "May got a cake.": the cake with its cherries, May beside it.
  cake: [
    ["birthday-cake", 0.6, 0.62, 0.55],
    ["cherries", 0.6, 0.28, 0.22],
    ["girl", 0.2, 0.5, 0.45],
  ],
  car: [["automobile", 0.5, 0.55, 0.6]],
  // Bear, spider and the hammer that fixes it: every sentence the chair ends.
  chair: [
    ["chair", 0.6, 0.58, 0.65],
    ["bear", 0.6, 0.4, 0.36],
    ["spider", 0.8, 0.22, 0.14],
    ["hammer", 0.22, 0.66, 0.26],
  ],
  // The coin and the gems of the treasure in the chest.
  chest: sentenceScene("the treasure is in the chest"),
  // "Only one duck flew.": one in the air, the others on the pond.
  flew: [
    ["ground:pond", 0.5, 0.82, 0.3],
    ["duck", 0.3, 0.72, 0.2],
    ["duck", 0.7, 0.72, 0.2],
    ["mark:motion", 0.68, 0.3, 0.2],
    ["duck", 0.5, 0.3, 0.28],
  ],
  // "We play in the hay.": two children on a bale of hay.
  hay: [
    ["game-icons:round-straw-bale#d9b44a", 0.5, 0.68, 0.5],
    ["child", 0.35, 0.4, 0.32],
    ["child", 0.65, 0.42, 0.3, { flip: true }],
  ],
  // "The treasure is in the sand." and "Go and sit in the sand.".
  sand: [
    ["treasure-chest", 0.28, 0.62, 0.4],
    ["person-in-lotus-position", 0.72, 0.56, 0.45],
    ["ground:sand", 0.5, 0.86, 0.3],
  ],
  // "The cat sat on the wall." and "The picture is on the wall.".
  wall: [
    ["game-icons:brick-wall#a0522d", 0.5, 0.64, 0.65],
    ["framed-picture", 0.5, 0.66, 0.28],
    ["cat", 0.5, 0.2, 0.3],
  ],
} satisfies Record<string, Part[]>);

/** A missing-word game's question picture ("images_part3/safe_rusty_a.png"), or null. */
export function safePicture(path: string): Part[] | null {
  const m = /\/safe_([a-z]+)_[ab]\.png$/.exec(path);
  return m ? (SAFE_PICTURES[m[1]] ?? null) : null;
}

/** The book picture a story's file names ("images_part3/bookimage_ron.png" gives Ron's). */
export function bookPicture(path: string): Part[] | null {
  const m = /\/(?:bookimage_([a-z_]+)|(\d{4})_bookimage)\.png$/.exec(path);
  return m ? (BOOK_PICTURES[m[1] ?? m[2]] ?? null) : null;
}
