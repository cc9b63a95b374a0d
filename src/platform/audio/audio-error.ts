import { CodedError } from '#platform/coded-error';

/** A load that could not be done: the address is unknown or the source broken. */
export class AudioLoadError extends CodedError {
  constructor(message: string, code = 'load-failed') {
    super(code, message);
  }
}
