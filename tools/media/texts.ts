/**
 * What the kit's voice says: each game's instruction (what the child does in that scene), the feedback
 * clips, how a word is said when its spelling alone would mislead the synthesizer, and each letter
 * sound of the phoneme table as a sound, not a letter name (in espeak-ng's phoneme notation).
 */
import { READING_INSTRUCTIONS } from "./readingTexts.ts";
import { CAMERA_INSTRUCTIONS } from "./cameraTexts.ts";
import { PART2_SPELL_INSTRUCTIONS } from "./textsPart2Spell.ts";
import { PART2_SOUND_INSTRUCTIONS } from "./textsPart2Sounds.ts";
import { PART3_SOUND_INSTRUCTIONS } from "./textsPart3Sounds.ts";
import { PART3_READING_INSTRUCTIONS } from "./textsPart3Reading.ts";
import { PART3_SPELL_INSTRUCTIONS } from "./textsPart3Spell.ts";
import { PART3_SPELL_SCENE_INSTRUCTIONS } from "./textsPart3SpellScenes.ts";
import { PART3_LIST_INSTRUCTIONS } from "./textsPart3Lists.ts";
import { PART2_SENTENCE_INSTRUCTIONS } from "./textsPart2Sentences.ts";
import { PART3_SENTENCE_INSTRUCTIONS } from "./textsPart3Sentences.ts";

/** What each template asks of the child, for an instruction that has no text of its own below. */
export const TEMPLATE_INSTRUCTIONS: Record<string, string> = {
  "0004": "Listen to the sound, then tap its card to jump down the path.",
  "0017": "Listen to the word. Spell it with the letters, then press the check button.",
  "0023": "Is the word spelt right? Tap the tick if it is right, or the cross if it is wrong.",
  "0035": "Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "0036": "Read the sentence, then tap the picture that shows it.",
  "0037": "Read the sentence, then tap the picture that shows it.",
  "0003": "Listen, then tap the thing that shows the sound.",
  "0007": "Listen, then tap the word.",
  "0008": "Read the word, then tap the box with its picture.",
  "0009": "Read the word, then tap its picture.",
  "0010": "Look at the picture, then tap its word.",
  "0011": "Listen, then find the word and tap it.",
  "0012": "Listen to the word, then tap every one that shows it.",
  "0042": "Listen, then tap the word.",
  "0071": "Listen to the word, then tap its picture.",
  "0013":
    "Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "0014": "Listen to the word, then tap its picture. Be quick!",
  "0015": "Listen to the word. How many sounds does it have? Tap the number.",
  "0005": "Listen to the sound, then tap the thing that shows it.",
  "0006": "Listen to the sound, then tap one of the things that show it as they go by.",
  "0046": "Listen to the sound, then tap the sign that shows it.",
  "0040":
    "Help Yoska win the battle! Read the sentence, tap the word that fills the gap, then press the check button.",
};

/** Said when neither the clip nor its template has a text: the check lists these clips. */
export const GENERIC_INSTRUCTION = "Listen carefully, then tap the right answer.";

