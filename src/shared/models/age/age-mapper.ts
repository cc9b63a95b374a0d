import { namedMapper } from '../enumeration';
import type { Age } from './age';

const defaults: Record<Age, string> = {
  under20: 'Under 20',
  ages20: '20s',
  ages30: '30s',
  ages40: '40s',
  ages50: '50s',
  ages60: '60s',
  moreThan70: '70s+',
};

/** Display texts of the age ranges. */
export class AgeMapper extends namedMapper(defaults) {}
