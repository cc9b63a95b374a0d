import { namedMapper } from '../enumeration';
import type { Gender } from './gender';

const defaults: Record<Gender, string> = {
  woman: 'Female',
  man: 'Male',
  unknown: 'Non-binary',
  notToSay: 'Prefer not to say',
};

/** Display texts of the genders. */
export class GenderMapper extends namedMapper(defaults) {}
