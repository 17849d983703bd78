// The question card's colour (red 0x99, green 0xBB, blue 0x00).
export const COLOR_PRIMARY = '#9b0';
