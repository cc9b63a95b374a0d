export type { ServerFunctions } from './port';
export {
  ServerFunctionsError,
  ServerFunctionsErrorCode,
  isServerFunctionsError,
} from './server-functions-error';
export { MemoryServerFunctions } from './memory';
export { LocalServerFunctions, type ErasableCollection } from './local';
export { FirebaseServerFunctions } from './firebase';
