import { account } from './account';
import { news } from './news';
import { partner } from './partner';
import { payments } from './payments';
import { pictures } from './pictures';
import { posters } from './posters';
import { signIn } from './signIn';
import { support } from './support';
import { team } from './team';
import { wallet } from './wallet';
import { webPages } from './webPages';

export const AREAS = [
  account,
  news,
  partner,
  payments,
  pictures,
  posters,
  signIn,
  support,
  team,
  wallet,
  webPages,
];
