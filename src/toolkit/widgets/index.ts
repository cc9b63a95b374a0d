export * from './inputs';
export * from './modal';
