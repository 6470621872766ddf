// The signed-in user's friends: a request to a user found by public number, the requests sent
// (each can be withdrawn), the requests received (each accepted or declined) and the friends
// (each opens that user's page). Everything shown comes from the viewer's profile document; each
// change is one mutation followed by a refetch of it, and the screen never edits its data itself.
//
// One request of the screen runs at a time: `loading` (an instance flag, besides the state that
// draws the overlay) holds back the search, the row actions and the dialog's "OK".
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { QueryMyProfileFriendQuery, SearchFriendQuery, SearchFriendQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import {
  friendAccept,
  friendAsk,
  friendCancel,
  friendDecline,
  queryMyProfileFriend,
  searchFriend,
} from '@/profile/documents';
import {
  ACCEPT_TEXT,
  APP_ID_MAX_LENGTH,
  APP_ID_PREFIX,
  CANCEL_TEXT,
  canSearch,
  changeMessage,
  DECLINE_TEXT,
  friendsSectionView,
  NOT_FOUND_TEXT,
  notFriendMessage,
  OK_TEXT,
  SEARCH_BUTTON_TEXT,
  sectionView,
  type FriendChange,
  type FriendSection,
} from '@/profile/friendListRules';
import { displayNickname, profileBackground, type BackgroundPreset } from '@/profile/profileRules';
import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import { useShownAgain } from '@/navigation/useShownAgain';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { LoadFailure, LoadOverlay } from '@/ui/LoadFailure';

export type ListFriendProps = { isMyProfile: true };

type ListFriendStores = {
  authStore?: { kelvaraGraphql?: { client: ApolloClient } };
  appStore?: { backgroundImageUrls?: readonly BackgroundPreset[] };
};

type Props = Partial<ListFriendProps> & Partial<ScreenProps> & ListFriendStores;

type Me = NonNullable<QueryMyProfileFriendQuery['me']>;
type FriendEntry = NonNullable<NonNullable<Me['appliedFriends']>[number]>;

const CHANGES: Record<FriendChange, DocumentNode> = { friendAsk, friendCancel, friendAccept, friendDecline };

const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => !!x);

