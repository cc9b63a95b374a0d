// The plan pages and the questionnaire's second half, loaded as one chunk the first time one of them is shown.
export { AnalysingInputsScreen } from './analysing-inputs-screen';
export { BiohackingImpactScreen } from './biohacking-impact-screen';
export { ChooseDesiredOutcomesScreen } from './choose-desired-outcomes-screen';
export { ChooseLearningDurationScreen } from './choose-learning-duration-screen';
export { ChooseMainGoalScreen } from './choose-main-goal-screen';
export { ChooseWayOfConsumeInformationScreen } from './choose-way-of-consume-information-screen';
export { LetsCheckVitalityScoreScreen } from './lets-check-vitality-score-screen';
export { LetsStarted1Screen } from './lets-started-1-screen';
export { LetsStarted2Screen } from './lets-started-2-screen';
export { LetsStarted3Screen } from './lets-started-3-screen';
export { LetsStarted4Screen } from './lets-started-4-screen';
export { LetsStarted5Screen } from './lets-started-5-screen';
export { LetsStarted6Screen } from './lets-started-6-screen';
export { LetsStarted7Screen } from './lets-started-7-screen';
export { LetsStartedScreen } from './lets-started-screen';
export { ProgramPersonalizationScreen } from './program-personalization-screen';
export { QuelloraImpactScreen } from './quellora-impact-screen';
// The five-axis chart's state holder, which the registry builds from this module once it has loaded.
export { PolygonCubit } from '#app/widgets';
