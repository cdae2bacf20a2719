export { SmsCodeCountdown } from './SmsCodeCountdown';
export { useSmsCodeCountdown } from './useSmsCodeCountdown';
