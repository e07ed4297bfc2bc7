/*
 * Turns the application state into the body to post. The occupation is resolved first, so a state
 * without a match throws before anything is built. The CPF, postal code, income and phone then
 * pass through the mask helpers, while the other answers go out as typed.
 */
import type { CardApplicationBody } from '../../services/types';
import { digitsOf, mapPhoneToTelephoneObject, unMaskAmountFormat } from '../../utils/masks';
import type { CardApplicationState } from './state';

/** The application post's body: masks removed, members in the order the service reads them. */
export function mapCardApplicationStateToCardApplicationBody(
  state: CardApplicationState,
): CardApplicationBody {
  // The state keeps the chosen text and not its id, so the match is exact and, among equal texts,
  // the first entry wins.
  const occupation = state.occupations.find((item) => item.displayText === state.occupationName);
  // An empty occupation list ends here too, so mapping needs a stored configuration.
  if (!occupation) throw new Error('Occupation not found');
  const { personalData, card } = state;
  const { address } = personalData;
  return {
    card,
    occupationId: occupation.id,
    personalData: {
      documentNumber: digitsOf(personalData.documentNumber),
      birthDate: personalData.birthDate,
      email: personalData.email,
      fullName: personalData.fullName,
      mothersName: personalData.mothersName,
      primaryIncome: unMaskAmountFormat(personalData.primaryIncome),
      telephone: mapPhoneToTelephoneObject(personalData.telephone),
      address: {
        postalCode: digitsOf(address.postalCode),
        street: address.street,
        number: address.number,
        reference: address.reference,
        neighborhood: address.neighborhood,
        state: address.state,
        city: address.city,
      },
    },
  };
}
