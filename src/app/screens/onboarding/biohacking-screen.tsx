import { Strings } from '#app/core';
import { NbRoutePath, type NbRouteHandler, useNbRouter } from '#shared/navigation';
import { NbAppScaffold, NbButton } from '#shared/widgets';
import { BiohackingHeaderPicture, biohackingHeaderGradient } from './widgets/biohacking-header-picture';
import { BiohackingTile } from './widgets/biohacking-tile';
import styles from './onboarding-screens.module.css';

/** "/biohacking": what biohacking is; shown at once, without waiting for the root state holder. */
export function BiohackingScreen() {
  const router = useNbRouter();
  const texts = Strings.i;
  const onContinue = () => {
    void router.pushNamed(NbRoutePath.chooseBiohackingMethods);
  };

  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow
      backgroundPicture={<BiohackingHeaderPicture />}
      backgroundGradient={biohackingHeaderGradient}
      body={
        <div className={styles.pinnedPage}>
          {/* Focusable, so that a keyboard scrolls a page that has no control of its own. */}
          <div className={styles.pinnedScroll} tabIndex={0}>
            <div className={styles.biohacking}>
              <h1 className={styles.introTitle}>
                {texts.titleBiohackingScreen}
                <span className={styles.accent}>{texts.biohackingHighlightOnboarding}</span>
                {texts.questionMarkOnboarding}
              </h1>
              <p className={styles.paragraph}>
                {texts.paragraphStartBiohackingScreen}
                <strong>{texts.paragraphBoldBiohackingScreen}</strong>
                {texts.paragraphEndBiohackingScreen}
              </p>
              <div className={styles.tiles}>
                <div className={styles.tileRow}>
                  <BiohackingTile
                    picture="assets/icons/biohacking/boost.svg"
                    pictureHeight={80}
                    lead={texts.boostYourBiohackingScreen}
                    highlight={texts.energyBiohackingScreen}
                  />
                  <BiohackingTile
                    picture="assets/icons/biohacking/improve.svg"
                    pictureHeight={80}
                    lead={texts.improveYourBiohackingScreen}
                    highlight={texts.mentalClarityBiohackingScreen}
                  />
                </div>
                <div className={styles.tileRow}>
                  <BiohackingTile
                    picture="assets/icons/biohacking/reduce.svg"
                    pictureHeight={80}
                    gapBelowPicture={2}
                    lead={texts.reduceYourBiohackingScreen}
                    highlight={texts.stressLevelsBiohackingScreen}
                  />
                  <BiohackingTile
                    picture="assets/icons/biohacking/skyrocket.svg"
                    pictureHeight={84}
                    lead={texts.skyrocketYourBiohackingScreen}
                    highlight={texts.physicalPerformanceBiohackingScreen}
                  />
                </div>
              </div>
              <div className={styles.clearance} />
            </div>
          </div>
          <div className={styles.lowerFade} aria-hidden="true" />
          <div className={styles.pinnedButtons}>
            <NbButton label={texts.continueOnboarding} size="large" style="primary" haptic="medium" onTap={onContinue} />
          </div>
        </div>
      }
    />
  );
}

BiohackingScreen.handler = (() => <BiohackingScreen />) satisfies NbRouteHandler;
