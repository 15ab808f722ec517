/** "1.0", "2.0" for whole speeds, else the shortest form ("0.75", "1.25"). */
export function formatSpeed(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
