function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The media bars' time text: "mm:ss" of the time rounded to whole seconds (119.6 → "02:00");
 * "--:--" for a time that is not a finite number (a stream, or a file the platform cannot time).
 */
export function formatMediaTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return '--:--';
  const whole = Math.max(0, Math.round(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
