// What the order screen hands its reorderable list and gets back, the same on phones (the drag
// list library) and on the web (our drag layer over the gesture library's pan).
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The props of a row's drag handle; pressing it and moving drags its row. */
export type DragHandleProps = {
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type OrderRowParams<T> = {
  item: T;
  /** The row being dragged. */
  isActive: boolean;
  /** Draws the row's handle: the element that starts its drag. */
  dragHandle: (props: DragHandleProps) => ReactElement;
};

export type OrderListProps<T> = {
  testID?: string;
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (params: OrderRowParams<T>) => ReactElement;
  /** The rows in their new order once a drag is let go. */
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  ItemSeparatorComponent?: ComponentType;
  ListFooterComponent?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};
