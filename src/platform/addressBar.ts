/** Reports each route text that the browser's address names. The phone has no address bar. */
export const followAddressBar: (open: (url: string) => void) => () => void = () => () => undefined;
