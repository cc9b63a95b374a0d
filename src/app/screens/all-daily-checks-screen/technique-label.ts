import { Strings } from '#app/core';
import { techniqueEmoji } from '#shared/extensions';
import { type Action, type ActionType, actionTypeValues } from '#shared/models';

const builtIn = new Set<string>(actionTypeValues);

/** The emoji of an action: its own icon, else its technique's, else none. */
export function techniqueEmojiOf(action: Action): string {
  if (action.icon) return action.icon;
  return builtIn.has(action.id) ? techniqueEmoji[action.id as ActionType] : '';
}

/** A technique chip's label: the emoji, a blank and the name; "<error>" for a missing action. */
export function techniqueLabel(action: Action | undefined): string {
  if (action === undefined) return Strings.i.missingLabel;
  return `${techniqueEmojiOf(action)} ${action.name}`;
}
