import { useEffect } from 'react';
import { Check } from 'lucide-react';
import { startIdlePreloads, Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold, NbButton } from '#shared/widgets';
import { WelcomePicture } from './widgets/welcome-picture';
import styles from './welcome-screen.module.css';

/** Where every signed-out user lands: a full-page picture, the headline, three promises and "Continue". */
export function WelcomeScreen() {
  const router = useNbRouter();
  const texts = Strings.i;
  const promises = [texts.feelEnergizedWelcomeScreen, texts.stayFocusedWelcomeScreen, texts.wakeUpRefreshedWelcomeScreen];
  // The sign-in, registration and questionnaire screens are reached from here: their code loads once it is idle.
  useEffect(startIdlePreloads, []);

  return (
    <NbAppScaffold
      hideAppBar
      body={
        <div className={styles.welcome}>
          <WelcomePicture className={styles.picture} />
          <div className={styles.fade} aria-hidden="true" />
          <div className={styles.column}>
            <h1 className={styles.headline}>
              {texts.titleWelcomeScreen}
              <span className={styles.accent}>{texts.titleAccentWelcomeScreen}</span>
            </h1>
            <p className={styles.description}>{texts.descriptionWelcomeScreen}</p>
            <ul className={styles.promises}>
              {promises.map((promise) => (
                <li key={promise} className={styles.promise}>
                  <span className={styles.check} aria-hidden="true">
                    <Check size={14} strokeWidth={3} />
                  </span>
                  {promise}
                </li>
              ))}
            </ul>
            <NbButton
              label={texts.continueWelcomeScreen}
              size="large"
              style="primary"
              onTap={() => void router.pushNamed(NbRoutePath.unauthorized)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The route handler of "/welcome". */
WelcomeScreen.handler = (() => <WelcomeScreen />) satisfies NbRouteHandler;
