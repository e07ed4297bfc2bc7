/*
 * Exercises the benefits stack as a signed-in member, with service answers and recorded analytics
 * coming from the fixture. `openBenefits` goes straight to the benefits screen and waits for its
 * title; the failure tests use `showsError`, which waits for the retry button instead. Scenarios
 * must be set before either helper runs, since the screen asks as it mounts. The last group checks
 * which screen the stack opens when the route names none of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { memberServicesFixture, renderAsMember, signInMember } from '@kavro/test-helpers';

import BenefitsStack from '../../../stacks/BenefitsStack';

const { services, analytics: recorded } = memberServicesFixture();

const MEMBER_INFO = 'member-information/member-info';
const BENEFIT = 'member-information/benefit';
/**
 * The expected expiry is 31 March of the following year: in a run during 2030 the subtitle must
 * name 2031.
 */
const year = new Date().getFullYear();

/**
 * `member` is who signs in, `params.category` is what the route asks for; they are separate, so
 * the PLATINUM test runs with a GOLD member.
 */
async function openBenefits(params: { category?: string }, member = 'GOLD') {
  await signInMember(services.member(member));
  const result = renderAsMember(<BenefitsStack />, {
    navigation: { name: 'BenefitsStack', params: { screen: 'BenefitsScreen', params } },
  });
  await screen.findByText('Meus benefícios');
  return result;
}

/**
 * Finds tiles by their accessibility hint, in render order, so comparing the result also checks
 * their order.
 */
const tileNames = () =>
  screen
    .queryAllByHintText('Irá abrir uma nova tela.')
    .map((tile) => tile.props.accessibilityLabel);

async function loggedPaths() {
  return (await services.requests()).map((entry) => ({ path: entry.path, query: entry.query }));
}

const views = () => recorded.screenViews.map((view) => view.screen_name);

describe('the benefits of a category', () => {
  it('shows the category, its expiry and the tiles in the fixed order; a tile opens its list', async () => {
    await openBenefits({ category: 'GOLD' });

    expect(screen.getByTestId('benefits-subtitle').props.accessibilityLabel).toBe(
      `Sua categoria é GOLD e expira em 31 de março de ${year + 1}`,
    );
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(tileNames()).toEqual([
      'Para sua viagem, [button], irá abrir uma nova tela.',
      'Em bagagem, [button], irá abrir uma nova tela.',
      'No aeroporto, [button], irá abrir uma nova tela.',
      'No voo, [button], irá abrir uma nova tela.',
      'Para sua conta, [button], irá abrir uma nova tela.',
      'Outros benefícios, [button], irá abrir uma nova tela.',
    ]);
    // One view is expected until a tile is pressed; opening the group adds the second.
    expect(views()).toEqual(['App|KavroRudu|MyBenefits|View|BenefitsOptions']);

    fireEvent.press(screen.getByLabelText('Para sua viagem, [button], irá abrir uma nova tela.'));
    expect(await screen.findByRole('header', { name: 'Para sua Viagem' })).toBeTruthy();
    expect(screen.getByText('Franquia de bagagem extra para Gold')).toBeTruthy();
    expect(screen.getByText('Prioridade na lista de espera')).toBeTruthy();
    expect(views()).toEqual([
      'App|KavroRudu|MyBenefits|View|BenefitsOptions',
      'App|KavroRudu|MyBenefits|View|MyTrip',
    ]);

    // The screen underneath may still be mounted with its own back button; the last match belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Voltar para a página anterior.').at(-1)!);
    expect(await screen.findByTestId('benefits-subtitle')).toBeTruthy();
  });

  it('skips empty and missing groups and keeps the order of the rest', async () => {
    await openBenefits({ category: 'PLATINUM' });
    expect(tileNames()).toEqual([
      'Para sua viagem, [button], irá abrir uma nova tela.',
      'No aeroporto, [button], irá abrir uma nova tela.',
      'Para sua conta, [button], irá abrir uma nova tela.',
    ]);
  });

  it('shows the base category its account benefits as a list with unspoken bullets', async () => {
    await openBenefits({ category: 'KAVRO' }, 'KAVRO');
    expect(tileNames()).toEqual([]);
    expect(screen.getByText('Para sua Conta')).toBeTruthy();
    // Hidden elements are included here to count the bullets, then left out below to show that a
    // screen reader meets none.
    const bullets = screen.queryAllByText('●', { includeHiddenElements: true });
    expect(bullets).toHaveLength(3);
    expect(screen.queryAllByText('●')).toHaveLength(0);
  });

  it('asks without a category when none is given, names the base category and shows tiles', async () => {
    await openBenefits({});
    // The query is checked as logged, so the parameter must be left out altogether, not sent
    // empty.
    const benefit = (await loggedPaths()).find((entry) => entry.path === `/${BENEFIT}`);
    expect(benefit?.query).not.toContain('category');
    expect(screen.getByTestId('benefits-subtitle').props.accessibilityLabel).toMatch(
      /^Sua categoria é KAVRO e expira em/,
    );
    // The answer's groups as tiles, not the base category's bullet list.
    expect(tileNames()).toEqual(['Para sua conta, [button], irá abrir uma nova tela.']);
    expect(screen.queryByText('Acumule pontos em voos KAVRO e parceiros')).toBeNull();
  });

  // An odd but readable answer is no failure: the page stays up without tiles.
  it.each([
    ['no groups', {}],
    ['unknown groups only', { lounges: [{ description: 'x' }], travel: 'many' }],
  ])('shows title and subtitle only for an answer with %s', async (_case, body) => {
    await services.scenario(BENEFIT, { scenario: 'success', body });
    await openBenefits({ category: 'GOLD' });
    expect(tileNames()).toEqual([]);
    expect(screen.getByTestId('benefits-subtitle')).toBeTruthy();
  });

  it('shows no date when the member information has no expiry', async () => {
    await services.scenario(MEMBER_INFO, { scenario: 'success', body: { points: 10 } });
    await openBenefits({ category: 'GOLD' });
    expect(screen.getByTestId('benefits-subtitle').props.accessibilityLabel).toBe(
      'Sua categoria é GOLD e expira em ',
    );
    // A date built from a missing expiry would show up as one of these words.
    expect(screen.queryByText(/undefined|Invalid/)).toBeNull();
  });
});

