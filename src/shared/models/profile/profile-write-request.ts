import { writeRequestClass } from '../collection';
import { limitedName } from './name-length';
import { profileFields } from './profile';

/** The fields of a profile document when it is created or replaced; a longer name is cut to the longest allowed. */
export class ProfileWriteRequest extends writeRequestClass('ProfileWriteRequest', profileFields) {
  constructor(fields: { readonly name: string }) {
    super({ name: limitedName(fields.name) });
  }
}
