import { signedBody } from '@/utils/signing';
import { DEMO_HEADER_VALUE, DEMO_SALT } from './demo';
import { createStandIn } from './standIn';

const signed = signedBody({ page: 0 }, DEMO_SALT, 1);

test.each([
  ['a signed call', DEMO_HEADER_VALUE, signed, 1],
  ['another header', 'somethingelse', signed, 0],
  ['another salt', DEMO_HEADER_VALUE, signedBody({ page: 0 }, 'pepper', 1), 0],
  ['a changed parameter', DEMO_HEADER_VALUE, signed.replace('page=0', 'page=1'), 0],
])('%s', async (_case, tamberlon, body, code) => {
  const url = new URL('http://localhost/v1/Tools/getNewsList');
  const reply = await createStandIn().handle({ method: 'POST', url, headers: { tamberlon }, body });
  expect(JSON.parse(reply.body.toString())).toMatchObject({ code });
});
