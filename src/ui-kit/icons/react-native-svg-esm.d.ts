/**
 * Gives the ES build's deep import path the same types as the package's bare entry.
 */
declare module 'react-native-svg/lib/module/index.js' {
  export * from 'react-native-svg';
}
