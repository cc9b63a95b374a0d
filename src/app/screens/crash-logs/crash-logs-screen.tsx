import { useState } from 'react';
import { Strings } from '#app/core';
import type { NbRouteHandler } from '#shared/navigation';
import { ImagePlaceholder, NbAppScaffold, NbSelectableText, NbShimmer } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { crashLogsCubitToken } from './cubit/crash-logs-cubit-token';
import { CrashLogsLoadedState } from './cubit/crash-logs-state';
import { CopyLogsButton } from './widgets/copy-logs-button';
import styles from './crash-logs-screen.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { CrashLogsCubit } from './cubit/crash-logs-cubit';

/** How far the text may scroll before the copy button shrinks to its circle. */
export const copyButtonExtendedScroll = 50;

/** The hidden log viewer: the saved lines as selectable text, and a button that copies them. */
export function CrashLogsScreen() {
  const cubit = useScreenCubit(
    () => sl(crashLogsCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);

  return (
    <NbAppScaffold
      title={Strings.i.titleCrashLogsScreen}
      body={
        state instanceof CrashLogsLoadedState ? (
          <CrashLogsBody logs={state.logs} onCopy={() => void cubit.copyLogs()} />
        ) : (
          <div className={styles.placeholder}>
            <NbShimmer>
              <ImagePlaceholder aspectRatio={16 / 9} />
            </NbShimmer>
          </div>
        )
      }
    />
  );
}

function CrashLogsBody({ logs, onCopy }: { readonly logs: string; readonly onCopy: () => void }) {
  const [extended, setExtended] = useState(true);
  return (
    <div className={styles.frame}>
      <div
        className={styles.scroll}
        data-testid="crash-logs-scroll"
        onScroll={(event) => setExtended(event.currentTarget.scrollTop <= copyButtonExtendedScroll)}
      >
        <NbSelectableText text={logs} />
      </div>
      <CopyLogsButton extended={extended} onTap={onCopy} />
    </div>
  );
}

/** The route handler of "/logs". */
CrashLogsScreen.handler = (() => <CrashLogsScreen />) satisfies NbRouteHandler;
