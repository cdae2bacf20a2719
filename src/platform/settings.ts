// The bundler compiles these in. scripts/settings.ts stops a build that lacks one.
const scheme = process.env.EXPO_PUBLIC_DEMO === '1' ? 'http' : 'https';

/** The base address of the API host. */
export const domain = `${scheme}://${process.env.EXPO_PUBLIC_API_HOST}/`;
export const apiVersion = 'v1/';
/** The base address of the pictures that the server names by relative paths. */
export const imgUrlOss = `${scheme}://${process.env.EXPO_PUBLIC_IMAGE_HOST}/`;

export const signingSalt = `${process.env.EXPO_PUBLIC_SIGNING_SALT}`;
export const headerValue = `${process.env.EXPO_PUBLIC_HEADER_VALUE}`;

/** Sent with WeChat's authorisation request, and expected back in its answer. */
export const WechatAuthState = process.env.EXPO_PUBLIC_WECHAT_AUTH_STATE || 'wechat_sdk_demo';
