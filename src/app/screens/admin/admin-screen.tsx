import { Trash2 } from 'lucide-react';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold, NbButton, NbCheckboxInput, useFieldKey } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { adminTexts } from './admin-texts';
import { adminCubitToken } from './cubit/admin-cubit-token';
import { AdminLoadedState } from './cubit/admin-state';
import { nbShowAlert } from './widgets/nb-show-alert';
import styles from './admin-screen.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { AdminCubit } from './cubit/admin-cubit';

/** The hidden diagnostics screen: the switch that saves log lines, the log viewer, sharing and deleting the lines. */
export function AdminScreen() {
  const cubit = useScreenCubit(
    () => sl(adminCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  const router = useNbRouter();
  const saveLogsKey = useFieldKey<boolean>('saveLogs');
  const loaded = state instanceof AdminLoadedState ? state : null;

  return (
    <NbAppScaffold
      body={
        <div className={styles.body}>
          <NbCheckboxInput
            // The field reads its value at mount: mount it anew once the stored value is known.
            key={loaded === null ? 'placeholder' : 'switch'}
            label={adminTexts.saveLogs}
            fieldKey={saveLogsKey}
            size="large"
            loading={loaded === null}
            initialValue={loaded?.saveLogs ?? false}
            onChanged={(value) => void cubit.changeLogAgreement(value)}
          />
          <NbButton
            label={adminTexts.showLogs}
            size="large"
            style="secondary"
            onTap={() => void router.pushNamed(NbRoutePath.logs)}
          />
          <NbButton label={adminTexts.shareFile} size="large" style="secondary" onTap={() => void cubit.shareFile()} />
          <NbButton
            label={adminTexts.deleteLogs}
            size="large"
            style="secondary"
            leadingIcon={<Trash2 size={20} aria-hidden="true" />}
            onTap={() => void nbShowAlert(router, () => void cubit.deleteLogs())}
          />
        </div>
      }
    />
  );
}

/** The route handler of "/admin". */
AdminScreen.handler = (() => <AdminScreen />) satisfies NbRouteHandler;
