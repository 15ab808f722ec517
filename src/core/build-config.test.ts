import { buildConfig } from './build-config';

describe('build settings', () => {
  it('carry the version name and code of this build', () => {
    expect(buildConfig.versionName).toBe('1.0.0');
    expect(buildConfig.versionCode).toBe(1);
  });
});
