import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { pagedField, type PagedQuery } from '@/api/paging';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * What a paged list shows while it holds no item and is not loading: after a failed first page,
 * the way to load it again ("再読み込み"; the footer shows the failure's text), so that a failure
 * never reads as an empty list; otherwise the list's empty text.
 */
export function PagingEmpty({
  query,
  queryName,
  emptyText,
  textStyle,
}: {
  query: PagedQuery;
  queryName: string;
  emptyText: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  if (query.loading) return null;
  const failed = query.error !== undefined && query.error !== null;
  if (failed && pagedField(query.data, queryName) === undefined) {
    return (
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            query.refetch?.().catch(() => undefined);
          }}
        >
          <Text style={styles.buttonText}>再読み込み</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={[styles.empty, textStyle]}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40 },
  empty: { fontWeight: 'bold', color: palette.gray, fontSize: 15, textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: palette.cl004091,
    borderRadius: 4,
    paddingHorizontal: 20,
    height: 36,
    justifyContent: 'center',
  },
  buttonText: { color: palette.cl004091, fontSize: 14, fontWeight: 'bold' },
});
