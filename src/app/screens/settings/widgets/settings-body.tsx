import { useState } from 'react';
import { Strings } from '#app/core';
import { LegalDocument, openLegalDocument } from '#app/screens/legal';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { IntentProvider } from '#shared/utils';
import { assetUrl, NbButton, nbShowIosAlert } from '#shared/widgets';
import { HiddenDiagnosticsCounter } from '../cubit/hidden-diagnostics-counter';
import type { SettingsLoadedState } from '../cubit/settings-state';
import { SettingsRow } from './settings-row';
import styles from './settings-body.module.css';

export interface SettingsBodyProps {
  readonly state: SettingsLoadedState;
  /** Signs out; the session then shows "/welcome". */
  readonly onSignOut: () => void;
  readonly onDeleteAccount: () => void;
}

const accountIcon = 'assets/icons/settings_circle.svg';

/** The account, the reminders, the links about the app, sign-out, the version and the deletion of the account. */
export function SettingsBody({ state, onSignOut, onDeleteAccount }: SettingsBodyProps) {
  const texts = Strings.i;
  const router = useNbRouter();
  const [counter] = useState(() => new HiddenDiagnosticsCounter());

  const confirmSignOut = () =>
    void nbShowIosAlert(texts.logOutQuestionSettingsScreen, onSignOut, texts.logOutSettingsScreen, {
      leftColor: 'var(--nb-info-blue)',
      rightColor: 'var(--nb-info-blue)',
    });
  const confirmDeletion = () =>
    void nbShowIosAlert(texts.deleteAccountQuestionSettingsScreen, onDeleteAccount, texts.deleteAccountTitleSettingsScreen, {
      leftColor: 'var(--nb-info-blue)',
      rightColor: 'var(--nb-error)',
      rightString: texts.deleteSettingsScreen,
    });
  const tapIcon = () => {
    if (counter.tap()) void router.pushNamed(NbRoutePath.admin);
  };

  return (
    <div className={styles.list}>
      <h2 className={styles.heading}>{texts.accountSettingsScreen}</h2>
      {state.isAnonymous ? (
        <SettingsRow
          title={texts.createAccountSettingsScreen}
          icon={accountIcon}
          onTap={() => void router.pushNamed(NbRoutePath.registration)}
        />
      ) : (
        <SettingsRow title={accountTitle(state)} icon={accountIcon} trailing={null} />
      )}

      <h2 className={styles.heading}>{texts.customizationSettingsScreen}</h2>
      <SettingsRow
        title={texts.notificationsSettingsScreen}
        icon="assets/icons/settings/notifications.svg"
        onTap={() => void router.pushNamed(NbRoutePath.notifications)}
      />

      <h2 className={styles.heading}>{texts.aboutSettingsScreen}</h2>
      <SettingsRow
        title={texts.aboutQuelloraSettingsScreen}
        icon="assets/icons/settings/about_quellora.svg"
        onTap={() => openLegalDocument(LegalDocument.about, router)}
      />
      <SettingsRow
        title={texts.termsOfServiceSettingsScreen}
        icon="assets/icons/settings/terms.svg"
        onTap={() => openLegalDocument(LegalDocument.terms, router)}
      />
      <SettingsRow
        title={texts.privacyPolicySettingsScreen}
        icon="assets/icons/settings/privacy_policy.svg"
        onTap={() => openLegalDocument(LegalDocument.privacy, router)}
      />
      {IntentProvider.contactEmail.trim() === '' ? (
        // A build without a contact address says so, rather than opening an e-mail to no one.
        <SettingsRow
          title={texts.contactUsSettingsScreen}
          icon="assets/icons/settings/contact_us.svg"
          trailing={<span className={styles.unavailable}>{texts.contactUnavailableSettingsScreen}</span>}
        />
      ) : (
        <SettingsRow
          title={texts.contactUsSettingsScreen}
          icon="assets/icons/settings/contact_us.svg"
          onTap={() => void IntentProvider.openEmail()}
        />
      )}

      <div className={styles.footer}>
        {!state.isAnonymous && (
          <NbButton
            label={texts.logOutSettingsScreen}
            size="large"
            style="justText"
            textColor="var(--nb-error)"
            onTap={confirmSignOut}
          />
        )}
        <button type="button" className={styles.appIcon} aria-label="Quellora" onClick={tapIcon}>
          <img src={assetUrl('assets/icons/app_icon.svg')} alt="" width={72} height={72} draggable={false} />
        </button>
        <p className={styles.version}>{texts.versionSettingsScreen(state.version)}</p>
        <NbButton
          label={texts.deleteAccountAndDataSettingsScreen}
          size="large"
          style="justText"
          textColor="var(--nb-error)"
          onTap={confirmDeletion}
        />
      </div>
    </div>
  );
}

function accountTitle(state: SettingsLoadedState): string {
  if (!state.isSignedIn) return Strings.i.noAccountSettingsScreen;
  return state.email ?? Strings.i.noAccessToEmailSettingsScreen;
}
