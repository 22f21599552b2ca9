import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from '@/components/AppSpacing';
import { FullScreenModal } from '@/components/FullScreenModal';
import { SimpleHeader } from '@/components/SimpleHeader';
import type { TipArticle, TipArticles } from '@/screens/tips/tipBlocks';
import { TipBlockView } from '@/screens/tips/TipBlockView';

type Props = {
  id: number;
  visible: boolean;
  onCancel: () => void;
  /** The articles of this screen's factor. */
  articles: TipArticles;
};

/**
 * Full-screen article viewer. An id with no article gives an empty title and no blocks. The owner
 * keeps `id` when it closes the viewer, so the article stays in place while it slides out.
 */
export function Tips({ id, visible, onCancel, articles }: Props) {
  const article: TipArticle | undefined = articles[id];

  return (
    // The article's title bar sets the status bar itself.
    <FullScreenModal
      visible={visible}
      onBackButtonPress={onCancel}
      statusBar={null}
      testID="tips-viewer"
    >
      {/* Article titles run long, and the title bar is the only place the title shows. */}
      <SimpleHeader title={article?.title ?? ''} onCancel={onCancel} wrapTitle />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="tips-article"
      >
        {article?.blocks.map((block, index) => (
          <TipBlockView key={index} block={block} />
        ))}
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.ml,
  },
});
