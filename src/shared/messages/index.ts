export * from './nb-message-kind';
export { NbMessage } from './nb-message';
export { NbMessageCard, type NbMessageCardProps } from './nb-message-card';
export { NbMessageToaster } from './nb-message-toaster';
export { preloadMessages } from './message-layer-code';
