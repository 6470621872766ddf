// The goods item editor, for a new item (its picture picked before) or an own item: the picture,
// a comment, the category chips of the signed-in user, the cover line and a product address, with
// the posting guideline. A submit checks the picture and the category, then the address, asks
// before a new cover takes another's place, checks the picture's size and sends the item through
// the upload client; a saved item leaves the editor to the gallery's refresh.
//
// One submit at a time: `isShowPopUp` (a submit is being handled: its checks, the cover question
// or the send) and `isFetchAPI` (a send is under way) are instance flags, seen by a second tap in
// the same frame; a failure releases both, a save keeps them until the editor has closed.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, type KelvaraGraphql } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { appConstants } from '@/config/appConstants';
import type { GoodsCategorysQuery, GoodsCategorysQueryVariables } from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { setScreenTitle } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import type { PickedPhoto } from '@/platform/photoPicker';
import { devLog } from '@/platform/recorder';
import { uploadPart } from '@/platform/uploadPart';
import { ConfirmDialog } from '@/profile/ConfirmDialog';
import { goodsCategorys } from '@/profile/goods/documents';
import {
  asksCover,
  BAD_ADDRESS_TEXT,
  CANCEL_TEXT,
  checkSubmit,
  chooseCategory,
  COMMENT_MAX,
  COVER_NOTE,
  COVER_QUESTION,
  formFromCollection,
  OK_TEXT,
  productAddressOk,
  replacePicture,
  sendOf,
  SIZE_ALERT_BUTTON,
  SIZE_ALERT_MESSAGE,
  SIZE_ALERT_TITLE,
  submitTextOf,
  titleOf,
  togglePin,
  tooLarge,
  typeComment,
  type CollectionForm,
  type EditCollectionItem,
  type EditMode,
} from '@/profile/goods/editCollectionForm';
import { sendGoodsAdd, sendGoodsEdit } from '@/profile/goods/goodsUploads';
import type { GoodsCategoryRecord } from '@/profile/goods/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import { ImagePickerButton } from '@/ui/ImagePickerButton';
import { LoadOverlay } from '@/ui/LoadFailure';

export const COMMENT_LABEL = 'コメントを追加';
export const CATEGORY_LABEL = 'カテゴリを選択';
export const PIN_TEXT = 'このアイテムをカテゴリ表紙に固定する';
export const ADDRESS_LABEL = '商品URL';
export const ADDRESS_HINT = 'KELSTORE ONLINEの商品URLのみ登録することが出来ます';
export const GUIDELINE_LEAD = '※必ず';
export const GUIDELINE_LINK = '投稿ガイドライン';
export const GUIDELINE_TAIL =
  'をお読みの上、ご利用ください。\nなお、投稿されたお客様は投稿ガイドラインに同意されたことになります。';
/**
 * Joined directly to `appConstants.ApiHost`, with no slash in between, so the host has to end with
 * one.
 */
export const GUIDELINE_PATH = 'goodscollection/guideline';

export type EditCollectionProps = {
  type: EditMode;
  collection?: EditCollectionItem | null;
  /** The gallery's refresh, called after a save. */
  refreshData?: () => void;
};

/**
 * Everything is optional because the stores are injected. Without a client a submit ends before
 * anything is sent.
 */
type EditStores = {
  authStore?: { id?: string | number | null };
  appStore?: {
    setCategorySeleceted: (id: number) => void;
    kelvaraGraphql: Pick<KelvaraGraphql, 'fileupClient'>;
  };
};

type Props = EditCollectionProps & Partial<ScreenProps> & EditStores;

/**
 * Used both by the chip's style and by the font calculation in the component; changing the border
 * or padding in the style alone would make the names overflow.
 */
const CHIP_BORDER = 1;
const CHIP_PADDING = 4;

/**
 * Brings the stored id to a number or null: '12' gives 12, 'abc' gives null. Null and '' are
 * tested by themselves because `Number` turns both into 0, which would pass as a real user id.
 */
