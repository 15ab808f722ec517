/*
 * Compares the finished error texts with exact strings, in two tables and one test on addresses.
 * The tables differ by prefix: "Source error" or "Player error" in the first, "Unsupported media"
 * in the second, where the same formatters get codec and parsing failures. The texts are built
 * while the tables are set up, so a formatter that throws breaks the whole block, not one row.
 */
import {
  dashErrorText,
  hlsErrorText,
  mediaElementErrorText,
  sourceErrorText,
  unsupportedMediaText,
} from './media-error-text';

describe('media error texts', () => {
  // The rows also fix what is left out: without a status there is no HTTP part, and an empty or
  // blank message leaves no trailing colon or brackets.
  it.each([
    [
      hlsErrorText({
        type: 'networkError',
        details: 'manifestLoadError',
        responseCode: 404,
        reason: 'status 404',
      }),
      'Source error: manifestLoadError (HTTP 404): status 404',
    ],
    [hlsErrorText({ type: 'mediaError', details: 'bufferAppendError' }), 'Source error: bufferAppendError'],
    [hlsErrorText({ type: 'muxError', details: 'fragParsingError' }), 'Source error: fragParsingError'],
    [hlsErrorText({ type: 'otherError', details: 'internalException' }), 'Player error: internalException'],
    [
      dashErrorText({ code: 25, status: 404, message: 'Failed loading manifest' }),
      'Source error: dash error 25 (HTTP 404): Failed loading manifest',
    ],
    [dashErrorText({}), 'Source error: dash error'],
    [
      mediaElementErrorText({ code: 4, message: 'Format error' }),
      'Source error: MEDIA_ERR_SRC_NOT_SUPPORTED (Format error)',
    ],
    [mediaElementErrorText({ code: 3, message: '' }), 'Source error: MEDIA_ERR_DECODE'],
    [mediaElementErrorText(null), 'Source error: media element error'],
    [sourceErrorText('  '), 'Source error'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // No retry marker: the caller moves to the next line at once instead of trying the same stream again.
  it.each([
    [
      hlsErrorText({
        type: 'mediaError',
        details: 'manifestIncompatibleCodecsError',
        reason: 'one or more CODECS in variant not supported: ["hvc1,mp4a.40.2"]',
      }),
      'Unsupported media: manifestIncompatibleCodecsError: one or more CODECS in variant not supported: ["hvc1,mp4a.40.2"]',
    ],
    [
      hlsErrorText({ type: 'networkError', details: 'manifestParsingError', reason: 'no EXTM3U delimiter' }),
      'Unsupported media: manifestParsingError: no EXTM3U delimiter',
    ],
    [
      hlsErrorText({ type: 'mediaError', details: 'bufferAddCodecError' }),
      'Unsupported media: bufferAddCodecError',
    ],
    [
      dashErrorText({ code: 10, message: 'parsing failed' }),
      'Unsupported media: dash error 10: parsing failed',
    ],
    [dashErrorText({ code: 32 }), 'Unsupported media: dash error 32'],
    [unsupportedMediaText(''), 'Unsupported media'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
    // Holds the rule apart from the exact text, so a changed expectation above cannot bring one of
    // these markers back unnoticed.
    expect(text).not.toMatch(/Source error|VideoError|c0\.k/);
  });

  it('never repeats a stream address, which may carry a signed query', () => {
    // Two addresses in one text, so replacing only the first would fail. The blob address sits in
    // brackets, and the closing one must survive: the match has to end before it.
    const text = sourceErrorText('failed https://cdn.example/v.m3u8?token=secret&sig=abc (blob:http://x/1)');
    expect(text).toBe('Source error: failed <address> (<address>)');
    expect(text).not.toContain('secret');
  });
});
