import type { Endpoint, Loose, PagedList } from './common';

export interface TeamMember {
  /** A whole address. */
  avatar?: Loose;
  nickname?: Loose;
  /** The member's earnings, in yuan. */
  all_price?: Loose;
  wx_account?: Loose;
}

/** The background of an invitation poster, and where the server draws on it. */
export interface PosterTemplate {
  imgurl?: Loose;
  qr_code_size?: Loose;
  qr_code_x?: Loose;
  qr_code_y?: Loose;
  avatar_size?: Loose;
  avatar_x?: Loose;
  avatar_y?: Loose;
  nickname_size?: Loose;
  nickname_x?: Loose;
  nickname_y?: Loose;
  nickname_color?: Loose;
}

export interface TeamEndpoints {
  'Partner/teamSurvey': Endpoint<'page' | 'userid' | 'type' | 'search', PagedList<TeamMember>>;
  'User/getTeamList': Endpoint<'page' | 'type' | 'userid', PagedList<TeamMember>>;
  'Tools/getTeamImageList': Endpoint<never, { list?: Loose<PosterTemplate[]> }>;
  'Tools/create_code': Endpoint<'type' | keyof PosterTemplate | 'userid', { img?: Loose }>;
}
