/** Call length as mm:ss; minutes keep counting past an hour (3600 s reads 60:00). */
export function fmtCallClock(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
