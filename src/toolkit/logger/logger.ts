import type { Observable } from 'rxjs';
import { green } from './log-line';
import { LoggerInstance } from './logger-instance';
import { LoggerLevel } from './logger-level';
import type { UserError } from './user-error';

/** What an error report may carry besides its message. */
export interface LoggerErrorOptions {
  /** The error object; a report with one also goes to crash reporting. */
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** Shown to the user as the app's error toast. */
  readonly userError?: UserError;
}

/** A logger tagged with the name of the class that owns it. */
export class Logger {
  constructor(
    readonly tag: string,
    readonly instance: LoggerInstance = LoggerInstance.instance,
  ) {}

  /** Writes "🛑 " and the message at the error level. */
  error(message: string, options: LoggerErrorOptions = {}): void {
    this.instance.log({ level: LoggerLevel.error, tag: this.tag, message: `🛑 ${message}`, ...options });
  }

  /**
   * Writes "⚠️ " and the message at the warning level: saved and printed like an error, never a crash report.
   * For failures the app expects and handles (a coded refusal of a service).
   */
  warning(message: string, options: Omit<LoggerErrorOptions, 'userError'> = {}): void {
    this.instance.log({ level: LoggerLevel.warning, tag: this.tag, message: `⚠️ ${message}`, ...options });
  }

  /** Below the threshold: writes nothing anywhere. */
  info(message: string): void {
    this.instance.log({ level: LoggerLevel.info, tag: this.tag, message });
  }

  /** Writes the route change, in green, at the error level; it is never a crash report. */
  routeChange(routeName: string): void {
    this.instance.log({ level: LoggerLevel.error, tag: this.tag, message: green(`🚦 ${routeName}`) });
  }

  /** The saved lines joined by line feeds, newest first; "" when none are saved. */
  getSavedLogs(): Promise<string> {
    return this.instance.getSavedLogs();
  }

  /** Removes every saved line. */
  deleteLogs(): Promise<void> {
    return this.instance.deleteLogs();
  }

  /** Switches the saving of lines on or off. */
  setSaveErrorToFileAgreement(agreed: boolean): Promise<void> {
    return this.instance.setSaveErrorToFileAgreement(agreed);
  }

  /** Whether lines are saved; false when never set. */
  getSaveErrorToFileAgreement(): Promise<boolean> {
    return this.instance.getSaveErrorToFileAgreement();
  }

  /** The user errors of the shared back end, from now on. */
  userErrors(): Observable<UserError | null> {
    return this.instance.userErrors;
  }
}
