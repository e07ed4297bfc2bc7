/*
 * Passes the email from the route's params to the confirmation; opened without params, the screen
 * still renders, with the email undefined.
 */
import React from 'react';

import type { ScreenRoute } from '@kavro/core';

import SuccessDeleteAccountComponent from '../../components/SuccessDeleteAccountComponent';
import type { MyAccountStackParamList } from '../../constants';
import { Page } from './styles';

/** The deletion request's confirmation. */
export default function SuccessDeleteAccountScreen({
  route,
}: {
  route: ScreenRoute<MyAccountStackParamList, 'SuccessDeleteScreen'>;
}) {
  return (
    <Page>
      <SuccessDeleteAccountComponent email={route.params?.email} />
    </Page>
  );
}
