// Deletes the account of this device after the user has read the server's notes and agreed to
// them. Every word about the consequences is the server's; afterwards the app starts again at
// the splash screen, whose login with the kept identifier decides what follows. Until the notes
// are there the page shows the loading overlay, and after a failed load the failure with a retry:
// nobody agrees to notes they could not read.
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { inject } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultListStyleSpecs, type ListStyleSpec, type RenderersProps } from 'react-native-render-html';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { LoadOverlay } from '@/ui/LoadFailure';
import type {
  RequestResetAccountMutation,
  RequestResetAccountMutationVariables,
  ResetAccountInfoQuery,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { startSplashBasedApp } from '@/navigation/roots';
import { devLog } from '@/platform/recorder';
import { openWebAddress } from '@/platform/webView/systemBrowser';
import { commonStyles } from '@/theme/commonStyles';
import { Ionicons } from '@/theme/Icons';
import { mutationRequestResetAccount, queryResetAccountInfo } from '@/menu/documents';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

/** What the page needs of `authStore`. */
export interface DeleteAccountAuthStore {
  kelvaraGraphql: { client: Pick<ApolloClient, 'mutate'> };
  signOut(): void;
}

export type DeleteAccountScreenProps = { authStore?: DeleteAccountAuthStore };

/** Each text with the prefix "※", one line break between two texts and none after the last. */
export function buildMessage(texts: readonly (string | null)[] | null | undefined): string {
  return (texts ?? []).map((t) => `※${t ?? ''}`).join('\n');
}

/**
 * Links inside the notes open web pages in the system browser; any other scheme (javascript:,
 * intent:, content:, …) is refused rather than handed to the system as the renderer would.
 */
export const NOTES_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebAddress(href);
    },
  },
};

// The notes' texts, like every text of the app, with the system's font scaling off: the texts
// through the renderer's own text props; the bullets of its lists are drawn without the blank
// text the renderer puts after them (a text it draws with scaling on), their room kept by the
// marker box.
const FIXED_TEXT = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
const disc = defaultListStyleSpecs.disc;
const LIST_STYLES: Record<string, ListStyleSpec> =
  disc?.type === 'unitary'
    ? { disc: { ...disc, counterStyleRenderer: disc.counterStyleRenderer.withPrefix(null).withSuffix(null) } }
    : {};

function DeleteAccountScreenView({ authStore }: DeleteAccountScreenProps) {
  const queryResetAccountInfoResult = useQuery<ResetAccountInfoQuery>(queryResetAccountInfo);
  const info = queryResetAccountInfoResult.data?.resetAccountInfo;
  const [agree, setAgree] = useState(false);
  // Held from the first "OK" until the completion's "OK" restarts the app, or released by a
  // failure: a second "OK" meanwhile sends nothing.
  const deleting = useInFlight();
  const { width } = useWindowDimensions();
  const rate = width / 375;

  const setAgreeState = () => setAgree((a) => !a);

  const requestDeleteAccount = () => {
    if (deleting.isBusy() || !authStore) return;
    const message = buildMessage(info?.execTexts);
    const title = info?.execTitle ?? '';
    deleting(async () => {
      try {
        await authStore.kelvaraGraphql.client.mutate<
          RequestResetAccountMutation,
          RequestResetAccountMutationVariables
        >({ mutation: mutationRequestResetAccount });
      } catch (error) {
        void errorAlertView(error);
        return;
      }
      await new Promise<void>((done) =>
        alertUtil.showAlert(title, message, [
          {
            text: 'OK',
            onPress: () => {
              authStore.signOut();
              startSplashBasedApp({ restart: true });
              done();
            },
          },
        ]),
      );
    }).catch((error: unknown) => devLog('[delete account]', error));
  };

  const deleteAccount = () => {
    if (!info?.confirmTexts) return;
    alertUtil.showAlert(info.confirmTitle ?? '', buildMessage(info.confirmTexts), [
      { text: 'キャンセル' },
      { text: 'OK', onPress: requestDeleteAccount },
    ]);
  };

  const retry = () => {
    queryResetAccountInfoResult
      .refetch()
      .catch((error: unknown) => devLog('[delete account] reload', error));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width: width * 0.9 }]}>
          {info?.htmlString ? (
            <RenderHTML
              contentWidth={width * 0.9}
              source={{ html: info.htmlString }}
              renderersProps={NOTES_RENDERERS_PROPS}
              defaultTextProps={FIXED_TEXT}
              customListStyleSpecs={LIST_STYLES}
            />
          ) : null}
          <Pressable
            testID="delete-account-agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agree }}
            onPress={setAgreeState}
            style={[styles.agreeRow, { marginVertical: 20 * rate }]}
          >
            <View style={[styles.box, agree ? commonStyles.checked : null]}>
              {agree ? <Ionicons name="checkmark" size={16} color={palette.white} /> : null}
            </View>
            <Text style={[styles.agreeText, { fontSize: 14 * rate }]}>
              上記注意事項に同意します
            </Text>
          </Pressable>
          <Pressable
            testID="delete-account-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !agree }}
            onPress={agree ? deleteAccount : undefined}
            style={[
              styles.button,
              { height: 44 * rate, marginBottom: 40 * rate },
              agree ? styles.buttonOn : styles.buttonOff,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                { fontSize: 15 * rate },
                { color: agree ? '#004091' : '#7B7B7B' },
              ]}
            >
              アカウントを削除する
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {info ? null : (
        <LoadOverlay
          query={queryResetAccountInfoResult}
          onRetry={retry}
          testID="delete-account-load"
        />
      )}
    </View>
  );
}

export const DeleteAccountScreen = inject('authStore')(DeleteAccountScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: 10 },
  column: { alignSelf: 'center' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: palette.clA6A6A6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  agreeText: { color: palette.cl272727 },
  button: {
    width: '75%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  buttonOff: { backgroundColor: '#A6A6A6' },
  buttonOn: {
    backgroundColor: '#F7F7F7',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  buttonText: { fontWeight: 'bold' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    DeleteAccountScreen: NoProps;
  }
}
