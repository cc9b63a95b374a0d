import { LinkMode, links, RecordingLinks, setLinks, type Links } from '#platform/links';
import { NbMessage } from '#shared/messages';
import { LoggerInstance, type LogEntry } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntentProvider } from './intent-provider';

let recording: RecordingLinks;
let previous: Links;
let shownErrors: string[];
let logged: () => LogEntry[];

beforeEach(() => {
  previous = links();
  recording = new RecordingLinks();
  setLinks(recording);
  shownErrors = [];
  vi.spyOn(NbMessage, 'showError').mockImplementation((text) => void shownErrors.push(text));
  const log = vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  logged = () => log.mock.calls.map(([entry]) => entry);
});

afterEach(() => {
  setLinks(previous);
});

describe('IntentProvider.openLink and openLinkInExternalBrowser', () => {
  it.each([
    ['openLink', IntentProvider.openLink, LinkMode.platformDefault],
    ['openLinkInExternalBrowser', IntentProvider.openLinkInExternalBrowser, LinkMode.externalApplication],
  ] as const)('%s opens web and mail addresses in its mode', async (_name, open, mode) => {
    await open('https://quellora.app/terms');
    await open('http://example.com/a?b=c');
    await open('mailto:hello@quellora.app');
    expect(recording.opened).toEqual([
      { url: 'https://quellora.app/terms', mode },
      { url: 'http://example.com/a?b=c', mode },
      { url: 'mailto:hello@quellora.app', mode },
    ]);
    expect(shownErrors).toEqual([]);
  });

  it.each([
    ['openLink', IntentProvider.openLink, 'openLink, could not launch url'],
    ['openLinkInExternalBrowser', IntentProvider.openLinkInExternalBrowser, 'openLinkInExternalBrowser, could not launch url'],
  ] as const)('%s refuses any other scheme with the error toast and a logged failure', async (_name, open, text) => {
    for (const url of ['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x']) {
      await open(url);
    }
    expect(recording.opened).toEqual([]);
    expect(shownErrors).toEqual(['Error', 'Error', 'Error', 'Error', 'Error']);
    expect(logged().map((entry) => entry.message)).toEqual(Array(5).fill(`🛑 ${text}`));
  });

  it('shows "Error" for a text that is no address, and when the platform fails', async () => {
    await IntentProvider.openLink('not a url');
    recording.failure = new Error('no activity');
    await IntentProvider.openLinkInExternalBrowser('https://quellora.app');
    expect(shownErrors).toEqual(['Error', 'Error']);
    expect(logged().map((entry) => [entry.tag, entry.message])).toEqual([
      ['IntentProvider', '🛑 openLink, could not launch url'],
      ['IntentProvider', '🛑 openLinkInExternalBrowser, could not launch url'],
    ]);
  });

  it('shows nothing when the platform declines without an error', async () => {
    recording.accepts = false;
    await IntentProvider.openLink('https://quellora.app');
    expect(shownErrors).toEqual([]);
    expect(logged()).toEqual([]);
  });
});

describe('IntentProvider.openEmail', () => {
  it('opens a mail to the contact address with the product name as subject', async () => {
    IntentProvider.contactEmail = 'hello+app@quellora.app';
    await IntentProvider.openEmail();
    expect(recording.opened).toEqual([
      { url: 'mailto:hello%2Bapp%40quellora.app?subject=Quellora', mode: LinkMode.externalApplication },
    ]);
  });

  it.each([
    ['no application can open it', (links: RecordingLinks) => void (links.openable = false)],
    ['the platform fails', (links: RecordingLinks) => void (links.failure = new Error('boom'))],
  ])('shows "You don\'t have mail app" when %s', async (_case, arrange) => {
    arrange(recording);
    await IntentProvider.openEmail();
    expect(recording.opened).toEqual([]);
    expect(shownErrors).toEqual(["You don't have mail app"]);
    expect(logged().map((entry) => entry.message)).toEqual(['🛑 openEmail, could not launch url']);
  });
});
