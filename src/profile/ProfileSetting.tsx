// The own profile's editor: the avatar, the background (a preset or an own photo), the nickname,
// the note and the fan-since month, over the chosen background. The form is loaded once from the
// first finished answer; a save asks first, sends only what differs from the profile as it is
// now, in one request through the upload client, then reloads and closes the screen.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, type KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { QueryMyProfileFriendQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { uploadPart, type LocalPicture } from '@/platform/uploadPart';
import { queryMyProfileFriend } from '@/profile/documents';
import { editMyProfile, type ProfileChanges } from '@/profile/editMyProfile';
import {
  EMPTY_FORM,
  FAN_CAREER_MONTH_OPTIONS,
  chooseAvatar,
  chooseMonth,
  chooseOwnBackground,
  choosePreset,
  chooseYear,
  fanCareerYearOptions,
  formFromProfile,
  saveChanges,
  type ProfileForm,
  type ProfileSave,
} from '@/profile/profileForm';
import { profileBackground, type BackgroundPreset } from '@/profile/profileRules';
import type { MyUserRecord } from '@/profile/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { ImagePickerButton } from '@/ui/ImagePickerButton';
import { LoadOverlay } from '@/ui/LoadFailure';
import { PickerModal } from '@/ui/PickerModal';

export const SAVE_TEXT = '更新する';
export const SAVE_QUESTION = 'プロフィールを更新しますか？';
export const SAVE_OK_TEXT = '更新';
export const SAVE_CANCEL_TEXT = 'キャンセル';
export const SELECTED_TEXT = '選択中';
export const NICKNAME_MAX = 12;
export const NOTE_MAX = 100;
const UNSET = '---';

export type ProfileSettingProps = { userInfo?: MyUserRecord | null };

type SettingAppStore = {
  backgroundImageUrls?: readonly BackgroundPreset[];
  kelvaraGraphql: Pick<KelvaraGraphql, 'fileupClient'>;
};

type Props = Partial<ScreenProps> & ProfileSettingProps & { appStore: SettingAppStore };

type Bound = ReturnType<typeof useQuery<QueryMyProfileFriendQuery>>;

/** The backdrop of the profile as the bound query holds it, when its preset is known. */
function firstBackdrop(data: QueryMyProfileFriendQuery | undefined, presets: SettingAppStore['backgroundImageUrls']) {
  const user = data?.me?.userInfo;
  if (!user || !presets) return null;
  return profileBackground(user, presets);
}

async function partOf(picture: LocalPicture | null | undefined) {
  if (picture === undefined) return undefined;
  return picture === null ? null : uploadPart(picture);
}

/** The save's variables with the pictures read into parts. */
async function changesOf(save: ProfileSave): Promise<ProfileChanges> {
  const { avatarImg, bgImg, ...rest } = save;
  return { ...rest, avatarImg: await partOf(avatarImg), bgImg: await partOf(bgImg) };
}

