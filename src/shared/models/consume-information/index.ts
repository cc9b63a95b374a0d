export { ConsumeInformation, consumeInformationValues } from './consume-information';
export { ConsumeInformationMapper } from './consume-information-mapper';
