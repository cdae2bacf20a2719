import { classList } from './classList';
import { colors } from './colors';
import { createSheet } from './scale';

/** The app-wide classes. */
export const CommonStyles = createSheet({
  /** Hidden. */
  my_yincang: { display: 'none' },
  /** Shown, as a column. */
  my_xianshi: { display: 'flex', flexDirection: 'column' },
  'code-image': {
    margin: 15,
    padding: 15,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 6,
  },
  'code-image_image': { width: 225, height: 225 },
  'login-popover-container': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dim,
  },
  'login-popover-content': {
    width: '75%',
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  'title-popup': { fontSize: 16, fontWeight: '600', color: colors.ink, textAlign: 'center' },
  'input-item': {
    width: 248.5,
    height: 49,
    marginTop: 20,
    paddingHorizontal: 16,
    alignSelf: 'center',
    fontSize: 16,
    color: colors.ink,
    backgroundColor: colors.input,
  },
  footer: { width: '100%', marginTop: 20, flexDirection: 'row', justifyContent: 'space-around' },
  'login-btn': {
    flex: 1,
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'footer-lfet': { marginRight: 3, backgroundColor: colors.input },
  'footer-right': { marginLeft: 3, backgroundColor: colors.accent },
  'text-white': { color: colors.white },
  btn: { width: '100%', fontSize: 14, color: colors.softInk, textAlign: 'center' },
  'login-tip': { marginTop: 25 },
  'cancel-btn': { color: colors.grey },
});

/** The style of a part that is switched on and off. */
export const shownIf = (isShown: boolean) =>
  classList(CommonStyles, { my_xianshi: isShown, my_yincang: !isShown });
