/*
 * Follows a poster on the invitation page from the template on show, through the create call, to
 * the popup and the downloaded file. Server answers are set before the tap that needs them, and
 * the recorded calls then tell what the page asked for. The later tests cover a refusal, an answer
 * without a picture and an empty template list.
 */
import sharp from 'sharp';
import { expect, FAILURE_TOAST, test } from './support/test';

const CREATE = 'Tools/create_code';

test('the template swiped to becomes a poster, which is saved as a picture', async ({
  app,
  api,
  page,
}) => {
  await app.start('invitation', { as: 'vip' });
  const carousel = app.figure('海报模板');
  const expectShown = (place: number) =>
    expect(carousel.getByRole('img')).toHaveAccessibleName(`海报模板${place}`);

  // It neither plays by itself nor wraps around.
  await app.pass(5000);
  await app.drag(carousel, 120, 0);
  await expectShown(1);
  await app.drag(carousel, -120, 0);
  await expectShown(2);
  await app.swipe(carousel, -120, 0);
  await expectShown(3);

  await app.button('生成推广海报').click();
  const poster = app.popup.getByRole('img', { name: '推广海报' });
  await expect(poster).toHaveJSProperty('naturalWidth', 650);
  // The gestures ended on place 3, so the call must carry that template's picture and layout. A
  // single entry also shows that paging alone requests no poster.
  expect(api.calls(CREATE)).toEqual([
    'type=0&imgurl=poster-templates/2.svg&qr_code_size=190&qr_code_x=400&qr_code_y=750' +
      '&avatar_size=80&avatar_x=70&avatar_y=765' +
      '&nickname_size=30&nickname_x=166&nickname_y=816&nickname_color=#2a303c&userid=10002',
  ]);

  // The wait is set up before the tap, because a download that starts at once would otherwise be
  // missed.
  const downloading = page.waitForEvent('download');
  await app.button('保存海报').click();
  await app.expectToast('保存成功');
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^\d{14,19}\.jpg$/);
  expect(await sharp(await download.path()).metadata()).toMatchObject({ format: 'jpeg' });

  // A download that fails is silent. Neither it nor a tap beside the card closes the popup.
  await page.route('**/posters/*', (route) => route.abort());
  await app.button('保存海报').click();
  await app.settled();
  await page.mouse.click(10, 400);
  // This tap needs the poster still open, which proves that the failed save and the tap beside it
  // left the popup alone.
  await poster.click();
  await expect(app.popup).toBeHidden();
});

test('a refused poster shows nothing, and one without a picture is a failure', async ({
  app,
  api,
}) => {
  await app.start('invitation', { as: 'vip' });
  await app.freezeClock();
  api.answer(CREATE, { code: 0, message: '生成失败', data: { img: 'covers/1.svg' } });
  await app.button('生成推广海报').click();
  await expect.poll(() => api.calls(CREATE)).toHaveLength(1);
  await app.settled();
  await app.expectNoToast();
  await expect(app.popup).toBeHidden();

  // The string '1' counts as success here, so the toast comes from the missing `img`, not from a
  // refusal.
  api.answer(CREATE, { code: '1', data: {} });
  await app.button('生成推广海报').click();
  await app.expectToast(FAILURE_TOAST);
  await expect(app.popup).toBeHidden();
});

test('without a template no poster is asked for', async ({ app, api }) => {
  api.answer('Tools/getTeamImageList', { code: 1, data: { list: [] } });
  await app.start('invitation', { as: 'vip' });
  await app.button('生成推广海报').click();
  await app.settled();
  expect(api.calls(CREATE)).toEqual([]);
});
