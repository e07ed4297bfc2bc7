/*
 * Renders the member header in one of three states, checked in a fixed order: an error, a load in
 * progress or missing record, and the content. The error comes first, so it shows even when no
 * record exists or a load is under way. Its button marks the session's single retry as used and
 * then calls cleanErrorAndRetry. The content formats the greeting and the balance here and leaves
 * the category to CardComponent.
 */
import React, { useState } from 'react';

import core from '@kavro/core';
import { Button, NotificationBell, Skeleton, SkeletonLine, TextLabel } from '@kavro/design-system';

import { LOG_EVENTS_ACTION, LOG_EVENTS_LABEL, SCREENS } from '../../constants';
import type { UserInfo } from '../../providers';
import { logInteractive } from '../../utils/analytics';
import { capitalize, nameFormatter, numberToLocaleString } from '../../utils/formatters';
import CardComponent from './CardComponent';
import {
  ButtonContainer,
  HeaderContainer,
  IconInfo,
  PointsContainer,
  PointsTextContainer,
  TextContainer,
  TextContainerError,
  TopContainer,
} from './styles';

/**
 * The record's fields are partial because a record may lack them even when hasRecord is true, so
 * each one needs its own fallback.
 */
export type FullSizedComponentProps = Partial<UserInfo> & {
  /** Whether the provider holds a record at all. */
  hasRecord: boolean;
  isLoading: boolean;
  /**
   * An empty string means no error. Any other value selects the error view, but its text is not
   * shown.
   */
  error: string;
  cleanErrorAndRetry?: () => Promise<void>;
  hasNotifications: boolean;
  onPressNotification: () => void;
};

const BELL_SIZE = 16;

// Height, width and the gap below of each placeholder line, in the content's order.
const SKELETON_LINES = [
  [36, 215, 22],
  [12, 86, 12],
  [40, 312, 46],
  [117, 327, 32],
] as const;

/**
 * The key is built from height and width, so each such pair in SKELETON_LINES has to be unique.
 */
function HeaderSkeleton() {
  return (
    <Skeleton testID="headerSkeleton">
      {SKELETON_LINES.map(([height, width, gap]) => (
        <SkeletonLine key={`${height}-${width}`} height={height} width={width} marginBottom={gap} />
      ))}
    </Skeleton>
  );
}

/**
 * The member has one retry per session: once pressed, a later failure explains that the
 * problem is being worked on. A new session (another member, or the same one signing in
 * again) starts with its retry.
 */
function useSessionRetry() {
  // Null while nobody is signed in, so signing out already counts as a change of member. That is
  // how the same member gets a new retry on returning.
  const member = core.auth.useAuth().session?.sub ?? null;
  const [state, setState] = useState({ member, retried: false });
  // Setting state during the render makes React run the component again at once. The members then
  // match, so the condition turns false and there is no loop.
  if (state.member !== member) setState({ member, retried: false });
  // In the render that notices the change, state still belongs to the previous member. Comparing
  // again makes { member: 'a', retried: true } read as false for member 'b'.
  const retried = state.member === member && state.retried;
  return [retried, () => setState({ member, retried: true })] as const;
}

/**
 * Anything but a string becomes '', and the greeting then drops the comma and the name. "JOÃO DA
 * SILVA" comes out as "João".
 */
function greetingName(name: unknown): string {
  return nameFormatter(capitalize(typeof name === 'string' ? name.trim() : ''));
}

/** The member header at the top of the home: greeting, bell, balance and category card. */
export default function FullSizedComponent({
  hasRecord,
  isLoading,
  error,
  cleanErrorAndRetry,
  hasNotifications,
  onPressNotification,
  name,
  points,
  category,
  nextFfpCategory,
  percentageProgressBar,
}: FullSizedComponentProps) {
  // The hooks all stand above the first return, because React needs the same hooks in the same
  // order on each render.
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const [retried, markRetried] = useSessionRetry();
  const hello = t('headerInformation.hello');

  if (error !== '') {
    const retry = () => {
      // Marked before the request starts, so if it fails again the error view already shows the
      // explanation instead of the button.
      markRetried();
      void cleanErrorAndRetry?.();
    };
    return (
      <HeaderContainer accessibilityLiveRegion="polite">
        <TopContainer>
          <TextLabel variant="display" size="medium" accessibilityRole="header">
            {`${hello}!`}
          </TextLabel>
          <IconInfo />
        </TopContainer>
        <TextContainerError>
          {retried ? (
            <TextLabel
              variant="body"
              size="xsmall"
              testID="errorSecondLoading"
              accessibilityRole="alert"
            >
              {t('headerInformation.errorSecondLoading')}
            </TextLabel>
          ) : (
            <>
              <TextLabel
                variant="body"
                size="xsmall"
                testID="errorFirstLoading"
                accessibilityRole="alert"
              >
                {t('headerInformation.errorFirstLoading')}
              </TextLabel>
              <ButtonContainer>
                <Button
                  type="primary"
                  size="large"
                  text="Tentar novamente"
                  accessibilityLabel="Tentar Novamente"
                  testID="retryLoading"
                  onPress={retry}
                />
              </ButtonContainer>
            </>
          )}
        </TextContainerError>
      </HeaderContainer>
    );
  }

  // A missing record without an error counts as loading, so the content below is built only once a
  // record is there.
  if (isLoading || !hasRecord) {
    return (
      <HeaderContainer>
        <HeaderSkeleton />
      </HeaderContainer>
    );
  }

  const firstName = greetingName(name);
  // A missing total would leave the balance blank, so an empty result falls back to "0".
  const balance = numberToLocaleString(points) || '0';
  const pointsTitle = `${t('headerInformation.pointsText')}:`;
  // The log is awaited before the navigation, so the event goes out while this screen is still the
  // current one.
  const openStatement = async () => {
    await logInteractive({
      action: LOG_EVENTS_ACTION.MAIN_MEMBER_INFORMATION,
      label: LOG_EVENTS_LABEL.TRANSACTIONS_HOME_EVENT,
    });
    navigation.navigate(SCREENS.TRANSACTIONS);
  };

  return (
    <HeaderContainer>
      <TextContainer>
        <TextLabel variant="display" size="medium" accessibilityRole="header">
          {firstName ? `${hello}, ${firstName}!` : `${hello}!`}
        </TextLabel>
        <NotificationBell
          hasNotifications={hasNotifications}
          onPress={onPressNotification}
          size={BELL_SIZE}
        />
      </TextContainer>
      <PointsContainer
        accessibilityRole="button"
        accessibilityLabel={`${pointsTitle} ${balance}`}
        testID="pointsButton"
        onPress={openStatement}
      >
        <TextLabel variant="subhead" size="small">
          {pointsTitle}
        </TextLabel>
        <PointsTextContainer>
          <TextLabel variant="display" size="large">
            {balance}
          </TextLabel>
        </PointsTextContainer>
      </PointsContainer>
      <CardComponent
        category={category}
        nextFfpCategory={nextFfpCategory}
        percentageProgressBar={percentageProgressBar}
      />
    </HeaderContainer>
  );
}
