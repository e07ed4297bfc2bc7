/*
 * Draws the FAQ's category list from what the FAQ context holds, and leads from each category to
 * its questions. The screen makes no request itself: it reads the provider's categories and its
 * loading and ready flags. A press on a card's button navigates to the Faq route with the
 * category's id, which is what that screen looks its questions up by. The screen view is logged
 * separately, from an effect at mount.
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { FlatList } from 'react-native';

import core from '@kavro/core';
import { BackHeader } from '@kavro/design-system';

import { useFaqAnalytics } from '../../analytics';
import { FaqSkeleton } from '../../components/FaqSkeleton';
import { InformationBox } from '../../components/InformationBox';
import { useFaqContext } from '../../providers';
import type { FaqCategory } from '../../services';
import { FaqSafeArea, SeeArticlesButton } from './styles';

/** The FAQ's first screen: its categories, in the order the service sent them. */
export function FaqCategories() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { faqs } = useFaqContext();
  const { faqListScreenView } = useFaqAnalytics();
  // Missing data or a value that is not an array becomes an empty list, so the FlatList gets an
  // array in every case.
  const held = faqs.categories.data?.categories;
  const categories = Array.isArray(held) ? held : [];
  // Not ready counts as loading too. The flag matters only while the list is empty: categories
  // already held stay on show during a reload.
  const loading = faqs.categories.loading || !faqs.categories.ready;

  // The effect event lets the mount effect keep empty dependencies and still call the current
  // logger.
  const logView = useEffectEvent(() => faqListScreenView());
  useEffect(() => {
    // Once per mount: going back from a category logs no second view.
    logView();
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: FaqCategory; index: number }) => (
      <InformationBox
        title={item.title}
        description={item.description}
        imageName={item.imageName}
        index={index}
        footer={
          <SeeArticlesButton
            testID={`faq-category-${index}`}
            text={t('components.faqCategoryContent.seeArticlesBtn')}
            type="terciary"
            rightIcon="arrowRight"
            size="small"
            accessibilityRole="button"
            accessibilityLabel={t('components.faqCategoryContent.seeArticlesA11yLabel', {
              title: item.title,
            })}
            accessibilityHint={t('openNewScreen')}
            onPress={() => navigation.navigate('Faq', { id: item.id })}
          />
        }
      />
    ),
    [navigation, t],
  );

  return (
    <FaqSafeArea>
      <core.safeAreaContext.SafeAreaView style={{ flex: 1 }}>
        <FlatList
          testID="faq-categories"
          data={categories}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListEmptyComponent={loading ? <FaqSkeleton /> : null}
          ListHeaderComponent={
            <BackHeader
              onBackPress={() => navigation.goBack()}
              title={t('screens.faqCategory.title')}
              subtitle={t('screens.faqCategory.content')}
            />
          }
        />
      </core.safeAreaContext.SafeAreaView>
    </FaqSafeArea>
  );
}

export default FaqCategories;
