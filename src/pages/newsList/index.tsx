/*
 * Shows a highlighted article above a paged list of news. usePagedList fetches the pages and
 * supplies the rows, while its onData hook picks the highlighted article out of the same answer.
 * Card and rows both open an article through openArticle.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { NewsItem } from '@/api/content';
import { Button } from '@/components/Button';
import { Caption } from '@/components/Caption';
import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { Rows, type RowProps } from '@/components/Rows';
import { Tap } from '@/components/Tap';
import { gotoWebView } from '@/features/gotoWebView';
import { listPage, usePagedList } from '@/features/pagedList';
import { serverPicture } from '@/utils/AppUtils';
import { asText, isRecord } from '@/utils/loose';
import header from './header.svg';
import { styles } from './styles';

export function NewsListPage() {
  const [topData, setTopData] = useState<NewsItem>();
  const { listData } = usePagedList({
    path: 'Tools/getNewsList',
    anonymous: true,
    params: ({ page }) => ({ page }),
    // An absent top, an empty object and an empty array all become undefined, so the card never
    // offers a button for an article without content. Each run replaces the former value.
    onData: ({ top }) => setTopData(isRecord(top) && Object.keys(top).length > 0 ? top : undefined),
  });

  return (
    <View style={styles.page}>
      <TopCard item={topData} />
      <Heading style={styles.heading}>资讯列表</Heading>
      <Rows records={listData} row={NewsRow} />
    </View>
  );
}

NewsListPage.config = listPage('每日资讯', { pullDownRefresh: false });

/** An article is addressed by its id alone, so any query of its own is dropped. */
function openArticle({ web_url, id }: NewsItem) {
  // Cuts from the first question mark to the end: 'news/a?x=1&y=2' becomes 'news/a'. The class [^]
  // matches line breaks too, which a dot would not.
  gotoWebView(asText(web_url).replace(/\?[^]*/, ''), asText(id));
}

function TopCard({ item }: { item?: NewsItem }) {
  // The header stands even without an item, so the card keeps its place until an article arrives.
  return (
    <View style={styles.top}>
      <View style={styles.topHeader}>
        <Picture source={header} style={styles.topPicture} />
        <Caption style={styles.topCaption}>今日焦点</Caption>
      </View>
      {item && (
        <>
          <Text style={styles.topTitle}>{asText(item.title)}</Text>
          <Button caption="查看资讯" onPress={() => openArticle(item)} style={styles.topButton} />
        </>
      )}
    </View>
  );
}

/**
 * Rows receives this component itself and passes it one record at a time.
 */
function NewsRow({ record }: RowProps<NewsItem>) {
  return (
    <Tap onPress={() => openArticle(record)} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text numberOfLines={3} style={styles.rowTitle}>
          {asText(record.title)}
        </Text>
        <Text style={styles.rowTime}>{asText(record.create_time)}</Text>
      </View>
      <Picture source={serverPicture(record.image)} style={styles.rowPicture} />
    </Tap>
  );
}
