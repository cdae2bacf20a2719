export type ProductEndpoints = Record<never, never>;
