// The detail of one ticket group: its picture, count and every holding with its expiry, fetched
// anew at each opening. A failed fetch says so with a retry; an answer for a group no longer
// shown is dropped.
import type { ApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { QueryUserBulkItemsQuery, QueryUserBulkItemsQueryVariables } from '@/gql/graphql';
import { queryUserBulkItems } from '@/lottery/ticketDocuments';
import { holdingExpiryText } from '@/lottery/ticketRules';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const USE_ORDER_TEXT = '※有効期限が近いものから順に使用されます';
export const HOLDINGS_FAILED_TEXT = '内訳を読み込めませんでした';
export const RETRY_TEXT = '再読み込み';

/**
 * One entry of the reply with null taken out at both levels, since the list itself and each entry
 * in it may be null.
 */
type Holding = NonNullable<NonNullable<QueryUserBulkItemsQuery['userBulkItems']>[number]>;

export type TicketGroupView = {
  id: number;
  name?: string | null;
  imgUrl?: string | null;
  sumInBag?: number | null;
};

export type TicketDetailModalProps = {
  client: Pick<ApolloClient, 'query'>;
  ticketSize?: { width: number; height: number };
};

type State = {
  visible: boolean;
  group: TicketGroupView | null;
  footer: React.ReactNode;
  /**
   * Empty while a fetch is running as well as when the reply has no entries; only failed sets an
   * error apart.
   */
  holdings: Holding[];
  failed: boolean;
};

/**
 * Driven through a ref: setTicket stores the group and starts its fetch, then visibleModal(true)
 * shows it. Each fetch keeps the counter value it started with and may change the state afterwards
 * only while that value is still current, so a closing, a newer ticket or a retry makes older
 * answers void.
 */
export class TicketDetailModal extends React.Component<TicketDetailModalProps, State> {
  state: State = { visible: false, group: null, footer: null, holdings: [], failed: false };

  /** Counts the openings: an answer of an earlier one is not shown. */
  private ticket = 0;
  /**
   * Checked after the await in fetchHoldings, so a late answer does not set state on an unmounted
   * component.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Also outdates requests in flight, so their numbers no longer match after unmounting.
    this.ticket += 1;
  }

  /**
   * Call this before visibleModal(true). Leaving out the footer clears the one given with an
   * earlier ticket, as the default is null.
   */
  setTicket(group: TicketGroupView, footer: React.ReactNode = null): void {
    this.setState({ group, footer });
    // The promise can be dropped because fetchHoldings catches a failed query itself and turns it
    // into state.
    void this.fetchHoldings(group.id);
  }

  /**
   * Both directions empty the holdings, so rows of an earlier opening don't reappear. The group,
   * footer and failed flag stay as they are; the next fetch resets the flag.
   */
  visibleModal(visible: boolean): void {
    // Only closing advances the counter. Doing so on opening too would void the fetch that
    // setTicket has just started, and its rows would never appear.
    if (!visible) this.ticket += 1;
    this.setState({ visible, holdings: [] });
  }

  private async fetchHoldings(groupId: number): Promise<void> {
    // Incremented before use, so this call owns the newest number. If group 2 takes 1 and group 4
    // then takes 2, the answer for group 2 finds 1 against 2 and is dropped.
    const mine = ++this.ticket;
    // Takes the error and its retry button off the screen as soon as the new request begins.
    this.setState({ failed: false });
    try {
      // The network-only policy skips reading Apollo's cache, so reopening the same group asks the
      // server again.
      const response = await this.props.client.query<
        QueryUserBulkItemsQuery,
        QueryUserBulkItemsQueryVariables
      >({
        query: queryUserBulkItems,
        variables: { bulkItemGroupId: groupId },
        fetchPolicy: 'network-only',
      });
      // Must come after the await, since the modal may have been closed, given another ticket or
      // unmounted in the meantime.
      if (!this.mounted || mine !== this.ticket) return;
      // A missing list counts as empty and null entries are removed, so the rendering can read
      // each holding's fields directly.
      const holdings = (response.data?.userBulkItems ?? []).filter((h): h is Holding => !!h);
      this.setState({ holdings });
    } catch (error) {
      devLog('[TicketDetailModal] holdings not loaded', error);
      // A failure of an outdated request is still logged above, but it must not put an error over
      // the group now shown.
      if (this.mounted && mine === this.ticket) this.setState({ failed: true });
    }
  }

  /**
   * An arrow field keeps this bound when it is passed as a handler to the modal's close request
   * and the close button.
   */
  private close = () => this.visibleModal(false);

  render() {
    const { visible, group, footer, holdings, failed } = this.state;
    // Applies to the ticket picture alone; the box around it is sized by the styles.
    const size = this.props.ticketSize ?? { width: 330, height: 330 };
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.close}>
        <View style={styles.backdrop} testID="ticket-detail">
          <View style={styles.box}>
            <Pressable
              testID="ticket-detail-close"
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              onPress={this.close}
              style={styles.close}
            >
              <Image source={Images.ic_close_white} style={styles.closeIcon} contentFit="contain" />
            </Pressable>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.name}>{group?.name ?? ''}</Text>
              <Image
                source={group?.imgUrl ? { uri: group.imgUrl } : undefined}
                style={size}
                contentFit="contain"
              />
              <Text style={styles.text}>{`所持枚数: ${group?.sumInBag ?? 0}`}</Text>
              <Text style={styles.note}>{USE_ORDER_TEXT}</Text>
              {failed ? (
                <View style={styles.failed}>
                  <Text style={styles.text}>{HOLDINGS_FAILED_TEXT}</Text>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.retry}
                    onPress={() => group && void this.fetchHoldings(group.id)}
                  >
                    <Text style={styles.retryText}>{RETRY_TEXT}</Text>
                  </Pressable>
                </View>
              ) : null}
              {holdings.map((h, i) => (
                <View
                  key={`${h.bulkItemId ?? 0}:${i}`}
                  style={styles.holding}
                  testID="ticket-holding"
                >
                  <Text style={styles.text}>{holdingExpiryText(h.expiredAt)}</Text>
                  <Text style={styles.text}>{String(h.num ?? 0)}</Text>
                </View>
              ))}
              {footer}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 8, paddingTop: 36 },
  close: { position: 'absolute', top: -40, right: 0, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  content: { alignItems: 'center', paddingBottom: 16, paddingHorizontal: 16 },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14 },
  note: { fontSize: 12, color: '#666', marginVertical: 8 },
  holding: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  failed: { alignItems: 'center', marginVertical: 8 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#0a3a8c',
    borderRadius: 16,
  },
  retryText: { color: '#0a3a8c' },
});
