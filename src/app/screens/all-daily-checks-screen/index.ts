export { DailyCheckHelper, type DailyCheckDestination } from './daily-check-helper';
export { dailyCheckJustCompleted } from './daily-check-just-completed';
export { otherFactorEmoji } from './other-factor-emoji';
export { factorQuestion, factorQuestionText, type FactorQuestion } from './factor-questions';
export { techniqueEmojiOf, techniqueLabel } from './technique-label';
export { registerDailyCheckFeature, stepIndexOf } from './register-daily-check-feature';
export { DailyCheckCubit } from './cubit/daily-check-cubit';
