/** The kinds of message toast; each has its own icon. */
export const NbMessageKind = {
  error: 'error',
  success: 'success',
  info: 'info',
} as const;

export type NbMessageKind = (typeof NbMessageKind)[keyof typeof NbMessageKind];
