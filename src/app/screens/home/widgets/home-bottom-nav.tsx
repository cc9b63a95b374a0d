import { HomePageIndex, Strings, type PageController } from '#app/core';
import { assetUrl } from '#shared/widgets';
import { usePageController } from '../use-page-controller';
import styles from './home-bottom-nav.module.css';

interface NavItem {
  readonly index: HomePageIndex;
  readonly label: string;
  readonly icon: string;
}

export interface HomeBottomNavProps {
  readonly pageController: PageController;
}

/** The home's bar of four tabs; a tap shows that page at once. */
export function HomeBottomNav({ pageController }: HomeBottomNavProps) {
  const { page } = usePageController(pageController);
  const texts = Strings.i;
  const items: readonly NavItem[] = [
    { index: HomePageIndex.today, label: texts.todayHomeBottomNav, icon: 'today' },
    { index: HomePageIndex.routine, label: texts.routineHomeBottomNav, icon: 'routine' },
    { index: HomePageIndex.programs, label: texts.programsHomeBottomNav, icon: 'programs' },
    { index: HomePageIndex.profile, label: texts.profileHomeBottomNav, icon: 'profile' },
  ];

  return (
    <nav className={styles.bar} aria-label="Home">
      <div className={styles.items} role="tablist">
        {items.map((item) => {
          const selected = item.index === page;
          const icon = `assets/icons/navbar_icons/${item.icon}${selected ? '_selected' : ''}.svg`;
          return (
            <button
              key={item.index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              className={styles.item}
              data-selected={selected}
              onClick={() => pageController.jumpToPage(item.index)}
            >
              {/* Drawn through a mask, so the icon takes the label's colour in either theme. */}
              <span className={styles.icon} style={{ maskImage: `url(${assetUrl(icon)})` }} aria-hidden="true" />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
