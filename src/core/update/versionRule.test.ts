/*
 * Pins the major-only rule with a table. Majors compare as numbers, so "10.0.0" beats "9.99.99";
 * "2.0" lacks the third part semver needs and gives false.
 */
import { needsForcedUpdate } from './versionRule';

describe('needsForcedUpdate', () => {
  it.each([
    ['2.0.0', '1.9.9', true],
    ['10.0.0', '9.99.99', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.0', '2.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['2.0', '1.0.0', false],
    ['2', '1.0.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['2.0.0', 'not a version', false],
    ['2.0.0', undefined, false],
  ])('store %p over installed %p forces the update: %p', (latest, installed, expected) => {
    expect(needsForcedUpdate(latest, installed)).toBe(expected);
  });
});
