// Files imported as their text (the chart library placed in the chart page).
declare module '*?raw' {
  const text: string;
  export default text;
}
