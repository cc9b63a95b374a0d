import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { ChevronLeft } from 'lucide-react';
import { useNbThemeType } from '#shared/theme';
import { classNames } from '../common/class-names';
import { NbBackHandlerContext, type NbWillPopHandler } from './nb-back-navigator';
import styles from './nb-app-scaffold.module.css';
import { useHostedPlayer } from './use-hosted-player';

export interface NbAppScaffoldProps {
  /** The page content; takes all the height the player leaves. */
  readonly body: ReactNode;
  /** The app bar's title; wins over `title`. */
  readonly titleWidget?: ReactNode;
  /** Shown in bold grey as the app bar's title when no `titleWidget` is given. */
  readonly title?: string;
  /** Drawn behind everything, aligned to the top centre. */
  readonly backgroundPicture?: ReactNode;
  /** A CSS gradient laid over the background picture; drawn only with a picture. */
  readonly backgroundGradient?: string;
  /** The page's bottom bar (the home tabs). */
  readonly bottomBar?: ReactNode;
  /** No app bar: the body starts at the top edge of the screen. */
  readonly hideAppBar?: boolean;
  /** With the app bar hidden: a white back arrow over the body at the top left. */
  readonly floatingBackArrow?: boolean;
  /** Replaces the app bar's automatic back arrow. */
  readonly leading?: ReactNode;
  /** Page background (a CSS colour); the palette's `background` by default. */
  readonly backgroundColor?: string;
  /** App bar background; the page background by default. */
  readonly appBarColor?: string;
  /** Run by the back arrows: the app bar's arrow then pops, the floating arrow does not. */
  readonly onBack?: () => void;
  /** Asked when the system back key would leave the page; false keeps the page. */
  readonly onWillPop?: NbWillPopHandler;
  /** Forces light status-bar icons. */
  readonly lightStatusBar?: boolean;
}

/** The frame of every page: app bar, back handling, background, bottom bar and the audio mini player. */
export function NbAppScaffold(props: NbAppScaffoldProps) {
  const { body, hideAppBar = false, floatingBackArrow = false, onBack, onWillPop } = props;
  const navigator = useContext(NbBackHandlerContext);
  const themeType = useNbThemeType();
  const player = useHostedPlayer();

  useEffect(() => {
    if (!onWillPop || !navigator.addWillPopHandler) return;
    return navigator.addWillPopHandler(onWillPop);
  }, [navigator, onWillPop]);

  const statusBar = props.lightStatusBar || themeType === 'dark' ? 'light' : 'dark';
  const background = props.backgroundColor ?? 'var(--nb-background)';
  const appBarColor = props.appBarColor ?? props.backgroundColor ?? 'var(--nb-background)';

  const title = props.titleWidget ?? (props.title != null ? <h1 className={styles.titleText}>{props.title}</h1> : null);
  const leading =
    props.leading ??
    (navigator.canPop() ? (
      <button
        type="button"
        className={styles.backArrow}
        aria-label="Back"
        onClick={() => {
          onBack?.();
          navigator.pop();
        }}
      >
        <ChevronLeft size={28} strokeWidth={2} aria-hidden="true" />
      </button>
    ) : null);

  const spacer = player ? (player.expanded ? 144 : 39) : 0;
  const pageStyle = {
    background,
    '--nb-scaffold-top': hideAppBar ? '0px' : 'calc(var(--nb-safe-top) + var(--nb-app-bar-height))',
  } as CSSProperties;

  return (
    <div className={styles.page} style={pageStyle} data-status-bar={statusBar} data-testid="nb-app-scaffold">
      <div className={styles.stack}>
        {props.backgroundPicture != null && <div className={styles.picture}>{props.backgroundPicture}</div>}
        {props.backgroundPicture != null && props.backgroundGradient != null && (
          <div className={styles.gradient} style={{ backgroundImage: props.backgroundGradient }} aria-hidden="true" />
        )}
        <div className={styles.column}>
          <div className={classNames(styles.body, !hideAppBar && styles.belowAppBar)}>{body}</div>
          <div
            className={styles.playerSpacer}
            style={{ height: spacer ? `calc(${spacer}px + var(--nb-safe-bottom))` : 0 }}
            data-testid="nb-player-spacer"
          />
        </div>
        {player && (
          <div
            className={classNames(styles.fade, player.expanded ? styles.fadeExpanded : styles.fadeCollapsed)}
            aria-hidden="true"
            data-testid="nb-player-fade"
          />
        )}
        {player && <div className={styles.player}>{player.host.renderPlayer(player.state, player.expanded)}</div>}
        {hideAppBar && floatingBackArrow && (
          <button
            type="button"
            className={styles.floatingBack}
            aria-label="Back"
            onClick={() => (onBack ? onBack() : navigator.pop())}
          >
            <ChevronLeft size={30} strokeWidth={2.2} aria-hidden="true" />
          </button>
        )}
      </div>
      {!hideAppBar && (
        <header className={styles.appBar} style={{ background: appBarColor }}>
          <div className={styles.leading}>{leading}</div>
          <div className={styles.title}>{title}</div>
          <div className={styles.trailing} />
        </header>
      )}
      {props.bottomBar != null && <div className={styles.bottomBar}>{props.bottomBar}</div>}
    </div>
  );
}
