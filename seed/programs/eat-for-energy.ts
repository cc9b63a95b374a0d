import { buildProgram, md } from '../program-builder';

export const eatForEnergy = buildProgram({
  id: 'eat-for-energy',
  category: 'nutrition',
  level: 'easy',
  title: 'Eat for Steady Energy',
  description:
    'No strict diet, no counting. Build balanced plates, drink enough, eat more colourful plants, feed your gut ' +
    'and time your caffeine, so that your energy stays steady through the day.',
  randomParticipants: 3276,
  factors: {
    energy_level_factor: 8,
    physical_performance_factor: 5,
    sleep_quality_factor: 3,
    well_being_factor: 6,
    brain_functions_factor: 5,
  },
  welcome: {
    title: 'Welcome to Eat for Steady Energy',
    introduction: 'Small changes to everyday meals add up. This program gives you five of them, one lesson at a time.',
    outcomes: ['Know what the program covers', 'Notice your current energy pattern'],
    tasks: ['Note when your energy dips during the day for the next three days'],
    audio: true,
    sections: [
      {
        title: 'What you will change',
        content: md`
          Many people feel an energy dip in the middle of the afternoon, or run on coffee until lunch. Often the
          reason is simple: long gaps without food, meals that are mostly refined carbohydrates, too little
          water, or caffeine at the wrong time.

          Each lesson gives you one practical change. Keep the ones that work for you.

          If you have a medical condition, food allergies or a special diet, talk to a doctor or a dietitian
          before making big changes.
        `,
      },
    ],
  },
  lessons: [
    {
      title: 'The balanced plate',
      chapter: 'Everyday meals',
      introduction: 'A simple picture of a plate is easier to use than any calorie table. It works for home cooking, the canteen and restaurants.',
      outcomes: ['Build a balanced plate without counting', 'Know why protein and fibre help steady energy'],
      tasks: ['Build one balanced plate for lunch today', 'Add a vegetable to your breakfast'],
      audio: true,
      sections: [
        {
          title: 'Half, quarter, quarter',
          content: md`
            Picture your plate in three parts:

            - **Half: vegetables and fruit.** Salad, roasted vegetables, soup, berries.
            - **A quarter: protein.** Eggs, fish, chicken, beans, lentils, tofu, yogurt.
            - **A quarter: wholegrain or starchy foods.** Brown rice, oats, wholemeal bread, potatoes.

            Add a little healthy fat, like olive oil, nuts or avocado, and you have a meal that keeps you full
            for hours.
          `,
        },
        {
          title: 'Why it steadies energy',
          content: md`
            Meals that are mostly white bread, sweets or sugary drinks are digested quickly. Many people feel a
            quick lift followed by a slump. **Protein, fibre and fat slow digestion down**, so the energy from a
            meal arrives more gradually.

            You do not need to be perfect. Aim for most meals to look roughly like the plate, and enjoy the
            others.
          `,
        },
        {
          title: 'Timing',
          content: md`
            Long gaps without eating, followed by a very large meal, are a common cause of afternoon dips. For
            most people, three regular meals, with a snack if you are hungry, works well.
          `,
        },
      ],
    },
    {
      title: 'Hydration basics',
      chapter: 'Everyday meals',
      introduction: 'Even mild thirst can make you feel tired and unfocused. Drinking enough is one of the easiest energy habits there is.',
      outcomes: ['Know how to tell if you drink enough', 'Make water the easy choice'],
      tasks: ['Drink a glass of water right after waking up', 'Keep a filled water bottle on your desk'],
      audio: true,
      sections: [
        {
          title: 'How much?',
          content: md`
            Needs vary with body size, activity and weather, so there is no single number. Two simple checks
            work for most healthy adults:

            - you rarely feel thirsty;
            - your urine is pale yellow during the day.

            You need more on hot days, when you exercise, and when you drink a lot of coffee.
          `,
        },
        {
          title: 'Make it easy',
          content: md`
            1. **Start the day with a glass** of water, before coffee.
            2. **Keep water in sight**: a bottle on your desk, a glass next to the sink.
            3. **Link it to meals**: a glass with every meal.
            4. **Flavour it** if plain water bores you: lemon, cucumber, mint or a splash of juice.

            Tea and coffee count towards your fluids too, although it is good to drink water as well. Sugary
            drinks are best kept occasional.

            Foods help as well: soups, fruit and vegetables such as cucumber, melon and oranges contain a lot of
            water. If you often feel tired in the afternoon, try a large glass of water before reaching for a
            snack or a coffee, and notice whether it makes a difference.
          `,
        },
      ],
    },
    {
      title: 'Eat the rainbow',
      chapter: 'Food quality',
      introduction: 'Plants of different colours contain different natural compounds, often called phytonutrients. Variety is the simplest way to get more of them.',
      outcomes: ['Understand why plant variety matters', 'Use the weekly plant count'],
      tasks: ['Count how many different plants you eat this week', 'Add "Phytonutrient Rich Diet" to your routine'],
      sections: [
        {
          title: 'Colour as a guide',
          content: md`
            The colours of fruit and vegetables come partly from natural plant compounds. Different colours
            point to different compounds, so a colourful plate tends to be a varied one:

            - **red**: tomatoes, peppers, strawberries;
            - **orange and yellow**: carrots, squash, citrus;
            - **green**: leafy greens, broccoli, peas, herbs;
            - **blue and purple**: blueberries, red cabbage, aubergine;
            - **white and brown**: onions, garlic, mushrooms, beans.
          `,
        },
        {
          title: 'The weekly plant count',
          content: md`
            Try counting the **different** plants you eat in a week. Vegetables, fruit, wholegrains, beans,
            nuts, seeds, herbs and spices all count. Many people start around ten to fifteen and enjoy pushing
            the number up.

            Easy ways to add plants:

            - a mixed bag of frozen vegetables in a stir-fry;
            - a handful of seeds on your breakfast;
            - herbs on everything;
            - beans or lentils in soups and sauces.

            Frozen and tinned vegetables and fruit count too. They are often cheaper, keep for a long time and
            are picked when ripe, so they are an easy way to keep variety going through the winter.
          `,
        },
      ],
    },
    {
      title: 'Feeding your gut',
      chapter: 'Food quality',
      introduction: 'Your gut is home to trillions of microbes. Fibre and fermented foods are the everyday foods most often linked to a varied gut microbiome.',
      outcomes: ['Know the foods that feed gut microbes', 'Add fermented foods gradually'],
      tasks: ['Add one fermented food to a meal this week', 'Add "Gut Microbiome Diet" to your routine'],
      sections: [
        {
          title: 'Fibre first',
          content: md`
            Gut microbes feed on fibre that your own body cannot digest. Good sources are:

            - wholegrains such as oats, barley and wholemeal bread;
            - beans, lentils and chickpeas;
            - vegetables, fruit with the skin on, nuts and seeds.

            If you eat little fibre now, **increase it slowly** over a few weeks and drink enough water, to
            avoid bloating.
          `,
        },
        {
          title: 'Fermented foods',
          content: md`
            Fermented foods contain live cultures and are part of many traditional cuisines:

            - natural yogurt and kefir;
            - sauerkraut and kimchi (the refrigerated, unpasteurised kinds);
            - miso and tempeh;
            - sourdough bread.

            Start with a spoonful or a small glass and see how you feel. Some people with digestive conditions
            do better without certain fermented foods; if that is you, follow the advice of your doctor.
          `,
        },
        {
          title: 'A gut-friendly day',
          content: md`
            - **Breakfast**: oats with yogurt or kefir, berries and a spoon of seeds.
            - **Lunch**: a lentil or bean soup with wholegrain bread.
            - **Dinner**: vegetables, a protein and a little sauerkraut or kimchi on the side.
          `,
        },
      ],
    },
    {
      title: 'Caffeine and tea timing',
      chapter: 'Drinks',
      introduction: 'Coffee and tea can be great tools for energy. When you drink them matters as much as how much.',
      outcomes: ['Time caffeine to avoid afternoon slumps', 'Know gentler alternatives for later in the day'],
      tasks: ['Have your last caffeinated drink before 2 pm this week', 'Try a herbal or adaptogenic tea in the afternoon'],
      sections: [
        {
          title: 'Timing your coffee',
          content: md`
            Caffeine stays in the body for many hours. A coffee at four in the afternoon can still be active at
            bedtime, and poor sleep means a tired morning and more coffee: a loop many people know.

            - Have your caffeine **in the morning and early afternoon**.
            - Many people like to wait until they have had water and breakfast first.
            - A common rule of thumb is no caffeine in the **eight hours before bed**.

            Some people mix coffee with butter or oil, sometimes called bulletproof coffee. It is very rich in
            fat, so think of it as part of a meal rather than an extra drink.
          `,
        },
        {
          title: 'Afternoon alternatives',
          content: md`
            - herbal teas such as peppermint, rooibos or chamomile;
            - adaptogenic teas, for example tulsi (holy basil); check the ingredients if you take medication;
            - a short walk outside, which many people find just as refreshing.

            You have finished the program. Keep the plate, the water bottle and the plant count: they are the
            heart of steady energy.
          `,
        },
      ],
    },
  ],
});
