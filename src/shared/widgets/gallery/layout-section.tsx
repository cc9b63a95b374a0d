import { useState } from 'react';
import { NbButton } from '../buttons/nb-button';
import { NbAppScaffold } from '../scaffold/nb-app-scaffold';
import { NbBackHandlerContext, type NbBackNavigator } from '../scaffold/nb-back-navigator';
import { NbExpandedScroll } from '../scaffold/nb-expanded-scroll';
import { NbLinearProgressBar } from '../scaffold/nb-linear-progress-bar';
import { NbMiniPlayerContext } from '../scaffold/nb-mini-player-host';
import { assetUrl } from '../common/asset-url';
import { imagePlaceholderSample } from '../status/image-placeholder';
import { GalleryFrame } from './gallery-frame';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';
import { StandInPlayerHost } from './stand-in-player-host';

const routeBelow: NbBackNavigator = { canPop: () => true, pop: () => undefined };

const headerGradient = 'linear-gradient(180deg, transparent 0%, var(--nb-background) 100%)';

function PageText({ text }: { text: string }) {
  return <p className={styles.pageText}>{text}</p>;
}

export function LayoutSection() {
  const [player] = useState(() => new StandInPlayerHost());
  return (
    <GallerySection title="Page frame">
      <GalleryItem label="NbAppScaffold, title text, back arrow (a route below)">
        <GalleryFrame height={200}>
          <NbBackHandlerContext.Provider value={routeBelow}>
            <NbAppScaffold title="Settings" body={<PageText text="The page body starts under the app bar." />} />
          </NbBackHandlerContext.Provider>
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbAppScaffold, only route: no back arrow">
        <GalleryFrame height={150}>
          <NbAppScaffold title="Reminders" body={<PageText text="Nothing lies below this page." />} />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbAppScaffold, app bar hidden, floating back arrow, picture with gradient">
        <GalleryFrame height={240}>
          <NbAppScaffold
            hideAppBar
            floatingBackArrow
            onBack={() => undefined}
            backgroundPicture={<img className={styles.headerPicture} src={assetUrl(imagePlaceholderSample)} alt="" />}
            backgroundGradient={headerGradient}
            body={
              <div className={styles.pageBottom}>
                <PageText text="Breathing 101" />
              </div>
            }
          />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbAppScaffold hosting the mini player (stand-in view; tap it to expand)">
        <GalleryFrame height={300}>
          <NbMiniPlayerContext.Provider value={player}>
            <NbAppScaffold
              title="Today"
              body={
                <NbExpandedScroll>
                  <PageText text="The body ends above the player; the fade lies behind it." />
                </NbExpandedScroll>
              }
            />
          </NbMiniPlayerContext.Provider>
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbExpandedScroll: a short form keeps its button at the bottom">
        <GalleryFrame height={220}>
          <NbAppScaffold
            hideAppBar
            body={
              <NbExpandedScroll>
                <div className={styles.expandedForm}>
                  <PageText text="Forgot your password?" />
                  <div className={styles.grow} />
                  <NbButton label="Send link" size="large" style="primary" onTap={() => undefined} />
                </div>
              </NbExpandedScroll>
            }
          />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem label="NbLinearProgressBar: 0, 1/12, 0.5, 1 and 1.4 (clamped to 1)">
        <div className={styles.stack}>
          {[0, 1 / 12, 0.5, 1, 1.4].map((fraction) => (
            <NbLinearProgressBar key={fraction} fraction={fraction} lineHeight={6} label={`Progress ${fraction}`} />
          ))}
          <NbLinearProgressBar
            fraction={0.65}
            lineHeight={4}
            progressColor="var(--nb-player-progress)"
            backgroundColor="var(--nb-player-track)"
            label="Player colours"
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
