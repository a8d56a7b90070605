// A bare app of the same SDK: one stack and a five-tab bar, the yardstick for the benchmarks.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, TextInput, View } from 'react-native';

/**
 * Both navigators are made once at module level: made during a render they would be new component
 * types each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The testID is the one startupOnce waits for, so the same flow can time this app. The input holds
 * no React state, so a typed key lands without a render.
 */
function First() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#121212' }}>
      <TextInput testID="signin-email" placeholder="Email" style={{ color: '#fff', borderWidth: 1, borderColor: '#555', padding: 8 }} />
    </View>
  );
}

function Tab({ route }) {
  return <Text>{route.name}</Text>;
}

/**
 * Second in the stack, so it is not the screen a start shows.
 */
function TabBar() {
  return (
    <Tabs.Navigator>
      {['One', 'Two', 'Three', 'Four', 'Five'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Tab} />
      ))}
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Tabs" component={TabBar} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
