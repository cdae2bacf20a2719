/*
 * Gathers the areas in one list, so that the code which sets up the server needs just this import.
 * A new area takes effect there once it is imported and added to the array.
 */
import { account } from './account';
import { help } from './help';
import { news } from './news';
import { partner } from './partner';
import { payments } from './payments';
import { pictures } from './pictures';
import { posters } from './posters';
import { products } from './products';
import { promotion } from './promotion';
import { rankings } from './rankings';
import { signIn } from './signIn';
import { support } from './support';
import { team } from './team';
import { wallet } from './wallet';
import { webPages } from './webPages';

export const AREAS = [
  account,
  help,
  news,
  partner,
  payments,
  pictures,
  posters,
  products,
  promotion,
  rankings,
  signIn,
  support,
  team,
  wallet,
  webPages,
];
