import { glyphCharacters } from '@/resources/fonts/icomoon';

export type GlyphName = 'logo' | 'vaDeparture' | 'vaArrival' | 'vaDateA' | 'vaDateB';

const characters = glyphCharacters();

/**
 * Glyphs of the app's own font (family `fonts.type.icons`), each the one character that draws
 * it. Taken from the font's description so that the table and the font file cannot drift apart.
 */
export const icons: Readonly<Record<GlyphName, string>> = Object.freeze({
  logo: characters.logo,
  vaDeparture: characters.vaDeparture,
  vaArrival: characters.vaArrival,
  vaDateA: characters.vaDateA,
  vaDateB: characters.vaDateB,
});
