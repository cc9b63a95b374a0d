import type { StackFrame } from '@capacitor-firebase/crashlytics';
import ErrorStackParser from 'error-stack-parser';

/** The frames of a stack trace as text (V8, WebKit or Gecko form); none when it is absent or unreadable. */
export function stackFramesOf(stackTrace: string | null): StackFrame[] {
  if (stackTrace === null || stackTrace.trim() === '') return [];
  try {
    // A line that names no file (a component stack's "at main", a text that is no trace) tells the service nothing.
    return ErrorStackParser.parse({ name: '', message: '', stack: stackTrace })
      .filter((frame) => frame.fileName !== undefined)
      .map((frame) => ({
        fileName: frame.fileName,
        ...(frame.lineNumber === undefined ? {} : { lineNumber: frame.lineNumber }),
        ...(frame.functionName === undefined ? {} : { functionName: frame.functionName }),
      }));
  } catch {
    return [];
  }
}
