// The font faces these weights name, with the app's frame: the first script brings them, before React has loaded.
import './global.css';

/** The weights of the first screens' texts (welcome, Today). */
const firstScreenWeights = [400, 500, 600, 700];

/**
 * Fetches the first screens' fonts ahead of their texts: a font face is only fetched once text needs it, so the
 * first screen would be drawn twice, in a fallback font and then in Poppins. Loading through the theme's own font
 * faces fetches the very files they name, once.
 */
export function preloadFonts(document: Document): void {
  for (const weight of firstScreenWeights) {
    // A font that cannot load leaves the fallback: nothing to report.
    document.fonts.load(`${weight} 1em Poppins`).catch(() => undefined);
  }
}