/** Each game's own instruction, by its clip's file name. */
export const INSTRUCTIONS: Record<string, string> = {
  ...PART2_SPELL_INSTRUCTIONS,
  // A sound scene per round: hear a sound, tap the thing that shows it.
  "1_3_intro_candles.mp3": "Blow out the candles! Listen to the sound, then tap the candle that shows it.",
  "2_3_intro_rabbit.mp3": "It's a magic show! Listen to the sound, then tap the one that shows it.",
  "3_3_intro_robot.mp3":
    "Help the robot dry the drips! Listen to the sound, then tap the drip that shows it.",
  "4_3_intro_cars.mp3": "Wash the mud off the cars! Listen to the sound, then tap the mud that shows it.",
  "5_3_intro_baby.mp3": "Cheer up the baby! Listen to the sound, then tap the tear that shows it.",
  "6_3_intro_stormy.mp3": "Blow the storm away! Listen to the sound, then tap the cloud that shows it.",
  // Sound paths: hear a sound, tap its card, and the character jumps down to it.
  "1_4_intro_lily.mp3":
    "Help the frog hop down the pond! Listen to the sound, then tap the lily pad that shows it.",
  "2_4_intro_fish.mp3": "The pig is hungry! Listen to the sound, then tap the plate that shows it.",
  "3_4_intro_rock.mp3": "Rock and roll! Listen to the sound, then tap the drum that shows it.",
  "4_4_intro_owl.mp3":
    "Help the owl fly down the wood! Listen to the sound, then tap the nest that shows it.",
  "5_4_intro_zog.mp3":
    "Help the alien hop down through space! Listen to the sound, then tap the airship that shows it.",
  "6_4_intro_butterfly.mp3":
    "Help the butterfly down the field! Listen to the sound, then tap the flower that shows it.",
  // Keyboard spelling: hear a word, spell it with the letters.
  "1_19_intro_ferriswheel.mp3":
    "Fill the big wheel! Listen to the word. Spell it with the letters, then press the check button.",
  "2_19_intro_necklace.mp3":
    "Make the queen a necklace! Listen to the word. Spell it with the letters, then press the check button.",
  "3_19_intro_star.mp3":
    "Light up the stars! Listen to the word. Spell it with the letters, then press the check button.",
  "4_19_intro_Frankenstein.mp3":
    "Make the monster a quilt! Listen to the word. Spell it with the letters, then press the check button.",
  "5_19_intro_carousel.mp3":
    "Fill the merry-go-round! Listen to the word. Spell it with the letters, then press the check button.",
  "6_19_intro_pizza.mp3":
    "Let's make a pizza! Listen to the word. Spell it with the letters, then press the check button.",
  // Spelling with the letters spread over a row of pictures, some of them missing.
  "1_16_intro_tshirt.mp3":
    "Colour the t-shirts! Listen to the word. Put in the missing letters, then press the check button.",
  "1_18_intro_tshirt2.mp3":
    "Colour the t-shirts! Listen to the word. Put in the missing letters, then press the check button.",
  "intro_missing_letter_spell_word.mp3":
    "Listen to the word. Put in the missing letters, then press the check button.",
  // Spelling behind doors that open on what the word names.
  "1_17_intro_wizard.mp3":
    "What has the magician hidden? Listen to the word. Spell it, then press the check button.",
  "2_17_intro_books.mp3":
    "What is inside the books? Listen to the word. Spell it, then press the check button.",
  "3_17_intro_barn.mp3": "What is in the barn? Listen to the word. Spell it, then press the check button.",
  "4_17_intro_picnic.mp3":
    "What is in the lunch boxes? Listen to the word. Spell it, then press the check button.",
  "5_17_intro_cupboard.mp3":
    "What is in the cupboards? Listen to the word. Spell it, then press the check button.",
  "6_17_intro_boxes.mp3": "Post the parcels! Listen to the word. Spell it, then press the check button.",
  // Spelling on the parts of one scene object.
  "1_18_intro_caterpillar.mp3":
    "Fill in the caterpillar! Listen to the word. Put in the missing letters, then press the check button.",
  "2_18_intro_train.mp3":
    "Fill the train! Listen to the word. Put in the missing letters, then press the check button.",
  "3_18_intro_icecream.mp3":
    "Make the ice creams! Listen to the word. Put in the missing letters, then press the check button.",
  "4_18_intro_ship.mp3":
    "Sail the ship! Listen to the word. Put in the missing letters, then press the check button.",
  "5_18_intro_aliens.mp3":
    "Fill the washing line! Listen to the word. Put in the missing letters, then press the check button.",
  "6_18_intro_cactus.mp3":
    "Make the cactuses walk! Listen to the word. Put in the missing letters, then press the check button.",
  // Spelling while the character reaches for a treat, a little further with every word.
  "1_20_intro_giraffe.mp3":
    "Help the giraffe reach the ice cream! Listen to the word. Spell it, then press the check button.",
  "2_20_intro_elephant.mp3":
    "Help the elephant reach! Listen to the word. Spell it, then press the check button.",
  "3_20_intro_lizard.mp3":
    "Help the lizard reach the berries! Listen to the word. Spell it, then press the check button.",
  "4_20_intro_bears.mp3":
    "Help the bear reach the doughnut! Listen to the word. Spell it, then press the check button.",
  "5_20_intro_frankenstein.mp3":
    "Help the little monster turn on the light! Listen to the word. Spell it, then press the check button.",
  "6_20_intro_elf.mp3":
    "Help the elf reach the biscuits! Listen to the word. Spell it, then press the check button.",
  // The fast spell: as many words as the child can before the traveller arrives.
  "1_21_intro_skunk.mp3": "Be quick! Spell as many words as you can before the skunk gets home.",
  "2_21_intro_witch.mp3": "Be quick! Spell as many words as you can before the witch flies away.",
  "3_21_intro_piggy.mp3": "Be quick! Spell as many words as you can before the pig gets to the top.",
  "4_21_intro_alien.mp3": "Be quick! Spell as many words as you can before the alien crosses space.",
  "5_21_intro_mouse.mp3": "Be quick! Spell as many words as you can before the cat catches the mouse.",
  "6_21_intro_dragon.mp3": "Be quick! Spell as many words as you can before the dragon lands.",
  // The check list: is each spelling right?
  "1_22_intro_zog.mp3":
    "Help the alien check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  "2_22_intro_dragon.mp3":
    "Help the dragon check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  "3_22_intro_fox.mp3":
    "Help the fox check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  "4_22_intro_rabbit.mp3":
    "Help the rabbit check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  "5_22_intro_princess.mp3":
    "Help the princess check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  "6_22_intro_giraffe.mp3":
    "Help the giraffe check the spellings! Tap the tick if the word is right, or the cross if it is wrong.",
  // Tricky-word spelling: colouring in a picture.
  "1_29_intro_rocket.mp3": "Colour in the rocket! Listen to the word. Spell it, then press the check button.",
  "2_29_intro_giraffe.mp3":
    "Colour in the giraffe! Listen to the word. Spell it, then press the check button.",
  "3_29_intro_toucan.mp3": "Colour in the toucan! Listen to the word. Spell it, then press the check button.",
  "4_29_intro_kites.mp3": "Colour in the kite! Listen to the word. Spell it, then press the check button.",
  "5_29_intro_horse.mp3":
    "Colour in the merry-go-round! Listen to the word. Spell it, then press the check button.",
  "6_29_intro_butterfly.mp3":
    "Colour in the butterfly! Listen to the word. Spell it, then press the check button.",
  // Tricky-word spelling: a plank tips a little at every word.
  "1_30_intro_jelly.mp3": "Tip the jelly! Listen to the word. Spell it, then press the check button.",
  "2_30_intro_pirate.mp3":
    "Make the pirate walk the plank! Listen to the word. Spell it, then press the check button.",
  "3_30_intro_naughtyboy.mp3": "Tip the bucket! Listen to the word. Spell it, then press the check button.",
  "4_30_intro_dive.mp3": "Help the diver jump! Listen to the word. Spell it, then press the check button.",
  "5_30_intro_rabbit.mp3": "Tip the eggs! Listen to the word. Spell it, then press the check button.",
  "6_30_intro_penguin.mp3":
    "Slide the penguin into the pool! Listen to the word. Spell it, then press the check button.",
  // Tricky-word spelling from the word's letters jumbled up.
  "1_31_intro_elephant.mp3":
    "Wash the elephants! The letters are mixed up. Spell the word the right way, then press the check button.",
  "0231_intro.mp3":
    "Clean the dragon! The letters are mixed up. Spell the word the right way, then press the check button.",
  "3_31_intro_flower.mp3":
    "Help the flowers grow! The letters are mixed up. Spell the word the right way, then press the check button.",
  "4_31_intro_window.mp3":
    "Break the ice! The letters are mixed up. Spell the word the right way, then press the check button.",
  "5_31_intro_ants.mp3":
    "Chase the ants away! The letters are mixed up. Spell the word the right way, then press the check button.",
  "6_31_intro_duck.mp3":
    "Rinse the ducks! The letters are mixed up. Spell the word the right way, then press the check button.",
  // Tricky-word spelling: a throw at every word.
  "1_32_intro_baseketball.mp3":
    "Shoot the ball into the net! Listen to the word. Spell it, then press the check button.",
  "2_32_intro_soccer.mp3": "Score a goal! Listen to the word. Spell it, then press the check button.",
  "3_32_intro_beaver.mp3":
    "Help the beaver pile up the logs! Listen to the word. Spell it, then press the check button.",
  "4_32_intro_tennis.mp3": "Hit the tennis balls! Listen to the word. Spell it, then press the check button.",
  "5_32_intro_leprechaun.mp3":
    "Ride the roller coaster! Listen to the word. Spell it, then press the check button.",
  "6_32_intro_mushrooms.mp3":
    "Fill the gnome's pot with mushrooms! Listen to the word. Spell it, then press the check button.",
  // Tricky-word spelling: something grows a piece at every word.
  "1_33_intro_rapunsel.mp3":
    "Let down the princess's hair! Listen to the word. Spell it, then press the check button.",
  "2_33_intro_sausage.mp3":
    "Hang up the sausages! Listen to the word. Spell it, then press the check button.",
  "3_33_intro_kite.mp3": "Make the kite's tail! Listen to the word. Spell it, then press the check button.",
  "4_33_intro_fish.mp3":
    "Let the fishing line down! Listen to the word. Spell it, then press the check button.",
  "5_33_intro_treehouse.mp3":
    "Build a ladder to the tree house! Listen to the word. Spell it, then press the check button.",
  "6_33_intro_beanstalk.mp3":
    "Grow the beanstalk! Listen to the word. Spell it, then press the check button.",
  // A sentence and a picture: does it match?
  "1_34_intro_sentence_duck.mp3":
    "Help the ducklings to the pond! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "2_34_intro_sentence_hen.mp3":
    "Let the hens out! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "3_34_intro_sentence_fish.mp3":
    "Swim with the fish! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "4_34_intro_sentence_snail.mp3":
    "Race the snails! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "5_34_intro_sentence_boat.mp3":
    "Sail the boats! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "6_34_intro_sentence_cans.mp3":
    "Knock down the cans! Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  // A sentence and picture cards: tap the picture the sentence tells of.
  "1_35_intro_sentence_space.mp3":
    "Fly the aliens home! Read the sentence, then tap the picture that shows it.",
  "2_35_intro_sentence_toys.mp3":
    "Play in the toy shop! Read the sentence, then tap the picture that shows it.",
  "3_35_intro_sentence_magic.mp3":
    "Help the magic bats! Read the sentence, then tap the picture that shows it.",
  "4_35_intro_sentence_plane.mp3":
    "Fly the paper planes! Read the sentence, then tap the picture that shows it.",
  "5_35_intro_sentence_market.mp3":
    "Go to the market! Read the sentence, then tap the picture that shows it.",
  "6_35_intro_sentence_cat.mp3":
    "Help the cats over the roofs! Read the sentence, then tap the picture that shows it.",
  "1_36_intro_sentence_balloon.mp3":
    "Float away with the balloons! Read the sentence, then tap the picture that shows it.",
  "2_36_intro_sentence_bee.mp3":
    "Help the bees pop the balloons! Read the sentence, then tap the picture that shows it.",
  "3_36_intro_sentence_penguin.mp3":
    "Help the penguins dive! Read the sentence, then tap the picture that shows it.",
  "4_36_intro_sentence_dragon.mp3":
    "Fly with the dragons! Read the sentence, then tap the picture that shows it.",
  "5_36_intro_sentence_owl.mp3": "Fly with the owls! Read the sentence, then tap the picture that shows it.",
  "6_36_intro_sentence_clown.mp3":
    "Help the clown fish pop the balloons! Read the sentence, then tap the picture that shows it.",
  // Floating sounds: hear a sound, pop every floating thing that shows it.
  "1_1_intro_bubbles.mp3": "Pop the bubbles! Listen to the sound, then pop every bubble that shows it.",
  "2_1_intro_balloons.mp3": "Pop the balloons! Listen to the sound, then pop every balloon that shows it.",
  "3_1_intro_squirrel.mp3":
    "Help the squirrels catch the acorns! Listen to the sound, then tap every acorn that shows it.",
  "4_1_intro_popcorn.mp3": "Catch the popcorn! Listen to the sound, then tap every piece that shows it.",
  "5_1_intro_penguin.mp3":
    "Help the penguin catch the snowballs! Listen to the sound, then tap every snowball that shows it.",
  "6_1_intro_leaves.mp3": "Catch the falling leaves! Listen to the sound, then tap every leaf that shows it.",
  // Pop-up sounds: hear a sound, tap a creature that shows it while it is out.
  "1_2_intro_fish.mp3": "Feed the shark! Listen to the sound, then tap a fish that shows it when it pops up.",
  "2_2_intro_ladybug.mp3":
    "Catch the ladybirds! Listen to the sound, then tap a ladybird that shows it when it pops up.",
  "3_2_intro_crab.mp3":
    "Catch the crabs! Listen to the sound, then tap a crab that shows it when it pops up.",
  "4_2_intro_lizard.mp3":
    "Catch the lizards! Listen to the sound, then tap a lizard that shows it when it pops up.",
  "5_2_intro_dragon.mp3":
    "Catch the dragons! Listen to the sound, then tap a dragon that shows it when it pops up.",
  "6_2_intro_fox.mp3": "Catch the foxes! Listen to the sound, then tap a fox that shows it when it pops up.",
  // Word paths: hear a tricky word, tap its card to move on.
  "1_23_intro_clouds.mp3": "Fly the plane through the clouds! Listen to the word, then tap its card.",
  "2_23_intro_beaver.mp3": "Help the beaver hop along the river! Listen to the word, then tap its card.",
  "3_23_intro_fox.mp3": "Help the fox along the trail! Listen to the word, then tap its card.",
  "4_23_intro_cats.mp3": "Help the cat across the room! Listen to the word, then tap its card.",
  "5_23_intro_goblin.mp3": "Help the goblin through the desert! Listen to the word, then tap its card.",
  "6_23_intro_pirate.mp3": "Sail the raft to treasure island! Listen to the word, then tap its card.",
  "1_25_intro_pig.mp3": "Help the pig hop over the grass! Listen to the word, then tap its card.",
  "2_25_intro_dodgem.mp3": "Drive the dodgem car! Listen to the word, then tap its card.",
  "3_25_intro_tune.mp3":
    "Float through the sky and collect the music! Listen to the word, then tap its card.",
  "4_25_intro_duck.mp3": "Help the ducks across the bog! Listen to the word, then tap its card.",
  "5_25_intro_twins.mp3": "Splash through the rain with the twins! Listen to the word, then tap its card.",
  "6_25_intro_bird.mp3": "Help the bird fly from bubble to bubble! Listen to the word, then tap its card.",
  // Tricky words at fixed spots: hear a word, tap a place that shows it, and the character strikes it.
  "1_24_intro_brick.mp3":
    "Help the troll smash the bricks! Listen to the word, then tap a brick that shows it.",
  "2_24_intro_karate.mp3": "Karate kick! Listen to the word, then tap a punch bag that shows it.",
  "3_24_intro_hammer.mp3": "Bop the moles! Listen to the word, then tap a mole that shows it.",
  "4_24_intro_coconuts.mp3":
    "Help the pirate open the barrels! Listen to the word, then tap a barrel that shows it.",
  "5_24_intro_princess.mp3":
    "Help the princess jump on the frogs! Listen to the word, then tap a frog that shows it.",
  "6_24_intro_beaver.mp3":
    "Help the beaver smash the rocks! Listen to the word, then tap a rock that shows it.",
  // One place per tricky word, an item at each: hear a word, tap it, and its item flies away.
  "1_28_intro_hungry.mp3": "The tiger is hungry! Listen to the word, then tap it to feed the tiger.",
  "2_28_intro_hat.mp3": "Find the princess a hat! Listen to the word, then tap it to give her a hat.",
  "3_28_intro_baby.mp3": "Give the baby a treat! Listen to the word, then tap it.",
  "4_28_intro_prince.mp3": "The prince is hungry! Listen to the word, then tap it to give him some food.",
  "5_28_intro_volleyball.mp3": "Let's play volleyball! Listen to the word, then tap it to hit the ball.",
  "6_28_intro_troll.mp3": "Feed the troll! Listen to the word, then tap it.",
  // Tricky words with collected items: hear a word, tap it, and an item goes into the pot.
  "1_26_intro_witches.mp3": "Help the witch make a spell! Listen to the word, then tap it.",
  "2_26_intro_bake.mp3": "Help the chef bake a cake! Listen to the word, then tap it.",
  "3_26_intro_rhonda.mp3": "Help the rabbit make a pie! Listen to the word, then tap it.",
  "4_26_intro_mudpie.mp3": "Let's make a mud pie! Listen to the word, then tap it.",
  "5_26_intro_flower.mp3": "Help the princess make perfume! Listen to the word, then tap it.",
  "6_26_intro_bears.mp3": "Help the bear make hot chocolate! Listen to the word, then tap it.",
  // A sentence with a missing word: tap the word that fits, then the check button.
  "1_37_intro_happy.mp3":
    "Take the penguins' photos! Read the sentence. Tap the missing word, then press the check button.",
  "2_37_intro_shopping.mp3":
    "Let's go shopping! Read the sentence. Tap the missing word, then press the check button.",
  "3_37_intro_pie.mp3": "Eat the pies! Read the sentence. Tap the missing word, then press the check button.",
  "4_37_intro_sock.mp3":
    "Wash the socks! Read the sentence. Tap the missing word, then press the check button.",
  "5_37_intro_wheel.mp3":
    "Build the cars! Read the sentence. Tap the missing word, then press the check button.",
  "6_37_intro_gnome.mp3":
    "Wake up the gnomes! Read the sentence. Tap the missing word, then press the check button.",
  // The villain battle: a sentence with a missing tricky word on Yoska's shield.
  "1_38_intro_quorin.mp3":
    "Help Yoska free the quorin! Read the sentence. Tap the missing word on the shield, then press the check button.",
  "2_38_intro_xray.mp3":
    "Help Yoska climb to the quorin! Read the sentence. Tap the missing word on the shield, then press the check button.",
  "3_38_intro_quorin.mp3":
    "Help Yoska free the quorin under the sea! Read the sentence. Tap the missing word on the shield, then press the check button.",
  "4_38_intro_quorin.mp3":
    "Help Yoska past the volcano! Read the sentence. Tap the missing word on the shield, then press the check button.",
  "5_38_intro_quorin.mp3":
    "Help Yoska across the ice! Read the sentence. Tap the missing word on the shield, then press the check button.",
  "6_38_intro_quorin.mp3":
    "Help Yoska win the last battle! Read the sentence. Tap the missing word on the shield, then press the check button.",
  // Made-up words: hear one, tap its box; every right answer adds an item to the scene.
  "9001_intro_witches_nonsense.mp3":
    "Help the witch with her spell! Listen to the made-up word, then tap its box.",
  "9002_intro_bake_nonsense.mp3": "Help the chef bake! Listen to the made-up word, then tap its box.",
  "9003_intro_rhonda_nonsense.mp3":
    "Help the rabbit make a pie! Listen to the made-up word, then tap its box.",
  "9004_intro_mudpie_nonsense.mp3": "Let's make a mud pie! Listen to the made-up word, then tap its box.",
  "9005_intro_flower_nonsense.mp3":
    "Help the princess make perfume! Listen to the made-up word, then tap its box.",
  "9006_intro_bears_nonsense.mp3":
    "Help the bears make a treat! Listen to the made-up word, then tap its box.",
  "9007_intro_hippo_nonsense.mp3":
    "Help the hippo make a pancake! Listen to the made-up word, then tap its box.",
  "9008_intro_leprechaun_nonsense.mp3":
    "Help the leprechaun tidy up! Listen to the made-up word, then tap its box.",
  "9009_intro_wake_dragon_nonsense.mp3":
    "Help the prince wake the dragon! Listen to the made-up word, then tap its box.",
  "9010_intro_space_nonsense.mp3":
    "Fly into space with the alien! Listen to the made-up word, then tap its box.",
  "9011_intro_well_nonsense.mp3": "Visit the mermaid's palace! Listen to the made-up word, then tap its box.",
  "9012_intro_magic_nonsense.mp3":
    "Help the rabbit with the magic show! Listen to the made-up word, then tap its box.",
  // The placement test: a trip to Yoska's room, then a suitcase packed level by level.
  "assessment_intro.mp3":
    "Let's fly to Yoska's room! Yoska is packing for a trip, and you can help. Put on your headphones.",
  "assessment_outro.mp3": "Well done! You helped Yoska pack the suitcase. Thank you!",
  "intro_rocket.mp3": "Listen to each made-up word, then tap it. Let's pack the rocket!",
  "intro_fruit.mp3": "Now the fruit! Listen to each made-up word, then tap it.",
  "intro_books.mp3": "Now the books! Listen to each made-up word, then tap it.",
  "intro_socks.mp3": "Now the socks! Listen to each made-up word, then tap it.",
  "intro_teddy.mp3": "Now the teddy! Listen to each made-up word, then tap it.",
  "intro_coins.mp3": "Now the coins! Listen to each made-up word, then tap it.",
  "intro_map.mp3": "And last, the map! Listen to each made-up word, then tap it.",
  ...PART2_SOUND_INSTRUCTIONS,
  ...PART3_SOUND_INSTRUCTIONS,
  ...PART3_READING_INSTRUCTIONS,
  ...PART3_SPELL_INSTRUCTIONS,
  ...PART3_SPELL_SCENE_INSTRUCTIONS,
  ...PART3_LIST_INSTRUCTIONS,
  ...PART2_SENTENCE_INSTRUCTIONS,
  ...PART3_SENTENCE_INSTRUCTIONS,
  // Timed word check: hear a word, tick or cross the written one before the journey ends.
  "1_13_intro_moon.mp3":
    "Fly to the moon! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "2_13_intro_leprechaun.mp3":
    "Race the leprechaun! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "3_13_intro_duck.mp3":
    "Race the duck! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "4_13_intro_wood.mp3":
    "Race through the wood! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "5_13_intro_mermaid.mp3":
    "Race the mermaid! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "6_13_intro_billy.mp3":
    "Race the billy goat! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  // Timed camera-word check.
  "1_27_intro_rollercoaster.mp3":
    "Ride the roller coaster! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "2_27_intro_pirate.mp3":
    "Sail with the pirates! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "3_27_intro_cow.mp3":
    "Fly with the cow! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "4_27_intro_ghost.mp3":
    "Chase the ghost! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "5_27_intro_honey.mp3":
    "Find the honey! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "6_27_intro_skaters.mp3":
    "Skate with the monkey! Listen to the word. Tap the tick if you see it, or the cross if not.",
  // Timed picture choice.
  "1_14_intro_royal.mp3": "Beat the clock! Listen to the word, then tap its card, as many as you can.",
  "2_14_intro_puppy.mp3": "Beat the mouse! Listen to the word, then tap its card, as many as you can.",
  "3_14_intro_train.mp3": "Beat the train! Listen to the word, then tap its card, as many as you can.",
  "4_14_intro_farm.mp3": "Beat the horse! Listen to the word, then tap its card, as many as you can.",
  "5_14_intro_snow.mp3": "Beat the polar bear! Listen to the word, then tap its card, as many as you can.",
  "6_14_intro_shark.mp3": "Beat the boat! Listen to the word, then tap its card, as many as you can.",
  // Count the sounds.
  "1_15_intro_bumble2.mp3":
    "Help the bee fill the honey pot! How many sounds are in the word? Tap the flower with that number.",
  "2_15_intro_bbq2.mp3":
    "Let's have a barbecue! How many sounds are in the word? Tap the barbecue with that number.",
  "3_15_intro_frog2.mp3":
    "Help the frog catch flies! How many sounds are in the word? Tap the lily pad with that number.",
  "4_15_intro_milk2.mp3": "Fill the milk pot! How many sounds are in the word? Tap the cow with that number.",
  "5_15_intro_twigs2.mp3":
    "Help the bird build its nest! How many sounds are in the word? Tap the twigs with that number.",
  "6_15_intro_bear2.mp3":
    "Make some fruit juice! How many sounds are in the word? Tap the fruit with that number.",
  // Hear a word sounded out, tap its picture.
  "intro_robot2.mp3": "Help the robot read! Listen to the word, then tap its picture.",
  "2_7_intro_chef2.mp3": "Help the chef! Listen to the word, then tap its picture.",
  "3_7_intro_pirate2.mp3": "Ahoy! Listen to the word, then tap its picture.",
  "4_7_intro_seahorse2.mp3": "Swim with the sea horse! Listen to the word, then tap its picture.",
  "5_7_intro_queen2.mp3": "Read for the queen! Listen to the word, then tap its picture.",
  "6_7_intro_prince2.mp3": "Help the prince! Listen to the word, then tap its picture.",
  // Hear a sound, tap the one object of the scene that shows it.
  "1_5_Flies_Intro.mp3": "Swat the flies! Listen to the sound, then tap the fly that shows it.",
  "2_5_intro_ghost.mp3": "Wave the magic wand! Listen to the sound, then tap the ghost that shows it.",
  "3_5_intro_gingerbread.mp3": "Listen to the sound, then tap the sweet that shows it.",
  "4_5_intro_star.mp3": "Send the stars to the earth! Listen to the sound, then tap the star that shows it.",
  "5_5_intro_tennis.mp3": "Let's play tennis! Listen to the sound, then tap the ball that shows it.",
  "6_5_intro_pancake.mp3": "Flip the pancakes! Listen to the sound, then tap the pancake that shows it.",
  // Hear a sound, catch the creatures going by that show it.
  "1_6_intro_fairy.mp3": "Catch the fairies! Listen to the sound, then tap a fairy that shows it.",
  "2_6_intro_pumpkin.mp3":
    "Catch the flying pumpkins! Listen to the sound, then tap a pumpkin that shows it.",
  "3_6_intro_ant.mp3": "Catch the ants! Listen to the sound, then tap an ant that shows it.",
  "4_6_intro_monkey.mp3": "Stop the monkeys! Listen to the sound, then tap a monkey that shows it.",
  "5_6_intro_mushrooms.mp3":
    "Catch the butterflies! Listen to the sound, then tap a butterfly that shows it.",
  "6_6_intro_jewels.mp3": "Collect the jewels! Listen to the sound, then tap a jewel that shows it.",
  // Read the word, open the box with its picture.
  "1_8_intro_treasure.mp3": "Find the treasure! Read the word, then tap the treasure chest with its picture.",
  "2_8_intro_cat.mp3": "The cat is hungry! Read the word, then tap the tin with its picture.",
  "3_8_intro_pearls.mp3": "Find the pearls! Read the word, then tap the shell with its picture.",
  "4_8_intro_princesses.mp3": "Find the jewels! Read the word, then tap the jewellery box with its picture.",
  "5_8_intro_birthday.mp3": "It is a birthday party! Read the word, then tap the present with its picture.",
  "6_8_intro_monkey.mp3":
    "The monkey wants his lunch! Read the word, then tap the lunch box with its picture.",
  // Read the word, tap its picture; the character runs an errand.
  "1_9_intro_parrot.mp3": "Feed the parrot! Read the word, then tap its picture.",
  "2_9_intro_drum.mp3": "Let's play the drums! Read the word, then tap its picture.",
  "3_9_intro_fox.mp3": "Help the fox find the socks! Read the word, then tap its picture.",
  "4_9_intro_lightening.mp3": "Light up the lab! Read the word, then tap its picture.",
  "5_9_intro_ice.mp3": "Make an ice cream! Read the word, then tap its picture.",
  "6_9_intro_magic_portion.mp3": "Make a magic potion! Read the word, then tap its picture.",
  // See a picture, tap its written word.
  "1_10_intro_haunted.mp3": "Help the ghost get home! Look at the picture, then tap its word.",
  "2_10_intro_pirates.mp3": "Help the pirate! Look at the picture, then tap its word.",
  "3_10_intro_beaver.mp3": "Help the beaver build! Look at the picture, then tap its word.",
  "4_10_intro_flower.mp3": "Fly with the fairy! Look at the picture, then tap its word.",
  "5_10_intro_football.mp3": "Score a goal! Look at the picture, then tap its word.",
  "6_10_intro_ant.mp3": "Help the ant find a picnic! Look at the picture, then tap its word.",
  // The word board: hear a word, tap its label.
  "1_11_intro_ladybird.mp3": "Colour the ladybird's spots! Listen to the word, then tap it on the ladybird.",
  "2_11_intro_petals.mp3": "Colour the flower! Listen to the word, then tap the petal that shows it.",
  "3_11_intro_stars.mp3": "Light up the stars! Listen to the word, then tap the star that shows it.",
  "4_11_intro_kites_wv.mp3": "Colour the kites! Listen to the word, then tap the kite that shows it.",
  "5_11_intro_coins.mp3": "Make the coins shine! Listen to the word, then tap the coin that shows it.",
  "6_11_intro_strawberries.mp3":
    "Colour the strawberries! Listen to the word, then tap the strawberry that shows it.",
  // A scene of objects with words: hear a word, tap every object that shows it.
  "1_12_intro_lambs.mp3": "Colour the lambs! Listen to the word, then tap every lamb that shows it.",
  "2_12_intro_chickens.mp3": "Colour the chickens! Listen to the word, then tap every chicken that shows it.",
  "3_12_intro_chocolate.mp3": "Make chocolate milk! Listen to the word, then tap every cow that shows it.",
  "4_12_intro_bears.mp3": "Colour the bears! Listen to the word, then tap every bear that shows it.",
  "5_12_intro_goat.mp3": "Colour the goats! Listen to the word, then tap every goat that shows it.",
  "6_12_intro_gnomes.mp3": "Colour the gnomes! Listen to the word, then tap every gnome that shows it.",
  // The games of levels 7 to 12 keep their texts in a module per kind of game, spread in here, so
  // that games built side by side do not write into the same lines.
  ...READING_INSTRUCTIONS,
  ...CAMERA_INSTRUCTIONS,
};

