import type { SeedLesson } from './types';

const endsWithPunctuation = /[.!?:;,]$/;

function plainInline(text: string): string {
  return text
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/(\*\*|__)(.+?)\1/g, '$2')
    .replace(/(\*|_)(\S(?:.*?\S)?)\1/g, '$2')
    .replace(/~~(.+?)~~/g, '$1')
    .replace(/\s*°C\b/g, ' degrees')
    // Clock times and ratios such as 7:30 and 16:8 are said as two numbers.
    .replace(/\b(\d{1,2}):00\b/g, "$1 o'clock")
    .replace(/\b(\d+):(\d+)\b/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim();
}

function sentence(text: string): string {
  const plain = plainInline(text);
  if (plain === '') return '';
  return endsWithPunctuation.test(plain) ? plain : `${plain}.`;
}

/** The words of a Markdown text as they are read aloud: no markup, and every heading, item and row a sentence. */
export function markdownToSpeech(markdown: string): string {
  const blocks: string[] = [];
  let paragraph: string[] = [];
  const flush = (): void => {
    if (paragraph.length > 0) blocks.push(sentence(paragraph.join(' ')));
    paragraph = [];
  };
  for (const raw of markdown.split('\n')) {
    const line = raw.trim();
    if (line === '' || /^(-{3,}|\*{3,}|_{3,})$/.test(line)) {
      flush();
      continue;
    }
    if (line.startsWith('|')) {
      flush();
      if (/^\|[\s|:-]+\|?$/.test(line)) continue; // the separator row under a table header
      const cells = line.replace(/^\||\|$/g, '').split('|').map(plainInline).filter((cell) => cell !== '');
      blocks.push(sentence(cells.join(', ')));
      continue;
    }
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    if (heading !== null) {
      flush();
      blocks.push(sentence(heading[1] ?? ''));
      continue;
    }
    // An item goes on over the lines that follow it, up to the next item or a blank line.
    const item = /^(?:[-*+]|\d+[.)])\s+(.*)$/.exec(line);
    if (item !== null) {
      flush();
      paragraph = [item[1] ?? ''];
      continue;
    }
    paragraph.push(line.replace(/^>\s?/, ''));
  }
  flush();
  return blocks.filter((block) => block !== '').join('\n');
}

/** What a lesson's recording says: its title, introduction, and each section with its title. */
export function lessonSpeech(lesson: SeedLesson): string {
  const parts = [sentence(lesson.title), markdownToSpeech(lesson.introduction ?? '')];
  for (const section of lesson.lesson_content ?? []) {
    parts.push(sentence(section.title), markdownToSpeech(section.content));
  }
  return parts.filter((part) => part !== '').join('\n\n');
}
