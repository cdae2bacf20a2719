/*
 * Checks the form body and its signature against digests computed independently. The body keeps
 * the parameters in the order given and percent-encodes them, while the digest is taken over the
 * sorted, unencoded pairs.
 */
import { signedBody } from './signing';

// Each digest comes from: printf '%s' '<signing text>' | md5sum
test.each([
  ['no parameters', {}, '', '7A0BE0B4450D78EED2FA8BF519012A6E'],
  [
    'names sorted for the digest only',
    { userid: 7, order_type: 1, openid: 'o', appType: 2 },
    'userid=7&order_type=1&openid=o&appType=2&',
    '43EE67133B90A37CA44239E4DE63CC69',
  ],
  [
    'names in byte order',
    { ab: 1, a_b: 2, aB: 3, a1: 4 },
    'ab=1&a_b=2&aB=3&a1=4&',
    'D88970F634816FAAD2FEFA305A3FAA0B',
  ],
  [
    'Chinese, a space and reserved characters',
    { name: "张 三&=+!*'()" },
    "name=%E5%BC%A0%20%E4%B8%89%26%3D%2B!*'()&",
    '08F3EE4FF720B0E65F557E7ED991E9FB',
  ],
  [
    'numbers and absent values',
    { a: -0.5, b: 1e-7, c: undefined, d: null, e: '12.50' },
    'a=-0.5&b=0.0000001&c=undefined&d=null&e=12.50&',
    '0CE39613C5B132F8461065AD23F3BA6D',
  ],
  [
    'an emoji and half of one',
    { text: '😀\uD83D' },
    'text=%F0%9F%98%80%EF%BF%BD&',
    'BC92739DB46208D415BADB535AD93527',
  ],
])('signs %s', (_case, params, pairs, digest) => {
  // The salt enters the digest but not the body. In the byte order row the digested text starts
  // with a1=4&aB=3&a_b=2&ab=1, as digits sort before capitals, then the underscore, then small
  // letters.
  expect(signedBody(params, 'demo_salt_for_the_stand_in!', 1_700_000_000_000)).toBe(
    `${pairs}nowthistimestamp=1700000000000&sign=${digest}`,
  );
});
