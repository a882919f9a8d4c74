/*
 * Exercises the one shared analytics service, whose activation and reports carry over between
 * tests; the report test therefore activates it again and reads only the newest report.
 */
import { ANALYTICS_API_KEY } from '../config';
import { analytics, appAnalyticsActivation } from './analytics';
import { appVersion, deviceModelName } from './deviceModel';

it('activates with the key setting, the installed version and the fixed options', () => {
  analytics.activate(appAnalyticsActivation());
  expect(analytics.getActivation()).toEqual({
    apiKey: ANALYTICS_API_KEY,
    appVersion: appVersion(),
    crashReporting: true,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    statisticsSending: true,
  });
  // Guards the shape of the configured key: hex groups of 8, 4, 4, 4 and 12 digits.
  expect(ANALYTICS_API_KEY).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
});

it('keeps crash reports as name and message only', () => {
  analytics.activate(appAnalyticsActivation());
  analytics.reportError(
    Object.assign(new TypeError('bad'), { config: { headers: { Authorization: 'Bearer x' } } }),
  );
  // The request config attached to the error, with its Authorization header, must not reach the
  // stored report.
  expect(analytics.pendingReports().at(-1)).toEqual({ name: 'TypeError', message: 'bad' });
});

it('gives a model name and a version in every environment', () => {
  expect(deviceModelName()).toEqual(expect.any(String));
  expect(appVersion()).not.toBe('');
});
