/*
 * Draws a simple menu with a header, three buttons that navigate to the VIP, sign-up and personal
 * data stacks, and a progress bar. The member's record comes from the package's provider and feeds
 * only the bar here, so the buttons work before the record has arrived.
 */
import React from 'react';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import MenuHeader from '../../components/MenuHeader';
import ProgressBarComponent from '../../components/ProgressBarComponent';
import { STACKS } from '../../constants';
import { useMemberInformation } from '../../providers';
import { Page, PageContent } from './styles';

/** The package's sample menu: its header, the ways into its stacks and the progress bar. */
export default function MenuScreen() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  const { userInfo } = useMemberInformation();
  // The record may still be undefined. The bar takes its share as text: a number 42 is passed as
  // '42', while a missing value or one that is not a number becomes '0'.
  const percent = userInfo?.percentageProgressBar;
  return (
    <Page>
      <MenuHeader />
      <PageContent>
        <Button
          type="secondary"
          text={t('VIP.screenTitle')}
          testID="menu-sample-vip"
          onPress={() => navigation.navigate(STACKS.VIP)}
        />
        <Button
          type="secondary"
          text={t('createAccount.pageTitle')}
          testID="menu-sample-create-account"
          onPress={() => navigation.navigate(STACKS.CREATE_ACCOUNT)}
        />
        <Button
          type="secondary"
          text={t('myAccount.accountTitle')}
          testID="menu-sample-my-account"
          onPress={() => navigation.navigate(STACKS.MY_ACCOUNT)}
        />
        <ProgressBarComponent
          percent={typeof percent === 'number' ? String(percent) : '0'}
          tier={userInfo?.category}
        />
      </PageContent>
    </Page>
  );
}
