export { RequiredTimestampConverter } from './required-timestamp-converter';
export { TimeOfDayConverter } from './time-of-day-converter';
export { type JsonObject, type JsonValue, isJsonObject } from './json-value';
export {
  convertedField,
  defaultedField,
  optionalField,
  setField,
  timeOfDayField,
  timestampField,
  loadIssueTexts,
} from './json-fields';
export { forgetReportedReadFailures, logReadFailureOnce, readJsonSafely } from './read-json-safely';
export { recordEquals, valueEquals } from './value-equals';
export { emailValidator, emailValidatorError } from './email-validator';
export { NbValidator, type NbValidation } from './nb-validator';
export { IntentProvider } from './intent-provider';
export { localDayWindow, type LocalDayWindow } from './local-day-window';
