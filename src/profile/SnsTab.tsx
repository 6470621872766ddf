// The SNS tab: the web pages that the server lists, one per icon of the bar at the foot, in the
// app's web view. A page loads only where its tab allows the address's host; any other address
// goes to the system browser. The token goes only as a header and only to the service's own
// origin, never into an address. On the web the frame never learns of later navigations, so there
// only the start address is filtered. A page failing with the platform's "-1022" error is loaded
// once more, then the failure shows with a way to load it again.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants } from '@/config/appConstants';
import type { QuerySnsTopQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { NoProps } from '@/navigation/screenParams';
import { useTabRoot } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import { deviceHeaders } from '@/platform/device/device';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import type { WebViewHandle } from '@/platform/webView/types';
import { WebView } from '@/platform/webView/WebView';
import { querySnsTop } from '@/profile/documents';
import { afterLoadError, selectedAfter, snsAllows, snsPageSource } from '@/profile/snsRules';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { LoadFailure, LoadOverlay } from '@/ui/LoadFailure';

export const SNS_EMPTY_TEXT = '現在表示できる情報はありません';
export const SNS_PAGE_FAILED_TEXT = 'ページを表示できませんでした';

type SnsTabRecord = NonNullable<NonNullable<QuerySnsTopQuery['snsWebviewTabs']>[number]>;

type SnsAuthStore = { accessToken?: string | null };

export type SnsTabProps = { authStore?: SnsAuthStore } & Partial<ScreenProps>;

const HOME_TAB_INDEX = 0;
const BAR_HEIGHT = 60;

/** The space above the content: below a notch its inset and 15, on other iPhones 20, else none. */
function topSpace(insetTop: number): number {
  if (Platform.OS !== 'ios') return 0;
  return insetTop > 20 ? insetTop + 15 : 20;
}

function SnsTabView({ componentId = 'SnsTab', toNav = () => true, authStore }: SnsTabProps) {
  const query = useQuery<QuerySnsTopQuery>(querySnsTop, { notifyOnNetworkStatusChange: true });
  const tabs = useMemo(
    () => (query.data?.snsWebviewTabs ?? []).filter((t): t is SnsTabRecord => !!t),
    [query.data],
  );
  const [selectSns, setSelectSns] = useState(0);
  const [selectCount, setSelectCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [mount, setMount] = useState(false);
  const page = useRef<WebViewHandle>(null);
  const reloads = useRef(0);
  const insets = useSafeAreaInsets();

  // A shorter list keeps the selection on its last tab.
  const clamped = selectedAfter(selectSns, tabs.length);
  if (clamped !== selectSns) setSelectSns(clamped);

  const tab: SnsTabRecord | undefined = tabs[clamped];
  const patterns = tab?.allowedDomainStrings;
  const startUrl = tab?.url ?? '';
  const startAllowed = tab ? snsAllows(startUrl, patterns) : false;
  const showsView = mount && !query.loading && !query.error && tabs.length > 0;
  const pageShown = showsView && startAllowed;

  // Each opening of a tab (a new selection or a re-tap) starts afresh; a start page that the tab
  // does not allow goes to the system browser, once per opening.
  useEffect(() => {
    if (showsView && tab && !startAllowed) void openWebAddress(startUrl);
    // Only an opening counts, not a new answer naming the same address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsView, clamped, selectCount, startUrl, startAllowed]);

  /** A new opening of a tab: no reload spent, no failure, nothing loading yet. */
  const open = (index: number, again: boolean) => {
    reloads.current = 0;
    setPageFailed(false);
    setLoading(false);
    if (again) setSelectCount((c) => c + 1);
    else setSelectSns(index);
  };

  const latest = useRef({ pageShown, query, mount });
  useLayoutEffect(() => {
    latest.current = { pageShown, query, mount };
  });

  const onAppear = useCallback(() => {
    const { pageShown: shown, query: q, mount: mounted } = latest.current;
    if (mounted && shown) page.current?.reload();
    setMount(true);
    if (!q.loading && q.error) q.refetch().catch(() => undefined);
  }, []);

  useTabRoot({
    componentId,
    toNav,
    onAppear,
    onBack: () => navigationUtil.changeTab(componentId, HOME_TAB_INDEX),
  });

  const source = useMemo(
    () => snsPageSource(startUrl, authStore?.accessToken, appConstants.ApiHost, deviceHeaders()),
    [startUrl, authStore?.accessToken],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (snsAllows(url, patterns)) return true;
      void openWebAddress(url);
      return false;
    },
    [patterns],
  );

  const onError = useCallback((error: unknown) => {
    setLoading(false);
    if (afterLoadError(error, reloads.current) === 'reload') {
      reloads.current += 1;
      page.current?.reload();
    } else {
      setPageFailed(true);
    }
  }, []);

  const pressIcon = (index: number) => open(index, index === clamped);

  return (
    <View style={[styles.page, { paddingTop: topSpace(insets.top) }]} testID="sns-tab">
      <View style={styles.content}>
        {pageShown ? (
          <WebView
            key={`${clamped}-${selectCount}`}
            ref={page}
            source={source}
            style={styles.web}
            testID="sns-page"
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onNavigationStateChange={(state) => setLoading(state.loading)}
            onError={onError}
          />
        ) : showsView ? null : (
          <Text style={styles.empty} testID="sns-empty">
            {SNS_EMPTY_TEXT}
          </Text>
        )}
        {pageFailed ? (
          <LoadFailure
            message={SNS_PAGE_FAILED_TEXT}
            onRetry={() => open(clamped, true)}
            testID="sns-page"
            style={styles.pageFailure}
          />
        ) : null}
        {loading && pageShown && !pageFailed ? <KelvaraGraphqlView query={{ loading: true }} /> : null}
      </View>
      {!query.loading && !query.error ? (
        <View style={styles.bar} testID="sns-bar">
          {tabs.map((t, index) => (
            <Pressable
              key={t.id}
              testID={`sns-icon-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={t.name ?? `SNS ${index + 1}`}
              accessibilityState={{ selected: index === clamped }}
              onPress={() => pressIcon(index)}
              style={[styles.cell, index === clamped ? styles.cellSelected : null]}
            >
              <Image
                source={t.iconUrl ? { uri: t.iconUrl } : undefined}
                style={index === clamped ? styles.iconSelected : styles.icon}
                contentFit="contain"
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {query.loading || query.error ? (
        <LoadOverlay query={query} onRetry={() => void query.refetch().catch(() => undefined)} testID="sns-top" />
      ) : null}
    </View>
  );
}

export const SnsTab = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as SnsAuthStore | undefined,
}))(observer(SnsTabView));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
  web: { flex: 1 },
  empty: { color: palette.cl4A4A4A, textAlign: 'center', marginTop: 40, fontSize: 14 },
  pageFailure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.clF7F7F7,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: palette.themeColor },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: palette.cl0D294B },
  icon: { width: 42, height: 42 },
  iconSelected: { width: 38, height: 38 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    SnsTab: NoProps;
  }
}
