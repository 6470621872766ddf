// One user's goods gallery: the items of one category, or of all, as a list of full-width cards
// under a bar that names the category and its count and opens the category sheet. The owner's
// bar also holds the button that picks a picture for a new item.
//
// The category shown is the one the opener stored app-wide; the sheet changes it (and stores it
// again). The list is cut after 100 items, while the bar counts them all. A failed category load
// shows its failure with a retry, never the empty text.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import type {
  GoodsCategorysQuery,
  GoodsCategorysQueryVariables,
  UserGoodsListQuery,
  UserGoodsListQueryVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { setScreenTitle } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import type { PickedPhoto } from '@/platform/photoPicker';
import { CategoryPickerSheet } from '@/profile/goods/CategoryPickerSheet';
import { goodsCategorys, userGoodsList } from '@/profile/goods/documents';
import {
  ADD_ITEM_TEXT,
  allowsCoverPin,
  EMPTY_GALLERY_TEXT,
  GALLERY_LIMIT,
  galleryBarText,
  isOwnGallery,
  pickedUploadRecord,
  preselectedCategory,
  showsGalleryList,
} from '@/profile/goods/galleryRules';
import { GoodsCollectionItem } from '@/profile/goods/GoodsCollectionItem';
import {
  ALL_GOODS_CATEGORY_ID,
  ALL_GOODS_CATEGORY_NAME,
  AllGoodsCategory,
  findGoodsCategory,
  goodsListVariables,
  type GoodsCategoryView,
} from '@/profile/goods/goodsRules';
import type { GoodsCategoryRecord, UserGoodsRecord } from '@/profile/goods/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ImagePickerButton } from '@/ui/ImagePickerButton';
import { LoadFailure } from '@/ui/LoadFailure';

export type CollectionsProps = {
  /** The category the opener stored (−111 for all goods); the screen goes by the stored one. */
  categoryId: number;
  /** The user whose gallery this is. */
  userId: number;
};

/**
 * The fields are optional because the injection may find no such store; reads go through `?.`. The
 * misspelt setter name is the store's own and has to match it.
 */
type Stores = {
  authStore?: { id?: unknown };
  appStore?: { categoryIdSelected: number; setCategorySeleceted(id: number): void };
};

/**
 * Everything is optional here, and the component fills in defaults: user 0, its own name as the
 * component id, and a `toNav` that permits navigation.
 */
type Props = Partial<CollectionsProps> & Partial<ScreenProps> & Stores;

/**
 * The field of the answer that holds the items. The list and its empty view look it up by this
 * name, so it has to match the query.
 */
const LIST_FIELD = 'userGoodsList';

/**
 * Null means no answer yet, an empty array an answer without categories; the failure and the
 * spinner depend on that difference. Null entries are dropped: `[a, null, b]` becomes `[a, b]`.
 */
const presentCategories = (list: GoodsCategorysQuery['goodsCategorys'] | undefined): GoodsCategoryRecord[] | null =>
  list ? list.filter((c): c is GoodsCategoryRecord => !!c) : null;

