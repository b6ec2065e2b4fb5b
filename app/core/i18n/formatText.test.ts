import { describe, expect, it } from 'vitest';
import { formatText } from './formatText';

describe('formatText', () => {
  it.each([
    ['%5s', ['ab'], '   ab'],
    ['%-5s', ['ab'], 'ab   '],
    ['%05d', [42], '00042'],
    ["%'*6s", ['ab'], '****ab'],
    ['%.2f', [3.14159], '3.14'],
    ['%f', [3.5], '3.5'],
    ['%+d', [7], '+7'],
    ['%+d', [-7], '-7'],
    ['%2$s %1$s', ['a', 'b'], 'b a'],
    ['%1$s %s %s', ['a', 'b'], 'a a b'],
    ['100%% sure', ['x'], '100% sure'],
    ['%b %o %x %X', [5, 8, 255, 255], '101 10 ff FF'],
    ['%c', [65], 'A'],
    ['%d', [-3.9], '-3'],
    ['%u', [-4], '4'],
    ['%.1e', [12345], '1.2e+4'],
    ['%.3s', ['abcdef'], 'abc'],
    ['%3s', ['abcd'], 'abcd'],
    ['Max Profit %s', [25], 'Max Profit 25'],
  ])('%s with %j gives %s', (format, args, expected) => {
    expect(formatText(format, ...args)).toBe(expected);
  });

  it.each([
    ['%d', ['x'], 'Expecting number but found string'],
    ['%d', [{}], 'Expecting number but found object'],
    ['%f', [true], 'Expecting number but found boolean'],
    ['%s %s', ['a'], 'Too few arguments.'],
    ['%s', [null], 'Too few arguments.'],
    ['%k', [1], 'Huh ?!'],
    ['50%', [1], 'Huh ?!'],
  ])('%s with %j fails with %s', (format, args, message) => {
    expect(() => formatText(format, ...args)).toThrow(message);
  });
});
