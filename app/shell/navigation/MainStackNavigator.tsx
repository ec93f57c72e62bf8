// On the phone the main stack is the plain stack: its cards are native and cheap to mount.
export { createStackNavigator as createMainStackNavigator } from '@react-navigation/stack';
