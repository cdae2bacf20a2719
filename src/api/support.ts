/*
 * Types three support calls: a paged list of messages and two forms. The parameter types of both
 * forms are taken out of the endpoint map below, so each is defined in one place.
 */
import type { Endpoint, Loose, PagedList } from './common';

export interface SystemMessage {
  create_time?: Loose;
  title?: Loose;
  content?: Loose;
}

export type CooperationRequest = SupportEndpoints['Tools/addCooperation']['params'];
export type FeedbackRequest = SupportEndpoints['Tools/addFeedback']['params'];

export interface SupportEndpoints {
  'Tools/getSystemMessageList': Endpoint<'page' | 'type' | 'userid', PagedList<SystemMessage>>;
  'Tools/addCooperation': Endpoint<'userid' | 'name' | 'phone' | 'wx_account' | 'content'>;
  /** `image` is the JSON text of a list of picture paths. */
  'Tools/addFeedback': Endpoint<'userid' | 'content' | 'image'>;
}
