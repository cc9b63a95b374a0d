import { Strings } from '#app/core';
import { OnboardingManager } from '#shared/managers';
import { maxNameLength } from '#shared/models';
import { NbRoutePath, type NbRouteHandler, useNbRouter } from '#shared/navigation';
import { NbAppScaffold, NbButton, NbExpandedScroll, NbRawInput, useFieldKey } from '#shared/widgets';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { usePageAction } from './widgets/use-page-action';
import styles from './onboarding-screens.module.css';

/** "/your-name": the first question, the user's nickname. */
export function YourNameScreen() {
  return (
    <AppLoadedGate>
      <YourNamePage />
    </AppLoadedGate>
  );
}

YourNameScreen.handler = (() => <YourNameScreen />) satisfies NbRouteHandler;

function YourNamePage() {
  const router = useNbRouter();
  const answers = sl(OnboardingManager);
  const nameKey = useFieldKey<string>('name');

  const onContinue = usePageAction(async (stillShown) => {
    const field = nameKey.current;
    if (!field || !field.submit()) return;
    // Kept exactly as typed: a name of blanks is a name.
    await answers.setName(field.value);
    if (stillShown()) void router.pushNamed(NbRoutePath.areYouFamiliar);
  });

  return (
    <NbAppScaffold
      body={
        <NbExpandedScroll>
          <div className={styles.yourName}>
            <h1 className={styles.yourNameTitle}>{Strings.i.titleYourNameScreen}</h1>
            <NbRawInput
              label={Strings.i.hintYourNameScreen}
              fieldKey={nameKey}
              required
              maxLines={1}
              autofocus
              capitalization="none"
              maxLength={maxNameLength}
              initialValue={answers.onboardingData.name ?? ''}
            />
            <div className={styles.spacer} />
            <div className={styles.bottomButton}>
              <NbButton label={Strings.i.continueOnboarding} size="large" style="primary" haptic="medium" onTap={onContinue} />
            </div>
          </div>
        </NbExpandedScroll>
      }
    />
  );
}