/** Feedback and other spoken clips of the intros folder that are not a game's instruction. */
export const SPOKEN_CLIPS: Record<string, string> = {
  "try_again.mp3": "Try again.",
  "is_this_the_word.mp3": "Is this the word?",
  "incorrect.mp3": "Oops! Try again.",
  "well_done.mp3": "Well done!",
  "correct.mp3": "Well done!",
  "instruction.mp3": GENERIC_INSTRUCTION,
  // The spelling check list's character, after each judgement.
  // The spelling games load these beside their instruction.
  "remove_letter.mp3": "Tap a letter to take it away.",
  "spell_the_word.mp3": "Spell the word.",
  "he_right.mp3": "Yes, that's right!",
  "she_right.mp3": "Yes, that's right!",
  "he_wrong.mp3": "Oh no! Let's fix it.",
  "she_wrong.mp3": "Oh no! Let's fix it.",
};

/**
 * Words whose spelling the synthesizer would say wrongly, or that the content spells with a mark. Each
 * is said with the sounds a child sounding it out hears (the kit test reads every clip back).
 */
export const WORD_SAYINGS: Record<string, string> = {
  a: "[[V]]",
  // The camera word "a", as 0228 lists its clip.
  a_camera_word: "[[V]]",
  // Every game that shows or spells "tear" means the rip: 0610-1-313 sounds it out by "tear2" and
  // 2218 lists it among the air-sound words, so its clip says "tair", never the crying "teer".
  tear: "[[t'e@]]",
  tear2: "[[t'e@]]",
  sam: "Sam",
  // Read by the spelling rules of real words these come out as other words: "kay", "jawl", "ler".
  quet: "[[kw'Et]]",
  jall: "[[dZ'al]]",
  lur: "[[l'Vr]]",
  woll: "[[w'0l]]",
  boab: "[[b'oUb]]",
  lumpet: "[[l'VmpEt]]",
  rissop: "[[r'Is0p]]",
  // The voiced "th" their sounding-out plays, not the unvoiced one the synthesizer guesses.
  thim: "[[D'Im]]",
  thep: "[[D'Ep]]",
  thap: "[[D'ap]]",
  // A made-up word the synthesizer reads with the vowel of "bit".
  bef: "[[b'Ef]]",
  // The sounding-out's short "i" ("live in a house"), not the "live" of "alive".
  live: "[[l'Iv]]",
  // "The queen lives in a big red home": the short "i" again, not the plural of "life".
  lives: "[[l'Ivz]]",
  // The "u" of "sun" the sounding-out plays, not the northern "won".
  one: "[[w'Vn]]",
  // Said alone, never in the weak form "thn".
  than: "[[D'an]]",
  // The short "a" of the sounding-out; the southern long one would be another vowel than the child hears.
  bath: "[[b'aT]]",
  path: "[[p'aT]]",
  grass: "[[gr'as]]",
  glass: "[[gl'as]]",
  dance: "[[d'ans]]",
  asked: "[['askt]]",
  graph: "[[gr'af]]",
  pants: "[[p'ants]]",
  into: "[[Intu:]]",
  // The "zh" words of level 26: the voice says "sh" in "version" and "j" in "garage" by itself.
  version: "[[v'3:Z@n]]",
  garage: "[[g'arA:Z]]",
};

