import { lazy, Suspense } from 'react';
import type { AppFeature } from '#app/core';
import { NbRoute } from '#shared/navigation';
import { preloadSheets } from '#shared/widgets';

/** Where the component gallery is drawn, in development and browser-test builds only. */
export const galleryPath = '/__gallery';

// The gallery opens every kind of dialog: it is drawn with the sheets' code loaded, as the home has it once idle.
const ComponentGallery = lazy(() =>
  Promise.all([import('#shared/widgets/gallery'), preloadSheets()]).then(([module]) => ({ default: module.ComponentGallery })),
);

/** The component gallery as a route of its own. */
export const registerGalleryFeature: AppFeature = ({ addRoutes }) => {
  addRoutes(
    new NbRoute(galleryPath, () => (
      <Suspense fallback={null}>
        <ComponentGallery />
      </Suspense>
    )),
  );
};
