import { news } from './news';
import { payments } from './payments';
import { pictures } from './pictures';
import { webPages } from './webPages';

export const AREAS = [news, payments, pictures, webPages];
