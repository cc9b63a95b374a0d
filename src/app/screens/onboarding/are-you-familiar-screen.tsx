import { Strings } from '#app/core';
import { OnboardingManager } from '#shared/managers';
import { type Familiar, FamiliarMapper, familiarValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler, useNbRouter } from '#shared/navigation';
import {
  NbAppScaffold,
  NbButton,
  NbExpandedScroll,
  NbOnboardingCheckboxListInput,
  useFieldKey,
} from '#shared/widgets';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { BiohackingHeaderPicture, biohackingHeaderGradient } from './widgets/biohacking-header-picture';
import { usePageAction } from './widgets/use-page-action';
import styles from './onboarding-screens.module.css';

/** "/are-you-familiar": how well the user knows biohacking. */
export function AreYouFamiliarScreen() {
  return (
    <AppLoadedGate>
      <AreYouFamiliarPage />
    </AppLoadedGate>
  );
}

AreYouFamiliarScreen.handler = (() => <AreYouFamiliarScreen />) satisfies NbRouteHandler;

function AreYouFamiliarPage() {
  const router = useNbRouter();
  const answers = sl(OnboardingManager);
  const familiarKey = useFieldKey<ReadonlySet<Familiar>>('familiar');
  const stored = answers.onboardingData.familiar;
  const question = `${Strings.i.questionAreYouFamiliarScreen}${Strings.i.biohackingHighlightOnboarding}${Strings.i.questionMarkOnboarding}`;

  const onContinue = usePageAction(async (stillShown) => {
    const field = familiarKey.current;
    if (!field || !field.submit()) return;
    const [choice] = field.value;
    if (choice === undefined) return;
    await answers.setFamiliar(choice);
    if (stillShown()) void router.pushNamed(NbRoutePath.biohacking);
  });

  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow
      backgroundPicture={<BiohackingHeaderPicture />}
      backgroundGradient={biohackingHeaderGradient}
      body={
        <NbExpandedScroll>
          <div className={styles.introPage}>
            <h1 className={styles.introTitle} aria-label={question}>
              {Strings.i.questionAreYouFamiliarScreen}
              <span className={styles.accent}>{Strings.i.biohackingHighlightOnboarding}</span>
              {Strings.i.questionMarkOnboarding}
            </h1>
            <NbOnboardingCheckboxListInput
              fieldKey={familiarKey}
              items={familiarValues}
              initialSelection={stored === null ? undefined : new Set([stored])}
              maxSelected={1}
              style="ratio"
              getLabel={(item) => FamiliarMapper.getName(item)}
              label={question}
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
