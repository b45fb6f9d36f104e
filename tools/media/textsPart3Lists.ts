/** What the instructions of the spelling check lists of levels 20 to 26 say, by their clips' file names. */
const ask = (who: string) =>
  `${who} has written some words. Is each word spelt right? Tap the tick if it is right, or the cross if it is wrong.`;

export const PART3_LIST_INSTRUCTIONS: Record<string, string> = {
  "20.22_intro_spell.mp3": ask("The antelope"),
  "21.22_intro_spell.mp3": ask("The crocodile"),
  "22.22_intro_starfish.mp3": ask("The starfish"),
  "23.22_intro_spell.mp3": ask("The vampire"),
  "24.22_intro_spell.mp3": ask("The ostrich"),
  "25.22_intro_spell.mp3": ask("The ant"),
  "26.22_intro_spell.mp3": ask("The poodle"),
};
