// The order screen's list on phones: the drag list library, its drag started by a press on the
// row's handle.
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import type { OrderListProps } from '@/board/orderListTypes';

export function OrderList<T>({ renderItem, ...rest }: OrderListProps<T>) {
  const renderRow = useCallback(
    ({ item, drag, isActive }: RenderItemParams<T>) =>
      renderItem({
        item,
        isActive,
        dragHandle: ({ children, ...handle }) => (
          <Pressable {...handle} accessibilityRole="button" onPressIn={drag} disabled={isActive}>
            {children}
          </Pressable>
        ),
      }),
    [renderItem],
  );
  return <DraggableFlatList {...rest} renderItem={renderRow} />;
}
