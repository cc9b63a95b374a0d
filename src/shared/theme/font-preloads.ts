import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';

/** The four weights of the first screens' texts (welcome, Today): the same files as the theme's font faces. */
const firstScreenFonts = [poppins400, poppins500, poppins600, poppins700];

/**
 * Fetches the first screens' fonts ahead of their texts: the font faces arrive with the app's stylesheet and a
 * face is only fetched once text needs it, so the first screen would be drawn twice, in a fallback font and then
 * in Poppins. Adding them again does nothing.
 */
export function preloadFonts(document: Document): void {
  for (const href of firstScreenFonts) {
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.append(link);
  }
}
