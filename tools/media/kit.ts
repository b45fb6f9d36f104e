/**
 * The media kit generator: from what the built games load (`collectNeeds`), plus every word of the word
 * bank and every letter sound of the phoneme table, it writes the spoken clips, effects and pictures into
 * media/kit/ and a manifest of what each file is and which games it was made for. A file someone added
 * under media/recorded/ wins and is not generated.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { loadImage } from "@napi-rs/canvas";
import { dirname, join, relative } from "node:path";
import {
  loudness,
  RATE,
  seconds,
  speak,
  toLoudness,
  toMp3,
  transcribe,
  trimSilence,
  VOICE_LUFS,
  voicedMs,
} from "./audio.ts";
import { letterSound, wordClip } from "./voiceClips.ts";
import {
  backdropPicture,
  emptyPicture,
  iconPicture,
  sentencePicture,
  shapePicture,
  sheetPicture,
  struckIconPicture,
  waveSheetPicture,
  wordCard,
} from "./draw.ts";
import { effect } from "./effects.ts";
import { makeFilms } from "./films.ts";
import { KIT_DIR, MANIFEST, RECORDED_DIR, REPO_ROOT } from "../../server/media/layers.ts";
import type { Need } from "./needs.ts";
import { QUORIN_PICTURES, SHOP_ITEM_PICTURES } from "./pictures.ts";
import { cardPictureOf, pictureOf } from "../content/sources/pictures.ts";
import { SENTENCE_PICTURES, type Part } from "../content/sources/sentencePictures.ts";
import { jigsawPicture } from "../content/sources/jigsawPictures.ts";
import { backdropOf, isBackdrop } from "./scenes.ts";
import { drawnSeaStar, heldBoard, part2Picture } from "./scenePicturesPart2.ts";
import {
  drawnBuildUpPiece,
  drawnCakePiece,
  drawnCastlePiece,
  drawnCatHousePiece,
  drawnPoodlePiece,
} from "./buildUpPieces.ts";
import { drawnScrollingBackdrop } from "./scrollingBackdrops.ts";
import { drawnNightSearch } from "./nightSearches.ts";
import { drawnWalkingPig } from "./walkingPig.ts";
import { drawnLadybird } from "./ladybirdSpots.ts";
import { drawnJourneyGround } from "./journeyGrounds.ts";
import { drawnBoardRider } from "./boardRiders.ts";
import { drawnMilkPan } from "./milkPan.ts";
import { drawnLunchBox } from "./lunchBoxes.ts";
import { drawnBarbecuePlate } from "./barbecuePlate.ts";
import { drawnForestPark } from "./forestPark.ts";
import { drawnSkunkAlley } from "./skunkAlley.ts";
import { drawnWitchHill } from "./witchHill.ts";
import { drawnPostmanStreet } from "./postmanStreet.ts";
import { drawnClownfish } from "./clownfish.ts";
import { drawnCocoonBranch } from "./cocoonBranch.ts";
import { drawnDogsHouse } from "./dogsHouse.ts";
import { drawnDogStreet } from "./dogStreet.ts";
import { drawnIceCastleHall } from "./iceCastleHall.ts";
import { drawnPondSide } from "./pondSide.ts";
import { drawnGardenWashingLine } from "./gardenWashingLine.ts";
import { drawnFishWarrior } from "./fishWarrior.ts";
import { drawnFootballer } from "./footballer.ts";
import { drawnPoliceChicken } from "./policeChicken.ts";
import { drawnDragonOrOwl } from "./dragonAndOwl.ts";
import { drawnDesertGoblin } from "./desertGoblin.ts";
import { drawnKarateTroll } from "./karateTroll.ts";
import { drawnGiantSpaceship } from "./giantSpaceship.ts";
import { drawnPaperPlane } from "./paperPlane.ts";
import { drawnIceWindow } from "./iceWindow.ts";
import { drawnHoneyForest } from "./honeyForest.ts";
import { drawnStandingQueen } from "./standingQueen.ts";
import { drawnTreasureChestBeach } from "./treasureChestBeach.ts";
import { drawnKitchenCupboard } from "./kitchenCupboards.ts";
import { drawnWizardCauldron } from "./wizardCauldron.ts";
import { drawnWizardLab } from "./wizardLab.ts";
import { drawnGardenTable } from "./gardenTable.ts";
import { drawnElfKitchenTable } from "./elfKitchenTable.ts";
import { drawnMarketTills } from "./marketTills.ts";
import { drawnKitchenMum } from "./kitchenMum.ts";
import { drawnEggBasketGirl } from "./eggBasketGirl.ts";
import { drawnPlanePlayground } from "./planePlayground.ts";
import { drawnPenguinPond } from "./penguinPond.ts";
import { drawnJungleTwig } from "./jungleTwig.ts";
import { drawnPicnicGarden } from "./picnicGarden.ts";
import { drawnRubberDuck } from "./rubberDucks.ts";
import { drawnCaterpillarCoaster } from "./caterpillarCoaster.ts";
import { drawnGolfClub } from "./golfClub.ts";
import { drawnSpunTrack, drawnTrackSupports } from "./spunTracks.ts";
import { drawnTrackRider } from "./trackRiders.ts";
import { drawnYellowBrickWall } from "./yellowBrickWall.ts";
import { drawnDirtGround } from "./dirtGround.ts";
import { drawnDirtBirdNest } from "./dirtBirdNest.ts";
import { drawnCornCar } from "./cornCar.ts";
import { drawnCarrotCar } from "./carrotCars.ts";
import { drawnPlanePart } from "./skydivingPlane.ts";
import { drawnPatchQuilt } from "./patchQuilt.ts";
import { drawnMuddyCarsRoad } from "./muddyCarsRoad.ts";
import { drawnHarbourQuay } from "./harbourQuay.ts";
import { drawnSnailLawn } from "./snailLawn.ts";
import { drawnPrinceThrone } from "./princeThrone.ts";
import { drawnCatDresser } from "./catDresser.ts";
import { drawnCotBaby } from "./cotBaby.ts";
import { drawnPirateDeck } from "./pirateDeck.ts";
import { drawnKiteHill } from "./kiteHill.ts";
import { drawnCoasterLeprechaun } from "./coasterLeprechaun.ts";
import { drawnWizardRoom } from "./wizardRoom.ts";
import { drawnTrottingFox } from "./trottingFox.ts";
import { drawnWatchingAlien } from "./watchingAlien.ts";
import { drawnTennisCourt } from "./tennisCourt.ts";
import { drawnHorseFarm } from "./horseFarm.ts";
import { drawnChoiceWallOrFloor } from "./choiceWallsAndFloors.ts";
import { drawnFireHose } from "./fireHose.ts";
import { drawnElephantTrunk } from "./elephantTrunk.ts";
import { drawnInvisibleLion } from "./invisibleLion.ts";
import { drawnBirdGardenToy } from "./birdGardenToys.ts";
import { drawnColdSeaFish } from "./coldSeaFish.ts";
import { drawnFishFins } from "./fishFins.ts";
import { drawnIceCreamParlour } from "./iceCreamParlour.ts";
import { drawnPancakeTable } from "./pancakeTable.ts";
import { drawnSlingshot } from "./slingshotBand.ts";
import { drawnConcreteSupport } from "./concreteSupports.ts";
import { drawnRollerMonkey } from "./rollerMonkeys.ts";
import { figureFrameOf, framedFigure, SHEET_FIGURES } from "./figureFrames.ts";
import { part3Picture } from "./scenePicturesPart3.ts";
import { drawnPart, drawnWhole, rigSheetPicture } from "./drawnCharacters.ts";
import { drawnPart2, rigSheetPicture2 } from "./drawnCharacters2.ts";
import { drawnPart3, rigSheetPicture3 } from "./drawnCharacters3.ts";
import { drawnPart4, rigSheetPicture4 } from "./drawnCharacters4.ts";
import { drawnPart5, rigSheetPicture5 } from "./drawnCharacters5.ts";
import { drawnPart6, rigSheetPicture6, smallCamera } from "./drawnCharacters6.ts";
import { drawnPart7, rigSheetPicture7 } from "./drawnCharacters7.ts";
import { drawnPart8, rigSheetPicture8 } from "./drawnCharacters8.ts";
import { drawnPart9, rigSheetPicture9 } from "./drawnCharacters9.ts";
import { caterpillarShoePair } from "./caterpillarShoes.ts";
import { farUnicornLeg } from "./unicornLegs.ts";
import { umbrellaMouse } from "./umbrellaMice.ts";
import { swappedFigure } from "./swappedFigures.ts";
import { thrownPerformer } from "./thrownPerformers.ts";
import { drawnPart10, rigSheetPicture10 } from "./drawnCharacters10.ts";
import { drawnPart11, rigSheetPicture11 } from "./drawnCharacters11.ts";
import { drawnStoryPart, drawnStoryThing, storySheetPicture } from "./drawnStories.ts";
import { drawnPart12, rigSheetPicture12 } from "./drawnCharacters12.ts";
import { drawnPart13, rigSheetPicture13 } from "./drawnCharacters13.ts";
import { drawnPart14, rigSheetPicture14 } from "./drawnCharacters14.ts";
import { drawnPart15, rigSheetPicture15 } from "./drawnCharacters15.ts";
import { drawnPart16, rigSheetPicture16 } from "./drawnCharacters16.ts";
import { drawnWashingBunnyPart, washingBunnySheetPicture } from "./washingBunny.ts";
import { drawnHammerSkunkPart, hammerSkunkSheetPicture } from "./hammerSkunks.ts";
import { drawnNoddingAntelopePart, noddingAntelopeSheetPicture } from "./noddingAntelope.ts";
import { drawnFairyHousePart, fairyHouseSheetPicture } from "./fairyCloudHouse.ts";
import { barberShopSheetPicture, drawnBarberShopPart } from "./barberShop.ts";
import { attackLetters, attackLetterShare, bookPicture, safePicture } from "./scenesPart3.ts";
import { sceneHints, scenePicture, writeCharacterSheet, type SceneHints } from "./scenePictures.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { plateFor, sourceFiles } from "./sceneHints.ts";
import { drawnThing } from "./drawnThings.ts";
import { drawnSafe, primedFrom, primedPicture } from "./drawnSafes.ts";
import { drawnMainPicture } from "./drawnStates2.ts";
import { drawnState } from "./drawnStates1.ts";
import { colouringStage } from "./colouringStages.ts";
import { plankStage } from "./plankStages.ts";
import { seriesStage } from "./stageSeries.ts";
import { plankSceneFigure } from "./plankScenes.ts";
import { drawnTransformation } from "./transformations.ts";
import { drawnDoorWall } from "./doorWalls.ts";
import { drawnDuckling } from "./ducklingPond.ts";
import { drawnWindUpPart } from "./windUpDinosaur.ts";
import { drawnFerryPart } from "./rowingMouse.ts";
import { secondLook } from "./secondLooks.ts";
import { drawnTestTube } from "./testTubes.ts";
import { drawnHoop } from "./basketballHoop.ts";
import { drawnHoppingPlace } from "./hoppingPlaces.ts";
import { drawnMissile } from "./battleMissiles.ts";
import { drawnHoopPenguin } from "./hoopPenguins.ts";
import { drawnDish } from "./openedFood.ts";
import { drawnThrower } from "./throwingPoses.ts";
import { drawnSleeperOrCreeper } from "./sleepersAndCreepers.ts";
import { drawnSentenceState } from "./sentenceStates.ts";
import { drawnSentenceFigure } from "./sentenceFigures.ts";
import { rigPose } from "./rigPoses.ts";
import { smellySkunkBody } from "./smellySkunks.ts";
import { drawnScaredMouse } from "./scaredMice.ts";
import { drawnPearl } from "./pearl.ts";
import { drawnSubmarinePart } from "./littleSubmarine.ts";
import { drawnShipwreck } from "./shipwreck.ts";
import { drawnGiantPart } from "./hammerGiants.ts";
import { drawnWatermelonSeed } from "./watermelonSeed.ts";
import { drawnHayBale } from "./hayBale.ts";
import { drawnMilkJug } from "./milkJug.ts";
import { drawnLightBulb } from "./lightBulbs.ts";
import { drawnStrawberryCake } from "./strawberryCake.ts";
import { drawnWashingLine } from "./washingLine.ts";
import { drawnBigRedBird } from "./bigRedBird.ts";
import { drawnJewelleryBox } from "./jewelleryBox.ts";
import { drawnWildWestSky } from "./wildWestSky.ts";
import { drawnWildWestTown } from "./wildWestTown.ts";
import { drawnSushiCat } from "./sushiCat.ts";
import { drawnFootShadow } from "./footShadows.ts";
import { drawnCircusPedestal } from "./circusPedestals.ts";
import { drawnLeafPlatform } from "./leafPlatforms.ts";
import { drawnBalloonBunch } from "./balloonBunch.ts";
import { drawnTreeHouse } from "./treeHouse.ts";
import { drawnCauldronWitch } from "./cauldronWitch.ts";
import { drawnTreasureSea } from "./treasureSea.ts";
import { drawnPunchBag } from "./punchBag.ts";
import { drawnGrandfatherClock } from "./grandfatherClock.ts";
import { drawnRobotCockpit } from "./robotCockpit.ts";
import { drawnStageMagician } from "./stageMagician.ts";
import { drawnWholePirate } from "./wholePirate.ts";
import { drawnSkunkHills } from "./skunkHills.ts";
import { drawnStandingFox } from "./standingFox.ts";
import { drawnCoasterTrack } from "./coasterTrack.ts";
import { drawnLakeLogPile } from "./lakeLogPiles.ts";
import { drawnWingedPumpkin } from "./wingedPumpkin.ts";
import { drawnTarDragon } from "./tarDragon.ts";
import { drawnElephantWash } from "./elephantWash.ts";
import { drawnRobotSpaceship } from "./robotSpaceship.ts";
import { drawnCookbook } from "./cookbook.ts";
import { drawnLibrary } from "./library.ts";
import { drawnHenHouse } from "./henHouse.ts";
import { drawnGingerbreadHouse } from "./gingerbreadHouse.ts";
import { drawnQueensNecklace } from "./queensNecklace.ts";
import { drawnToyShop } from "./toyShop.ts";
import { drawnToyBird } from "./toyBird.ts";
import { drawnHauntedHills } from "./hauntedHills.ts";
import { drawnLeftwardPlane } from "./leftwardPlane.ts";
import { drawnFrisbeeAlien } from "./frisbeeAlien.ts";
import { drawnTrampolineCrocodile } from "./trampolineCrocodile.ts";
import { drawnStormCloud } from "./stormCloud.ts";
import { drawnAirfieldForeman } from "./airfieldForeman.ts";
import { drawnHomeDecorator } from "./homeDecorator.ts";
import { drawnSleepingBoss } from "./sleepingBoss.ts";
import { drawnFairUnicorn } from "./fairUnicorn.ts";
import { drawnSquirrelHideout } from "./squirrelHideout.ts";
import { drawnCaveTrampoline } from "./caveTrampoline.ts";
import { drawnHammockRat } from "./hammockRat.ts";
import { drawnAntRail } from "./antRail.ts";
import { drawnWholeFarmer } from "./wholeFarmer.ts";
import { drawnTennisPlayer } from "./tennisPlayer.ts";
import { drawnBeanstalk } from "./beanstalkGrowth.ts";
import { drawnCarrierBird } from "./carrierBird.ts";
import { drawnLoveLetter } from "./loveLetters.ts";
import { drawnShearing } from "./shornSheep.ts";
import { drawnIcePirate } from "./icePirate.ts";
import { drawnPirateStrike, drawnWholePerson } from "./wholePeople.ts";
import { drawnWholeRobot } from "./wholeRobot.ts";
import { drawnBigChick } from "./bigChick.ts";
import { drawnDragonPart } from "./dragonParts.ts";
import { drawnPterodactyl } from "./glidingPterodactyl.ts";
import { brokenBlock } from "./brokenBlocks.ts";
import { drawnPorcelainVase } from "./porcelainVases.ts";
import { drawnBrokenThing } from "./brokenThings.ts";
import { drawnTelescopePiece } from "./telescopePieces.ts";
import { drawnMiceBoat } from "./miceBoat.ts";
import { drawnCloudCannon } from "./cloudCannon.ts";
import { drawnBirdFoodSheet } from "./birdFoodSheet.ts";
import { drawnMilkJar } from "./milkJar.ts";
import { drawnMilkBottle } from "./milkBottles.ts";
import { drawnTurkeyChef } from "./turkeyChef.ts";
import { drawnChipmunkBody } from "./chipmunkBody.ts";
import { drawnGiftTrailer, drawnToyCar } from "./toyCarAndGift.ts";
import { drawnBoxerBedroom } from "./boxerBedroom.ts";
import { drawnPrincessCastle } from "./princessCastle.ts";
import { drawnStudyDesk } from "./studyDesk.ts";
import { drawnHayHeap } from "./hayHeap.ts";
import { drawnHidingSquirrel } from "./hidingSquirrels.ts";
import { drawnDetectiveSkunk } from "./detectiveSkunk.ts";
import { drawnWalkingDinosaur } from "./walkingDinosaur.ts";
import { drawnPoloPlayer } from "./poloPlayer.ts";
import { drawnLoversTowers } from "./loversTowers.ts";
import { fireOrBang } from "./fireAndBangs.ts";
import { knightPose } from "./knightPoses.ts";
import { faceState } from "./faceStates.ts";
import { hippoExplorerPart } from "./hippoExplorer.ts";
import { posedFigure } from "./posedFigures.ts";
import { refacedIcon } from "./refacedIcons.ts";
import { movedFigure } from "./movingFigures.ts";
import { litThing } from "./litThings.ts";
import { filledOrEaten } from "./filledAndEaten.ts";
import { finishedJigsaw } from "./finishedJigsaws.ts";
import { drawnTreasureChest } from "./treasureChests.ts";
import { drawnUnicornTip } from "./unicornTip.ts";
import { drawnSeaStrip } from "./seaStrip.ts";
import { drawnCloudStrip } from "./cloudStrips.ts";
import { drawnPalmIsland } from "./palmIsland.ts";
import { drawnBambooGrove } from "./bambooGrove.ts";
import { drawnAutumnHills } from "./autumnHills.ts";
import { drawnGardenStem } from "./gardenStem.ts";
import { drawnRainbowCloud } from "./rainbowCloud.ts";
import { drawnCastlePlatform } from "./castlePlatform.ts";
import { drawnLampPost } from "./lampPost.ts";
import { drawnBusStopStreet } from "./busStopStreet.ts";
import { drawnPartyCanStands } from "./partyCanStands.ts";
import { drawnWinterVillage } from "./winterVillage.ts";
import { drawnSweatBead } from "./sweatBead.ts";
import { drawnStormSky } from "./stormSky.ts";
import { drawnFoamyWaves } from "./foamyWaves.ts";
import { drawnCardBalloon } from "./cardBalloons.ts";
import { drawnHedgehogBarn } from "./hedgehogBarn.ts";
import { drawnPotsOfGold } from "./potsOfGold.ts";
import { drawnGardenWall } from "./gardenWall.ts";
import { drawnHammerMouse } from "./hammerMice.ts";
import { drawnFrozenAnimal } from "./frozenAnimals.ts";
import { drawnButterflyGarden } from "./butterflyGarden.ts";
import { drawnPlainsPath } from "./plainsPath.ts";
import { drawnBathBather } from "./bathBather.ts";
import { drawnBirdWire } from "./birdWire.ts";
import { drawnWoodPanelRoom } from "./woodPanelRoom.ts";
import { drawnPirateShipSea } from "./pirateShipSea.ts";
import { drawnDiggingGround } from "./diggingGround.ts";
import { drawnTokenJar } from "./tokenJar.ts";
import { drawnFishingLine } from "./fishingLine.ts";
import { drawnHatRabbit } from "./magicHatRabbit.ts";
import { drawnSleepingBat } from "./sleepingBats.ts";
import { drawnFuseOrFirecracker } from "./fuseAndFirecracker.ts";
import { drawnCarrotArrow } from "./carrotArrow.ts";
import { drawnStickBoy } from "./pinataStickBoy.ts";
import { drawnBeachWhale } from "./beachWhale.ts";
import { drawnStoryStack, STAIRS_BACKDROP, withStoneStairs } from "./storyStacks.ts";
import { drawnNightCity } from "./nightCity.ts";
import { drawnCountrysideStrip } from "./countrysideStrips.ts";
import { drawnPathTree } from "./pathTrees.ts";
import { drawnSummerForest } from "./summerForest.ts";
import { drawnBeehive } from "./beehive.ts";
import { drawnBeehiveTree } from "./beehiveTree.ts";
import { drawnHeldTorch } from "./heldTorch.ts";
import { drawnLeprechaunRainbow } from "./leprechaunRainbow.ts";
import { drawnBackYard } from "./backYard.ts";
import { drawnTrollStick } from "./trollStick.ts";
import { drawnLilyPad } from "./lilyPad.ts";
import { drawnWindingPath } from "./windingPath.ts";
import { drawnTrainTrack } from "./trainTrack.ts";
import { drawnDuckBath } from "./duckBath.ts";
import { drawnForestClump } from "./forestClump.ts";
import { drawnGhostTowers } from "./ghostTowers.ts";
import { drawnFarmBarn } from "./farmBarn.ts";
import { drawnBeaverLake } from "./beaverLake.ts";
import { drawnBubbleFlower } from "./bubbleFlower.ts";
import { drawnOrangePurpleFlower } from "./orangePurpleFlower.ts";
import { drawnNursery } from "./nurseryRoom.ts";
import { drawnPictureHoldingFairy } from "./pictureHoldingFairy.ts";
import { drawnLamplighterMatch } from "./lamplighterMatch.ts";
import { drawnShellFountain } from "./shellFountain.ts";
import { drawnDragonIslands } from "./dragonIslands.ts";
import { drawnFerryShores } from "./ferryShores.ts";
import { drawnRiverWithBranch } from "./riverWithBranch.ts";
import { drawnBearRiver } from "./bearRiver.ts";
import { drawnBattleStage } from "./battleStaircase.ts";
import { drawnJarCat } from "./jarCat.ts";
import { drawnSlugOrShell } from "./slugAndShells.ts";
import { drawnCandyBear } from "./candyBear.ts";
import { drawnBackYardFamily } from "./backYardFamily.ts";
import { drawnGardenPath } from "./gardenPath.ts";
import { drawnFlamingoPart } from "./flamingoCouple.ts";
import { drawnFireworkRocket } from "./fireworkRockets.ts";
import { drawnSuperhero } from "./superheroGirl.ts";
import { drawnVampireKitchen } from "./vampireKitchen.ts";
import { drawnGarlicVampire } from "./garlicVampire.ts";
import { drawnFishTank, drawnTankGravel } from "./fishTank.ts";
import { drawnConcertStage } from "./concertStage.ts";
import { drawnWitchGarden } from "./witchGarden.ts";
import { drawnAngryPicnicker } from "./angryPicnickers.ts";
import { drawnMagicShowStage } from "./magicShowStage.ts";
import { drawnSushiPlate } from "./sushiPlates.ts";
import { drawnHalloweenField } from "./halloweenField.ts";
import { drawnSeamlessStrip } from "./seamlessStrips.ts";
import { drawnSeesawPart } from "./seesawPairs.ts";
import { drawnBattleLight } from "./battleLight.ts";
import { drawnLedge } from "./ledges.ts";
import { drawnCloudBank } from "./cloudBank.ts";
import { drawnPathEndScenery } from "./pathEndScenery.ts";
import { drawnIceCreamGirl } from "./iceCreamGirl.ts";
import { drawnFoodFigureLimb } from "./foodFigureLimbs.ts";
import { drawnStemmedFlower } from "./stemmedFlowers.ts";
import { drawnFootballGoal } from "./footballGoals.ts";
import { drawnLyingHammer } from "./lyingHammer.ts";
import { drawnTorchInHand } from "./torchInHand.ts";
import { drawnCounterIcon } from "./counterIcons.ts";
import { drawnFlyingWitch } from "./flyingWitch.ts";
import { drawnKitchenStrip } from "./kitchenWallAndFloor.ts";
import { drawnNightForest } from "./nightForest.ts";
import { drawnCityStreet } from "./cityStreet.ts";
import { drawnWholeBear } from "./wholeBear.ts";
import { drawnWholeFrog } from "./wholeFrog.ts";
import { drawnMechanicTool } from "./mechanicTools.ts";
import { drawnNightStreet } from "./nightStreet.ts";
import { drawnLeafyBush } from "./leafyBush.ts";
import { drawnSwimmingBaths } from "./swimmingBaths.ts";
import { drawnSeaWaves } from "./seaWaves.ts";
import { drawnCarouselPoles } from "./carouselPoles.ts";
import { drawnCarouselUnicorn } from "./carouselUnicorns.ts";
import { drawnDriftingCloud } from "./driftingCloud.ts";
import { drawnDinoEgg } from "./dinoEggs.ts";
import { drawnCandyHouse } from "./candyHouse.ts";
import { drawnPerfumeBottle } from "./perfumeBottle.ts";
import { drawnSignpostTrunk } from "./signpostTrunks.ts";
import { drawnNightBody } from "./nightBodies.ts";
import { drawnQueensBedroom } from "./queensBedroom.ts";
import { bottleAt, floatingBottle, lanternAt, paperLantern } from "./spellingHolders.ts";
import { textHolder } from "./drawnTextHolders.ts";
import { broadTextHolder } from "./drawnTextHolders3.ts";
import { textHolder4 } from "./drawnTextHolders4.ts";
import { textHolder2 } from "./drawnTextHolders2.ts";
import { shellPicture } from "./shell.ts";
import {
  GENERIC_INSTRUCTION,
  INSTRUCTIONS,
  SPOKEN_CLIPS,
  spokenWord,
  TEMPLATE_INSTRUCTIONS,
} from "./texts.ts";
import type { KitEntry } from "./kitFiles.ts";
import { pixelsOf, type Pixels } from "./textContrast.ts";
import { BOARDS, withBoards } from "./backdropBoards.ts";
import { keepPlatesTextsUse, platesAsShown, withPlates, type Plate } from "./textPlates.ts";
import {
  GLYPHS,
  inPlateOrder,
  packTexts,
  unpackTexts,
  type PackedTexts,
  type TextOverPicture,
} from "./textSweep.ts";

export interface Manifest {
  /** The configs whose files the kit was made for (the check holds these to every file they load). */
  configs: string[];
  files: Record<string, KitEntry>;
  /** Instruction clips without a text of their own, spoken from their template's or the stand-in text. */
  genericTexts: string[];
}

