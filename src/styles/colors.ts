export const colors = {
  // Grounds of the dark pages, from the back to the front.
  page: '#14172c',
  card: '#212447',
  line: '#2b2f55',
  tabBar: '#20232c',

  // Text on them.
  white: '#fff',
  muted: '#787dad',
  dusk: '#666694',
  placeholder: '#cccccc',

  accent: '#fe2c55',
  yellow: '#ffce15',
  gold: '#fce1a6',
  mint: '#5fe3c0',

  // Popups and dialogs, which are light.
  dim: 'rgba(0, 0, 0, 0.5)',
  ink: '#2a303c',
  softInk: '#333',
  grey: '#b1bcc6',
  darkGrey: '#7a8494',
  input: '#f5f7ff',
  hairline: '#e8eaf0',
  link: '#6391cf',
  black: '#000',
} as const;
