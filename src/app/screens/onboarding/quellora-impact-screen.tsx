import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { OnboardingManager } from '#shared/managers';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { assetUrl, InfoRow, NbButton, NbExpandedScroll, NbOnboardingScaffold } from '#shared/widgets';
import { sl } from '#toolkit';
import { monthLabels } from './month-labels';
import { getMainGoalText } from './onboarding-plan-texts';
import styles from './onboarding-plan-screens.module.css';

const route = NbRoutePath.quelloraImpact;

/** "/quellora-impact-screen": what biohacking does for the first main goal; the first page of the performance order. */
export function QuelloraImpactScreen() {
  const router = useNbRouter();
  const order = NbOrders.performanceScreenOrder;
  const texts = Strings.i;
  const promises = [texts.teachQuelloraImpactScreen, texts.fuelQuelloraImpactScreen, texts.trackQuelloraImpactScreen];

  return (
    <NbOnboardingScaffold
      header={texts.headerQuelloraImpactScreen}
      onBack={() => void order.previousScreenInOrder(route)}
      body={
        <div className={styles.fadedPage}>
          <NbExpandedScroll>
            <div className={styles.quelloraImpact}>
              <h2 className={styles.boostTitle}>
                {texts.boostYourQuelloraImpactScreen}
                <span className={styles.boostGoal}>{getMainGoalText(sl(OnboardingManager).onboardingData)}</span>
              </h2>
              <div className={styles.chart}>
                <img className={styles.chartPicture} src={assetUrl('assets/icons/program_pers_chart.svg')} alt="" />
                <div className={styles.months}>
                  {monthLabels(new Date()).map((month, index) => (
                    <span key={index} className={styles.month}>
                      {month}
                    </span>
                  ))}
                </div>
              </div>
              <h3 className={styles.helpHeading}>{texts.howCanHelpQuelloraImpactScreen}</h3>
              <div className={styles.promises}>
                {promises.map((promise) => (
                  <InfoRow key={promise} text={promise} />
                ))}
              </div>
              <div className={styles.clearance120} />
            </div>
          </NbExpandedScroll>
          <div className={styles.impactFade} aria-hidden="true" />
          <div className={styles.bottomButton}>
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
      }
    />
  );
}

QuelloraImpactScreen.handler = (() => <QuelloraImpactScreen />) satisfies NbRouteHandler;
