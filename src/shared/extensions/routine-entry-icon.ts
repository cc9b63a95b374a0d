import { ActionTypeMapper, type Action, type UserAction } from '#shared/models';
import { techniqueEmoji } from './technique-emoji';

/**
 * The icon of a routine entry, the same everywhere it is shown: the icon of the entry's own action copy (an
 * empty text counts as one), else the icon of the catalogue action, else the built-in emoji of the technique
 * whose stored name is the action's id, else null.
 */
export function routineEntryIcon(entry: UserAction | null | undefined, action?: Action | null): string | null {
  if (entry && entry.action.icon !== null) return entry.action.icon;
  if (action && action.icon !== null) return action.icon;
  const type = ActionTypeMapper.fromName((action ?? entry?.action)?.id ?? '');
  return type ? techniqueEmoji[type] : null;
}
