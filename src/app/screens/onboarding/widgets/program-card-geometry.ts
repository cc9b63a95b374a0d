import { programCoverAspectRatio } from './program-card';

/** The sizes of the program pager for a screen of width `screenWidth`. */
export interface ProgramCardGeometry {
  /** Each page takes 90 % of the view. */
  readonly pageWidth: number;
  /** The card inside its page, 8 px from each side. */
  readonly cardWidth: number;
  /**
   * The least height of a page: the cover, the title (two lines, 48), the info row (20), the button (36), four 16 px
   * gaps and the card's 8 px margins; a longer title or larger text makes the page taller.
   */
  readonly pageHeight: number;
}

/** Room for a program title of up to two lines. */
const titleHeight = 48;

export function cardGeometry(screenWidth: number): ProgramCardGeometry {
  const pageWidth = screenWidth * 0.9;
  const cardWidth = pageWidth - 16;
  return { pageWidth, cardWidth, pageHeight: cardWidth / programCoverAspectRatio + titleHeight + 16 + 20 + 36 + 48 + 16 };
}
