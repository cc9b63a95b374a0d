import { buildProgram, md } from '../program-builder';

export const smartFasting = buildProgram({
  id: 'smart-fasting',
  category: 'nutrition',
  level: 'intermediate',
  title: 'Intermittent Fasting Done Right',
  description:
    'A practical guide to time-restricted eating: choose an eating window that fits your life, eat well when it ' +
    'opens, handle hunger and social meals, and know when fasting is not for you.',
  randomParticipants: 2208,
  factors: {
    energy_level_factor: 6,
    physical_performance_factor: 4,
    sleep_quality_factor: 3,
    well_being_factor: 4,
    brain_functions_factor: 5,
  },
  welcome: {
    title: 'Welcome to Intermittent Fasting Done Right',
    introduction: 'Intermittent fasting is about when you eat rather than what you eat. This program helps you try it carefully and decide whether it suits you.',
    outcomes: ['Know what the program covers', 'Check whether fasting is suitable for you'],
    tasks: ['Note the time of your first and last meal for three days'],
    audio: true,
    sections: [
      {
        title: 'Read this first',
        content: md`
          Intermittent fasting is **not suitable for everyone**. Please do not fast without talking to a
          doctor first if you:

          - are pregnant or breastfeeding;
          - have diabetes or take medication that affects blood sugar;
          - have, or have had, an eating disorder;
          - are under 18, underweight, or have another medical condition.

          For everyone else, the approach in this program is gentle: start with an overnight fast you may
          already be doing, and extend it slowly. Stop if it makes you feel unwell.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'What intermittent fasting is',
      chapter: 'The basics',
      introduction: 'There are many fasting styles. This lesson explains the common ones and why this program starts with the simplest.',
      outcomes: ['Know the common fasting patterns', 'Understand what breaks a fast'],
      tasks: ['Find out how long your overnight fast is now', 'Add "Intermittent Fasting" to your routine'],
      audio: true,
      sections: [
        {
          title: 'Common patterns',
          content: md`
            | Pattern | What it means |
            |---|---|
            | 12:12 | 12 hours of fasting, for example 8 pm to 8 am |
            | 14:10 | 14 hours of fasting, a 10-hour eating window |
            | 16:8 | 16 hours of fasting, an 8-hour eating window |
            | 5:2 | Normal eating five days a week, two days of much smaller meals |

            The first three are called **time-restricted eating**, and they are the focus of this program.
            Most of the fasting happens while you sleep.
          `,
        },
        {
          title: 'What breaks a fast',
          content: md`
            During the fasting hours, stick to drinks without calories:

            - water, still or sparkling;
            - black coffee;
            - plain tea or herbal tea.

            Milk, sugar, juice and snacks end the fast. So do rich coffees with butter or oil, even though some
            people include them in their fasting routine. Keep it simple while you learn.
          `,
        },
        {
          title: 'Where to start',
          content: md`
            If you eat dinner at eight and breakfast at eight, you already fast for twelve hours. That is your
            starting point. You will build from there in the next lesson.
          `,
        },
      ],
    },
    {
      title: 'Choosing your eating window',
      chapter: 'The basics',
      introduction: 'The best eating window is the one you can keep on ordinary days, with your work, training and family meals.',
      outcomes: ['Choose an eating window that fits your day', 'Extend your fast gradually'],
      tasks: ['Choose your eating window and write it down', 'Move your last meal 30 minutes earlier this week'],
      audio: true,
      sections: [
        {
          title: 'Fit it to your life',
          content: md`
            Ask yourself:

            - When do I usually eat with other people? Keep those meals inside the window.
            - When do I train? Many people like to eat within a few hours after a workout.
            - When am I hungriest? Skipping the meal you care least about is easiest.

            Many people find that **finishing dinner earlier** suits them better than skipping breakfast, and
            an earlier last meal often helps sleep too.
          `,
        },
        {
          title: 'Extend slowly',
          content: md`
            Move one end of your window by **30 to 60 minutes per week**, not all at once:

            1. Week one: 12 hours of fasting.
            2. Week two: 13 hours.
            3. Week three: 14 hours.

            Many people stop at 14:10 and feel good there. Going further is optional. A longer fast is not a
            better fast if it makes you irritable, tired or obsessed with food.

            Keep the same window on most days, weekends included if you can. A regular rhythm is easier for
            your body, and for your habits, than a window that moves every day.
          `,
        },
      ],
    },
    {
      title: 'Eating well when the window opens',
      chapter: 'Doing it well',
      introduction: 'Fasting does not make food quality less important. If anything, fewer meals means each one matters more.',
      outcomes: ['Plan a good first meal', 'Avoid overeating at the end of the window'],
      tasks: ['Plan the first meal of your window for tomorrow', 'Include protein in every meal of your window'],
      sections: [
        {
          title: 'The first meal',
          content: md`
            Break your fast with a balanced meal rather than a sugary snack:

            - **protein**: eggs, yogurt, fish, beans or tofu;
            - **fibre**: vegetables, fruit, oats or wholegrain bread;
            - **some fat**: nuts, olive oil, avocado.

            A meal like this keeps you full and avoids the energy dip that a pastry and a large coffee can
            bring.
          `,
        },
        {
          title: 'Enough, not extra',
          content: md`
            A shorter window is not a reason to eat as much as possible in it, and not a reason to eat too
            little either. Eat normal, satisfying meals until you are comfortably full.

            If you train hard, make sure your window includes enough food to recover. Feeling weak or dizzy
            during workouts is a sign that you need to eat more, or to fast less.
          `,
        },
        {
          title: 'The last meal',
          content: md`
            The meal that closes your window matters too. A balanced dinner with protein and vegetables makes
            the overnight fast easier than a late snack of sweets or crisps. Finishing two to three hours
            before bed also tends to help sleep. Drink water through the evening so that you do not mistake
            thirst for hunger.
          `,
        },
      ],
    },
    {
      title: 'Hunger, social meals and flexibility',
      chapter: 'Doing it well',
      introduction: 'Real life does not follow a fasting schedule. This lesson covers the common bumps and how to handle them without stress.',
      outcomes: ['Handle hunger in the fasting hours', 'Stay flexible around social events'],
      tasks: ['Drink a glass of water the next time you feel hungry outside your window', 'Pick one day a week with no fasting rules'],
      sections: [
        {
          title: 'Hunger comes in waves',
          content: md`
            Hunger often rises around your usual meal times and then fades again. When it comes:

            - drink a glass of water or a cup of tea;
            - go for a short walk or get busy with something;
            - wait twenty minutes and check again.

            If you are still truly hungry, eat. Mild hunger is normal; feeling shaky, faint or unwell is not.
          `,
        },
        {
          title: 'Be flexible',
          content: md`
            Birthdays, dinners with friends and holidays are more important than a perfect fasting record.
            Enjoy them and start again the next day. Many people keep fasting to weekdays and eat more freely
            at weekends.

            Fasting works as a routine, not as a test of will.
          `,
        },
        {
          title: 'Fasting and training',
          content: md`
            Many people feel fine doing light exercise, like walking or yoga, during the fasting hours. Hard
            strength or interval sessions usually feel better with some food in the hours before or soon after.
            If you train in the morning, you could open your window right after the workout. Pay attention to
            how you feel, and adjust the window rather than pushing through.
          `,
        },
      ],
    },
    {
      title: 'Checking in with yourself',
      chapter: 'Review',
      introduction: 'After a few weeks, look back honestly. Fasting is a tool, and the right answer might be to keep it, change it, or stop.',
      outcomes: ['Review how fasting affects you', 'Decide your next step'],
      tasks: ['Compare your check-in scores from fasting and non-fasting days', 'Decide whether to keep, change or stop fasting'],
      sections: [
        {
          title: 'Questions to ask',
          content: md`
            - How is my **energy** in the morning and afternoon?
            - How is my **sleep**?
            - How is my **mood**, and how often do I think about food?
            - How do I feel during **training**?

            Your daily check-ins can show you trends that are hard to notice from day to day. Give any change at
            least two or three weeks before you judge it: the first days are often the hardest, while your
            habits adjust.
          `,
        },
        {
          title: 'Three good outcomes',
          content: md`
            1. **Keep it**: it feels easy and you like the structure.
            2. **Change it**: a shorter window, or fasting only on some days, fits better.
            3. **Stop it**: it makes you tired, irritable or preoccupied with food. That is a valid result, and
               regular balanced meals are a great way to eat.

            Whatever you choose, you now know more about your body. Well done on finishing the program.
          `,
        },
      ],
    },
  ],
});
