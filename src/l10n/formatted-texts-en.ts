// The catalogue's texts that are built from one or two values.

/** The bullet operator with a blank on each side. */
const bullet = ' ∙ ';

export const formattedTextsEn = {
  howDidYouFeelDashboardScreenDailyButton: (when: string): string => `How did you feel ${when}`,
  labelDays: (days: number): string => `${days} days`,
  labelJoined: (value: string | number): string => `${value} joined`,
  practicedCountActionDetailsScreen: (a: string, b: string): string => ` ${a} practiced ${b}k times`,
  versionSettingsScreen: (version: string): string => `Version ${version}`,
  todayToDateCheckInSummaryScreen: (date: string): string => `Today, ${date}`,
  lessonOrderAndTitleDashboardScreen: (order: string, title: string): string => `Lesson ${order}${bullet}${title}`,
  lessonProgramReadingTimeDashboardScreen: (minutes: string): string => `Program${bullet}${minutes} min`,
  chapterIndicatorProgramDetailsScreen: (a: string, b: string): string => `Chapter ${a} - ${b}`,
  labelHelloName: (name: string): string => `Hello, ${name}`,
  continueToLessonLessonCompletedScreen: (lesson: string): string => `Continue to Lesson ${lesson}`,
  congratsLessonCompleteLessonCompletedScreen: (lesson: string): string =>
    `Congratulations\nLesson ${lesson} is complete.`,
  congratsYouCompletedLessonCompletedScreen: (name: string): string => `Congratulations\nYou have completed ${name}`,
  congratsWelcomeToLessonCompletedScreen: (name: string): string => `Congratulations\nWelcome to ${name}`,
  lessonDurationLessonDetailsScreen: (minutes: string): string => `${minutes} min`,
  eveningAtNotificationSelectorDialog: (time: string): string => `Evening at ${time}`,
  morningAtNotificationSelectorDialog: (time: string): string => `Morning at ${time}`,
  youAreOnValueOnboardingPlanScreens: (value: number): string => `You are on ${value}% of your potential energy`,
  labelPeopleJoined: (count: string): string => `${count} people joined`,
  labelLessonsNumber: (lessons: number): string => `${lessons} lessons`,
  nimbrelCountRoutineScreen: (count: string): string => `${count} nimbrel`,
  youNeedToCompleteNdailyVitalityOverviewScreen: (n: string, word: string): string =>
    `You need to complete ${n} daily ${word} more to see insights`,
  lessonNumberLessonDetailsScreen: (lesson: string): string => `Lesson ${lesson}`,
  percentDoneProgramDetailsScreen: (percent: string): string => `${percent}% Done`,
  affectOnYourVitalityOverviewScreen: (factor: string): string => `Affect on your ${factor}`,
};
