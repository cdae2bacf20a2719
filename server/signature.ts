import { createHash } from 'node:crypto';
import { DEMO_SALT } from './demo';

/** Checks a call's signature. It shares no code with the app, so that it can prove the app wrong. */
export function isSigned(form: URLSearchParams): boolean {
  const signed = new URLSearchParams(form);
  signed.delete('sign');
  signed.delete('nowthistimestamp');
  signed.sort();

  let text = '';
  for (const [name, value] of signed) text += `${name}=${value}&`;
  text += `rand_str=${DEMO_SALT}&nowthistimestamp=${form.get('nowthistimestamp')}`;

  return form.get('sign') === createHash('md5').update(text).digest('hex').toUpperCase();
}
