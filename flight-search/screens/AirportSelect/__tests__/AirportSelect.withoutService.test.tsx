/*
 * Covers a build with no address for the flights service: the search itself rejects, and the
 * picker shows its error text. Settings are read as the modules load, so this case has a file of
 * its own in which none are set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import core, { ServiceAddressError } from '@kavro/core';
import { renderWithProviders } from '@kavro/test-helpers';

import { DEFAULT_VALUES } from '../../../form';
import { searchAirports } from '../../../services/searchAirports';
import { registerFlightSearchTranslations } from '../../../translations';
import type { FlightSearchValues } from '../../../types';
import AirportSelect from '..';

registerFlightSearchTranslations();

function Form({ children }: { children: ReactNode }) {
  const methods = core.forms.useForm<FlightSearchValues>({ defaultValues: DEFAULT_VALUES });
  return <core.forms.FormProvider {...methods}>{children}</core.forms.FormProvider>;
}

describe('a build that names no flights service', () => {
  it('sends no search and shows the error', async () => {
    await expect(searchAirports('gru')).rejects.toBeInstanceOf(ServiceAddressError);

    // Faked only after the direct call has settled, so that the typing pause can be stepped
    // through.
    jest.useFakeTimers();
    renderWithProviders(
      <Form>
        <AirportSelect />
      </Form>,
      { navigation: { name: 'OriginSelect', params: { isOrigin: true } } },
    );
    // The spoken label ends with the typed text, and nothing is typed yet.
    fireEvent.changeText(screen.getByLabelText('Selecione a origem '), 'gru');
    // The async form lets promises settle between timers, so the rejection is drawn inside act().
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não foi possível carregar as informações. Tente novamente ou volte mais tarde.',
    );
    jest.useRealTimers();
  });
});
