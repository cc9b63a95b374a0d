import { buildProgram, md } from '../program-builder';

export const calmMind = buildProgram({
  id: 'calm-mind',
  category: 'mind',
  level: 'easy',
  title: 'Calm Mind: Breathwork and Meditation',
  description:
    'Simple breathing techniques and short meditations you can use anywhere. Learn to notice stress early and ' +
    'bring yourself back to calm in a few minutes a day.',
  randomParticipants: 4312,
  factors: {
    energy_level_factor: 4,
    physical_performance_factor: 2,
    sleep_quality_factor: 5,
    well_being_factor: 9,
    brain_functions_factor: 6,
  },
  welcome: {
    title: 'Welcome to Calm Mind',
    introduction: 'Everyone feels stressed sometimes. This program gives you a small toolkit for those moments, and a daily practice that makes them easier.',
    outcomes: ['Know what the program covers', 'Choose a quiet moment for your practice'],
    tasks: ['Choose a daily five-minute slot for practice'],
    audio: true,
    sections: [
      {
        title: 'How to use this program',
        content: md`
          There are five lessons. Each one teaches a single technique, and each technique takes **five minutes
          or less**. The audio versions are especially useful here: you can listen with your eyes closed.

          You do not need any equipment, special clothes or a cushion. A chair and a few quiet minutes are
          enough.

          Breathwork and meditation are tools for everyday stress. If you often feel anxious or low, please
          also talk to someone you trust or a health professional.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'Noticing stress in your body',
      chapter: 'Foundations',
      introduction: 'Stress usually shows up in the body before we notice it in our thoughts. Learning to spot the early signs gives you a head start.',
      outcomes: ['Recognise your personal stress signals', 'Use a one-minute check-in'],
      tasks: ['Do the one-minute check-in three times today', 'Write down your three most common stress signals'],
      audio: true,
      sections: [
        {
          title: 'Common signals',
          content: md`
            Stress is the body getting ready to act. That is useful in short bursts, but tiring when it never
            switches off. Typical early signals are:

            - shallow breathing high in the chest;
            - tight shoulders, jaw or forehead;
            - a faster heartbeat;
            - restlessness, or feeling rushed for no clear reason.

            Everyone has their own mix. Yours might be clenched hands, or reading the same sentence three times.
          `,
        },
        {
          title: 'The one-minute check-in',
          content: md`
            A few times a day, stop and ask yourself three questions:

            1. **How am I breathing?** Fast or slow, chest or belly?
            2. **Where am I holding tension?** Scan from your forehead down to your hands.
            3. **What do I need right now?** A breath, a glass of water, a short walk?

            You do not have to fix anything. Simply noticing is the first skill, and it gets faster with
            practice.
          `,
        },
      ],
    },
    {
      title: 'Box breathing and the long exhale',
      chapter: 'Foundations',
      introduction: 'Two breathing patterns that are easy to remember and work almost anywhere: at your desk, before a meeting, or in bed.',
      outcomes: ['Practise box breathing', 'Practise long-exhale breathing', 'Know when to use each one'],
      tasks: ['Do four rounds of box breathing before lunch', 'Add "Breathwork" to your routine'],
      audio: true,
      sections: [
        {
          title: 'Box breathing',
          content: md`
            Picture the four sides of a square:

            1. breathe **in** through your nose for a count of four;
            2. **hold** gently for four;
            3. breathe **out** for four;
            4. **hold** for four.

            Repeat four to six times. If holding feels uncomfortable, shorten the holds to two counts. Box
            breathing is steadying and helps you focus before something demanding.
          `,
        },
        {
          title: 'The long exhale',
          content: md`
            Breathe in through your nose for a count of four, then out slowly for a count of six to eight,
            through pursed lips or your nose. Let your belly rise on the in-breath and fall on the out-breath.

            Making the exhale longer than the inhale is one of the simplest ways to calm down. It is especially
            good in the evening or when you cannot fall asleep.
          `,
        },
        {
          title: 'A note on comfort',
          content: md`
            Breathing exercises should feel easy. If you feel light-headed, stop and breathe normally. Never
            practise intense breathing techniques in water or while driving.
          `,
        },
      ],
    },
    {
      title: 'Your first five-minute meditation',
      chapter: 'Meditation',
      introduction: 'Meditation is not about emptying your mind. It is practice in noticing where your attention goes, and gently bringing it back.',
      outcomes: ['Do a five-minute breath meditation', 'Know what to do when your mind wanders'],
      tasks: ['Meditate for five minutes today', 'Add "Meditation" to your routine'],
      sections: [
        {
          title: 'The practice',
          content: md`
            1. Sit comfortably on a chair, feet on the floor, hands resting on your legs.
            2. Set a timer for five minutes.
            3. Close your eyes or rest your gaze on the floor in front of you.
            4. Notice the feeling of breathing: the air at your nostrils, or your belly moving.
            5. When you notice your mind has wandered, note where it went, and come back to the breath.
            6. When the timer rings, take one deeper breath and open your eyes.
          `,
        },
        {
          title: 'Wandering is the practice',
          content: md`
            Your mind will wander, probably many times a minute at first. This is not failure. **Every time you
            notice and come back, you have done one repetition**, like a push-up for attention.

            Be kind to yourself about it. A gentle "thinking" in your head and a return to the breath is all it
            takes.
          `,
        },
      ],
    },
    {
      title: 'The body scan',
      chapter: 'Meditation',
      introduction: 'A body scan moves your attention slowly through the body. It is a good practice for the evening and for days when your thoughts are busy.',
      outcomes: ['Do a ten-minute body scan', 'Release tension you find along the way'],
      tasks: ['Do a body scan before bed tonight'],
      sections: [
        {
          title: 'How to do it',
          content: md`
            Lie on your back or sit comfortably. Take three slow breaths.

            Bring your attention to your **toes**. Notice whatever is there: warmth, tingling, pressure, or
            nothing at all. After a few breaths, move to your feet, ankles, calves and knees. Continue slowly
            upwards: thighs, hips, belly, chest, back, hands, arms, shoulders, neck, face and the top of your
            head.

            Spend about thirty seconds on each area. If you find tension, breathe out slowly and imagine that
            area softening. Do not force it; noticing is enough.
          `,
        },
        {
          title: 'Making it work for you',
          content: md`
            - Short on time? Scan just your shoulders, jaw and hands.
            - Falling asleep during the scan is fine in the evening.
            - If one area is painful, notice the edges of the feeling and move on.
            - Prefer some guidance? Listen to the audio of this lesson while you scan, or record yourself
              reading the steps slowly.

            Many people use the body scan on the nights when their mind is racing. Moving attention through
            the body gives thoughts less room, without any need to fight them.
          `,
        },
      ],
    },
    {
      title: 'Making calm a daily habit',
      chapter: 'Habit',
      introduction: 'A few minutes every day does more than an hour once a month. This lesson helps you fit the practice into the day you already have.',
      outcomes: ['Link your practice to an existing habit', 'Know how to restart after missing days'],
      tasks: ['Pick an anchor habit for your practice', 'Practise on five days this week'],
      sections: [
        {
          title: 'Anchor it',
          content: md`
            New habits stick best when they follow something you already do. Try one of these anchors:

            - **after your morning coffee**: five minutes of breath meditation;
            - **before opening your laptop**: four rounds of box breathing;
            - **after brushing your teeth at night**: a short body scan in bed.

            Keep it tiny on busy days. One minute still counts, and it keeps the chain going.
          `,
        },
        {
          title: 'When you miss a day',
          content: md`
            You will miss days. Everyone does. The rule that helps most is simple: **never miss twice in a
            row**. Skip the guilt and start again with the smallest version of the practice.

            Use your daily check-in to see how your calmness changes over the weeks. Well done on finishing the
            program.
          `,
        },
        {
          title: 'Your calm toolkit',
          content: md`
            You now have four tools. Keep this list somewhere you will see it:

            - **one-minute check-in**: to notice stress early;
            - **box breathing**: to steady yourself before something demanding;
            - **long exhale**: to calm down quickly, or to fall asleep;
            - **meditation and body scan**: the daily practice that makes the rest easier.
          `,
        },
      ],
    },
  ],
});
