import { readableTime } from '../extensions';
import { LoggerLevel } from './logger-level';

const escape = '\x1b[';
const closeColour = `${escape}39m`;
const bold = `${escape}1m`;
const closeBold = `${escape}22m`;

const colourCodes: Record<LoggerLevel, number> = {
  [LoggerLevel.info]: 34,
  [LoggerLevel.warning]: 33,
  [LoggerLevel.error]: 31,
};

/** "21:07 [AppCubit] message", at the local time of the report. */
export function headLine(time: Date, tag: string, message: string): string {
  return `${readableTime(time)} [${tag}] ${message}`;
}

/** The head line followed by the error's text and the trace's text, each on a line of its own when given. */
export function fullLine(head: string, error: unknown, stackTrace: string | undefined): string {
  let line = head;
  if (error !== undefined) line += `\nerror: ${errorText(error)}`;
  if (stackTrace !== undefined) line += `\nstackTrace: ${stackTrace}`;
  return line;
}

/** The line, cut to at most `maxLength` characters when longer, ending in a note of how many were cut. */
export function cutLine(line: string, maxLength: number): string {
  if (line.length <= maxLength) return line;
  // The note takes at most 40 characters ("… (" and a count of up to 25 digits).
  const kept = Math.max(0, maxLength - 40);
  return `${line.slice(0, kept)} … (${line.length - kept} more characters cut)`;
}

/** The text an error object shows of itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && !hasOwnText(error)) {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

// Objects with a toString of their own (dates, records with a text form) know best how to show themselves.
function hasOwnText(value: object): boolean {
  return value.toString !== Object.prototype.toString;
}

/**
 * Wraps every line of the text in the level's console colour. A colour already in the message stays; its closing
 * code turns back to the level's colour instead of the console's default.
 */
export function paint(text: string, level: LoggerLevel): string {
  const colour = `${escape}${colourCodes[level]}m`;
  const isBold = level === LoggerLevel.error;
  return text
    .split('\n')
    .map((line) => {
      const body = line.replaceAll(closeColour, colour);
      return isBold ? `${bold}${colour}${body}${closeColour}${closeBold}` : `${colour}${body}${closeColour}`;
    })
    .join('\n');
}

/** The route name in the console's green, as a route change shows it. */
export function green(text: string): string {
  return `${escape}32m${text}${closeColour}`;
}
