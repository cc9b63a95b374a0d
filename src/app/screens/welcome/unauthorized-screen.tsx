import { Fragment } from 'react';
import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { assetUrl, NbAppScaffold, NbButton } from '#shared/widgets';
import { IconSide } from './icon-side';
import styles from './unauthorized-screen.module.css';
import { NumberedRow } from './widgets/numbered-row';

// The line across from a step's circle to the next one's, on the other side.
const acrossFrom: Readonly<Record<IconSide, string>> = {
  [IconSide.left]: 'assets/icons/unauthorized_lines_top.svg',
  [IconSide.right]: 'assets/icons/unauthorized_lines_bottom.svg',
};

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
            {/* The dotted path runs down under a step's circle past its texts, then across below them to the next. */}
            <div className={styles.steps}>
              {steps.map((step, index) => {
                const last = index === steps.length - 1;
                return (
                  <Fragment key={step.title}>
                    <div className={styles.step} data-side={step.iconSide}>
                      <NumberedRow number={index + 1} title={step.title} text={step.text} iconSide={step.iconSide} />
                      {!last && <img className={styles.down} src={assetUrl('assets/icons/unauthorized_line_down.svg')} alt="" />}
                    </div>
                    {!last && <img className={styles.across} src={assetUrl(acrossFrom[step.iconSide])} alt="" />}
                  </Fragment>
                );
              })}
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
