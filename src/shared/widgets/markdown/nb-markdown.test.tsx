import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { emojiPlugin } from './emoji-short-codes';
import { NbMarkdown } from './nb-markdown';

async function renderMarkdown(text: string) {
  // The first text with a short code waits for the emoji table.
  return act(async () => {
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <NbMarkdown text={text} look="reader" />
      </Suspense>,
    );
    await emojiPlugin.load();
    return view;
  });
}

describe('NbMarkdown', () => {
  it.each([
    ['a short code', 'Go out in the :sunny: morning.', 'Go out in the \u2600\ufe0f morning.'],
    ['a short code beside GitHub syntax', '~~Stay in~~ :snowflake: cold', 'Stay in \u2744\ufe0f cold'],
    ['a word between colons that names no emoji', 'Ratio 1:notanemoji: stays', 'Ratio 1:notanemoji: stays'],
    ['no short code', 'Breathe **slowly** at 10:30', 'Breathe slowly at 10:30'],
  ])('draws %s', async (_, text, shown) => {
    const { container } = await renderMarkdown(text);
    expect(container.querySelector('p')?.textContent).toBe(shown);
  });

  it('draws a GitHub table', async () => {
    await renderMarkdown('| Minutes | Water |\n| --- | --- |\n| 2 | cold |');
    expect(screen.getByRole('cell', { name: 'cold' })).toBeTruthy();
  });
});