/** The texts the games write over the kit's pictures (`sweepTexts`), each place once. */
export const TEXTS_OVER = join(KIT_DIR, "texts-over.json");

export function readTextsOver(): TextOverPicture[] | null {
  return existsSync(TEXTS_OVER)
    ? unpackTexts(JSON.parse(readFileSync(TEXTS_OVER, "utf8")) as PackedTexts)
    : null;
}

export function readManifest(): Manifest | null {
  return existsSync(MANIFEST) ? (JSON.parse(readFileSync(MANIFEST, "utf8")) as Manifest) : null;
}

/** A clip's file name said as words ("well_done.mp3" gives "well done"). */
function humanised(file: string): string {
  return file
    .replace(/\.\w+$/, "")
    .replace(/_\d+$/, "")
    .replace(/[_-]+/g, " ")
    .trim();
}

/** Effects sit this far below the voice, background loops further still. */
export const EFFECT_LUFS = VOICE_LUFS - 5;
export const LOOP_LUFS = VOICE_LUFS - 14;

/**
 * Instruction clips name no text; the template a game runs says what the child does there. Only the
 * intros folder holds instructions: a sentence's recording says its sentence, whatever game loads it.
 */
function instructionText(path: string, templates: string[]): { text: string; generic: boolean } {
  const file = path.split("/").pop()!;
  const own = INSTRUCTIONS[file] ?? SPOKEN_CLIPS[file];
  if (own) return { text: own, generic: false };
  if (!path.startsWith("audio/intros/")) return { text: `${humanised(file)}.`, generic: false };
  // A game without a text of its own gets its template's meanwhile, and is listed until it has one.
  const byTemplate = templates.map((t) => TEMPLATE_INSTRUCTIONS[t]).find(Boolean);
  if (byTemplate) return { text: byTemplate, generic: true };
  if (/intro|instruction/.test(file)) return { text: GENERIC_INSTRUCTION, generic: true };
  return { text: `${humanised(file)}.`, generic: false };
}