/** Sounds a word clip may say for a letter sound, beside the sound itself: "s" is "z" in "pigs". */
const ALSO_SAID: Record<string, string[]> = {
  s: ["z"],
  "O:": ["O@", "o@"],
  // The southern "a" of "laughed", which the synthesizer writes as its own vowel.
  "A:": ["A@", "aa"],
  "i:": ["i"],
  "3:": ["3"],
  // The "ear" of "hear", before the "r" the spelling ends on.
  "i@": ["i@3"],
  // "fairy": the "r" of "air" heard before the next vowel.
  "e@": ["e@r"],
};

/**
 * The long "u" loses its "y" after "l", "r", "ch", "j" and "sh" ("blue", "grew", "chew", "chute") as it
 * does in every accent; said alone it keeps it, so that "c-ue-b" blends to "cube", never "coob".
 */
const YOD_DROPPED_AFTER = /(l|r|tS|dZ|S)$/;

/**
 * How a sound may be said in a syllable without stress, as everybody says the word: a short vowel
 * weakened to "uh" or "ih" (the "e" of "open", the "a" of "elephant"), the "y" of "jelly" short, and
 * an "l" after a consonant with its own "uh" ("little").
 */
const UNSTRESSED: Record<string, string[]> = {
  a: ["@", "I"],
  E: ["@", "I"],
  I: ["@"],
  "0": ["@"],
  V: ["@"],
  "i:": ["I"],
  l: ["@l"],
};

