import React, { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import core from '@kavro/core';
import { Accordion, BackHeader } from '@kavro/design-system';

import { useFaqAnalytics } from '../../analytics';
import { FaqContent } from '../../components/FaqContent';
import type { FaqStackParamList } from '../../constants';
import { useFaqContext } from '../../providers';
import type { FaqCategory, FaqQuestion } from '../../services';
import { insertionSort } from '../../utils/insertionSort';
import { FaqSafeArea } from '../FaqCategories/styles';

// No id, the empty text or 0 names no category.
const namesCategory = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

const renderQuestion = ({ item }: { item: FaqQuestion }) => (
  <Accordion title={item.question}>
    <FaqContent answer={item.answer} />
  </Accordion>
);

/** One category's questions, in order, each opening to its answer. */
export function Faq() {
  const navigation = core.navigation.useNavigation();
  const { id } = core.navigation.useRouteParams<FaqStackParamList, 'Faq'>();
  const { faqs } = useFaqContext();
  const { getCategoryById } = faqs;
  const { categoryDetailScreenView } = useFaqAnalytics();
  const [category, setCategory] = useState<FaqCategory>();
  const shown = useRef<FaqCategory>(undefined);

  useEffect(() => {
    if (!namesCategory(id)) return;
    const found = getCategoryById(id);
    // A category that is not there (yet), or that holds no question list, shows nothing.
    if (!found || !Array.isArray(found.data)) {
      shown.current = undefined;
      setCategory(undefined);
      return;
    }
    // The provider hands out a new lookup on each of its draws: the same category is one view.
    if (shown.current === found) return;
    shown.current = found;
    insertionSort(found.data, 'order');
    categoryDetailScreenView(found.analyticsLabel);
    setCategory({ ...found, data: [...found.data] });
    // The operations hold no state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, getCategoryById]);

  return (
    <FaqSafeArea>
      <core.safeAreaContext.SafeAreaView style={{ flex: 1 }}>
        <FlatList
          testID="faq-questions"
          data={category?.data ?? []}
          keyExtractor={(item, index) => `${index}:${item.question}`}
          renderItem={renderQuestion}
          ListHeaderComponent={
            <BackHeader
              onBackPress={() => navigation.goBack()}
              title={category?.title ?? ''}
              subtitle={category?.description ?? ''}
            />
          }
        />
      </core.safeAreaContext.SafeAreaView>
    </FaqSafeArea>
  );
}

export default Faq;
