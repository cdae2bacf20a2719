/*
 * Answers two team lists from one member table, which is built when the module loads and is the
 * same for every user. Each call filters the table in its own way, then hands its matches on to be
 * shaped and paged.
 */
import { accept, pageOf, personName, times } from '../answers';
import type { Area } from '../types';

/** Everybody's team: 34 referred directly, 24 indirectly, and 6 partners. */
const MEMBERS = times(64, (index) => {
  // Partners all pay, and so does every third index from 0 to 45, which makes 16 + 6 = 22 paying
  // members.
  const relation = index < 34 ? 0 : index < 58 ? 1 : 2;
  return {
    id: 20_001 + index,
    relation,
    isPaying: relation === 2 || (index % 3 === 0 && index < 48),
    nickname: personName(index),
    all_price: (((index + 1) * 731.9) % 4000).toFixed(2),
    wx_account: index % 4 === 2 ? '' : `tuiguang_${101 + index}`,
  };
});

function pageOfMembers(members: typeof MEMBERS, page: string, origin: string) {
  const records = members.map(({ id, nickname, all_price, wx_account }) => ({
    avatar: `${origin}/avatars/${id}.svg`,
    nickname,
    all_price,
    wx_account,
  }));
  return accept(pageOf(records, page));
}

export const team: Area = () => ({
  calls: {
    'Partner/teamSurvey': ({ page, type, search }, origin) => {
      // An empty `search` is contained in every text, so it keeps all members of the relation.
      const found = MEMBERS.filter(
        ({ relation, nickname, wx_account }) =>
          relation === Number(type) && (nickname.includes(search) || wx_account.includes(search)),
      );
      return pageOfMembers(found, page, origin);
    },

    'User/getTeamList': ({ page, type }, origin) => {
      const found = MEMBERS.filter(({ isPaying }) => isPaying === (type === '1'));
      return pageOfMembers(found, page, origin);
    },
  },
});
