/** How serious a report is, lowest first. */
export const LoggerLevel = {
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;

export type LoggerLevel = (typeof LoggerLevel)[keyof typeof LoggerLevel];

/** The levels in their order, lowest first. */
export const loggerLevels: readonly LoggerLevel[] = [LoggerLevel.info, LoggerLevel.warning, LoggerLevel.error];

/** Reports below this level write nothing. It is fixed for the life of the process. */
export const loggerThreshold: LoggerLevel = LoggerLevel.warning;

/** True when a report at this level is written. */
export function isLoggedLevel(level: LoggerLevel): boolean {
  return loggerLevels.indexOf(level) >= loggerLevels.indexOf(loggerThreshold);
}