/**
 * A sheet's frame size and the frames it holds (an even share where a sheet is cut from several
 * pictures; the game cuts them in turn, so `together` gives the pictures and the frames of all).
 */
export interface SheetFrames {
  width: number;
  height: number;
  count: number;
  together?: { files: string[]; count: number };
}

/** Frame sizes of the sprite sheets the configs cut, read from their sources. */
export function sheetFrames(root = REPO_ROOT): Map<string, SheetFrames> {
  const found = new Map<string, SheetFrames>();
  const sheet =
    /images:\s*\[([^\]]*)\][\s\S]{0,80}?frames:\s*\{\s*width:\s*(\d+),\s*height:\s*(\d+)[^}]*?count:\s*(\d+)/g;
  for (const file of sourceFiles(join(root, "src")))
    for (const m of readFileSync(file, "utf8").matchAll(sheet)) {
      const files = [...m[1].matchAll(/"([^"]+)"/g)].map((f) => f[1]);
      const each = Math.ceil(Number(m[4]) / files.length);
      const together = files.length > 1 ? { files, count: Number(m[4]) } : undefined;
      for (const name of files)
        found.set(name, { width: Number(m[2]), height: Number(m[3]), count: each, together });
    }
  // A config may make its sheets through a helper of its own that takes the frame size
  // ("sheet(image, width, height)", 0813's kerbs and stripes): its calls give each sheet's size.
  const helper =
    /const (\w+) = \(image: string, width: number, height: number\) =>\s*c\.spriteSheet\(\{[\s\S]{0,120}?count: (\d+)/g;
  for (const file of sourceFiles(join(root, "src"))) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(helper))
      for (const call of text.matchAll(new RegExp(`\\b${m[1]}\\("([^"]+)", (\\d+), (\\d+)\\)`, "g")))
        found.set(call[1], { width: Number(call[2]), height: Number(call[3]), count: Number(m[2]) });
  }
  // Or through a helper that takes the picture alone and cuts it at a fixed size ("stripSheet(image)",
  // the race's side strips).
  const fixed =
    /const (\w+) = \(image: string\): SheetData => \(\{\s*images: \[image\],\s*frames:\s*\{\s*width:\s*(\d+),\s*height:\s*(\d+)[^}]*?count:\s*(\d+)/g;
  const texts = sourceFiles(join(root, "src")).map((file) => readFileSync(file, "utf8"));
  for (const text of texts)
    for (const m of text.matchAll(fixed))
      for (const other of texts)
        for (const call of other.matchAll(new RegExp(`\\b${m[1]}\\("([^"]+)"\\)`, "g")))
          found.set(call[1], { width: Number(m[2]), height: Number(m[3]), count: Number(m[4]) });
  return found;
}

/**
 * The objects a scene shows plain before a right tap colours them in (the configs' `clickObj` lists,
 * read from their sources): the kit draws them pale, so that the colouring shows. A picture another
 * game shows as its own character keeps its colours (0412's bears before their spray are the bear of
 * 0529, 0628 and 9006, which pale read as a grey ghost); the spray still colours it.
 */
export function plainObjects(root = REPO_ROOT): Set<string> {
  const found = new Set<string>();
  const characters = new Set<string>();
  const list = /clickObj:\s*\[([^\]]*)\]/g;
  const character = /\b(?:image_gc|gc): "(images\/[^"]+)"/g;
  for (const file of sourceFiles(join(root, "src"))) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(list))
      for (const name of m[1].matchAll(/"([^"]+)"/g)) found.add(`images/${name[1]}`);
    for (const m of text.matchAll(character)) characters.add(m[1]);
  }
  for (const path of characters) found.delete(path);
  return found;
}

