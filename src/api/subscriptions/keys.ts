/**
 * The plan fields the plans screen shows or passes on, as the service's plan list has always
 * been asked for (brackets encoded, unlike `queryString`).
 */
export const PLAN_QUERY =
  '?select%5B0%5D=name&select%5B1%5D=description&select%5B2%5D=price&select%5B3%5D=duration&select%5B4%5D=isPopular&select%5B5%5D=points';

/** Query keys of the plans resource. */
export const subscriptionKeys = {
  plans: (query = PLAN_QUERY) => ['subscription_plan', query] as const,
};
