import { Platform } from 'react-native';

import core from '@kavro/core';
import { useMemberInformation } from '@kavro/member-information';

import { logOutbound } from '../analytics';
import type { DynamicComponent } from '../home';
import { getLinkFromPath } from './utils/getLinkFromPath';

export interface MenuHandlerArgs {
  /** The pressed "Link" entry. */
  menu: DynamicComponent;
  /** The first "title" of the entry's section, when it has one. */
  sectionFind?: DynamicComponent;
}

export type MenuHandler = (args: MenuHandlerArgs) => Promise<void>;

const FORM_ID_KEY = 'formId';
const WEB_ADDRESS = /^https?:\/\//i;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const actionOf = (sectionFind?: DynamicComponent) =>
  `menu_${text(sectionFind?.props?.categoryName) ?? ''}`;

// Analytics never holds a press: each event is started and the entry acts at once.
const startEvent = (event: Promise<unknown> | unknown) =>
  void Promise.resolve(event).catch(() => undefined);

async function readFormId(): Promise<string | undefined> {
  const remote = await core.remoteConfig.getValue(FORM_ID_KEY);
  const formId = remote.asString();
  if (formId !== '') return formId;
  const { MEDALLIA_IOS_FORM_ID, MEDALLIA_ANDROID_FORM_ID } = core.environment;
  return Platform.OS === 'ios' ? MEDALLIA_IOS_FORM_ID : MEDALLIA_ANDROID_FORM_ID;
}

/** What each menu entry type does; any other type has no handler. */
export function useMenuHandlers(): Readonly<Record<string, MenuHandler>> {
  const navigation = core.navigation.useNavigation();
  const { userInfo } = useMemberInformation();
  const category = userInfo?.category;

  const external: MenuHandler = async ({ menu, sectionFind }) => {
    const link = text(menu.props?.link);
    // Only web pages leave the app from the menu.
    if (!link || !WEB_ADDRESS.test(link)) return;
    startEvent(
      logOutbound({
        action: actionOf(sectionFind),
        label: text(menu.props?.gaLabel),
        url_direct_to: link,
      }),
    );
    await core.linking.openURLLogged(link);
  };

  const redirect: MenuHandler = async ({ menu, sectionFind }) => {
    startEvent(
      core.analytics.logInteractive({
        action: actionOf(sectionFind),
        label: text(menu.props?.gaLabel) ?? '',
      }),
    );
    const link = text(menu.props?.link);
    if (!link) return;
    const route = getLinkFromPath(link, 'stack');
    const params = { category };
    // A path without an inner screen opens the route itself (a stack shows its first screen).
    if (link.includes('/')) {
      navigation.navigate(route, { screen: getLinkFromPath(link, 'screen'), params });
    } else {
      navigation.navigate(route, params);
    }
  };

  const feedback: MenuHandler = async () => {
    const formId = await readFormId().catch(() => undefined);
    if (formId) await core.feedbackSurvey.showForm(formId);
  };

  return { external, redirect, feedback };
}
