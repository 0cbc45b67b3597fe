/** "+7", "+5:30", "-3:30" */
export function offsetText(hours: number): string {
  const sign = hours < 0 ? '-' : '+';
  // Rounding to whole minutes before splitting carries properly: 5.9999 gives 360, so "+6", never
  // "+5:60".
  const total = Math.round(Math.abs(hours) * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `${sign}${h}${m ? `:${String(m).padStart(2, '0')}` : ''}`;
}
