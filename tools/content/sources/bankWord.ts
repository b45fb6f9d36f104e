/** A word of the bank: how it is written, the sounds it is read with, and whether a picture can show it. */
export interface BankWord {
  word: string;
  phonemes: string[];
  pictured: boolean;
}