/**
 * Words said otherwise than their sounds on purpose, as everybody says them: camera words learnt whole.
 * The transcription check lets these through.
 */
export const SAID_OTHERWISE: Record<string, string> = {
  a: "the article, said 'uh' as in 'a cat'",
  a_camera_word: "the article, said 'uh' as in 'a cat'",
  the: "said 'thuh', as before a consonant",
  tear: "the rip, said 'tair' as its second reading 'tear2', which every game showing it means",
  today: "its first vowel is weak, 'tuh-day'",
  adventure: "its 't' and 'ure' run together as 'cher', as everyone says it: 'ad-ven-cher'",
  picture: "its 't' and 'ure' run together as 'cher', as everyone says it: 'pik-cher'",
  garage: "its 'ar' is the a of 'cat' with the r before the long 'a' of 'age': 'garr-ahzh'",
  measure: "its 'ure' is the weak 'uh' after 'zh', as everyone says it: 'mezh-uh'",
  pleasure: "its 'ure' is the weak 'uh' after 'zh', as everyone says it: 'plezh-uh'",
  capture: "its 't' and 'ure' run together as 'cher', as everyone says it: 'cap-cher'",
  delicious: "its 'e' and 'ou' are weak: 'di-li-shus'",
  measuring: "its 'ure' after the 'zh' is weak: 'mezh-uh-ring'",
  treasure: "its 'ure' after the 'zh' is weak: 'trezh-uh'",
  parent: "a weak vowel comes between its 'r' and its 'n': 'pair-uhnt'",
};

