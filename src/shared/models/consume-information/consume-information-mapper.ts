import { namedMapper } from '../enumeration';
import type { ConsumeInformation } from './consume-information';

const defaults: Record<ConsumeInformation, string> = {
  text: 'Text',
  listeningToAudio: 'Listening to audio',
  both: 'Both',
};

/** Display texts of the learning formats. */
export class ConsumeInformationMapper extends namedMapper(defaults) {}
