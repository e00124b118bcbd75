import { fonts, metrics } from '@/theme';

// The widest a letter of the title's bold face comes to on average, in ems (measured on the
// longest names of the four languages: "Ruitensproeiervloeistof", "Reifendruckkontrolle").
const LETTER_EMS = 0.62;

/** The longest run of the title that a line cannot break: lines break at spaces and after hyphens. */
export function longestWord(title: string): string {
  return title
    .split(/\s+|(?<=[-‐/])/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/**
 * The card keeps its designed width unless the longest word of its title would not fit on a
 * line at the size the text is drawn (the phone's text-size setting included): then it widens,
 * and the list, which scrolls sideways, takes it. A word cut in two reads as two words.
 */
export function serviceCardWidth(title: string, fontScale: number): number {
  const word = longestWord(title).length * fonts.size.input * Math.max(fontScale, 1) * LETTER_EMS;
  return Math.max(metrics.serviceCardWidth, Math.ceil(word + 2 * metrics.baseMargin));
}
