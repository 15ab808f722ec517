/**
 * Formats dates as zero-padded local text, the longer form extending the shorter.
 */
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** 2025-03-07, in local time. */
export function formatDateDashed(date: Date): string {
  // getMonth counts from 0: March gives 2, printed as 03.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 2025-03-07 09:05, in local time. */
export function formatDateTimeDashed(date: Date): string {
  return `${formatDateDashed(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
