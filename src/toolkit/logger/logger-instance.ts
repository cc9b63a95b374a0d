import type { CrashReporter } from '#platform/crash-reporter';
import type { KeyValuePreferences } from '#platform/preferences';
import { Subject, type Observable } from 'rxjs';
import { cutLine, fullLine, headLine, paint } from './log-line';
import { isLoggedLevel, LoggerLevel } from './logger-level';
import type { UserError } from './user-error';

/** The preference that switches the saving of log lines on; absent means off. */
export const saveErrorAgreementKey = 'logger/save_error_agreement';
/** The preference that holds the saved log lines, newest first. */
export const savedLogsKey = 'logger/logs';
/** At most this many lines are kept; the oldest go first. */
export const maxSavedLogLines = 10_000;
/** A longer line is cut to this many characters, with a note of how much was cut. */
export const maxLogLineLength = 4_000;
/** The saved lines hold at most this many characters together; the oldest go first. */
export const maxSavedLogCharacters = 2_000_000;

/** One report handed to the back end. */
export interface LogEntry {
  readonly level: LoggerLevel;
  readonly tag: string;
  readonly message: string;
  /** The error object, when the report carries one. */
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly userError?: UserError;
}

/**
 * The back end that every `Logger` shares. It prints from the first line on; the composition root hands it the
 * crash reporter and the open preferences once they exist, and until then lines are printed only.
 */
export class LoggerInstance {
  private static shared: LoggerInstance | null = null;

  private readonly userErrorSubject = new Subject<UserError | null>();
  private crashReporter: CrashReporter | null = null;
  private preferences: KeyValuePreferences | null = null;

  /** The one back end of the process, created at the first request. */
  static get instance(): LoggerInstance {
    LoggerInstance.shared ??= new LoggerInstance();
    return LoggerInstance.shared;
  }

  /** The user errors logged from now on; nothing is replayed to a late subscriber. */
  get userErrors(): Observable<UserError | null> {
    return this.userErrorSubject.asObservable();
  }

  /** Sends logged errors to this reporter from now on; null stops sending them. */
  useCrashReporter(crashReporter: CrashReporter | null): void {
    this.crashReporter = crashReporter;
  }

  /** Saves lines to, and reads saved lines from, these preferences from now on. */
  usePreferences(preferences: KeyValuePreferences | null): void {
    this.preferences = preferences;
  }

  /** Writes one report; returns at once, without waiting for the crash report or the save. */
  log({ level, tag, message, error, stackTrace, userError }: LogEntry): void {
    if (!isLoggedLevel(level)) return;
    if (userError !== undefined) this.userErrorSubject.next(userError);
    const head = headLine(new Date(), tag, message);
    if (level === LoggerLevel.error && error !== undefined) this.report(error, stackTrace, head);
    const line = cutLine(fullLine(head, error, stackTrace), maxLogLineLength);
    this.save(line);
    console.log(paint(line, level));
  }

  /** The saved lines joined by line feeds, newest first; "" when none are saved. */
  getSavedLogs(): Promise<string> {
    return Promise.resolve(this.savedLines().join('\n'));
  }

  /** Removes every saved line. */
  async deleteLogs(): Promise<void> {
    await this.requirePreferences().remove(savedLogsKey);
  }

  /** Switches the saving of lines on or off, from the next line on. */
  async setSaveErrorToFileAgreement(agreed: boolean): Promise<void> {
    await this.requirePreferences().set(saveErrorAgreementKey, agreed);
  }

  /** Whether lines are saved; false when never set. */
  getSaveErrorToFileAgreement(): Promise<boolean> {
    return Promise.resolve(this.preferences?.get(saveErrorAgreementKey) === true);
  }

  private report(error: unknown, stackTrace: string | undefined, reason: string): void {
    const crashReporter = this.crashReporter;
    if (crashReporter === null) return;
    // Every report of the system is marked fatal, the logged ones as the uncaught ones.
    const report = { error, stackTrace: stackTrace ?? null, reason, fatal: true };
    try {
      crashReporter.recordError(report).catch(() => undefined);
    } catch {
      // The logger reports nothing about its own failures.
    }
  }

  // The in-memory list changes at once, so lines logged in quick succession are all kept in their order; the
  // preferences queue their writes to the device in that same order.
  private save(line: string): void {
    const preferences = this.preferences;
    if (preferences === null || preferences.get(saveErrorAgreementKey) !== true) return;
    const lines = [line];
    let characters = line.length;
    for (const saved of this.savedLines()) {
      if (lines.length >= maxSavedLogLines) break;
      // Lines saved before lines were cut may be long themselves.
      characters += saved.length;
      if (characters > maxSavedLogCharacters) break;
      lines.push(saved);
    }
    try {
      preferences.set(savedLogsKey, lines).catch(() => undefined);
    } catch {
      // As above: a failed save ends only the save.
    }
  }

  private savedLines(): readonly string[] {
    const saved = this.preferences?.get(savedLogsKey);
    return Array.isArray(saved) ? saved : [];
  }

  private requirePreferences(): KeyValuePreferences {
    if (this.preferences === null) throw new Error('The logger has no preferences yet: call usePreferences first.');
    return this.preferences;
  }
}
