/*
 * Sends credentials through the crash report and analytics wrappers and reads back what their
 * recorders kept, then calls redact directly. Masking works in two ways, by registered value
 * inside any text and by field name, and the first test needs both.
 */
import { analytics, analyticsRecorder } from '@/platform/analytics/analytics';
import { crashReports, crashReportsRecorder } from '@/platform/crashReports/crashReports';
import { redact, registerSecret } from '@/platform/redact';

describe('nothing recorded carries a credential', () => {
  it('masks credential fields and any registered credential value, wherever it appears', () => {
    registerSecret('tok-SECRET-123');
    registerSecret('login-uuid-456');
    crashReports.setAttribute('variables', JSON.stringify({ loginId: 'login-uuid-456' }));
    crashReports.setAttribute('data', 'token=tok-SECRET-123');
    crashReports.log('appLoginSplash');
    // Neither "anything" nor "x" was registered, so these two are masked by their field names
    // alone.
    analytics.logEvent('login', { accessToken: 'anything', loginId: 'x', userId: 42 });
    crashReports.recordError(new Error('failed with tok-SECRET-123'));
    const text = JSON.stringify([crashReportsRecorder.calls, analyticsRecorder.calls]);
    expect(text).not.toContain('tok-SECRET-123');
    expect(text).not.toContain('login-uuid-456');
    // Shows that the calls really were recorded; an empty recording would also pass the two checks
    // above.
    expect(text).toContain('appLoginSplash');
    expect(analyticsRecorder.callsOf('logEvent')[0]).toEqual([
      'login',
      { accessToken: '[redacted]', loginId: '[redacted]', userId: 42 },
    ]);
  });

  it('leaves other values as they are', () => {
    // Field names are compared in lower case, so the capital in Authorization makes no difference,
    // even one level down.
    expect(redact({ a: [1, 'b', null], nested: { Authorization: 'Bearer x', ok: true } })).toEqual({
      a: [1, 'b', null],
      nested: { Authorization: '[redacted]', ok: true },
    });
  });
});
