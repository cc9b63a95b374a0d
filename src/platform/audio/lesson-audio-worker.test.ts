import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The worker script is served as it is (public/), beside the worker that the build generates.
const source = readFileSync(join(process.cwd(), 'public/lesson-audio-sw.js'), 'utf8');
const origin = 'https://quellora.test';
const lesson = `${origin}/assets/audio/calm-mind-1.mp3`;
// A "file" of the bytes 0, 1, …, 99.
const file = Uint8Array.from({ length: 100 }, (_, i) => i);

/** One cache of the Cache Storage API, in memory. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(key: string): Promise<Response | undefined> {
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response): Promise<void> {
    this.entries.set(key, new Response(await response.arrayBuffer(), { status: response.status, headers: response.headers }));
  }
  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
  async delete(key: string): Promise<boolean> {
    return this.entries.delete(key);
  }
}

interface FetchEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
}

/** The worker script in a scope of its own, with a network that serves the file and can go offline. */
function worker() {
  const cache = new MemoryCache();
  const network = { online: true, requests: [] as (string | null)[] };
  const fetch = vi.fn(async (input: Request | string) => {
    const request = typeof input === 'string' ? new Request(input) : input;
    network.requests.push(request.headers.get('range'));
    if (!network.online) throw new TypeError('Failed to fetch');
    const range = request.headers.get('range');
    if (range === null) return new Response(file, { status: 200, headers: { 'Content-Type': 'audio/mpeg' } });
    const start = Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0);
    return new Response(file.slice(start), { status: 206, headers: { 'Content-Range': `bytes ${start}-99/100` } });
  });
  let listener: ((event: FetchEvent) => void) | null = null;
  const self = {
    location: { origin },
    addEventListener: (_type: string, handler: (event: FetchEvent) => void) => {
      listener = handler;
    },
  };
  runInNewContext(source, { self, caches: { open: async () => cache }, fetch, Response, URL, Map, Promise, Number, Math, String });

  /** What the worker answers, and the background work it started; null when it leaves the request alone. */
  const ask = async (url: string, init: RequestInit = {}): Promise<Response | null> => {
    let answered: Promise<Response> | null = null;
    const work: Promise<unknown>[] = [];
    listener?.({ request: new Request(url, init), respondWith: (response) => (answered = response), waitUntil: (w) => work.push(w) });
    const response = answered === null ? null : await answered;
    await Promise.all(work);
    return response;
  };
  return { ask, cache, network };
}

const bytes = async (response: Response | null): Promise<number[]> => [...new Uint8Array(await (response as Response).arrayBuffer())];

describe('the lesson-audio worker', () => {
  let subject: ReturnType<typeof worker>;
  beforeEach(() => {
    subject = worker();
  });

  it('passes the first playback to the network and stores the whole file beside it', async () => {
    const first = await subject.ask(lesson, { headers: { Range: 'bytes=0-' } });
    expect(first?.status).toBe(206);
    // The range as asked, for the playback, and the whole file, to keep.
    expect(new Set(subject.network.requests)).toEqual(new Set(['bytes=0-', null]));
    expect(await bytes((await subject.cache.match(lesson)) ?? null)).toEqual([...file]);
  });

  it.each([
    ['from a start to the end', 'bytes=90-', 'bytes 90-99/100', [90, 99]],
    ['a closed range', 'bytes=10-12', 'bytes 10-12/100', [10, 12]],
    ['an end beyond the file', 'bytes=98-500', 'bytes 98-99/100', [98, 99]],
    ['the last bytes', 'bytes=-3', 'bytes 97-99/100', [97, 99]],
  ])('serves %s from the stored file with the network off', async (_kind, range, contentRange, [from, to]) => {
    await subject.ask(lesson, { headers: { Range: 'bytes=0-' } });
    subject.network.online = false;
    const part = await subject.ask(`${lesson}?v=2`, { headers: { Range: range } });
    expect(part?.status).toBe(206);
    expect(part?.headers.get('Content-Range')).toBe(contentRange);
    expect(part?.headers.get('Content-Type')).toBe('audio/mpeg');
    expect(await bytes(part)).toEqual([...file.slice(from, (to as number) + 1)]);
  });

  it('answers a range past the end as not satisfiable, and a request without a range with the whole file', async () => {
    await subject.ask(lesson, { headers: { Range: 'bytes=0-' } });
    const past = await subject.ask(lesson, { headers: { Range: 'bytes=100-' } });
    expect([past?.status, past?.headers.get('Content-Range')]).toEqual([416, 'bytes */100']);
    expect(await bytes(await subject.ask(lesson))).toEqual([...file]);
  });

  it('stores nothing while offline, and stores the file at the next playback online', async () => {
    subject.network.online = false;
    await expect(subject.ask(lesson, { headers: { Range: 'bytes=0-' } })).rejects.toThrow('Failed to fetch');
    expect(subject.cache.entries.size).toBe(0);
    subject.network.online = true;
    await subject.ask(lesson, { headers: { Range: 'bytes=0-' } });
    expect(subject.cache.entries.size).toBe(1);
  });

  it.each([
    ['another folder', `${origin}/assets/icons/app.svg`, 'GET'],
    ['another origin', 'https://cdn.test/assets/audio/a.mp3', 'GET'],
    ['a write', lesson, 'POST'],
  ])('leaves requests to %s alone', async (_kind, url, method) => {
    expect(await subject.ask(url, { method })).toBeNull();
  });
});
