// The first run's favourite player and its free draw: the profile's favourite (or the one picked
// here) is saved, the profile reloaded, the attribution event sent once per opening, the draw run
// and its result opened. The screen has no way out of its own: the result's home button closes it.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { errorAlertView, type KelvaraGraphql } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { appConstants } from '@/config/appConstants';
import type { MutationEditMyProfileMutationVariables, QueryMyProfileQuery } from '@/gql/graphql';
import type { GachaExecResultProps } from '@/lottery/GachaExecResult';
import {
  GachaExecMutationsLegacy,
  type FavoriteCard,
  type GachaExecMutationsLegacyHandle,
} from '@/lottery/GachaExecMutationsLegacy';
import type { PickedPlayer, SelectPlayerScreenProps } from '@/lottery/SelectPlayerScreen';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { attribution } from '@/platform/attribution/attribution';
import { devLog } from '@/platform/recorder';
import { FavoritePlayerView } from '@/profile/FavoritePlayerView';
import { mutationEditMyProfile, queryMyProfile } from '@/profile/documents';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const NO_PLAYER_TITLE = '選手が設定されていません';
export const CLOSE_TEXT = '閉じる';
export const PROFILE_FAILED_TEXT = 'プロフィールを読み込めませんでした';
export const RELOAD_TEXT = '再読み込み';
export const LABEL_TEXT = 'MY FAVORITE PLAYER';

/**
 * Each level of the reply may be null, so null is stripped step by step to reach the player's own
 * type.
 */
type ProfilePlayer = NonNullable<
  NonNullable<
    NonNullable<NonNullable<QueryMyProfileQuery['me']>['userInfo']>['profile']
  >['favoritePlayer']
>;
/**
 * Both shapes have an id, but only the profile's player is checked for being in the team; a picked
 * one is taken as it comes.
 */
type ShownPlayer = ProfilePlayer | PickedPlayer;

/** The attribution events are six lower-case letters and digits; an unset token sends nothing. */
const EVENT_TOKEN = /^[a-z0-9]{6}$/;

/**
 * A token such as `abc123` is sent, while `ABC123` or one of five characters is only logged. It
 * does not throw for a bad token, so the draw goes on without the event.
 */
function trackFavoritePlayer(token: string): void {
  if (!EVENT_TOKEN.test(token)) {
    devLog('[attribution] the favourite-player event token is not set');
    return;
  }
  attribution.trackEvent(token);
}

/**
 * The save's variables: the picked player's id when it differs from the profile's (an ex-roster
 * favourite counts as none), else none at all.
 */
export function favoriteSaveVariables(
  picked: { id: number } | null | undefined,
  profile: { id: number; isInTeam?: boolean | null } | null | undefined,
): MutationEditMyProfileMutationVariables {
  // Nothing picked means the favourite stays as it is. The caller still sends the mutation, with
  // no variables.
  if (!picked) return {};
  // With 7 picked and 7 in the profile nothing needs saving. If the profile's player 7 is no
  // longer in the team, or the flag is null, this test fails and the id is sent after all.
  if (profile && profile.isInTeam === true && profile.id === picked.id) return {};
  return { favoritePlayerId: picked.id };
}

/** The runs the screen's draw uses; the draw goes through the main client, the save the upload one. */
export type FavoriteDrawStores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: { kelvaraGraphql: Pick<KelvaraGraphql, 'client' | 'fileupClient'> };
};

/**
 * `eventToken` replaces the configured token when given; the tests use it to have a valid one.
 */
type Props = Partial<ScreenProps> & FavoriteDrawStores & { eventToken?: string };

