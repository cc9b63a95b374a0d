export * from './inputs';
export * from './modal';
export * from './audio-player';
