/*
 * Joins the endpoint tables of all subjects into one type and derives from it what a call takes
 * and answers. A path that is in none of the tables is therefore a type error wherever these types
 * are used.
 */
import type { AccountEndpoints } from './account';
import type { ApiResponse } from './common';
import type { ContentEndpoints } from './content';
import type { EarningsEndpoints } from './earnings';
import type { PaymentEndpoints } from './payment';
import type { ProductEndpoints } from './products';
import type { SupportEndpoints } from './support';
import type { TeamEndpoints } from './team';

/** Every call of the API, by its path. */
type Endpoints = AccountEndpoints &
  ContentEndpoints &
  EarningsEndpoints &
  PaymentEndpoints &
  ProductEndpoints &
  SupportEndpoints &
  TeamEndpoints;

export type ApiPath = keyof Endpoints;
export type ApiParams<Path extends ApiPath> = Endpoints[Path]['params'];
export type ApiData<Path extends ApiPath> = Endpoints[Path]['data'];
/**
 * For 'Tools/getConfig' this is an `ApiResponse` around `AppConfig`.
 */
export type ApiAnswer<Path extends ApiPath> = ApiResponse<ApiData<Path>>;