function MyFavoritePlayerScreenView({
  componentId = 'MyFavoritePlayerScreen',
  toNav,
  appStore,
  authStore,
  eventToken,
}: Props) {
  const r = appStore.ratioForWidth375;
  // Makes a reload change `loading` and render again, so the overlay and the failure view follow
  // later requests as well as the first.
  const profile = useQuery<QueryMyProfileQuery>(queryMyProfile, {
    notifyOnNetworkStatusChange: true,
  });
  // Forces the overlay over the whole sequence, including the steps that are not this query. A
  // failure clears it; success leaves it on.
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<PickedPlayer | null>(null);
  // A ref and not state, because two taps can arrive before the next render and the second must
  // already see the change.
  const running = useRef(false);
  // Kept apart from `running`, which a failure resets: a retry may run the sequence again but must
  // not send the event again. A new mount starts at false.
  const eventSent = useRef(false);
  const mounted = useRef(true);
  const executor = useRef<GachaExecMutationsLegacyHandle>(null);

  // Holds the back button while the screen is on top. It registers at mount without waiting for
  // the appear event, gives the button up when another screen covers this one, and takes it again
  // on return.
  useEffect(() => {
    // The cleanup sets this to false, and the effect runs again when `componentId` changes, so it
    // has to be restored here.
    mounted.current = true;
    let back: NativeEventSubscription | null = null;
    const swallow = () => {
      // The mount and the appear event can both lead here. Removing the old subscription first
      // leaves one handler, so a single `release` is enough to free the button.
      back?.remove();
      back = BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const release = () => {
      back?.remove();
      back = null;
    };
    swallow();
    const events = bindScreenEvents(componentId, {
      componentDidAppear: swallow,
      componentDidDisappear: release,
    });
    return () => {
      mounted.current = false;
      release();
      events.remove();
    };
  }, [componentId]);

  const profilePlayer = profile.data?.me?.userInfo?.profile?.favoritePlayer ?? null;
  // A favourite who has left the club counts as none until another is picked.
  const onRoster = profilePlayer?.isInTeam === true ? profilePlayer : null;
  // A pick made here wins over the profile, even after a reload, for as long as the screen is
  // mounted.
  const shown: ShownPlayer | null = picked ?? onRoster;

  const openPicker = () => {
    if (toNav && !toNav()) return;
    // An empty answer from the picker is ignored, so an earlier pick or the profile's player
    // stays.
    const passProps: SelectPlayerScreenProps = { selectPlayer: (p) => p && setPicked(p) };
    navigationUtil
      .showModal('SelectPlayerScreen', { passProps })
      .catch((e: unknown) => devLog('[MyFavoritePlayer] picker', e));
  };

  // The common end of a failed save, reload or draw. It frees the in-flight flag so the button
  // works again, and skips the state update if the screen has gone, though the alert is still
  // raised.
  const fail = (error: unknown) => {
    running.current = false;
    if (mounted.current) setLoading(false);
    void errorAlertView(error);
  };

  // The order is fixed: save, reload, event, draw, result. Each request waits for the one before,
  // and a failure ends the sequence, so no draw is run for a favourite that was not saved and no
  // event is sent for it either.
  const draw = async () => {
    // Comes before the in-flight flag is touched, so after the alert the user can pick a player
    // and tap again.
    if (!shown) {
      alertUtil.showAlert(NO_PLAYER_TITLE, '', [{ text: CLOSE_TEXT, style: 'cancel' }]);
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const kg = authStore.kelvaraGraphql;
    try {
      await kg.fileupClient.mutate({
        mutation: mutationEditMyProfile,
        variables: favoriteSaveVariables(picked, profilePlayer),
      });
      // Besides confirming the save, this brings `profilePlayer` up to date. A retry after a
      // failed draw then compares the pick with the saved favourite and sends no id.
      const refreshed = await profile.refetch();
      // A reload may resolve with an error in its result instead of rejecting; throwing it sends
      // both cases through the same `catch`.
      if (refreshed.error) throw refreshed.error;
    } catch (error) {
      fail(error);
      return;
    }
    if (!eventSent.current) {
      // Marked before sending, and also when the token turns out to be unusable, so one mount
      // makes at most one attempt.
      eventSent.current = true;
      trackFavoritePlayer(eventToken ?? appConstants.FavoritePlayerEventToken);
    }
    let cards: FavoriteCard[];
    try {
      // Thrown inside the `try`, so a missing executor ends like a failed request, with the
      // overlay cleared and an alert, and not as an unhandled rejection.
      if (!executor.current) throw new Error('the draw executor is not mounted');
      cards = await executor.current.favoriteGachas();
    } catch (error) {
      fail(error);
      return;
    }
    // The server has drawn: its cards are shown whatever the navigation latch says (a second
    // draw would be refused), and the in-flight flag keeps a second tap from drawing again.
    toNav?.();
    // The result gets just the cards and the cost type. An empty list is passed on as it is.
    const passProps: GachaExecResultProps = { getCards: cards, plan: { costType: 'Favorite' } };
    navigationUtil
      .showModal('GachaExecResult', { passProps })
      .catch((e: unknown) => devLog('[MyFavoritePlayer] result', e));
  };

  // The full failure view is only for having no profile at all. If a later reload fails while data
  // is still held, the screen stays and `fail` reports it. During a retry `loading` is true, so
  // the normal view with its overlay returns.
  if (profile.error && !profile.loading && !profile.data) {
    return (
      <View style={styles.failed} testID="favorite-profile-failed">
        <Text style={styles.text}>{PROFILE_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.reload}
          onPress={() => void profile.refetch().catch(() => undefined)}
        >
          <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    );
  }

  // The draw button is dimmed and announced as disabled without a player, yet stays pressable so
  // that `draw` can explain with its alert. The executor must be rendered here for its ref to be
  // filled. After a query error the overlay is given only the loading flag, which keeps the error
  // itself out of it.
  return (
    <View style={styles.fill} testID="my-favorite-player">
      <ScrollView bounces={false} style={styles.fill}>
        <Image
          source={Images.img_my_favorite_player}
          style={{ width: '100%', aspectRatio: 750 / 400 }}
          contentFit="contain"
        />
        <Text style={styles.label}>{LABEL_TEXT}</Text>
        <View style={styles.box}>
          <FavoritePlayerView favoritePlayer={shown} onPress={openPicker} />
        </View>
        <Pressable
          testID="favorite-draw"
          accessibilityRole="button"
          accessibilityState={{ disabled: !shown }}
          onPress={() => void draw()}
          style={[styles.drawButton, { opacity: shown ? 1 : 0.5 }]}
        >
          <Image
            source={Images.btn_10card_free}
            style={{ width: 332 * r, height: 80 * r }}
            contentFit="contain"
          />
        </Pressable>
      </ScrollView>
      <GachaExecMutationsLegacy ref={executor} graphqlClient={authStore.kelvaraGraphql.client} />
      <KelvaraGraphqlView
        query={profile.error ? { loading: profile.loading } : profile}
        forcedLoadingMode={loading}
      />
    </View>
  );
}

/**
 * `inject` supplies the two stores by name from the provider, and the cast hides them from the
 * outer props so callers need not pass them. `observer` renders again when an observable that was
 * read, such as the ratio, changes.
 */
export const MyFavoritePlayerScreen = inject(
  'appStore',
  'authStore',
)(observer(MyFavoritePlayerScreenView)) as unknown as React.ComponentType<
  Partial<ScreenProps> & { eventToken?: string }
>;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f2f2' },
  label: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  box: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    padding: 12,
  },
  drawButton: { alignItems: 'center', marginVertical: 24 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  text: { fontSize: 14 },
  reload: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#0a3a8c',
    borderRadius: 16,
  },
  reloadText: { color: '#0a3a8c' },
});

/**
 * Merges this screen's name into the shared parameter map, so the entry stays next to the screen
 * it belongs to. It is registered as taking no parameters.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    MyFavoritePlayerScreen: NoProps;
  }
}
