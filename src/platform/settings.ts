// The bundler compiles these in. scripts/settings.ts stops a build that lacks one.
// Each address is spelt out whole, so that scripts/androidChecks.ts can find it in a bundle.

/** The base address of the API host. */
export const domain =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? 'http://' + process.env.EXPO_PUBLIC_API_HOST + '/'
    : 'https://' + process.env.EXPO_PUBLIC_API_HOST + '/';
export const apiVersion = 'v1/';
/** The base address of the pictures that the server names by relative paths. */
export const imgUrlOss =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? 'http://' + process.env.EXPO_PUBLIC_IMAGE_HOST + '/'
    : 'https://' + process.env.EXPO_PUBLIC_IMAGE_HOST + '/';

export const signingSalt = `${process.env.EXPO_PUBLIC_SIGNING_SALT}`;
export const headerValue = `${process.env.EXPO_PUBLIC_HEADER_VALUE}`;

/** Sent with WeChat's authorisation request, and expected back in its answer. */
export const WechatAuthState = process.env.EXPO_PUBLIC_WECHAT_AUTH_STATE || 'wechat_sdk_demo';
