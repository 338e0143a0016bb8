import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A plain page for a route whose screen is not there yet. */
export function PlaceholderView({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#14325C' },
});
