import { createContext } from 'react';

/** Asked when the system back key would leave a page; resolving false keeps the page. */
export type NbWillPopHandler = () => Promise<boolean>;

/** What a page needs of the navigator to go back; the app shell provides it over every page. */
export interface NbBackNavigator {
  /** Whether the current page can be left by popping (a route lies below it). */
  canPop(): boolean;
  /** Pops the current page if it may; a page's own will-pop handler can refuse. */
  pop(): void;
  /** Registers the page's will-pop handler for the system back key; returns its removal. */
  addWillPopHandler?(handler: NbWillPopHandler): () => void;
}

/** A page alone on its stack, for trees without a navigator (the gallery, component tests). */
export const nbNoBackNavigator: NbBackNavigator = {
  canPop: () => false,
  pop: () => undefined,
};

export const NbBackHandlerContext = createContext<NbBackNavigator>(nbNoBackNavigator);
