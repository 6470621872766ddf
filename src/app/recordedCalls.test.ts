/*
 * Passes a plain object to exposeRecordedCalls and checks that 'e2e' and 'dev' publish the
 * recorders' lists under RECORDED_CALLS_KEY, while 'prod' adds no key.
 */
import { exposeRecordedCalls, RECORDED_CALLS_KEY, type RecordedCalls } from '@/app/recordedCalls';
import { analyticsRecorder } from '@/platform/analytics/analytics';
import { attribution, attributionRecorder } from '@/platform/attribution/attribution';
import { crashReportsRecorder } from '@/platform/crashReports/crashReports';

describe('the recorded calls on the page', () => {
  // The recorder outlives a single test: without this, the 'dev' run would also find the
  // trackEvent entry left by 'e2e'.
  afterEach(() => {
    attributionRecorder.clear();
  });

  it.each(['e2e', 'dev'])('a %s build shows each layer’s live record, attribution included', (env) => {
    const target: Record<string, unknown> = {};
    exposeRecordedCalls(env, target);
    const calls = target[RECORDED_CALLS_KEY] as RecordedCalls;
    // Compares identity, so a copy with equal contents would fail.
    expect(calls.crashReports).toBe(crashReportsRecorder.calls);
    expect(calls.analytics).toBe(analyticsRecorder.calls);
    // Calls made after start-up show too: the page holds the recorder's own list.
    attribution.trackEvent('abc123');
    expect(calls.attribution).toEqual([{ op: 'trackEvent', args: ['abc123'] }]);
  });

  it('a production build shows nothing', () => {
    const target: Record<string, unknown> = {};
    exposeRecordedCalls('prod', target);
    expect(target).toEqual({});
  });
});
