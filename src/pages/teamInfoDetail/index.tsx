/*
 * Shows one applicant from fixed sample values, without loading anything. The card at the top
 * holds the applicant and a button that copies the WeChat number; the rows under it are generated
 * from a table.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Avatar } from '@/components/Picture';
import { Applicant, SampleGround, samplePage, type MemberApplication } from '@/features/samples';
import { copyText } from '@/utils/AppUtils';
import picture from './applicant.svg';
import { styles } from './styles';

const SAMPLE: MemberApplication = {
  picture,
  nickname: '远山看海',
  time: '04-20 19:31',
  program: '山海壁纸馆',
};

/**
 * Used by both the copy button and the table row, so the copied number is the one on show.
 */
const WECHAT_NUMBER = 'yuanshan_demo';

/**
 * `title` is also the React key and the accessibility label, so it must be unique. An avatar is
 * drawn just for an entry with a `logo`.
 */
const ROWS = [
  { title: '要下载的小程序码：', value: SAMPLE.program, logo: SAMPLE.picture },
  { title: '姓名', value: '许远山' },
  { title: '微信号', value: WECHAT_NUMBER },
  { title: '地区', value: '浙江 杭州' },
  { title: '粉丝量', value: '50' },
];

export function TeamInfoDetailPage() {
  return (
    <SampleGround>
      <View style={styles.card}>
        <View style={styles.label}>
          <Caption style={styles.labelCaption}>申请人</Caption>
        </View>
        <Applicant application={SAMPLE} />
        <Button caption="复制微信" onPress={() => copyText(WECHAT_NUMBER)} style={styles.copy} />
      </View>
      {ROWS.map(({ title, value, logo }) => (
        <View key={title} role="group" aria-label={title} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          {logo !== undefined && <Avatar source={logo} size={40} />}
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </SampleGround>
  );
}

TeamInfoDetailPage.config = samplePage('成员详情');
