/**
 * Process-wide one-time signals between screens. Each is set by the screen where something just happened and
 * cleared by the one component that plays its one-time animation for it.
 */
export const OneShotValues = {
  /** A check-in flow has just ended; the Today page's check-in button plays its check mark once. */
  dailyCheckJustCompleted: false,
  /** A lesson has just been marked complete; the Today page's learning card plays its check mark once. */
  lessonJustCompleted: false,
  /** The id of the routine entry just added; its row on the Routine page plays its entrance once. */
  lastAddedUserActionId: null as string | null,
};
