import { countWords, md, readingMinutes } from './program-builder';
import type { SeedLessonCategoryDocument, SeedLessonContent, SeedSimpleLessonDocument } from './types';

/** The categories of "lesson_categories". */
export const seedLessonCategories: readonly { readonly id: string; readonly data: SeedLessonCategoryDocument }[] = [
  { id: 'getting-started', data: { name: 'Getting Started', icon_url: '/assets/images/lesson-categories/getting-started.svg' } },
  { id: 'habits', data: { name: 'Habits', icon_url: '/assets/images/lesson-categories/habits.svg' } },
  { id: 'everyday-energy', data: { name: 'Everyday Energy', icon_url: '/assets/images/lesson-categories/everyday-energy.svg' } },
];

interface SimpleLessonDraft {
  readonly id: string;
  readonly title: string;
  readonly introduction: string;
  readonly outcomes: readonly string[];
  readonly tags: readonly string[];
  readonly categoryIds: readonly string[];
  readonly sections: readonly { readonly title: string; readonly content: string }[];
}

function buildSimpleLesson(draft: SimpleLessonDraft): { readonly id: string; readonly data: SeedSimpleLessonDocument } {
  const content: SeedLessonContent[] = draft.sections.map((section, index) => ({ ...section, index }));
  const words = countWords([draft.introduction, ...content.map((section) => section.content)].join(' '));
  return {
    id: draft.id,
    data: {
      title: draft.title,
      reading_time_mins: readingMinutes(words),
      viewers: 0,
      free: true,
      ready: true,
      lesson_content: content,
      lesson_outcomes: [...draft.outcomes],
      tags: [...draft.tags],
      category_ids: [...draft.categoryIds],
      favorites: [],
      introduction: draft.introduction,
      audio_url: null,
      icon_url: `/assets/images/lesson-categories/${draft.categoryIds[0] ?? 'getting-started'}.svg`,
    },
  };
}

/** The stand-alone lessons of "lessons". */
export const seedSimpleLessons: readonly { readonly id: string; readonly data: SeedSimpleLessonDocument }[] = [
  buildSimpleLesson({
    id: 'what-is-biohacking',
    title: 'What is biohacking?',
    introduction: 'Biohacking sounds futuristic, but most of it is simple: small, deliberate experiments with your daily habits.',
    outcomes: ['Understand what biohacking means in everyday life', 'Know how to run a small personal experiment'],
    tags: ['basics', 'experiments'],
    categoryIds: ['getting-started'],
    sections: [
      {
        title: 'Small experiments',
        content: md`
          Biohacking means paying attention to how your habits affect how you feel and perform, and changing
          them on purpose. A cold shower, a morning walk, an earlier bedtime or a breathing exercise are all
          examples.

          The important part is the **experiment**: try one change, keep everything else the same, and watch
          what happens over a week or two.
        `,
      },
      {
        title: 'How to run one',
        content: md`
          1. Pick **one** technique from the catalogue and add it to your routine.
          2. Do your daily check-in every day, on days with and without the technique.
          3. After two weeks, look at your vitality overview and see whether anything changed.

          Start with safe, simple techniques, and ask a doctor before trying anything that could affect your
          health.
        `,
      },
    ],
  }),
  buildSimpleLesson({
    id: 'habits-that-stick',
    title: 'Building habits that stick',
    introduction: 'Motivation comes and goes. These three principles keep a new habit going when it fades.',
    outcomes: ['Make a new habit small', 'Anchor it to something you already do', 'Restart after a break'],
    tags: ['habits', 'routine'],
    categoryIds: ['habits'],
    sections: [
      {
        title: 'Three principles',
        content: md`
          - **Make it small.** One minute of meditation is better than an hour you never do.
          - **Anchor it.** Attach the habit to an existing one: "after I pour my coffee, I do four rounds of
            box breathing".
          - **Never miss twice.** Missing a day is normal. Missing two in a row is how habits end.
        `,
      },
      {
        title: 'Use your routine',
        content: md`
          Add the habit to your routine at the part of day when you will do it, and turn on a reminder for
          the first few weeks. Ticking it off each day is a small reward that helps the habit grow.
        `,
      },
    ],
  }),
  buildSimpleLesson({
    id: 'the-power-of-a-walk',
    title: 'The power of a short walk',
    introduction: 'A ten-minute walk is one of the easiest ways to change how you feel in the middle of the day.',
    outcomes: ['Use short walks to reset your energy', 'Combine walking with daylight and breathing'],
    tags: ['movement', 'energy'],
    categoryIds: ['everyday-energy'],
    sections: [
      {
        title: 'Why walk',
        content: md`
          Many people find that a short walk clears their head, lifts their mood and breaks up long hours of
          sitting. It needs no equipment and no changing clothes.
        `,
      },
      {
        title: 'Make it count',
        content: md`
          - Walk **outside** when you can: daylight helps your internal clock.
          - Leave your phone in your pocket and look around.
          - Try slow breathing: in for four steps, out for six.
          - A walk after lunch is a good way to avoid the afternoon dip.
        `,
      },
    ],
  }),
];
