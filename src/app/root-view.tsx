import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootErrorPage } from '#app/core';
import { SplashPicture, StartProblemPanel } from '#app/screens/splash';
import { ThemeProvider, type ReadThemePreference } from '#shared/theme';

/** What the late-start panel says and offers. */
export interface LateStartNotice {
  readonly title: string;
  readonly text: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/**
 * The page's React root, loaded beside the app's code once the launch picture is on screen. Its first drawing
 * takes the launch picture's place.
 */
export class RootView {
  private readonly root: Root;

  constructor(container: HTMLElement) {
    this.root = createRoot(container);
  }

  /** Draws the content at once. */
  show(content: ReactNode, readThemeType?: ReadThemePreference): void {
    this.root.render(
      <StrictMode>
        <ThemeProvider readThemeType={readThemeType}>
          <main data-testid="app-root" className="app-frame">
            {content}
          </main>
        </ThemeProvider>
      </StrictMode>,
    );
  }

  /**
   * `show` for a tree that replaces one already on screen: rendered in slices between which the page stays
   * responsive, while the screen before it stays drawn until the new one is ready.
   */
  replaceWith(content: ReactNode, readThemeType?: ReadThemePreference): void {
    startTransition(() => this.show(content, readThemeType));
  }

  /** The page for a start that failed: a plain message and a restart. */
  showError(): void {
    this.show(<RootErrorPage />);
  }

  /** The splash with the panel that says the start is late and offers to try again. */
  showLate(notice: LateStartNotice): void {
    this.show(
      <>
        <SplashPicture />
        <StartProblemPanel title={notice.title} text={notice.text} actions={[{ label: notice.retryLabel, onTap: notice.onRetry }]} />
      </>,
    );
  }
}
