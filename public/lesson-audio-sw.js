/*
 * Lesson audio for the service worker (taken in by the generated worker with importScripts, so it runs before the
 * worker's own routes). The audio element asks for ranges ("Range: bytes=0-") and the server answers 206, which
 * is no whole file to keep: so when a lesson's playback starts, the whole file is fetched once and stored, and
 * from then on every range is cut from the stored file, offline too. Until the file is stored, requests go to
 * the network as they are.
 */
(function (scope) {
  'use strict';

  var cacheName = 'lesson-audio';
  var maxFiles = 60;
  var storing = new Map();

  function isLessonAudio(request) {
    if (request.method !== 'GET') return false;
    var url = new URL(request.url);
    return url.origin === scope.location.origin && url.pathname.indexOf('/assets/audio/') === 0;
  }

  /** The stored file's key: its address without the query. */
  function keyOf(request) {
    var url = new URL(request.url);
    url.search = '';
    url.hash = '';
    return url.href;
  }

  /** The part of the stored file that the request asks for, as the server would answer it. */
  function rangeOf(rangeHeader, size) {
    var match = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim());
    if (!match || (match[1] === '' && match[2] === '')) return null;
    var start;
    var end;
    if (match[1] === '') {
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    } else {
      start = Number(match[1]);
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    }
    return start < size && start <= end ? { start: start, end: end } : null;
  }

  function answerFrom(request, stored) {
    var rangeHeader = request.headers.get('range');
    if (rangeHeader === null) return Promise.resolve(stored);
    return stored.blob().then(function (file) {
      var range = rangeOf(rangeHeader, file.size);
      if (range === null) {
        return new Response(null, { status: 416, statusText: 'Range Not Satisfiable', headers: { 'Content-Range': 'bytes */' + file.size } });
      }
      var part = file.slice(range.start, range.end + 1);
      return new Response(part, {
        status: 206,
        statusText: 'Partial Content',
        headers: {
          'Accept-Ranges': 'bytes',
          'Content-Type': stored.headers.get('Content-Type') || 'audio/mpeg',
          'Content-Length': String(part.size),
          'Content-Range': 'bytes ' + range.start + '-' + range.end + '/' + file.size,
        },
      });
    });
  }

  /** Fetches the whole file once and keeps it; the oldest files go beyond the limit. */
  function store(cache, key) {
    var running = storing.get(key);
    if (running) return running;
    running = fetch(key, { credentials: 'same-origin' })
      .then(function (response) {
        if (response.status !== 200) return undefined;
        return cache.put(key, response).then(function () {
          return cache.keys().then(function (keys) {
            return Promise.all(keys.slice(0, Math.max(0, keys.length - maxFiles)).map(function (old) { return cache.delete(old); }));
          });
        });
      })
      .catch(function () {
        // Offline or refused: the next playback tries again.
      })
      .then(function () {
        storing.delete(key);
      });
    storing.set(key, running);
    return running;
  }

  function answer(event) {
    var request = event.request;
    var key = keyOf(request);
    return caches.open(cacheName).then(function (cache) {
      return cache.match(key).then(function (stored) {
        if (stored) return answerFrom(request, stored);
        event.waitUntil(store(cache, key));
        return fetch(request);
      });
    });
  }

  scope.addEventListener('fetch', function (event) {
    if (isLessonAudio(event.request)) event.respondWith(answer(event));
  });

})(self);
