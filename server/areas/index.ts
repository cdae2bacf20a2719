import { news } from './news';
import { partner } from './partner';
import { payments } from './payments';
import { pictures } from './pictures';
import { posters } from './posters';
import { team } from './team';
import { wallet } from './wallet';
import { webPages } from './webPages';

export const AREAS = [news, partner, payments, pictures, posters, team, wallet, webPages];
