import { buildProgram, md } from '../program-builder';

export const deepFocus = buildProgram({
  id: 'deep-focus',
  category: 'mind',
  level: 'advanced',
  title: 'Deep Focus',
  description:
    'Train your attention like a muscle. Design your environment, tame notifications, work in deep blocks, and ' +
    'use journaling and sound to get into focus faster.',
  randomParticipants: 1520,
  factors: {
    energy_level_factor: 5,
    physical_performance_factor: 1,
    sleep_quality_factor: 3,
    well_being_factor: 5,
    brain_functions_factor: 9,
  },
  welcome: {
    title: 'Welcome to Deep Focus',
    introduction: 'This is an advanced program: it asks you to change how you set up your day, not just to add a new habit.',
    outcomes: ['Know what the program asks of you', 'Measure your starting point'],
    tasks: ['Check your phone\'s screen time for yesterday and write it down'],
    audio: true,
    sections: [
      {
        title: 'Before you begin',
        content: md`
          Focus is less about willpower and more about **conditions**: what is on your screen, what can
          interrupt you, how rested you are, and whether you know what you are supposed to be doing.

          Over five lessons you will run small experiments on those conditions. To see what works, measure a
          starting point today:

          - how many hours your phone says you spent on it yesterday;
          - how long you can work on one task before you switch away.

          You will compare these numbers at the end.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'Attention is a limited resource',
      chapter: 'Understanding focus',
      introduction: 'Every switch between tasks has a cost. Understanding that cost is the first step to protecting your attention.',
      outcomes: ['Understand the cost of task switching', 'Spot your biggest sources of interruption'],
      tasks: ['Keep a tally of interruptions for one working morning', 'Turn off notifications for one app you do not need'],
      audio: true,
      sections: [
        {
          title: 'The switching cost',
          content: md`
            When you switch from one task to another, part of your attention stays with the first task for a
            while. Researchers sometimes call this **attention residue**. Checking a message "for a second" can
            leave you less sharp for several minutes afterwards.

            Multitasking feels productive, but for demanding work it usually means doing two things at a lower
            quality, more slowly.
          `,
        },
        {
          title: 'Find your interruptions',
          content: md`
            For one morning, keep a piece of paper next to you. Every time you switch away from your main task,
            make a mark and note why:

            - **external**: a notification, a call, a colleague;
            - **internal**: boredom, an idea, an urge to check something.

            Most people are surprised by the number, and by how many interruptions are internal. Both kinds can
            be reduced, and the next lessons show how.
          `,
        },
        {
          title: 'Quick wins',
          content: md`
            - Turn off notifications for every app that is not from a person.
            - Put your phone in another room during demanding work.
            - Close tabs and windows you do not need for the current task.
          `,
        },
      ],
    },
    {
      title: 'Designing a digital detox',
      chapter: 'Understanding focus',
      introduction: 'A digital detox does not have to mean a week without a phone. Small, planned breaks from screens are easier to keep and still make a difference.',
      outcomes: ['Plan three levels of digital detox', 'Set up your phone to support focus'],
      tasks: ['Schedule one screen-free hour today', 'Move social apps off your home screen', 'Add "Digital Detox" to your routine'],
      audio: true,
      sections: [
        {
          title: 'Three levels',
          content: md`
            | Level | What it looks like |
            |---|---|
            | Daily | The first 30 minutes after waking and the last hour before bed without screens |
            | Weekly | One afternoon or evening without social media or news |
            | Occasional | A full day offline, for example on a hike or a family day |

            Start with the daily level. It is small enough to repeat and it protects two important parts of the
            day: how you start and how you wind down.
          `,
        },
        {
          title: 'Make your phone boring',
          content: md`
            - Move distracting apps off the home screen, into a folder on the last page.
            - Use your phone's focus or do-not-disturb mode with a short list of people who can reach you.
            - Try greyscale mode for a day; colourful icons are designed to catch the eye.
            - Charge your phone outside the bedroom and use a simple alarm clock.

            Notice how often you reach for the phone without a reason. That reach is the habit you are changing.
          `,
        },
      ],
    },
    {
      title: 'Working in deep blocks',
      chapter: 'Practice',
      introduction: 'A deep block is a planned period of uninterrupted work on one important task. This lesson shows how to set one up and protect it.',
      outcomes: ['Plan a deep work block', 'Use a start ritual and a shutdown ritual'],
      tasks: ['Schedule one 60-minute deep block tomorrow', 'Write a one-sentence goal before you start the block'],
      sections: [
        {
          title: 'Setting up a block',
          content: md`
            1. **Choose one task** and write a one-sentence goal for the block, such as "draft the first two
               sections of the report".
            2. **Pick a length.** Start with 45 to 60 minutes. Experienced people work up to 90.
            3. **Remove interruptions**: phone away, notifications off, door closed or headphones on.
            4. **Keep a notepad** next to you. When an unrelated thought pops up, write it down and return to
               the task.
            5. **Take a real break** afterwards: stand up, look into the distance, drink water.
          `,
        },
        {
          title: 'Rituals help',
          content: md`
            A short, repeated start ritual tells your brain it is time to focus: the same drink, the same
            playlist, clearing the desk. A **shutdown ritual** at the end of the day, where you review open
            tasks and plan tomorrow, makes it easier to stop thinking about work in the evening.

            Most people manage two to four hours of truly deep work a day. One protected block is already a
            big step.
          `,
        },
      ],
    },
    {
      title: 'Journaling for a clear head',
      chapter: 'Practice',
      introduction: 'Writing things down frees your mind from holding them. Two short journaling formats help you start and end the day with clarity.',
      outcomes: ['Use a morning planning page', 'Use an evening reflection page'],
      tasks: ['Write a morning page before your first deep block', 'Add "Journaling" to your routine'],
      sections: [
        {
          title: 'Morning page, 5 minutes',
          content: md`
            On paper or in a notes app, answer three prompts:

            - **The one thing**: what would make today a good day if it were the only thing I did?
            - **Worries**: what is on my mind that I can note and park for later?
            - **Plan**: when will I do the one thing?

            Writing down worries does not solve them, but it stops them from circling while you try to work.
          `,
        },
        {
          title: 'Evening reflection, 5 minutes',
          content: md`
            - What went well today, and why?
            - What pulled me away from focus?
            - What is the first task for tomorrow?

            Keep it short and honest. Over a few weeks you will see patterns: which days, times and conditions
            give you your best focus. Those patterns are more useful than any general advice.
          `,
        },
        {
          title: 'Keep it easy to start',
          content: md`
            Leave your journal and a pen on your desk or on your pillow, so that starting takes no effort. If
            you miss a day, write one line the next day instead of catching up. Once a week, read back through
            the last seven pages and note one thing to change.
          `,
        },
      ],
    },
    {
      title: 'Sound and focus',
      chapter: 'Fine-tuning',
      introduction: 'Sound can help you concentrate or pull you out of it. Here is how to experiment with music, noise and binaural beats.',
      outcomes: ['Choose sound for different kinds of work', 'Run a simple personal experiment'],
      tasks: ['Try two different sound setups in two deep blocks and compare', 'Compare your screen time with the number from the welcome lesson'],
      sections: [
        {
          title: 'What to try',
          content: md`
            - **Silence or earplugs**: often best for reading and writing.
            - **Music without lyrics**: instrumental, ambient or classical music, at a low volume.
            - **Steady noise**: rain, a fan, or a café recording to mask interruptions.
            - **Binaural beats**: two slightly different tones in each ear, played through headphones. Some
              people find them helpful for settling into work; experiences vary.

            Songs with words you understand tend to compete with language-heavy tasks. Keep the volume low: if
            you need to raise it to block out noise, try earplugs or noise-cancelling headphones instead.
          `,
        },
        {
          title: 'Run your own experiment',
          content: md`
            Use the same kind of task for a week and change only the sound. After each block, rate your focus
            from one to ten. The daily check-in can hold your ratings. After a week, you will know what works
            for *you*.

            You have finished Deep Focus. Keep your phone boring, protect one block a day, and review your
            journal weekly.
          `,
        },
      ],
    },
  ],
});
