/*
 * Draws the member block of My Progress from the record its parent passes in, without loading
 * anything itself. Names go through the word formatter, while the number and category are narrowed
 * to strings, so a missing record still renders the layout with empty values. The two buttons
 * follow the same path: log the interaction, wait for that log, then act on the clipboard or the
 * navigator. No state is held here, so what is shown and what the handlers use both come from the
 * current props.
 */
import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Avatar } from '@kavro/design-system';

import { SCREENS, STACKS } from '../../constants';
import type { UserInfo } from '../../providers/types';
import { logInteractive } from '../../utils/analytics';
import { categoryName, knownCategory } from '../../utils/categories';
import { capitalize, capitalizeByWord } from '../../utils/formatters';
import {
  BenefitsButton,
  BenefitsButtonText,
  BenefitsIcon,
  Container,
  CopyButton,
  CopyIcon,
  InfoLabel,
  InfoRow,
  InfoValue,
  MemberColumn,
  MemberName,
  MemberRow,
  Title,
} from './styles';

export interface HeaderProgressComponentProps {
  /** The member record; absent while it loads or after the session ended. */
  userInfoData?: Partial<UserInfo>;
}

/**
 * Turns anything but a string into '', so the code below can test and render the result without
 * further checks: '100200301' passes through, undefined and a numeric 100200301 both become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Who the member is on My Progress: name, client number, category and the way to its benefits. */
export default function HeaderProgressComponent({ userInfoData }: HeaderProgressComponentProps) {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const name = capitalizeByWord(userInfoData?.name);
  const lastName = capitalizeByWord(userInfoData?.lastName);
  const ffNumber = text(userInfoData?.FFNumber);
  // An empty category leaves the category value blank instead of going to categoryName, while the
  // avatar still passes it through knownCategory and so is drawn even before a record arrives.
  const category = text(userInfoData?.category);

  // The log is awaited before the number is checked, so a press with no number is still recorded
  // but leaves the clipboard as it was.
  const copyNumber = async () => {
    await logInteractive({
      action: t('kavroRudu.myProgressHeader.action'),
      label: t('kavroRudu.myProgressHeader.labelClipBoard'),
    });
    if (!ffNumber) return;
    try {
      await core.Clipboard.setString(ffNumber);
    } catch {
      // The browser may refuse the write; the screen shows nothing after a copy either way.
    }
  };

  // Navigation starts once the log has settled. The log label carries the formatted category,
  // whereas the route receives the record's own value, undefined when there is no record.
  const openBenefits = async () => {
    await logInteractive({
      action: t('kavroRudu.myProgressHeader.action'),
      label: t('kavroRudu.myProgressHeader.labelCategory', {
        categoryLabel: capitalizeByWord(category),
      }),
    });
    // The navigator is addressed by stack first and the screen inside it second, with params
    // nested so that they reach the inner screen rather than the stack.
    navigation.navigate(STACKS.BENEFITS, {
      screen: SCREENS.BENEFITS,
      params: { category: userInfoData?.category },
    });
  };

  // Name parts are filtered before joining, so a member with just a first name gets 'Ana' and not
  // 'Ana ' or, in the spoken label, 'Ana, '.
  return (
    <Container>
      <Title
        accessibilityRole="header"
        accessibilityLabel={t('kavroRudu.acessibility.buttonBackAriaLabel')}
      >
        {t('kavroRudu.textHeader')}
      </Title>
      <MemberRow>
        <Avatar tier={knownCategory(category)} size="lg" />
        <MemberColumn>
          <MemberName
            testID="my-progress-name"
            accessibilityLabel={[name, capitalize(userInfoData?.lastName)]
              .filter(Boolean)
              .join(', ')}
          >
            {[name, lastName].filter(Boolean).join(' ')}
          </MemberName>
          <InfoRow>
            <InfoLabel>{t('kavroRudu.titleNumberClient')}</InfoLabel>
            <InfoValue
              testID="my-progress-ffnumber"
              accessibilityLabel={t('kavroRudu.acessibility.accessibilityNumberAriaLabel', {
                FFNumber: ffNumber,
              })}
            >
              {ffNumber}
            </InfoValue>
            <CopyButton
              accessibilityRole="button"
              accessibilityLabel={t('kavroRudu.acessibility.acessibilityCopyAriaLabel')}
              testID="copy-Clipboard-id"
              onPress={copyNumber}
            >
              <CopyIcon />
            </CopyButton>
          </InfoRow>
          <InfoRow>
            <InfoLabel
              accessibilityLabel={t('kavroRudu.acessibility.acessibilityCategoryButtonAriaLabel')}
            >
              {t('kavroRudu.titleCategory')}
            </InfoLabel>
            <InfoValue
              testID="my-progress-category"
              accessibilityLabel={t('kavroRudu.acessibility.acessibilityButtonBenefitsAriaLabel', {
                category,
              })}
            >
              {category ? categoryName(category) : ''}
            </InfoValue>
          </InfoRow>
        </MemberColumn>
      </MemberRow>
      <BenefitsButton
        accessibilityRole="button"
        accessibilityLabel={t('kavroRudu.acessibility.goToBenefitsButton')}
        testID="go-to-benefit-id"
        onPress={openBenefits}
      >
        <BenefitsButtonText>{t('kavroRudu.goToBenefitsButton')}</BenefitsButtonText>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          <BenefitsIcon />
        </View>
      </BenefitsButton>
    </Container>
  );
}
