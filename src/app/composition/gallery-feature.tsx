import { lazy, Suspense } from 'react';
import type { AppFeature } from '#app/core';
import { NbRoute } from '#shared/navigation';

/** Where the component gallery is drawn, in development and browser-test builds only. */
export const galleryPath = '/__gallery';

const ComponentGallery = lazy(() => import('#shared/widgets/gallery').then((module) => ({ default: module.ComponentGallery })));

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
