/** @buildSettings {"API_KEY": "build-api-key"} */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import core, { ServiceAddressError } from '@kavro/core';

import type { MemberInformationContextValue } from '../../providers';
import { MemberInformationProvider, useMemberInformation } from '../../providers';
import { apiUrl, getShouldAccessVIP, getUserInformation, initAccountDelete } from '..';

// A production build made without the member service's address.
describe('a build without the member service address', () => {
  // The rejection must come from the missing address and not from a failed connection, hence the
  // check on the error's class as well as on the two spies.
  it('fails each request at once, before anything is sent', async () => {
    expect(apiUrl).toBeUndefined();
    const send = jest.spyOn(core.network, 'get');
    const post = jest.spyOn(core.network, 'post');

    await expect(getUserInformation()).rejects.toBeInstanceOf(ServiceAddressError);
    await expect(initAccountDelete(true)).rejects.toBeInstanceOf(ServiceAddressError);
    // The same failure happens here, but getShouldAccessVIP catches it and answers false, so
    // callers see a refusal and no error.
    await expect(getShouldAccessVIP('GOLD')).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('leaves the provider with an error and no record', async () => {
    let current: MemberInformationContextValue | undefined;
    function Reader() {
      // Each render overwrites the variable, so the checks below read the context value of the
      // latest render.
      current = useMemberInformation();
      return null;
    }
    render(
      <core.auth.Provider domain="identity.test" clientId="kavro-vava-app">
        <MemberInformationProvider>
          <Reader />
        </MemberInformationProvider>
      </core.auth.Provider>,
    );
    // updateUserInfo resolves even though the request fails: the failure is kept in the context's
    // error as text, not thrown to the caller.
    await act(() => current!.updateUserInfo());
    expect(current).toMatchObject({ userInfo: undefined, isLoading: false });
    expect(current!.error).toMatch(/holds no absolute service address/);
  });
});