function CollectionsView({ componentId = 'Collections', toNav = () => true, categoryId, userId = 0, authStore, appStore }: Props) {
  // Read once, as the initial state. A category stored later by another screen is taken up by
  // `refreshData`, not by a render.
  const stored = () => appStore?.categoryIdSelected ?? categoryId ?? ALL_GOODS_CATEGORY_ID;
  const [selectedCategory, setSelectedCategory] = useState<number>(stored);
  // Kept apart from `selectedCategory`: that id drives the list query at once, while this record
  // with its name and count stays null until the categories have loaded.
  const [currentCategory, setCurrentCategory] = useState<GoodsCategoryView | null>(null);
  const sheet = useRef<CategoryPickerSheet>(null);

  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch as well, so a retry after
  // a failure replaces the message with the spinner.
  const categories = useQuery<GoodsCategorysQuery, GoodsCategorysQueryVariables>(goodsCategorys, {
    variables: { userId },
    notifyOnNetworkStatusChange: true,
  });
  const list = useQuery<UserGoodsListQuery, UserGoodsListQueryVariables>(userGoodsList, {
    variables: goodsListVariables(userId, selectedCategory),
    notifyOnNetworkStatusChange: true,
  });
  const loaded = presentCategories(categories.data?.goodsCategorys);
  const reportTypes = categories.data?.goodsReportTypes ?? null;

  const latest = useRef({ categories, list, loaded, selectedCategory, toNav });
  // Has no dependency list, so it runs after each render. Being a layout effect it runs before the
  // ordinary effect below, which therefore reads current values, and callbacks can stay stable
  // without going stale.
  useLayoutEffect(() => {
    latest.current = { categories, list, loaded, selectedCategory, toNav };
  });

  // A null category empties the bar's count but leaves the title as it was.
  const showCategory = useCallback(
    (category: GoodsCategoryView | null) => {
      setCurrentCategory(category);
      if (category) setScreenTitle(componentId, category.name ?? '');
    },
    [componentId],
  );

  // Each load of the categories: the first one names the category shown; a later one whose count
  // of the shown category changed shows the new count (all goods are summed anew by a refresh).
  const previous = useRef<GoodsCategoryRecord[] | null>(null);
  useEffect(() => {
    if (!loaded) return;
    // Must be read before the next line overwrites it, or the new counts would be compared with
    // themselves.
    const before = previous.current;
    previous.current = loaded;
    const selected = latest.current.selectedCategory;
    setCurrentCategory((current) => {
      if (current === null) {
        const found = findGoodsCategory(selected, loaded);
        if (found) setScreenTitle(componentId, found.name ?? '');
        return found;
      }
      // If category 1 had 3 items and now has 2, the fresh record replaces the shown one. With all
      // goods selected, no loaded record has the id −111, both lookups find nothing, and the
      // current value stays.
      const old = before?.find((c) => c.id === selected);
      const fresh = loaded.find((c) => c.id === selected);
      if (old && fresh && old.hasNum !== fresh.hasNum) {
        setScreenTitle(componentId, fresh.name ?? '');
        return fresh;
      }
      return current;
    });
    // `loaded` is made anew on every render; the answer it comes from is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories.data, componentId]);

  // Given to the sheet as its callback and also called by `refreshData`. The id is passed on
  // explicitly to the refetch, because `latest` still holds the query of the previous render, with
  // the old category.
  const changeCategory = useCallback(
    (id: number) => {
      appStore?.setCategorySeleceted(id);
      const found = findGoodsCategory(id, latest.current.loaded);
      setCurrentCategory(found);
      setSelectedCategory(id);
      // All goods has a fixed name, so its title is right even when no categories are loaded. An
      // unknown id gives an empty title.
      setScreenTitle(componentId, id === ALL_GOODS_CATEGORY_ID ? ALL_GOODS_CATEGORY_NAME : (found?.name ?? ''));
      // A category already shown is asked for again all the same.
      latest.current.list.refetch(goodsListVariables(userId, id)).catch(() => undefined);
    },
    [appStore, componentId, userId],
  );

  /** The list and the counts again, on the stored category (the editor may have stored another). */
  const refreshData = useCallback(() => {
    // Runs alongside `changeCategory` below, which acts at once with the old counts; this answer
    // then brings the new ones. For all goods that is where the sum changes, say from 31 to 30
    // after a delete.
    latest.current.categories
      .refetch()
      .then((result) => {
        const fresh = presentCategories(result.data?.goodsCategorys);
        if (!fresh) return;
        // The store is read when the answer arrives, not when the refresh began, so a category
        // chosen meanwhile is the one shown.
        showCategory(findGoodsCategory(appStore?.categoryIdSelected ?? ALL_GOODS_CATEGORY_ID, fresh));
      })
      .catch(() => undefined);
    changeCategory(appStore?.categoryIdSelected ?? ALL_GOODS_CATEGORY_ID);
  }, [appStore, changeCategory, showCategory]);

  const openSheet = () => {
    const known = latest.current.loaded;
    // Until the first load has named a category there are no rows to offer, and a press on the bar
    // does nothing.
    if (!currentCategory || !known) return;
    sheet.current?.visibleModal(true, [AllGoodsCategory(known), ...known], currentCategory.id, changeCategory);
  };

  const setItem = (path: string, mime: string, image: PickedPhoto) => {
    // A pick without a path gives no record and ends here, before `toNav` is asked. `toNav` comes
    // last, right before the push it guards.
    const record = pickedUploadRecord(path, mime);
    if (!record) return;
    const preselected = preselectedCategory(latest.current.selectedCategory, latest.current.loaded);
    if (!latest.current.toNav()) return;
    navigationUtil.push(componentId, 'EditCollection', {
      passProps: {
        type: 'ADD',
        collection: { goodsCategory: { id: preselected }, imageUrl: record, imageSize: image.size },
        refreshData,
      },
    });
  };

  const isOwner = isOwnGallery(authStore?.id, userId);
  // All three conditions are needed: during a retry the spinner takes over, and a failed refresh
  // with categories already loaded leaves the gallery on screen.
  const categoriesFailed = !categories.loading && !!categories.error && !loaded;
  // A refetch with data at hand does not count as a first load, so refreshing never swaps the list
  // for the spinner.
  const firstLoad = categories.loading && !loaded;

  // The card gets `refreshData` so that a change to an item can renew both the list and the bar's
  // count.
  const renderItem = ({ item }: { item: UserGoodsRecord }) => (
    <GoodsCollectionItem
      item={item}
      reportTypes={reportTypes}
      isFriendProfile={!isOwner}
      showPinIcon={allowsCoverPin(currentCategory, item.isCover)}
      userId={userId}
      refreshData={refreshData}
      componentId={componentId}
      toNav={toNav}
    />
  );

  // The order decides: the failure and the spinner come before any look at the category, so the
  // empty text appears only once the categories have answered.
  let body: React.ReactNode;
  if (categoriesFailed) {
    // The rejected retry is swallowed because the failure shows itself again through
    // `categories.error`.
    body = (
      <LoadFailure
        message={errorMessage(categories.error)}
        onRetry={() => void categories.refetch().catch(() => undefined)}
        testID="collections-load"
        style={styles.centre}
      />
    );
  } else if (firstLoad) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="collections-loading" color={palette.cl004091} />
      </View>
    );
  } else if (showsGalleryList(currentCategory)) {
    body = (
      <PagingList<UserGoodsRecord>
        query={list}
        queryName={LIST_FIELD}
        limitNum={GALLERY_LIMIT}
        noneDataSpine
        style={styles.fill}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<PagingEmpty query={list} queryName={LIST_FIELD} emptyText={EMPTY_GALLERY_TEXT} />}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Text testID="collections-empty" style={styles.empty}>
          {EMPTY_GALLERY_TEXT}
        </Text>
      </View>
    );
  }

  // The bar and the sheet stand outside `body`, so they stay mounted through failure, loading and
  // list, and the sheet's ref remains valid.
  return (
    <View style={styles.page} testID="collections">
      <View style={styles.bar}>
        <Pressable
          testID="collections-bar"
          accessibilityRole="button"
          style={styles.barButton}
          onPress={openSheet}
        >
          <Text testID="collections-bar-text" style={styles.barText} numberOfLines={1}>
            {galleryBarText(currentCategory, selectedCategory)}
          </Text>
          <Image source={Images.btn_yearchange} style={styles.change} contentFit="contain" />
        </Pressable>
        {isOwner ? (
          <ImagePickerButton
            setImage={setItem}
            buttonView={
              <View style={styles.addButton} testID="collections-add">
                <Text style={styles.addText}>{ADD_ITEM_TEXT}</Text>
              </View>
            }
          />
        ) : null}
      </View>
      {body}
      <CategoryPickerSheet ref={sheet} />
    </View>
  );
}

/**
 * `observer` wraps the view first and `inject` goes around it, handing over just the two stores
 * the view uses.
 */
export const Collections = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as Stores['authStore'],
  appStore: stores.appStore as Stores['appStore'],
}))(observer(CollectionsView));

/**
 * `fill` lets the list take the height below the bar; `centre` does the same for the failure, the
 * spinner and the empty text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: palette.clF7F7F7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.clCDCDCD,
  },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  barText: { flexShrink: 1, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: palette.cl272727 },
  change: { width: 24, height: 24, marginLeft: 6 },
  addButton: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 13, lineHeight: 18, fontWeight: 'bold', color: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 14, lineHeight: 20, color: palette.cl4A4A4A, textAlign: 'center' },
});

/**
 * Merges the gallery into the shared `ScreenParams` interface. It exists for the types alone and
 * adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Collections: CollectionsProps;
  }
}
