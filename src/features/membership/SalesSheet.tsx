/*
 * Draws the sales text of a membership from two constant tables, with the heading as the one thing
 * that the caller chooses. From top to bottom come the logo between two lines, the heading over
 * its ornament, a row for each benefit and a grid of service tiles. It holds no state and takes no
 * taps, and it leaves scrolling to whatever surrounds it.
 */
import { Text, View } from 'react-native';
import { Divider } from '@/components/Lines';
import { Picture } from '@/components/Picture';
import { colors } from '@/styles/colors';
import { CARD } from '@/styles/looks';
import { createSheet } from '@/styles/scale';
import community from './pictures/community.svg';
import contacts from './pictures/contacts.svg';
import courses from './pictures/courses.svg';
import headStart from './pictures/head-start.svg';
import headerLogo from './pictures/header-logo.svg';
import lecturer from './pictures/lecturer.svg';
import lowCost from './pictures/low-cost.svg';
import ornament from './pictures/ornament.svg';
import plan from './pictures/plan.svg';
import promotion from './pictures/promotion.svg';
import resources from './pictures/resources.svg';

/**
 * Shown in this order. The text is also the React key, so no two entries may share it.
 */
const BENEFITS = [
  { icon: promotion, text: '小程序的推广权限' },
  { icon: contacts, text: '短视频高级人脉资源联系方式' },
  { icon: courses, text: '商学院推广课程免费学习' },
  { icon: lowCost, text: '低成本 零基础 无压货 结算快' },
  { icon: headStart, text: '抓住小程序先机 多种变现产品任你选' },
];

/**
 * Each inner array is one line of the grid, and its tiles share the width equally. A title must be
 * unique within its line, because it is the key there. The lines are keyed by index, which is
 * enough for a table that never changes.
 */
const SERVICE_ROWS = [
  [
    { icon: plan, title: '推广方案', subtitle: '代理运营策略' },
    { icon: resources, title: '对接资源', subtitle: '电商产品对接资源' },
  ],
  [
    { icon: community, title: '内部社群', subtitle: '社群学习交流' },
    { icon: lecturer, title: '讲师入驻', subtitle: '可申请为课程讲师' },
  ],
];

/** What a membership brings. Both offers promise the same. */
export function SalesSheet({ heading }: { heading: string }) {
  return (
    <View style={styles.sheet}>
      <Divider />
      <Picture source={headerLogo} style={styles.logo} />
      <Divider />

      <View style={styles.title}>
        <Picture source={ornament} style={styles.ornament} />
        <Text role="heading" style={styles.heading}>
          {heading}
        </Text>
      </View>

      {BENEFITS.map(({ icon, text }) => (
        <View key={text} style={styles.benefit}>
          <Picture source={icon} style={styles.benefitIcon} />
          <Text style={styles.benefitText}>{text}</Text>
        </View>
      ))}

      <View style={styles.services}>
        {SERVICE_ROWS.map((services, row) => (
          <View key={row} style={styles.serviceRow}>
            {services.map((service) => (
              <ServiceTile key={service.title} {...service} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One cell of the grid, with the icon on the left and the two texts stacked beside it. It gets its
 * fields by spreading an entry of SERVICE_ROWS, so the prop names must match the keys of that
 * table.
 */
function ServiceTile(service: { icon: PictureAsset; title: string; subtitle: string }) {
  return (
    <View style={styles.tile}>
      <Picture source={service.icon} style={styles.tileIcon} />
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{service.title}</Text>
        <Text style={styles.tileSubtitle}>{service.subtitle}</Text>
      </View>
    </View>
  );
}

const styles = createSheet({
  sheet: { paddingBottom: 10, paddingHorizontal: 15 },
  logo: { width: 65.5, height: 16.5, marginVertical: 16, alignSelf: 'center' },

  title: { marginTop: 26, marginBottom: 6 },
  ornament: { position: 'absolute', bottom: -2, width: 280.5, height: 18 },
  heading: { marginLeft: 6, fontSize: 17, lineHeight: 24, fontWeight: '600', color: colors.white },

  benefit: { marginTop: 18, flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitIcon: { width: 36, height: 36 },
  benefitText: { flex: 1, fontSize: 15, color: colors.gold },

  services: { marginTop: 28, gap: 10 },
  serviceRow: { flexDirection: 'row', gap: 10 },
  tile: {
    ...CARD,
    flex: 1,
    paddingVertical: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  tileIcon: { width: 40, height: 40 },
  tileTexts: { flex: 1, gap: 3 },
  tileTitle: { fontSize: 15, fontWeight: '600', color: colors.white },
  tileSubtitle: { fontSize: 11, color: colors.muted },
});