function ListFriendView({ componentId = 'ListFriend', toNav = () => true, authStore, appStore }: Props) {
  // Its refetches merge into the cached viewer, as the tab roots' do: an overwrite would drop the
  // fields the tabs' top documents read of the same keyless viewer and make each ask again.
  const profile = useQuery<QueryMyProfileFriendQuery>(queryMyProfileFriend, {
    ...TAB_TOP_QUERY_OPTIONS,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [friendAppId, setFriendAppId] = useState('');
  const [isRegisterFriend, setIsRegisterFriend] = useState(false);
  const [isFriendApproval, setIsFriendApproval] = useState(false);
  const [loading, setLoading] = useState(false);
  // The lists' refetch after a change that the server made: its failure, until they load again.
  const [stale, setStale] = useState<unknown>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const dialog = useRef<ConfirmDialog>(null);
  const latest = useRef({ profile, toNav });
  useLayoutEffect(() => {
    latest.current = { profile, toNav };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs `work` as the screen's one request; nothing while another runs. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  // The first showing is served by the binding's own load; each later one asks again.
  useShownAgain(componentId, () => {
    latest.current.profile.refetch().catch(() => undefined);
  });

  const client = () => {
    const c = authStore?.kelvaraGraphql?.client;
    if (!c) throw new Error('the GraphQL client is not available');
    return c;
  };

  const closeDialog = () => dialog.current?.hiddenModal();

  /** The mutation, then the lists again; the dialog closes once the server has made the change. */
  const sendChange = (change: FriendChange, userId: number) =>
    void exclusive(async () => {
      try {
        await client().mutate({ mutation: CHANGES[change], variables: { userId } });
      } catch (error) {
        // Nothing changed: the dialog stays, and its "OK" sends again.
        void errorAlertView(error);
        return;
      }
      let failure: unknown = null;
      try {
        const result = await latest.current.profile.refetch();
        if (result.error) failure = result.error;
      } catch (error) {
        failure = error;
      }
      // The change is made: sending it again would be refused, so the dialog goes either way.
      closeDialog();
      if (failure !== null) {
        if (mounted.current) setStale(failure);
        void errorAlertView(failure);
      } else if (mounted.current) {
        setStale(null);
      }
    });

  const ask = (change: FriendChange, user: { id: number; profile?: { nickname?: string | null } | null }) => {
    dialog.current?.visibleModal({
      message: changeMessage(change, user.profile?.nickname),
      okBtnText: OK_TEXT,
      cancelBtnText: CANCEL_TEXT,
      onOK: () => sendChange(change, user.id),
      onCancel: closeDialog,
    });
  };

  const notice = (message: string) =>
    dialog.current?.visibleModal({ message, okBtnText: OK_TEXT, onOK: closeDialog, onCancel: closeDialog });

  const handleSearchFriend = () =>
    void exclusive(async () => {
      let found: SearchFriendQuery['searchAppIdUser'];
      try {
        const result = await client().query<SearchFriendQuery, SearchFriendQueryVariables>({
          query: searchFriend,
          variables: { appid: friendAppId },
          fetchPolicy: 'network-only',
        });
        found = result.data?.searchAppIdUser ?? null;
      } catch (error) {
        void errorAlertView(error);
        return;
      }
      // Nobody found is said, so that a typo does not look like a wait; the text stays.
      if (!found) notice(NOT_FOUND_TEXT);
      else ask('friendAsk', found);
    });

  /** A row's action: the dialog for `change`, unless a request runs. */
  const rowAction = (change: FriendChange, user: FriendEntry) => {
    if (busy.current) return;
    ask(change, user);
  };

  const navigateToFriend = (user: FriendEntry) => {
    if (user.friendStatus === 'friend') {
      if (!latest.current.toNav()) return;
      navigationUtil.push(componentId, 'Friend', { passProps: { userId: user.id, isMyProfile: false } });
      return;
    }
    notice(notFriendMessage(user.profile?.nickname));
  };

  const retryLists = () =>
    void exclusive(async () => {
      try {
        const result = await latest.current.profile.refetch();
        if (result.error) return;
        if (mounted.current) setStale(null);
      } catch {
        // The failure stays shown with its retry.
      }
    });

  const me = profile.data?.me ?? null;
  const userInfo = me?.userInfo ?? null;
  if (!me || !userInfo) {
    return (
      <View style={styles.page} testID="list-friend-empty">
        <LoadOverlay
          query={{ loading: profile.loading, error: profile.error }}
          onRetry={() => void profile.refetch().catch(() => undefined)}
          testID="list-friend-load"
        />
      </View>
    );
  }

  const applied = present(me.appliedFriends);
  const recepted = present(me.receptedFriends);
  const friends = present(userInfo.friendList);
  const background = profileBackground(userInfo, appStore?.backgroundImageUrls);
  const enabled = canSearch(friendAppId, userInfo.uId);
  const friendsView = friendsSectionView(userInfo.profile?.nickname, friends.length);

  return (
    <View style={styles.page} testID="list-friend">
      {background ? (
        <Image source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="cover" testID="list-friend-background" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="list-friend-scroll">
        <View style={styles.idBlock}>
          <Text style={styles.label}>フレンドのアプリID</Text>
          <View style={styles.idRow}>
            <Text style={styles.prefix}>{APP_ID_PREFIX}</Text>
            <TextInput
              testID="list-friend-app-id"
              style={styles.input}
              value={friendAppId}
              onChangeText={(text) => setFriendAppId(text.slice(0, APP_ID_MAX_LENGTH))}
              maxLength={APP_ID_MAX_LENGTH}
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          <Pressable
            testID="list-friend-search"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={handleSearchFriend}
            style={[styles.searchButton, !enabled && styles.searchButtonOff]}
          >
            <Text style={styles.searchText}>{SEARCH_BUTTON_TEXT}</Text>
          </Pressable>
        </View>

        <CollapsibleSection
          section="applied"
          users={applied}
          expanded={isRegisterFriend}
          onToggle={() => setIsRegisterFriend((v) => !v)}
          buttons={(user) => (
            <RowButton text={CANCEL_TEXT} kind="outline" onPress={() => rowAction('friendCancel', user)} testID={`list-friend-cancel-${user.id}`} />
          )}
        />
        <View style={styles.separator} />
        <CollapsibleSection
          section="recepted"
          users={recepted}
          expanded={isFriendApproval}
          onToggle={() => setIsFriendApproval((v) => !v)}
          buttons={(user) => (
            <>
              <RowButton text={ACCEPT_TEXT} kind="filled" onPress={() => rowAction('friendAccept', user)} testID={`list-friend-accept-${user.id}`} />
              <RowButton text={DECLINE_TEXT} kind="outline" onPress={() => rowAction('friendDecline', user)} testID={`list-friend-decline-${user.id}`} />
            </>
          )}
        />
        <View style={styles.separator} />
        <View testID="list-friend-friends">
          <Text style={styles.header}>{friendsView.header}</Text>
          {friendsView.emptyText ? <Text style={styles.empty}>{friendsView.emptyText}</Text> : null}
          {friends.map((user) => (
            <Pressable key={user.id} testID={`list-friend-friend-${user.id}`} accessibilityRole="button" onPress={() => navigateToFriend(user)}>
              <FriendRow user={user} />
            </Pressable>
          ))}
        </View>
        {stale !== null ? (
          <LoadFailure
            message={errorMessage(stale)}
            onRetry={retryLists}
            testID="list-friend-stale"
            style={styles.stale}
          />
        ) : null}
      </ScrollView>
      <KelvaraGraphqlView forcedLoadingMode={loading} />
      <ConfirmDialog ref={dialog} />
    </View>
  );
}

function CollapsibleSection({
  section,
  users,
  expanded,
  onToggle,
  buttons,
}: {
  section: FriendSection;
  users: FriendEntry[];
  expanded: boolean;
  onToggle: () => void;
  buttons: (user: FriendEntry) => React.ReactNode;
}) {
  const view = sectionView(section, users.length, expanded);
  return (
    <View testID={`list-friend-${section}`}>
      <Pressable
        testID={`list-friend-${section}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.headerRow}
      >
        <Text style={styles.header}>{view.header}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={palette.white} />
      </Pressable>
      {view.emptyText ? <Text style={styles.empty}>{view.emptyText}</Text> : null}
      {expanded
        ? users.map((user) => (
            <FriendRow key={user.id} user={user}>
              <View style={styles.rowButtons}>{buttons(user)}</View>
            </FriendRow>
          ))
        : null}
    </View>
  );
}

function FriendRow({ user, children }: { user: FriendEntry; children?: React.ReactNode }) {
  return (
    <View style={styles.row} testID={`list-friend-row-${user.id}`}>
      <AvatarThumbnail source={user.profile?.avatarThumbUrl} size={80} />
      <View style={styles.rowText}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {displayNickname(user.profile?.nickname)}
        </Text>
        <Text style={styles.note} numberOfLines={4} ellipsizeMode="tail">
          {user.profile?.note ?? ''}
        </Text>
      </View>
      {children}
    </View>
  );
}

function RowButton({
  text,
  kind,
  onPress,
  testID,
}: {
  text: string;
  kind: 'filled' | 'outline';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.rowButton, kind === 'filled' ? styles.rowButtonFilled : styles.rowButtonOutline]}
    >
      <Text style={[styles.rowButtonText, kind === 'filled' && styles.rowButtonTextFilled]}>{text}</Text>
    </Pressable>
  );
}

export const ListFriend = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as ListFriendStores['authStore'],
  appStore: stores.appStore as ListFriendStores['appStore'],
}))(observer(ListFriendView));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cl272727 },
  veil: { backgroundColor: palette.translucentBlack },
  content: { flexGrow: 1, paddingBottom: 24 },
  idBlock: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  label: { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginBottom: 8 },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 44,
  },
  prefix: { color: palette.cl272727, fontSize: 16, lineHeight: 22, marginRight: 4 },
  input: { flex: 1, color: palette.cl272727, fontSize: 16, paddingVertical: 0 },
  searchButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonOff: { backgroundColor: palette.clA6A6A6 },
  searchText: { color: palette.white, fontSize: 15, lineHeight: 21, fontWeight: 'bold' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  header: { color: palette.white, fontSize: 15, lineHeight: 21, fontWeight: 'bold', paddingHorizontal: 20, paddingVertical: 12 },
  empty: { color: palette.white, fontSize: 13, lineHeight: 19, paddingHorizontal: 20, paddingBottom: 12 },
  separator: { height: 2, alignSelf: 'stretch', backgroundColor: palette.clA6A6A6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  rowText: { flex: 1, marginHorizontal: 12 },
  nickname: { color: palette.white, fontSize: 15, lineHeight: 21, fontWeight: 'bold' },
  note: { color: palette.white, fontSize: 12, lineHeight: 17, marginTop: 2 },
  rowButtons: { justifyContent: 'center' },
  rowButton: { width: 70, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 3 },
  rowButtonFilled: { backgroundColor: palette.themeColor },
  rowButtonOutline: { borderWidth: 1, borderColor: palette.white },
  rowButtonText: { color: palette.white, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  rowButtonTextFilled: { color: palette.white },
  stale: { alignItems: 'center', padding: 16, backgroundColor: palette.clF7F7F7, margin: 20, borderRadius: 6 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ListFriend: ListFriendProps;
  }
}
