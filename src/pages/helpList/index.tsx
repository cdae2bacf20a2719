import { useState } from 'react';
import { Text, View } from 'react-native';
import type { HelpItem } from '@/api/content';
import { Caption } from '@/components/Caption';
import { Field } from '@/components/Field';
import { Heading } from '@/components/Heading';
import { DashedLine } from '@/components/Lines';
import { Picture } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import { Tap } from '@/components/Tap';
import { listPage } from '@/features/pagedList';
import { useStableCallback } from '@/runtime/useStableCallback';
import { colors } from '@/styles/colors';
import { asText } from '@/utils/loose';
import arrowClosed from './arrow-closed.svg';
import arrowOpen from './arrow-open.svg';
import { styles } from './styles';
import { HelpCategory, useHelpList } from './useHelpList';

const CATEGORIES = [
  { value: HelpCategory.All, caption: '全部' },
  { value: HelpCategory.Platform, caption: '平台' },
  { value: HelpCategory.Douyin, caption: '抖音' },
];

const NONE_OPEN = -1;

export function HelpListPage() {
  const { listData, cate, search, setSearch, changeCate, initData } = useHelpList();
  /** The place of the question whose answer is open. A reload leaves it as it is. */
  const [seeKey, setSeeKey] = useState(NONE_OPEN);
  const seeKeySelect = useStableCallback((index: number) =>
    setSeeKey(index === seeKey ? NONE_OPEN : index),
  );

  return (
    <View style={styles.page}>
      <Heading>常见问题</Heading>
      <View style={styles.searchRow}>
        <Field
          placeholder="输入你想搜索的关键字"
          value={search ?? ''}
          onChangeText={setSearch}
          style={styles.searchField}
        />
        <Tap onPress={initData} style={styles.searchButton}>
          <DashedLine vertical dashes={5} color={colors.muted} />
          <Caption style={styles.searchCaption}>搜索</Caption>
        </Tap>
      </View>
      <View role="tablist" style={styles.chips}>
        {CATEGORIES.map(({ value, caption }) => (
          <Tap
            key={value}
            role="tab"
            selected={value === cate}
            onPress={() => changeCate(value)}
            style={[styles.chip, value === cate && styles.selectedChip]}
          >
            <Caption style={styles.chipCaption}>{caption}</Caption>
          </Tap>
        ))}
      </View>
      <Rows records={listData} row={Question} shared={{ seeKey, seeKeySelect }} />
    </View>
  );
}

HelpListPage.config = listPage('常见问题', { pullDownRefresh: true });

interface QuestionProps extends RowProps<HelpItem> {
  seeKey: number;
  seeKeySelect: (index: number) => void;
}

function Question({ record, index, seeKey, seeKeySelect }: QuestionProps) {
  const isOpen = index === seeKey;
  return (
    <View style={styles.entry}>
      <Tap expanded={isOpen} onPress={() => seeKeySelect(index)} style={styles.head}>
        <Text style={styles.number}>{index + 1}</Text>
        <Text style={styles.question}>{asText(record.title)}</Text>
        <Picture source={isOpen ? arrowOpen : arrowClosed} style={styles.arrow} />
      </Tap>
      {isOpen && <Text style={styles.answer}>{asText(record.content)}</Text>}
    </View>
  );
}
