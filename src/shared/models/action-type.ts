import { actionTypeTextsEn } from '#l10n';
import { enumFromName, enumOf, enumValues, namedMapper } from './enumeration';

/** The 29 built-in biohacking techniques; a built-in action's document id is its member name. */
export const ActionType = enumOf(actionTypeTextsEn);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
export const actionTypeValues = enumValues(ActionType);

const popular: readonly ActionType[] = [
  ActionType.iceBath,
  ActionType.coldShower,
  ActionType.sauna,
  ActionType.bulletproofCoffee,
  ActionType.ketogenicDiet,
  ActionType.intermittentFasting,
  ActionType.digitalDetox,
  ActionType.blueLightBlocking,
  ActionType.meditation,
  ActionType.breathwork,
  ActionType.resistanceTraining,
  ActionType.highIntensityIntervalTraining,
  ActionType.winterSwimming,
  ActionType.balanceExercises,
  ActionType.sunlightExposure,
  ActionType.yoga,
  ActionType.journaling,
  ActionType.creatine,
];

const advanced: readonly ActionType[] = [
  ActionType.redLightTherapy,
  ActionType.grounding,
  ActionType.electromyostimulation,
  ActionType.neurofeedback,
  ActionType.nootropic,
  ActionType.musicTherapy,
  ActionType.binauralBeats,
  ActionType.microdosing,
  ActionType.gutMicrobiomeDiet,
  ActionType.phytonutrientRichDiet,
  ActionType.adaptogenicTea,
];

/** Display names of the built-in techniques and their popular and advanced lists. */
export class ActionTypeMapper extends namedMapper(actionTypeTextsEn) {
  /** The technique whose member name is exactly the text, or null. */
  static fromName(name: string): ActionType | null {
    return enumFromName(ActionType, name);
  }

  /** The popular techniques, as a new list on every call. */
  static getPopular(): ActionType[] {
    return [...popular];
  }

  /** The advanced techniques, as a new list on every call. */
  static getAdvanced(): ActionType[] {
    return [...advanced];
  }
}
