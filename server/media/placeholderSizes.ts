/** Sizes of placeholder pictures, from their path (shared with the headless harness). */
const SIZE_HINTS: Array<[RegExp, number, number]> = [
  // The option screen's half-white veil is shown at twice its size over the whole stage, under the
  // three picture buttons (0817, 1016 and the other option-screen spelling games).
  [/(^|\/)images_part2\/halfwhitescreen1\.png$/, 512, 384],
  // A sentence's picture stands beside its siblings as an option or in one frame: all one size, whatever
  // its words say (a "star", "robot" or "box" of the rules below would make it a stamp or a giant).
  [/(^|\/)(images\/sentences\/|images_part3\/sentencepicture_)/i, 200, 150],
  // So do the missing-word games' question pictures ("safe_box_a"); their hidden side cards
  // ("safe_option_a") are cards.
  [/(^|\/)images_part3\/safe_(?!option_)[a-z]+_[ab]\.png$/, 200, 150],
  // The missing-word games of levels 7 to 12 show their main picture at its own size in the middle of
  // the scene, between the side options and the sentence panel: a bus, a log on the fire, a boat, a
  // duck, a crab, a starfish on its rock.
  [/(^|\/)images_part2\/sentence_bus_\d_[ab]\.png$/, 460, 280],
  [/(^|\/)images_part2\/sentence_wood_(new_)?\d_[ab]\.png$/, 300, 200],
  [/(^|\/)images_part2\/sentence_sailboat_\d_[ab]\.png$/, 380, 290],
  [/(^|\/)images_part2\/sentence_duck_\d_[ab]\.png$/, 440, 280],
  [/(^|\/)images_part2\/sentence_crab_\d_[ab]\.png$/, 380, 270],
  [/(^|\/)images_part2\/sentence_starfish_\d_[ab]\.png$/, 320, 340],
  // The missing-word games of levels 1 to 6 show each question's scene picture in the room above the
  // sentence panel and left of the side options (their kit draws them at these sizes).
  [/(^|\/)images\/sentence_penguin_(new_)?[1-6]_[ab]\.png$/, 300, 340],
  [/(^|\/)images\/sentence_shoppingbag_[1-6]_[ab]\.png$/, 280, 320],
  [/(^|\/)images\/sentence_pie_(new_)?[1-6]_[ab]\.png$/, 340, 300],
  [/(^|\/)images\/sentence_socks_(new_)?[1-6]_[ab]2?\.png$/, 330, 280],
  [/(^|\/)images\/sentence_cars_(new_)?[1-6]_[ab]\.png$/, 340, 250],
  [/(^|\/)images\/sentence_gnomes_[1-6]_[ab]\.png$/, 260, 360],
  // The colouring games' pictures, stage by stage, at the size their drawing is made (clear of the
  // spelling box beside them).
  // 2002's step trunks stand from near the stage's top into the grass, their arrow boards under the
  // three cards they carry (the kit's drawing is this size).
  [/(^|\/)images_part3\/treetrunkarrows\d\.png$/, 480, 660],
  // The galleries' bush hides the archer's lower body (the kit's drawing is this size).
  [/(^|\/)images_part3\/bush\.png$/, 260, 170],
  // 1602's and 2102's diving towers reach from the top board's height down into the water.
  [/(^|\/)images_part3\/divingplatform0?\.png$/, 300, 808],
  // 0603's stars and lightning are laid over each round's whole night scene.
  [/(^|\/)images\/(starsFor|lighteningFor)Storm[1-3]\.png$/, 1024, 768],
  // 0418's and 0626's waves run across the stage's foot, their middle 670 or 718 down.
  [/(^|\/)images\/oceandeco1\.png$/, 1024, 260],
  // Slot 37's balloons stand behind the 200 x 150 cards, 0 to 120 below their middles, and show round them.
  [/(^|\/)images\/balloon(Red|Yellow|Blue)1\.png$/, 240, 440],
  // 1702's tip lanterns hold a sound at 100 px on their glass; its stepladder stands on the pavement.
  [/(^|\/)images_part3\/tip_lamp1\.png$/, 300, 330],
  [/(^|\/)images_part3\/ladder1\.png$/, 200, 368],
  // 1703's waves are the sea across the stage, from about the whale's middle down.
  [/(^|\/)images_part3\/deco-waves1\.png$/, 1024, 768],
  // 1902's carousel poles run the stage's height through the unicorns they carry.
  [/(^|\/)images_part3\/carouselbar1\.png$/, 440, 768],
  [/(^|\/)images\/colorRocket[1-6]\.png$/, 180, 290],
  [/(^|\/)images\/colorGiraffee[1-7]\.png$/, 220, 310],
  [/(^|\/)images\/colorToucan[1-7]\.png$/, 250, 230],
  [/(^|\/)images\/colorKite[1-7]\.png$/, 200, 270],
  [/(^|\/)images\/colorCarosel[1-7]\.png$/, 250, 290],
  [/(^|\/)images\/colorButterfly[1-7]\.png$/, 280, 230],
  // The plank games' planks, their pushers and 0231's pirate, whose feet stand on the plank's top.
  [/(^|\/)images\/plank[1-6]\.png$/, 420, 200],
  [/(^|\/)images_part2\/plankGirl[1-6]\.png$/, 340, 280],
  [/(^|\/)images_part2\/plankChef[1-6]\.png$/, 400, 340],
  [/(^|\/)images\/plankElf[1-6]\.png$/, 370, 300],
  [/(^|\/)images\/piratePlank1\.png$/, 160, 260],
  // 0331's good boy stands 72 px higher than the naughty boy, his feet on the same floor.
  [/(^|\/)images\/goodBoy[12]\.png$/, 200, 300],
  // 0406's banana token, the size of the other drifting games' tokens (their creatures at 0.3).
  [/(^|\/)images\/smallBanana1\.png$/, 60, 45],
  // 0434's fishing line, its hook 180 below its middle: from its first place it hangs on the stage.
  [/(^|\/)images\/fishing_1\.png$/, 120, 440],
  // 0203's rabbits peeping out of top hats, the round card on the hat's front below them.
  [/(^|\/)images\/rabbitInHat1\.png$/, 180, 260],
  // 2202's tips, sleeping bats with a belly broad enough for a spelling of three letters at 90 px.
  [/(^|\/)images_part3\/tip_bat[12]\.png$/, 260, 240],
  // 0717's fuse along the spark's way round the stage, and the firecracker it runs into.
  [/(^|\/)images_part2\/firecracker_3\.png$/, 880, 400],
  [/(^|\/)images_part2\/firecracker_[12]\.png$/, 140, 300],
  // The hammer games' ice block, its cube drawn 12 below its middle.
  [/(^|\/)images_part3\/ice_block\.png$/, 200, 176],
  // 2419's whale, large enough to carry the beach things the game piles on its back (within 120 px of
  // its middle across and 110 to 162 above it), and those things each the size of a toy on its back.
  [/(^|\/)images_part3\/whale1\.png$/, 440, 300],
  [
    /(^|\/)images_part3\/(beachball|bucketandspade|sandcastle|rubberring|sunhat|seashell|flipflops|parasol)1\.png$/,
    84,
    72,
  ],
  // The digging games' tunnel, laid from (159, 240) to the right edge of its window and below the
  // stage's foot.
  [/(^|\/)images_part2\/digging_tunnel_[12]\.png$/, 341, 600],
  // 0431's diver, his middle 164 px above the board his feet stand on.
  [/(^|\/)images\/diver[12]\.png$/, 200, 330],
  // 0634's beanstalk parts and their glows, each drawn about its place in the stalk; 0833's and 1032's
  // carrier bird, its body and the wing hung either side of it, and the letters 1032's bird carries.
  [/(^|\/)images\/beanstalk_1_[a-l]\.png$/, 360, 320],
  [/(^|\/)images_part2\/bird_4_a\.png$/, 100, 110],
  [/(^|\/)images_part2\/bird_4_b\.png$/, 120, 80],
  [/(^|\/)images_part2\/letter_1_[a-f]\.png$/, 140, 140],
  // The transformation games' figure, stage by stage, on the same feet; the door walls of the climbing
  // games run across the stage behind the three cards, a door behind each card's place.
  [/(^|\/)images_part2\/(sheep|alien|frog|rat|hen)-stage(\d+|-final)\.png$/, 280, 300],
  [/(^|\/)images_part2\/[a-z]+walldoors1[abc]?\.png$/, 1024, 300],
  // 1008's girls stand tall round the word picture laid over their middle, the bone above it; 1009's
  // rabbits stand under theirs.
  [/(^|\/)images_part2\/girl_bone_[12]_[ab]\.png$/, 260, 460],
  [/(^|\/)images_part2\/rabbit_[12]_[ab]\.png$/, 200, 240],
  // The creeping games' sleepers lie across their pictures; their creepers stand upright, the mouse low.
  [/(^|\/)images_part2\/(pirate_6|cat_1)_[ab]\.png$/, 320, 240],
  [/(^|\/)images_part2\/dragon_5_[ab]\.png$/, 480, 300],
  [/(^|\/)images_part2\/(pirate_7|kid_1|party_1|dinosaur_2)_[a-d]\.png$/, 200, 240],
  [/(^|\/)images_part2\/wizard_2_[ab]\.png$/, 220, 300],
  [/(^|\/)images_part2\/mouse_1_[a-d]\.png$/, 160, 130],
  // The dragons put together from their parts: 0223's and 0622's wings and body (its glad body on the
  // same feet), 0223's flame; 0729's big dragon and the leg it kicks with, and its little dragons'
  // flying bodies, wings and standing pictures.
  [/(^|\/)images\/dragon_[12]_[ab]\.png$/, 130, 130],
  [/(^|\/)images\/dragon_[12]_c(_alt)?\.png$/, 240, 180],
  [/(^|\/)images_part2\/dragon_6_a\.png$/, 240, 240],
  [/(^|\/)images_part2\/dragon_6_b\.png$/, 56, 96],
  [/(^|\/)images_part2\/dragon_([7-9]|1[0-2])_a\.png$/, 100, 80],
  [/(^|\/)images_part2\/dragon_([7-9]|1[0-2])_b\.png$/, 70, 60],
  [/(^|\/)images_part2\/dragon_([7-9]|1[0-2])_c\.png$/, 80, 80],
  // The sentence games' scene pictures that change on a right card: bulbs over the robots, rockets
  // standing over their exhaust, the engineer between them, the circus elephants.
  [/(^|\/)images_part2\/sentence_bulb_(off|on)_[12]\.png$/, 140, 170],
  [/(^|\/)images_part2\/sentence_rocket_(red|blue)(_launch)?\.png$/, 140, 260],
  [/(^|\/)images_part2\/sentence_engineer_[12]\.png$/, 200, 240],
  // 1035's balls, their middles at 500, small enough to stand clear of the sentence box.
  [/(^|\/)images_part2\/sentence_ball_(red|yellow|green)\.png$/, 110, 84],
  // 1035's elephants stand 20 px higher in a taller picture, their feet clear of the sentence box.
  [/(^|\/)images_part2\/sentence_elephant_[123](_spray)?\.png$/, 260, 280],
  // The sentence games' scene figures, standing at their full height; 0730's mouse and 1238's rat low.
  [
    /(^|\/)images_part2\/sentence_(boy_throw_[123]|wizard_[123]|astronaut_[123]|boy_(stand|walk|match)|farmer_[123]|diver_[12]|bear_[1-4]|kangaroo_([123]|left|right)|leprechaun_(1|left|right))\.png$/,
    200,
    240,
  ],
  // 1134's magician a little smaller and higher, his feet above the sentence box that rises to 568.
  [/(^|\/)images_part2\/sentence_magician(_left|_right)?\.png$/, 200, 270],
  [/(^|\/)images_part2\/sentence_(mouse|rat)_[12]\.png$/, 160, 130],
  // The path journeys lay their cover tiles edge to edge, a stage size apart.
  [/pathcover|gradient/i, 1024, 768],
  // The timed picture game's cards stand 160 apart; the field's bushes are a strip at its foot.
  [/\/cards\/(card_long_|longcard_|card_[a-z]+2\.)/i, 150, 110],
  [/field_bushes/i, 1024, 200],
  // 2014's street, centred 30 above the stage's middle, reaches down past its foot.
  [/\/bg_scrolling_town_blurry\.png$/, 1024, 828],
  // The leftward journeys' last tiles (0124 to 0626, slots 24 and 26): two stages wide, since the last
  // two moves after the tile is laid carry the view about one and a half stages on.
  [
    /(^|\/)images\/bg_(cloudsend|grassend1|riversideend|dodgems3|foxtrailnight3|cloudskynotes|livingroomcat|muddybogpond|deserttreasure|housesrainBigHouse|treasureisland|bathroomgreenFlowerbubble)\.png$/,
    2048,
    768,
  ],
  // The journeys down the stage end on a tile 1024 high: their last two moves carry the view up to
  // 822 px past where it is laid.
  [/(^|\/)images\/bg_(pound2|nightDest1|planetEnd1|flowerFieldEnd)\.png$/, 1024, 1024],
  // The camera paths' last tiles that their last moves carry the view past: 0721's and 0825's right
  // 317 px further, 0927's, 1024's and 1124's 128; the door-wall climbs' 256 higher.
  [/(^|\/)images_part2\/bg_(hotdesertwell|castle_2)\.png$/, 1341, 768],
  [/(^|\/)images_part2\/bg_(carpet_2|cave_3|plains_3)\.png$/, 1152, 768],
  [/(^|\/)images_part2\/bg_(sheepprincess1|greengrasshoneypot1|underwaterkingdom1|bath_1)\.png$/, 1024, 1024],
  // 1216's caterpillar coaster: its cars, 50 apart; each piece of track the stretch of the ride about
  // its place; the supports that rise under the whole track from their foot at the ground.
  [/(^|\/)images_part2\/caterpillartrain[1-4]\.png$/, 72, 80],
  [/(^|\/)images_part2\/caterpillartrack[1-8]\.png$/, 300, 300],
  [/(^|\/)images_part2\/rollercoastersupports\.png$/, 1024, 700],
  // 0709's ice cream: the big balls in the bowls, the small scoops stacked 50 apart on the penguin's
  // cone, the metal scoop, and the penguin holding the cone up at its right.
  [/(^|\/)images_part2\/icecreamball[12]\.png$/, 150, 130],
  [/(^|\/)images_part2\/icecreamscoopsmall[12]\.png$/, 70, 62],
  [/(^|\/)images_part2\/icecreamscoop1\.png$/, 160, 70],
  [/(^|\/)images_part2\/penguinicecream\.png$/, 260, 300],
  // 0605's spatula, a flat turner on its handle.
  [/(^|\/)images\/spatula1\.png$/, 160, 200],
  [/(^|[_/-])(bg|background|backdrop)/i, 1024, 768],
  // 0201's balloons carry their letter 80 above their middle, 80 px high, and its tip its sound 100
  // above, 100 px high: the balloon's body stands there, so that the letter rides on it and not on
  // the sky above it (a plate there would stay in the sky).
  [/(^|\/)images\/balloon[1-4]\.png$/, 280, 280],
  [/(^|\/)images\/tip_balloon\.png$/, 340, 340],
  // Pictures that carry a word or spelling as they move, each as large as the text the game writes on
  // it (the kit draws them at these sizes): 1101's stars hold a spelling of up to three letters at 65
  // px and its tip one at 100 px, 2305's tips one at 90 px and its option stars one at 55 px; 0814's option starfish the numbers its game writes off their middles;
  // the word boxes the longest word their games write (0912's "ear" words, 1508's, 1307's, 1313's);
  // the camera words' cloud a word spelt across it at 80 px; 0302's crab holds up its card 85 right of
  // and 30 above its middle.
  [/(^|\/)images_part2\/star[1-6]\.png$/, 184, 178],
  [/(^|\/)images_part2\/tip_star\.png$/, 190, 184],
  [/(^|\/)images_part3\/tip_spacestar\d?\.png$/, 260, 260],
  [/(^|\/)images_part3\/spacestar1\.png$/, 166, 166],
  [/(^|\/)images_part2\/starfish_[1-4]_[ab]\.png$/, 210, 210],
  [/(^|\/)images_part2\/starfish_\d+_[ab]\.png$/, 120, 120],
  [/(^|\/)images\/readwordbox1\.png$/, 280, 160],
  [/(^|\/)images\/readwordbox2\.png$/, 330, 160],
  [/(^|\/)images\/readwordbox4\.png$/, 240, 160],
  [/(^|\/)images\/readwordbox[56]\.png$/, 250, 160],
  [/(^|\/)images\/readwordbox7\.png$/, 330, 160],
  [/(^|\/)images_part2\/readwordbox4\.png$/, 270, 160],
  [/(^|\/)images_part2\/readwordbox5\.png$/, 240, 160],
  [/(^|\/)images_part2\/readwordbox9\.png$/, 370, 160],
  [/(^|\/)images\/core\/cloud\.png$/, 290, 170],
  [/(^|\/)images\/crabWithCard1\.png$/, 320, 170],
  // Things their games write on past their edge, drawn larger about their middle: 0112's lambs and
  // 0212's hens (the word 70 below the middle), 1218's blue ball, 0920's lamp and 0601's tip leaf (their texts
  // low across them), 1004's tip yarn ball (a spelling 215 px wide).
  [/(^|\/)images\/sheep(white|pink|blue|orange|yellow|green)[12]\.png$/, 200, 230],
  [/(^|\/)images\/chicken\d\.png$/, 200, 190],
  [/(^|\/)images_part2\/blue-graphic1\.png$/, 260, 190],
  [/(^|\/)images_part2\/light-graphic1\.png$/, 200, 260],
  [/(^|\/)images\/tip_leafAutumn\.png$/, 200, 220],
  [/(^|\/)images_part2\/tip_yarn\.png$/, 310, 220],
  // Spellings and second words written across things wider than their pictures: 0517's carousel
  // horse, 0121's and 0221's cloud, 0217's jewel, 0317's star, 0904's tip snowball, 1117's arrow sign,
  // 2318's cage, 2418's net and 2518's baggage conveyor, which runs across the stage.
  [/(^|\/)images\/carouselhorse[1-6]\.png$/, 300, 170],
  [/(^|\/)images\/cloud5\.png$/, 310, 150],
  [/(^|\/)images\/jewel[1-6]\.png$/, 240, 150],
  [/(^|\/)images\/staroption[1-6]\.png$/, 260, 200],
  [/(^|\/)images_part2\/tip_snowball\.png$/, 310, 200],
  [/(^|\/)images_part2\/way-graphic1\.png$/, 350, 150],
  [/(^|\/)images_part3\/cage-graphic1\.png$/, 360, 210],
  [/(^|\/)images_part3\/capture-graphic1\.png$/, 330, 150],
  [/(^|\/)images_part3\/baggageconveyor1\.png$/, 1024, 260],
  // The other things the kit draws at sizes of their own that their games write on: 0806's star
  // cards, 0907's coconut, 1207's ice creams, the sound signs (0902's signposts) and 0905's cauldrons.
  [/(^|\/)images_part2\/starsimple\d\.png$/, 264, 252],
  [/\/coconut2\.png$/, 210, 150],
  [/(^|\/)images_part2\/icecream\d\.png$/, 200, 240],
  [/(^|\/)(?:wooden)?sign(?:post)?\d\.png$/, 200, 300],
  [/(^|\/)cauldron(purple|yellow|blue)\.png$/, 230, 170],
  // 2519's mouse legs, hung by (42, 15) from under each mouse on the broomstick.
  [/(^|\/)images_part3\/umbrellamouse[1-4]b\.png$/, 70, 96],
  // 2403's night rabbit's feet, hung by their heels at (62, 17); 2603's walking cub, put 50 below the
  // standing one, drawn 50 above its middle.
  [/(^|\/)images_part3\/nightrabbitfoot[12]\.png$/, 90, 36],
  [/(^|\/)images_part3\/babyleopard1a\.png$/, 200, 250],
  // 2214's nursery: the carpet's banks, and the end's carpet (a bank at twice its width, its middle at
  // 500) reaching under the cot that stands on it at 700, a baby's cot big enough to climb into.
  [/(^|\/)images_part3\/carpet-chunk1\.png$/, 340, 150],
  [/(^|\/)images_part3\/cot1\.png$/, 300, 220],
  // 1401's lanterns, no wider than the 80 px between options, hang low enough to hold the spelling
  // the game writes 20 below their middle; the round's tip one at 100 px, 100 below its middle.
  [/(^|\/)images_part3\/(counter-)?lantern(lit)?\d\.png$/, 84, 130],
  [/(^|\/)images_part3\/tip_lantern\d\.png$/, 180, 330],
  // 0913's baker holds the word box (readwordbox2, 30 below the hands' middle) by its two ends.
  [/(^|\/)images_part2\/bakerhands\d+\.png$/, 420, 150],
  // 0812's pet owner holds hers by its ends too: readwordbox2 (330 wide) in her holding hands, the
  // narrower readwordbox6 in the key games' (petownerhands4); the hands she holds up with no box in
  // front are the narrower pair, hidden behind the wider box.
  [/(^|\/)images_part2\/petownerhands1\.png$/, 420, 150],
  [/(^|\/)images_part2\/petownerhands[24]\.png$/, 340, 150],
  // 0406's roller monkeys hold their spelling's board up 151 above their middle.
  [/(^|\/)images\/rollerMonkey\d\.png$/, 200, 400],
  // 0434's back sea slides 1020 px under its front and starts again: two lengths of it and a little.
  [/(^|\/)images\/bg_underwater_2\.png$/, 2048, 768],
  // The leaping sound paths' trees, centred at the stage's middle height, stand on its foot and reach
  // up round the cards in them; 2602's searchlight is a long cone of light.
  [/(^|\/)images_part3\/(autumntree1|autumn_tree0)\.png$/, 560, 768],
  [/(^|\/)images_part3\/spookytree[01]\.png$/, 460, 768],
  [/(^|\/)images_part3\/policesearchlight1\.png$/, 420, 220],
  // 2502's beehive cards write their sound 50 below their middle at 0.8: the skep reaches down past it.
  [/(^|\/)images_part3\/beehive1\.png$/, 200, 240],
  // 2609's bin bags stand upright on their foot, 176 down the picture, where the game hangs them.
  [/(^|\/)images_part3\/garbage1\.png$/, 150, 200],
  // 0111's ladybird from above, its shell under all seven spots the game lays out about it, and the
  // spots, each as large as the 60 px word on it.
  [/(^|\/)images\/ladybird1\.png$/, 800, 560],
  [/(^|\/)images\/ladybirdspot(white)?[1-7]\.png$/, 150, 115],
  // 0103's birthday candles: tall and thick, so that the wax shows above and below the round card
  // (120 across) the game writes each sound on, drawn at 0.8.
  [/(^|\/)images\/candle[1-4]\.png$/, 150, 280],
  // 0117's ferris wheel (its rim through the gondolas' ring, 170 from the hub), its stand down to the
  // grass and the gondolas that hang below their pivots, their cabins holding the word 75 below it and
  // wide enough for the blanks of a five-letter word typed on them.
  [/(^|\/)images\/ferriswheel1\.png$/, 370, 370],
  [/(^|\/)images\/ferrisstand1\.png$/, 300, 300],
  [/(^|\/)images\/gondola\d\.png$/, 290, 240],
  // Slot 20's fronts, hung their width left of the row: 0120's caterpillar head and 0220's narrow engine,
  // which stays on the stage in front of a four-letter word; 0620's cactus legs, hung by their tops; and
  // 0520's and 0118's washing line, across the stage from post to post, its line where the shirts are
  // pegged.
  [/(^|\/)images\/caterpillar-front1\.png$/, 120, 150],
  [/(^|\/)images\/train-front1\.png$/, 100, 210],
  [/(^|\/)images\/cactusleg1\.png$/, 40, 90],
  [/(^|\/)images\/washingline[12]\.png$/, 1024, 840],
  // 0420's waves, across the stage; 0117's riders, each narrower than the 50 between them in the queue,
  // and the rider sitting in a gondola; the queue's barrier in front of them.
  [/(^|\/)images\/decowaves1\.png$/, 1024, 400],
  [/(^|\/)images\/rider[1-6]\.png$/, 46, 130],
  [/(^|\/)images\/rider[1-6]a\.png$/, 60, 100],
  [/(^|\/)images\/stanchion1\.png$/, 400, 120],
  // 0517's carousel: the platform (drawn at 1.2), the canopy 200 above it and the poles between them.
  [/(^|\/)images\/carouselbase1\.png$/, 300, 130],
  [/(^|\/)images\/carouselcanopy1\.png$/, 380, 150],
  [/(^|\/)images\/carouselpole1\.png$/, 24, 260],
  // 0320's waffle cones, under the scoops, and the stand they are slotted into, across the word.
  [/(^|\/)images\/icecream-cone1\.png$/, 90, 140],
  [/(^|\/)images\/icecream-cone-stand[12]\.png$/, 560, 160],
  // The battles' large shield carries the three words' boxes (180 x 80, 95 left and right of its middle
  // 97 up, and 122 down).
  [/(^|\/)shieldLarge\d\.png$/, 440, 420],
  // 0210's pirate ships carry the option's word, written 140 below their middle, on their hull.
  [/(^|\/)images\/pirateship[12]\.png$/, 300, 370],
  // The stories' book: each page half is fitted to 470 x 560, its passage starting 15 from the spine.
  [/\/bookpages_(left|right)half\.png$/, 470, 560],
  // The boats the sideways paths' word cards ride, wider than the 280 x 160 word box: 1311's soap
  // boats stand behind the card (the boat in their lower 200), the carpets and saucers 80 below it
  // (in their lower 130, below the box).
  [/\/soapboat\d\.png$/, 420, 260],
  [/\/((big)?flyingcarpet|alienspaceship)\d\.png$/, 400, 200],
  // 1314's road: a brick a letter group, one letter's cell 60 wide, on a level with the bridge that
  // leads to it, whose pillar hangs from the deck's underside (50 below its middle) to the stage's foot.
  [/\/sandbricksingle\d\.png$/, 60, 100],
  [/\/sandbrickdouble\d\.png$/, 120, 100],
  [/\/sandbrickmulti\d\.png$/, 180, 100],
  [/\/sandbrickbridge\d\.png$/, 480, 100],
  [/\/sandbrickend\d\.png$/, 150, 100],
  [/\/sandbrickbridgesupport\d\.png$/, 110, 240],
  // The block-and-cage games' block hangs by its middle at the stage's top; the characters land on it
  // 205 below and the word stands on it 265 below.
  [/\/concreteblockoncable\d\.png$/, 360, 680],
  // The jigsaw games' pieces carry a sentence part ("The elephant" about 185 px) across their middle.
  [/\/jigsaw_piece_\d\.png$/, 240, 150],
  // 2518's word pictures ride suitcases as wide as the second word it spells across them (up to 900 px
  // at 0.8 to 1), 2618's slabs of ice, a little wider for the letters its game spreads evenly across.
  [
    /\/(shake|wish|show|dish|attention|emotion|station|magician|special|delicious)-graphic[12]\.png$/,
    1160,
    320,
  ],
  [
    /images_part3\/(measure|treasure|pleasure|measuring|collision|confusion|explosion|vision|division)-graphic[12]\.png$/,
    1260,
    320,
  ],
  // Every game ends on a big star with the score written over it at 150 px.
  [/(^|\/)images\/core\/end_star_large\.png$/, 400, 380],
  // The galleries' bats hang a small wing each side of a body no wider than the room between targets.
  [/\/bat_wing_(left|right)\.png$/, 16, 26],
  // The reward screens: their backgrounds, the shop's arrows, the bin and its question.
  [/Shop\/Images\/(Dungeon_\d+|shoppage|hideout)\./i, 1024, 768],
  [/Arrow(Yellow|White)/, 44, 90],
  [/trashBin/, 110, 110],
  [/trashDialog/, 418, 363],
  [/Shop\/asset_imageColour\//, 140, 140],
  [/Shop\/unit_quorinWorld\//, 130, 160],
  [/(^|\/)key_/i, 70, 70],
  // The spelling keyboard's measure of a key, its check button and the check list's marks.
  [/interface_key/i, 70, 70],
  [/\/core\/check\.png$/i, 90, 90],
  [/spell_(tick|cross)/i, 60, 60],
  // The fast-spell counter's tick, beside its "=" 40 px on.
  [/score_tick/i, 40, 40],
  [/icon/i, 90, 90],
  // A word's own picture ("star", "starfish", "start") is as big as every other word's, below.
  [/^(?!.*\/words\/).*star/i, 80, 80],
  [/(button|btn)/i, 180, 90],
  // The doors of the opening-doors games (the tall ones behind tall letters), the small things behind them.
  [/images\/tall\w*_graphic[12]\.png$/, 120, 190],
  [/images\/\w*(wide|double)\w*_graphic[12]\.png$/, 170, 130],
  [/images\/(door|book|barndoor|lunchbox|cupboard)_graphic[12]\.png$/, 120, 130],
  [/images\/small[a-z]+\d*\.png$/, 70, 70],
  // The throwing games' scoreboard stands at (125, 250) in 0133: 230 wide keeps it on the stage and
  // clear of the back button above it.
  [/\/scoreboard_\d\.png$/, 230, 150],
  [/notice|panel|board/i, 560, 360],
  // The camera-word games' cameras stand in rows 130 to 250 apart: 134 wide holds 0225's "today" at
  // 42 px and 1227's "laughed" at 30 px drawn 1.25 times. The nonsense games' word boxes keep 130.
  [/camerabox(blue)?small/i, 134, 95],
  [/nonsense_word_box/i, 130, 95],
  // The plain camera box writes a whole camera word ("because", "through") at the games' word sizes:
  // wide enough for the longest at every scale a game shows it (0.5 to 1), 0825's tip of it
  // (camerabox01) too. The hopping cards of level 7 to 12 (images_part2/camerabox2) stand side by side
  // and keep the card size; 1124's bush cards, one above the other at 0.6, hold "school" at 300.
  [/\/camerabox0?1\.png$|(^|\/)images\/camerabox2\.png$/i, 360, 160],
  [/\/camerabox_bush\d\.png$/i, 300, 160],
  // 1509's tiny aliens stand in two groups of ten, 60 px apart, around the answers; the kit draws
  // each a head wide enough for the eyes the game puts on it.
  [/\/tinyalien\d\.png$/, 84, 84],
  // 2104's tips write a sound's spelling at 120 px across a tennis ball that holds it.
  [/\/tip_tennisball\d\.png$/, 230, 258],
  [/(option|card|box|door)/i, 220, 160],
  [/(gc|char|bonus|robot|yoska|drowsmire|quorin)/i, 260, 320],
  [/\/words\//i, 240, 240],
];

/** A plausible size for a picture from its path: backgrounds fill the stage. */
export function placeholderSize(path: string): { width: number; height: number } {
  for (const [hint, width, height] of SIZE_HINTS) if (hint.test(path)) return { width, height };
  return { width: 200, height: 150 };
}
