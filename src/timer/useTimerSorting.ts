import { create } from 'zustand';

/** The history's sort orders, in the order the header button steps through them; each is its icon's glyph. */
export const timerSortOrders = [
  'sort-calendar-ascending',
  'sort-calendar-descending',
  'sort-clock-ascending-outline',
  'sort-clock-descending-outline',
] as const;
export type TimerSortOrder = (typeof timerSortOrders)[number];

interface TimerSortingState {
  sortOrder: TimerSortOrder;
  setSortOrder: (sortOrder: TimerSortOrder) => void;
}

/** The history's sort order, for this run of the app only. */
export const useTimerSorting = create<TimerSortingState>()((set) => ({
  sortOrder: 'sort-calendar-ascending',
  setSortOrder: (sortOrder) => set({ sortOrder }),
}));

/** The order after `order`, back to the first after the last. */
export function nextSortOrder(order: TimerSortOrder): TimerSortOrder {
  return timerSortOrders[(timerSortOrders.indexOf(order) + 1) % timerSortOrders.length];
}