/**
 * The bonus characters' sheets are cut four by two (see the engine's `bonusSheets`). The waving one
 * stands still and greets the child with a hoof; the walking one bobs along.
 */
export const CORE_SHEETS: Record<
  string,
  { width: number; height: number; count: number; columns: number; waves?: boolean }
> = {
  "images/core/bonus_wave.png": { width: 200, height: 200, count: 8, columns: 4, waves: true },
  "images/core/bonus_walk_right.png": { width: 200, height: 200, count: 8, columns: 4 },
};

/**
 * A sentence's picture by its file name, the sentence's words joined by "_". File names are in lower
 * case, sentences keep their capital "I" ("I can fly my kite"), so both are read in lower case.
 */
const SENTENCE_BY_FILE = new Map(
  Object.entries(SENTENCE_PICTURES).map(([sentence, parts]) => [
    sentence.toLowerCase().split(" ").join("_"),
    parts,
  ]),
);
export const sentencePictureOf = (file: string): Part[] | null =>
  SENTENCE_BY_FILE.get(file.toLowerCase()) ?? null;

/** The share of a word picture's file that the picture fills. */
const WORD_SHARE = 0.62;

interface Made {
  body: Buffer;
  entry: KitEntry;
}

export interface SourceHints extends SceneHints {
  sheets: ReturnType<typeof sheetFrames>;
  plain: Set<string>;
  /** Pictures a game lays out narrower than their plain size: the widest each may be. */
  widest?: Map<string, number>;
}

/**
 * The plain size of a picture, narrowed to the widest a game lays it out at. It keeps its height up to a
 * square, so the thing drawn in it (most are square icons) is as wide as the narrowed picture.
 */
export function pictureSize(path: string, widest?: number): { width: number; height: number } {
  const plain = placeholderSize(path);
  if (!widest || plain.width <= widest) return plain;
  return { width: widest, height: Math.min(plain.height, widest) };
}

/** The character files drawn part by part after `drawnCharacters.ts`: each names the parts it draws. */
const DRAWN_CHARACTERS: Array<
  [
    (path: string) => { body: Buffer } | null | Promise<{ body: Buffer } | null>,
    (path: string) => { label: string; body: Buffer } | null,
  ]
> = [
  [drawnPart2, rigSheetPicture2],
  [drawnPart3, rigSheetPicture3],
  [drawnPart4, rigSheetPicture4],
  [drawnPart5, rigSheetPicture5],
  [drawnPart6, rigSheetPicture6],
  [drawnPart7, rigSheetPicture7],
  [drawnPart8, rigSheetPicture8],
  [drawnPart9, rigSheetPicture9],
  [drawnPart10, rigSheetPicture10],
  [drawnPart11, rigSheetPicture11],
  [drawnStoryPart, storySheetPicture],
  [drawnPart12, rigSheetPicture12],
  [drawnPart13, rigSheetPicture13],
  [drawnPart14, rigSheetPicture14],
  [drawnPart15, rigSheetPicture15],
  [drawnPart16, rigSheetPicture16],
  [drawnWashingBunnyPart, washingBunnySheetPicture],
  [drawnHammerSkunkPart, hammerSkunkSheetPicture],
  [drawnNoddingAntelopePart, noddingAntelopeSheetPicture],
  [drawnFairyHousePart, fairyHouseSheetPicture],
  [drawnBarberShopPart, barberShopSheetPicture],
];

/** A picture as the kit stores it: as drawn, its figure moved into its frame where its game needs that. */
export async function picture(path: string, hints: SourceHints): Promise<Made> {
  const made = await drawnPicture(path, hints);
  const frame = figureFrameOf(path, made.entry.from);
  if (!frame) return made;
  const reference = frame.like ? (await drawnPicture(frame.like, hints)).body : undefined;
  return { ...made, body: await framedFigure(path, made.body, placeholderSize(path), frame, reference) };
}

