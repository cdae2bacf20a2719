import { useState } from 'react';
import type { Loose } from '@/api/common';
import type { PosterTemplate } from '@/api/team';
import { debugLog } from '@/platform/debugLog';
import { usePageEvent } from '@/runtime/page';
import { downloadFileModel, getMyStorage, httpRequest, serverPicture } from '@/utils/AppUtils';
import { isAccepted, requireList, requireRecord, requireText } from '@/utils/loose';

/** The layout values are the server's own, and go back to it as they came. */
const posterRequest = (template: PosterTemplate, userid: Loose) => ({
  type: 0,
  imgurl: template.imgurl,
  qr_code_size: template.qr_code_size,
  qr_code_x: template.qr_code_x,
  qr_code_y: template.qr_code_y,
  avatar_size: template.avatar_size,
  avatar_x: template.avatar_x,
  avatar_y: template.avatar_y,
  nickname_size: template.nickname_size,
  nickname_x: template.nickname_x,
  nickname_y: template.nickname_y,
  nickname_color: template.nickname_color,
  userid,
});

export function usePosters() {
  const [listData, setListData] = useState<PosterTemplate[]>([]);
  const [current, checkCurrent] = useState(0);
  const [isShow, setIsShow] = useState(false);
  /** The path of the latest finished poster. */
  const [erweima_img, setPosterPath] = useState('');
  const poster = serverPicture(erweima_img);

  const initData = () =>
    httpRequest('Tools/getTeamImageList', {}, ({ data }) =>
      setListData(requireList(requireRecord(data).list)),
    );

  usePageEvent('firstMount', initData);

  const inserImage = () => {
    const template = listData[current];
    getMyStorage('userInfo', (user) => {
      if (!template || !user) return;
      httpRequest('Tools/create_code', posterRequest(template, user.id), (answer) => {
        if (!isAccepted(answer)) return;
        setPosterPath(requireText(requireRecord(answer.data).img));
        setIsShow(true);
      });
    });
  };

  return {
    listData,
    isShow,
    poster,
    /** Takes the index of the template on screen. */
    checkCurrent,
    /** Has the server draw the user's poster on that template. */
    inserImage,
    /** Closes the poster. */
    quxiao: () => setIsShow(false),
    /** Saves the poster to the album. */
    baocun: () => void downloadFileModel(poster).catch(debugLog),
  };
}
