import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { assetUrl, NbAppScaffold, NbButton } from '#shared/widgets';
import { IconSide } from './icon-side';
import styles from './unauthorized-screen.module.css';
import { NumberedRow } from './widgets/numbered-row';

/** The start screen: what the app does in three steps, and the two ways in. */
export function UnauthorizedScreen() {
  const router = useNbRouter();
  const texts = Strings.i;
  const steps = [
    { title: texts.learnTitleUnauthorizedScreen, text: texts.learnTextUnauthorizedScreen, iconSide: IconSide.left },
    { title: texts.challengeTitleUnauthorizedScreen, text: texts.challengeTextUnauthorizedScreen, iconSide: IconSide.right },
    { title: texts.measureTitleUnauthorizedScreen, text: texts.measureTextUnauthorizedScreen, iconSide: IconSide.left },
  ];

  return (
    <NbAppScaffold
      body={
        <div className={styles.start}>
          <div className={styles.content}>
            <h1 className={styles.headline}>{texts.titleUnauthorizedScreen}</h1>
            <div className={styles.steps}>
              <img className={styles.linesTop} src={assetUrl('assets/icons/unauthorized_lines_top.svg')} alt="" />
              <img className={styles.linesBottom} src={assetUrl('assets/icons/unauthorized_lines_bottom.svg')} alt="" />
              {steps.map((step, index) => (
                <div key={step.title} className={styles.step}>
                  <NumberedRow number={index + 1} title={step.title} text={step.text} iconSide={step.iconSide} />
                </div>
              ))}
            </div>
            <div className={styles.clearance} />
          </div>
          <div className={styles.fade} aria-hidden="true" />
          <div className={styles.buttons}>
            <NbButton
              label={texts.getStartedUnauthorizedScreen}
              size="large"
              style="primary"
              onTap={() => void router.pushNamed(NbRoutePath.yourName)}
            />
            <NbButton
              label={texts.signInUnauthorizedScreen}
              size="large"
              style="secondary"
              onTap={() => void router.pushNamed(NbRoutePath.login)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The route handler of "/unauthorized". */
UnauthorizedScreen.handler = (() => <UnauthorizedScreen />) satisfies NbRouteHandler;
