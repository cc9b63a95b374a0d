export * from './error-view';
export * from './loading-view';
export * from './no-data-view';
export * from './nb-shimmer';
export * from './text-placeholder';
export * from './image-placeholder';
export * from './info-row';
