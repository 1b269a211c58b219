import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { compareVersion, isBuildOutdated, isUpdateRequired, RELEASE_PACKAGE_NAME } from './versionCheck';

describe('version comparison', () => {
  it.each([
    ['2.15.0', '2.14.9', true],
    ['2.15.0', '2.15.0', false],
    ['2.15.0', '2.16.0', false],
    ['1.2', '1.2.7', false],
    ['1.3', '1.2.7', true],
    ['3', '2.99.99', true],
    ['2.10.0', '2.9.0', true],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', false],
    // Nothing fetched, or a value that is not a version: never locks the buyer out.
    ['', '2.14.9', false],
    ['2.x.0', '2.14.9', false],
    ['2.15.0', '', false],
    ['2.15.0', '2.14.9-beta', false],
  ])('remote %j against installed %j: update %s', (remote, installed, expected) => {
    expect(compareVersion(remote, installed)).toBe(expected);
  });

  it.each([
    ['120', '120', false],
    ['120', '119', true],
    ['120.5', '120', true],
    ['119', '120', false],
    ['', '119', false],
    ['abc', '119', false],
    ['120', '', false],
  ])('remote build %j against installed %j: update %s', (remote, installed, expected) => {
    expect(isBuildOutdated(remote, installed)).toBe(expected);
  });
});

describe('update decision', () => {
  const remote = (values: Record<string, string>) => ({
    getString: (k: string) => values[k] ?? '',
    getBool: (k: string) => values[k] === 'true',
  });
  const app = { version: '2.14.9', buildNumber: '119', packageName: RELEASE_PACKAGE_NAME };

  beforeEach(() => GlobalVariables.resetForTests());

  it('compares build numbers while the version switch is off, leaving the version header empty', () => {
    expect(
      isUpdateRequired(remote({ build_version_android: '120', app_version_android: '9.0.0' }), app),
    ).toBe(true);
    expect(isUpdateRequired(remote({ build_version_android: '119' }), app)).toBe(false);
    expect(GlobalVariables.instance.xAppVersion).toBe('');
  });

  it('compares versions with the switch on, against the release or the development key by package', () => {
    const values = {
      force_update_by_version: 'true',
      app_version_android: '2.15.0',
      app_version_android_dev: '2.14.0',
      build_version_android: '1',
    };
    expect(isUpdateRequired(remote(values), app)).toBe(true);
    expect(GlobalVariables.instance.xAppVersion).toBe('2.14.9');
    expect(isUpdateRequired(remote(values), { ...app, packageName: 'com.norvo.customer.dev' })).toBe(false);
  });
});
