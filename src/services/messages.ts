export const PRODUCT_NAME = 'Rolvana';

export const NETWORK_PROBLEM = 'Network Problem';

export const LOGGED_OUT_ELSEWHERE = ' You are logged out as it seems you logged into some other device.';

/** Each path has its own wording of the reload toast. */
export const Reload = {
  stop: 'Try to reload the page.',
  dots: 'Try to reload the page...',
  please: 'Please Try to reload the page.',
} as const;
