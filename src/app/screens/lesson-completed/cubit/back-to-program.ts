import { NbPaths, type NbStackEntry } from '#shared/navigation';

/** How "Back to All Lessons" reaches the program's page. */
export const BackToProgram = {
  /** The program's page lies right below: uncover it. */
  pop: 'pop',
  /** Anything else lies below: put the program's page in this page's place. */
  replace: 'replace',
} as const;

export type BackToProgram = (typeof BackToProgram)[keyof typeof BackToProgram];

/** Pops only when the page right below the top one is this program's page; older history is not looked at. */
export function backToProgram(entries: readonly Pick<NbStackEntry, 'name'>[], programId: string): BackToProgram {
  const below = entries.at(-2);
  return below?.name === NbPaths.programDetails(programId) ? BackToProgram.pop : BackToProgram.replace;
}
