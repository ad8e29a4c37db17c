/*
 * Tables of version texts check parsing field by field, then the display text and flags that
 * getVersionInfo builds from the parsed fields.
 */
import { getVersionInfo, parseVersion } from './version';

describe('parseVersion', () => {
  // parseInt skips the space in " 7rc" and stops at "r", giving 7; "beta" gives null, kept
  // distinct from the 0 of a text without a build.
  it.each([
    ['1.2.3', { major: 1, minor: 2, patch: 3, buildNumber: 0 }],
    ['1.2.3+45', { major: 1, minor: 2, patch: 3, buildNumber: 45 }],
    ['1.2.3+', { major: 1, minor: 2, patch: 3, buildNumber: 0 }],
    ['1.2.3+045', { major: 1, minor: 2, patch: 3, buildNumber: 45 }],
    ['1.2.3+ 7rc', { major: 1, minor: 2, patch: 3, buildNumber: 7 }],
    ['1.2.3+12+meta', { major: 1, minor: 2, patch: 3, buildNumber: 12 }],
    ['1.2.3+beta', { major: 1, minor: 2, patch: 3, buildNumber: null }],
    ['1.02.3.9', { major: 1, minor: 2, patch: 3, buildNumber: 0 }],
    ['2.0', { major: 2, minor: 0, patch: 0, buildNumber: 0 }],
  ])('%s', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });
});

describe('getVersionInfo', () => {
  // A build of 0 or null adds no suffix, and "+045" is printed from its parsed number as "+45".
  it.each([
    ['1.2.3', '1.2.3'],
    ['1.2.3+45', '1.2.3+45'],
    ['1.2.3+0', '1.2.3'],
    ['1.2.3+', '1.2.3'],
    ['1.2.3+045', '1.2.3+45'],
    ['1.02.3', '1.2.3'],
    ['1.2.3+beta', '1.2.3'],
    ['1.x.3', '1.0.3'],
  ])('%s shows as %s', (text, fullVersion) => {
    expect(getVersionInfo(text).fullVersion).toBe(fullVersion);
  });

  it.each([
    ['0.9.1+3', { versionName: '0.9.1', buildNumber: 3, isProduction: false }],
    ['1.0.0', { versionName: '1.0.0', buildNumber: 0, isProduction: true }],
  ])('describes %s', (text, expected) => {
    // toMatchObject leaves fullVersion out of the comparison.
    expect(getVersionInfo(text)).toMatchObject(expected);
  });
});
