// Run by BannerLogInfo.test.ts in a child process under a given TZ: prints the click logs of a
// banner and a headline tapped at 23:59:59 on 2026-04-01 in Japan.
import { setDefaultTimeZone } from '@/config/dates';
import { createLogInfoOnBannerAd, createLogInfoOnHeadline } from '@/ui/banners/BannerLogInfo';

setDefaultTimeZone();
const tap = Date.UTC(2026, 3, 1, 14, 59, 59);
const out = {
  zoneOffset: new Date(tap).getTimezoneOffset(),
  banner: createLogInfoOnBannerAd(7, { id: 3, spotType: 'CardTop', transitionUrl: '/trade' }, tap),
  headline: createLogInfoOnHeadline(7, 0, 'https://example.test/a', tap),
};
process.stdout.write(JSON.stringify(out));
