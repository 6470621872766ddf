// The side page of the whole app, opened by the "menu" button of each tab root as a full-screen
// modal with a stack of its own: the service's outside links by category, the club-ID row, the
// account deletion and licence pages, and the app's version. A failed load of the links shows
// the failure with a retry in their place; the rows of the app's own pages stay usable.
import { Ionicons } from '@/theme/Icons';
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { LoadFailure } from '@/ui/LoadFailure';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import type { QueryLinkCategoriesQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { openAuthWebview, type AuthWebviewStore } from '@/start/AuthWebview';
import { appVersion } from '@/menu/appVersion';
import { queryLinkCategories } from '@/menu/documents';
import { tryOpenAddress } from '@/menu/openAddress';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { ScreenProps } from '@/navigation/wrap';

/**
 * Each `NonNullable` strips one nullable level: the category list, a category, its `links` and a
 * single link. The record therefore follows the generated query type, and a change to the fields
 * in the query reaches `openLink` and the rows through the compiler.
 */
export type LinkRecord = NonNullable<
  NonNullable<
    NonNullable<NonNullable<QueryLinkCategoriesQuery['linkCategories']>[number]>['links']
  >[number]
>;

type Me = QueryLinkCategoriesQuery['me'];

/**
 * `kind` decides how `renderRow` draws a row and what `navigating` does with it, so a new kind
 * needs its own case in `renderRow`. A `registry` row's `key` is the screen name that gets pushed.
 */
export type SubmenuRow =
  | { kind: 'heading'; title: string }
  /** The links could not be loaded: the failure's text and a retry. */
  | { kind: 'failure'; message: string }
  | { kind: 'link'; link: LinkRecord }
  | { kind: 'clubId'; title: string }
  | { kind: 'registry'; key: 'DeleteAccountScreen' | 'OpenLicenseListScreen'; title: string }
  | { kind: 'version'; title: string };

export const OPEN_FAILED_TEXT = 'URLを開けませんでした。';

/**
 * The club-ID row's title: by the login state, and where the state says nothing by whether the
 * viewer has a club ticket; null (no row) while that is not known yet.
 */
export function clubIdTitle(
  record: LoginPlatformRecord | null | undefined,
  me: Me | undefined,
): string | null {
  if (!record) return null;
  if (record.status === 'LogIn') return 'KELVARA IDの変更';
  if (record.status === 'LogOut') return 'KELVARA IDでログイン';
  // Reached when the status is neither of the two above. `me` comes from the links query, so in
  // this state the row stays away until that query has answered with a viewer.
  if (!me) return null;
  // An empty ticket id counts as no ticket, just like null.
  return me.kelvaraTicketId ? 'KELVARA IDでログイン' : 'データ引継ぎ・バックアップ';
}

/**
 * Builds the list from its arguments alone, in display order. With no data, a failure text and
 * status `LogOut` it gives five rows: failure, club ID, deletion, licences, version. With one
 * category of two links and no login record it gives six: heading, two links, deletion, licences,
 * version.
 */
export function submenuRows(
  data: QueryLinkCategoriesQuery | undefined,
  loginPlatform: LoginPlatformRecord | null | undefined,
  version: string,
  failure: string | null = null,
): SubmenuRow[] {
  const rows: SubmenuRow[] = [];
  // Data already held wins over a failure: its links stay listed and no failure row is added.
  if (failure !== null && !data) rows.push({ kind: 'failure', message: failure });
  for (const category of data?.linkCategories ?? []) {
    if (!category) continue;
    // The heading is pushed before the links are looked at, so a category with null or empty
    // `links` still shows its title.
    rows.push({ kind: 'heading', title: category.name ?? '' });
    for (const link of category.links ?? []) if (link) rows.push({ kind: 'link', link });
  }
  const clubId = clubIdTitle(loginPlatform, data?.me ?? undefined);
  if (clubId !== null) rows.push({ kind: 'clubId', title: clubId });
  rows.push({
    kind: 'registry',
    key: 'DeleteAccountScreen',
    title: 'アカウント削除',
  });
  rows.push({ kind: 'registry', key: 'OpenLicenseListScreen', title: 'ライセンス' });
  rows.push({ kind: 'version', title: `Version: ${version}` });
  return rows;
}

/**
 * Opens a link's address, else the running platform's fallback. Only web pages and the app's own
 * store pages are opened, fallbacks included (see `tryOpenAddress`).
 */
export async function openLink(link: LinkRecord, os: string = Platform.OS): Promise<boolean> {
  // False covers both a refused address and a failed opening, so either one leads on to the
  // fallback.
  if (await tryOpenAddress(link.linkUrl)) return true;
  // On any other platform, such as `web`, there is no fallback, and a failed first address ends in
  // the warning and false.
  const fallback =
    os === 'ios' ? link.reopenUrlIos : os === 'android' ? link.reopenUrlAndroid : null;
  if (fallback && (await tryOpenAddress(fallback))) return true;
  console.warn(OPEN_FAILED_TEXT);
  return false;
}

/**
 * The stores are optional because `inject` supplies them, not whoever opens the screen; the view
 * therefore has to cope with a missing `authStore`.
 */
export type SubmenuProps = ScreenProps & {
  authStore?: AuthWebviewStore & { isLoginPlatform: LoginPlatformRecord };
  appStore?: unknown;
};

function SubmenuView({ componentId, toNav, authStore }: SubmenuProps) {
  const query = useQuery<QueryLinkCategoriesQuery>(queryLinkCategories);

  // The listener belongs to one `componentId`. The cleanup removes it on unmount and before
  // binding to a new id, so a press is not handled twice or for a screen that is gone.
  useEffect(() => {
    const binding = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') {
          navigationUtil
            .dismissModal(componentId)
            .catch((error: unknown) => devLog('[submenu] close', error));
        }
      },
    });
    return () => binding.remove();
  }, [componentId]);

  // Passed to `openAuthWebview` as its callback; running it closes the whole submenu modal.
  const login = async () => {
    await navigationUtil.dismissModal(componentId);
  };

  const openLogin = () => {
    if (!authStore) return;
    // The press handler awaits nothing, so a rejection has to be caught here or it would go
    // unhandled.
    openAuthWebview(authStore, login).catch((error: unknown) =>
      devLog('[submenu] club login', error),
    );
  };

  const navigating = (row: SubmenuRow) => {
    if (row.kind === 'link') {
      void openLink(row.link);
      return;
    }
    // `toNav()` is asked at the moment of the press, and a falsy answer drops the press without
    // pushing. Links skip this check because they add no screen to the stack.
    if (row.kind === 'registry' && toNav()) navigationUtil.push(componentId, row.key);
  };

  // An error counts only while no load is running, so the failure row and the loading cover do not
  // appear together.
  const failure = query.error && !query.loading ? errorMessage(query.error) : null;
  // `isLoginPlatform` is read during render, where `observer` can track it, so the club-ID title
  // can follow a change of login state.
  const rows = submenuRows(query.data, authStore?.isLoginPlatform, appVersion(), failure);

  // `refetch` rejects when the load fails again. The catch only logs that; what the user sees
  // comes from `query.error` on the next render.
  const retry = () => {
    query.refetch().catch((error: unknown) => devLog('[submenu] reload', error));
  };

  const renderRow = ({ item }: { item: SubmenuRow }) => {
    switch (item.kind) {
      case 'heading':
        return (
          <View style={styles.heading}>
            <Text style={styles.headingText}>{item.title}</Text>
          </View>
        );
      case 'failure':
        return (
          <LoadFailure
            message={item.message}
            onRetry={retry}
            testID="submenu-load"
            style={styles.failure}
          />
        );
      case 'link':
        return (
          <Pressable
            testID="submenu-link"
            accessibilityRole="link"
            style={styles.row}
            onPress={() => navigating(item)}
          >
            {item.link.iconImgUrl ? (
              <Image
                testID="submenu-link-icon"
                source={{ uri: item.link.iconImgUrl }}
                style={styles.icon}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.rowText}>{item.link.title ?? ''}</Text>
            <Ionicons name="open-outline" size={18} color={palette.clA6A6A6} />
          </Pressable>
        );
      case 'clubId':
        return (
          <Pressable
            testID="submenu-club-id"
            accessibilityRole="button"
            style={styles.row}
            onPress={openLogin}
          >
            <Text style={styles.rowText}>{item.title}</Text>
            <Ionicons name="log-in-outline" size={20} color={palette.clA6A6A6} />
          </Pressable>
        );
      case 'registry':
        return (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigating(item)}>
            <Text style={styles.rowText}>{item.title}</Text>
            <Ionicons name="chevron-forward" size={18} color={palette.clA6A6A6} />
          </Pressable>
        );
      case 'version':
        return (
          <View style={styles.version}>
            <Text testID="submenu-version" style={styles.versionText}>
              {item.title}
            </Text>
          </View>
        );
    }
  };

  // Keys combine kind and position because titles may repeat. They shift as rows arrive above:
  // without a login record, the version row is `version:2` before the links load and `version:5`
  // after one category with two links. `initialNumToRender` covers the full list, so the first
  // render does not leave the last rows for a later batch.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}:${index}`}
        renderItem={renderRow}
        initialNumToRender={rows.length}
      />
      {/* Covers the list while loading; the top bar's close stays usable. */}
      <KelvaraGraphqlView query={{ loading: query.loading }} />
    </View>
  );
}

/**
 * `inject` wraps the observer and hands it the stores as props; the observer inside then
 * re-renders on the observable values it reads.
 */
export const Submenu = inject('authStore', 'appStore')(observer(SubmenuView));

/**
 * `rowText` takes the free width of a row, which pushes the trailing icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  heading: { backgroundColor: palette.clEFEFEF, paddingVertical: 8, paddingHorizontal: 15 },
  headingText: { fontWeight: 'bold', color: palette.cl9B9B9B, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.clDADADA,
    backgroundColor: palette.white,
  },
  failure: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  icon: { width: 35, height: 35, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: palette.cl272727 },
  version: { backgroundColor: palette.clEFEFEF, paddingVertical: 12 },
  versionText: { textAlign: 'center', fontSize: 10, color: palette.cl9B9B9B },
});

/**
 * Merges the screen's name into the shared parameter map at type level only, declaring that it
 * takes no parameters of its own.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Submenu: NoProps;
  }
}
