// The result list of the ID search: its header is the search area; the users found follow in
// rows with their app ID, page after page as the end of the list comes near (up to 100 users).
// Where no row stands it says why: nothing yet, nobody found, or the search failed, with
// "再読み込み", which searches again. A failed next page keeps the rows and offers it again.
import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { QueryUsersByUIdQuery, QueryUsersByUIdQueryVariables } from '@/gql/graphql';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { queryUsersByUId } from '@/trade/documents';
import type { SearchedUserRecord } from '@/trade/records';
import { listNoteStyle, UserListItem } from '@/trade/UserListItem';
import { appIdText, searchListNote, UserSearch, type UserSearchState } from '@/trade/userSearch';
import { LoadFailure } from '@/ui/LoadFailure';

/** The search of one screen, on the app's client; answers after the screen closed are dropped. */
export function useUserSearch(): {
  search: UserSearch<SearchedUserRecord>;
  state: UserSearchState<SearchedUserRecord>;
} {
  const client = useApolloClient();
  const [state, setState] = useState<UserSearchState<SearchedUserRecord> | null>(null);
  const [search] = useState(
    () =>
      new UserSearch<SearchedUserRecord>(async (uId, cursors) => {
        // Each page asks the server; the list keeps the users itself.
        const result = await client.query<QueryUsersByUIdQuery, QueryUsersByUIdQueryVariables>({
          query: queryUsersByUId,
          variables: cursors ? { uId, cursors } : { uId },
          fetchPolicy: 'no-cache',
        });
        return result.data?.usersByUId;
      }, setState),
  );
  useEffect(() => () => search.dispose(), [search]);
  return { search, state: state ?? search.current };
}

export type UserSearchListProps = {
  state: UserSearchState<SearchedUserRecord>;
  onEndReached: () => void;
  onRetry: () => void;
  moveTo: (user: SearchedUserRecord) => void;
  /** The search area, drawn as the list's header. */
  header: React.ReactElement;
};

const keyOf = (user: SearchedUserRecord) => String(user.id);

/** A failed search or page: its text and "再読み込み" in a white box. */
function Failure({
  error,
  onRetry,
  testID,
}: {
  error: unknown;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <LoadFailure
      message={errorMessage(error)}
      onRetry={onRetry}
      testID={testID}
      style={styles.failure}
    />
  );
}

function Note({ state, onRetry }: Pick<UserSearchListProps, 'state' | 'onRetry'>) {
  const note = searchListNote(state);
  if (note.kind === 'none') return null;
  if (note.kind === 'error')
    return <Failure error={note.error} onRetry={onRetry} testID="user-search" />;
  return (
    <Text style={[listNoteStyle, styles.notFound]} testID="user-search-not-found">
      {note.text}
    </Text>
  );
}

function Footer({ state, onRetry }: Pick<UserSearchListProps, 'state' | 'onRetry'>) {
  if (state.loading) {
    return (
      <ActivityIndicator
        testID="user-search-spinner"
        color={palette.white}
        style={styles.spinner}
      />
    );
  }
  if (state.pageError !== null && state.pageError !== undefined && state.users.length > 0) {
    return <Failure error={state.pageError} onRetry={onRetry} testID="user-search-page" />;
  }
  return null;
}

export function UserSearchList({
  state,
  onEndReached,
  onRetry,
  moveTo,
  header,
}: UserSearchListProps) {
  return (
    <FlatList
      data={state.users}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <UserListItem
          user={item}
          text={appIdText(item.uId)}
          onPress={moveTo}
          testID={`search-user-${item.id}`}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<Note state={state} onRetry={onRetry} />}
      ListFooterComponent={<Footer state={state} onRetry={onRetry} />}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      testID="user-search-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  spinner: { marginVertical: 12 },
  notFound: { lineHeight: 24 },
  failure: {
    backgroundColor: palette.white,
    marginHorizontal: 9,
    marginTop: 10,
    padding: 16,
    alignItems: 'center',
  },
});
