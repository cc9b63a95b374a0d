import { useEffect, useLayoutEffect, useState } from 'react';
import { HomePageIndex, homePageIndexes, type HomePages, type PageController } from '#app/core';
import { NbAppScaffold, NoDataView, type NbWillPopHandler } from '#shared/widgets';
import { usePageController } from '../use-page-controller';
import styles from './home-body.module.css';
import { HomeBottomNav } from './home-bottom-nav';

export interface HomeBodyProps {
  readonly pageController: PageController;
  readonly pages: HomePages;
}

/**
 * The four home pages side by side, switched only by the bottom bar (no swiping). A page is built when it is
 * first shown and then kept, so it keeps its state while another tab is open.
 */
export function HomeBody({ pageController, pages }: HomeBodyProps) {
  const { hasClients, page } = usePageController(pageController);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([pageController.pageOrFirst]));
  const onFirstPage = !hasClients || page === HomePageIndex.today;
  const animate = !hasClients;

  useLayoutEffect(() => pageController.attach(), [pageController]);

  useEffect(() => {
    if (!visited.has(page)) setVisited((shown) => new Set([...shown, page]));
  }, [page, visited]);

  // On Today the back key leaves the route; elsewhere it returns to Today first.
  const backToToday: NbWillPopHandler = () => {
    pageController.jumpToPage(HomePageIndex.today);
    return Promise.resolve(false);
  };

  return (
    <NbAppScaffold
      hideAppBar
      lightStatusBar={onFirstPage}
      onWillPop={onFirstPage ? undefined : backToToday}
      bottomBar={<HomeBottomNav pageController={pageController} />}
      body={
        <div className={styles.viewport}>
          <div className={styles.track} style={{ transform: `translateX(${-page * 100}%)` }}>
            {homePageIndexes.map((index) => {
              const Page = pages.pageAt(index);
              const current = index === page;
              return (
                <section key={index} className={styles.page} inert={!current} aria-hidden={current ? undefined : true}>
                  {(current || visited.has(index)) &&
                    (Page ? <Page pageController={pageController} animate={animate} /> : <NoDataView />)}
                </section>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