describe('a failed load', () => {
  // Does not use `openBenefits`, whose wait for the title would fail here.
  async function showsError(params = { category: 'GOLD' }) {
    await signInMember(services.member('GOLD'));
    renderAsMember(<BenefitsStack />, {
      navigation: { name: 'BenefitsStack', params: { screen: 'BenefitsScreen', params } },
    });
    return screen.findByTestId('retry-benefits-id');
  }

  it.each([
    ['fails', { scenario: 'error', status: 503 }],
    ['is malformed', { scenario: 'malformed' }],
    ['is no record', { scenario: 'success', body: ['GOLD'] }],
  ] as const)(
    'shows the error view and asks no benefits when the member information %s',
    async (_case, scenario) => {
      await services.scenario(MEMBER_INFO, scenario);
      await showsError();
      // The requests run one after the other, so a failed member information must leave the
      // benefit path out of the log.
      expect((await loggedPaths()).map((entry) => entry.path)).not.toContain(`/${BENEFIT}`);
      expect(views()).toContain('App|KavroRudu|MyBenefits|Response|ServiceError');
      expect(screen.queryByText('Meus benefícios')).toBeNull();
    },
  );

  it('shows the error view when the benefits fail after the member information; a retry reruns both', async () => {
    // One failure only: the first benefits request fails and the retry is answered normally.
    await services.scenario(BENEFIT, { scenario: 'error', status: 500, times: 1 });
    await showsError();
    expect(screen.queryByTestId('benefits-subtitle')).toBeNull();
    // Cleared so the log below holds only the retry's requests, and their order can be compared
    // exactly.
    await services.clearRequests();

    fireEvent.press(screen.getByTestId('retry-benefits-id'));
    expect(await screen.findByTestId('benefits-subtitle')).toBeTruthy();
    expect((await loggedPaths()).map((entry) => entry.path)).toEqual([
      `/${MEMBER_INFO}`,
      `/${BENEFIT}`,
    ]);
    expect(recorded.events).toContainEqual({
      name: 'interaction',
      params: { action: 'my_benefits_service_error', label: 'Tentar novamente' },
    });
  });
});

describe('the stack', () => {
  // The second case passes the stack's own name as the screen to open; it must land on the same
  // first screen as no name at all.
  it.each([
    ['no screen is named', undefined],
    [
      'the menu names the stack as its screen',
      { screen: 'BenefitsStack', params: { category: 'GOLD' } },
    ],
  ])('opens My Progress first when %s', async (_case, params) => {
    await signInMember(services.member('GOLD'));
    const { memberInformation } = renderAsMember(<BenefitsStack />, {
      navigation: { name: 'BenefitsStack', params },
    });
    expect(await screen.findByTestId('go-to-benefit-id')).toBeTruthy();
    // My Progress asks for the record too: let that load end within the test.
    await waitFor(() => expect(memberInformation().userInfo).toBeTruthy());
    // The record can be present while a reload is still running, so the end of loading is awaited
    // separately.
    await waitFor(() => expect(memberInformation().isLoading).toBe(false));
  });
});