async function drawnPicture(path: string, hints: SourceHints): Promise<Made> {
  const { sheets, plain } = hints;
  const word = /\/words\/([\w'-]+?)(2)?\.png$/.exec(path)?.[1];
  const { width, height } = pictureSize(path, hints.widest?.get(path));
  // A safe game's primed question picture is its question picture with the charge set; its wires.
  const primed = primedFrom(path);
  if (primed) {
    const plain = await picture(primed, hints);
    const what = `${plain.entry.what ?? ""} primed`.trim();
    return { body: await primedPicture(plain.body, width, height), entry: { ...plain.entry, what } };
  }
  // Pictures drawn to show what a game hides behind them or writes on them.
  const shown =
    drawnTurkeyChef(path) ??
    drawnInvisibleLion(path) ??
    drawnFootballer(path) ??
    drawnPoliceChicken(path) ??
    drawnFishWarrior(path) ??
    drawnCocoonBranch(path) ??
    drawnDogsHouse(path) ??
    drawnDogStreet(path) ??
    drawnIceCastleHall(path) ??
    drawnPondSide(path) ??
    drawnGardenWashingLine(path) ??
    drawnTreasureChest(path) ??
    drawnPearl(path) ??
    drawnSubmarinePart(path) ??
    drawnShipwreck(path) ??
    drawnGiantPart(path) ??
    drawnWatermelonSeed(path) ??
    drawnHayBale(path) ??
    drawnMilkJug(path) ??
    drawnLightBulb(path) ??
    drawnStrawberryCake(path) ??
    drawnWashingLine(path) ??
    drawnBigRedBird(path) ??
    drawnJewelleryBox(path) ??
    drawnWildWestSky(path) ??
    drawnWildWestTown(path) ??
    drawnBalloonBunch(path) ??
    drawnTreeHouse(path) ??
    drawnCauldronWitch(path) ??
    drawnTreasureSea(path) ??
    drawnPunchBag(path) ??
    drawnGrandfatherClock(path) ??
    (await drawnElephantWash(path)) ??
    drawnRobotSpaceship(path) ??
    drawnRobotCockpit(path) ??
    drawnStageMagician(path) ??
    drawnWholePirate(path) ??
    drawnSkunkHills(path) ??
    drawnStandingFox(path) ??
    drawnCoasterTrack(path) ??
    drawnLakeLogPile(path) ??
    drawnWingedPumpkin(path) ??
    drawnTarDragon(path) ??
    drawnCookbook(path) ??
    drawnLibrary(path) ??
    drawnHenHouse(path) ??
    drawnGingerbreadHouse(path) ??
    drawnQueensNecklace(path) ??
    (await drawnToyShop(path)) ??
    drawnToyBird(path) ??
    drawnHauntedHills(path) ??
    drawnLeftwardPlane(path) ??
    drawnFrisbeeAlien(path) ??
    drawnTrampolineCrocodile(path) ??
    drawnStormCloud(path) ??
    drawnAirfieldForeman(path) ??
    drawnHomeDecorator(path) ??
    drawnSleepingBoss(path) ??
    drawnFairUnicorn(path) ??
    drawnSquirrelHideout(path) ??
    drawnCaveTrampoline(path) ??
    drawnHammockRat(path) ??
    drawnAntRail(path) ??
    drawnWholeFarmer(path) ??
    drawnTennisPlayer(path) ??
    drawnUnicornTip(path) ??
    drawnSeaStrip(path) ??
    drawnCloudStrip(path) ??
    drawnPalmIsland(path) ??
    drawnBambooGrove(path) ??
    drawnAutumnHills(path) ??
    drawnGardenStem(path) ??
    drawnRainbowCloud(path) ??
    drawnCastlePlatform(path) ??
    drawnLampPost(path) ??
    drawnBusStopStreet(path) ??
    drawnPartyCanStands(path) ??
    drawnWinterVillage(path) ??
    drawnSweatBead(path) ??
    drawnStormSky(path) ??
    drawnFoamyWaves(path) ??
    drawnCardBalloon(path) ??
    drawnPirateShipSea(path) ??
    drawnDiggingGround(path) ??
    drawnTokenJar(path) ??
    drawnFishingLine(path) ??
    drawnHatRabbit(path) ??
    drawnSleepingBat(path) ??
    drawnFuseOrFirecracker(path) ??
    drawnCarrotArrow(path) ??
    drawnCastlePiece(path) ??
    drawnCatHousePiece(path) ??
    drawnCakePiece(path) ??
    drawnPoodlePiece(path) ??
    drawnStickBoy(path) ??
    drawnBeachWhale(path) ??
    drawnStoryStack(path) ??
    drawnSushiCat(path) ??
    drawnFootShadow(path) ??
    drawnCircusPedestal(path) ??
    drawnLeafPlatform(path) ??
    drawnNightCity(path) ??
    drawnCountrysideStrip(path) ??
    drawnPathTree(path) ??
    drawnSummerForest(path) ??
    drawnBeehive(path) ??
    drawnBeehiveTree(path) ??
    drawnHeldTorch(path) ??
    drawnLeprechaunRainbow(path) ??
    drawnBackYard(path) ??
    drawnTrollStick(path) ??
    drawnLilyPad(path) ??
    drawnWindingPath(path) ??
    drawnTrainTrack(path) ??
    drawnDuckBath(path) ??
    drawnForestClump(path) ??
    drawnGhostTowers(path) ??
    drawnBubbleFlower(path) ??
    drawnOrangePurpleFlower(path) ??
    drawnNursery(path) ??
    drawnPictureHoldingFairy(path) ??
    drawnLamplighterMatch(path) ??
    drawnShellFountain(path) ??
    drawnDragonIslands(path) ??
    drawnFerryShores(path) ??
    drawnRiverWithBranch(path) ??
    drawnBearRiver(path) ??
    drawnBattleStage(path) ??
    drawnJarCat(path) ??
    drawnSlugOrShell(path) ??
    drawnCandyBear(path) ??
    drawnBackYardFamily(path) ??
    drawnGardenPath(path) ??
    drawnFlamingoPart(path) ??
    drawnFireworkRocket(path) ??
    drawnSuperhero(path) ??
    drawnVampireKitchen(path) ??
    drawnGarlicVampire(path) ??
    drawnFishTank(path) ??
    drawnTankGravel(path) ??
    drawnConcertStage(path) ??
    drawnWitchGarden(path) ??
    drawnAngryPicnicker(path) ??
    drawnMagicShowStage(path) ??
    drawnSushiPlate(path) ??
    drawnHalloweenField(path) ??
    drawnSeesawPart(path) ??
    drawnBattleLight(path) ??
    drawnLedge(path) ??
    drawnCloudBank(path) ??
    drawnPathEndScenery(path) ??
    drawnIceCreamGirl(path) ??
    drawnFoodFigureLimb(path) ??
    drawnStemmedFlower(path) ??
    drawnFootballGoal(path) ??
    drawnLyingHammer(path) ??
    drawnTorchInHand(path) ??
    (await drawnCounterIcon(path)) ??
    (await drawnFlyingWitch(path)) ??
    drawnKitchenStrip(path) ??
    drawnNightForest(path) ??
    drawnCityStreet(path) ??
    drawnWholeBear(path) ??
    drawnWholeFrog(path) ??
    drawnMechanicTool(path) ??
    drawnNightStreet(path) ??
    drawnLeafyBush(path) ??
    drawnSwimmingBaths(path) ??
    drawnSeaWaves(path) ??
    drawnCarouselPoles(path) ??
    drawnCarouselUnicorn(path) ??
    drawnDriftingCloud(path) ??
    drawnDinoEgg(path) ??
    drawnCandyHouse(path) ??
    drawnSignpostTrunk(path) ??
    drawnPerfumeBottle(path, width, height) ??
    drawnNightBody(path) ??
    drawnLadybird(path) ??
    drawnJourneyGround(path) ??
    drawnMilkPan(path) ??
    drawnLunchBox(path) ??
    drawnBarbecuePlate(path) ??
    drawnForestPark(path) ??
    drawnSkunkAlley(path) ??
    drawnWitchHill(path) ??
    drawnPostmanStreet(path) ??
    drawnMilkJar(path) ??
    drawnMilkBottle(path) ??
    drawnChipmunkBody(path) ??
    drawnClownfish(path) ??
    drawnDragonOrOwl(path) ??
    drawnDesertGoblin(path) ??
    drawnKarateTroll(path) ??
    drawnGiantSpaceship(path) ??
    drawnPaperPlane(path) ??
    drawnIceWindow(path) ??
    drawnHoneyForest(path) ??
    drawnStandingQueen(path) ??
    drawnTreasureChestBeach(path) ??
    drawnKitchenCupboard(path) ??
    drawnWizardCauldron(path) ??
    drawnWizardLab(path) ??
    drawnGardenTable(path) ??
    drawnElfKitchenTable(path) ??
    drawnMarketTills(path) ??
    drawnKitchenMum(path) ??
    drawnEggBasketGirl(path) ??
    drawnPlanePlayground(path) ??
    drawnPenguinPond(path) ??
    drawnJungleTwig(path) ??
    (await drawnPicnicGarden(path)) ??
    drawnRubberDuck(path) ??
    (await drawnBoardRider(path)) ??
    (await drawnCaterpillarCoaster(path)) ??
    (await drawnIceCreamParlour(path)) ??
    drawnPancakeTable(path) ??
    drawnSlingshot(path) ??
    drawnConcreteSupport(path) ??
    drawnGolfClub(path) ??
    drawnSpunTrack(path) ??
    drawnTrackSupports(path) ??
    (await drawnTrackRider(path)) ??
    drawnYellowBrickWall(path) ??
    drawnDirtGround(path) ??
    drawnDirtBirdNest(path) ??
    drawnCornCar(path) ??
    drawnCarrotCar(path) ??
    drawnPlanePart(path) ??
    drawnPatchQuilt(path) ??
    drawnMuddyCarsRoad(path) ??
    drawnHarbourQuay(path) ??
    drawnSnailLawn(path) ??
    drawnPrinceThrone(path) ??
    (await drawnCatDresser(path)) ??
    (await drawnCotBaby(path)) ??
    drawnPirateDeck(path) ??
    drawnKiteHill(path) ??
    (await drawnCoasterLeprechaun(path)) ??
    (await drawnWizardRoom(path)) ??
    drawnTrottingFox(path) ??
    drawnWatchingAlien(path) ??
    drawnTennisCourt(path) ??
    drawnHorseFarm(path) ??
    drawnChoiceWallOrFloor(path, width, height) ??
    drawnFireHose(path) ??
    drawnElephantTrunk(path) ??
    drawnBirdGardenToy(path) ??
    drawnColdSeaFish(path) ??
    drawnFishFins(path) ??
    drawnNightSearch(path) ??
    drawnPlainsPath(path) ??
    (await drawnScrollingBackdrop(path)) ??
    (await drawnFarmBarn(path)) ??
    (await drawnBeaverLake(path)) ??
    (await drawnSeamlessStrip(path)) ??
    drawnPorcelainVase(path) ??
    (await drawnBrokenThing(path)) ??
    drawnTelescopePiece(path) ??
    drawnMiceBoat(path) ??
    (await drawnCloudCannon(path)) ??
    (await drawnBirdFoodSheet(path)) ??
    drawnGiftTrailer(path) ??
    drawnToyCar(path) ??
    drawnBoxerBedroom(path) ??
    drawnPrincessCastle(path) ??
    drawnStudyDesk(path) ??
    drawnHayHeap(path) ??
    drawnHedgehogBarn(path) ??
    drawnPotsOfGold(path) ??
    drawnGardenWall(path) ??
    drawnHammerMouse(path) ??
    (await drawnFrozenAnimal(path)) ??
    drawnButterflyGarden(path) ??
    drawnBathBather(path) ??
    drawnBirdWire(path) ??
    drawnWoodPanelRoom(path) ??
    drawnHidingSquirrel(path) ??
    (await drawnDetectiveSkunk(path)) ??
    (await drawnWalkingDinosaur(path)) ??
    (await drawnPoloPlayer(path)) ??
    drawnLoversTowers(path) ??
    (await drawnQueensBedroom(path));
  if (shown) return shown;
  const seaStar = drawnSeaStar(path, width, height);
  if (seaStar) return { body: seaStar, entry: { from: "shape", what: "starfish" } };
  const safe = drawnSafe(path);
  if (safe) return safe;
  // The main pictures of the missing-word games of levels 7 to 12, each question's own and changed.
  const main = drawnMainPicture(path, width, height);
  if (main) return main;
  // The missing-word games of levels 1 to 6: each question's scene picture and its changed one.
  const state = drawnState(path);
  if (state) return state;
  const colouring = colouringStage(path);
  if (colouring) return colouring;
  const plank = plankStage(path);
  if (plank) return plank;
  const series = seriesStage(path);
  if (series) return series;
  const figure = plankSceneFigure(path);
  if (figure) return figure;
  const transformation = drawnTransformation(path);
  if (transformation) return transformation;
  const doorWall = drawnDoorWall(path);
  if (doorWall) return doorWall;
  const opened =
    (await drawnDish(path)) ??
    drawnThrower(path) ??
    drawnSleeperOrCreeper(path) ??
    drawnSentenceState(path) ??
    drawnSentenceFigure(path) ??
    drawnScaredMouse(path) ??
    drawnShearing(path) ??
    drawnBuildUpPiece(path) ??
    drawnWalkingPig(path) ??
    (await drawnRollerMonkey(path)) ??
    drawnBeanstalk(path) ??
    drawnCarrierBird(path) ??
    drawnLoveLetter(path) ??
    drawnIcePirate(path) ??
    drawnWholePerson(path) ??
    drawnPirateStrike(path) ??
    drawnWholeRobot(path) ??
    drawnBigChick(path) ??
    drawnDragonPart(path) ??
    drawnPterodactyl(path) ??
    drawnDuckling(path) ??
    drawnWindUpPart(path) ??
    drawnFerryPart(path) ??
    drawnTestTube(path) ??
    drawnHoop(path) ??
    drawnMissile(path) ??
    drawnHoopPenguin(path);
  if (opened) return opened;
  const broken = await brokenBlock(path);
  if (broken) return broken;
  const fire = fireOrBang(path);
  if (fire) return fire;
  const knight = knightPose(path);
  if (knight) return knight;
  const face = faceState(path);
  if (face) return face;
  const hippo = hippoExplorerPart(path);
  if (hippo) return hippo;
  const posed = await posedFigure(path);
  if (posed) return posed;
  const refaced = await refacedIcon(path);
  if (refaced) return refaced;
  // A picture a game swaps in for another at its place: the first's picture in its next pose or state.
  const first = (of: string) => picture(of, hints);
  const next =
    (await movedFigure(path, width, height, first)) ??
    (await smellySkunkBody(path, first)) ??
    (await rigPose(path)) ??
    (await litThing(path, width, height, first)) ??
    (await thrownPerformer(path, width, height, first)) ??
    (await umbrellaMouse(path, width, height, first)) ??
    (await farUnicornLeg(path)) ??
    (await caterpillarShoePair(path, width, height, first)) ??
    (await swappedFigure(path, width, height, first)) ??
    (await filledOrEaten(path, width, height, first)) ??
    (await finishedJigsaw(path, width, height, first)) ??
    (await secondLook(path, width, height, first)) ??
    (await drawnHoppingPlace(path, width, height));
  if (next) return next;
  if (word) {
    const plain = word.replace(/_uv$/, "");
    const icon = pictureOf(plain)?.icon;
    // The games place word pictures closer together than their full size, so the picture keeps to
    // the middle of its file and neighbours do not run into each other.
    if (icon)
      return {
        body: await iconPicture({ icon }, width, height, WORD_SHARE),
        entry: { from: "emoji", what: icon },
      };
    return { body: wordCard(plain, width, height, WORD_SHARE), entry: { from: "word card", what: plain } };
  }
  // The timed picture game's cards: a long card writes its word, the others show its picture.
  const card = /\/cards\/(?:(?:card_long_|longcard_)([a-z]+)|card_([a-z]+)2)\.png$/.exec(path);
  if (card) {
    const cardWord = card[1] ?? card[2];
    const icon = card[2] ? cardPictureOf(cardWord)?.icon : undefined;
    if (icon)
      return { body: await iconPicture({ icon }, width, height), entry: { from: "emoji", what: icon } };
    return { body: wordCard(cardWord, width, height), entry: { from: "word card", what: cardWord } };
  }
  // The spelling keyboard's keys carry their letters; the blank key is the keyboard's measure.
  const key = /\/keys\/(?:key_([\w'-]+)|interface_key)\.png$/.exec(path);
  if (key) {
    const letters = (key[1] ?? "").replace(/(?<=[a-z])\d+$/, "");
    return { body: wordCard(letters, width, height), entry: { from: "word card", what: letters } };
  }
  // The stories' attack letters carry the spellings that fly at Drowsmire.
  const letters = attackLetters(path);
  if (letters)
    return {
      body: wordCard(letters, width, height, attackLetterShare(path)),
      entry: { from: "word card", what: letters },
    };
  const book = bookPicture(path) ?? safePicture(path);
  if (book)
    return {
      body: await sentencePicture(book, width, height),
      entry: { from: "sentence", what: book.map(([what]) => what).join(" ") },
    };
  // The jigsaw games' picture pairs show their sentences (the second with sparkles).
  const jigsaw = jigsawPicture(path);
  if (jigsaw)
    return {
      body: await sentencePicture(jigsaw, width, height),
      entry: { from: "sentence", what: jigsaw.map(([what]) => what).join(" ") },
    };
  const shell = await shellPicture(path);
  if (shell) return { body: shell.body, entry: { from: "emoji", what: shell.icon } };
  const shopItem = /^Shop\/asset_imageColour\/([\w'-]+)\.png$/.exec(path)?.[1];
  if (shopItem && SHOP_ITEM_PICTURES[shopItem])
    return {
      body: await iconPicture({ icon: SHOP_ITEM_PICTURES[shopItem] }, width, height),
      entry: { from: "emoji", what: SHOP_ITEM_PICTURES[shopItem] },
    };
  const quorin = /^Shop\/unit_quorinWorld\/quorin(\d+)\.png$/.exec(path)?.[1];
  if (quorin) {
    const icon = QUORIN_PICTURES[(Number(quorin) - 1) % QUORIN_PICTURES.length];
    return { body: await iconPicture({ icon }, width, height), entry: { from: "emoji", what: icon } };
  }
  const sentence = /\/sentences\/([\w'-]+)\.png$/.exec(path)?.[1];
  if (sentence) {
    const parts = sentencePictureOf(sentence);
    // A sentence without an honest picture is never shown in a picture game; a game that still loads
    // its file gets a plain card, never the sentence written out (which would give the answer away).
    if (!parts)
      return {
        body: shapePicture({ shape: "card", colour: "#fdf8ec" }, width, height),
        entry: { from: "shape", what: "card" },
      };
    return {
      body: await sentencePicture(parts, width, height),
      entry: { from: "sentence", what: parts.map(([what]) => what).join(" ") },
    };
  }
  const drawn = part3Picture(path);
  if (drawn) return drawn;
  const part = drawnPart(path);
  if (part) {
    // A rig's character goes on the characters' contact sheet whole, its parts put together.
    const whole = await rigSheetPicture(path);
    if (whole && !hints.characters.has(whole.label)) hints.characters.set(whole.label, whole);
    return { body: part.body, entry: { from: "shape", what: "drawn character" } };
  }
  for (const [drawnPartOf, rigSheetPictureOf] of DRAWN_CHARACTERS) {
    const drawnOne = await drawnPartOf(path);
    if (!drawnOne) continue;
    const whole = rigSheetPictureOf(path);
    if (whole && !hints.characters.has(whole.label)) hints.characters.set(whole.label, whole);
    return { body: drawnOne.body, entry: { from: "shape", what: "drawn character" } };
  }
  const lantern = lanternAt(path);
  if (lantern)
    return {
      body: paperLantern(width, height, lantern.lit),
      entry: { from: "shape", what: lantern.lit ? "lit paper lantern" : "paper lantern" },
    };
  const bottle = bottleAt(path);
  if (bottle)
    return { body: floatingBottle(width, height, bottle.glass), entry: { from: "shape", what: "bottle" } };
  const ship = drawnStoryThing(path);
  if (ship) return { body: ship, entry: { from: "shape", what: "pirate ship" } };
  const thing = await drawnThing(path, width, height);
  if (thing) return thing;
  const whole = drawnWhole(path, width, height);
  if (whole) {
    const label = `${/(\w+)\.png$/.exec(path)?.[1]} ${whole.whole}`;
    if (!hints.characters.has(label)) hints.characters.set(label, { label, body: whole.body });
    return { body: whole.body, entry: { from: "shape", what: "drawn character" } };
  }
  const cover = await part2Picture(path, width, height);
  if (cover) {
    // A character drawn whole goes on the characters' contact sheet like those drawn from icons.
    const { character, body, entry } = cover;
    if (character && !hints.characters.has(character))
      hints.characters.set(character, { label: character, body });
    return { body, entry };
  }
  if (isBackdrop(path)) {
    const jpeg = /\.jpe?g$/i.test(path);
    const backdrop = backdropOf(path);
    // A stage wide and high, unless its game sets it higher than the stage (its size says so).
    const format = jpeg ? "jpeg" : "png";
    const drawn = await backdropPicture(backdrop, 1024, width === 1024 ? Math.max(height, 768) : 768, format);
    const boards = BOARDS[path];
    const boarded = boards ? await withBoards(drawn, boards, format) : drawn;
    const body = path === STAIRS_BACKDROP ? await withStoneStairs(boarded) : boarded;
    return { body, entry: { from: "backdrop", what: backdrop.place } };
  }
  const camera = /^images\/camerabox(blue)?small1\.png$/.exec(path);
  if (camera) return { body: smallCamera(width, height, !!camera[1]), entry: { from: "shape", what: "box" } };
  if (/(^|\/)blank\.png$/.test(path))
    return { body: emptyPicture(width, height), entry: { from: "shape", what: "empty" } };
  if (/eye-hide/.test(path))
    return { body: await struckIconPicture("eye", 64, 64), entry: { from: "emoji", what: "eye" } };
  // A thing its games write on off its middle, drawn so that it holds those texts.
  const holder = hints.plain.has(path) ? null : await textHolder(path, width, height);
  if (holder) return holder;
  // One broad thing of its kind where no place of its icon holds them (a colouring game's plain ones too).
  const broad = await broadTextHolder(path, width, height);
  if (broad) return broad;
  const holder4 = hints.plain.has(path) ? null : await textHolder4(path, width, height);
  if (holder4) return holder4;
  // One its games write on past its edge, drawn larger about its middle (a colouring scene's plain
  // one pale, as the scene draws it).
  const held = await textHolder2(path, width, height, hints.plain.has(path));
  if (held) return held;
  const frames = CORE_SHEETS[path] ?? sheets.get(path);
  // A thing drawn by its name that holds up a board its game writes on: drawn at its own size, then
  // set under the board.
  const board = heldBoard(path);
  const made = await scenePicture(path, hints, {
    size: /^icon\//.test(path) ? { width: 64, height: 64 } : (board?.body ?? { width, height }),
    pale: plain.has(path),
    sheet: frames
      ? (look) =>
          CORE_SHEETS[path]?.waves
            ? waveSheetPicture(look, frames)
            : sheetPicture(look, frames, SHEET_FIGURES[path])
      : undefined,
    frames,
  });
  return board ? { ...made, body: await board.hold(made.body) } : made;
}

export interface Notes {
  genericTexts: string[];
  unknownEffects: string[];
  /** Sentence recordings that records of different games read as different sentences. */
  sentenceClashes: string[];
}

/** The templates whose "_1" reading of a sentence is its stretched reading, said slowly. */
const STRETCHED_FIRST_READING = new Set(["0038", "0039", "0040"]);

/** A sentence recording's text: the sentence itself, ended as the sentence ends (a question with "?"). */
export function sentenceSpoken(text: string): string {
  return /[.?!]$/.test(text) ? text : `${text}.`;
}

export function clip(path: string, need: Pick<Need, "templates" | "said" | "ids">, notes: Notes): Made {
  const { templates } = need;
  const file = path.split("/").pop()!;
  const asMp3 = (samples: Float32Array, entry: KitEntry, kbps?: number): Made => ({
    body: toMp3(samples, kbps),
    entry: {
      ...entry,
      seconds: Math.round(seconds(samples) * 100) / 100,
      lufs: Math.round(loudness(samples) * 10) / 10,
    },
  });
  const phoneme = /^audio\/words\/phonemes\/([\w'-]+)\.mp3$/.exec(path)?.[1];
  if (phoneme) {
    const { samples, text, kind } = letterSound(phoneme);
    return asMp3(samples, { from: "letter sound", what: text, sound: kind, voicedMs: voicedMs(samples) });
  }
  const word = /^audio\/words\/([\w'-]+?)(_b)?\.mp3$/.exec(path);
  if (word) {
    const text = spokenWord(word[1]);
    return asMp3(wordClip(text, word[2] === "_b"), { from: "voice", what: text, said: transcribe(text) });
  }
  if (path.startsWith("audio/sfx/")) {
    const made = effect(file);
    if (!made.known) notes.unknownEffects.push(path);
    const isLoop = file.startsWith("bkg_");
    const level = toLoudness(made.samples, isLoop ? LOOP_LUFS : EFFECT_LUFS, 0.8);
    return asMp3(level, { from: isLoop ? "loop" : "effect" }, 48);
  }
  // A sentence's recording says the sentence its records show (the file name is only a name), unless
  // the clip has a text of its own.
  const ownText = file in INSTRUCTIONS || file in SPOKEN_CLIPS;
  if (need.said?.length && !ownText && !path.startsWith("audio/intros/")) {
    if (need.said.length > 1) notes.sentenceClashes.push(`${path}: ${need.said.join(" / ")}`);
    const text = sentenceSpoken(need.said[0]);
    const slowly =
      need.ids.length > 0 &&
      need.ids.every((id) => id.endsWith("_1")) &&
      templates.some((t) => STRETCHED_FIRST_READING.has(t));
    const samples = toLoudness(trimSilence(speak(text, { speed: slowly ? 100 : 140 })));
    return asMp3(samples, { from: "voice", what: text });
  }
  const { text, generic: isGeneric } = instructionText(path, templates);
  if (isGeneric) notes.genericTexts.push(path);
  return asMp3(toLoudness(trimSilence(speak(text, { speed: 150 }))), { from: "voice", what: text });
}

/** What the kit makes beyond the games' own lists: every word of the bank, every letter sound. */
function wholeTables(): Need[] {
  const content = join(REPO_ROOT, "src/content");
  const words = Object.keys(JSON.parse(readFileSync(join(content, "readWords.json"), "utf8")) as object);
  const phonemes = JSON.parse(readFileSync(join(content, "phoneme.json"), "utf8")) as Record<
    string,
    { audio: string }
  >;
  const extra = (path: string, kind: Need["kind"]): Need => ({
    path,
    kind,
    ids: [],
    configs: [],
    templates: [],
  });
  return [
    ...words.flatMap((w) => [
      extra(`audio/words/${w}.mp3`, "sound"),
      extra(`audio/words/${w}_b.mp3`, "sound"),
      extra(`images/words/${w}.png`, "image"),
    ]),
    ...[...new Set(Object.values(phonemes).map((p) => p.audio))].map((a) =>
      extra(`audio/words/phonemes/${a}.mp3`, "sound"),
    ),
  ];
}

/** Every file of a directory, as paths relative to it. */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path).split("\\").join("/"));
    }
  };
  walk(dir);
  return out;
}

export interface KitReport {
  /** Scene pictures whose names say nothing the kit can draw (drawn as soft discs until named). */
  unmatched: string[];
  /** The contact sheet of the scene characters, to look at before the kit is committed. */
  characterSheet: string;
  written: number;
  removed: number;
  recorded: number;
  genericTexts: string[];
  unknownEffects: string[];
  sentenceClashes: string[];
}

/**
 * The plates the pictures under `texts` need: each such picture is drawn as the kit draws it (a file of
 * media/recorded/ as it is there) and the texts are measured over it, as this run shows them; with
 * the list to keep (`platesAsShown`).
 */
export async function textPlates(
  texts: TextOverPicture[],
  hints: SourceHints,
  recorded: Set<string>,
): Promise<{ plates: Map<string, Plate[]>; texts: TextOverPicture[] }> {
  // Drawn aside: the characters and the unread names are noted when the kit's own pass draws them.
  const aside: SourceHints = { ...hints, characters: new Map(), unmatched: [] };
  const pictures = new Map<string, Pixels | undefined>();
  for (const path of new Set(texts.flatMap((t) => t.under.map((u) => u.path)))) {
    const file = join(RECORDED_DIR, path);
    const body = recorded.has(path) ? readFileSync(file) : (await picture(path, aside)).body;
    pictures.set(path, await pixelsOf(body).catch(() => undefined));
  }
  return platesAsShown(texts, (path) => pictures.get(path), new Set([...recorded, ...PASSED_UNDER_COVER]));
}

/**
 * Pictures a text passes over only on its own card, which covers it there: 2004's chef's hatted head
 * (laid over his plain head all game) and his raised wing with its wooden spoon, as the tip turkey flies
 * past them. A plate on them would show all game (on the wing, a grey slab where the spoon is), and the
 * texts read on their cards.
 */
const PASSED_UNDER_COVER = ["images_part3/turkeychefhead2.png", "images_part3/turkeychefrightarm1.png"];

/**
 * Where a path game writes its card's word, in px from the card's middle: the middle of the glyphs of
 * the texts seen written on it (the one most of them share), or the middle itself where none was seen.
 * 0404 writes its sounds in the lower part of its nests, below the label a middle one would be.
 */
export function cardWordOffset(path: string, texts: TextOverPicture[]): [number, number] {
  const [, top, , bottom] = GLYPHS;
  const seen = new Map<string, { at: [number, number]; count: number }>();
  for (const { under } of texts) {
    const [{ path: on, box, size }] = under;
    if (on !== path) continue;
    const { width, height } = size ? { width: size[0], height: size[1] } : pictureSize(path);
    const [x0, y0, x1, y1] = box;
    const at: [number, number] = [
      Math.round(((x0 + x1) / 2 - 0.5) * width),
      Math.round((y0 + (y1 - y0) * ((top + bottom) / 2) - 0.5) * height),
    ];
    const key = at.join();
    seen.set(key, { at, count: (seen.get(key)?.count ?? 0) + 1 });
  }
  return [...seen.values()].reduce<{ at: [number, number]; count: number }>(
    (a, b) => (b.count > a.count ? b : a),
    { at: [0, 0], count: 0 },
  ).at;
}

/** A text's place rounded to a hundredth of each picture, so that a text met again a pixel off is kept once. */
function textsOnce(texts: TextOverPicture[]): TextOverPicture[] {
  const kept = new Map<string, TextOverPicture>();
  for (const text of texts) {
    const under = text.under.map(({ path, box, size }) => ({
      path,
      box: box.map((v) => Math.round(v * 100) / 100) as [number, number, number, number],
      ...(size ? { size } : {}),
    }));
    const key = JSON.stringify([text.colour, under]);
    const seen = kept.get(key);
    if (!seen) kept.set(key, { ...text, configs: [...text.configs], under });
    else for (const c of text.configs) if (!seen.configs.includes(c)) seen.configs.push(c);
  }
  return inPlateOrder([...kept.values()]);
}

/** The files the kit makes for `needs` (and the whole tables), by path; the films come beside them. */
function kitFiles(needs: Need[]): Map<string, Need> {
  const all = new Map<string, Need>();
  // A loader asks for "at%20school.mp3"; the service answers the decoded path, so the kit keeps that.
  for (const need of [...needs, ...wholeTables()]) {
    const path = decodeURI(need.path);
    if (!all.has(path)) all.set(path, { ...need, path });
  }
  // The word pictures' second file (a game may swap to it) is the same picture.
  for (const need of needs)
    if (/\/words\/[\w'-]+\.png$/.test(need.path)) {
      const second = need.path.replace(/\.png$/, "2.png");
      if (!all.has(second)) all.set(second, { ...need, path: second });
    }
  return all;
}

function kitHints(all: Map<string, Need>): SourceHints {
  const widest = new Map(
    [...all.values()].flatMap((n) => (n.maxWidth ? [[n.path, n.maxWidth] as const] : [])),
  );
  return { sheets: sheetFrames(), plain: plainObjects(), widest, ...sceneHints() };
}

/**
 * The size the kit draws each of `paths` at (a file of media/recorded/ at its own), where a game loads
 * it whole: the text sweep lays the pictures out at these sizes, since a game that scales a picture
 * shows it at its size, and the boxes the sweep takes are shares of it. A sheet is left out (its
 * frames carry no boxes).
 */
export async function drawnSizes(
  needs: Need[],
  paths: Iterable<string>,
): Promise<Map<string, { width: number; height: number }>> {
  const all = kitFiles(needs);
  const hints = kitHints(all);
  const aside: SourceHints = { ...hints, characters: new Map(), unmatched: [] };
  const sizes = new Map<string, { width: number; height: number }>();
  for (const path of paths) {
    if (all.get(path)?.kind !== "image" || hints.sheets.has(path)) continue;
    const file = join(RECORDED_DIR, path);
    const body = existsSync(file) ? readFileSync(file) : (await picture(path, aside)).body;
    const image = await loadImage(body).catch(() => null);
    if (image) sizes.set(path, { width: image.width, height: image.height });
  }
  return sizes;
}

/**
 * Writes the kit for `needs` (and the whole tables), removing files of the kit no game needs any more.
 * `texts`: what the games write over pictures, so that every such text reads on its picture.
 */
export async function buildKit(
  needs: Need[],
  onFile?: (path: string) => void,
  texts: TextOverPicture[] = [],
): Promise<KitReport> {
  if (RATE !== 22050) throw new Error("the kit's clips are made at 22050 Hz");
  const all = kitFiles(needs);
  const before = readManifest();
  const kept = (path: string, digest: string) => {
    const entry = before?.files[path];
    const file = join(KIT_DIR, path);
    return entry?.encoded === digest && !entry.sameAs && existsSync(file) ? readFileSync(file) : undefined;
  };
  const films = new Map((await makeFilms((name) => letterSound(name).samples, kept)).map((f) => [f.path, f]));
  for (const path of films.keys()) all.set(path, { path, kind: "film", ids: [], configs: [], templates: [] });
  const hints = kitHints(all);
  // A text the games were seen writing over a picture gets a plate that hugs it, not the sources' disc;
  // a path card's word keeps its label.
  keepPlatesTextsUse(hints.plates, texts);
  // A path card's word stands on a plate the word reads on, where its game was seen writing it.
  for (const need of all.values())
    if (need.textColours && !hints.plates.has(need.path))
      hints.plates.set(need.path, {
        colour: plateFor(need.textColours),
        offsets: [cardWordOffset(need.path, texts)],
        wide: true,
        texts: need.textColours,
      });
  // A sheet a scene cuts only late in a game (the placement test's last thumbs-up) is not loaded at its
  // start, where the needs are collected.
  for (const path of hints.sheets.keys())
    if (!all.has(path)) all.set(path, { path, kind: "image", ids: [], configs: [], templates: [] });
  const recorded = new Set(filesUnder(RECORDED_DIR).filter((path) => all.has(path)));
  // Pictures the kit does not make (none that a game loads) are left out from under the texts.
  const drawnUnder = texts
    .map((t) => ({ ...t, under: t.under.filter((u) => all.has(u.path)) }))
    .filter((t) => t.under.length);
  const { plates, texts: textsOver } = await textPlates(textsOnce(drawnUnder), hints, recorded);
  const manifest: Manifest = {
    configs: [...new Set(needs.flatMap((n) => n.configs))].filter((c) => c !== "shell").sort(),
    files: {},
    genericTexts: [],
  };
  const notes: Notes = { genericTexts: manifest.genericTexts, unknownEffects: [], sentenceClashes: [] };
  let written = 0;
  const storedAs = new Map<string, string>();
  for (const need of [...all.values()].sort((a, b) => a.path.localeCompare(b.path))) {
    if (recorded.has(need.path)) continue;
    onFile?.(need.path);
    const made =
      films.get(need.path) ??
      (need.kind === "image" ? await picture(need.path, hints) : clip(need.path, need, notes));
    const platesHere = plates.get(need.path);
    if (platesHere) made.body = await withPlates(made.body, platesHere, /\.jpe?g$/i.test(need.path));
    const content = createHash("sha256").update(made.body).digest("hex");
    const same = storedAs.get(content);
    if (same !== undefined) {
      manifest.files[need.path] = { ...made.entry, sameAs: same };
      continue;
    }
    storedAs.set(content, need.path);
    const file = join(KIT_DIR, need.path);
    mkdirSync(dirname(file), { recursive: true });
    const before = existsSync(file) ? readFileSync(file) : null;
    if (!before || !before.equals(made.body)) {
      writeFileSync(file, made.body);
      written += 1;
    }
    manifest.files[need.path] = made.entry;
  }
  writeFileSync(TEXTS_OVER, `${JSON.stringify(packTexts(textsOver))}\n`);
  let removed = 0;
  for (const path of filesUnder(KIT_DIR)) {
    // The start lists are written beside the kit (`startLists.ts`), and keep themselves; so does the
    // lists of texts over pictures and of the pictures games swap.
    if (["manifest.json", "texts-over.json", "swaps.json"].includes(path) || path.startsWith("starts/"))
      continue;
    if (path in manifest.files && !manifest.files[path].sameAs) continue;
    rmSync(join(KIT_DIR, path));
    removed += 1;
  }
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 1)}\n`);
  const characterSheet = await writeCharacterSheet(hints);
  return { written, removed, recorded: recorded.size, unmatched: hints.unmatched, characterSheet, ...notes };
}
