import { describe, expect, it } from 'vitest';
import { seedAudio } from './seed-documents';
import { lessonSpeech, markdownToSpeech } from './spoken-text';

describe('markdownToSpeech', () => {
  it.each([
    ['emphasis and links', 'Use **slow** breaths and *gentle* [movement](https://example.org)', 'Use slow breaths and gentle movement.'],
    ['list items become sentences', '- one\n- two;\n1. three', 'one.\ntwo;\nthree.'],
    ['an item continued on the next line', '1. **Choose one task**, for example\n   the report', 'Choose one task, for example the report.'],
    ['table rows without the separator', '| Stage | What |\n|---|---|\n| 1 | A cool shower |', 'Stage, What.\n1, A cool shower.'],
    ['headings', '## Warm-up\nMarch on the spot', 'Warm-up.\nMarch on the spot.'],
    ['units, times and ratios', 'About 16 °C at 7:00, or 6:30 with 16:8', "About 16 degrees at 7 o'clock, or 6 30 with 16 8."],
    ['paragraphs joined across lines', 'A first line\nand its end.\n\nNext.', 'A first line and its end.\nNext.'],
  ])('handles %s', (_case, markdown, speech) => {
    expect(markdownToSpeech(markdown)).toBe(speech);
  });
});

describe('lessonSpeech', () => {
  it('says the title, the introduction and each section with its title', () => {
    const speech = lessonSpeech({
      id: 'l1',
      title: 'Box breathing',
      reading_time_mins: 1,
      free: true,
      order: 1,
      chapter: null,
      lesson_content: [{ title: 'How', index: 0, content: 'Breathe in for **four**.' }],
      lesson_outcomes: null,
      introduction: 'A calm start',
      audio_url: null,
      tasks: [],
    });
    expect(speech).toBe('Box breathing.\n\nA calm start.\n\nHow.\n\nBreathe in for four.');
  });

  it('leaves no markup in any recording of the seed', () => {
    for (const { url, text } of seedAudio()) expect(text, url).not.toMatch(/[*_`#|[\]]/);
  });
});
