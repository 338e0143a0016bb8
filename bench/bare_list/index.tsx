// A bare list of the same stack: a two-column FlatList of 500 plain cards (a box with a price and a title) at the
// products tab's card size, with FlatList's defaults.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

const { width } = Dimensions.get('window');
const cards = Array.from({ length: 500 }, (_unused, i) => ({ id: String(i + 1), price: `₺${(i % 40) + 10}.5` }));

function Card({ id, price }: { id: string; price: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.title}>Paket {id}</Text>
    </View>
  );
}

function App() {
  return (
    <FlatList
      testID="bare-list"
      style={styles.list}
      data={cards}
      numColumns={2}
      keyExtractor={(card) => card.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <Card id={item.id} price={item.price} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  row: { gap: 10, marginBottom: 10 },
  card: {
    width: (width - 50) / 2,
    height: width * 0.53,
    justifyContent: 'flex-end',
    padding: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#DBDBDB',
  },
  price: { fontSize: 15, color: '#14325C' },
  title: { fontSize: 12, color: '#7E7E7E' },
});

registerRootComponent(App);