const userIdOf = (id: string | number | null | undefined) => {
  const n = typeof id === 'number' ? id : Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(n) ? null : n;
};

/**
 * The two defaults let the editor be rendered outside a navigation stack; there `toNav` never
 * holds anything back.
 */
function EditCollectionView({
  componentId = 'EditCollection',
  toNav = () => true,
  type,
  collection,
  refreshData,
  authStore,
  appStore,
}: Props) {
  // Anything other than 'EDIT' counts as an add.
  const mode: EditMode = type === 'EDIT' ? 'EDIT' : 'ADD';
  const { width } = useWindowDimensions();
  // `notifyOnNetworkStatusChange` makes a refetch render with `loading` set, so a retry after a
  // failed load shows that it is running.
  const categoriesQuery = useQuery<GoodsCategorysQuery, GoodsCategorysQueryVariables>(goodsCategorys, {
    variables: { userId: userIdOf(authStore?.id) },
    notifyOnNetworkStatusChange: true,
  });
  // Built once, on the first render. Later changes of the `collection` prop do not reach the form,
  // so a re-render of the parent cannot wipe what was typed.
  const [form, setFormState] = useState<CollectionForm>(() => formFromCollection(collection, mode));
  // Only for drawing the overlays. It changes with the next render, too late to stop a second tap,
  // which is why the refs below do the guarding.
  const [sending, setSending] = useState(false);
  // The newest form for handlers that run later than the render they were made in, such as the
  // dialog's "OK".
  const formRef = useRef(form);
  const isShowPopUp = useRef(false);
  const isFetchAPI = useRef(false);
  const mounted = useRef(true);
  const dialog = useRef<ConfirmDialog>(null);

  // Empty until the load has succeeded; null entries are dropped so that the chips and the cover
  // check can read each record directly.
  const categories = (categoriesQuery.data?.goodsCategorys ?? []).filter((c): c is GoodsCategoryRecord => !!c);
  const categoriesRef = useRef(categories);
  // Runs after every commit, having no dependency list. A picture can arrive long after the picker
  // was opened, and `setImage` should then see the categories of the latest render and not those
  // of its own.
  useLayoutEffect(() => {
    categoriesRef.current = categories;
  });

  // The one way to change the form. The change is applied to the ref first and the result is put
  // into state, so two changes in the same frame build on each other and a submit right after
  // typing sees the text. Calling `setFormState` directly would leave the ref behind.
  const setForm = (change: (f: CollectionForm) => CollectionForm) => {
    formRef.current = change(formRef.current);
    setFormState(formRef.current);
  };

  useEffect(() => {
    // Set again on each run: when `componentId` or `mode` changes, the cleanup of the previous run
    // has just put it to false while the editor is still there.
    mounted.current = true;
    setScreenTitle(componentId, titleOf(mode));
    return () => {
      mounted.current = false;
    };
  }, [componentId, mode]);

  // The size goes into the form together with the path, because `tooLarge` sees nothing but the
  // form when the submit comes.
  const setImage = (path: string, mime: string, image: PickedPhoto) =>
    setForm((f) => replacePicture(f, { path, mime, size: image.size }, categoriesRef.current));

  // Kept as the service has it: a chip stores its category at once, also when the edit is left.
  const handleChangeCategory = (id: number) => {
    appStore?.setCategorySeleceted(id);
    setForm((f) => chooseCategory(f, id));
  };

  const closeDialog = () => dialog.current?.hiddenModal();

  // Ends a submit for both flags at once. The overlay is separate: a caller that has started a
  // send must also put `sending` back.
  const release = () => {
    isFetchAPI.current = false;
    isShowPopUp.current = false;
  };

  const showSizeAlert = () =>
    alertUtil.showAlert(SIZE_ALERT_TITLE, SIZE_ALERT_MESSAGE, [{ text: SIZE_ALERT_BUTTON }]);

  /** Leaves the editor: off its stack, then every modal above the gallery. */
  const leave = async () => {
    // In this order, each awaited. If the pop fails, the modals are left alone and the error goes
    // to the caller, which decides what becomes of the editor.
    await navigationUtil.pop(componentId);
    await navigationUtil.dismissAllModals();
  };

  /** The send; `viaDialog` when the cover question is open (it stays open through the send). */
  const handleEditCollection = async (productUrl: string, viaDialog: boolean) => {
    // Stops a second "OK" while the first send runs. `isShowPopUp` cannot serve here, as it is
    // already set when the question is open.
    if (isFetchAPI.current) return;
    // Taken once, so the size check, the send and the stored category all speak of the same form
    // even if it changes during the upload.
    const current = formRef.current;
    // A picture the service would refuse is named before anything is uploaded.
    if (tooLarge(current)) {
      // With the question open the submit is still in progress: "OK" may be pressed again and
      // "キャンセル" releases the flag. Without it nothing else would release the flag, and the button
      // would stay dead.
      if (!viaDialog) isShowPopUp.current = false;
      showSizeAlert();
      return;
    }
    const send = sendOf(current, productUrl, collection?.id);
    const kg = appStore?.kelvaraGraphql;
    // Either the form gives no complete item or there is no client. The flag is released without a
    // message.
    if (!send || !kg) {
      isShowPopUp.current = false;
      return;
    }
    // Must stand before the first `await`: a second call in the same frame then finds it set.
    isFetchAPI.current = true;
    setSending(true);
    let saved = false;
    // Preparing the file is inside the `try` as well, so a picture that cannot be read ends like a
    // refused send, with the flags released and an alert.
    try {
      if (send.type === 'ADD') {
        await sendGoodsAdd(kg, { ...send.input, image: await uploadPart(send.picture) });
      } else {
        // For an edit, no picture in `send` means that the stored one is kept. The `image` key is
        // then left out altogether and not sent as undefined.
        const image = send.picture ? await uploadPart(send.picture) : undefined;
        await sendGoodsEdit(kg, { ...send.input, ...(image !== undefined ? { image } : {}) });
      }
      saved = true;
    } catch (error) {
      // Released before the alert is shown, so the form can be sent again as soon as the alert is
      // gone. The form itself is not touched and keeps its text and picture.
      release();
      // The editor may have been left with "キャンセル" during the upload; then there is no overlay to
      // take down.
      if (mounted.current) setSending(false);
      void errorAlertView(error);
      return;
    }
    if (saved) {
      // The category that was sent, not one tapped while the upload ran, so the gallery points to
      // where the item now is.
      appStore?.setCategorySeleceted(current.selectedCategory);
      // Called before leaving and not awaited, so the gallery can start to reload while the editor
      // closes.
      refreshData?.();
      try {
        await leave();
      } catch (error) {
        // The editor could not be closed: it stays usable.
        devLog('[EditCollection] leave', error);
        release();
        if (mounted.current) setSending(false);
      }
    }
  };

  // Runs without a pause from the tap to the dialog or the send. Each way out must either release
  // `isShowPopUp` or pass it on to something that will; a forgotten one would block every later
  // submit.
  const processCreateOrEdit = () => {
    if (isShowPopUp.current || isFetchAPI.current) return;
    isShowPopUp.current = true;
    const current = formRef.current;
    const check = checkSubmit(current, productAddressOk);
    if (check.kind === 'incomplete') {
      isShowPopUp.current = false;
      return;
    }
    if (check.kind === 'badAddress') {
      // Serves as both `onOK` and `onCancel`, so the submit is freed whichever of the two the
      // dialog calls.
      const done = () => {
        closeDialog();
        isShowPopUp.current = false;
      };
      dialog.current?.visibleModal({ message: BAD_ADDRESS_TEXT, subMessage: '', okBtnText: OK_TEXT, onOK: done, onCancel: done });
      return;
    }
    // Asked only after the address has passed, so a yes is never followed by an address error. A
    // pinned add to a category holding one item asks; to an empty category it goes straight on to
    // the send.
    if (asksCover(current, categoriesRef.current)) {
      dialog.current?.visibleModal({
        message: COVER_QUESTION,
        subMessage: COVER_NOTE,
        okBtnText: OK_TEXT,
        cancelBtnText: CANCEL_TEXT,
        // The address is the one checked when the question opened, while the rest of the form is
        // read at the moment of the press.
        onOK: () => void handleEditCollection(check.productUrl, true),
        onCancel: () => {
          // Once the send is under way it cannot be taken back, so cancelling is ignored and the
          // question stays until the editor closes or the send fails.
          if (isFetchAPI.current) return;
          release();
          closeDialog();
        },
      });
      return;
    }
    void handleEditCollection(check.productUrl, false);
  };

  const openGuideline = () => {
    // Asked once per tap and before anything else, since a latch may use itself up on being asked.
    // When it says no, the tap does nothing.
    if (!toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { source: { uri: `${appConstants.ApiHost}${GUIDELINE_PATH}` }, authHeader: true },
      })
      .catch((e: unknown) => devLog('[EditCollection] guideline', e));
  };

  // Closes the editor without sending or refreshing. A category stored by a chip stays stored.
  const cancel = () => {
    leave().catch((e: unknown) => devLog('[EditCollection] cancel', e));
  };

  // At a width of 375 a chip is (375 - 105) / 3 = 90 wide. Three chips and two gaps of 10 take 290
  // of the 335 inside the body's padding, and a fourth would need 390, so rows hold three. The
  // font is then min(13, (90 - 10) / 6) = 13; at a width of 320 the chip is about 71.7 and the
  // font about 10.3.
  const chipWidth = (width - 105) / 3;
  // The chip's type is sized so that a six-character name fits inside its border and padding.
  const chipFont = Math.min(13, (chipWidth - 2 * (CHIP_BORDER + CHIP_PADDING)) / 6);
  // True only while there is nothing to show yet. A reload with chips already on the screen does
  // not cover the form.
  const loadingCategories = categoriesQuery.loading && !categoriesQuery.data;

  return (
    <View style={styles.page} testID="edit-collection">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-collection-scroll">
        <View style={[styles.picture, { width, height: width }]} testID="edit-collection-picture">
          {form.image ? (
            <Image
              source={{ uri: form.image.uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={form.image.name}
              testID="edit-collection-image"
            />
          ) : null}
          <View style={styles.camera} testID="edit-collection-camera">
            <ImagePickerButton buttonImage={Images.ic_camera_2} buttonStyle={styles.cameraImage} setImage={setImage} />
          </View>
        </View>

        <View style={styles.body}>
          <Text style={styles.label}>{COMMENT_LABEL}</Text>
          <TextInput
            testID="edit-collection-comment"
            style={[styles.input, styles.comment]}
            value={form.textComment}
            multiline
            maxLength={COMMENT_MAX}
            onChangeText={(text) => setForm((f) => typeComment(f, text))}
          />

          <Text style={styles.label}>{CATEGORY_LABEL}</Text>
          <View style={styles.chips} testID="edit-collection-chips">
            {categories.map((c) => {
              // The highlight follows the form and not the store, so it is right from the first
              // render, before any chip has been pressed.
              const on = c.id === form.selectedCategory;
              return (
                <Pressable
                  key={c.id}
                  testID={`edit-collection-chip-${c.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  aria-selected={on}
                  onPress={() => handleChangeCategory(c.id)}
                  style={[styles.chip, { width: chipWidth }, on ? styles.chipOn : null]}
                >
                  <Text style={[styles.chipText, { fontSize: chipFont }, on ? styles.chipTextOn : null]} numberOfLines={1} ellipsizeMode="tail">
                    {c.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <Pressable
            testID="edit-collection-pin"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.isPinned }}
            aria-checked={form.isPinned}
            onPress={() => setForm(togglePin)}
            style={styles.pinRow}
          >
            <RNImage source={form.isPinned ? Images.btn_sort_2_on : Images.btn_sort_2_off} style={styles.pinImage} />
            <Text style={styles.pinText}>{PIN_TEXT}</Text>
          </Pressable>

          <Text style={styles.label}>{ADDRESS_LABEL}</Text>
          <TextInput
            testID="edit-collection-address"
            style={[styles.input, styles.address]}
            value={form.productUrl}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={ADDRESS_HINT}
            placeholderTextColor={palette.clA6A6A6}
            onChangeText={(productUrl) => setForm((f) => ({ ...f, productUrl }))}
          />

          <Text style={styles.note} testID="edit-collection-guideline-note">
            {GUIDELINE_LEAD}
            <Text style={styles.link} accessibilityRole="link" onPress={openGuideline} testID="edit-collection-guideline">
              {GUIDELINE_LINK}
            </Text>
            {GUIDELINE_TAIL}
          </Text>

          <Pressable testID="edit-collection-submit" accessibilityRole="button" onPress={processCreateOrEdit} style={styles.submit}>
            <Text style={styles.submitText}>{submitTextOf(mode)}</Text>
          </Pressable>
          <Pressable testID="edit-collection-cancel" accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadOverlay
        query={loadingCategories || categoriesQuery.error ? categoriesQuery : { loading: false }}
        onRetry={() => void categoriesQuery.refetch().catch(() => undefined)}
        testID="edit-collection-load"
      />
      <KelvaraGraphqlView forcedLoadingMode={sending} />
      <ConfirmDialog ref={dialog} forcedLoadingMode={sending} />
    </View>
  );
}

/**
 * The stores come from the provider above. The cast takes `authStore` and `appStore` out of the
 * public type, so screens that open the editor pass only its own props.
 */
export const EditCollection = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as EditStores['authStore'],
  appStore: stores.appStore as EditStores['appStore'],
}))(observer(EditCollectionView)) as unknown as React.ComponentType<EditCollectionProps & Partial<ScreenProps>>;

/**
 * Defined below the component, which works because the component reads it only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  picture: { backgroundColor: '#D8D8D8', alignItems: 'center', justifyContent: 'center' },
  camera: { alignItems: 'center', justifyContent: 'center' },
  cameraImage: { width: 60, height: 60 },
  body: { backgroundColor: palette.white, paddingHorizontal: 20, paddingBottom: 24 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: palette.cl272727 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: palette.cl272727,
    textAlignVertical: 'top',
  },
  comment: { minHeight: 80 },
  address: { minHeight: 60 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minHeight: 36,
    borderRadius: 18,
    borderWidth: CHIP_BORDER,
    borderColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CHIP_PADDING,
  },
  chipOn: { backgroundColor: palette.themeColor },
  chipText: { fontSize: 13, lineHeight: 18, color: palette.themeColor },
  chipTextOn: { color: palette.white, fontWeight: 'bold' },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, minHeight: 44 },
  pinImage: { width: 24, height: 24, marginRight: 8 },
  pinText: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.cl272727 },
  note: { marginTop: 16, fontSize: 12, lineHeight: 18, color: palette.cl272727 },
  link: { color: palette.themeColor, textDecorationLine: 'underline' },
  submit: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: palette.white, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  cancel: {
    marginTop: 12,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: palette.themeColor, fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
});

/**
 * Interface merging adds the editor to the typed list of screens, so its name is tied to these
 * props. The module path must stay the one that declares `ScreenParams`, or the entry would not
 * join it.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    EditCollection: EditCollectionProps;
  }
}
