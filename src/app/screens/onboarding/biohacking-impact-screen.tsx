import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { assetUrl, NbButton, NbExpandedScroll, NbOnboardingScaffold } from '#shared/widgets';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import styles from './onboarding-plan-screens.module.css';

const route = NbRoutePath.biohackingImpact;

/** "/biohacking-impact-screen": how the app measures what biohacking does; the end of the goals order. */
export function BiohackingImpactScreen() {
  return (
    <AppLoadedGate>
      <BiohackingImpactPage />
    </AppLoadedGate>
  );
}

BiohackingImpactScreen.handler = (() => <BiohackingImpactScreen />) satisfies NbRouteHandler;

function BiohackingImpactPage() {
  const router = useNbRouter();
  const order = NbOrders.programPersonalizationOrder;
  const texts = Strings.i;
  return (
    <NbOnboardingScaffold
      header={texts.headerBiohackingImpactScreen}
      onBack={() => void order.previousScreenInOrder(route)}
      body={
        <NbExpandedScroll>
          <div className={styles.impact}>
            <h2 className={styles.impactTitle}>{texts.titleBiohackingImpactScreen}</h2>
            <p className={styles.impactText}>{texts.measuresBiohackingImpactScreen}</p>
            <img className={styles.correlations} src={assetUrl('assets/icons/correlations.svg')} alt="" />
            <p className={styles.impactText}>{texts.helpBiohackingImpactScreen}</p>
            <div className={styles.flexible} />
            <div className={styles.impactButton}>
              <NbButton
                label={texts.continueOnboarding}
                size="large"
                style="primary"
                haptic="medium"
                onTap={() => {
                  void router.pushNamed(order.nextScreenInOrder(route));
                }}
              />
            </div>
          </div>
        </NbExpandedScroll>
      }
    />
  );
}
