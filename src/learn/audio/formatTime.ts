const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and seconds as mm:ss; minutes do not roll over into hours (75:00). */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
