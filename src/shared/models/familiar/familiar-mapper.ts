import { namedMapper } from '../enumeration';
import type { Familiar } from './familiar';

const defaults: Record<Familiar, string> = {
  notReally: 'Not really',
  fewThings: 'I know a few things',
  everything: 'Yes, I know everything about it',
};

/** Display texts of the familiarity answers. */
export class FamiliarMapper extends namedMapper(defaults) {}
