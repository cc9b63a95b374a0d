export * from './preferences-manager';
