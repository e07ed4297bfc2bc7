import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import core from '@kavro/core';
import { BottomSheet, type BottomSheetMethods } from '@kavro/design-system';

import {
  BottomSheetButtons,
  BottomSheetContent,
  ButtonActiveFeedback,
  ButtonDeny,
  Container,
  Subtitle,
  Title,
} from './styles';

/** Asks whether the member likes the app; closed until its owner expands it. */
export const BottomSheetFeedback = forwardRef<BottomSheetMethods>(
  function BottomSheetFeedback(_props, ref) {
    const { t } = core.translation.useTranslation();
    const sheet = useRef<BottomSheetMethods>(null);
    useImperativeHandle(
      ref,
      () => ({
        snapToIndex: (index) => sheet.current?.snapToIndex(index),
        expand: () => sheet.current?.expand(),
        close: () => sheet.current?.close(),
      }),
      [],
    );
    return (
      <BottomSheet
        ref={sheet}
        index={-1}
        enableContentPanningGesture={false}
        testID="bottom-sheet-feedback"
      >
        <Container>
          <BottomSheetContent>
            <Title variant="display" size="small" accessibilityRole="header">
              {t('bottomSheetFeedback.title')}
            </Title>
            <Subtitle variant="body" size="small">
              {t('bottomSheetFeedback.subtitle')}
            </Subtitle>
            <BottomSheetButtons>
              {/* Where this answer leads is not decided yet: the press does nothing. */}
              <ButtonActiveFeedback
                type="primary"
                size="medium"
                text={t('bottomSheetFeedback.buttonActive')}
                testID="feedback-button-active"
              />
              <ButtonDeny
                type="secondary"
                size="medium"
                text={t('bottomSheetFeedback.buttonDeny')}
                testID="feedback-button-deny"
                onPress={() => sheet.current?.close()}
              />
            </BottomSheetButtons>
          </BottomSheetContent>
        </Container>
      </BottomSheet>
    );
  },
);
