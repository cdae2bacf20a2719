/*
 * Answers with two made-up leaderboards and two totals, the same on each call.
 */
import { accept, personName, times } from '../answers';
import type { Area } from '../types';

/**
 * Prices fall by place: a best of 8652.30 puts 7034.39 second. Starting at persons 0 and 40 keeps
 * the two lists apart.
 */
const ranking = (origin: string, firstPerson: number, length: number, best: number) =>
  times(length, (place) => ({
    avatar: `${origin}/avatars/${firstPerson + place}.svg`,
    nickname: personName(firstPerson + place),
    price: (best / (1 + place * 0.23)).toFixed(2),
  }));

export const rankings: Area = () => ({
  calls: {
    'Datadisplay/getInit': (_params, origin) =>
      accept({
        vipList: ranking(origin, 0, 12, 8652.3),
        notVipList: ranking(origin, 40, 8, 936.8),
        playback_volume: 3.52,
        number_fans: '12.80',
      }),
  },
});
