// Finds users by their public app ID: the prefix "ZTV" is a label before the field, never part
// of the number sent. The search button searches the typed number; the latest search wins.
import React, { useCallback, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/config/appConstants';
import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { commonStyles } from '@/theme/commonStyles';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';
import type { SearchedUserRecord } from '@/trade/records';
import { openUserPage } from '@/trade/UserListItem';
import { UserSearchList, useUserSearch } from '@/trade/UserSearchList';

/**
 * Serves twice: as the greyed hint in the empty field and as the field's accessibility label, so a
 * change of wording changes what a screen reader says too.
 */
export const ID_PLACEHOLDER = 'アプリIDを入力してください';
export const SEARCH_LABEL = '検索';
/** The longest ID the field takes. */
export const ID_MAX_LENGTH = 20;

type Props = Partial<ScreenProps>;

/**
 * The list state lives in `useUserSearch`, while this component keeps the typed text. Both
 * defaults let it render without a navigator handing in its props.
 */
export function CardSearchFriends({ componentId = 'CardSearchFriends', toNav = () => true }: Props) {
  const [searchStr, setSearchStr] = useState('');
  const { search, state } = useUserSearch();

  // Shared by the button and the keyboard's search key, so both send the same thing. It is rebuilt
  // when the text changes; without `searchStr` among the dependencies it would go on sending an
  // older entry. The text goes over as typed, without the prefix.
  const searchUser = useCallback(() => {
    search.search(searchStr);
  }, [search, searchStr]);
  const onEndReached = useCallback(() => {
    search.fetchMore();
  }, [search]);
  const onRetry = useCallback(() => {
    search.retry();
  }, [search]);
  // Binds this screen's own id and `toNav` to the row's user, so the list needs to know nothing of
  // navigation.
  const moveTo = useCallback(
    (user: SearchedUserRecord) => openUserPage(componentId, toNav, user),
    [componentId, toNav],
  );

  // An element, not a component declared in here: a component type made anew at each render would
  // remount the field on every keystroke and drop its focus.
  const header = (
    <View style={[styles.area, commonStyles.buttonShadow]} testID="user-search-area">
      <Text style={styles.prefix}>{appConstants.AppIdPrefix}</Text>
      <TextInput
        style={styles.field}
        value={searchStr}
        onChangeText={setSearchStr}
        keyboardType="number-pad"
        maxLength={ID_MAX_LENGTH}
        placeholder={ID_PLACEHOLDER}
        placeholderTextColor={palette.cl9B9B9B}
        accessibilityLabel={ID_PLACEHOLDER}
        returnKeyType="search"
        onSubmitEditing={searchUser}
        testID="user-search-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEARCH_LABEL}
        onPress={searchUser}
        testID="user-search-button"
      >
        <Image source={Images.img_search} style={styles.button} contentFit="contain" />
      </Pressable>
    </View>
  );

  return (
    <View style={commonStyles.translucentBlack} testID="card-search-friends">
      <UserSearchList
        state={state}
        onEndReached={onEndReached}
        onRetry={onRetry}
        moveTo={moveTo}
        header={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    margin: 10,
    paddingBottom: 5,
    paddingTop: 5,
    paddingHorizontal: 10,
  },
  prefix: { fontSize: 14, fontWeight: 'bold', color: palette.cl272727, marginRight: 6 },
  field: {
    flex: 1,
    // A web field keeps its own width unless told it may shrink, which would push the button out.
    minWidth: 0,
    height: 38,
    backgroundColor: '#EEE',
    fontSize: 14,
    paddingHorizontal: 8,
    marginRight: 8,
    color: palette.cl272727,
  },
  button: { width: 80, height: 54 },
});

/**
 * Types only, nothing at run time: it enters the screen's name in the shared parameter map with no
 * props of its own.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardSearchFriends: NoProps;
  }
}
