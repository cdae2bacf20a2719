import { memo } from 'react';
import { View } from 'react-native';
import { Caption } from '@/components/Caption';
import { Picture } from '@/components/Picture';
import { Tap } from '@/components/Tap';
import { goToDataNumber, gotoHelpList, goToInvitation, gotoNewsList } from './exits';
import data from './pictures/tile-data.svg';
import help from './pictures/tile-help.svg';
import invitation from './pictures/tile-invitation.svg';
import news from './pictures/tile-news.svg';
import { styles } from './styles';

const TILES = [
  { caption: '数据排行', picture: data, onPress: goToDataNumber },
  { caption: '邀请好友', picture: invitation, onPress: goToInvitation },
  { caption: '常见问题', picture: help, onPress: gotoHelpList },
  { caption: '每日资讯', picture: news, onPress: gotoNewsList },
];

export const EntryTiles = memo(function EntryTiles() {
  return (
    <View style={styles.tiles}>
      {TILES.map(({ caption, picture, onPress }) => (
        <Tap key={caption} label={caption} onPress={onPress} style={styles.tile}>
          <Picture source={picture} style={styles.tilePicture} />
          <Caption style={styles.tileCaption}>{caption}</Caption>
        </Tap>
      ))}
    </View>
  );
});
