export { Strings } from './strings';
export { setupMappersStrings } from './setup-mappers-strings';
