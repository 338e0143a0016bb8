// The smallest app of the same stack: Expo's root registration, a React Navigation native stack and one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time and remount its screen.
 */
const Stack = createNativeStackNavigator();

/**
 * On the web this testID becomes the data-testid that bench/run.mjs waits for as both splash and
 * login, so the two must change together.
 */
function HomeScreen() {
  return (
    <View style={styles.page} testID="reference-screen">
      <Text style={styles.text}>Merhaba</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#14325C' },
});

registerRootComponent(App);
