export { Familiar, familiarValues } from './familiar';
export { FamiliarMapper } from './familiar-mapper';
