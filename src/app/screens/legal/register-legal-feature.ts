import { createElement } from 'react';
import { lazyScreen, type AppFeature } from '#app/core';
import { NbRoute, NbRoutePath, paramOrEmpty } from '#shared/navigation';

// Off the first road: the page's code loads when it is first shown.
const LegalPageScreen = lazyScreen(() => import('./legal-page-screen').then((module) => module.LegalPageScreen));

/** "/legal/:page": the app's own pages about itself. */
export const registerLegalFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(new NbRoute(NbRoutePath.legalPage, ({ params }) => createElement(LegalPageScreen, { page: paramOrEmpty(params, 'page') })));
};
