import { localDate } from '@/platform/localDate';

/** The previous calendar day as YYYY-MM-DD. Going back 24 hours would miss it when clocks change. */
export const dayBefore = (day: Date) =>
  localDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1));
