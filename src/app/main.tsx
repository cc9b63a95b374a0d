import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { RootErrorPage } from '#app/core';
import { SplashPicture } from '#app/screens/splash';
import { ConsoleCrashReporter } from '#platform/crash-reporter';
import { ThemeProvider } from '#shared/theme';
import { stackTraceOf } from '#toolkit';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);

function show(content: ReactNode, readThemeType?: () => string | null): void {
  root.render(
    <StrictMode>
      <ThemeProvider readThemeType={readThemeType}>
        <main data-testid="app-root" className="app-frame">
          {content}
        </main>
      </ThemeProvider>
    </StrictMode>,
  );
}

// The splash's picture at once, while the rest of the app's code loads and the stores open; the real splash takes
// over with the same picture. Only what draws the picture is in the first script.
show(<SplashPicture />);
import('#app/composition')
  .then(({ startApp }) => startApp(import.meta.env, window))
  .then(
    ({ root: app, readThemeType }) => show(app, readThemeType),
    (error: unknown) => {
      void new ConsoleCrashReporter().recordError({
        error,
        stackTrace: stackTraceOf(error) ?? null,
        reason: 'The app could not start',
        fatal: true,
      });
      show(<RootErrorPage />);
    },
  );
