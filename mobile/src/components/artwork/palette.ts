/** The fixed colours of the artwork: night blues, gold and lavender. */
export const palette = {
  night: '#0b0a1c',
  nightMid: '#1a1538',
  nightGlow: '#2e2562',
  gold: '#f4d8a5',
  goldLight: '#fbf1e2',
  goldDeep: '#d9b26f',
  lavender: '#bb86fc',
  lavenderSoft: '#d9c6ff',
  white: '#ffffff',
} as const;
