/**
 * Colours that are the same in every theme and are not palette slots: the modal barriers, the loading
 * spinner and the dark alert surface. Kept here so that no component writes a colour of its own.
 */
export const nbFixedColors = {
  /** Backdrop of the loading toast: black at 65 %. */
  loadingBarrier: 'rgba(0, 0, 0, 0.65)',
  /** The loading toast's spinner. */
  loadingSpinner: '#FF4867',
  /** Barrier behind an alert: black at 75 %. */
  alertBarrier: 'rgba(0, 0, 0, 0.75)',
  /** The surface of an alert drawn in dark brightness. */
  alertSurface: 'rgba(37, 37, 39, 0.96)',
  /** Hairlines between the parts of an alert. */
  alertSeparator: 'rgba(84, 84, 88, 0.65)',
  /** The neutral grey of page titles. */
  grey: '#9E9E9E',
  /** The base of shadow tints; components mix it with transparency. */
  black: '#000000',
  /** The fill of the Facebook sign-in button: Facebook's own blue. */
  facebookBlue: '#39579A',
  /** The icon and title of a success message. */
  messageSuccess: '#8EE111',
  /** The icon and title of an information message. */
  messageInfo: '#39C0ED',
  /** The connectors of the plan steps the user has passed. */
  passedGreen: '#3DD174',
} as const;

export type NbFixedColor = keyof typeof nbFixedColors;