const MARKS = /['",%=_|\s-]/;
const STRESS = /[',]/;
/** The synthesizer's vowels, longest first, so that a diphthong is read as one. */
const VOWEL = /^(i@3|i@|e@|U@|O@|A@|o@|eI|aI|OI|oU|aU|i:|u:|A:|O:|3:|aa|[aeiouAEIOUV03@])/;

/** The synthesizer's variant vowels as the plain ones ("I2" is "I"), and the syllabic "l" as "uh-l". */
function plainPiece(piece: string): string {
  return piece.replace(/I[2#]/g, "I").replace(/@L/g, "@l").replace(/@[25]/g, "@").replace(/a#/g, "a");
}

/**
 * A transcription without stress and syllable marks, and for each of its characters whether it stands
 * in a stressed syllable (from a stress mark to the end of the vowel after it).
 */
function readSaying(said: string): { plain: string; stressed: boolean[] } {
  let plain = "";
  const stressed: boolean[] = [];
  // A word said alone with no stress mark has one syllable, and it carries the stress.
  let inStress = !STRESS.test(said);
  for (const piece of said.split(/(['",%=_|\s-])/)) {
    if (piece.length === 1 && MARKS.test(piece)) {
      if (STRESS.test(piece)) inStress = true;
      continue;
    }
    const text = plainPiece(piece);
    for (let at = 0; at < text.length;) {
      const vowel = VOWEL.exec(text.slice(at))?.[0];
      const length = vowel?.length ?? 1;
      plain += text.slice(at, at + length);
      for (let i = 0; i < length; i++) stressed.push(inStress);
      if (vowel) inStress = false;
      at += length;
    }
  }
  return { plain, stressed };
}

/** The synthesizer's transcription without stress and syllable marks, its variant vowels as the plain ones. */
export function plainSaying(said: string): string {
  return readSaying(said).plain;
}

/** The ways a letter sound, by its clip name, may appear in a transcription after `before`. */
function saidAs(name: string, before = ""): string[] {
  const own = LETTER_SOUNDS[name]?.phonemes;
  if (!own) return [];
  const dropped = own === "ju:" && YOD_DROPPED_AFTER.test(before) ? ["u:"] : [];
  return [own, ...(ALSO_SAID[own] ?? []), ...dropped];
}

/** Whether `said` (plain) from `at` on is one of `ways` followed by what `rest` accepts. */
function startsWithAny(said: string, at: number, ways: string[], rest: (at: number) => boolean): boolean {
  return ways.some((way) => said.startsWith(way, at) && rest(at + way.length));
}

/**
 * Whether a transcription says these sounds in order: each is a letter sound's clip name ("th_voiced").
 */
export function saysSounds(said: string, sounds: string[]): boolean {
  const { plain, stressed } = readSaying(said);
  const weak = (name: string) => UNSTRESSED[LETTER_SOUNDS[name]?.phonemes ?? ""] ?? [];
  const from = (i: number, at: number): boolean =>
    i === sounds.length
      ? at === plain.length
      : startsWithAny(plain, at, saidAs(sounds[i], plain.slice(0, at)), (next) => from(i + 1, next)) ||
        (!stressed[at] && startsWithAny(plain, at, weak(sounds[i]), (next) => from(i + 1, next)));
  return from(0, 0);
}

/**
 * Whether a transcription says a made-up word that the content tables do not list (the placement
 * test's) as its spelling reads: any way of cutting it into the phoneme table's spellings, each read as
 * any sound it may stand for ("ow" as in "cow" or "snow"), a lone vowel before a consonant as its
 * short sound, a doubled consonant as one sound, and a vowel with an "e" after the next letter as a
 * split spelling ("bape").
 */
export function saysSpelling(said: string, word: string, table: Record<string, { audio: string }>): boolean {
  const byText = new Map<string, Set<string>>();
  for (const [key, { audio }] of Object.entries(table)) {
    const text = key.replace(/\d+$/, "").replace(/_uv$/, "");
    if (!byText.has(text)) byText.set(text, new Set());
    byText.get(text)!.add(audio);
  }
  byText.get("th")?.add("th_unvoiced");
  const plain = plainSaying(said);
  const ways = (text: string) => [...(byText.get(text) ?? [])].flatMap((sound) => saidAs(sound));
  const from = (i: number, at: number): boolean => {
    if (i === word.length) return at === plain.length;
    const split = /^([aeiou])([b-df-hj-np-tv-z])e$/.exec(word.slice(i));
    if (
      split &&
      startsWithAny(plain, at, ways(`${split[1]}_e`), (next) =>
        startsWithAny(plain, next, ways(split[2]), (end) => end === plain.length),
      )
    )
      return true;
    for (let length = Math.min(4, word.length - i); length >= 1; length--) {
      const text = word.slice(i, i + length);
      const one = length === 2 && text[0] === text[1] && !/[aeiou]/.test(text[0]) ? text[0] : text;
      // A lone vowel before a consonant is short, as a child is taught to read "hom" or "woll".
      const closed = /^[aeiou]$/.test(one) && /^[b-df-hj-np-tv-z]/.test(word.slice(i + 1));
      const sounds = closed && table[one] ? saidAs(table[one].audio) : ways(one);
      if (startsWithAny(plain, at, sounds, (next) => from(i + length, next))) return true;
    }
    return false;
  };
  return from(0, 0);
}

/** The word a clip id says: the content marks some words ("bath_uv": its "th" unvoiced). */
export function spokenWord(word: string): string {
  if (word in WORD_SAYINGS) return WORD_SAYINGS[word];
  const plain = word.replace(/_uv$/, "").replace(/(?<=[a-z])\d+$/, "");
  return WORD_SAYINGS[plain] ?? plain;
}

/**
 * How a letter sound is said: a stop (a sound that cannot be held: "b", "k", "qu", and the glides "w",
 * "y", "h") with the lightest unstressed vowel after it, cut short after its burst, because blending
 * "kuh-a-tuh" never gives "cat"; a sound the voice can hold ("mmm", "sss", the vowels) drawn out.
 */
export type SoundKind = "stop" | "held";

export interface LetterSound {
  /** The sound in espeak-ng's phoneme notation: what the clip says, and what a word's transcription holds. */
  phonemes: string;
  kind: SoundKind;
}

const stop = (phonemes: string): LetterSound => ({ phonemes, kind: "stop" });
const held = (phonemes: string): LetterSound => ({ phonemes, kind: "held" });

/**
 * The letter sounds, by the phoneme table's clip name. Where one spelling stands for two sounds the
 * table gives each its own clip: "oo" of "moon" and "oo_oul_u" of "book", "ow" of "cow" and "oa" (also
 * the "ow" of "snow"). "ue" and "ew" are the long "u" of "cube" and "few", which after "l", "r" and "ch"
 * blends to the "oo" of "blue" and "chew" by itself.
 */
export const LETTER_SOUNDS: Record<string, LetterSound> = {
  a: held("a"),
  a_ar: held("A:"),
  air_ear: held("e@"),
  ay: held("eI"),
  b: stop("b"),
  c: stop("k"),
  ch: stop("tS"),
  ck: stop("k"),
  d: stop("d"),
  e: held("E"),
  ear3: held("i@"),
  // The "ear" of "heart".
  ear4: held("A:"),
  ee: held("i:"),
  er_ear_ur: held("3:"),
  ew: held("ju:"),
  f: held("f"),
  g: stop("g"),
  h: stop("h"),
  i: held("I"),
  igh: held("aI"),
  j: stop("dZ"),
  k: stop("k"),
  l: held("l"),
  m: held("m"),
  n: held("n"),
  ng: held("N"),
  o: held("0"),
  oa: held("oU"),
  oe: held("oU"),
  oi: held("OI"),
  oo: held("u:"),
  oo_oul_u: held("U"),
  or_aw_au: held("O:"),
  ow: held("aU"),
  p: stop("p"),
  qu: stop("kw"),
  r: held("r"),
  s: held("s"),
  sh: held("S"),
  si: held("Z"),
  t: stop("t"),
  th_unvoiced: held("T"),
  th_voiced: held("D"),
  u: held("V"),
  ue: held("ju:"),
  ure: held("jU@"),
  v: held("v"),
  w: stop("w"),
  wh: stop("w"),
  x: stop("ks"),
  y: stop("j"),
  yu: held("ju:"),
  z: held("z"),
};

/**
 * What the synthesizer is given for a letter sound. A stop gets a schwa to carry its burst (the clip is
 * cut after it), but for "ch" and "x", which end in a hiss; a held consonant is written a few times
 * over, which the synthesizer joins into one steady sound long enough to stretch without warble.
 */
export function letterSoundText(sound: LetterSound): string {
  if (sound.kind === "stop")
    return /^(tS|ks)$/.test(sound.phonemes) ? `[[${sound.phonemes}]]` : `[[${sound.phonemes}@]]`;
  const vowel = /[aeiouAEIOUV03@]/.test(sound.phonemes);
  return vowel ? `[[${sound.phonemes}]]` : `[[${sound.phonemes.repeat(4)}]]`;
}
