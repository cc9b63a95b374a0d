import type { ComponentType } from 'react';
import type { PageController } from './page-controller';

/** The four pages of the home shell, by their place in it. */
export const HomePageIndex = {
  today: 0,
  routine: 1,
  programs: 2,
  profile: 3,
} as const;

export type HomePageIndex = (typeof HomePageIndex)[keyof typeof HomePageIndex];

export const homePageIndexes: readonly HomePageIndex[] = [
  HomePageIndex.today,
  HomePageIndex.routine,
  HomePageIndex.programs,
  HomePageIndex.profile,
];

/** What the home shell hands each of its pages. */
export interface HomePageProps {
  /** The home's page controller, which switches the pages. */
  readonly pageController: PageController;
  /** True only on the home's first build (the dashboard plays its entry animation then). */
  readonly animate: boolean;
}

/** The pages of the home shell, each put in place by the feature that owns it. */
export class HomePages {
  private readonly pages = new Map<HomePageIndex, ComponentType<HomePageProps>>();

  /** Puts the page at its place; a later registration of the same place replaces it. */
  register(index: HomePageIndex, page: ComponentType<HomePageProps>): void {
    this.pages.set(index, page);
  }

  /** The page at the place, or null while no feature has registered one. */
  pageAt(index: HomePageIndex): ComponentType<HomePageProps> | null {
    return this.pages.get(index) ?? null;
  }
}
