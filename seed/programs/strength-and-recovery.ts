import { buildProgram, md } from '../program-builder';

export const strengthAndRecovery = buildProgram({
  id: 'strength-and-recovery',
  category: 'body',
  level: 'intermediate',
  title: 'Strength, Balance and Recovery',
  description:
    'Build a short, repeatable training week: full-body strength, a little high-intensity work, balance and ' +
    'mobility, and the recovery habits that make it all stick.',
  randomParticipants: 1967,
  factors: {
    energy_level_factor: 6,
    physical_performance_factor: 9,
    sleep_quality_factor: 4,
    well_being_factor: 5,
    brain_functions_factor: 3,
  },
  welcome: {
    title: 'Welcome to Strength, Balance and Recovery',
    introduction: 'This program is for people who already move a little and want a simple structure that works at home or in a gym.',
    outcomes: ['Know what the training week looks like', 'Know what equipment you need'],
    tasks: ['Block three 30-minute training slots in your calendar this week'],
    audio: true,
    sections: [
      {
        title: 'What to expect',
        content: md`
          Over five lessons you will put together a week of training that fits in about **90 minutes in total**:

          - two or three full-body strength sessions;
          - one short interval session;
          - a few minutes of balance and mobility most days;
          - recovery habits for the days in between.

          You need very little: your body weight, a sturdy chair, and optionally a pair of dumbbells or a
          resistance band.

          If you have an injury, a heart condition or have not exercised for a long time, check with a doctor
          or a physiotherapist before you start.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'The minimum effective dose',
      chapter: 'Strength',
      introduction: 'You do not need long workouts to get stronger. You need the right few exercises, done regularly, with a little more effort over time.',
      outcomes: ['Know the five basic movement patterns', 'Understand progressive overload'],
      tasks: ['Try one set of each movement pattern today', 'Add "Resistance Training" to your routine'],
      audio: true,
      sections: [
        {
          title: 'Five movements cover the body',
          content: md`
            Almost every strength exercise is a version of one of five patterns:

            - **Squat**: sitting down and standing up (chair squats, goblet squats).
            - **Hinge**: bending at the hips with a flat back (hip bridges, Romanian deadlifts).
            - **Push**: pushing away from you (push-ups, wall push-ups, overhead press).
            - **Pull**: pulling towards you (band rows, dumbbell rows).
            - **Carry**: holding something heavy and walking (shopping bags count).

            A session that includes each pattern once trains your whole body.
          `,
        },
        {
          title: 'A little more, over time',
          content: md`
            Muscles adapt to the work they are asked to do. To keep progressing, make the work slightly harder
            every week or two, one thing at a time:

            1. add one or two repetitions;
            2. add a set;
            3. use a harder variation or a heavier weight;
            4. slow down the lowering part of each repetition.

            This is called **progressive overload**. Good form always comes first: stop a set when your
            technique starts to break down, not when you collapse.
          `,
        },
      ],
    },
    {
      title: 'A full-body session at home',
      chapter: 'Strength',
      introduction: 'Here is a complete 25-minute session built from the five patterns. Use it two or three times a week with a rest day in between.',
      outcomes: ['Follow a complete home session', 'Choose the right difficulty for each exercise'],
      tasks: ['Do the full session once this week', 'Note how many repetitions you managed of each exercise'],
      audio: true,
      sections: [
        {
          title: 'Warm-up, 5 minutes',
          content: md`
            March on the spot, swing your arms, roll your shoulders and do ten slow bodyweight squats. The goal
            is to feel warm and loose, not tired.
          `,
        },
        {
          title: 'The circuit, 3 rounds',
          content: md`
            Do each exercise for 8 to 12 controlled repetitions, then move to the next. Rest one to two minutes
            after each round.

            1. **Squat**: chair squats, or goblet squats holding a weight at your chest.
            2. **Push**: push-ups on your knees, against a table, or on the floor.
            3. **Hinge**: hip bridges on the floor, squeezing at the top for a second.
            4. **Pull**: rows with a resistance band or a dumbbell, one arm at a time.
            5. **Carry**: walk for 30 seconds holding two heavy bags or dumbbells, standing tall.

            Pick a variation where the last two repetitions of each set feel hard but clean.
          `,
        },
        {
          title: 'Cool-down',
          content: md`
            Walk around for a minute and breathe slowly. Write down what you did, so that next time you can
            add a little more.
          `,
        },
      ],
    },
    {
      title: 'Intervals made simple',
      chapter: 'Conditioning',
      introduction: 'High-intensity interval training, or HIIT, alternates short hard efforts with easy recovery. It is efficient, but it is demanding, so keep it to one or two sessions a week.',
      outcomes: ['Run a simple interval session', 'Know how hard "hard" should be'],
      tasks: ['Do one 10-minute interval session this week', 'Add "High Intensity Interval Training (HIIT)" to your routine'],
      sections: [
        {
          title: 'A beginner interval session',
          content: md`
            Choose one activity: brisk uphill walking, cycling, jumping jacks, or fast step-ups on a stair.

            - Warm up with 3 minutes of easy movement.
            - Go **hard for 20 seconds**, then **easy for 40 seconds**.
            - Repeat 6 to 8 times.
            - Cool down with 3 minutes of easy movement.

            The whole session takes under 15 minutes.
          `,
        },
        {
          title: 'How hard is hard?',
          content: md`
            On a scale from one to ten, the hard parts should feel like a **seven or eight**: you could not
            hold a conversation, but you are not sprinting all-out either. If your form gets sloppy or you feel
            dizzy, slow down.

            Keep interval days away from your heavy strength days if you can, and never do intervals when you
            feel unwell.
          `,
        },
        {
          title: 'Making progress',
          content: md`
            When the session starts to feel manageable, change one thing: add one or two more rounds, make the
            hard part 30 seconds and the easy part 30 seconds, or choose a harder activity such as running
            uphill. Write down what you did, so that you can see your progress over the weeks.
          `,
        },
      ],
    },
    {
      title: 'Balance and mobility in ten minutes',
      chapter: 'Conditioning',
      introduction: 'Balance and mobility are easy to neglect and easy to train. A few minutes most days is enough to notice a difference in how you move.',
      outcomes: ['Practise three balance drills', 'Follow a short daily mobility flow'],
      tasks: ['Stand on one leg while brushing your teeth', 'Add "Balance Exercises" to your routine'],
      sections: [
        {
          title: 'Three balance drills',
          content: md`
            Stand near a wall or a chair so you can steady yourself.

            1. **Single-leg stand**: 30 seconds on each leg. Too easy? Close your eyes.
            2. **Heel-to-toe walk**: ten steps forwards along a straight line, then backwards.
            3. **Single-leg reach**: standing on one leg, slowly reach the other foot forwards, sideways and
               backwards, touching the floor lightly.
          `,
        },
        {
          title: 'A daily mobility flow',
          content: md`
            Move slowly and breathe; nothing should hurt.

            - Cat and cow on hands and knees, 8 times.
            - Hip circles standing, 5 in each direction.
            - A deep squat hold, using a door frame for support, 30 seconds.
            - Thoracic rotations lying on your side, 5 per side.
            - Ankle circles, 10 per foot.

            Pair the flow with something you already do every day, like making coffee, so that it becomes
            automatic. After a few weeks, check your single-leg stand again: most people find they can hold
            it longer and with less wobbling.
          `,
        },
      ],
    },
    {
      title: 'Recovery is part of training',
      chapter: 'Recovery',
      introduction: 'Your body gets stronger between sessions, not during them. This lesson covers the recovery basics that matter most.',
      outcomes: ['Plan rest days into your week', 'Know the everyday recovery basics'],
      tasks: ['Plan your training week with at least two rest days', 'Go for an easy walk on your next rest day'],
      sections: [
        {
          title: 'The recovery basics',
          content: md`
            - **Sleep.** Most adults do best with seven to nine hours. It is the single biggest recovery habit.
            - **Protein.** Include a protein source, such as eggs, fish, beans, yogurt or tofu, in each meal.
            - **Water.** Drink regularly through the day, a little more on training days.
            - **Easy movement.** A walk or gentle cycling on rest days helps you feel less stiff.

            Some people who lift regularly also take creatine, one of the most studied sports supplements. If
            you are curious, read about it and ask a doctor or pharmacist whether it suits you.
          `,
        },
        {
          title: 'Listening to your body',
          content: md`
            Some muscle soreness a day or two after a new exercise is normal. Sharp pain, pain in a joint, or
            soreness that lasts more than a few days is a sign to back off and, if it continues, to get it
            checked.

            Use your daily check-in to notice how training days affect your energy and sleep, and adjust.
          `,
        },
      ],
    },
  ],
});
