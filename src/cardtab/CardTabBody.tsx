// The card tab's page under its title bar: the header content, scrolling with the page.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type CardTabBodyProps = {
  componentId: string;
  totalCardNum?: number | undefined;
  headerComponent: ReactElement;
};

export function CardTabBody({ headerComponent }: CardTabBodyProps) {
  return (
    <ScrollView style={styles.page} testID="card-tab-body">
      {headerComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
