// Outside production builds the web page lets browser tests read what the crash-report,
// analytics and attribution layers recorded. The records are already masked by the layers (no credential is
// kept), and a production build exposes nothing.
import { buildConfig } from '@/config/config';
import { analyticsRecorder } from '@/platform/analytics/analytics';
import { attributionRecorder } from '@/platform/attribution/attribution';
import { crashReportsRecorder } from '@/platform/crashReports/crashReports';
import type { RecordedCall } from '@/platform/recorder';

export type RecordedCalls = {
  crashReports: RecordedCall[];
  analytics: RecordedCall[];
  attribution: RecordedCall[];
};

export const RECORDED_CALLS_KEY = '__kelvaraRecordedCalls';

export function exposeRecordedCalls(
  env: string = buildConfig.ENV,
  target: Record<string, unknown> | undefined = typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, unknown>),
): void {
  if (env === 'prod' || target === undefined) return;
  const calls: RecordedCalls = {
    crashReports: crashReportsRecorder.calls,
    analytics: analyticsRecorder.calls,
    attribution: attributionRecorder.calls,
  };
  target[RECORDED_CALLS_KEY] = calls;
}
