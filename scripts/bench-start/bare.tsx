// The yardstick of the start-up bench: a bare react-native-web app with the same libraries as the
// app (React, React DOM, react-native-web, React Navigation, Redux with the promise layer, axios)
// that draws one line of text. Built into a temp folder at bench time, never shipped.
import { AppRegistry, Text, View } from 'react-native-web';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import axios from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const http = axios.create({ baseURL: location.origin, timeout: 10000 });
const store = createStore((s = { n: 0 }) => s, applyMiddleware(createPromise()));
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const First = () => (
  <View style={{ flex: 1 }}>
    <Text>bare first screen</Text>
  </View>
);
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="A" component={First} />
  </Tabs.Navigator>
);
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
(window as unknown as { http: unknown }).http = http;
AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root')! });
