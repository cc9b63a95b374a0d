export * from './nb-message-kind';
export { NbMessage } from './nb-message';
export { NbMessageCard, type NbMessageCardProps } from './nb-message-card';
export { NbMessageToaster, nbMessageToasterId, nbMessageDuration } from './nb-message-toaster';
