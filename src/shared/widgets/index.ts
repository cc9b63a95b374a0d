export * from './common';
export * from './form';
export * from './buttons';
export * from './chips';
export * from './scaffold';
