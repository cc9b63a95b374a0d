import type { CrashReport, CrashReporter } from './port';

/** Crash reporting of the local build: there is no crash service, so a report is written to the console. */
export class ConsoleCrashReporter implements CrashReporter {
  recordError({ error, stackTrace, reason, fatal }: CrashReport): Promise<void> {
    const write = fatal ? console.error : console.warn;
    write(`[crash report, ${fatal ? 'fatal' : 'non-fatal'}] ${reason}`, error, ...(stackTrace === null ? [] : [stackTrace]));
    return Promise.resolve();
  }
}
