// Files imported as their text (the chart library placed in the chart page).
declare module '*?raw' {
  const text: string;
  export default text;
}

// The chart page's library (an echarts build of the charts the app draws), as its text.
declare module 'virtual:chart-library' {
  const text: string;
  export default text;
}
