/**
 * Set when a check-in has just been saved; the Today page's check-in button plays its confirmation once and sets
 * it back. Process-wide, on the UI thread.
 */
export const dailyCheckJustCompleted = { value: false };
