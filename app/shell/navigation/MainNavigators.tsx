// On the phone the main stack and its tabs are the plain navigators: their views are native and
// cheap to mount.
export { createStackNavigator as createMainStackNavigator } from '@react-navigation/stack';
export { createBottomTabNavigator as createMainTabNavigator } from '@react-navigation/bottom-tabs';
