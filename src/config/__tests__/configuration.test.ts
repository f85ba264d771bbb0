/*
 * Checks how configuration texts become flags, lookups and addresses. Most cases put a value into
 * the fake build configuration first and then call the real functions, which read it at the time
 * of the call. The last group also follows an absent base address through to the error that a
 * caller sees.
 */
import { setBuildConfiguration } from '../../../test/fakes';
import {
  boolParse,
  getConfigValue,
  isExactFlagOn,
  isParsedFlagOn,
  serviceUrl,
} from '../configuration';

describe('boolParse', () => {
  // Only "f", "false", "n", "no" and runs of zeros count as false, and the pattern must cover the
  // whole text. "000" is therefore false, while "0.0" and "nope" are true.
  test.each([
    ['FALSE', false],
    ['false', false],
    ['f', false],
    ['No', false],
    ['n', false],
    ['000', false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['TRUE', true],
    ['yes', true],
    ['1', true],
    ['on', true],
    ['0.0', true],
    ['nope', true],
  ])('%p gives %p', (text, expected) => {
    expect(boolParse(text)).toBe(expected);
  });
});

describe('flags', () => {
  test.each([
    ['true', true, true],
    ['TRUE', false, true],
    ['yes', false, true],
    ['1', false, true],
    [undefined, false, false],
  ])('the text %p: exact %p, parsed %p', (text, exact, parsed) => {
    // "TRUE" separates the two readings: the exact flag compares with "true" letter for letter,
    // the parsed one goes through `boolParse`.
    setBuildConfiguration({ ENABLE_OLVANE: text });
    expect(isExactFlagOn('ENABLE_OLVANE')).toBe(exact);
    expect(isParsedFlagOn('ENABLE_OLVANE')).toBe(parsed);
  });
});

describe('configuration lookup', () => {
  test('a key the build does not supply reads as absent', () => {
    setBuildConfiguration({ CME_URL: 'https://cme.example' });
    expect(getConfigValue('CME_URL')).toBe('https://cme.example');
    expect(getConfigValue('VELT_PROFILE_URL')).toBeUndefined();
  });

  test('an address under an absent base address fails as a network failure, logged', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `toThrow` with a text accepts any message containing it, so the key name is checked through
    // the log line below.
    expect(() => serviceUrl('CONTENT_SERVICE_BASE_URL', '/VeltToolkit/api/2022/news')).toThrow(
      'Network request failed',
    );
    expect(logged).toHaveBeenCalledWith(
      'Network request failed: CONTENT_SERVICE_BASE_URL is not configured',
    );
    setBuildConfiguration({ CONTENT_SERVICE_BASE_URL: 'https://content.example' });
    expect(serviceUrl('CONTENT_SERVICE_BASE_URL', '/VeltToolkit/api/2022/news')).toBe(
      'https://content.example/VeltToolkit/api/2022/news',
    );
  });
});
