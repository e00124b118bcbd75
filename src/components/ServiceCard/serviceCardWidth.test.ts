/*
 * Checks how a card's width follows from the longest unbreakable run of its title and the text
 * scale, with the designed width as the floor.
 */
import { metrics } from '@/theme';

import { longestWord, serviceCardWidth } from './serviceCardWidth';

describe('the width of a service card', () => {
  // A hyphen ends a run and stays with it: "(CCS-", "Combo-" and "Stecker)" have at most 8
  // characters, so "électrique" wins with 10.
  it.each([
    ['Lavage extérieur à la main', 'extérieur'],
    ['Remplissage du lave-glace', 'Remplissage'],
    ['Recharge électrique (CCS-Combo-Stecker)', 'électrique'],
    ['Ruitensproeiervloeistof bijvullen', 'Ruitensproeiervloeistof'],
  ])('finds in "%s" the run a line cannot break: %s', (title, word) => {
    expect(longestWord(title)).toBe(word);
  });

  it('keeps the designed width for titles whose words fit a line', () => {
    expect(serviceCardWidth('Lavage extérieur à la main', 1)).toBe(metrics.serviceCardWidth);
    expect(serviceCardWidth('', 1)).toBe(metrics.serviceCardWidth);
  });

  it('widens for a word longer than the line, and more as the text grows', () => {
    const normal = serviceCardWidth('Ruitensproeiervloeistof bijvullen', 1);
    expect(normal).toBeGreaterThan(metrics.serviceCardWidth);
    // Doubling the scale doubles the 23-letter word but not the two margins, so the width grows by
    // a little less than 2.
    expect(serviceCardWidth('Ruitensproeiervloeistof bijvullen', 2)).toBeGreaterThan(normal * 1.8);
    expect(serviceCardWidth('Remplacement du pare-brise', 2)).toBeGreaterThan(
      metrics.serviceCardWidth,
    );
  });

  it('never narrows below the design when the text is made smaller', () => {
    // Scales under 1 count as 1, so 0.8 gives the same width as normal text.
    expect(serviceCardWidth('Lavage', 0.8)).toBe(metrics.serviceCardWidth);
  });
});
