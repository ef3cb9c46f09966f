// What the theme kit reads from React Native. It is published as CommonJS and requires React
// Native whole, which in the browser keeps every export of React Native for Web in the bundle;
// importing these by name lets the unused rest drop out.
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
