// The users the viewer has blocked, each leading to that user's page. Blocking and unblocking
// happen on the profile detail; this list only shows them. The blocks come in one answer, so the
// list has a single page and never asks for another.
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { PagedQuery } from '@/api/paging';
import type { QueryMyBlockUsersQuery } from '@/gql/graphql';
import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { queryMyBlockUsers } from '@/profile/documents';
import { commonStyles } from '@/theme/commonStyles';
import { Text } from '@/theme/Text';
import type { BlockRecord } from '@/trade/records';
import { listNoteStyle, openUserPage, UserListItem, type UserListUser } from '@/trade/UserListItem';
import { LoadOverlay } from '@/ui/LoadFailure';
import { useInFlight } from '@/ui/useInFlight';

export const NO_BLOCKED_USERS_TEXT = '表示できるユーザーがいません';

/** The list's own paged field: the blocks, one page with nothing after it. */
const FIELD = 'blocks';

type BlockRow = BlockRecord & { targetUser: UserListUser };

type Props = Partial<ScreenProps>;

export function CardBlockUser({ componentId = 'CardBlockUser', toNav = () => true }: Props) {
  const query = useQuery<QueryMyBlockUsersQuery>(queryMyBlockUsers, {
    notifyOnNetworkStatusChange: true,
  });
  const guard = useInFlight();
  const retry = useCallback(() => {
    void guard(() => query.refetch().catch(() => undefined));
  }, [guard, query]);

  const rows = useMemo(
    () =>
      (query.data?.me?.blocksByMe ?? []).filter(
        (b): b is BlockRow => !!b && !!b.targetUser && typeof b.targetUser.id === 'number',
      ),
    [query.data],
  );
  // The blocks as a paged field whose one page says nothing follows.
  const paged: PagedQuery = {
    ...query,
    data: query.data ? { [FIELD]: { list: rows, hasNext: false, cursors: [] } } : undefined,
    // The overlay reports a failure; the footer stays quiet.
    error: undefined,
  };

  const open = useCallback(
    (user: UserListUser) => openUserPage(componentId, toNav, user),
    [componentId, toNav],
  );
  const empty = !query.loading && !query.error && rows.length === 0;
  return (
    <View style={commonStyles.translucentBlack} testID="card-block-user">
      <PagingList<BlockRow>
        query={paged}
        queryName={FIELD}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <UserListItem
            user={item.targetUser}
            onPress={open}
            testID={`block-user-${item.targetUser.id}`}
          />
        )}
        ListEmptyComponent={
          empty ? <Text style={listNoteStyle}>{NO_BLOCKED_USERS_TEXT}</Text> : null
        }
      />
      <LoadOverlay query={query} onRetry={retry} testID="card-block-user" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 5 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardBlockUser: NoProps;
  }
}
