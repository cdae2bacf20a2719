import { help } from './help';
import { news } from './news';
import { payments } from './payments';
import { pictures } from './pictures';
import { products } from './products';
import { promotion } from './promotion';
import { rankings } from './rankings';
import { webPages } from './webPages';

export const AREAS = [help, news, payments, pictures, products, promotion, rankings, webPages];
