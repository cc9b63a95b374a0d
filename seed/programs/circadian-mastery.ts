import { buildProgram, md } from '../program-builder';

export const circadianMastery = buildProgram({
  id: 'circadian-mastery',
  category: 'sleep',
  level: 'advanced',
  title: 'Circadian Rhythm Mastery',
  description:
    'Work with your internal clock: use morning daylight, manage light at night, handle travel and shift ' +
    'changes, and plan your day around your chronotype.',
  ready: false,
  randomParticipants: 412,
  factors: {
    energy_level_factor: 6,
    physical_performance_factor: 3,
    sleep_quality_factor: 8,
    well_being_factor: 5,
    brain_functions_factor: 4,
  },
  welcome: {
    title: 'Welcome to Circadian Rhythm Mastery',
    introduction: 'This program goes deeper than Sleep Reset. It is about timing your whole day, not only your night.',
    outcomes: ['Know what the program covers', 'Know what you need before you start'],
    tasks: ['Finish the Sleep Reset program first if you have not yet'],
    audio: true,
    sections: [
      {
        title: 'Before you start',
        content: md`
          Your body runs on a roughly 24-hour cycle, the **circadian rhythm**. It influences when you feel
          alert, when you feel sleepy, and when you are hungry.

          This program works best if you already keep a regular wake-up time. If you have not done it yet, the
          Sleep Reset program is a good first step.

          People who work night shifts, or who have a diagnosed sleep disorder, should plan changes with a
          doctor.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'Your internal clock',
      chapter: 'The clock',
      introduction: 'Light is the strongest signal that sets your internal clock. Understanding how it works makes every later habit easier to apply.',
      outcomes: ['Understand how light sets your internal clock', 'Spot the signs of a shifted rhythm'],
      tasks: ['Note when you feel most alert and most tired for three days'],
      audio: true,
      sections: [
        {
          title: 'How the clock is set',
          content: md`
            A small area in your brain keeps time and coordinates clocks throughout the body. It is not exactly
            24 hours long, so it needs to be reset every day. **Light reaching your eyes** is the main signal
            that resets it. Meal times, movement and social contact are weaker signals.

            - Bright light in the **morning** tends to move your rhythm earlier: you get sleepy earlier.
            - Bright light late in the **evening** tends to move it later.
          `,
        },
        {
          title: 'Signs of a shifted rhythm',
          content: md`
            - you are not sleepy at bedtime but very tired in the morning;
            - you sleep much longer at weekends than on weekdays;
            - your energy dips at odd times, or you are hungry at night.

            Many people have a rhythm that drifts later because they get little daylight and lots of evening
            screen light. The next lessons show how to shift it back.

            Regular meal times and a fixed wake-up time support the same rhythm, so the habits of this program
            work best together.
          `,
        },
      ],
    },
    {
      title: 'Morning daylight',
      chapter: 'The clock',
      introduction: 'Getting outside soon after waking is one of the most powerful and cheapest habits for a steady rhythm.',
      outcomes: ['Build a morning daylight habit', 'Know how to get light on grey days'],
      tasks: ['Spend ten minutes outside within an hour of waking', 'Add "Sunlight Exposure" to your routine'],
      audio: true,
      sections: [
        {
          title: 'The habit',
          content: md`
            Within the first hour after you wake up, spend **10 to 30 minutes outdoors**. Daylight is much
            brighter than indoor light, even on a cloudy day.

            - walk to work, to the shops or around the block;
            - drink your morning tea on a balcony or by an open window;
            - combine it with exercise or a call.

            Never look directly at the sun, and protect your skin if you are outside for long in strong
            sunshine.
          `,
        },
        {
          title: 'Grey days and dark winters',
          content: md`
            On grey days, stay outside a little longer. In dark winters some people use a bright light box in
            the morning; if you are considering one, read the instructions carefully, and ask a doctor if you
            have eye problems or take medication that makes you sensitive to light.

            During the day, work near a window when you can, and take short breaks outside. Light in the middle
            of the day also helps make the contrast with a dim evening clearer to your body.
          `,
        },
      ],
    },
    {
      title: 'Light at night and travel',
      chapter: 'Shifting the clock',
      introduction: 'Evening light and time-zone changes both push your clock around. With a plan, you can move it where you want it.',
      outcomes: ['Keep evenings dim', 'Use light and timing to adjust to a new time zone'],
      tasks: ['Switch to warm, dim lamps after sunset for a week', 'Plan light timing for your next trip'],
      sections: [
        {
          title: 'Dim evenings',
          content: md`
            In the last two to three hours before bed, keep light **dim and warm**: table lamps instead of
            ceiling lights, night mode on screens, low brightness. If you wake up at night, use a small night
            light rather than switching on the main light.
          `,
        },
        {
          title: 'Travelling across time zones',
          content: md`
            Your clock shifts by roughly an hour per day on its own. You can help it:

            - **Flying east** (you need to get sleepy earlier): seek morning light and avoid bright light in the
              evening at your destination.
            - **Flying west** (you need to stay up later): seek light in the late afternoon and evening.
            - Switch your meal times to the new time zone as soon as you arrive.
            - For short trips of one or two days, it may be easier to stay on your home schedule.

            Starting to shift your bedtime and light exposure a few days before a long trip can make the first
            days at your destination easier.
          `,
        },
      ],
    },
    {
      title: 'Chronotypes and planning your day',
      chapter: 'Shifting the clock',
      introduction: 'Some people are naturally early, some late. Knowing your type helps you plan demanding tasks, training and rest at the right times.',
      outcomes: ['Estimate your chronotype', 'Plan your day around your energy peaks'],
      tasks: ['Schedule your hardest task during your alert window', 'Review your alertness notes from the first lesson'],
      sections: [
        {
          title: 'Early, late or in between',
          content: md`
            On free days without an alarm, when would you naturally fall asleep and wake up? The middle of that
            sleep window is a simple indicator of your **chronotype**:

            - around 2 to 3 am: an earlier type;
            - around 4 am: an in-between type, like most people;
            - around 5 to 6 am: a later type.

            Chronotype is partly inherited and tends to shift later in the teenage years and earlier with age.
          `,
        },
        {
          title: 'Plan with it',
          content: md`
            - Put **focused work** in your alert window: for most people, late morning.
            - Use the early-afternoon dip for routine tasks, a walk, or a short rest of no more than 20 minutes.
            - Many people find **training** feels best in the late afternoon.
            - Keep the evening for winding down.

            A later type can still live on an early schedule: morning light, dim evenings and a fixed wake-up
            time are the tools.
          `,
        },
      ],
    },
  ],
});
