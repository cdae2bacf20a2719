// What a person needs to try the app against the stand-in. None of it is a secret.

export const DEMO_SALT = 'demo_salt_for_the_stand_in!';
export const DEMO_HEADER_VALUE = 'demostandin';

export const DEMO_PHONES = { free: '13800000001', vip: '13800000002', partner: '13800000003' };
export type DemoAccount = keyof typeof DEMO_PHONES;

export const DEMO_SMS_CODE = '123456';
export const DEMO_ACTIVATION_CODES = { vip: 'VIP888', partner: 'PARTNER888' };
