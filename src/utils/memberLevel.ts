/** The codes of a user's `is_vip`. */
export enum MemberLevel {
  Free = 0,
  Vip = 1,
  Partner = 2,
}
