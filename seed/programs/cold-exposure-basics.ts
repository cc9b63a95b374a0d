import { buildProgram, md } from '../program-builder';

export const coldExposureBasics = buildProgram({
  id: 'cold-exposure-basics',
  category: 'body',
  level: 'easy',
  title: 'Cold Exposure Basics',
  description:
    'Start with a cool finish to your shower and build up, step by step, to a calm and controlled cold plunge. ' +
    'Five short lessons on breathing, progression and warming up safely.',
  randomParticipants: 2841,
  factors: {
    energy_level_factor: 7,
    physical_performance_factor: 5,
    sleep_quality_factor: 3,
    well_being_factor: 6,
    brain_functions_factor: 4,
  },
  welcome: {
    title: 'Welcome to Cold Exposure Basics',
    introduction: 'Cold water is one of the simplest practices you can add to your day. It costs nothing and takes a minute.',
    outcomes: ['Know what the program covers', 'Know how to use the lessons and tasks'],
    tasks: ['Pick the time of day for your cold practice'],
    audio: true,
    sections: [
      {
        title: 'How this program works',
        content: md`
          Over the next five lessons you will go from a normal warm shower to a short, calm cold finish, and then
          learn how people progress to cold plunges and ice baths if they want to.

          - **Read or listen** to one lesson a day. Each takes about two minutes.
          - **Save the tasks** you like. They appear on your Today screen.
          - **Go at your own pace.** There is no prize for suffering. Comfortable consistency beats one heroic plunge.

          A word of care: if you have a heart condition, high blood pressure or any other health concern, ask your
          doctor before you start with cold water.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'Why people practise cold exposure',
      chapter: 'Getting started',
      introduction:
        'Before you turn the tap, it helps to know what actually happens when cold water hits your skin, and why so many people make it a habit.',
      outcomes: [
        'Understand the cold shock response',
        'Know the reasons people give for cold practice',
        'Set a realistic goal for your first week',
      ],
      tasks: ['Write down one reason you want to try cold exposure', 'Add "Cold Shower" to your routine'],
      audio: true,
      sections: [
        {
          title: 'The first seconds',
          content: md`
            When cold water touches your skin, your body reacts within a second. You gasp, your breathing speeds
            up and your heart beats faster. This is called the **cold shock response**, and it is completely
            normal. It fades after about thirty to sixty seconds if you stay calm and keep breathing.

            Learning to stay relaxed through those first seconds is the real skill of cold practice. The water
            does not get warmer; you simply learn to respond to it with less alarm.
          `,
        },
        {
          title: 'Why people keep doing it',
          content: md`
            People who take cold showers regularly tend to describe a few common experiences:

            - a clear, awake feeling that lasts for a while afterwards;
            - a sense of achievement early in the day;
            - getting better at staying calm when something is uncomfortable.

            How strong these effects are differs a lot from person to person, so treat them as things to notice,
            not promises. Your daily check-in is a good place to track how you feel on cold and non-cold days.
          `,
        },
        {
          title: 'A goal for this week',
          content: md`
            Your goal for the first week is small on purpose: **finish your normal shower with 15 to 30 seconds of
            cool water**, five days out of seven. Not icy. Just cooler than comfortable.

            Small and repeatable is how a habit starts.
          `,
        },
      ],
    },
    {
      title: 'Your first cold shower',
      chapter: 'Getting started',
      introduction: 'A step-by-step plan for the first cold finish, so you know exactly what to do when you are standing there.',
      outcomes: ['Follow a simple cold-finish routine', 'Know how to make it easier or harder'],
      tasks: ['Finish tomorrow\'s shower with 30 seconds of cold water', 'Count your breaths during the cold part'],
      audio: true,
      sections: [
        {
          title: 'The routine',
          content: md`
            1. Take your shower as usual, warm and relaxed.
            2. At the end, turn the temperature down to **cool** rather than straight to the coldest setting.
            3. Start with your feet and legs, then hands and arms, then your back and chest.
            4. Stay under the water for **15 to 30 seconds**, breathing slowly through your nose if you can.
            5. Turn the water off, dry off briskly and get dressed.

            That is all. The whole cold part is shorter than brushing your teeth.
          `,
        },
        {
          title: 'Making it easier or harder',
          content: md`
            If it feels like too much, keep the water cool instead of cold, or only do your legs and arms for the
            first few days.

            If it feels easy, change one thing at a time:

            - add 15 seconds;
            - turn the temperature one step colder;
            - let the water run over your shoulders and the back of your neck.

            Changing one thing at a time lets you see what your body is ready for.
          `,
        },
        {
          title: 'When to skip it',
          content: md`
            Skip the cold part when you feel ill, very tired, or already chilled. Stop if you feel dizzy,
            numb or unwell. Cold practice should leave you feeling awake and pleased, not shaky.
          `,
        },
      ],
    },
    {
      title: 'Breathing through the cold',
      chapter: 'Building the skill',
      introduction: 'Your breath is the main tool for staying calm in cold water. This lesson gives you one technique to practise on dry land first.',
      outcomes: ['Use slow exhales to calm the gasp reflex', 'Practise the technique before getting wet'],
      tasks: ['Practise one minute of slow exhale breathing today', 'Use slow breathing in your next cold shower'],
      sections: [
        {
          title: 'Why breathing matters',
          content: md`
            The gasp and the fast breathing of the cold shock response happen by themselves. What you can
            control is what comes next. Slow, long exhales are the quickest way to tell your body that the
            situation is under control.

            People who panic in cold water usually hold their breath or breathe fast and shallow. Both make the
            experience feel worse.
          `,
        },
        {
          title: 'The technique',
          content: md`
            Try this now, sitting down:

            - breathe **in through your nose for a count of four**;
            - breathe **out through your mouth for a count of six to eight**, as if through a straw;
            - repeat five to ten times.

            Keep your shoulders and jaw loose. The exhale is the important part: long and steady.
          `,
        },
        {
          title: 'Taking it into the shower',
          content: md`
            Start the slow exhales a few seconds before you turn the water cold, and keep going while the water
            runs. Count your breaths instead of seconds. Six slow breaths is roughly half a minute, and counting
            gives your mind something to do besides complain.
          `,
        },
      ],
    },
    {
      title: 'From showers to cold plunges',
      chapter: 'Building the skill',
      introduction: 'Once a cold finish feels routine, some people move on to a cold bath, a plunge tub or open water. Here is how to progress sensibly.',
      outcomes: ['Know a safe progression to cold immersion', 'Know the basic safety rules for open water'],
      tasks: ['Decide whether a plunge is a goal for you', 'Extend your cold finish to 60 seconds'],
      sections: [
        {
          title: 'A sensible progression',
          content: md`
            | Stage | What it looks like |
            |---|---|
            | 1 | 30 seconds of cool water at the end of a shower |
            | 2 | 1 to 2 minutes of cold water |
            | 3 | A cold bath at the coldest tap temperature, 1 to 3 minutes |
            | 4 | A plunge tub or ice bath around 10 to 15 °C, 1 to 3 minutes |

            Spend at least a couple of weeks at each stage. Colder and longer is not automatically better;
            most people who plunge regularly keep sessions short.
          `,
        },
        {
          title: 'Safety rules for immersion',
          content: md`
            - **Never plunge alone** in open water, and stay close to the edge in a tub.
            - Get in slowly and keep your head above water.
            - Leave the water when your breathing is calm, before you start to shiver strongly.
            - Do not plunge after drinking alcohol.
            - Winter swimming in lakes and the sea is best learned with an experienced group.
          `,
        },
      ],
    },
    {
      title: 'Warming up and pairing with sauna',
      chapter: 'Building the skill',
      introduction: 'What you do after the cold matters as much as the cold itself. This lesson covers rewarming and the popular hot and cold combination.',
      outcomes: ['Rewarm safely after cold exposure', 'Know how to combine sauna and cold water'],
      tasks: ['Plan a warm drink and warm clothes for after your next plunge', 'Add "Sauna" to your routine if you have access to one'],
      sections: [
        {
          title: 'Rewarming',
          content: md`
            After a cold plunge your body keeps cooling for a few minutes, even once you are out of the water.
            This is sometimes called the *after-drop*. To rewarm comfortably:

            - dry off quickly and put on warm, dry layers, starting with a hat and socks;
            - move gently: walk, do a few squats or arm circles;
            - have a warm drink.

            Avoid jumping straight into a very hot shower after a long, cold plunge; let your body warm up
            gradually first.
          `,
        },
        {
          title: 'Hot and cold',
          content: md`
            Many people alternate a sauna with a cold shower or plunge. A typical round looks like this:

            1. Sauna for 10 to 15 minutes, as long as it feels comfortable.
            2. A short cold shower or plunge, 30 seconds to 2 minutes.
            3. Rest for a few minutes and drink water.

            Two or three rounds are plenty. Listen to your body, drink enough, and leave if you feel light-headed.
            Congratulations on finishing the program: keep the habit small and regular.
          `,
        },
      ],
    },
  ],
});
