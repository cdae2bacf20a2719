/*
 * Checks the album, clipboard, date picker and window size as the phone has them. The native
 * libraries are mocked, so each test sets what they answer and looks at what the module makes of
 * it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { setStringAsync } from 'expo-clipboard';
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';
import { Platform } from 'react-native';
import type * as ReactNative from 'react-native';
import { album } from './album';
import { writeClipboard } from './clipboard';
import { pickDate } from './datePicker';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The constructor joins its parts with a slash, so a file made from `Paths.document` and "1.jpg"
// gets the `uri` that `FILE` expects.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///files' },
  File: class {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
  },
}));

// The call counts below start from zero for each row because of this. It clears calls, but keeps
// implementations.
afterEach(() => jest.clearAllMocks());

describe('the album', () => {
  const { downloadFileAsync } = jest.mocked(File);
  const { create } = jest.mocked(Asset);
  const FILE = { ok: true, uri: 'file:///files/1.jpg', fileName: '1.jpg' } as const;
  const download = () => album.download('https://img/a.png', '1.jpg');

  test('downloads into the files of the app, and tells an error status from no answer', async () => {
    // Used up in this order: the first answer returns the target file, the second carries a status
    // in its message, and the third has none, so it is thrown on.
    downloadFileAsync
      .mockImplementationOnce((_url, file) => Promise.resolve(file as File))
      .mockRejectedValueOnce(new Error('Unable to download a file: response has status: 404'))
      .mockRejectedValueOnce(new Error('timeout'));
    expect(await download()).toEqual(FILE);
    expect(await download()).toEqual({ ok: false, status: 404 });
    await expect(download()).rejects.toThrow('timeout');
  });

  // API 29 asks, and the answer decides. API 30 saves without asking, even where the permission
  // would be refused.
  test.each([
    { api: 29, granted: true, asks: 1, isSaved: true },
    { api: 29, granted: false, asks: 1, isSaved: false },
    { api: 30, granted: false, asks: 0, isSaved: true },
  ])('saves on API $api with permission $granted: $isSaved', async (row) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(row.api);
    jest
      .mocked(requestPermissionsAsync)
      .mockResolvedValue({ granted: row.granted } as PermissionResponse);
    // `allSettled` turns a rejection into a status, so one body serves both outcomes.
    const [{ status }] = await Promise.allSettled([album.save(FILE)]);
    expect(status).toBe(row.isSaved ? 'fulfilled' : 'rejected');
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(row.asks);
    expect(create.mock.calls).toEqual(row.isSaved ? [[FILE.uri]] : []);
  });
});

test('a text that the clipboard refuses is a failure', async () => {
  jest.mocked(setStringAsync).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  await writeClipboard('abc');
  await expect(writeClipboard('abc')).rejects.toThrow();
});

test('the date picker gives the local day that was picked', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  const onPicked = jest.fn();
  pickDate(onPicked);
  const nativeEvent = { timestamp: 0, utcOffset: 0 };
  // Half past midnight on 5 January, local time. East of UTC by an hour or more, a date read in
  // UTC would give 4 January.
  open.mock.lastCall?.[0].onValueChange?.({ nativeEvent }, new Date(2025, 0, 5, 0, 30));
  expect(onPicked.mock.calls).toEqual([['2025-01-05']]);
});

// The columns are the screen, the window and the expected size. An app started sideways at 800 by
// 400 gets 400 by 800, while a split window of 400 by 300 on an upright screen keeps its size,
// though it is wider than high.
test.each([
  ['upright', [400, 800], [400, 800], [400, 800]],
  ['sideways', [800, 400], [800, 400], [400, 800]],
  ['in a split screen', [400, 800], [400, 300], [400, 300]],
])('the window of an app started %s', (_how, screen, window, [width, height]) => {
  // Each row loads `windowSize` afresh, and only after its dimensions are set, so no row sees the
  // size from an earlier one.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    const metrics = ([width, height]: number[]) => ({ width, height, scale: 2, fontScale: 1 });
    Dimensions.set({ screen: metrics(screen), window: metrics(window) });
    expect(jest.requireActual('./windowSize')).toEqual({ windowSize: { width, height } });
  });
});