function ProfileSettingView({ componentId = 'ProfileSetting', appStore }: Props) {
  const queryMyProfile: Bound = useQuery<QueryMyProfileFriendQuery>(queryMyProfileFriend, {
    notifyOnNetworkStatusChange: true,
  });
  const { width, height } = useWindowDimensions();
  const presets = appStore.backgroundImageUrls;
  const [form, setForm] = useState<ProfileForm>(() => {
    const backdrop = firstBackdrop(queryMyProfile.data, presets);
    return backdrop ? { ...EMPTY_FORM, bgImgUrl: backdrop } : EMPTY_FORM;
  });
  const [backImg, setBackImg] = useState<string | null>(() =>
    firstBackdrop(queryMyProfile.data, presets),
  );
  const [saving, setSaving] = useState(false);
  const loaded = useRef(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const confirm = useRef<ConfirmModal>(null);
  const picker = useRef<PickerModal>(null);
  const years = useMemo(() => fanCareerYearOptions(), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { data, loading, error } = queryMyProfile;
  // The form comes from the first finished answer only: later answers leave the edits alone.
  useEffect(() => {
    if (loaded.current || loading || error || !data) return;
    loaded.current = true;
    setForm(formFromProfile(data.me?.userInfo?.profile));
    // Opened without a cached profile: the backdrop comes with the first answer instead.
    setBackImg((shown) => shown ?? firstBackdrop(data, presets));
  }, [data, loading, error, presets]);

  const bgImgs = (data?.bgImgs ?? []).filter((b): b is NonNullable<typeof b> => !!b);
  const manyPresets = bgImgs.length > 2;

  const pickYear = () =>
    picker.current?.visibleModal(true, years, form.fanCareerYear, (year: number) =>
      setForm((f) => chooseYear(f, year)),
    );
  const pickMonth = () =>
    picker.current?.visibleModal(true, [...FAN_CAREER_MONTH_OPTIONS], form.fanCareerMonth, (month: number) =>
      setForm((f) => chooseMonth(f, month, years)),
    );

  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    confirm.current?.hiddenModal();
    setSaving(true);
    try {
      const changes = await changesOf(saveChanges(form, queryMyProfile.data?.me?.userInfo?.profile));
      const profile = await editMyProfile(appStore.kelvaraGraphql, changes);
      // Saved: a failed reload only leaves the profile tab to fetch it again when shown.
      await queryMyProfile.refetch().catch((e: unknown) => devLog('[ProfileSetting] reload', e));
      if (!mounted.current) return;
      setForm(formFromProfile(profile));
      navigationUtil.pop(componentId).catch((e: unknown) => devLog('[ProfileSetting] pop', e));
    } catch (e) {
      void errorAlertView(e);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const askSave = () => {
    const hide = () => confirm.current?.hiddenModal();
    confirm.current?.visibleModal({
      message: SAVE_QUESTION,
      okBtnText: SAVE_OK_TEXT,
      cancelBtnText: SAVE_CANCEL_TEXT,
      onOK: () => void save(),
      onCancel: hide,
    });
  };

  const fanButton = { width: (90 / 375) * width };
  const ownChosen = form.bgImgId === null;

  return (
    <View style={styles.fill} testID="profile-setting">
      {backImg ? (
        <Image
          testID="profile-setting-backdrop"
          accessibilityLabel={backImg}
          source={{ uri: backImg }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScrollView style={styles.fill} contentContainerStyle={{ minHeight: height - 150 }}>
        <View style={styles.band} />
        <View style={styles.form}>
          <View style={styles.avatarRow} testID="profile-setting-avatar-row">
            <View testID="profile-setting-avatar">
              <ImagePickerButton
                circular
                setImage={(path, mime) => setForm((f) => chooseAvatar(f, path, mime))}
                buttonView={
                  <Image
                    source={form.avatarImgUrl ? { uri: form.avatarImgUrl } : Images.img_icon_noimage}
                    style={styles.avatar}
                    contentFit="cover"
                    accessibilityLabel="アイコン画像"
                  />
                }
              />
            </View>
            <View testID="profile-setting-camera" style={styles.camera}>
              <ImagePickerButton
                setImage={(path, mime) => setForm((f) => chooseAvatar(f, path, mime))}
                buttonImage={Images.ic_camera_1}
                buttonStyle={styles.cameraImage}
              />
            </View>
          </View>

          <Text style={styles.label}>背景画像</Text>
          <ScrollView
            horizontal
            bounces={manyPresets}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={manyPresets ? styles.stripFull : styles.stripCentred}
            testID="profile-setting-backgrounds"
          >
            <View style={styles.choice} testID="profile-setting-own-bg">
              <ImagePickerButton
                setImage={(path, mime) => {
                  setForm((f) => chooseOwnBackground(f, path, mime));
                  setBackImg(path);
                }}
                buttonView={
                  <View style={[styles.frame, form.bgImgUrl ? styles.frameOn : null]}>
                    <Image
                      source={form.bgImgUrl ? { uri: form.bgImgUrl } : Images.btn_add_pic}
                      style={styles.thumb}
                      contentFit="cover"
                      accessibilityLabel="自分の写真"
                    />
                  </View>
                }
              />
              {ownChosen ? <Text style={styles.selected}>{SELECTED_TEXT}</Text> : null}
            </View>
            {bgImgs.map((b) => {
              const chosen = form.bgImgId === b.id;
              return (
                <View key={b.id} style={styles.choice} testID={`profile-setting-preset-${b.id}`}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`背景画像${b.id}`}
                    onPress={() => {
                      setForm((f) => choosePreset(f, b.id));
                      setBackImg(b.imgUrl ?? null);
                    }}
                  >
                    <View style={[styles.frame, chosen ? styles.frameOn : null]}>
                      <Image source={{ uri: b.thumbUrl ?? undefined }} style={styles.thumb} contentFit="cover" />
                    </View>
                  </Pressable>
                  {chosen ? <Text style={styles.selected}>{SELECTED_TEXT}</Text> : null}
                </View>
              );
            })}
          </ScrollView>

          <Text style={styles.label}>ニックネーム</Text>
          <TextInput
            testID="profile-setting-nickname"
            style={styles.input}
            value={form.nickname}
            maxLength={NICKNAME_MAX}
            onChangeText={(nickname) => setForm((f) => ({ ...f, nickname }))}
          />
          <Text style={styles.label}>ひとこと</Text>
          <TextInput
            testID="profile-setting-note"
            style={[styles.input, styles.note]}
            value={form.note}
            multiline
            maxLength={NOTE_MAX}
            onChangeText={(note) => setForm((f) => ({ ...f, note }))}
          />
          <Text style={styles.label}>ファン歴</Text>
          <View style={styles.fanRow}>
            <Pressable testID="profile-setting-year" accessibilityRole="button" onPress={pickYear} style={[styles.fanButton, fanButton]}>
              <Text style={styles.fanText}>{form.fanCareerYear ?? UNSET}</Text>
            </Pressable>
            <Text style={styles.fanUnit}>年</Text>
            <Pressable testID="profile-setting-month" accessibilityRole="button" onPress={pickMonth} style={[styles.fanButton, fanButton]}>
              <Text style={styles.fanText}>{form.fanCareerMonth ?? UNSET}</Text>
            </Pressable>
            <Text style={styles.fanUnit}>月</Text>
          </View>
          <Pressable testID="profile-setting-save" accessibilityRole="button" onPress={askSave} style={styles.save}>
            <Text style={styles.saveText}>{SAVE_TEXT}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <PickerModal ref={picker} />
      <ConfirmModal ref={confirm} forcedLoadingMode={saving} />
      <LoadOverlay
        query={saving ? { loading: true } : queryMyProfile}
        onRetry={() => void queryMyProfile.refetch().catch(() => undefined)}
        testID="profile-setting-load"
      />
    </View>
  );
}

export const ProfileSetting = inject('appStore')(observer(ProfileSettingView)) as unknown as React.ComponentType<
  Partial<ScreenProps> & ProfileSettingProps
>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.45)' },
  band: { height: 80 },
  form: { flexGrow: 1, backgroundColor: palette.white, paddingHorizontal: 16, paddingBottom: 32 },
  avatarRow: { alignSelf: 'center', marginTop: -60, width: 80, height: 80 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ddd' },
  camera: { position: 'absolute', right: -14, bottom: -10 },
  cameraImage: { width: 40, height: 40 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, fontWeight: 'bold', color: '#333' },
  stripFull: { minWidth: '100%' },
  stripCentred: { flexGrow: 1, justifyContent: 'center' },
  choice: { alignItems: 'center', marginRight: 8 },
  frame: { width: 74, height: 83, alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: 'transparent' },
  frameOn: { borderColor: '#1e6fd9' },
  thumb: { width: 70, height: 80 },
  selected: { marginTop: 4, fontSize: 12, color: '#1e6fd9' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, fontSize: 15, color: '#222' },
  note: { minHeight: 80, textAlignVertical: 'top' },
  fanRow: { flexDirection: 'row', alignItems: 'center' },
  fanButton: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  fanText: { fontSize: 15, color: '#222' },
  fanUnit: { marginHorizontal: 8, fontSize: 15, color: '#222' },
  save: { marginTop: 32, backgroundColor: '#1e6fd9', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ProfileSetting: ProfileSettingProps;
  }
}
