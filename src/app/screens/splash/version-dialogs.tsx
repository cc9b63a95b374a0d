import { Strings, type StorePage } from '#app/core';
import type { NbRouter } from '#shared/navigation';
import { VersionDialog } from './widgets/version-dialog';

/** Offers the new version: "Cancel" closes, "Update now" closes and opens the store page. */
export async function showNewVersionDialog(router: NbRouter, storePage: StorePage): Promise<void> {
  const texts = Strings.i;
  await router.showDialog<void>(
    (close) => (
      <VersionDialog
        title={texts.newVersionTitleSplashScreen}
        content={texts.newVersionContentSplashScreen}
        actions={[
          { label: texts.cancelSplashScreen, kind: 'destructive', onTap: () => close() },
          {
            label: texts.updateNowSplashScreen,
            kind: 'default',
            onTap: () => {
              close();
              storePage.open();
            },
          },
        ]}
      />
    ),
    { dismissible: false },
  );
}

/** Requires the new version: the one button closes the dialog and opens the store page; nothing else closes it. */
export async function showForceUpdateDialog(router: NbRouter, storePage: StorePage): Promise<void> {
  const texts = Strings.i;
  await router.showDialog<void>(
    (close) => (
      <VersionDialog
        title={texts.updateRequiredTitleSplashScreen}
        content={texts.updateRequiredContentSplashScreen}
        actions={[
          {
            label: texts.updateNowSplashScreen,
            kind: 'default',
            onTap: () => {
              close();
              storePage.open();
            },
          },
        ]}
      />
    ),
    { dismissible: false },
  );
}
