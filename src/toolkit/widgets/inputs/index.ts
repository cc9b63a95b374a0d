export * from './non-uniform-border';
export * from './os-text-input-kinds';
export * from './os-text-input';
export * from './os-password-input';
