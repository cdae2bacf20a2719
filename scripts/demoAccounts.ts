/*
 * Lists the demo sign-in data for the terminal, built from the server's constants so that the two
 * agree.
 */
import { DEMO_ACTIVATION_CODES, DEMO_PHONES, DEMO_SMS_CODE } from '../server/demo';

export const DEMO_ACCOUNTS = `  Free user         ${DEMO_PHONES.free}
  VIP member        ${DEMO_PHONES.vip}
  Partner           ${DEMO_PHONES.partner}
  SMS code          ${DEMO_SMS_CODE}
  Activation code   ${DEMO_ACTIVATION_CODES.vip} (VIP; partner status is sold by a pretend payment)`;
