export type { BoxStore } from './port';
export { IdbBoxStore } from './local';
export { MemoryBoxStore } from './memory';
