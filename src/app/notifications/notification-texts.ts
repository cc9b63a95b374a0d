/** The title of a routine entry's reminder when its action is not a built-in technique. */
export const ownActivityReminderTitle = 'Reminder';

export const routineReminderBody = 'Time to complete your routine!';

/** The text pools of the user's daily reminders, in their first order. */
export const dailyLessonTitles: readonly string[] = ['🚀 Dive into biohacking!', "😊 How's your well-being today?"];

export const dailyLessonBodies: readonly string[] = ['Quick! Rate your day for personal insights.', 'Your next Quellora lesson is up!'];

export const energyCheckTitles: readonly string[] = ['🔬 Energy Pulse', '🕰 Time for a check-in:', '✍️ Quick Reminder', '🎯 Aim for the stars'];

export const energyCheckBodies: readonly string[] = [
  "How's your mood today? Log it and see the changes.",
  'How was work today? Take a moment to reflect.',
  "Jot down today's mood and energy. Stay on track with Quellora!",
  "Your daily energy check helps pinpoint what's working. Do it now!",
];
