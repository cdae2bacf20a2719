import { account } from './account';
import { news } from './news';
import { payments } from './payments';
import { pictures } from './pictures';
import { signIn } from './signIn';
import { support } from './support';
import { webPages } from './webPages';

export const AREAS = [account, news, payments, pictures, signIn, support, webPages];
