import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '#shared/theme';
import { NbToastOverlay } from '#shared/widgets';

// The component gallery exists only in development and browser-test builds.
const ComponentGallery = __TEST_BUILD__
  ? lazy(() => import('#shared/widgets/gallery').then((module) => ({ default: module.ComponentGallery })))
  : null;

function Root() {
  const gallery = ComponentGallery && location.pathname === '/__gallery';
  return (
    <main data-testid="app-root" className="app-frame">
      {gallery && (
        <ThemeProvider>
          <Suspense fallback={null}>
            <ComponentGallery />
          </Suspense>
          <NbToastOverlay />
        </ThemeProvider>
      )}
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
