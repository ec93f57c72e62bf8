// Pictures are imported as modules: Metro gives an asset id, Vite an address; both are valid image sources.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
