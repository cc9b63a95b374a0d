import { useCallback, useSyncExternalStore } from 'react';
import type { PageController } from '#app/core';

/** What a page view's parts read of its controller. */
export interface PageControllerView {
  /** Whether a page view is attached. */
  readonly hasClients: boolean;
  /** The current page; 0 while no view is attached. */
  readonly page: number;
}

/** The controller's page and attachment; the component draws again whenever either changes. */
export function usePageController(controller: PageController): PageControllerView {
  const snapshot = useCallback(() => `${controller.hasClients ? 1 : 0}:${controller.pageOrFirst}`, [controller]);
  const value = useSyncExternalStore(controller.subscribe, snapshot, snapshot);
  const [attached = '0', page = '0'] = value.split(':');
  return { hasClients: attached === '1', page: Number(page) };
}
