// @vitest-environment node
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { describe, expect, it } from 'vitest';
import { seedSimpleLessons } from './lessons';
import { seedPrograms } from './programs';

const sections = [
  ...seedPrograms.flatMap(({ data }) =>
    [data.welcome, ...data.lessons, data.ending].flatMap((lesson) =>
      (lesson?.lesson_content ?? []).map((section) => [`${lesson?.id ?? ''} / ${section.title}`, section.content] as const),
    ),
  ),
  ...seedSimpleLessons.flatMap(({ id, data }) =>
    data.lesson_content.map((section) => [`${id} / ${section.title}`, section.content] as const),
  ),
];

describe('seed lesson Markdown', () => {
  it.each(sections)('%s renders as prose, lists and tables, never as code', (_name, content) => {
    const html = renderToStaticMarkup(createElement(Markdown, { remarkPlugins: [remarkGfm] }, content));
    expect(html).not.toMatch(/<(pre|code)>/);
    expect(html).not.toMatch(/\*\*|\|---/);
    if (content.includes('\n|')) expect(html).toContain('<table>');
  });
});
