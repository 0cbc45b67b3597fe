/*
 * Checks what reaches the log once redaction has run, first through a whole server and then on the
 * functions alone. The server test sends one request full of private values and searches the
 * joined lines that the helper collected. The later tables feed single URLs and lines to
 * loggableUrl and scrubLine, so a failure there points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { createLogger, loggableUrl, ok, scrubLine } from '../src';
import { kitServer } from './helpers';

const SEGMENT = 'nL7s3cR1ptsW9aVe2x4';
const KEY = 'NLTZ4K8Q2W6X';

describe('log lines', () => {
  // The handler logs the body, headers and URL on purpose, so the values get three ways into the
  // log besides the request line.
  it('write one line per request with neither query, segment, token nor password', async () => {
    const { app, lines } = await kitServer({}, [SEGMENT, KEY]);
    app.post(`/${SEGMENT}/natal`, (req) => {
      req.log.info({ body: req.body, headers: req.headers }, 'received');
      req.log.warn(`looked up ${req.url}`);
      return ok(1);
    });
    await app.inject({
      method: 'POST',
      url: `/${SEGMENT}/natal?key=${KEY}&searchtext=ha%20noi&lat=21.02`,
      headers: { authorization: 'tok-8f3a9c', cookie: 's=1' },
      payload: { password: 'correct horse', shareCode: 'ABCD-123456', name: 'Hà' },
    });
    const text = lines.join('');
    for (const secret of [
      SEGMENT,
      KEY,
      'tok-8f3a9c',
      'correct horse',
      'ABCD-123456',
      'ha%20noi',
      '21.02',
      's=1',
    ])
      expect(text).not.toContain(secret);
    // The handler's own two lines hold the URL but not "POST /", so this filter leaves just the
    // request line.
    const requestLines = lines.filter((l) => l.includes('POST /'));
    expect(requestLines).toHaveLength(1);
    // The whole query collapses into one marker, names included, while the path after the secret
    // segment stays readable.
    expect((JSON.parse(requestLines[0]) as { msg: string }).msg).toMatch(
      /^POST \/\[redacted\]\/natal\?\[redacted\] 200 \d+ms$/,
    );
    // An ordinary field of the same body survives, so the body was logged and only its private
    // fields were replaced.
    expect(text).toContain('"name":"Hà"');
  });

  it('are readable text in the pretty form and JSON otherwise', () => {
    const written: string[] = [];
    const destination = { write: (l: string) => written.push(l) };
    createLogger({ level: 'info', format: 'pretty', destination }).info('GET /x 200 3ms');
    createLogger({ level: 'info', format: 'json', destination }).info('GET /x 200 3ms');
    createLogger({ level: 'info', format: 'auto', destination }).info('auto');
    expect(written[0]).toMatch(/^\[\d\d:\d\d:\d\d\] INFO.*: GET \/x 200 3ms\n$/);
    // 30 is pino's number for the info level.
    expect(JSON.parse(written[1])).toMatchObject({ level: 30, msg: 'GET /x 200 3ms' });
    // Not a terminal: JSON.
    expect(() => JSON.parse(written[2]) as unknown).not.toThrow();
  });
});

describe('redaction', () => {
  it.each([
    ['/6.2/geocode.json?apiKey=abc&searchtext=Paris', [], '/6.2/geocode.json?[redacted]'],
    [`/${SEGMENT}/moon/moon.php?date=now`, [SEGMENT], '/[redacted]/moon/moon.php?[redacted]'],
    ['/auth/login', [], '/auth/login'],
  ])('loggableUrl(%s)', (url, secrets, expected) => {
    expect(loggableUrl(url, secrets)).toBe(expected);
  });

  // The password p\"w holds an escaped quote, which must not end the match early and leave the
  // rest in the line. The last case shows that a "code" field with an error code is kept, unlike a
  // share code of the ABCD-123456 form.
  it.each([
    ['"url":"/x?apiKey=abc123&q=1"', '"url":"/x?[redacted]"'],
    ['wrong &key=abc123 given', 'wrong &key=[redacted] given'],
    ['{"password":"p\\"w","token":"t"}', '{"password":"[redacted]","token":"[redacted]"}'],
    ['shared code ABCD-123456 used', 'shared code [redacted] used'],
    ['"code":"FST_ERR_VALIDATION"', '"code":"FST_ERR_VALIDATION"'],
  ])('scrubLine(%s)', (line, expected) => {
    expect(scrubLine(line)).toBe(expected);
  });
});
