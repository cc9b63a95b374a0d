import { Strings } from '#app/core';
import { techniqueEmoji } from '#shared/extensions';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { type ActionType, ActionTypeMapper } from '#shared/models';
import { NbRoutePath, type NbRouteHandler, useNbRouter } from '#shared/navigation';
import { NbAppScaffold, NbButton, NbChipsWrap, NbForm, type NbFieldKey, useFieldKey } from '#shared/widgets';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { usePageAction } from './widgets/use-page-action';
import styles from './onboarding-screens.module.css';

/** "/choose-biohacking-methods-screen": the techniques the user has tried before. */
export function ChooseBiohackingMethodsScreen() {
  return (
    <AppLoadedGate>
      <ChooseBiohackingMethodsPage />
    </AppLoadedGate>
  );
}

ChooseBiohackingMethodsScreen.handler = (() => <ChooseBiohackingMethodsScreen />) satisfies NbRouteHandler;

/** The chosen techniques: the popular group's, then the advanced group's, each in the order chosen. */
export function chosenTechniques(popular: ReadonlySet<ActionType>, advanced: ReadonlySet<ActionType>): Set<ActionType> {
  return new Set([...popular, ...advanced]);
}

function TechniqueGroup(props: {
  readonly title: string;
  readonly items: readonly ActionType[];
  readonly fieldKey: NbFieldKey<ReadonlySet<ActionType>>;
  readonly stored: ReadonlySet<ActionType>;
}) {
  return (
    <NbChipsWrap
      title={props.title}
      items={props.items}
      initialSelection={new Set(props.items.filter((type) => props.stored.has(type)))}
      fieldKey={props.fieldKey}
      sortAlphabetically
      required
      getLabel={(type) => ActionTypeMapper.getName(type)}
      getEmoji={(type) => techniqueEmoji[type]}
    />
  );
}

function ChooseBiohackingMethodsPage() {
  const router = useNbRouter();
  const answers = sl(OnboardingManager);
  const popularKey = useFieldKey<ReadonlySet<ActionType>>('popular');
  const advancedKey = useFieldKey<ReadonlySet<ActionType>>('advanced');
  const stored = answers.onboardingData.biohackingTechniques;

  const onContinue = usePageAction(async (stillShown) => {
    const popular = popularKey.value;
    const advanced = advancedKey.value;
    if (popular === undefined || advanced === undefined) return;
    // Nothing chosen is an answer too.
    const techniques = chosenTechniques(popular, advanced);
    await sl(AnalyticsManager).logOnboardingPreviousBioTechniques([...techniques]);
    await answers.setLastBiohackingTechniques(techniques);
    if (stillShown()) void router.pushNamed(NbRoutePath.letsStarted);
  });

  const onSkip = () => void router.pushNamed(NbRoutePath.letsStarted);

  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow
      body={
        <div className={styles.pinnedPage}>
          <div className={styles.pinnedScroll} tabIndex={0}>
            <NbForm className={styles.methods}>
              <h1 className={styles.methodsTitle}>{Strings.i.titleChooseBiohackingMethodsScreen}</h1>
              <TechniqueGroup
                title={Strings.i.popularChooseBiohackingMethodsScreen}
                items={ActionTypeMapper.getPopular()}
                fieldKey={popularKey}
                stored={stored}
              />
              <TechniqueGroup
                title={Strings.i.advancedChooseBiohackingMethodsScreen}
                items={ActionTypeMapper.getAdvanced()}
                fieldKey={advancedKey}
                stored={stored}
              />
              <div className={styles.methodsClearance} />
            </NbForm>
          </div>
          <div className={styles.methodsFade} aria-hidden="true" />
          <div className={styles.pinnedButtons}>
            <NbButton label={Strings.i.continueOnboarding} size="large" style="primary" haptic="medium" onTap={onContinue} />
            <NbButton
              label={Strings.i.skipOnboarding}
              size="large"
              style="justText"
              textColor="var(--nb-accent)"
              haptic="medium"
              onTap={onSkip}
            />
          </div>
        </div>
      }
    />
  );
}
