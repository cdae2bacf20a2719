import { colors } from './colors';
import { createSheet } from './scale';

/** The classes of the consent dialog, the promotion tools (tuiguang) and the poster popup. */
export const PopupStyles = createSheet({
  'agreement-title': { fontSize: 18, fontWeight: '600', color: colors.ink },
  'agreement-content': { marginTop: 12, fontSize: 14, lineHeight: 24, color: colors.softInk },
  'bottm-agreement': { width: '100%', marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  'bottm-agreement_text-agreement': { fontSize: 12, lineHeight: 24, color: colors.softInk },
  'bottm-agreement_webview-text': { fontSize: 12, lineHeight: 24, color: colors.link },

  /** The close picture. */
  guanbi: { position: 'absolute', top: 7.5, right: 7.5, width: 16, height: 16 },
  'tuiguang-view': { width: '100%', height: 125 },
  'tuiguang-view_ttt': { fontSize: 16, fontWeight: '600', color: colors.ink, textAlign: 'center' },
  'tuiguang-view_tttt': { marginTop: 4, fontSize: 12, color: colors.darkGrey, textAlign: 'center' },
  'tuiguang-view_tuiguang-item': {
    flex: 1,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'tuiguang-view_tuiguang-item_itemaaa': { flex: 1, alignItems: 'center' },
  'tuiguang-view_tuiguang-item_itemaaa_icon': { width: 39, height: 39 },
  'tuiguang-view_tuiguang-item_itemaaa_ttt': {
    marginTop: 8,
    fontSize: 11,
    color: colors.softInk,
  },
  'tuiguang-view_tuiguang-item-h5': { flexDirection: 'row', alignItems: 'center' },
  'tuiguang-view_tuiguang-item-h5_h5-title': { flex: 1, fontSize: 14, color: colors.ink },
  'tuiguang-view_tuiguang-item-h5_h5-button': {
    width: 56,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  'tuiguang-view_tuiguang-item-h5_h5-button_ttt': { fontSize: 12, color: colors.white },
  /** The caption under a QR code. */
  shuoming: { width: '100%', alignItems: 'center' },
  shuoming_ttt: { fontSize: 14, color: colors.accent },

  /** The invitation poster. */
  'code-image_image-yaoqing': { width: 225, height: 325 },
  'view-bottom': {
    // As wide as the frame around the poster.
    width: 259,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  'view-bottom_ttt': { fontSize: 16, color: colors.white },
});
