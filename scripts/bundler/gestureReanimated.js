// What the gesture library reads from the animation library. It loads the animation library with a
// bare require, which keeps every export of it in the bundle; through this file it keeps these.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
