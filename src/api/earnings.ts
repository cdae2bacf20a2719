export type EarningsEndpoints = object;
