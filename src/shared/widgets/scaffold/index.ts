export * from './nb-back-navigator';
export * from './nb-mini-player-host';
export * from './use-hosted-player';
export * from './nb-app-scaffold';
export * from './nb-expanded-scroll';
export * from './nb-linear-progress-bar';
