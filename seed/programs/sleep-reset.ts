import { buildProgram, md } from '../program-builder';

export const sleepReset = buildProgram({
  id: 'sleep-reset',
  category: 'sleep',
  level: 'easy',
  title: 'Sleep Reset',
  description:
    'Five habits for better nights: a steady schedule, a wind-down routine, a bedroom made for sleep, a calmer ' +
    'last hour with screens, and smarter timing of caffeine, alcohol and meals.',
  randomParticipants: 3905,
  factors: {
    energy_level_factor: 7,
    physical_performance_factor: 4,
    sleep_quality_factor: 9,
    well_being_factor: 6,
    brain_functions_factor: 5,
  },
  welcome: {
    title: 'Welcome to Sleep Reset',
    introduction: 'Good sleep is the foundation for almost everything else in this app. This program helps you build the habits around it.',
    outcomes: ['Know what the program covers', 'Start a simple sleep diary'],
    tasks: ['Write down when you went to bed and woke up for the next seven days'],
    audio: true,
    sections: [
      {
        title: 'How it works',
        content: md`
          Each lesson covers one habit. Try it for a few days before moving on; sleep habits take a little
          while to show their effect.

          A simple **sleep diary** makes it easier to see what changes. Each morning, note:

          - when you went to bed and when you got up;
          - roughly how long it took to fall asleep;
          - how rested you feel, from one to ten.

          If you snore loudly, stop breathing during sleep, or struggle with sleep for weeks despite good
          habits, talk to a doctor.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'A steady rhythm',
      chapter: 'Timing',
      introduction: 'Your body likes regularity. Going to bed and getting up at about the same time every day is one of the most effective sleep habits.',
      outcomes: ['Choose a fixed wake-up time', 'Work out your bedtime from it'],
      tasks: ['Set the same alarm for every day this week, weekends included', 'Work out your target bedtime'],
      audio: true,
      sections: [
        {
          title: 'Anchor your wake-up time',
          content: md`
            The most important time is not when you go to bed, but **when you get up**. A fixed wake-up time,
            seven days a week, helps your internal clock settle into a steady rhythm. After a week or two,
            many people find they get sleepy at about the same time each evening.

            Try to keep weekends within about an hour of your weekday time. Long lie-ins can feel like jet lag
            on Monday morning.
          `,
        },
        {
          title: 'Count back to your bedtime',
          content: md`
            Most adults need **seven to nine hours** of sleep. Count back from your wake-up time:

            | Wake-up | 7.5 hours of sleep | Bedtime |
            |---|---|---|
            | 6:30 | plus about 15 minutes to fall asleep | 22:45 |
            | 7:00 | plus about 15 minutes to fall asleep | 23:15 |
            | 7:30 | plus about 15 minutes to fall asleep | 23:45 |

            Adjust the number of hours to how you feel after a couple of weeks.
          `,
        },
        {
          title: 'If you cannot sleep',
          content: md`
            If you are lying awake for a long time, get up, go to another room and do something quiet in dim
            light until you feel sleepy. It teaches your body that bed is for sleeping.
          `,
        },
      ],
    },
    {
      title: 'The wind-down routine',
      chapter: 'Timing',
      introduction: 'You cannot go straight from a busy evening to deep sleep. A short, repeated wind-down routine helps your body and mind change gear.',
      outcomes: ['Build a 30-minute wind-down routine', 'Use a breathing exercise in bed'],
      tasks: ['Set an evening reminder 45 minutes before bedtime', 'Try the long-exhale breathing in bed tonight'],
      audio: true,
      sections: [
        {
          title: 'Build your routine',
          content: md`
            Choose three or four calm activities and do them in the same order every evening, for about thirty
            minutes before bed:

            - dim the lights in your home;
            - take a warm shower or bath;
            - prepare tomorrow: clothes, bag, a short to-do list;
            - read a paper book or listen to something gentle;
            - stretch lightly or do a short body scan.

            The routine works like a signal. After a while, just starting it will make you feel sleepier.
          `,
        },
        {
          title: 'Breathing in bed',
          content: md`
            Once the light is off, try slow breathing: in through your nose for four counts, out for six to
            eight. Let your body feel heavy on the mattress. If thoughts come up, notice them and return to
            counting.

            Worries that keep you awake? Write them down before bed, together with the first small step for
            each. Your mind can let go more easily when it knows the thought is safe on paper.
          `,
        },
      ],
    },
    {
      title: 'A bedroom made for sleep',
      chapter: 'Environment',
      introduction: 'Dark, cool and quiet: small changes to your bedroom can make it much easier to fall asleep and stay asleep.',
      outcomes: ['Make your bedroom darker, cooler and quieter', 'Keep the bed for sleep'],
      tasks: ['Find and cover every small light in your bedroom', 'Air your bedroom before going to bed'],
      sections: [
        {
          title: 'Dark, cool and quiet',
          content: md`
            - **Dark**: use blackout curtains or a sleep mask, and cover small standby lights with tape.
            - **Cool**: many people sleep best in a room of about 16 to 19 °C, with a warm enough duvet. Air
              the room before bed.
            - **Quiet**: earplugs, or steady background noise such as a fan, can mask street sounds and
              snoring.
          `,
        },
        {
          title: 'Bed is for sleep',
          content: md`
            If you work, scroll and watch series in bed, your brain learns that bed is a place to be awake.
            Try to keep the bed for sleep and intimacy, and move other activities elsewhere.

            A comfortable mattress and pillow matter too. If you wake up stiff every morning, your bed may be
            worth a look.
          `,
        },
        {
          title: 'A quick bedroom check',
          content: md`
            Tonight, lie in bed with the lights off and ask yourself:

            1. Can I see any light: a standby lamp, a street light, a gap in the curtains?
            2. Am I too warm under the duvet, or is the air stuffy?
            3. What can I hear, and is it steady or sudden?

            Fix the easiest thing first. Small changes add up over many nights.
          `,
        },
      ],
    },
    {
      title: 'Screens and the last hour',
      chapter: 'Environment',
      introduction: 'Phones, tablets and laptops keep the mind busy and give off bright light late in the evening. The last hour before bed is the best place to cut back.',
      outcomes: ['Create a screen-free last hour', 'Reduce bright and blue light in the evening'],
      tasks: ['Charge your phone outside the bedroom tonight', 'Add "Blue Light Blocking" to your routine'],
      sections: [
        {
          title: 'Why the last hour matters',
          content: md`
            Bright light in the evening, especially the bluish light of screens and cold white lamps, is a
            signal of daytime for your internal clock. On top of that, messages, news and videos keep your mind
            alert exactly when it should be slowing down.
          `,
        },
        {
          title: 'What to do instead',
          content: md`
            1. Set a **screen curfew** one hour before bedtime, with a phone reminder.
            2. Switch on the **night mode** of your devices in the evening, and turn the brightness down.
            3. Use warm, dim lamps instead of bright ceiling lights.
            4. Some people wear **blue light blocking glasses** in the evening when they cannot avoid screens.
            5. Use a simple alarm clock so your phone can stay in another room.

            The hardest part is the habit of checking. Replace it with something from your wind-down routine.
          `,
        },
      ],
    },
    {
      title: 'Caffeine, alcohol and late meals',
      chapter: 'Daytime habits',
      introduction: 'What you drink and eat during the day shapes your night. Three adjustments help most people sleep more deeply.',
      outcomes: ['Time caffeine for better sleep', 'Understand how alcohol and late meals affect sleep'],
      tasks: ['No caffeine after 2 pm for a week', 'Finish dinner at least two to three hours before bed'],
      sections: [
        {
          title: 'Caffeine',
          content: md`
            Caffeine can keep working for many hours. Even if you fall asleep after an evening coffee, your
            sleep may be lighter. Try keeping caffeine to the **morning and early afternoon**, and remember
            that black and green tea, cola, energy drinks and chocolate contain it too.
          `,
        },
        {
          title: 'Alcohol',
          content: md`
            A drink may make you feel sleepy, but alcohol tends to make the second half of the night more
            restless, and many people wake up earlier. If you drink, have it earlier in the evening, keep it
            small, and drink water alongside.
          `,
        },
        {
          title: 'Late meals',
          content: md`
            A large, heavy or spicy meal right before bed can make it harder to get comfortable. Aim to finish
            dinner **two to three hours before bedtime**. If you are hungry later, a small snack like a
            banana or yogurt is fine.

            You have finished Sleep Reset. Keep your sleep diary for another week and see how far you have come.
          `,
        },
      ],
    },
  ],
});
