// Colours of the pictures: the default cube colours and the app's interface palette.
export const cubeColours = {
  U: '#efcc00',
  D: '#F7F9F9',
  F: '#E84855',
  B: '#ff7f00',
  L: '#3185FC',
  R: '#386641',
} as const;

export const ui = {
  primary: '#3b6a6e',
  active: '#345052',
  border: '#1d4c50',
  disabled: '#8BAAAD',
  light: '#F7F9F9',
  background: '#E6E6E9',
  grey: '#8a8d91',
  body: '#161616',
} as const;
